// Transfers at the sandbox bank: the hub's switches, the option lists of the
// forms, the validation of a transfer and its execution. An execution checks
// the code for that very transfer, runs once per message id (a repeat gets the
// first answer), moves both balances together in exact decimals and writes the
// transfer into both customers' histories.
import { GetCardTypes as GetCardTypesOfIps } from "../../src/instant_payments/frmIPS/server";
import type { Acc } from "../../src/messages/accounts/ZEV_CORE_VESK";
import {
  type FUND_TXFR_VAL,
  FUND_TXFR_VAL_RQ,
  FUND_TXFR_VAL_RS,
  OWN_THIRD_PARTY_TXFN_R2,
  type OWN_THIRD_PARTY_TXFR,
  OWN_THIRD_PARTY_TXFR_RQ,
} from "../../src/messages/transfers/ZEV_CORE_VESK";
import { HostReply, hostReply } from "../../src/shell/hostMessage";
import { CardTypes } from "../../src/messages/transfers/ZEV_VESK";
import { VALIDATE_OTP_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { Get_BMS_ENABLE, GetCardTypes, Transfer_Maintance as hubMaintenance } from "../../src/transfers/frmTransfer/server";
import {
  Fund_Transfer_Validation_TRIVEL2 as ownValidation,
  GetRepeatings as ownRepeatings,
  GetStatementFrequencies,
  Transfer_Maintance as ownMaintenance,
} from "../../src/transfers/frmTransfertoMyAcc/server";
import { Fund_Transfer_Validation_TRIVEL2 as withinValidation, GetRepeatings as withinRepeatings } from "../../src/transfers/frmBMSWithinZEV/server";
import { Transfer_Maintance as classicMaintenance } from "../../src/transfers/frmTransferWithinZEV/server";
import { CREATE_TRANSFER_LOG, THIRD_PARTY_TRANSFER, TRANSFER_TO_MY_ACCOUNT } from "../../src/transfers/frmTransferApproval/server";
import { compareDecimal, type Decimal, addDecimal, negateDecimal, readDecimal, writeDecimal } from "../../src/shell/utils/decimal";
import { currencyPlaces } from "../../src/shell/utils/money";
import { type Bank, topic } from "../bank";
import { handleEnvelope, readMember } from "../envelope";
import { optionLists } from "../fixtures/accounts";
import { contentLanguage, currencyCodes, purposes as contentPurposes } from "../fixtures/content-entries";
import { chargesTypes, historyStatuses, historyStatuses2, purposes, repeatings, transferTypes } from "../fixtures/transfers";
import * as Calls from "../../src/transfers/calls";
import * as Currencies from "../../src/shell/currencyCalls";
import { CcyCodesQuery } from "../../src/messages/transfers/ZEV_CORE_VESK";
import { type BankText, bankTexts, type Ctx, handle, Refusal, SESSION_ENDED_TEXT } from "../kit";
import type { TextValues } from "../texts";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { transferOperation } from "./otp";
import { checkCode, CODE_GUARD_TEXTS } from "../guard/codes";
import { products } from "./accounts";
import { post, transferNarration } from "../ledger";
import { createHash } from "node:crypto";
import { ExpiringMap } from "../guard/expiring";
import { messageIdOf, REPLAY_TTL_MS } from "../guard/replay";
import { shownText } from "../shownText";

export const OK = "00000";
/** Result codes of refused transfers; the message says why. */
export const TRANSFER_REFUSED = "TRF01";
export const WRONG_CODE = "OTP01";
/** The kind of an instant transfer to another customer of the bank. */
export const INSTANT = "IPS";
export const CODE_LOCKED = "OTP02";

/** A reply with its status and body members, each written by its own record writer. */
export const frame = hostReply;
export const refused = (Desc: string) => hostReply(TRANSFER_REFUSED, Desc);
export const refuseReply = (code: string, message: string) => ({ Out1: HostReply.write(hostReply(code, message)) });

/** The transfer request of a log or an execution, read by its record type. */
const transferOf = (request: OWN_THIRD_PARTY_TXFR) =>
  readMember(OWN_THIRD_PARTY_TXFR_RQ, (request.REQUEST_MESSAGE.RequestBody as Record<string, unknown>).OWN_THIRD_PARTY_TXFR_RQ);

// Switches and option lists

export const transferSwitches = [
  handle(Get_BMS_ENABLE, (_i, ctx) => ({ BMS_ENABLE: flags(ctx.bank).bms })),
  ...[hubMaintenance, ownMaintenance, classicMaintenance].map((a) =>
    handle(a, (_i, ctx) => ({ ISWithIN_Maintance: flags(ctx.bank).withinMaintenance, ISMYAcc_Maintance: false, ISCrossCurrencyAllow: false })),
  ),
];

/** This run's switches; the tests may turn the BMS screens off or close the within-bank service. */
export const flags = (bank: Bank) => topic(bank, "transfers.flags", () => ({ bms: true, withinMaintenance: false }));

const cardTypes = (
  [
    ["Debit card", "بطاقة خصم"],
    ["Credit card", "بطاقة ائتمان"],
    ["Prepaid card", "بطاقة مسبقة الدفع"],
  ] as const
).map(([Label, Arabic], i) => CardTypes.make({ Id: i + 1, Label, Order: i + 1, Is_Active: true, Arabic }));

export const transferLists = [
  handle(GetCardTypes, () => cardTypes),
  handle(GetStatementFrequencies, () => optionLists.statementFrequency),
  handle(ownRepeatings, () => repeatings),
  handle(withinRepeatings, () => repeatings),
];

// State of this run

export interface TransferEntry {
  reference: string;
  messageId: string;
  kind: string;
  at: string;
  debitAccount: string;
  creditAccount: string;
  amount: string;
  currency: string;
  narration: string;
  /** "DEBIT" in the payer's history, "CREDIT" in the payee's. */
  side: "DEBIT" | "CREDIT";
  status: "SUCCESS" | "SCHEDULED";
  /** Outside the bank: who receives it, where, and the charges debited beside the amount. */
  beneficiary?: string;
  iban?: string;
  bic?: string;
  charges?: string;
  /** The amount in the debit account's currency, charges not included. */
  debited?: string;
  debitCurrency?: string;
  execDate?: string;
  frequency?: string;
  endDate?: string;
  /** A scheduled or repeating instruction the owner deleted. */
  deleted?: boolean;
}

/** Message ids one customer may have remembered at once, in each store. */
const IDS_PER_CUSTOMER = 1000;

export interface TransferState {
  /** The first answer to each message id, by customer; kept for a bounded time. */
  answers: ExpiringMap<HostReply>;
  /** What each message id was validated as (a digest), by customer: the execution must be the same. */
  validated: ExpiringMap<string>;
  /** Each customer's transfers, newest last. */
  history: Map<string, TransferEntry[]>;
  /** Log entries written before executions. */
  log: ExpiringMap<{ customer: string; messageId: string; at: string }>;
  next: number;
}

const idStore = <V>() => new ExpiringMap<V>(REPLAY_TTL_MS, IDS_PER_CUSTOMER);

export const state = (bank: Bank) =>
  topic<TransferState>(bank, "transfers.state", () => ({
    answers: idStore(),
    validated: idStore(),
    history: new Map(),
    log: idStore(),
    next: 1,
  }));

/** A customer's transfers at this run (both sides). */
export const transferHistory = (bank: Bank, customerId: string): readonly TransferEntry[] => state(bank).history.get(customerId) ?? [];

// Checks

interface Checked {
  rq: FUND_TXFR_VAL_RQ;
  from: Acc;
  to: Acc;
  payee: BankText;
  amount: Decimal;
  decimals: number;
}

/** The places of a currency: the app's own table, so the bank and the screens never disagree. */
export const decimalsOf = (ccy: string) => currencyPlaces(ccy);

export function findAccount(bank: Bank, no: string): { owner: string; acc: Acc } | undefined {
  for (const [owner, p] of Object.entries(products(bank))) {
    const acc = p.accounts.find((a) => a.No === no);
    if (acc) return { owner, acc };
  }
  return undefined;
}

/** The account to debit of a transfer: one of the customer's, and one that can send money; a text is the refusal. */
export function debitOf(bank: Bank, customerId: string, no: string, say: Say): { owner: string; acc: Acc } | string {
  const from = findAccount(bank, no);
  if (!from || from.owner !== customerId) return say(RULE_TEXTS.notYourDebit);
  if (from.acc.Type === "DEPOSIT" || from.acc.Status !== "ACTIVE") return say(RULE_TEXTS.cannotSend);
  return from;
}

/** A bank text in the call's language (`ctx.say`). */
export type Say = (text: BankText, values?: TextValues) => string;

const T = bankTexts({
  noCredit: { US: "The account to credit was not found at VESK Bank.", AR: "لم يتم العثور على الحساب المراد الإيداع فيه في بنك VESK." },
  sameAccount: { US: "Please choose two different accounts.", AR: "يرجى اختيار حسابين مختلفين." },
  notYourCredit: { US: "The account to credit is not one of your accounts.", AR: "الحساب المراد الإيداع فيه ليس من حساباتك." },
  yours: { US: "This account is yours. Please use a transfer between your own accounts.", AR: "هذا الحساب لك. يرجى استخدام التحويل بين حساباتك." },
  toDeposit: { US: "Money cannot be sent to a deposit.", AR: "لا يمكن إرسال المال إلى وديعة." },
  currencies: { US: "The two accounts are in different currencies.", AR: "الحسابان بعملتين مختلفتين." },
  balance: { US: "The amount is more than the available balance.", AR: "المبلغ أكبر من الرصيد المتاح." },
  logged: { US: "Logged.", AR: "تم التسجيل." },
  complete: { US: "Your transfer is complete.", AR: "تم تحويلك بنجاح." },
});

/** What the bank says about the rules every transfer road shares. */
export const RULE_TEXTS = bankTexts({
  wrongKind: { US: "This kind of transfer cannot be made here.", AR: "لا يمكن إجراء هذا النوع من التحويل هنا." },
  notYourDebit: { US: "The account to debit is not one of your accounts.", AR: "الحساب المراد الخصم منه ليس من حساباتك." },
  cannotSend: { US: "Money cannot be sent from this account.", AR: "لا يمكن إرسال المال من هذا الحساب." },
  canBeMade: { US: "The transfer can be made.", AR: "يمكن إجراء التحويل." },
  scheduled: { US: "Your transfer is scheduled.", AR: "تمت جدولة تحويلك." },
  amountPlaces: {
    US: "Please enter the amount in {ccy} as digits, with at most {n} decimals.",
    AR: "يرجى إدخال المبلغ بعملة {ccy} بالأرقام، وبحد أقصى {n} منازل عشرية.",
  },
  amountWhole: { US: "Please enter the amount in {ccy} as whole digits, with no decimals.", AR: "يرجى إدخال المبلغ بعملة {ccy} بأرقام صحيحة دون كسور." },
  aboveZero: { US: "Please enter an amount above zero.", AR: "يرجى إدخال مبلغ أكبر من صفر." },
  frequency: { US: "Please choose how often the transfer repeats.", AR: "يرجى اختيار مدة تكرار التحويل." },
  badDate: { US: "Please choose a valid date for the transfer.", AR: "يرجى اختيار تاريخ صحيح للتحويل." },
  pastDate: {
    US: "The date of the transfer is in the past. Please choose today or a later day.",
    AR: "تاريخ التحويل في الماضي. يرجى اختيار اليوم أو يوم لاحق.",
  },
  farDate: { US: "The date of the transfer is too far ahead.", AR: "تاريخ التحويل بعيد جداً." },
  badEnd: { US: "Please choose a valid last date for the repeating transfer.", AR: "يرجى اختيار تاريخ صحيح لآخر تحويل متكرر." },
  endBeforeStart: { US: "The last date must come after the first date.", AR: "يجب أن يكون التاريخ الأخير بعد التاريخ الأول." },
  farEnd: { US: "The last date of the transfer is too far ahead.", AR: "التاريخ الأخير للتحويل بعيد جداً." },
  longNotes: { US: "The notes can have at most {n} characters.", AR: "يمكن أن تتضمن الملاحظات {n} حرفاً كحد أقصى." },
  longPurpose: { US: "The purpose can have at most {n} characters.", AR: "يمكن أن يتضمن الغرض {n} حرفاً كحد أقصى." },
  longComment: { US: "The comment can have at most {n} characters.", AR: "يمكن أن يتضمن التعليق {n} حرفاً كحد أقصى." },
  badId: { US: "The request has no valid message id.", AR: "الطلب بلا رقم رسالة صحيح." },
  otherDetails: {
    US: "This transfer was already checked with other details. Please start it again.",
    AR: "تم التحقق من هذا التحويل بتفاصيل أخرى. يرجى البدء من جديد.",
  },
  notChecked: { US: "This transfer was not checked by the bank. Please start it again.", AR: "لم يتحقق البنك من هذا التحويل. يرجى البدء من جديد." },
  notConfirmed: { US: "This is not the transfer you confirmed. Nothing was sent.", AR: "هذا ليس التحويل الذي أكدته. لم يُرسل أي مبلغ." },
  inactiveCredit: { US: "This account cannot receive transfers.", AR: "لا يمكن لهذا الحساب استقبال التحويلات." },
  tooSmall: {
    US: "The amount is too small to send: it comes to less than the smallest unit of {ccy}.",
    AR: "المبلغ صغير جداً للإرسال: فهو أقل من أصغر وحدة من {ccy}.",
  },
  wrongCode: CODE_GUARD_TEXTS.wrongCode,
  codeSpent: {
    US: "The verification code was wrong three times. Please start the transfer again.",
    AR: "تم إدخال رمز تحقق خاطئ ثلاث مرات. يرجى بدء التحويل من جديد.",
  },
  codesLocked: {
    US: "Too many wrong verification codes. Please wait a few minutes and start the transfer again.",
    AR: "تم إدخال رموز تحقق خاطئة كثيرة. يرجى الانتظار بضع دقائق ثم بدء التحويل من جديد.",
  },
  noCode: {
    US: "There is no verification code for this transfer. Please ask for a new code.",
    AR: "لا يوجد رمز تحقق لهذا التحويل. يرجى طلب رمز جديد.",
  },
});
const R = RULE_TEXTS;

/** The longest amount the bank reads, in digits before the point. */
export const MAX_AMOUNT_DIGITS = 15;
/** The longest narration or comment the bank keeps. */
export const MAX_NARRATION = 140;
/** The longest other-purpose text. */
export const MAX_PURPOSE = 35;
/** How far ahead an instruction may start or end. */
const MAX_YEARS_AHEAD = 5;

/** A plain decimal ("12", "12.5") with at most `places` decimals and a bounded length; null otherwise. */
export function plainAmount(text: string, places: number): Decimal | null {
  const shape = places > 0 ? new RegExp(`^\\d{1,${MAX_AMOUNT_DIGITS}}(\\.\\d{1,${places}})?$`) : new RegExp(`^\\d{1,${MAX_AMOUNT_DIGITS}}$`);
  return shape.test(text) ? readDecimal(text) : null;
}

/** The amount's own refusal, or the amount. */
export function amountOf(text: string, ccy: string, say: Say): Decimal | string {
  const decimals = decimalsOf(ccy);
  const amount = plainAmount(text, decimals);
  if (!amount) return decimals > 0 ? say(R.amountPlaces, { ccy, n: decimals }) : say(R.amountWhole, { ccy });
  if (amount.units <= 0n) return say(R.aboveZero);
  return amount;
}

const isDay = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
};
const dayFromToday = (days: number, now = new Date()) => {
  const d = new Date(now);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
};

