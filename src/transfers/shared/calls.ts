// The server actions and data sets that several transfer screens share, made
// once per screen at that screen's path: Transfer_Maintance, the validation
// envelope and the option-list data sets.
import { statementFrequency } from "../../messages/accounts/ZEV_VESK";
import { Repeating } from "../../messages/transfers/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";

/** `Transfer_Maintance` of one screen: no inputs, three switches. */
export const transferMaintenance = (screen: "frmTransfer" | "frmTransferWithinZEV" | "frmTransfertoMyAcc") =>
  screenServerAction("MainFlow", screen, "Transfer_Maintance", {
    inputs: {},
    outputs: { ISWithIN_Maintance: codecs.boolean, ISMYAcc_Maintance: codecs.boolean, ISCrossCurrencyAllow: codecs.boolean },
  });

/** `GetRepeatings` of one entry screen, fetched on demand only. */
export const repeatings = (screen: "frmBMSWithinZEV" | "frmBMSLocalBnk" | "frmBMSInternational" | "frmTransfertoMyAcc") =>
  screenDataSet("MainFlow", screen, "GetRepeatings", { inputs: {}, item: Repeating });

export const statementFrequencies = () =>
  screenDataSet("MainFlow", "frmTransfertoMyAcc", "GetStatementFrequencies", { inputs: {}, item: statementFrequency });
