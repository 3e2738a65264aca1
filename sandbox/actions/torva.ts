// TORVA, the instant-payment service: each customer's enrolment (alias and
// accounts), the enrolment check SecureAlias answered with the customer's real
// state, and the enrolment itself. Before a code is sent for an enrolment, the
// bank checks what it can (national id, the customer's own registered mobile
// number, the account); the code is issued for that one enrolment (its message
// id and account) through the code guard, spent on use, three tries. A repeat
// of a made enrolment gets its first answer.
import { SecureAlias as enrolmentFormCheck, GetRepeatings } from "../../src/instant_payments/CustomerRegistration/server";
import { EnrolmentReply, TORVA_ENROLL_BL } from "../../src/instant_payments/CustomerRegApproval/server";
import { SecureAlias as hubCheck } from "../../src/instant_payments/frmIPS/server";
import { AliasAccount, data, SecureAlias_Response, TORVA_ENROLL_RQ } from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { type Bank, findCustomer, topic } from "../bank";
import { handleEnvelope, readMember } from "../envelope";
import type { DemoCustomer } from "../fixtures/customers";
import { repeatings } from "../fixtures/transfers";
import { bankTexts, type Ctx, handle, type Lang, Refusal, SESSION_ENDED_TEXT } from "../kit";
import { requestLang } from "../texts";
import { checkCode, CODE_GUARD_TEXTS, operationKey } from "../guard/codes";
import { ExpiringMap } from "../guard/expiring";
import { messageIdOf, REPLAY_TTL_MS } from "../guard/replay";
import { codeBody, codeOperation, codeRequestOf, otpReply } from "./otp";
import { products } from "./accounts";
import { beneficiariesOf } from "./torvaBeneficiaries";

export const INSTITUTION = { Name: "VESK Bank", Code: "ZEVB" };

export interface Enrolment {
  customerId: string;
  alias: string;
  accountNo: string;
}

interface TorvaState {
  enrolments: Enrolment[];
  /** The first answers of made enrolments, keyed "<customer>:<message id>", kept for a bounded time. */
  answers: ExpiringMap<EnrolmentReply>;
  /** The language each customer last asked in ("US" or "AR"). */
  language: Map<string, string>;
}

/**
 * A mobile number's national part: its digits without the country code (the
 * first group after a "+") and without leading zeros. The alias is the
 * registered number's national part, which a payer can type as it stands.
 */
export function nationalNumber(phone: string): string {
  const t = phone.trim();
  const national = t.startsWith("+") && /\s/.test(t) ? t.slice(t.search(/\s/)) : t;
  return national.replace(/\D/g, "").replace(/^0+/, "");
}
export const aliasOf = nationalNumber;

/** A typed mobile number is the customer's when it is their registered number, with or without its country code. */
export function isRegisteredNumber(typed: string, registered: string): boolean {
  const digits = typed.replace(/\D/g, "").replace(/^0+/, "");
  const national = nationalNumber(registered);
  return national !== "" && (digits === national || digits === registered.replace(/\D/g, "").replace(/^0+/, ""));
}

/** Sara Lind is enrolled already: her alias is hers alone. */
const seed = (bank: Bank): TorvaState => {
  const sara = products(bank).C1003?.accounts.find((a) => a.Type === "CURRENT");
  return {
    enrolments: sara ? [{ customerId: "C1003", alias: "33001003", accountNo: sara.No }] : [],
    answers: new ExpiringMap(REPLAY_TTL_MS, 20),
    language: new Map(),
  };
};
export const torvaState = (bank: Bank) => topic(bank, "torva", () => seed(bank));

const MESSAGES = bankTexts({
  wrongCode: CODE_GUARD_TEXTS.wrongCode,
  tooManyCodes: {
    US: "Too many wrong codes. Please start your enrolment again.",
    AR: "تم إدخال رمز خاطئ عدة مرات. يرجى بدء التسجيل من جديد.",
  },
  nationalId: { US: "The national id number does not match our records.", AR: "رقم الهوية الوطنية لا يطابق سجلاتنا." },
  notYourMobile: {
    US: "Please enter the mobile number registered with the bank.",
    AR: "يرجى إدخال رقم الهاتف المحمول المسجّل لدى البنك.",
  },
  noCode: { US: "There is no code for this enrolment. Please start your enrolment again.", AR: "لا يوجد رمز لهذا التسجيل. يرجى بدء التسجيل من جديد." },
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
    const rq = request;
    let row: unknown = {};
    try {
      row = JSON.parse(rq.Userent || "{}");
    } catch {
      row = {};
    }
    ctx.checkIdentity(row);
    useTorvaLang(ctx, customer, request);
    return enrolmentState(ctx.bank, customer);
  },
  { refuse: (Code, Message) => ({ Response: { Code, Message } }) },
);

