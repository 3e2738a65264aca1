// The server actions and data sets that several transfer screens share, made
// once per screen at that screen's path, and the version token of each
// transfer call: one token per action (or data set) on all its screens.
import { statementFrequency } from "../../messages/accounts/ZEV_VESK";
import { Repeating } from "../../messages/transfers/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";

/** Each transfer call's own token (22 characters); `VESK_API_VERSIONS` may still override a path. */
export const TRANSFER_TOKENS = {
  Transfer_Maintance: "vesk-trf-maint-000002A",
  Fund_Transfer_Validation_TRIVEL2: "vesk-trf-valid-000003A",
  CREATE_TRANSFER_LOG: "vesk-trf-txlog-000004A",
  THIRD_PARTY_TRANSFER: "vesk-trf-third-000005A",
  TRANSFER_TO_MY_ACCOUNT: "vesk-trf-myacc-000006A",
  GetRepeatings: "vesk-trf-repeat-00007A",
  GetCardTypes: "vesk-trf-cards-000008A",
  GetStatementFrequencies: "vesk-trf-stfreq-00009A",
  LOCAL_TRANSFER_SERVICES: "vesk-trf-local-000020A",
  INTL_TXFR: "vesk-trf-intl-0000021A",
  TRANSFER_HISTORY: "vesk-trf-hist-0000022A",
  RecurringTransferHistoryList: "vesk-trf-recur-000023A",
  DELETE_REC_TRANSFER_HISTORY: "vesk-trf-delrec-00024A",
} as const;

/** `Transfer_Maintance` of one screen: no inputs, three switches. */
export const transferMaintenance = (screen: "frmTransfer" | "frmTransferWithinZEV" | "frmTransfertoMyAcc") =>
  screenServerAction("MainFlow", screen, "Transfer_Maintance", {
    inputs: {},
    outputs: { ISWithIN_Maintance: codecs.boolean, ISMYAcc_Maintance: codecs.boolean, ISCrossCurrencyAllow: codecs.boolean },
    token: TRANSFER_TOKENS.Transfer_Maintance,
  });

/** `GetRepeatings` of one entry screen, fetched on demand only. */
export const repeatings = (screen: "frmBMSWithinZEV" | "frmBMSLocalBnk" | "frmBMSInternational" | "frmTransfertoMyAcc") =>
  screenDataSet("MainFlow", screen, "GetRepeatings", { inputs: {}, item: Repeating, token: TRANSFER_TOKENS.GetRepeatings });

export const statementFrequencies = () =>
  screenDataSet("MainFlow", "frmTransfertoMyAcc", "GetStatementFrequencies", {
    inputs: {},
    item: statementFrequency,
    token: TRANSFER_TOKENS.GetStatementFrequencies,
  });
