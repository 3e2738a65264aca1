// Server action of the classic edit form: the changed beneficiary goes to the bank.
import { Ben, EDIT_LOCAL_BANK_BEN_RS } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const EDIT_BENEFICIARY = screenServerAction("MainFlow", "frmManageBeneficiaryLocalBank", "EDIT_BENEFICIARY", {
  inputs: { User: codecs.text, EntId: codecs.text, Beneficiary: Ben },
  outputs: { Response: EDIT_LOCAL_BANK_BEN_RS },
});
