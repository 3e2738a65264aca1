/*
 * Draws the printed copy form: an account choice and two date fields inside the shared form frame.
 * Picked dates go through the logic's handlers, which may also correct the other date or close a
 * message, while the account is written straight to its signal.
 */
import { t as shared } from "../serviceRequests/texts";
import { today } from "../serviceRequests/dates";
import { FormFrame, SelectField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";
import { DateField } from "../../shell/ui/DateField";

/**
 * The "no accounts" note waits for accountsLoaded, so an empty list during loading or after a
 * failed read is not reported as having no accounts.
 */
export default function View({ s }: { s: Logic }) {
  // The account number is the value sent on; the currency code is added just to the visible label.
  const accounts = s.accounts.value.map((a) => ({ value: a.No, label: `${a.No} (${a.CcyCode})` }));
  // Worked out at each render and shared by both fields, so neither offers a later day.
  const max = today();
  return (
    <FormFrame
      title={t("key-frmOiginalPrintedCopy-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="AccountNo" label={shared("key-ServiceRequests-Account")} value={s.AccountNo.value} choices={accounts} onChange={(v) => { s.AccountNo.value = v; }} />
      {s.accountsLoaded.value && accounts.length === 0 && <p class="muted">{shared("key-ServiceRequests-NoAccounts")}</p>}
      <DateField
        id="StartingDate"
        label={t("key-frmOiginalPrintedCopy-From")}
        max={max}
        value={s.StartingDate}
        onFocus={() => { s.fromdatepopup.value = true; }}
        onChange={(d) => s.FromDateOnClick(d)}
      />
      <DateField
        id="varEndDate"
        label={t("key-frmOiginalPrintedCopy-To")}
        max={max}
        aria-invalid={s.orderError.value ? "true" : undefined}
        value={s.varEndDate}
        onFocus={() => { s.todatepopup.value = true; }}
        onChange={(d) => s.ToDateOnClick(d)}
      />
    </FormFrame>
  );
}
