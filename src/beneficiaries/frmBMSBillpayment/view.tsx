/*
 * Renders the bill payment form from the logic's signals and keeps no state of its own. Choosing a
 * payee starts the inquiry; when that fills s.bill, the outstanding amount appears and Continue is
 * enabled. Amount and notes pass through filters that store the cleaned text and return it to the
 * field.
 */
import { FilteredInput, FilteredTextarea } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { showAmount } from "../../shell/fields/billRules";
import { subscription } from "../bills/show";
import "../bills/bills.css";
import type { BillPaymentLogic } from "./logic";
import { fill, t } from "./texts";

/**
 * The account part has two forms. Until loaded is set, an empty select is drawn; after that, an
 * empty offered list is replaced by the NoAccount hint, so the customer learns why there is
 * nothing to choose.
 */
export default function BillPaymentView({ s }: { s: BillPaymentLogic }) {
  // Raised by loading, inquiry and submission alike, so no field can change under a running call.
  const busy = s.spinnerDisp.value;
  // Read once per render for both the select and the amount label, which therefore show the same
  // currency.
  const ccy = s.varfrmCurrencyCode.value;
  return (
    <Layout title={s.billerName || t("key-bills-PayBills")} backLabel={t("key-bills-Back")} onBack={() => s.OnPrevious()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <form
        class="card bills-form"
        onSubmit={(e) => {
          // Keeps the browser from sending the form and reloading the page, which would drop the
          // amount and notes typed.
          e.preventDefault();
          // The submit button is disabled without a bill, which also stops Enter from submitting.
          // Continue still checks payee, account and bill itself, because an account may be
          // missing while the button is enabled.
          void s.Continue();
        }}
      >
        <label for="Dropdown1">{t("key-bills-Payee")}</label>
        <select id="Dropdown1" class="input" value={s.selectedPayeeId.value} disabled={busy} onChange={(e) => void s.OnChangeSelectedPayee(e.currentTarget.value)}>
          {s.payees.value.length === 0 && <option value="">{t("key-bills-ChoosePayee")}</option>}
          {s.payees.value.map((p) => (
            <option key={p.PayeeId} value={p.PayeeId}>
              {p.PayeeNickName} · {subscription(p.SubscriptionNumber)}
            </option>
          ))}
        </select>

        {s.bill.value && (
          <dl class="bills-summary">
            <dt>{t("key-bills-Outstanding")}</dt>
            <dd>
              <bdi id="OsBal">{s.bill.value.OsBal}</bdi>
            </dd>
          </dl>
        )}

        <label for="Dropdown4">{t("key-bills-Currency")}</label>
        <select id="Dropdown4" class="input" value={ccy} disabled={busy} onChange={(e) => s.CcyCodeOnChange(e.currentTarget.value)}>
          {s.currencies.value.map((c) => (
            <option key={c} value={c}>
              {c}
            </option>
          ))}
        </select>

        <label for="Dropdown2">{t("key-bills-Account")}</label>
        {s.loaded.value && s.offered.value.length === 0 ? (
          <p class="bills-hint" id="NoAccount">
            {t("key-bills-NoAccount")}
          </p>
        ) : (
          <select id="Dropdown2" class="input" value={s.selectedAccountNo.value} disabled={busy} onChange={(e) => s.OnChangeAccount(e.currentTarget.value)}>
            {s.offered.value.map((a) => (
              <option key={a.No} value={a.No}>
                {a.No} · {fill(t("key-bills-Available"), { amount: `${showAmount(a.AvailBal, a.CcyCode)} ${a.CcyCode}` })}
              </option>
            ))}
          </select>
        )}

        <label for="Input_varAmount">
          {t("key-bills-Amount")} ({ccy})
        </label>
        <FilteredInput id="Input_varAmount" class="input" inputMode="decimal" autoComplete="off" dir="ltr" value={s.varAmount.value} filter={(v) => s.AmountOnInput(v)} disabled={busy} />

        <label for="TextArea_varNotes">{t("key-bills-Notes")}</label>
        <FilteredTextarea id="TextArea_varNotes" class="input bills-notes" dir="auto" maxLength={100} value={s.varNotes.value} disabled={busy} filter={(v) => s.Input_NotEnterArabic(v)} />

        <div class="bills-actions">
          <button type="button" class="btn btn-secondary" onClick={() => s.OnClickReset()} disabled={busy}>
            {t("key-bills-Reset")}
          </button>
          <button type="submit" id="btnContinue" class="btn btn-primary" disabled={busy || !s.bill.value}>
            {t("key-bills-Continue")}
          </button>
        </div>
      </form>
    </Layout>
  );
}
