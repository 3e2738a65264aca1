// Server action of the classic edit form: the changed beneficiary goes to the bank.
import { Ben, EDIT_SAME_BANK_BEN_RS } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const EDIT_BENEFICIARY = screenServerAction("MainFlow", "frmManageBeneficiaryWithinBank", "EDIT_BENEFICIARY", {
  inputs: { User: codecs.text, EntId: codecs.text, Beneficiary: Ben },
  outputs: { Response: EDIT_SAME_BANK_BEN_RS },
});
