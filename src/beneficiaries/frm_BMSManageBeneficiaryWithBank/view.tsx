import { EditFrame } from "../shared/EditFrame";
import { TextField } from "../shared/Fields";
import { t as shared } from "../shared/texts";
import type { WithBankEditLogic } from "./logic";
import { t } from "./texts";

export default function WithBankEditView({ s }: { s: WithBankEditLogic }) {
  return (
    <EditFrame
      title={t("key-frm_BMSManageBeneficiaryWithBank-Title")}
      spinner={s.spinnerDisp.value}
      info={s.AccountInfo.value}
      onBack={() => s.OnPrevious()}
      onReset={() => s.OnClickReset()}
      onUpdate={() => void s.UpdateOnClick()}
    >
      <TextField id="Input_TextVar4" label="key-ben-Nickname" value={s.nickname} filter={s.NicknameOnInput} />
      <TextField id="Input_TextVar3" label="key-ben-AccountNo" value={s.accountNo} filter={s.IBANchange} ltr readOnly />
      <TextField id="Input_TextVar" label="key-ben-Name" value={s.name} filter={s.NameOnInput} />
      <button type="button" id="btnValidateAccount" class="btn btn-secondary" onClick={() => void s.ValidateAccount()}>
        {shared("key-ben-Check")}
      </button>
      {s.isInfo.value && s.AccountName.value && (
        <p id="accountHolder">
          {shared("key-ben-Holder")}: <bdi>{s.AccountName.value}</bdi>
        </p>
      )}
    </EditFrame>
  );
}