/** Frequencies the forms offer. */
const FREQUENCIES = new Set(repeatings.map((r) => r.Label));

/**
 * The timing of a transfer: now, on a later day, or repeating from a first day
 * to a last one after it. The phone's day may be one behind the bank's.
 */
export function timingRefusal(rq: { ExecDate: string; Frequency: string; EndDate: string }, say: Say, now = new Date()): string | null {
  const repeating = rq.Frequency !== "" && rq.Frequency !== "Once";
  if (rq.Frequency !== "" && !FREQUENCIES.has(rq.Frequency)) return say(R.frequency);
  if (rq.ExecDate === "" && !repeating) return null;
  if (!isDay(rq.ExecDate)) return say(R.badDate);
  const earliest = dayFromToday(-1, now);
  const latest = dayFromToday(366 * MAX_YEARS_AHEAD, now);
  if (rq.ExecDate < earliest) return say(R.pastDate);
  if (rq.ExecDate > latest) return say(R.farDate);
  if (!repeating) return null;
  if (!isDay(rq.EndDate)) return say(R.badEnd);
  if (rq.EndDate <= rq.ExecDate) return say(R.endBeforeStart);
  if (rq.EndDate > latest) return say(R.farEnd);
  return null;
}

/** The texts of a request the bank checks the same way on every road. */
export function textsRefusal(rq: { Narr: string; PurposeCode: string }, say: Say): string | null {
  if (rq.Narr.length > MAX_NARRATION) return say(R.longNotes, { n: MAX_NARRATION });
  if (rq.PurposeCode.length > MAX_PURPOSE) return say(R.longPurpose, { n: MAX_PURPOSE });
  return null;
}

