/*
 * Draws the one item the logic holds, or a message and a button to the hub when there is none. The
 * item's kind picks the rows: a past transfer shows its status, charges and debited amount, an
 * instruction its next date and, unless it is a scheduled one, frequency and end. State stays in
 * the logic object. The delete button hands the scheduled flag and the RecId to DeleteOnClick, the
 * pop-up shows while Del_POP is true, and ConfirmDelete sends the deletion with the comment.
 */
import { amountWithCurrency, dateText, statusText } from "../../shell/utils/display";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Dialog } from "../../shell/ui/Dialog";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { isScheduled } from "../shared/history";
import { maskedAccount } from "../shared/messages";
import { frequencyName, kindName, t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { DetailsLogic } from "./logic";
import { t } from "./texts";

/**
 * One label and value of the review list. The bdi isolates the value's direction, so a Latin
 * reference or an amount keeps its own order inside Arabic text.
 */
function Row({ id, label, value }: { id: string; label: string; value: string }) {
  // An empty value drops the label too, so a transfer without notes shows no bare heading.
  if (!value) return null;
  return (
    <>
      <dt>{label}</dt>
      <dd id={id}>
        <bdi>{value}</bdi>
      </dd>
    </>
  );
}

export default function DetailsView({ s }: { s: DetailsLogic }) {
  // This signal is filled once, when the logic is created. ConfirmDelete clears the shared
  // selection but leaves this one, so the card stays on screen after a deletion; canDelete then
  // turns false and takes the button away, which keeps the same RecId from being offered again.
  const sel = s.selected.value;
  // Charges and debited amount are tested on the raw figure before formatting, so an empty one
  // gives no row whatever the formatter would return. An instruction without a NextDate shows its
  // StartDate, and a payee without a name shows the account number. Back closes an open pop-up
  // first and leaves the screen only on the next tap; while the deletion runs it does nothing. The
  // comment passes through the filter on input, which cuts it to 140 characters.
  return (
    <Layout title={t("key-frmTransferDetails-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      {!sel ? (
        <div class="card">
          <p>{t("key-frmTransferDetails-Nothing")}</p>
          <button type="button" id="btnHub" class="btn btn-primary" onClick={() => void s.HubOnClick()}>
            {t("key-frmTransferDetails-Hub")}
          </button>
        </div>
      ) : (
        <div class="card transfer-form" id="transferDetails">
          {sel.kind === "history" ? (
            <dl class="review">
              <Row id="detailRef" label={t("key-frmTransferDetails-Reference")} value={sel.item.RefNo} />
              <Row id="detailType" label={t("key-frmTransferDetails-Type")} value={kindName(sel.item.Type)} />
              <Row id="detailDate" label={t("key-frmTransferDetails-Date")} value={dateText(sel.item.Date)} />
              <Row id="detailFrom" label={t("key-frmTransferDetails-From")} value={maskedAccount(sel.item.DrAcc)} />
              <Row id="detailTo" label={t("key-frmTransferDetails-To")} value={sel.item.BenName || sel.item.CrAcc} />
              <Row id="detailAmount" label={t("key-frmTransferDetails-Amount")} value={amountWithCurrency(sel.item.Amt, sel.item.CcyCode)} />
              {sel.item.CrgAmt && <Row id="detailCharges" label={t("key-frmTransferDetails-Charges")} value={amountWithCurrency(sel.item.CrgAmt, sel.item.DebitCcy)} />}
              {sel.item.DebitAmt && (
                <Row id="detailDebited" label={t("key-frmTransferDetails-Debited")} value={amountWithCurrency(sel.item.DebitAmt, sel.item.DebitCcy)} />
              )}
              <Row id="detailStatus" label={t("key-frmTransferDetails-Status")} value={statusText(sel.item.Status)} />
              <Row id="detailNotes" label={t("key-frmTransferDetails-Notes")} value={sel.item.Desc} />
            </dl>
          ) : (
            <dl class="review">
              <Row id="detailRef" label={t("key-frmTransferDetails-Reference")} value={sel.item.RecId} />
              <Row id="detailType" label={t("key-frmTransferDetails-Type")} value={kindName(sel.item.TxnType)} />
              <Row id="detailNext" label={t("key-frmTransferDetails-Next")} value={dateText(sel.item.NextDate || sel.item.StartDate)} />
              {!isScheduled(sel.item) && <Row id="detailFrequency" label={t("key-frmTransferDetails-Frequency")} value={frequencyName(sel.item.Frequency)} />}
              {!isScheduled(sel.item) && <Row id="detailEnd" label={t("key-frmTransferDetails-End")} value={dateText(sel.item.EndDate)} />}
              <Row id="detailFrom" label={t("key-frmTransferDetails-From")} value={maskedAccount(sel.item.DrAcc)} />
              <Row id="detailTo" label={t("key-frmTransferDetails-To")} value={sel.item.BenName || sel.item.CrAcc} />
              <Row id="detailAmount" label={t("key-frmTransferDetails-Amount")} value={amountWithCurrency(sel.item.Amt, sel.item.CcyCode)} />
              <Row id="detailNotes" label={t("key-frmTransferDetails-Notes")} value={sel.item.Narr} />
            </dl>
          )}
          {s.showsForeignNote() && (
            <p class="muted" id="foreignNote">
              {t("key-frmTransferDetails-Foreign")}
            </p>
          )}
          {sel.kind === "instruction" && s.canDelete() && (
            <button type="button" id="btnDelete" class="btn btn-secondary" onClick={() => s.DeleteOnClick(isScheduled(sel.item), sel.item.RecId)}>
              {t("key-frmTransferDetails-Delete")}
            </button>
          )}
        </div>
      )}
      {s.Del_POP.value && (
        <Dialog id="DeletePopUp" alert title={t("key-frmTransferDetails-AskTitle")} text={t("key-frmTransferDetails-AskText")} onClose={() => s.LaterOnClick()}>
          <div class="field">
            <label for="Input_Comment">{t("key-frmTransferDetails-Comment")}</label>
            <FilteredInput id="Input_Comment" class="input" dir="auto" value={s.txtFeedbackComment.value} filter={(text) => s.Input_NotEnterArabic(text)} />
          </div>
          <div class="form-actions">
            <button type="button" id="btnLater" class="btn btn-secondary" onClick={() => s.LaterOnClick()}>
              {t("key-frmTransferDetails-Later")}
            </button>
            <button type="button" id="btnConfirmDelete" class="btn btn-primary" disabled={s.spinnerDisp.value} onClick={() => void s.ConfirmDelete()}>
              {t("key-frmTransferDetails-Yes")}
            </button>
          </div>
        </Dialog>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
