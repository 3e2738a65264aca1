// The home module's one-time-password actions. The password the sandbox accepts
// comes from VESK_SANDBOX_OTP (default "123456"); nothing is sent anywhere.
import { GENERATE_OTP, VALIDATE_OTP3 } from "../../src/shell/envelope/client";
import { handleEnvelope } from "../envelope";

export const OTP_OK = "00000";
export const OTP_WRONG = "OTP01";

/** A reply frame with its status, as the reply text inside the envelope. */
export const otpReply = (Code: string, Desc: string) => ({
  ZEV_MESSAGE: { RESPONSE_MESSAGE: { ResponseHeader: { Return: { Code, Desc } }, ResponseBody: {} } },
});

/** The first member of that name anywhere in the request (the check may come alone or inside its holder). */
export function findMember(value: unknown, name: string, depth = 0): unknown {
  if (depth > 20 || typeof value !== "object" || value === null) return undefined;
  if (!Array.isArray(value) && name in value) return (value as Record<string, unknown>)[name];
  for (const v of Object.values(value)) {
    const found = findMember(v, name, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

// Both run before sign-in too (the forgotten-password check), so they are public;
// with a session, the request's identity fields must be the customer's.
export const generateOtp = handleEnvelope(
  GENERATE_OTP,
  () => otpReply(OTP_OK, "A one-time password has been sent to your registered mobile number."),
  { public: true },
);

export const validateOtp3 = handleEnvelope(
  VALIDATE_OTP3,
  (request, ctx) => {
    const pin = findMember(request, "OneTimePin");
    return typeof pin === "string" && pin === ctx.otp
      ? otpReply(OTP_OK, "The one-time password is correct.")
      : otpReply(OTP_WRONG, "The one-time password is not correct. Please try again.");
  },
  { public: true },
);