/** What the customer confirms of a transfer: everything but the message id and the reason typed at the approval. */
export const transferDigest = (rq: FUND_TXFR_VAL_RQ) =>
  createHash("sha256")
    .update(JSON.stringify(FUND_TXFR_VAL_RQ.write(FUND_TXFR_VAL_RQ.make({ ...rq, UniqueMsgId: "", Narr: "" }))))
    .digest("hex");

/**
 * A validation fixes what its message id stands for: the same id with other
 * details is refused. Gives the refusal's message, or null.
 */
export function recordValidation(bank: Bank, customer: string, rq: FUND_TXFR_VAL_RQ, say: Say): string | null {
  const id = messageIdOf(rq);
  if (!id) return say(R.badId);
  const s = state(bank);
  const key = `${customer}:${id}`;
  const digest = transferDigest(rq);
  const before = s.validated.get(key);
  if (before !== undefined && before !== digest) return say(R.otherDetails);
  s.validated.set(key, digest, customer);
  return null;
}

/** The execution must be exactly what was validated under its message id; a text is the refusal. */
function bindingRefusal(bank: Bank, customer: string, rq: FUND_TXFR_VAL_RQ, say: Say): string | null {
  const validated = state(bank).validated.get(`${customer}:${rq.UniqueMsgId}`);
  if (validated === undefined) return say(R.notChecked);
  if (validated !== transferDigest(rq)) return say(R.notConfirmed);
  return null;
}

