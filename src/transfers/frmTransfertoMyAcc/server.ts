// Server actions of the own-account transfer: maintenance switches, the
// validation envelope, the statement frequencies at start and the repeat
// options on demand. The accounts come from the account summary.
import { envelopeAction } from "../../shell/envelope/registry";
import { VALIDATION } from "../shared/messages";
import { repeatings, statementFrequencies, transferMaintenance, TRANSFER_TOKENS } from "../calls";

export const Transfer_Maintance = transferMaintenance("frmTransfertoMyAcc");
export const Fund_Transfer_Validation_TRIVEL2 = envelopeAction("frmTransfertoMyAcc.Fund_Transfer_Validation_TRIVEL2", { token: TRANSFER_TOKENS.Fund_Transfer_Validation_TRIVEL2, ...VALIDATION });
export const GetStatementFrequencies = statementFrequencies();
export const GetRepeatings = repeatings("frmTransfertoMyAcc");
