// Screen server action of CustomerRegApproval: the enrolment, in the envelope.
import { ZEV_MESSAGE3 } from "../../messages/common/ZEV_CORE_VESK";
import { defineRecord, f, type Rec } from "../../runtime/records";
import { envelopeAction } from "../../shell/envelope/registry";
import { data, error3, TORVA_ENROLL } from "../messages/ZEV_CORE_VESK";

/**
 * What the enrolment answers: the service's enrolment (`data`, or its `error`),
 * or, when the code is refused, a status frame (`ZEV_MESSAGE`); one reader for both.
 */
export const EnrolmentReply = defineRecord("instant_payments", "EnrolmentReply", { data: f.rec(data), error: f.rec(error3), ZEV_MESSAGE: f.rec(ZEV_MESSAGE3) });
export type EnrolmentReply = Rec<typeof EnrolmentReply>;

export const TORVA_ENROLL_BL = envelopeAction("CustomerRegApproval.TORVA_ENROLL_BL", { request: TORVA_ENROLL, reply: EnrolmentReply });