/** The bank's own checks of one transfer; a text is the refusal's message. */
function check(bank: Bank, customerId: string, rq: FUND_TXFR_VAL_RQ, kind: "OWN" | "WITHIN", say: Say): Checked | string {
  // An instant transfer is a within-bank one that the history names apart.
  if (rq.TxnType !== kind && !(kind === "WITHIN" && rq.TxnType === INSTANT)) return say(R.wrongKind);
  const from = debitOf(bank, customerId, rq.FrmAcc.No, say);
  if (typeof from === "string") return from;
  const to = findAccount(bank, rq.ToAcc.No);
  if (!to) return say(T.noCredit);
  if (to.acc.No === from.acc.No) return say(T.sameAccount);
  if (kind === "OWN" && to.owner !== customerId) return say(T.notYourCredit);
  if (kind === "WITHIN" && to.owner === customerId) return say(T.yours);
  if (to.acc.Type === "DEPOSIT") return say(T.toDeposit);
  if (kind === "WITHIN" && to.acc.Status !== "ACTIVE") return say(R.inactiveCredit);
  if (rq.FrmAcc.CcyCode !== from.acc.CcyCode || from.acc.CcyCode !== to.acc.CcyCode) {
    return say(T.currencies);
  }
  const amount = amountOf(rq.FrmAcc.Amt, from.acc.CcyCode, say);
  if (typeof amount === "string") return amount;
  const decimals = decimalsOf(from.acc.CcyCode);
  const other = timingRefusal(rq, say) ?? textsRefusal(rq, say);
  if (other) return other;
  const balance = readDecimal(from.acc.AvailBal);
  if (!balance || compareDecimal(amount, balance) > 0) return say(T.balance);
  const payee = bank.customers.find((c) => c.id === to.owner);
  return { rq, from: from.acc, to: to.acc, payee: payee ? { US: payee.nameEn, AR: payee.nameAr || payee.nameEn } : { US: "", AR: "" }, amount, decimals };
}


