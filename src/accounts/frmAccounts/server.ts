// Screen server actions of frmAccounts: the account summary, in the envelope.
import { envelopeAction } from "../../shell/envelope/registry";

export const ACC_FULL_DETAIL2 = envelopeAction("frmAccounts.ACC_FULL_DETAIL2");
