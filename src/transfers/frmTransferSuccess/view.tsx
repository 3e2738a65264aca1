/*
 * Shows the finished transfer as a receipt, or a short message when none is held. The logic reads
 * the transfer once at creation and fills the two grouped amounts in OnReady, so those cells start
 * empty. The hub button and the phone's Back both call HubOnClick.
 */
import { dateText } from "../../shell/utils/display";
import { Layout } from "../../shell/ui/Layout";
import { maskedAccount } from "../shared/messages";
import "../shared/transfers.css";
import { isScheduled, outcomeText, receiver, type SuccessLogic } from "./logic";
import { t } from "./texts";

export default function SuccessView({ s }: { s: SuccessLogic }) {
  const d = s.done;
  // True for a set ExecDate or a repeating Frequency. An empty date with "Once" gives false, while
  // a date with "Once" gives true through the date alone.
  const later = d ? isScheduled(d) : false;
  // The flag switches the title, the debit label and the date row together, so a transfer that has
  // moved no money yet is not worded as debited. A repeating one shows ExecDate to EndDate, a
  // single later one just ExecDate.
  return (
    <Layout title={t(later ? "key-frmTransferSuccess-TitleScheduled" : "key-frmTransferSuccess-Title")} onPhoneBack={() => s.HubOnClick()}>
      <div class="card transfer-form" id="transferSuccess">
        {d ? (
          <>
            <p class="success-mark" aria-hidden="true">
              ✓
            </p>
            <output id="successMessage">{outcomeText(d)}</output>
            <dl class="review">
              <dt>{t("key-frmTransferSuccess-Transferred")}</dt>
              <dd class="amount" id="successTransferred"><bdi>{s.transferred.value}</bdi></dd>
              <dt>{t(later ? "key-frmTransferSuccess-ToDebit" : "key-frmTransferSuccess-Debited")}</dt>
              <dd class="amount" id="successDebited"><bdi>{s.debited.value}</bdi></dd>
              <dt>{t("key-frmTransferSuccess-From")}</dt>
              <dd class="ltr-text">{maskedAccount(d.draft.request.FrmAcc.No)}</dd>
              <dt>{t("key-frmTransferSuccess-To")}</dt>
              <dd id="successTo"><bdi>{receiver(d)}</bdi></dd>
              {later && (
                <>
                  <dt>{t("key-frmTransferSuccess-When")}</dt>
                  <dd id="successWhen"><bdi>{d.draft.request.Frequency && d.draft.request.Frequency !== "Once" ? `${dateText(d.draft.request.ExecDate)} – ${dateText(d.draft.request.EndDate)}` : dateText(d.draft.request.ExecDate)}</bdi></dd>
                </>
              )}
              <dt>{t("key-frmTransferSuccess-Reference")}</dt>
              <dd class="ltr-text" id="successReference">{d.reference}</dd>
            </dl>
          </>
        ) : (
          <p>{t("key-frmTransferSuccess-Nothing")}</p>
        )}
        <button type="button" id="btnTransferHub" class="btn btn-primary" onClick={() => void s.HubOnClick()}>
          {t("key-frmTransferSuccess-Hub")}
        </button>
      </div>
    </Layout>
  );
}