export const customerOf = (ctx: { session?: { customer: { id: string } } }) => {
  const c = ctx.session?.customer;
  if (!c) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
  return c.id;
};

const validationResult = (c: Checked) =>
  FUND_TXFR_VAL_RS.make({
        Code: OK,
        Desc: "Valid",
        Dr: { Amt: writeDecimal(c.amount, c.decimals), CrgAmt: writeDecimal({ units: 0n, scale: 0 }, c.decimals), CcyCode: c.from.CcyCode },
        Cr: { Amt: writeDecimal(c.amount, c.decimals), CcyCode: c.to.CcyCode },
        Rate: "1",
        ValDate: new Date().toISOString().slice(0, 10),
  });

const validationReply = (c: Checked, ctx: Ctx) =>
  hostReply(OK, ctx.say(R.canBeMade), { FUND_TXFR_VAL_RS: FUND_TXFR_VAL_RS.write(validationResult(c)), BenName: ctx.say(c.payee) });

const validateAs = (kind: "OWN" | "WITHIN") => (request: FUND_TXFR_VAL, ctx: Ctx) => {
  const customer = customerOf(ctx);
  const rq = request.REQUEST_MESSAGE.RequestBody.FUND_TXFR_VAL_RQ;
  const c = check(ctx.bank, customer, rq, kind, ctx.say);
  if (typeof c === "string") return refused(c);
  const bound = recordValidation(ctx.bank, customer, rq, ctx.say);
  return bound ? refused(bound) : validationReply(c, ctx);
};

