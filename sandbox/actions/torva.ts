// TORVA, the instant-payment service: each customer's enrolment (alias and
// accounts), the enrolment check SecureAlias answered with the customer's real
// state, and the enrolment itself. An enrolment takes the one-time password
// tied to it by its message id (three tries, then the customer starts again),
// refuses an account enrolled already and an alias another customer holds, and
// answers a repeat of a made enrolment with its first answer.
import { SecureAlias as enrolmentFormCheck, GetRepeatings } from "../../src/instant_payments/CustomerRegistration/server";
import { TORVA_ENROLL_BL } from "../../src/instant_payments/CustomerRegApproval/server";
import { SecureAlias as hubCheck } from "../../src/instant_payments/frmIPS/server";
import { AliasAccount, SecureAlias_Response, TORVA_ENROLL, TORVA_ENROLL_RS } from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { SecureAlias_Request } from "../../src/instant_payments/messages/ZEV_VESK";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { type Bank, topic } from "../bank";
import { handleEnvelope } from "../envelope";
import type { DemoCustomer } from "../fixtures/customers";
import { repeatings } from "../fixtures/transfers";
import { bankTexts, type Ctx, handle, type Lang, Refusal, SESSION_ENDED_TEXT } from "../kit";
import { requestLang } from "../texts";
import { otpReply } from "./otp";
import { products } from "./accounts";
import { beneficiariesOf } from "./torvaBeneficiaries";

export const INSTITUTION = { Name: "VESK Bank", Code: "ZEVB" };
export const MAX_CODE_TRIES = 3;

export interface Enrolment {
  customerId: string;
  alias: string;
  accountNo: string;
}

interface Attempt {
  accountNo: string;
  tries: number;
  /** A right code was given: the check is over. */
  spent?: boolean;
  /** The first answer of a made enrolment. */
  answer?: unknown;
}

interface TorvaState {
  enrolments: Enrolment[];
  /** Keyed "<customer>:<message id>". */
  attempts: Map<string, Attempt>;
  /** The language each customer last asked in ("US" or "AR"). */
  language: Map<string, string>;
}

/** An alias is the mobile number's digits. */
export const aliasOf = (phone: string) => phone.replace(/\D/g, "");

/** Sara Lind is enrolled already: her alias is hers alone. */
const seed = (bank: Bank): TorvaState => {
  const sara = products(bank).C1003?.accounts.find((a) => a.Type === "CURRENT");
  return {
    enrolments: sara ? [{ customerId: "C1003", alias: "33001003", accountNo: sara.No }] : [],
    attempts: new Map(),
    language: new Map(),
  };
};
export const torvaState = (bank: Bank) => topic(bank, "torva", () => seed(bank));

const MESSAGES = bankTexts({
  wrongCode: { US: "The verification code is not correct. Please try again.", AR: "رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى." },
  tooManyCodes: {
    US: "Too many wrong codes. Please start your enrolment again.",
    AR: "تم إدخال رمز خاطئ عدة مرات. يرجى بدء التسجيل من جديد.",
  },
  otherEnrolment: {
    US: "This code belongs to another enrolment. Please start your enrolment again.",
    AR: "هذا الرمز يخص تسجيلاً آخر. يرجى بدء التسجيل من جديد.",
  },
  spentCode: {
    US: "This code has been used. Please start your enrolment again.",
    AR: "تم استخدام هذا الرمز. يرجى بدء التسجيل من جديد.",
  },
  nationalId: { US: "The national id number does not match our records.", AR: "رقم الهوية الوطنية لا يطابق سجلاتنا." },
  notYours: { US: "This account cannot be enrolled.", AR: "لا يمكن تسجيل هذا الحساب." },
  enrolled: { US: "This account is already registered for TORVA.", AR: "هذا الحساب مسجّل مسبقاً في خدمة TORVA." },
  aliasTaken: {
    US: "This mobile number is already registered for TORVA by another customer.",
    AR: "رقم الهاتف المحمول هذا مسجّل مسبقاً في خدمة TORVA لعميل آخر.",
  },
  ownAlias: {
    US: "Your TORVA alias is {alias}. Please enrol with that mobile number.",
    AR: "اسمك المستعار في خدمة TORVA هو {alias}. يرجى التسجيل برقم الهاتف المحمول هذا.",
  },
  noMessageId: { US: "The enrolment request is incomplete.", AR: "طلب التسجيل غير مكتمل." },
});

function signedIn(ctx: Ctx): DemoCustomer {
  const customer = ctx.session?.customer;
  if (!customer) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
  return customer;
}

/**
 * A TORVA call is answered in the language its request names, else in the one
 * the customer last asked TORVA in, else in the session's.
 */
export function useTorvaLang(ctx: Ctx, customer: DemoCustomer, request: unknown): Lang {
  const asked = requestLang(request);
  const last = torvaState(ctx.bank).language;
  if (asked) last.set(customer.id, asked);
  ctx.lang = asked ?? (last.get(customer.id) as Lang | undefined) ?? ctx.lang;
  return ctx.lang;
}

