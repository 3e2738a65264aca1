/*
 * Shows the validated payment for a last check and takes the one-time password that confirms it.
 * The payment comes from the pending store through `pending()`, the two grouped amounts from
 * signals that OnInitialize fills. The lower part has two states: code entry with Confirm and
 * Cancel, or, once `codeOver` is set, a notice with one button back.
 */
import { Layout } from "../../shell/ui/Layout";
import { CodeField } from "../../shell/otp/CodeField";
import { ibanGroups } from "../fields";
import "../ips.css";
import type { ApprovalLogic } from "./logic";
import { t } from "./texts";

export default function ApprovalView({ s }: { s: ApprovalLogic }) {
  // Null when no validated payment is waiting, as after a reload. The summary is then left out,
  // and OnReady sends the customer to the hub.
  const p = s.pending();
  const v = p?.validation;
  // While the confirmation runs, the code field, Confirm and Cancel are disabled, and the logic
  // ignores Back, so the customer does not leave in the middle of a payment.
  const busy = s.spinnerDisp.value;
  // Alias and comment get a row only when they are not empty. An answer of "OTP02" or "TORVA20"
  // sets `codeOver`, which takes the code field away, since no further code can confirm this
  // payment. Start again calls the same method as Cancel: it closes the message and goes one
  // screen back.
  return (
    <Layout title={t("key-frm_IPSTransferApproval-Title")} backLabel={t("key-frm_IPSTransferApproval-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card ips-card">
        <p>{t("key-frm_IPSTransferApproval-Intro")}</p>
        {p && v && (
          <dl class="ips-summary">
            <dt>{t("key-frm_IPSTransferApproval-From")}</dt>
            <dd>
              <bdi class="ltr-text">{p.debitAccount}</bdi>
            </dd>
            <dt>{t("key-frm_IPSTransferApproval-Payee")}</dt>
            <dd id="approvalPayee">{v.CreditorName}</dd>
            {v.CreditorAlias && (
              <>
                <dt>{t("key-frm_IPSTransferApproval-Alias")}</dt>
                <dd>
                  <bdi class="ltr-text">{v.CreditorAlias}</bdi>
                </dd>
              </>
            )}
            <dt>{t("key-frm_IPSTransferApproval-Iban")}</dt>
            <dd>
              <bdi class="ltr-text" id="approvalIban">
                {ibanGroups(v.CreditorIban)}
              </bdi>
            </dd>
            <dt>{t("key-frm_IPSTransferApproval-Amount")}</dt>
            <dd class="ips-amount">
              <bdi class="ltr-text" id="approvalAmount">{`${s.Out_varTransferedAmount.value} ${v.Currency}`}</bdi>
            </dd>
            <dt>{t("key-frm_IPSTransferApproval-Debit")}</dt>
            <dd>
              <bdi class="ltr-text" id="approvalDebit">{`${s.Out_varDebitAmount.value} ${v.Currency}`}</bdi>
            </dd>
            {p.comment && (
              <>
                <dt>{t("key-frm_IPSTransferApproval-Comment")}</dt>
                <dd>{p.comment}</dd>
              </>
            )}
          </dl>
        )}
        {s.codeOver.value ? (
          <div class="ips-over" id="codeOver">
            <p>{t("key-frm_IPSTransferApproval-Over")}</p>
            <button type="button" class="btn btn-primary" id="btnStartAgain" onClick={() => s.CancelOnClick()}>
              {t("key-frm_IPSTransferApproval-StartAgain")}
            </button>
          </div>
        ) : (
          <>
            <CodeField entry={s.code} label={t("key-frm_IPSTransferApproval-Code")} hint={t("key-frm_IPSTransferApproval-Hint")} disabled={busy} />
            <button type="button" class="btn btn-primary" id="btnConfirm" disabled={busy} onClick={() => void s.ConfirmOnClick()}>
              {t("key-frm_IPSTransferApproval-Confirm")}
            </button>
            <button type="button" class="btn btn-secondary" id="btnCancel" disabled={busy} onClick={() => s.CancelOnClick()}>
              {t("key-frm_IPSTransferApproval-Cancel")}
            </button>
          </>
        )}
      </section>
    </Layout>
  );
}