export const validations = [
  handleEnvelope(ownValidation, validateAs("OWN"), { refuse: refuseReply }),
  handleEnvelope(withinValidation, validateAs("WITHIN"), { refuse: refuseReply }),
];

// Log and execution

export const transferLog = handleEnvelope(
  CREATE_TRANSFER_LOG,
  (request, ctx) => {
    const customer = customerOf(ctx);
    const rq = transferOf(request);
    if (!messageIdOf(rq)) return refused(ctx.say(R.badId));
    const s = state(ctx.bank);
    const key = `${customer}:${rq.UniqueMsgId}`;
    if (!s.log.get(key)) s.log.set(key, { customer, messageId: rq.UniqueMsgId, at: new Date().toISOString() }, customer);
    return frame(OK, ctx.say(T.logged));
  },
  { refuse: refuseReply },
);

export const NO_CODE = "OTP04";

/**
 * The code must be one the bank issued to this customer for this very
 * transfer (its message id), unused, within its three tries. A wrong code or
 * none answers without being kept, so the right one can follow; the last
 * wrong try is kept and ends the transfer.
 */
export function codeGate(ctx: Ctx, customer: string, messageId: string, request: OWN_THIRD_PARTY_TXFR) {
  const code = readMember(VALIDATE_OTP_RQ, (request.REQUEST_MESSAGE.RequestBody as Record<string, unknown>).VALIDATE_OTP_RQ);
  const given = code.Type === "TRANSFER" && code.UniqueMsgId === messageId ? code.OneTimePin : undefined;
  switch (checkCode(ctx.bank, { customerId: customer, client: ctx.client }, transferOperation(messageId), given, ctx.otp)) {
    case "ok":
      return null;
    case "wrong":
      return { keep: false, reply: frame(WRONG_CODE, ctx.say(R.wrongCode)) };
    case "spent":
      return { keep: true, reply: frame(CODE_LOCKED, ctx.say(R.codeSpent)) };
    case "locked":
      return { keep: true, reply: frame(CODE_LOCKED, ctx.say(R.codesLocked)) };
    default:
      return { keep: false, reply: frame(NO_CODE, ctx.say(R.noCode)) };
  }
}

