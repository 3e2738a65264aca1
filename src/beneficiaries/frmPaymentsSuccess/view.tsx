import { Layout } from "../../shell/ui/Layout";
import "../bills/bills.css";
import type { PaymentsSuccessLogic } from "./logic";
import { fill, t } from "./texts";

export default function PaymentsSuccessView({ s }: { s: PaymentsSuccessLogic }) {
  return (
    <Layout title={t("key-bills-Success")} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card bills-form" id="PaymentSuccess">
        <h2>{t("key-bills-Success")}</h2>
        <p>{fill(t("key-bills-SuccessText"), { amount: s.amount, biller: s.biller })}</p>
        <p>
          <bdi id="RefNo">{fill(t("key-bills-Reference"), { ref: s.refNo })}</bdi>
        </p>
        <button type="button" id="btnDone" class="btn btn-primary" autoFocus onClick={() => void s.DoneOnClick()}>
          {t("key-bills-Done")}
        </button>
      </section>
    </Layout>
  );
}
