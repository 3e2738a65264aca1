// Screen server action of frmBMSPaymentApproval: the payment, in the envelope with its code.
import { envelopeAction } from "../../shell/envelope/registry";
import { PAYMENT } from "../calls";

export const BILL_PAYMENT = envelopeAction("frmBMSPaymentApproval.BILL_PAYMENT", PAYMENT);
