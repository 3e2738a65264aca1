/*
 * Shows that the payment was sent, with its payee, amount and reference, and passes the button and
 * Back to the logic, which opens the hub for both.
 */
import { Layout } from "../../shell/ui/Layout";
import "../ips.css";
import type { SuccessLogic } from "./logic";
import { t } from "./texts";

export default function SuccessView({ s }: { s: SuccessLogic }) {
  // Null until OnInitialize has read a finished payment from the store; the tick and the sentence
  // are then shown without the summary. The amount was already grouped by the approval screen, so
  // it is printed as it stands.
  const d = s.done.value;
  return (
    <Layout title={t("key-frmIPS_TransferSuccess-Title")} backLabel={t("key-frmIPS_TransferSuccess-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card ips-success" aria-live="polite">
        <span class="tick" aria-hidden="true">
          ✓
        </span>
        <p id="payDone">{t("key-frmIPS_TransferSuccess-Done")}</p>
        {d && (
          <dl class="ips-summary">
            <dt>{t("key-frmIPS_TransferSuccess-Payee")}</dt>
            <dd>{d.payee}</dd>
            <dt>{t("key-frmIPS_TransferSuccess-Amount")}</dt>
            <dd>
              <bdi class="ltr-text" id="payAmount">{`${d.amount} ${d.currency}`}</bdi>
            </dd>
            <dt>{t("key-frmIPS_TransferSuccess-Reference")}</dt>
            <dd>
              <bdi class="ltr-text" id="payReference">
                {d.reference}
              </bdi>
            </dd>
          </dl>
        )}
        <button type="button" class="btn btn-primary" id="btnViewReceipt" onClick={() => void s.OnClickViewReceipt()}>
          {t("key-frmIPS_TransferSuccess-ViewReceipt")}
        </button>
      </section>
    </Layout>
  );
}
