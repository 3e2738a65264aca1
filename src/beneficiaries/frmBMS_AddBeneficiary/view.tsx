import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import "../shared/ben.css";
import { SelectField, TextField } from "../shared/Fields";
import { BEN_TYPES, INTERNATIONAL, LOCAL_BANK, WITHIN_BANK } from "../../shell/fields/beneficiaryRules";
import { t as shared } from "../shared/texts";
import type { AddBeneficiaryLogic } from "./logic";
import { t } from "./texts";

export default function AddBeneficiaryView({ s }: { s: AddBeneficiaryLogic }) {
  const type = s.BenType.value;
  const ar = s.language.value !== "en";
  return (
    <Layout
      title={t("key-frmBMS_AddBeneficiary-Title")}
      backLabel={shared("key-ben-Back")}
      onBack={() => s.OnPrevious()}
      actions={
        <button type="button" id="btnHome" class="icon-btn" onClick={() => void s.OnClickHome()}>
          {shared("key-ben-Home")}
        </button>
      }
    >
      <form class="card ben-form" onSubmit={(e) => e.preventDefault()}>
        <SelectField
          id="Dropdown1"
          label="key-ben-Type"
          value={type}
          options={BEN_TYPES.map((v) => ({ value: v, text: shared(`key-ben-${v}`) }))}
          onChange={(v) => s.TypeOnChange(v)}
        />
        {type && (
          <>
            <TextField id="Input_NickName" label="key-ben-Nickname" value={s.nickname} filter={s.NicknameOnInput} />
            <TextField id="Input_TextVar5" label="key-ben-Name" value={s.name} filter={type === INTERNATIONAL ? s.IntlNameOnInput : s.Input_TextVar5OnInput2} />
          </>
        )}
        {type === WITHIN_BANK && (
          <>
            <TextField id="Input_BenAccountNo" label="key-ben-AccountNo" value={s.accountNo} filter={s.AccountOnInput} ltr inputMode="numeric" />
            <button type="button" id="btnValidateAccount" class="btn btn-secondary" onClick={() => void s.ValidateAccount()}>
              {shared("key-ben-Check")}
            </button>
            {s.holder.value && (
              <p id="accountHolder">
                {shared("key-ben-Holder")}: <bdi>{s.holder.value}</bdi>
              </p>
            )}
          </>
        )}
        {type === LOCAL_BANK && (
          <SelectField
            id="Dropdown4"
            label="key-ben-Bank"
            value={s.bankName.value}
            options={s.locals.value.map((l) => ({ value: l.Label, text: ar && l.Label_AR ? l.Label_AR : l.Label }))}
            onChange={(v) => s.LocalBankOnChange(v)}
          />
        )}
        {(type === LOCAL_BANK || type === INTERNATIONAL) && (
          <TextField id="Input_IBAN" label="key-ben-Iban" value={s.iban} filter={s.IBANChange} ltr noPaste />
        )}
        {type === INTERNATIONAL && (
          <>
            <TextField id="Input_varBenSwiftCode" label="key-ben-Bic" value={s.bic} filter={s.Input_varBenSwiftCodeOnInput} ltr />
            <TextField id="Input_BankName" label="key-ben-BankName" value={s.bankName} filter={s.BankNameOnInput} />
            <SelectField
              id="Dropdown2"
              label="key-ben-Country"
              value={s.country.value}
              options={s.countries.value.map((o) => ({ value: o.value, text: o.text }))}
              onChange={(v) => {
                s.country.value = v;
              }}
            />
            <SelectField
              id="Dropdown3"
              label="key-ben-Currency"
              value={s.currency.value}
              options={s.currencies.value.map((c) => ({ value: c.CcyCode, text: `${c.CcyCode} · ${c.CcyDesc}` }))}
              load={s.currenciesLoad}
              failedText={shared("key-ben-CurrenciesFailed")}
              onChange={(v) => {
                s.currency.value = v;
              }}
            />
            <TextField id="Input_Address1" label="key-ben-Address1" value={s.address1} filter={s.AddressOnInput} />
            <TextField id="Input_BenAddr2" label="key-ben-Address2" value={s.address2} filter={s.AddressOnInput} />
          </>
        )}
        {s.AccountInfo.value.length > 0 && (
          <details>
            <summary>{shared("key-ben-YourAccounts")}</summary>
            <ul>
              {s.AccountInfo.value.map((a) => (
                <li key={a.Text}>
                  <bdi class="ltr-text">{a.Text}</bdi>
                </li>
              ))}
            </ul>
          </details>
        )}
        <div class="actions">
          <button type="button" id="btnReset" class="btn btn-secondary" onClick={() => s.OnClickReset()}>
            {shared("key-ben-Reset")}
          </button>
          <button type="submit" id="btnSubmit" class="btn btn-primary" onClick={() => void s.onClickSubmit()}>
            {shared("key-ben-Continue")}
          </button>
        </div>
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
