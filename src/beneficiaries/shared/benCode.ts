// The code of a new beneficiary on both confirmations: the bank sends it with
// the add; a confirmation opened again for the same beneficiary takes that
// code while it is valid, and asks for a new one otherwise or on request.
import { signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { ServerException } from "../../runtime/errors";
import type { ScreenContext } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { GENERATE_OTP, signedInCodeMessage } from "../../shell/otp/calls";
import { session } from "../../runtime/session";
import { beneficiaryCodeType } from "../../shell/fields/beneficiaryRules";
import { sentCodes } from "./sentCodes";
import { t } from "./texts";

/** The bank's answer to a wrong code, which may be typed again. */
export const WRONG_BEN_CODE = "OTP01";

// Shared by screens without their context at hand: the same row as `ctx.customer`.
const keptKey = async (benId: string) => `${session.customer.value.User}|${beneficiaryCodeType(benId)}`;

/** The add has just sent the code of this beneficiary. */
export const beneficiaryCodeSent = async (benId: string) => sentCodes.sent(await keptKey(benId));

export function createBeneficiaryCode(ctx: ScreenContext<any>, benId: () => string, spinnerDisp = signal(false)) {
  const SendCode = ctx.call(
    "SendCode",
    async () => {
      ctx.feedback.close();
      const status = replyStatus(await callEnvelope(GENERATE_OTP, await signedInCodeMessage(beneficiaryCodeType(benId()))));
      if (!isSuccess(status.Code)) refuse(status.Desc || t("key-ben-Refused"));
      sentCodes.sent(await keptKey(benId()));
    },
    { flag: spinnerDisp },
  );

  return {
    SendCode,
    /** Asks for a code unless one sent for this beneficiary may still be typed. */
    async ensure() {
      if (!sentCodes.fresh(await keptKey(benId()))) await SendCode();
    },
    async used() {
      sentCodes.spent(await keptKey(benId()));
    },
    /** After a refused confirmation: a wrong code may be typed again; anything else leaves no code. */
    async failed(e: unknown, code = "") {
      const wrong = e instanceof ServerException ? e.serverName === WRONG_BEN_CODE : code === WRONG_BEN_CODE;
      if (!wrong) sentCodes.spent(await keptKey(benId()));
    },
  };
}
