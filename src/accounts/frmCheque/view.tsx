import { t as shared } from "../serviceRequests/texts";
import { FormFrame, SelectField, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  const accounts = s.accounts.value.map((a) => ({ value: a.No, label: `${a.No} (${a.CcyCode})` }));
  return (
    <FormFrame
      title={t("key-frmCheque-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="FrmAccountNo" label={shared("key-ServiceRequests-Account")} value={s.FrmAccountNo.value} choices={accounts} onChange={(v) => s.ChooseAccount(v)} />
      {s.accountsLoaded.value && accounts.length === 0 && <p class="muted">{shared("key-ServiceRequests-NoAccounts")}</p>}
      {s.frmCurrencyCode.value && (
        <p id="frmCurrencyCode" class="muted">
          {t("key-frmCheque-Currency")}: {s.frmCurrencyCode.value}
        </p>
      )}
      <SelectField id="Leaves" label={t("key-frmCheque-Leaves")} value={s.leaves.value} choices={s.leafChoices()} onChange={(v) => { s.leaves.value = v; }} />
      <TextField
        id="Books"
        label={t("key-frmCheque-Books")}
        numeric
        value={s.books.value}
        filter={s.Input_NotesEnglishAndArabic}
        onChange={(v) => { s.books.value = v; }}
        hint={s.booksHint.value ? shared("key-ServiceRequests-WholeNumber") : undefined}
      />
    </FormFrame>
  );
}
