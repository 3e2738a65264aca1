// The home module's one-time-password actions. The password the sandbox accepts
// comes from VESK_SANDBOX_OTP (default "123456"); nothing is sent anywhere.
import { GENERATE_OTP, VALIDATE_OTP3 } from "../../src/shell/envelope/client";
import { handleEnvelope } from "../envelope";
import { checkCode, issueCode, type Requester } from "../guard/codes";
import { bankTexts, type Ctx } from "../kit";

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

const OTP_TEXTS = bankTexts({
  tooMany: { US: "Too many codes were asked for. Please wait a few minutes and try again.", AR: "تم طلب رموز كثيرة. يرجى الانتظار بضع دقائق والمحاولة مرة أخرى." },
  bySignIn: { US: "This code is sent by the sign-in itself.", AR: "هذا الرمز يُرسل عند تسجيل الدخول نفسه." },
  sent: { US: "A one-time password has been sent to your registered mobile number.", AR: "تم إرسال رمز التحقق إلى رقم هاتفك المحمول المسجّل." },
  right: { US: "The one-time password is correct.", AR: "رمز التحقق صحيح." },
  wrong: { US: "The one-time password is not correct. Please try again.", AR: "رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى." },
  spent: { US: "Too many wrong codes. Please ask for a new code.", AR: "تم إدخال رمز خاطئ عدة مرات. يرجى طلب رمز جديد." },
  none: { US: "There is no code to check. Please ask for a new code.", AR: "لا يوجد رمز للتحقق. يرجى طلب رمز جديد." },
});

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** Who asks for or checks a code: the session's customer, or the client before sign-in. */
const requester = (request: unknown, ctx: Ctx): Requester => ({
  customerId: ctx.session?.customer.id,
  userName: text(findMember(request, "UserName")) || text(findMember(request, "User")) || undefined,
  client: ctx.client,
});

// The operation a code is for; "" when the request names none.
const operation = (request: unknown) => text(findMember(request, "Type")).toUpperCase();

// Both run before sign-in too (the forgotten-password check), so they are public;
// with a session, the request's identity fields must be the customer's.
export const generateOtp = handleEnvelope(
  GENERATE_OTP,
  (request, ctx) => {
    const result = issueCode(ctx.bank, requester(request, ctx), operation(request));
    if (result === "too-many") return otpReply(OTP_TOO_MANY, ctx.say(OTP_TEXTS.tooMany));
    if (result === "not-here") return otpReply(OTP_NONE, ctx.say(OTP_TEXTS.bySignIn));
    return otpReply(OTP_OK, ctx.say(OTP_TEXTS.sent));
  },
  { public: true },
);

export const validateOtp3 = handleEnvelope(
  VALIDATE_OTP3,
  (request, ctx) => {
    const pin = findMember(request, "OneTimePin");
    switch (checkCode(ctx.bank, requester(request, ctx), operation(request), pin, ctx.otp)) {
      case "ok":
        return otpReply(OTP_OK, ctx.say(OTP_TEXTS.right));
      case "wrong":
        return otpReply(OTP_WRONG, ctx.say(OTP_TEXTS.wrong));
      case "spent":
        return otpReply(OTP_SPENT, ctx.say(OTP_TEXTS.spent));
      default:
        return otpReply(OTP_NONE, ctx.say(OTP_TEXTS.none));
    }
  },
  { public: true },
);