/**
 * What every execution checks first: its message id, a repeat (a second tap,
 * a retry after a time-out: the first answer again) and the code for it. Gives
 * the reply to send at once, or what the execution goes on with.
 */
export function executionStart(request: OWN_THIRD_PARTY_TXFR, ctx: Ctx) {
  const customer = customerOf(ctx);
  const rq = transferOf(request);
  if (!messageIdOf(rq)) return { reply: refused(ctx.say(R.badId)) } as const;
  const s = state(ctx.bank);
  const key = `${customer}:${rq.UniqueMsgId}`;
  const first = s.answers.get(key);
  if (first) return { reply: first } as const;
  const answer = (reply: HostReply) => {
    s.answers.set(key, reply, customer);
    return reply;
  };
  // Checked before the code, so an edited request spends none of its tries.
  const unbound = bindingRefusal(ctx.bank, customer, rq, ctx.say) ?? textsRefusal(rq, ctx.say);
  if (unbound) return { reply: refused(unbound) } as const;
  const wrong = codeGate(ctx, customer, rq.UniqueMsgId, request);
  if (wrong) return { reply: wrong.keep ? answer(wrong.reply) : wrong.reply } as const;
  return { reply: undefined, customer, rq, s, answer } as const;
}

function execute(kind: "OWN" | "WITHIN") {
  return (request: OWN_THIRD_PARTY_TXFR, ctx: Ctx) => {
    const start = executionStart(request, ctx);
    if (start.reply) return start.reply;
    const { customer, rq, s, answer } = start;

    const c = check(ctx.bank, customer, rq, kind, ctx.say);
    if (typeof c === "string") return answer(refused(c));

    const reference = `TRF${String(s.next++).padStart(8, "0")}`;
    const at = new Date().toISOString();
    const scheduled = rq.ExecDate !== "" || (rq.Frequency !== "" && rq.Frequency !== "Once");
    if (!scheduled) {
      // Both new balances are worked out first, then written together.
      const debit = negateDecimal(c.amount);
      const fromAvail = writeDecimal(addDecimal(readDecimal(c.from.AvailBal)!, debit), c.decimals);
      const fromCur = writeDecimal(addDecimal(readDecimal(c.from.CurBal) ?? readDecimal(c.from.AvailBal)!, debit), c.decimals);
      const toAvail = writeDecimal(addDecimal(readDecimal(c.to.AvailBal) ?? { units: 0n, scale: 0 }, c.amount), c.decimals);
      const toCur = writeDecimal(addDecimal(readDecimal(c.to.CurBal) ?? readDecimal(c.to.AvailBal) ?? { units: 0n, scale: 0 }, c.amount), c.decimals);
      c.from.AvailBal = fromAvail;
      c.from.CurBal = fromCur;
      c.to.AvailBal = toAvail;
      c.to.CurBal = toCur;
      post(
        ctx.bank,
        { account: c.from.No, amount: debit, narration: transferNarration("to", c.to.No), reference },
        { account: c.to.No, amount: c.amount, narration: transferNarration("from", c.from.No), reference },
      );
    }
    const entry = {
      reference,
      messageId: rq.UniqueMsgId,
      kind: rq.TxnType === INSTANT ? INSTANT : kind,
      at,
      debitAccount: c.from.No,
      creditAccount: c.to.No,
      amount: writeDecimal(c.amount, c.decimals),
      currency: c.from.CcyCode,
      narration: shownText(rq.Narr),
      status: scheduled ? ("SCHEDULED" as const) : ("SUCCESS" as const),
      execDate: rq.ExecDate,
      frequency: rq.Frequency,
      endDate: rq.EndDate,
    };
    const payee = findAccount(ctx.bank, c.to.No)?.owner ?? customer;
    const push = (who: string, side: "DEBIT" | "CREDIT") => {
      const list = s.history.get(who) ?? [];
      list.push({ ...entry, side });
      s.history.set(who, list);
    };
    push(customer, "DEBIT");
    if (!scheduled) push(payee, "CREDIT");
    return answer(
      hostReply(OK, scheduled ? ctx.say(R.scheduled) : ctx.say(T.complete), {
        OWN_THIRD_PARTY_TXFN_R2: OWN_THIRD_PARTY_TXFN_R2.write(OWN_THIRD_PARTY_TXFN_R2.make({ HstRef: reference })),
        FUND_TXFR_VAL_RS: FUND_TXFR_VAL_RS.write(validationResult(c)),
      }),
    );
  };
}

