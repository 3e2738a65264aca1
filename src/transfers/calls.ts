// The calls that several transfer screens share, each at the path of every
// screen that makes it (the currency lists, which beneficiary screens ask too,
// are the shell's), with one version token per call (per screen group for
// GetHistoryStatuses and GetChargesTypes). The envelope actions of the
// transfer screens are rows of the envelope registry, declared by their
// screens with envelopeAction(id, { token }).
import { KeyValueOfstringPurposeContentgu0Hp00l } from "../messages/common/ZEV_VESK";
import { ChargesTypes, HistoryStatus, TransferTypes } from "../messages/transfers/ZEV_CORE_ZIZED";
import { HistoryStatus2, Purpose, Repeating } from "../messages/transfers/ZEV_VESK";
import { codecs, listOf } from "../runtime/records";
import { screenDataSet, screenServerAction } from "../runtime/server";
import { statementFrequency } from "../messages/accounts/ZEV_VESK";
import { each, on } from "../shell/calls";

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

export const Get_PurposeContent = each(
  [["vesk-trf-purpose-0012A", on("MainFlow", "frmInstantTransfer", "frmInternationalTransfer", "frmTransferLocalBank")]],
  ([flow, screen], token) =>
    screenServerAction(flow, screen, "Get_PurposeContent", {
      inputs: { countryCode: codecs.text, language: codecs.text },
      outputs: { Get_PurposeContentResult: listOf(KeyValueOfstringPurposeContentgu0Hp00l) },
      token,
    }),
);

export const GetRepeatings = {
  frmBMSLocalBnk: repeatings("frmBMSLocalBnk"),
  frmBMSInternational: repeatings("frmBMSInternational"),
};

export const GetTransferTypes = each(
  [
    [
      "vesk-trf-types-000013A",
      on("MainFlow", "frmBMS_Transfer_History", "frmBMS_Scheduled", "frmBMS_RecurringInstructions", "frmTransferHistory"),
    ],
  ],
  ([flow, screen], token) => screenDataSet(flow, screen, "GetTransferTypes", { inputs: {}, item: TransferTypes, token }),
);

/** Three tokens: the BMS lists, the classic history and the instant-payment history. */
export const GetHistoryStatuses = {
  ...each([["vesk-trf-status-00014A", on("MainFlow", "frmBMS_Transfer_History", "frmBMS_Scheduled", "frmBMS_RecurringInstructions")]], ([flow, screen], token) =>
    screenDataSet(flow, screen, "GetHistoryStatuses", { inputs: {}, item: HistoryStatus2, token }),
  ),
  ...each([["vesk-trf-status-00015A", on("MainFlow", "frmTransferHistory")]], ([flow, screen], token) =>
    screenDataSet(flow, screen, "GetHistoryStatuses", { inputs: {}, item: HistoryStatus, token }),
  ),
};

/** Two tokens: the BMS and the classic international forms. */
export const GetChargesTypes = {
  ...each([["vesk-trf-charges-0017A", on("MainFlow", "frmBMSInternational")]], ([flow, screen], token) =>
    screenDataSet(flow, screen, "GetChargesTypes", { inputs: {}, item: ChargesTypes, token }),
  ),
  ...each([["vesk-trf-charges-0018A", on("MainFlow", "frmInternationalTransfer")]], ([flow, screen], token) =>
    screenDataSet(flow, screen, "GetChargesTypes", { inputs: {}, item: ChargesTypes, token }),
  ),
};

export const GetPurposes = each([["vesk-trf-purposes-019A", on("MainFlow", "frmBMSInternational", "frmBMSLocalBnk")]], ([flow, screen], token) =>
  screenDataSet(flow, screen, "GetPurposes", { inputs: {}, item: Purpose, token }),
);
