// The home module's one-time-password actions. The password the sandbox accepts
// comes from VESK_SANDBOX_OTP (default "123456"); nothing is sent anywhere.
import { GENERATE_OTP, VALIDATE_OTP3 } from "../../src/shell/envelope/client";
import { handleEnvelope } from "../envelope";
import { checkCode, issueCode, type Requester } from "../guard/codes";
import { type Ctx, Refusal } from "../kit";

export const OTP_OK = "00000";
export const OTP_WRONG = "OTP01";
export const OTP_SPENT = "OTP02";
export const OTP_NONE = "OTP04";
export const OTP_TOO_MANY = "OTP05";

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

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** Who asks for or checks a code: the session's customer, or the client before sign-in. */
const requester = (request: unknown, ctx: Ctx): Requester => ({
  customerId: ctx.session?.customer.id,
  userName: text(findMember(request, "UserName")) || text(findMember(request, "User")) || undefined,
  client: ctx.client,
});

// The operation a code is for; "" when the request names none.
const operation = (request: unknown) => text(findMember(request, "Type")).toUpperCase();

/**
 * What a topic checks before a code is sent for one of its operations, and the
 * key that names that one operation (its kind and what identifies it). It
 * throws a Refusal for what the bank can refuse before any code is spent.
 */
export type CodeOperation = (request: unknown, ctx: Ctx) => string;
const codeOperations = new Map<string, CodeOperation>();
export const codeOperation = (type: string, op: CodeOperation) => void codeOperations.set(type, op);

// Both run before sign-in too (the forgotten-password check), so they are public;
// with a session, the request's identity fields must be the customer's.
export const generateOtp = handleEnvelope(
  GENERATE_OTP,
  (request, ctx) => {
    let key = operation(request);
    const named = codeOperations.get(key);
    if (named) {
      try {
        key = named(request, ctx);
      } catch (e) {
        if (e instanceof Refusal) return otpReply(e.code, e.message);
        throw e;
      }
    }
    const result = issueCode(ctx.bank, requester(request, ctx), key);
    if (result === "too-many") return otpReply(OTP_TOO_MANY, "Too many codes were asked for. Please wait a few minutes and try again.");
    if (result === "not-here") return otpReply(OTP_NONE, "This code is sent by the sign-in itself.");
    return otpReply(OTP_OK, "A one-time password has been sent to your registered mobile number.");
  },
  { public: true },
);

export const validateOtp3 = handleEnvelope(
  VALIDATE_OTP3,
  (request, ctx) => {
    const pin = findMember(request, "OneTimePin");
    switch (checkCode(ctx.bank, requester(request, ctx), operation(request), pin, ctx.otp)) {
      case "ok":
        return otpReply(OTP_OK, "The one-time password is correct.");
      case "wrong":
        return otpReply(OTP_WRONG, "The one-time password is not correct. Please try again.");
      case "spent":
        return otpReply(OTP_SPENT, "Too many wrong codes. Please ask for a new code.");
      default:
        return otpReply(OTP_NONE, "There is no code to check. Please ask for a new code.");
    }
  },
  { public: true },
);
