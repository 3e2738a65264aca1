// Server action of the classic list: the customer's beneficiaries in groups by kind.
import { GET_TXFR_BEN_LIST_RS } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const GET_TXFR_BEN_LIST = screenServerAction("MainFlow", "frmManageBeneficiariesList", "GET_TXFR_BEN_LIST", {
  inputs: { User: codecs.text, EntId: codecs.text },
  outputs: { Response: GET_TXFR_BEN_LIST_RS },
});
