// Screen server action of frmOiginalPrintedCopy: the customer's accounts, in the envelope.
import { SUMMARY_TYPES } from "../../shell/accountSummary";
import { envelopeAction } from "../../shell/envelope/registry";

export const ACC_FULL_DETAIL2 = envelopeAction("frmOiginalPrintedCopy.ACC_FULL_DETAIL2", SUMMARY_TYPES);
