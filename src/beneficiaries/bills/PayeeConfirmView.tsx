/*
 * Draws the payee confirmation from the signals createPayeeConfirmation returns and sends each
 * event back to its methods. The biller and nickname come from the hand-over, while the rows come
 * from the separate field list, without the empty ones and with card numbers masked. The code
 * field stays closed until codeAsked is set, and what is typed passes through OTP before it shows.
 */
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { isCard } from "./payeeFields";
import type { PayeeConfirmation } from "./payeeConfirm";
import { t } from "./payeeTexts";
import { maskCard } from "../../shell/fields/billRules";
import { named } from "./show";
import "./bills.css";

// The confirmation of a payee, as both confirmation screens show it.
export function PayeeConfirmView({ s }: { s: PayeeConfirmation }) {
  // Reading the signals here makes the view draw again when they change. The Layout's back link
  // gets no disabled state; BackDestination itself ignores it while a call runs.
  const busy = s.spinnerDisp.value;
  // Undefined when the hand-over text could not be read: the summary and the resend button are
  // then left out and Yes is disabled, while Back still works.
  const h = s.handover.value;
  return (
    <Layout title={t("key-payee-ConfirmTitle")} backLabel={t("key-payee-Back")} onBack={() => s.BackDestination()}>
      <section class="card bills-form">
        {h && (
          <dl class="bills-summary" id="PayeeSummary">
            <dt>{t("key-payee-Biller")}</dt>
            <dd>{named(h.Payee.BillerName, h.Payee.BillerNameAr)}</dd>
            <dt>{t("key-payee-NickName")}</dt>
            <dd>
              <bdi>{h.Payee.NickName}</bdi>
            </dd>
            {s.fieldList.value
              .filter((f) => f.Value !== "")
              .map((f) => (
                <div key={f.Code} data-field={f.Code}>
                  <dt>{named(f.Name, f.NameAr)}</dt>
                  <dd>
                    <bdi class="field-value">{isCard(f) ? maskCard(f.Value) : f.Value}</bdi>
                  </dd>
                </div>
              ))}
          </dl>
        )}
        <p>{t("key-payee-CodeIntro")}</p>
        <label for="Input_OTP">{t("key-payee-Code")}</label>
        <FilteredInput id="Input_OTP" class="input" inputMode="numeric" autoComplete="one-time-code" dir="ltr" maxLength={6} value={s.code.value} filter={(v) => s.OTP(v)} disabled={busy || !s.codeAsked.value} />
        <div class="bills-actions">
          <button type="button" class="btn btn-secondary" onClick={() => s.BackDestination()} disabled={busy}>
            {t("key-payee-Back")}
          </button>
          <button type="button" id="btnYes" class="btn btn-primary" onClick={() => void s.YesOnClick()} disabled={!h}>
            {t("key-payee-Yes")}
          </button>
        </div>
        {h && (
          <button type="button" id="btnResendCode" class="btn btn-link" onClick={() => void s.SendCode()} disabled={busy}>
            {t("key-payee-ResendCode")}
          </button>
        )}
      </section>
    </Layout>
  );
}
