/*
 * Draws the classic add form, with the chosen kind of beneficiary deciding which fields appear.
 * Text fields write through the filters of the logic, while selects call its change methods, which
 * may fill other fields: choosing a bank sets the BIC shown further down. Nothing is checked here;
 * the Continue button hands over to `Submit`, and the spinner follows the same flag that blocks
 * the back button.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import "../shared/ben.css";
import { CLASSIC_TYPES } from "../shared/classic";
import { SelectField, TextField } from "../shared/Fields";
import { INTERNATIONAL, LOCAL_BANK, WITHIN_BANK } from "../../shell/fields/beneficiaryRules";
import { t } from "../shared/texts";
import type { ClassicAddLogic } from "./logic";

/**
 * The form's own submit event is cancelled so that the page does not reload. Pressing Enter in a
 * field still works, because the browser then clicks the submit button, whose click handler calls
 * `Submit`.
 */
export default function ClassicAddView({ s }: { s: ClassicAddLogic }) {
  // Holds the kind's text, not its code, so the type select looks up the code whose text equals it
  // and shows the empty choice when there is none.
  const kind = s.BenType.value;
  // Every language but "en" counts as Arabic here. Only the shown bank name changes: the option's
  // value stays `Name`, which `bicOfBank` matches, and a bank without an Arabic name shows `Name`.
  const ar = s.language.value !== "en";
  // For a transfer abroad the bank select appears only when the country has a bank list. It shares
  // `benBankname` with the typed bank name, so a choice fills the text field and can then be
  // edited.
  return (
    <Layout title={t("key-ben-Add")} backLabel={t("key-ben-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <form class="card ben-form" onSubmit={(e) => e.preventDefault()}>
        <SelectField
          id="Dropdown1"
          label="key-ben-Type"
          value={Object.entries(CLASSIC_TYPES).find(([, k]) => k === kind)?.[0] ?? ""}
          options={Object.entries(CLASSIC_TYPES).map(([code, k]) => ({ value: code, text: t(`key-ben-${k}`) }))}
          onChange={(v) => s.TypeOnChange(v)}
        />
        {kind && (
          <>
            <TextField id="Input_NickName" label="key-ben-Nickname" value={s.nickname} filter={s.Input_EnterArabic} />
            <TextField id="Input_BenName" label="key-ben-Name" value={s.name} filter={kind === INTERNATIONAL ? s.IntlNameOnInput : s.Input_EnterArabic} />
          </>
        )}
        {kind === WITHIN_BANK && <TextField id="Input_BenAccountNo" label="key-ben-AccountNo" value={s.accountNo} filter={s.AccountOnInput} ltr inputMode="numeric" />}
        {kind === INTERNATIONAL && (
          <SelectField id="Dropdown2" label="key-ben-Country" value={s.country.value} options={s.countries.value} onChange={(v) => void s.CountryOnChange(v)} />
        )}
        {(kind === LOCAL_BANK || (kind === INTERNATIONAL && s.Banklist.value.length > 0)) && (
          <SelectField
            id="Dropdown4"
            label="key-ben-Bank"
            value={s.benBankname.value}
            options={s.Banklist.value.map((b) => ({ value: b.Name, text: ar && b.NameArabic ? b.NameArabic : b.Name }))}
            onChange={(v) => s.OnChangeBankName(v)}
          />
        )}
        {(kind === LOCAL_BANK || kind === INTERNATIONAL) && <TextField id="Input_IBAN" label="key-ben-Iban" value={s.iban} filter={s.IBANChange} ltr noPaste />}
        {kind === INTERNATIONAL && (
          <>
            <TextField id="Input_varBenSwiftCode" label="key-ben-Bic" value={s.Swiftcode} filter={s.Input_varBenSwiftCodeOninput} ltr />
            <TextField id="Input_BankName" label="key-ben-BankName" value={s.benBankname} filter={s.BankNameOnInput} />
            <SelectField
              id="Dropdown3"
              label="key-ben-Currency"
              value={s.varBenAccCcyCode.value}
              options={s.currencycodes.value.flatMap((i) => i.Ccycode.map((c) => ({ value: c.CcyDesc, text: c.CcyDesc })))}
              onChange={(v) => s.OnChangeCurrency(v)}
            />
            <TextField id="Input_Address1" label="key-ben-Address1" value={s.address1} filter={s.AddressOnInput} />
          </>
        )}
        <div class="actions">
          <button type="button" id="btnReset" class="btn btn-secondary" onClick={() => s.OnClickReset()}>
            {t("key-ben-Reset")}
          </button>
          <button type="submit" id="btnSubmit" class="btn btn-primary" onClick={() => void s.Submit()}>
            {t("key-ben-Continue")}
          </button>
        </div>
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
