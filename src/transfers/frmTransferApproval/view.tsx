/*
 * Draws the review of the transfer draft, the reason and code fields, and the dialog that asks
 * before cancelling. The logic's signals decide which parts appear: once locked is set, the code
 * field and the cancel and confirm buttons give way to starting again, and while the outcome is
 * unknown a button to the history is added. Confirming runs OkOnClick2, which leaves this screen
 * only after success. Amounts, charges and total arrive from the summary as finished text;
 * accounts are masked and dates formatted here.
 */
import { dateText } from "../../shell/utils/display";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Dialog } from "../../shell/ui/Dialog";
import { FilteredInput, FilteredTextarea } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { maskedAccount } from "../shared/messages";
import { frequencyName, t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { ApprovalLogic } from "./logic";
import { t } from "./texts";

/**
 * The two charges blocks exclude each other, so the id reviewCharges occurs at most once:
 * chargesLater needs a draft without a validation, while charges needs a validated charge that is
 * not zero. A debit of 100.000 with a charge of 2.500 gives a total of 102.500; with a validated
 * charge of 0.000 both the charges and the total row are left out. The code field's maxLength of 6
 * has to match CODE_LENGTH in the logic, which refuses a code of another length.
 */
export default function ApprovalView({ s }: { s: ApprovalLogic }) {
  // Null when there is no draft; then just a message and the button to the hub are drawn. Note
  // that d is the summary here, while in the logic it names the draft.
  const d = s.summary.value;
  // An IBAN, when present, is shown in full in place of the masked account number. The When row
  // has three outcomes: with a frequency, the sentence with {frequency}, {start} and {end} filled
  // in; without one, the execution date; and if that gives empty text, the Now text. Each replace
  // changes the first match only, so a placeholder may stand just once in a translation. In the
  // dialog, closing counts as No and keeps the draft, whereas Yes clears it and opens the hub.
  return (
    <Layout title={t("key-frmTransferApproval-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      {!d ? (
        <div class="card">
          <p>{t("key-frmTransferApproval-Nothing")}</p>
          <button type="button" id="btnHub" class="btn btn-primary" onClick={() => void s.HubOnClick()}>
            {t("key-frmTransferApproval-Hub")}
          </button>
        </div>
      ) : (
        <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
          <dl class="review">
            <dt>{t("key-frmTransferApproval-From")}</dt>
            <dd class="ltr-text" id="reviewFrom">{maskedAccount(d.from)}</dd>
            <dt>{t("key-frmTransferApproval-To")}</dt>
            <dd class="ltr-text" id="reviewTo">{d.iban ? <bdi>{d.iban}</bdi> : maskedAccount(d.to)}</dd>
            {d.beneficiary && (
              <>
                <dt>{t("key-frmTransferApproval-Beneficiary")}</dt>
                <dd id="reviewBeneficiary">{d.beneficiary}</dd>
              </>
            )}
            {d.bic && (
              <>
                <dt>{t("key-frmTransferApproval-Bic")}</dt>
                <dd class="ltr-text" id="reviewBic">{d.bic}</dd>
              </>
            )}
            <dt>{t("key-frmTransferApproval-Amount")}</dt>
            <dd class="amount" id="reviewAmount"><bdi>{d.amount}</bdi></dd>
            <dt>{t("key-frmTransferApproval-Debit")}</dt>
            <dd class="amount" id="reviewDebit"><bdi>{d.debit}</bdi></dd>
            {d.chargesLater && (
              <>
                <dt>{t("key-frmTransferApproval-Charges")}</dt>
                <dd id="reviewCharges">{t("key-frmTransferApproval-ChargesLater")}</dd>
              </>
            )}
            {d.charges && (
              <>
                <dt>{t("key-frmTransferApproval-Charges")}</dt>
                <dd class="amount" id="reviewCharges"><bdi>{d.charges}</bdi></dd>
                <dt>{t("key-frmTransferApproval-Total")}</dt>
                <dd class="amount" id="reviewTotal"><bdi>{d.total}</bdi></dd>
              </>
            )}
            <dt>{t("key-frmTransferApproval-When")}</dt>
            <dd>
              {d.frequency
                ? t("key-frmTransferApproval-Repeats").replace("{frequency}", frequencyName(d.frequency)).replace("{start}", dateText(d.execDate)).replace("{end}", dateText(d.endDate))
                : dateText(d.execDate) || t("key-frmTransferApproval-Now")}
            </dd>
          </dl>
          <div class="field">
            <label for="Input_Reason">{t("key-frmTransferApproval-Reason")}</label>
            <FilteredTextarea
              id="Input_Reason"
              class="input"
              maxLength={140}
              value={s.reason.value}
              onFiltered={(text) => {
                // The field starts with the draft's narration. The logic reads it at confirmation,
                // so edits made while waiting for the code still count, and the same reason goes
                // into the log entry and the execution.
                s.reason.value = text;
              }}
            />
          </div>
          {s.locked.value ? (
            <div class="form-actions">
              <button type="button" id="btnStartAgain" class="btn btn-primary" onClick={() => s.StartAgainOnClick()}>
                {t("key-frmTransferApproval-StartAgain")}
              </button>
            </div>
          ) : (
          <>
          <div class="field">
            <label for="Input_OTP">{t("key-frmTransferApproval-Code")}</label>
            <FilteredInput
              id="Input_OTP"
              class="input ltr-text"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={6}
              value={s.code.value}
              filter={(text) => s.OTP(text)}
            />
            {s.codeSent.value && <span class="muted">{t("key-frmTransferApproval-CodeSent")}</span>}
            <button type="button" id="btnResend" class="btn btn-link" onClick={() => void s.SendCode()}>
              {t("key-frmTransferApproval-Resend")}
            </button>
          </div>
          <div class="form-actions">
            <button type="button" id="btnCancel" class="btn btn-secondary" onClick={() => s.CancelOnClick()}>
              {t("key-frmTransferApproval-Cancel")}
            </button>
            <button type="button" id="btnConfirm" class="btn btn-primary" onClick={() => void s.OkOnClick2()}>
              {t("key-frmTransferApproval-Confirm")}
            </button>
          </div>
          </>
          )}
          {s.outcomeUnknown.value && (
            <button type="button" id="btnHistory" class="btn btn-link" onClick={() => void s.HistoryOnClick()}>
              {t("key-frmTransferApproval-History")}
            </button>
          )}
        </form>
      )}
      {s.Popup.value && (
        <Dialog id="cancelTransfer" alert title={t("key-frmTransferApproval-PopupTitle")} text={t(s.outcomeUnknown.value ? "key-frmTransferApproval-PopupUnknown" : "key-frmTransferApproval-PopupText")} onClose={() => s.OnClickNo()}>
          <button type="button" id="btnNo" class="btn btn-primary" autoFocus onClick={() => s.OnClickNo()}>
            {t("key-frmTransferApproval-No")}
          </button>
          {s.outcomeUnknown.value && (
            <button type="button" id="btnPopupHistory" class="btn btn-secondary" onClick={() => void s.HistoryOnClick()}>
              {t("key-frmTransferApproval-History")}
            </button>
          )}
          <button type="button" id="btnYes" class="btn btn-secondary" onClick={() => void s.OnClickYes()}>
            {t("key-frmTransferApproval-Yes")}
          </button>
        </Dialog>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
