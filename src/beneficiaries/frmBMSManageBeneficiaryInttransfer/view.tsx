/*
 * Lays out the international edit form inside EditFrame, which receives the title, busy state,
 * account information and the back, reset and update actions. Nickname, name and address can be
 * edited, account number and BIC are read-only, and bank, country and currency are plain text.
 * Each TextField is given the signal itself along with its filter.
 */
import { EditFrame } from "../shared/EditFrame";
import { TextField } from "../shared/Fields";
import { t as shared } from "../shared/texts";
import type { IntlEditLogic } from "./logic";
import { t } from "./texts";

/**
 * The country and currency names are looked up during rendering, so codes shown at first give way
 * to names once the lists arrive.
 */
export default function IntlEditView({ s }: { s: IntlEditLogic }) {
  return (
    <EditFrame
      title={t("key-frmBMSManageBeneficiaryInttransfer-Title")}
      spinner={s.spinnerDisp.value}
      info={s.AccountInfo.value}
      onBack={() => s.OnPrevious()}
      onReset={() => s.OnClickReset()}
      onUpdate={() => void s.UpdateOnClick()}
    >
      <TextField id="Input_NickName" label="key-ben-Nickname" value={s.nickname} filter={s.NicknameOnInput} />
      <TextField id="Input_BenName" label="key-ben-Name" value={s.name} filter={s.NameOnInput} />
      <TextField id="Input_BenAccountNo" label="key-ben-Iban" value={s.varBenAccountNo} filter={s.IBANChange} ltr readOnly />
      <TextField id="Input_varBenSwiftCode" label="key-ben-Bic" value={s.bic} filter={s.Input_SwiftCodeoninput} ltr readOnly />
      <TextField id="Input_TextVar5" label="key-ben-Address1" value={s.address1} filter={s.AddressOnInput} />
      <TextField id="Input_BenAddr2" label="key-ben-Address2" value={s.address2} filter={s.AddressOnInput} />
      <dl class="review">
        <dt>{shared("key-ben-BankName")}</dt>
        <dd>{s.bankName.value}</dd>
        <dt>{shared("key-ben-Country")}</dt>
        <dd id="benCountry">{s.countryName()}</dd>
        <dt>{shared("key-ben-Currency")}</dt>
        <dd id="benCurrency">{s.currencyName()}</dd>
      </dl>
    </EditFrame>
  );
}
