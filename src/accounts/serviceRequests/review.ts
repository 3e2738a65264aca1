// The logic every review screen shares: it files the request through the
// screen's CreateService and opens the done screen only on a success reply.
import { signal } from "@preact/signals";
import type { EServiceRequest, EserviceResponse } from "../../messages/accounts/ZEV_CORE_VESK";
import { newMessageId } from "../../runtime/bytes";
import { refuse } from "../../runtime/calls";
import { route } from "../../runtime/routes";
import type { ScreenContext } from "../../runtime/screens";
import { formationRequest, type ReviewInputs } from "./inputs";
import type { Kind } from "./kinds";
import { t } from "./texts";

/** The status of a filed request that the bank accepted. */
export const FILED = "SUCCESS";

export type CreateServiceCall = (inputs: { formationRequest: EServiceRequest }) => Promise<{ Response: EserviceResponse }>;

export function createReviewLogic(kind: Kind, ctx: ScreenContext<ReviewInputs>, CreateService: CreateServiceCall) {
  const spinnerDisp = signal(false);
  const language = ctx.language;
  // One id for this review: a retry after a lost answer is the same filing.
  const messageId = newMessageId();

  return {
    spinnerDisp,
    language,
    inputs: () => ctx.inputs,

    SubmitOnClick: ctx.call(
      "CreateService",
      async () => {
        const { Response } = await CreateService({ formationRequest: formationRequest(kind.code, ctx.inputs, ctx.customer.value, language.value, messageId) });
        const status = Response.CommonResponse_Eservice;
        // Anything but the success status is a refusal: its message shows and the review stays.
        if (status.Status !== FILED) refuse(status.Description || t("key-ServiceRequests-Refused"));
        const done = { ReferenceNumber: Response.ReferenceNumber, Eservice_Request_ID: status.Eservice_Request_ID, Choice: ctx.inputs.Choice };
        await ctx.go(route(kind.done as "frmIssueCardCnfrm", done), "SlideFromRight");
      },
      { flag: spinnerDisp },
    ),

    BackOnClick() {
      ctx.back();
    },
  };
}

export type ReviewLogic = ReturnType<typeof createReviewLogic>;
