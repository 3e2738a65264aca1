// The pieces the transfer forms draw alike: an account picker, the amount
// field with its mask, the timing choice with its date fields, the notes.
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import { FilteredInput, FilteredTextarea } from "../../shell/ui/FilteredInput";
import { isEnglish } from "../../shell/translation";
import { groupAmount, pickedDay } from "./behaviours";
import type { TransferForm } from "./form";
import { maskedAccount } from "./messages";
import { frequencyName, t } from "./texts";
import { DateField } from "../../shell/ui/DateField";

/**
 * The account's line in the picker: description, masked number, grouped balance and currency. An
 * empty Arabic description falls back to `Desc`, so an Arabic customer still sees a name.
 */
const accountLabel = (a: Acc, language: string) =>
  `${(isEnglish(language) ? a.Desc : a.DescAr) || a.Desc} ${maskedAccount(a.No)} · ${groupAmount(a.AvailBal)} ${a.CcyCode}`;

/**
 * The first option has the value "", so `onChange` gets either an account number or an empty
 * string when the customer goes back to it; handlers must accept both.
 */
export function AccountSelect(p: { id: string; label: string; accounts: Acc[]; value: string; language: string; onChange: (no: string) => void }) {
  return (
    <div class="field">
      <label for={p.id}>{p.label}</label>
      <select id={p.id} class="input" value={p.value} onChange={(e) => p.onChange(e.currentTarget.value)}>
        <option value="">{t("key-transfer-Choose")}</option>
        {p.accounts.map((a) => (
          <option key={a.No} value={a.No}>
            {accountLabel(a, p.language)}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * A `mask` from the caller wins over the form's own. Without one, a decimal count of exactly 2
 * uses AmountDec2OnChange and any other count, 0 as well as 3, uses AmountDec3OnChange. Unlike
 * NotesField, this field passes no `onFiltered`, so it does not store the amount itself. The
 * warning's id is tied to the input only while the warning is drawn, so the reference never points
 * at a missing element.
 */
export function AmountField({ f, mask, warning }: { f: TransferForm; mask?: (text: string) => string; warning?: boolean }) {
  // Empty while no currency is known; the label then leaves out the brackets too.
  const ccy = f.varCurrencyCode.value;
  return (
    <div class="field">
      <label for="Input_varAmount">
        {t("key-transfer-Amount")} {ccy && <span class="muted">({ccy})</span>}
      </label>
      <FilteredInput
        id="Input_varAmount"
        class="input amount"
        inputMode="decimal"
        autoComplete="off"
        value={f.varAmount.value}
        aria-describedby={warning ? "amountWarning" : undefined}
        filter={(text) => (mask ? mask(text) : f.DecimalCount.value === 2 ? f.AmountDec2OnChange(text) : f.AmountDec3OnChange(text))}
      />
      {warning && (
        <span id="amountWarning" class="field-error" role="alert">
          {t("key-transfer-BalanceWarning")}
        </span>
      )}
      {f.fromAccount.value && (
        <span class="muted">
          {t("key-transfer-Available")}: <bdi class="amount">{groupAmount(f.fromAccount.value.AvailBal)}</bdi> {f.fromAccount.value.CcyCode}
        </span>
      )}
    </div>
  );
}

/** A picked ISO day goes to `pick` as a date; a cleared field to `clear`. */
export function pickOrClear(v: string, pick: (d: Date) => void, clear: () => void) {
  const d = pickedDay(v);
  // There are three outcomes: a readable day is picked, "" clears, and any other text does
  // neither, so an entry that pickedDay cannot read leaves the held date as it was.
  if (d) pick(d);
  else if (v === "") clear();
}

/**
 * Joins the date field's single text callback to the form's separate pick and clear handlers
 * through pickOrClear.
 */
function DayField(p: { id: string; label: string; value: string; onPick: (d: Date) => void; onClear: () => void }) {
  return <DateField id={p.id} label={p.label} value={p.value} onChange={(v) => pickOrClear(v, p.onPick, p.onClear)} />;
}

/** The timing choice; `titles` translates the title the screen keeps in English. */
export function TimingChoice({ f, titles }: { f: TransferForm; titles: (english: string) => string }) {
  // The three flags are read independently, so it is the form's Link methods that must keep just
  // one of them on. VarTitleDate labels the future date and the first repeating date alike. Mind
  // the names in the repeating part: `VarStartingFrom` is the first day, while `StartFrom` is the
  // field labelled as the until date and is set through ToCalendarOnSelect.
  return (
    <fieldset class="field">
      <legend>{t("key-transfer-When")}</legend>
      <div class="timing">
        <button type="button" id="btnImmediate" class="btn btn-secondary" aria-pressed={f.VarImmediate.value} onClick={() => f.LinkImmediate()}>
          {t("key-transfer-Immediate")}
        </button>
        <button type="button" id="btnFutureDate" class="btn btn-secondary" aria-pressed={f.VarFutureDate.value} onClick={() => f.LinkFutureDate()}>
          {t("key-transfer-Future")}
        </button>
        <button type="button" id="btnRepeating" class="btn btn-secondary" aria-pressed={f.VarRepeating.value} onClick={() => void f.LinkRepeating()}>
          {t("key-transfer-Repeating")}
        </button>
      </div>
      {f.VarFutureDate.value && (
        <DayField id="FutureDate" label={titles(f.VarTitleDate.value)} value={f.FutureDate.value} onPick={(d) => f.FromCalendarOnSelect(d)} onClear={() => f.ClearDate("FutureDate")} />
      )}
      {f.VarRepeating.value && (
        <>
          <DayField id="VarStartingFrom" label={titles(f.VarTitleDate.value)} value={f.VarStartingFrom.value} onPick={(d) => f.CalendarOnSelect(d)} onClear={() => f.ClearDate("VarStartingFrom")} />
          <div class="field">
            <label for="Frequency">{t("key-transfer-Frequency")}</label>
            <select id="Frequency" class="input" value={f.frequency.value} onChange={(e) => {
                // The option's value is the row's `Label`, not its Id or its translated name, so
                // the signal keeps the label as the list delivered it, or "" while nothing is
                // chosen. Inactive rows are filtered out before drawing.
                f.frequency.value = e.currentTarget.value;
              }}>
              <option value="">{t("key-transfer-ChooseFrequency")}</option>
              {f.repeatOptions.value
                .filter((r) => r.Is_Active)
                .map((r) => (
                  <option key={r.Id} value={r.Label}>
                    {frequencyName(r.Label)}
                  </option>
                ))}
            </select>
          </div>
          <DayField id="StartFrom" label={t("key-transfer-Until")} value={f.StartFrom.value} onPick={(d) => f.ToCalendarOnSelect(d)} onClear={() => f.ClearDate("StartFrom")} />
        </>
      )}
    </fieldset>
  );
}

/**
 * The caller's `filter` replaces the form's Input_EnterArabic; the two are not chained, so a
 * custom filter has to do all the cleaning it needs. The 140 character limit is set on the text
 * area itself.
 */
export function NotesField({ f, filter }: { f: TransferForm; filter?: (text: string) => string }) {
  return (
    <div class="field">
      <label for="TextArea_varComments">{t("key-transfer-Notes")}</label>
      <FilteredTextarea
        id="TextArea_varComments"
        class="input"
        maxLength={140}
        value={f.varComments.value}
        filter={(text) => (filter ? filter(text) : f.Input_EnterArabic(text))}
        onFiltered={(next) => {
          // The notes are stored here, after filtering, so the signal holds the filtered text and
          // not the raw typing.
          f.varComments.value = next;
        }}
      />
    </div>
  );
}

/**
 * Continue is disabled while the form's spinner is on, which keeps a second click from starting
 * the same step again; Reset stays available. Both have type "button", so a click runs its handler
 * without submitting the surrounding form.
 */
export function FormActions({ f, onContinue }: { f: TransferForm; onContinue: () => void }) {
  return (
    <div class="form-actions">
      <button type="button" id="btnReset" class="btn btn-secondary" onClick={() => f.OnClickReset()}>
        {t("key-transfer-Reset")}
      </button>
      <button type="button" id="btnContinue" class="btn btn-primary" disabled={f.spinnerDisp.value} onClick={onContinue}>
        {t("key-transfer-Continue")}
      </button>
    </div>
  );
}
