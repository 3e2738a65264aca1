// The home module's one-time-password actions. The password the sandbox accepts
// comes from VESK_SANDBOX_OTP (default "123456"); nothing is sent anywhere.
import { VALIDATE_OTP_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { hostReply } from "../../src/shell/hostMessage";
import { type CodeMessage, GENERATE_OTP, VALIDATE_OTP3 } from "../../src/shell/otp/calls";
import { handleEnvelope, readMember } from "../envelope";
import { type Bank, topic } from "../bank";
import { checkCode, CODE_GUARD_TEXTS, issueCode, operationKey, type Requester } from "../guard/codes";
import { ExpiringMap } from "../guard/expiring";
import { bankTexts } from "../texts";
import { type Ctx, Refusal } from "../kit";

export const OTP_OK = "00000";
export const OTP_WRONG = "OTP01";
export const OTP_SPENT = "OTP02";
export const OTP_NONE = "OTP04";
export const OTP_TOO_MANY = "OTP05";

const TEXTS = bankTexts({
  tooManyAsks: CODE_GUARD_TEXTS.tooManyAsks,
  notHere: { US: "This code is sent by the sign-in itself.", AR: "يُرسَل هذا الرمز أثناء تسجيل الدخول نفسه." },
  sent: {
    US: "A one-time password has been sent to your registered mobile number.",
    AR: "تم إرسال كلمة مرور لمرة واحدة إلى رقم الهاتف المحمول المسجّل.",
  },
  right: { US: "The one-time password is correct.", AR: "كلمة المرور لمرة واحدة صحيحة." },
  wrong: { US: "The one-time password is not correct. Please try again.", AR: "كلمة المرور لمرة واحدة غير صحيحة. يرجى المحاولة مرة أخرى." },
  spent: { US: "Too many wrong codes. Please ask for a new code.", AR: "تم إدخال رمز خاطئ عدة مرات. يرجى طلب رمز جديد." },
  locked: {
    US: "Too many wrong codes. Please wait a few minutes and try again.",
    AR: "تم إدخال رمز خاطئ عدة مرات. يرجى الانتظار بضع دقائق والمحاولة مرة أخرى.",
  },
  none: { US: "There is no code to check. Please ask for a new code.", AR: "لا يوجد رمز للتحقق منه. يرجى طلب رمز جديد." },
});

/** A reply with its status, as the reply text inside the envelope. */
export const otpReply = (Code: string, Desc: string) => hostReply(Code, Desc);

/** The body of a code message: the code request and what the operation sends beside it. */
export const codeBody = (request: CodeMessage) => request.REQUEST_MESSAGE.RequestBody as Record<string, unknown>;
/** The code request of a code message, read by its record type; one of another shape is refused. */
export const codeRequestOf = (request: CodeMessage): VALIDATE_OTP_RQ => readMember(VALIDATE_OTP_RQ, codeBody(request).VALIDATE_OTP_RQ);

/** The recovery in progress on each device: its customer and reference, and the code its check accepted. */
export interface RecoveryOnDevice {
  customerId: string;
  reference: string;
  accepted?: string;
}
export const recoveryOnDevice = (bank: Bank) => topic(bank, "otp.recoveryOnDevice", () => new ExpiringMap<RecoveryOnDevice>(10 * 60_000, 1, 20_000));
export const recoveryOperation = (reference: string) => operationKey("FORGOT_PASSWORD", reference);
/** A transfer's code is for that one transfer: its message id. */
export const transferOperation = (messageId: string) => operationKey("TRANSFER", messageId);

// Who asks for or checks a code: the session's customer; before sign-in, the
// customer whose recovery this device proved, else the device alone.
const requester = (ctx: Ctx): Requester => ({
  customerId: ctx.session?.customer.id ?? recoveryOnDevice(ctx.bank).get(ctx.client)?.customerId,
  client: ctx.client,
});

// The operation a code is for: the request's type (the recovery's is tied to its reference).
function operation(rq: VALIDATE_OTP_RQ, ctx: Ctx) {
  const type = rq.Type.toUpperCase();
  const recovery = !ctx.session && recoveryOnDevice(ctx.bank).get(ctx.client);
  if (type === "TRANSFER") return transferOperation(rq.UniqueMsgId);
  return type === "FORGOT_PASSWORD" && recovery ? recoveryOperation(recovery.reference) : operationKey(type);
}

/**
 * What a topic checks before a code is sent for one of its operations, and the
 * key that names that one operation (its kind and what identifies it). It
 * throws a Refusal for what the bank can refuse before any code is spent.
 */
export type CodeOperation = (request: CodeMessage, ctx: Ctx) => string;
const codeOperations = new Map<string, CodeOperation>();
export const codeOperation = (type: string, op: CodeOperation) => void codeOperations.set(type, op);

// Both run before sign-in too (the forgotten-password check), so they are public;
// with a session, the request's identity fields must be the customer's.
export const generateOtp = handleEnvelope(
  GENERATE_OTP,
  (request, ctx) => {
    let key = operation(codeRequestOf(request), ctx);
    const named = codeOperations.get(key);
    if (named) {
      try {
        key = named(request, ctx);
      } catch (e) {
        if (e instanceof Refusal) return otpReply(e.code, e.textIn(ctx.lang));
        throw e;
      }
    }
    const result = issueCode(ctx.bank, requester(ctx), key);    if (result === "too-many") return otpReply(OTP_TOO_MANY, ctx.say(TEXTS.tooManyAsks));
    if (result === "not-here") return otpReply(OTP_NONE, ctx.say(TEXTS.notHere));
    return otpReply(OTP_OK, ctx.say(TEXTS.sent));
  },
  { public: true },
);

export const validateOtp3 = handleEnvelope(
  VALIDATE_OTP3,
  (request, ctx) => {
    const rq = codeRequestOf(request);
    const pin = rq.OneTimePin;
    const who = requester(ctx);
    const op = operation(rq, ctx);
    switch (checkCode(ctx.bank, who, op, pin, ctx.otp)) {
      case "ok": {
        // The recovery's final call takes this same code once more.
        const recovery = !ctx.session && recoveryOnDevice(ctx.bank).get(ctx.client);
        if (recovery && op === recoveryOperation(recovery.reference)) recovery.accepted = String(pin);
        return otpReply(OTP_OK, ctx.say(TEXTS.right));
      }
      case "wrong":
        return otpReply(OTP_WRONG, ctx.say(TEXTS.wrong));
      case "spent":
        return otpReply(OTP_SPENT, ctx.say(TEXTS.spent));
      case "locked":
        return otpReply(OTP_TOO_MANY, ctx.say(TEXTS.locked));
      default:
        return otpReply(OTP_NONE, ctx.say(TEXTS.none));
    }
  },
  { public: true },
);