/** The accounts a customer may enrol: active current and savings accounts. */
const enrollable = (bank: Bank, customer: DemoCustomer) =>
  (products(bank)[customer.id]?.accounts ?? []).filter((a) => (a.Type === "CURRENT" || a.Type === "SAVINGS") && a.Status === "ACTIVE");

/** The customer's enrolment state; the customer always comes from the session. */
export function enrolmentState(bank: Bank, customer: DemoCustomer): SecureAlias_Response {
  const mine = torvaState(bank).enrolments.filter((e) => e.customerId === customer.id);
  return SecureAlias_Response.make({
    Code: "00000",
    Message: "",
    IsRegistered: mine.length > 0,
    Alias: mine[0]?.alias ?? "",
    Accounts: enrollable(bank, customer).map((a) =>
      AliasAccount.make({
        No: a.No,
        IBAN: a.IBAN,
        Desc: a.Desc,
        DescAr: a.DescAr,
        CcyCode: a.CcyCode,
        IsChecked: mine.some((e) => e.accountNo === a.No),
      }),
    ),
    Beneficiaries: beneficiariesOf(bank, customer.id),
  });
}

// The request's user row is checked like any identity field; the state is the session's customer's.
export const secureAlias = handleEnvelope(
  [hubCheck, enrolmentFormCheck],
  (request, ctx) => {
    const customer = signedIn(ctx);
    const rq = SecureAlias_Request.read(request);
    let row: unknown = {};
    try {
      row = JSON.parse(rq.Userent || "{}");
    } catch {
      row = {};
    }
    ctx.checkIdentity(row);
    useTorvaLang(ctx, customer, request);
    return SecureAlias_Response.write(enrolmentState(ctx.bank, customer));
  },
  { refuse: (Code, Message) => ({ Response: { Code, Message } }) },
);

export const torvaEnroll = handleEnvelope(
  TORVA_ENROLL_BL,
  (request, ctx) => {
    const customer = signedIn(ctx);
    useTorvaLang(ctx, customer, request);
    const state = torvaState(ctx.bank);
    const message = TORVA_ENROLL.read(request).REQUEST_MESSAGE;
    const header = message.RequestHeader as Record<string, unknown>;
    const rq = message.RequestBody.TORVA_ENROLL_RQ;
    const id = typeof header.UniqueMsgId === "string" ? header.UniqueMsgId : "";
    if (!id) throw new Refusal(MESSAGES.noMessageId, "TORVA01");

    // The code belongs to this enrolment: its message id, its account, three tries.
    const key = `${customer.id}:${id}`;
    const attempt = state.attempts.get(key) ?? { accountNo: rq.Account.Number, tries: 0 };
    state.attempts.set(key, attempt);
    if (attempt.answer) return attempt.answer;
    if (attempt.spent) throw new Refusal(MESSAGES.spentCode, "OTP03");
    if (attempt.accountNo !== rq.Account.Number) throw new Refusal(MESSAGES.otherEnrolment, "OTP03");
    if (attempt.tries >= MAX_CODE_TRIES) throw new Refusal(MESSAGES.tooManyCodes, "OTP02");
    if (header.OneTimePin !== ctx.otp) {
      attempt.tries++;
      throw new Refusal(attempt.tries >= MAX_CODE_TRIES ? MESSAGES.tooManyCodes : MESSAGES.wrongCode, attempt.tries >= MAX_CODE_TRIES ? "OTP02" : "OTP01");
    }
    // A right code is spent on this check, whatever the bank decides next.
    attempt.spent = true;

    if (rq.NationalId !== customer.custNin) throw new Refusal(MESSAGES.nationalId, "TORVA02");
    const account = enrollable(ctx.bank, customer).find((a) => a.No === rq.Account.Number);
    if (!account) throw new Refusal(MESSAGES.notYours, "TORVA03");
    if (state.enrolments.some((e) => e.accountNo === account.No)) throw new Refusal(MESSAGES.enrolled, "TORVA04");
    const alias = aliasOf(rq.PhoneNumber);
    if (state.enrolments.some((e) => e.alias === alias && e.customerId !== customer.id)) {
      throw new Refusal(MESSAGES.aliasTaken, "TORVA05");
    }
    const own = state.enrolments.find((e) => e.customerId === customer.id);
    if (own && own.alias !== alias) throw new Refusal(MESSAGES.ownAlias, "TORVA06", { alias: own.alias });

    state.enrolments.push({ customerId: customer.id, alias, accountNo: account.No });
    attempt.answer = TORVA_ENROLL_RS.write(
      TORVA_ENROLL_RS.make({
        data: {
          alias,
          account: { Type: account.Type, Iban: account.IBAN, Number: account.No, Name: rq.Account.Name, Institution: { ...INSTITUTION } },
          entity: { id: customer.entId },
        },
      }),
    );
    return attempt.answer;
  },
  // A test refusal comes as a status frame in the reply text: no alias, so no enrolment.
  { refuse: (code, message) => ({ Out1: otpReply(code, message) }) },
);

export const getRepeatings = handle(GetRepeatings, () => repeatings);
