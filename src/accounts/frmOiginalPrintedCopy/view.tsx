import { t as shared } from "../serviceRequests/texts";
import { today } from "../serviceRequests/dates";
import { FormFrame, SelectField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const accounts = s.accounts.value.map((a) => ({ value: a.No, label: `${a.No} (${a.CcyCode})` }));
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
      <div class="field">
        <label for="StartingDate">{t("key-frmOiginalPrintedCopy-From")}</label>
        <input
          id="StartingDate"
          type="date"
          class="input"
          max={max}
          value={s.StartingDate.value}
          onFocus={() => { s.fromdatepopup.value = true; }}
          onChange={(e) => s.FromDateOnClick(e.currentTarget.value)}
        />
      </div>
      <div class="field">
        <label for="varEndDate">{t("key-frmOiginalPrintedCopy-To")}</label>
        <input
          id="varEndDate"
          type="date"
          class="input"
          max={max}
          aria-invalid={s.orderError.value ? "true" : undefined}
          value={s.varEndDate.value}
          onFocus={() => { s.todatepopup.value = true; }}
          onChange={(e) => s.ToDateOnClick(e.currentTarget.value)}
        />
      </div>
    </FormFrame>
  );
}
