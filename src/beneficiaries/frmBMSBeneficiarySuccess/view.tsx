/*
 * Shows the outcome of a beneficiary change: message() gives a text key, t turns it into words,
 * and the button leads to the list. The phone's back button has its own handler, which passes no
 * TransferMenuSummary.
 */
import { Layout } from "../../shell/ui/Layout";
import "../shared/ben.css";
import { t } from "../shared/texts";
import type { BeneficiarySuccessLogic } from "./logic";

export default function BeneficiarySuccessView({ s }: { s: BeneficiarySuccessLogic }) {
  return (
    <Layout title={t("key-ben-Title")} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <div class="card ben-form" id="benSuccess">
        <p class="success-mark" aria-hidden="true">
          ✓
        </p>
        <output id="benSuccessText">{t(s.message())}</output>
        <button type="button" id="btnToList" class="btn btn-primary" onClick={() => void s.ListOnClick()}>
          {t("key-ben-ToList")}
        </button>
      </div>
    </Layout>
  );
}