export const executions = [
  handleEnvelope(TRANSFER_TO_MY_ACCOUNT, execute("OWN"), { refuse: refuseReply }),
  handleEnvelope(THIRD_PARTY_TRANSFER, execute("WITHIN"), { refuse: refuseReply }),
];

// The shared transfer calls: currencies, purposes and the option lists of the
// history, charges and purpose fields, on every screen that asks them.

const rows = <T>(calls: Record<string, T>) => Object.values(calls);

export const sharedTransferCalls = [
  ...rows(Currencies.Get_CcyCodes2).map((a) =>
    handle(a, (inputs, ctx) => {
      const query = CcyCodesQuery.read(inputs.Get_CcyCodes);
      const codes = currencyCodes(query.countryCode || "LI", ctx.lang)[0]?.Value.ZEV_ENTITY.CcyCodes.Ccycode ?? [];
      return { JsonOutput: JSON.stringify(codes) };
    }),
  ),
  ...rows(Currencies.Get_CcyCodes).map((a) => handle(a, (inputs, ctx) => ({ Get_CcyCodesResult: currencyCodes(String(inputs.countryCode ?? ""), ctx.lang) }))),
  ...rows(Calls.Get_PurposeContent).map((a) => handle(a, (inputs) => ({ Get_PurposeContentResult: contentPurposes(contentLanguage(inputs.language)) }))),
  ...rows(Calls.GetRepeatings).map((d) => handle(d, () => repeatings)),
  ...rows(Calls.GetTransferTypes).map((d) => handle(d, () => transferTypes)),
  ...["frmBMS_Transfer_History", "frmBMS_Scheduled", "frmBMS_RecurringInstructions"].map((s) =>
    handle(Calls.GetHistoryStatuses[s], () => historyStatuses2),
  ),
  handle(Calls.GetHistoryStatuses.frmTransferHistory, () => historyStatuses),
  // The same list on the instant-payment hub, declared with the hub.
  handle(GetCardTypesOfIps, () => cardTypes),
  ...rows(Calls.GetChargesTypes).map((d) => handle(d, () => chargesTypes)),
  ...rows(Calls.GetPurposes).map((d) => handle(d, () => purposes)),
];
