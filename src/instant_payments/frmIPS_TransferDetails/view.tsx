/*
 * Shows one payment as a list of labelled values and, where the logic allows it, a delete button
 * with a confirming dialog. Amount, references, IBAN and reason come from `shown`, which `OnReady`
 * fills; direction, payee, status, date and currency come straight from the screen's inputs. The
 * delete button opens the prompt, and its confirmation runs `DeleteOnClick2`, which sends the
 * request.
 */
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { dateText, statusText } from "../../shell/utils/display";
import "../ips.css";
import type { DetailsLogic } from "./logic";
import { t } from "./texts";

/** The entry's status in the customer's words; a pending scheduled or recurring payment says it is not paid yet. */
function entryStatus(status: string, type: string) {
  // Status matches in any letter case, but type must be in capitals because it also ends the text
  // key: "Pending" with "SCHEDULED" looks up `key-frmIPS_TransferDetails-StatusSCHEDULED`. A new
  // type here needs its own text.
  if (status.toUpperCase() === "PENDING" && (type === "SCHEDULED" || type === "RECURRING")) return t(`key-frmIPS_TransferDetails-Status${type}`);
  return statusText(status.toUpperCase());
}

/**
 * The delete button passes true for a scheduled payment and false for a recurring one, along with
 * its `RecId`. It disappears after a successful deletion, as `deletable` then turns false.
 */
export default function DetailsView({ s }: { s: DetailsLogic }) {
  // Null until `OnReady` has run, so the whole card waits for it.
  const d = s.shown.value;
  // Set while `DeleteOnClick2` runs, which keeps a second press from sending the deletion again.
  const busy = s.spinnerDisp.value;
  // These are the raw navigation values; a direction other than "C" is shown as outgoing.
  const i = s.inputs();
  // The amount is trimmed because an empty currency code would leave a trailing blank, and the
  // reason's row is left out when it is empty.
  return (
    <Layout title={t("key-frmIPS_TransferDetails-Title")} backLabel={t("key-frmIPS_TransferDetails-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {d && (
        <section class="card ips-card">
          <dl class="ips-summary">
            <dt>{t("key-frmIPS_TransferDetails-Direction")}</dt>
            <dd id="detailsDirection">{t(i.DrCr === "C" ? "key-frmIPS_TransferDetails-In" : "key-frmIPS_TransferDetails-Out")}</dd>
            <dt>{t("key-frmIPS_TransferDetails-Payee")}</dt>
            <dd>{i.BenName}</dd>
            <dt>{t("key-frmIPS_TransferDetails-Status")}</dt>
            <dd id="detailsStatus">{entryStatus(i.Status, i.Type)}</dd>
            <dt>{t("key-frmIPS_TransferDetails-Amount")}</dt>
            <dd>
              <bdi class="ltr-text" id="detailsAmount">{`${d.Out_varDebitAmount} ${i.CcyCode}`.trim()}</bdi>
            </dd>
            <dt>{t("key-frmIPS_TransferDetails-Date")}</dt>
            <dd>
              <bdi class="ltr-text">{dateText(i.Date)}</bdi>
            </dd>
            <dt>{t("key-frmIPS_TransferDetails-TransferRef")}</dt>
            <dd>
              <bdi class="ltr-text" id="detailsTransferRef">
                {d.Out_TransferReference}
              </bdi>
            </dd>
            <dt>{t("key-frmIPS_TransferDetails-SystemRef")}</dt>
            <dd>
              <bdi class="ltr-text" id="detailsSystemRef">
                {d.Out_SystemReference}
              </bdi>
            </dd>
            <dt>{t("key-frmIPS_TransferDetails-Iban")}</dt>
            <dd>
              <bdi class="ltr-text" id="detailsIban">
                {d.result}
              </bdi>
            </dd>
            {d.OutReason && (
              <>
                <dt>{t("key-frmIPS_TransferDetails-Reason")}</dt>
                <dd>{d.OutReason}</dd>
              </>
            )}
          </dl>
          {s.deletable() && (
            <button type="button" class="btn btn-secondary" id="btnDelete" disabled={busy} onClick={() => s.DeleteOnClick(i.Type === "SCHEDULED", i.RecId)}>
              {t("key-frmIPS_TransferDetails-Delete")}
            </button>
          )}
        </section>
      )}
      {s.Del_POP.value && (
        <Dialog id="Del_POP" titleId="deleteTitle" look="card" title={t("key-frmIPS_TransferDetails-DeleteTitle")} onClose={() => s.LaterOnClick()}>
            <div class="field">
              <label for="txtFeedbackComment">{t("key-frmIPS_TransferDetails-DeleteComment")}</label>
              <FilteredInput id="txtFeedbackComment" class="input" value={s.txtFeedbackComment.value} disabled={busy} filter={s.Input_NotEnterArabic} />
            </div>
            <button type="button" class="btn btn-primary" id="btnDeleteYes" disabled={busy} onClick={() => void s.DeleteOnClick2()}>
              {t("key-frmIPS_TransferDetails-DeleteYes")}
            </button>
            <button type="button" class="btn btn-secondary" id="btnLater" disabled={busy} onClick={() => s.LaterOnClick()}>
              {t("key-frmIPS_TransferDetails-Later")}
            </button>
        </Dialog>
      )}
    </Layout>
  );
}
