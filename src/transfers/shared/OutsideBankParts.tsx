// The fields of a transfer to another bank: the beneficiary, the IBAN, the
// BIC code and the purpose of payment; abroad, who pays the charges.
import type { Signal } from "@preact/signals";
import type { ChargesTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { chargeCode, type OutsideBankFields } from "./outsideBank";
import { t } from "./texts";

/**
 * The text fields hand each entry to the matching method of `o` and show what its signal then
 * holds. `isOther` is asked on every draw, so the free-text purpose appears and disappears with
 * the chosen purpose; hiding it does not clear its text here.
 */
export function OutsideBankParts({ o, language }: { o: OutsideBankFields; language: string }) {
  // Tests the language code's beginning, so "en" and "en-GB" count as English, while "ar-BH" and
  // an empty code do not.
  const english = language === "en" || language.startsWith("en");
  return (
    <>
      <div class="field">
        <label for="Input_BenName">{t("key-transfer-BenName")}</label>
        <FilteredInput id="Input_BenName" class="input" dir="auto" autoComplete="off" value={o.benName.value} filter={(text) => o.BenNameOnInput(text)} />
      </div>
      <div class="field">
        <label for="Input_IBAN">{t("key-transfer-Iban")}</label>
        <FilteredInput id="Input_IBAN" class="input ltr-text" autoComplete="off" spellcheck={false} value={o.iban.value} filter={(text) => o.IbanOnInput(text)} />
      </div>
      <div class="field">
        <label for="Input_BIC">{t("key-transfer-Bic")}</label>
        <FilteredInput id="Input_BIC" class="input ltr-text" autoComplete="off" spellcheck={false} value={o.bic.value} filter={(text) => o.BicOnInput(text)} />
      </div>
      <div class="field">
        <label for="PurposeDropdown">{t("key-transfer-Purpose")}</label>
        <select
          id="PurposeDropdown"
          class="input"
          value={o.purposeId.value}
          onChange={(e) => {
            // Holds the purpose's Id as text, or "" for none. Rows made by contentPurposes are
            // numbered by position, the first being 1, so such an Id means something only against
            // the list it came from.
            o.purposeId.value = e.currentTarget.value;
          }}
        >
          <option value="">{t("key-transfer-Purpose")}</option>
          {o.purposes.value.map((p) => (
            <option key={p.Id} value={String(p.Id)}>
              {english ? p.Label : p.AR_Value || p.Label}
            </option>
          ))}
        </select>
      </div>
      {o.isOther() && (
        <div class="field">
          <label for="InputTextOtherPurpose">{t("key-transfer-OtherPurpose")}</label>
          <FilteredInput id="InputTextOtherPurpose" class="input" dir="auto" value={o.otherPurpose.value} filter={(text) => o.Input_varPurposeOthers(text)} />
        </div>
      )}
    </>
  );
}

/** Who pays the charges of a transfer abroad, by the bank's charge types. */
export function ChargeTypeField(p: { id: string; chargeType: Signal<string>; chargesTypes: readonly ChargesTypes[]; english: boolean }) {
  // The caller owns the `chargeType` signal and the rows; this field only shows and sets the
  // choice. Outside English the Arabic name is drawn, or `chargesType` where that is empty.
  return (
    <div class="field">
      <label for={p.id}>{t("key-transfer-ChargeType")}</label>
      <select
        id={p.id}
        class="input"
        value={p.chargeType.value}
        onChange={(e) => {
          // Stores what chargeCode gives for the row, not its Id, so a preset value must be such a
          // code to match an option. The first option sets it back to "".
          p.chargeType.value = e.currentTarget.value;
        }}
      >
        <option value="">{t("key-transfer-ChargeType")}</option>
        {p.chargesTypes.map((r) => (
          <option key={r.Id} value={chargeCode(r)}>
            {p.english ? r.chargesType : r.Arabic || r.chargesType}
          </option>
        ))}
      </select>
    </div>
  );
}
