import { EditFrame } from "../shared/EditFrame";
import { TextField } from "../shared/Fields";
import { t as shared } from "../shared/texts";
import type { LocalBankEditLogic } from "./logic";
import { t } from "./texts";

export default function LocalBankEditView({ s }: { s: LocalBankEditLogic }) {
  return (
    <EditFrame
      title={t("key-frmBMSManageBeneficiaryLocalBank-Title")}
      spinner={s.spinnerDisp.value}
      info={s.AccountInfo.value}
      onBack={() => s.OnPrevious()}
      onReset={() => s.OnClickReset()}
      onUpdate={() => void s.UpdateOnClick()}
    >
      <TextField id="Input_TextVar4" label="key-ben-Nickname" value={s.nickname} filter={s.NicknameOnInput} />
      <TextField id="Input_TextVar5" label="key-ben-Name" value={s.name} filter={s.Input_TextVar5OnInput} />
      <TextField id="Input_TextVar3" label="key-ben-Iban" value={s.iban} filter={s.IBANChange} ltr readOnly />
      <p>
        {shared("key-ben-Bank")}: <bdi id="benBank">{s.bankName()}</bdi>
      </p>
    </EditFrame>
  );
}