/** What the bank checks of an enrolment before and after its code: the account it enrols and the alias it gives. */
function checkEnrolmentRequest(ctx: Ctx, customer: DemoCustomer, rq: TORVA_ENROLL_RQ) {
  const state = torvaState(ctx.bank);
  // The customer as the bank holds them now (a changed mobile number included).
  const holder = findCustomer(ctx.bank, customer.id) ?? customer;
  if (rq.NationalId !== holder.custNin) throw new Refusal(MESSAGES.nationalId, "TORVA02");
  if (!isRegisteredNumber(rq.PhoneNumber, holder.mobile)) throw new Refusal(MESSAGES.notYourMobile, "TORVA07");
  const account = enrollable(ctx.bank, customer).find((a) => a.No === rq.Account.Number);
  if (!account) throw new Refusal(MESSAGES.notYours, "TORVA03");
  if (state.enrolments.some((e) => e.accountNo === account.No)) throw new Refusal(MESSAGES.enrolled, "TORVA04");
  const alias = aliasOf(holder.mobile);
  if (state.enrolments.some((e) => e.alias === alias && e.customerId !== customer.id)) throw new Refusal(MESSAGES.aliasTaken, "TORVA05");
  const own = state.enrolments.find((e) => e.customerId === customer.id);
  if (own && own.alias !== alias) throw new Refusal(MESSAGES.ownAlias, "TORVA06", { alias: own.alias });
  return { account, alias };
}

/** The code's operation: this customer's enrolment with this message id of this account. */
const enrolmentOperation = (id: string, accountNo: string) => operationKey("TORVA_ENROLL", id, accountNo);

// The code request of an enrolment carries the enrolment: the bank refuses what it can before a code is spent.
codeOperation("TORVA_ENROLL", (request, ctx) => {
  const customer = signedIn(ctx);
  useTorvaLang(ctx, customer, request);
  const id = messageIdOf(codeRequestOf(request));
  if (!id) throw new Refusal(MESSAGES.noMessageId, "TORVA01");
  const { account } = checkEnrolmentRequest(ctx, customer, readMember(TORVA_ENROLL_RQ, codeBody(request).TORVA_ENROLL_RQ));
  return enrolmentOperation(id, account.No);
});

/** A refused code's answer: a status frame, so the app knows when the code is over. */
const statusReply = (Code: string, Desc: string) => EnrolmentReply.make({ ZEV_MESSAGE: otpReply(Code, Desc).ZEV_MESSAGE });

export const torvaEnroll = handleEnvelope(
  TORVA_ENROLL_BL,
  (request, ctx) => {
    const customer = signedIn(ctx);
    useTorvaLang(ctx, customer, request);
    const state = torvaState(ctx.bank);
    const message = request.REQUEST_MESSAGE;
    const header = message.RequestHeader as Record<string, unknown>;
    const rq = message.RequestBody.TORVA_ENROLL_RQ;
    const id = messageIdOf(header);
    if (!id) throw new Refusal(MESSAGES.noMessageId, "TORVA01");

    const key = `${customer.id}:${id}`;
    const first = state.answers.get(key);
    if (first) return first;
    // The code was issued for this enrolment only: its message id and its account.
    const result = checkCode(ctx.bank, { customerId: customer.id, client: ctx.client }, enrolmentOperation(id, rq.Account.Number), header.OneTimePin, ctx.otp);
    // The code's answers are status frames, so the app knows when the code is over.
    if (result === "wrong") return statusReply("OTP01", ctx.say(MESSAGES.wrongCode));
    if (result === "spent" || result === "locked") return statusReply("OTP02", ctx.say(MESSAGES.tooManyCodes));
    if (result === "none") return statusReply("OTP04", ctx.say(MESSAGES.noCode));

    // The right code is spent; what was checked before it is checked again.
    const { account, alias } = checkEnrolmentRequest(ctx, customer, rq);
    state.enrolments.push({ customerId: customer.id, alias, accountNo: account.No });
    const answer = EnrolmentReply.make({
      data: data.make({
        alias,
        account: { Type: account.Type, Iban: account.IBAN, Number: account.No, Name: rq.Account.Name, Institution: { ...INSTITUTION } },
        entity: { id: customer.entId },
      }),
    });
    state.answers.set(key, answer, customer.id);
    return answer;
  },
  // A test refusal comes as a status frame in the reply text: no alias, so no enrolment.
  { refuse: (code, message) => ({ Out1: otpReply(code, message) }) },
);

export const getRepeatings = handle(GetRepeatings, () => repeatings);
