// What a form hands its review screen and a review its done screen. A review
// takes the request's values and the labels of the chosen options for display.
import { EServiceRequest } from "../../messages/accounts/ZEV_CORE_VESK";
import type { Routes } from "../../runtime/routes";
import { routes } from "../routes";

export type ReviewInputs = Routes["frmChequeReview"];
export type DoneInputs = Routes["frmApplyChequeApproval"];

/** Every review screen's defaults (one declaration, in the route table). */
export const reviewDefaults: ReviewInputs = routes.frmChequeReview;

/** The request of one kind, from the review's inputs and the signed-in user. */
export function formationRequest(
  ServiceCode: string,
  i: ReviewInputs,
  user: { User: string; EntId: string },
  Lang: string,
  UniqueMsgId = "",
): EServiceRequest {
  const { Choice: _c, Choice2: _c2, ...values } = i;
  return EServiceRequest.make({ ...values, ServiceCode, User: user.User, EntId: user.EntId, Lang, UniqueMsgId });
}
