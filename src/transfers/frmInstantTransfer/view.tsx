/*
 * Draws the instant transfer form, with its state held in the signals of `s`. Typed text goes
 * through a filter in the logic, which stores the cleaned text and returns it to the input. The
 * timing buttons decide which fields follow: none for an immediate transfer, a date for a later
 * one, and a date, a frequency and a number of payments for a repeating one. Continue then has the
 * logic check these choices and copy them into the shared form before it proceeds.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { isEnglish } from "../../shell/translation";
import { DateField } from "../../shell/ui/DateField";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { datePart } from "../../shell/utils/dates";
import { AccountSelect, AmountField, FormActions, NotesField, pickOrClear } from "../shared/FormParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import { type InstantLogic, REPEATS } from "./logic";
import { t } from "./texts";

export default function InstantView({ s }: { s: InstantLogic }) {
  // Decides the language of the purpose names. An Arabic name that is missing falls back to the
  // English label, so no option is left blank for want of a translation.
  const english = isEnglish(s.language.value);
  // Later and repeating transfers share one date field and one signal, so a day picked for one is
  // still there after switching to the other. The logic sends it as the transfer day or as the
  // first payment's day, depending on the choice when Continue runs.
  const later = s.isFutureDated.value || s.isRepeating.value;
  // `pickOrClear` is given two ways out: a picked day goes to `CalendarOnSelect`, which drops the
  // time of day, and an emptied field to `ClearStartingFrom`. The field for another purpose
  // appears only while `isOther` holds, and Continue refuses if it is blank then.
  return (
    <Layout title={t("key-frmInstantTransfer-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
        <LoadFailed load={s.accountsLoad} text={shared("key-transfer-Accounts-Failed")} />
        <AccountSelect
          id="Dropdown1"
          label={shared("key-transfer-From")}
          accounts={s.debitAccounts.value}
          value={s.fromNo.value}
          language={s.language.value}
          onChange={(no) => s.frmAccOnChange(no)}
        />
        <div class="field">
          <label for="InputTextVar2">{shared("key-transfer-Beneficiary")}</label>
          <FilteredInput id="InputTextVar2" class="input ltr-text" inputMode="numeric" value={s.toNo.value} filter={(text) => s.BeneficiaryOnInput(text)} />
        </div>
        <AmountField f={s} mask={(text) => s.Amount2DecOnChange(text)} />
        <div class="field">
          <label for="Dropdown_Purposelist">{shared("key-transfer-Purpose")}</label>
          <select
            id="Dropdown_Purposelist"
            class="input"
            value={s.purposeId.value}
            onChange={(e) => {
              // Kept as text because a select yields text; the logic compares it with
              // `String(p.Id)`, and Continue is refused while no purpose matches.
              s.purposeId.value = e.currentTarget.value;
            }}
          >
            <option value="">{shared("key-transfer-Purpose")}</option>
            {s.purposes.value.map((p) => (
              <option key={p.Id} value={String(p.Id)}>
                {english ? p.Label : p.AR_Value || p.Label}
              </option>
            ))}
          </select>
        </div>
        {s.isOther() && (
          <div class="field">
            <label for="InputTextOtherPurpose">{shared("key-transfer-OtherPurpose")}</label>
            <FilteredInput id="InputTextOtherPurpose" class="input" dir="auto" value={s.otherPurpose.value} filter={(text) => s.Input_varPurposeOthers(text)} />
          </div>
        )}
        <fieldset class="field">
          <legend>{shared("key-transfer-When")}</legend>
          <div class="timing">
            <button type="button" id="btnImmediate" class="btn btn-secondary" aria-pressed={s.isImmediate.value} onClick={() => s.OnClickImmediate()}>
              {shared("key-transfer-Immediate")}
            </button>
            <button type="button" id="btnFutureDate" class="btn btn-secondary" aria-pressed={s.isFutureDated.value} onClick={() => s.OnClickFutureDated()}>
              {shared("key-transfer-Future")}
            </button>
            <button type="button" id="btnRepeating" class="btn btn-secondary" aria-pressed={s.isRepeating.value} onClick={() => s.OnClickRepeating()}>
              {shared("key-transfer-Repeating")}
            </button>
          </div>
          {later && (
            <DateField
              id="StartingFrom"
              label={t(s.isRepeating.value ? "key-frmInstantTransfer-Start" : "key-frmInstantTransfer-Day")}
              value={s.varStartingFrom.value ? datePart(s.varStartingFrom.value) : ""}
              onChange={(v) => pickOrClear(v, (d) => s.CalendarOnSelect(d), () => s.ClearStartingFrom())}
            />
          )}
          {s.isRepeating.value && (
            <>
              <div class="field">
                <label for="Dropdown_RepeatingList">{shared("key-transfer-Frequency")}</label>
                <select
                  id="Dropdown_RepeatingList"
                  class="input"
                  value={s.repeat.value}
                  onChange={(e) => {
                    // Holds the English label from `REPEATS`, whatever language is shown, because
                    // the logic compares and sends that label. With "Weekly", 3 payments from 1
                    // March give a last payment day 14 days later, 15 March.
                    s.repeat.value = e.currentTarget.value;
                  }}
                >
                  <option value="">{shared("key-transfer-Frequency")}</option>
                  {REPEATS.map((r) => (
                    <option key={r} value={r}>
                      {t(`key-frmInstantTransfer-${r}`)}
                    </option>
                  ))}
                </select>
              </div>
              <div class="field">
                <label for="Input_NumberofPayment">{t("key-frmInstantTransfer-Payments")}</label>
                <FilteredInput id="Input_NumberofPayment" class="input" inputMode="numeric" value={s.payments.value} filter={(text) => s.NumberofPaymentoninput(text)} />
              </div>
            </>
          )}
        </fieldset>
        <NotesField f={s} filter={(text) => s.Input_EnterArabic(text)} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
