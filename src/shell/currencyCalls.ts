// The currency lists that transfer and beneficiary forms ask, each at its own
// screen's path with one version token per call. They sit apart from calls.ts
// so the screens that load the shell's calls do not load these records.
import { KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l } from "../messages/common/ZEV_VESK";
import { CcyCodesQuery } from "../messages/transfers/ZEV_CORE_VESK";
import { codecs, listOf } from "../runtime/records";
import { screenServerAction } from "../runtime/server";
import { each, on } from "./calls";

/** The currencies of a country as a JSON text of { CcyCode, CcyDesc }, asked by transfer and beneficiary forms. */
export const Get_CcyCodes2 = each(
  [["vesk-trf-ccy2-0000010A", on("MainFlow", "frmBMSInternational", "frmBMSManageBeneficiaryInttransfer", "frmBMS_AddBeneficiary")]],
  ([flow, screen], token) =>
    screenServerAction(flow, screen, "Get_CcyCodes2", { inputs: { Get_CcyCodes: CcyCodesQuery }, outputs: { JsonOutput: codecs.text }, token }),
);

/** The currencies of a country as content entries, asked by the classic transfer and beneficiary forms. */
export const Get_CcyCodes = each(
  [["vesk-trf-ccy-00000011A", on("MainFlow", "frmInstantTransfer", "frmInternationalTransfer", "frmAddBeneficiary", "frmManageBeneficiaryInttransfer")]],
  ([flow, screen], token) =>
    screenServerAction(flow, screen, "Get_CcyCodes", {
      inputs: { countryCode: codecs.text },
      outputs: { Get_CcyCodesResult: listOf(KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l) },
      token,
    }),
);
