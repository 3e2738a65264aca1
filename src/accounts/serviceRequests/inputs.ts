// What a form hands its review screen and a review its done screen. A review
// takes the request's values and the labels of the chosen options for display.
import { EServiceRequest } from "../../messages/accounts/ZEV_CORE_VESK";

export type ReviewInputs = {
  AccountNo: string;
  CcyCode: string;
  CardNo: string;
  CardType: string;
  RequestType: string;
  ReasonId: string;
  Notes: string;
  Amount: string;
  NoOfLeaves: string;
  NoOfBooks: string;
  SMSService: string;
  Subscribe: boolean;
  Unsubscribe: boolean;
  Product: string;
  FromDate: string;
  ToDate: string;
  TxnRef: string;
  /** The label of the chosen option (for the block-card kind, the reason's English label). */
  Choice: string;
  /** The label of a second chosen option (the re-issue request type). */
  Choice2: string;
};

export const reviewDefaults: ReviewInputs = {
  AccountNo: "",
  CcyCode: "",
  CardNo: "",
  CardType: "",
  RequestType: "",
  ReasonId: "",
  Notes: "",
  Amount: "",
  NoOfLeaves: "",
  NoOfBooks: "",
  SMSService: "",
  Subscribe: false,
  Unsubscribe: false,
  Product: "",
  FromDate: "",
  ToDate: "",
  TxnRef: "",
  Choice: "",
  Choice2: "",
};

export type DoneInputs = {
  ReferenceNumber: string;
  Eservice_Request_ID: string;
  /** The chosen option's label, as the review had it. */
  Choice: string;
};

export const doneDefaults: DoneInputs = { ReferenceNumber: "", Eservice_Request_ID: "", Choice: "" };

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
