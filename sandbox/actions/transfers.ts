// Transfers at the sandbox bank: the hub's switches, the option lists of the
// forms, the validation of a transfer and its execution. An execution checks
// the code for that very transfer, runs once per message id (a repeat gets the
// first answer), moves both balances together in exact decimals and writes the
// transfer into both customers' histories.
import type { Acc } from "../../src/messages/accounts/ZEV_CORE_VESK";
import { FUND_TXFR_VAL_RQ, FUND_TXFR_VAL_RS, OWN_THIRD_PARTY_TXFR_RQ } from "../../src/messages/transfers/ZEV_CORE_VESK";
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
import { compareDecimal, type Decimal, addDecimal, fitsPlaces, negateDecimal, readDecimal, writeDecimal } from "../../src/shell/utils/decimal";
import { type Bank, topic } from "../bank";
import { handleEnvelope } from "../envelope";
import { optionLists } from "../fixtures/accounts";
import { contentLanguage, currencyCodes, purposes as contentPurposes } from "../fixtures/content-entries";
import { chargesTypes, historyStatuses, historyStatuses2, purposes, repeatings, transferCurrencies, transferTypes } from "../fixtures/transfers";
import * as Calls from "../../src/transfers/calls";
import { CcyCodesQuery } from "../../src/messages/transfers/ZEV_CORE_VESK";
import { type BankText, bankTexts, type Ctx, handle, Refusal, SESSION_ENDED_TEXT } from "../kit";
import { filled, isBankText, type Lang } from "../texts";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { findMember } from "./otp";
import { products } from "./accounts";

export const OK = "00000";
/** Result codes of refused transfers; the message says why. */
export const TRANSFER_REFUSED = "TRF01";
export const WRONG_CODE = "OTP01";
export const CODE_LOCKED = "OTP02";

export const frame = (Code: string, Desc: string, body: Record<string, unknown> = {}) => ({
  ZEV_MESSAGE: { RESPONSE_MESSAGE: { ResponseHeader: { Return: { Code, Desc } }, ResponseBody: body } },
});
export const refused = (Desc: string) => frame(TRANSFER_REFUSED, Desc);

export const TRANSFER_TEXTS = bankTexts({
  wrongKind: { US: "This kind of transfer cannot be made here.", AR: "لا يمكن إجراء هذا النوع من التحويل هنا." },
  notYourDebit: { US: "The account to debit is not one of your accounts.", AR: "الحساب المراد الخصم منه ليس من حساباتك." },
  cannotSend: { US: "Money cannot be sent from this account.", AR: "لا يمكن إرسال المال من هذا الحساب." },
  noCredit: { US: "The account to credit was not found at VESK Bank.", AR: "لم يتم العثور على الحساب المراد الإيداع فيه في بنك VESK." },
  sameAccount: { US: "Please choose two different accounts.", AR: "يرجى اختيار حسابين مختلفين." },
  notYourCredit: { US: "The account to credit is not one of your accounts.", AR: "الحساب المراد الإيداع فيه ليس من حساباتك." },
  yours: { US: "This account is yours. Please use a transfer between your own accounts.", AR: "هذا الحساب لك. يرجى استخدام التحويل بين حساباتك." },
  toDeposit: { US: "Money cannot be sent to a deposit.", AR: "لا يمكن إرسال المال إلى وديعة." },
  currencies: { US: "The two accounts are in different currencies.", AR: "الحسابان بعملتين مختلفتين." },
  badAmount: { US: "Please enter an amount above zero.", AR: "يرجى إدخال مبلغ أكبر من صفر." },
  decimals: { US: "An amount in {ccy} has at most {n} decimals.", AR: "المبلغ بعملة {ccy} له {n} منازل عشرية كحد أقصى." },
  balance: { US: "The amount is more than the available balance.", AR: "المبلغ أكبر من الرصيد المتاح." },
  canBeMade: { US: "The transfer can be made.", AR: "يمكن إجراء التحويل." },
  noMessageId: { US: "The request has no message id.", AR: "الطلب بلا رقم رسالة." },
  logged: { US: "Logged.", AR: "تم التسجيل." },
  locked: { US: "The verification code was wrong three times. Please start the transfer again.", AR: "تم إدخال رمز تحقق خاطئ ثلاث مرات. يرجى بدء التحويل من جديد." },
  wrongCode: { US: "The verification code is not correct. Please try again.", AR: "رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى." },
  scheduled: { US: "Your transfer is scheduled.", AR: "تمت جدولة تحويلك." },
  complete: { US: "Your transfer is complete.", AR: "تم تحويلك بنجاح." },
});
const T = TRANSFER_TEXTS;
export const refuseReply = (code: string, message: string) => ({ Out1: frame(code, message) });

// Switches and option lists

export const transferSwitches = [
  handle(Get_BMS_ENABLE, (_i, ctx) => ({ BMS_ENABLE: flags(ctx.bank).bms })),
  ...[hubMaintenance, ownMaintenance, classicMaintenance].map((a) =>
    handle(a, () => ({ ISWithIN_Maintance: false, ISMYAcc_Maintance: false, ISCrossCurrencyAllow: false })),
  ),
];

/** This run's switches; the tests may turn the BMS screens off. */
export const flags = (bank: Bank) => topic(bank, "transfers.flags", () => ({ bms: true }));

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

export interface TransferState {
  /** The first answer to each message id, by customer. */
  answers: Map<string, unknown>;
  /** Wrong codes so far, by message id. */
  wrongCodes: Map<string, number>;
  /** Each customer's transfers, newest last. */
  history: Map<string, TransferEntry[]>;
  /** Log entries written before executions. */
  log: { customer: string; messageId: string; at: string }[];
  next: number;
}

export const state = (bank: Bank) =>
  topic<TransferState>(bank, "transfers.state", () => ({ answers: new Map(), wrongCodes: new Map(), history: new Map(), log: [], next: 1 }));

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

export const decimalsOf = (ccy: string) => transferCurrencies.find((c) => c.code === ccy)?.decimals ?? 2;

export function findAccount(bank: Bank, no: string): { owner: string; acc: Acc } | undefined {
  for (const [owner, p] of Object.entries(products(bank))) {
    const acc = p.accounts.find((a) => a.No === no);
    if (acc) return { owner, acc };
  }
  return undefined;
}

/** The bank's own checks of one transfer; a text is the refusal's message. */
function check(bank: Bank, customerId: string, rq: FUND_TXFR_VAL_RQ, kind: "OWN" | "WITHIN"): Checked | BankText {
  if (rq.TxnType !== kind) return T.wrongKind;
  const from = findAccount(bank, rq.FrmAcc.No);
  if (!from || from.owner !== customerId) return T.notYourDebit;
  if (from.acc.Type === "DEPOSIT" || from.acc.Status !== "ACTIVE") return T.cannotSend;
  const to = findAccount(bank, rq.ToAcc.No);
  if (!to) return T.noCredit;
  if (to.acc.No === from.acc.No) return T.sameAccount;
  if (kind === "OWN" && to.owner !== customerId) return T.notYourCredit;
  if (kind === "WITHIN" && to.owner === customerId) return T.yours;
  if (to.acc.Type === "DEPOSIT") return T.toDeposit;
  if (rq.FrmAcc.CcyCode !== from.acc.CcyCode || from.acc.CcyCode !== to.acc.CcyCode) {
    return T.currencies;
  }
  const amount = readDecimal(rq.FrmAcc.Amt);
  const decimals = decimalsOf(from.acc.CcyCode);
  if (!amount || amount.units <= 0n) return T.badAmount;
  if (!fitsPlaces(amount, decimals)) {
    return filled(T.decimals, { ccy: from.acc.CcyCode, n: decimals });
  }
  const balance = readDecimal(from.acc.AvailBal);
  if (!balance || compareDecimal(amount, balance) > 0) return T.balance;
  const payee = bank.customers.find((c) => c.id === to.owner);
  return { rq, from: from.acc, to: to.acc, payee: payee ? { US: payee.nameEn, AR: payee.nameAr || payee.nameEn } : { US: "", AR: "" }, amount, decimals };
}

export const customerOf = (ctx: { session?: { customer: { id: string } } }) => {
  const c = ctx.session?.customer;
  if (!c) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
  return c.id;
};

const validationReply = (c: Checked, ctx: Ctx) =>
  frame(OK, ctx.say(T.canBeMade), {
    FUND_TXFR_VAL_RS: FUND_TXFR_VAL_RS.write(
      FUND_TXFR_VAL_RS.make({
        Code: OK,
        Desc: "Valid",
        Dr: { Amt: writeDecimal(c.amount, c.decimals), CrgAmt: writeDecimal({ units: 0n, scale: 0 }, c.decimals), CcyCode: c.from.CcyCode },
        Cr: { Amt: writeDecimal(c.amount, c.decimals), CcyCode: c.to.CcyCode },
        Rate: "1",
        ValDate: new Date().toISOString().slice(0, 10),
      }),
    ),
    BenName: ctx.say(c.payee),
  });

const validateAs = (kind: "OWN" | "WITHIN") => (request: any, ctx: Parameters<Parameters<typeof handleEnvelope>[1]>[1]) => {
  const customer = customerOf(ctx);
  const rq = FUND_TXFR_VAL_RQ.read(findMember(request, "FUND_TXFR_VAL_RQ"));
  const c = check(ctx.bank, customer, rq, kind);
  return isBankText(c) ? refused(ctx.say(c)) : validationReply(c, ctx);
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
    const rq = OWN_THIRD_PARTY_TXFR_RQ.read(findMember(request, "OWN_THIRD_PARTY_TXFR_RQ"));
    if (!rq.UniqueMsgId) return refused(ctx.say(T.noMessageId));
    const s = state(ctx.bank);
    if (!s.log.some((l) => l.customer === customer && l.messageId === rq.UniqueMsgId)) {
      s.log.push({ customer, messageId: rq.UniqueMsgId, at: new Date().toISOString() });
    }
    return frame(OK, ctx.say(T.logged));
  },
  { refuse: refuseReply },
);

const MAX_WRONG_CODES = 3;

/**
 * The code must be the one for this transfer: its own message id and kind.
 * A wrong code answers without being kept; the third is kept and ends it.
 */
export function codeGate(s: TransferState, key: string, messageId: string, request: unknown, otp: string | undefined, lang: Lang = "US") {
  const code = VALIDATE_OTP_RQ.read(findMember(request, "VALIDATE_OTP_RQ"));
  if (code.Type === "TRANSFER" && code.UniqueMsgId === messageId && code.OneTimePin === otp) return null;
  const wrong = (s.wrongCodes.get(key) ?? 0) + 1;
  s.wrongCodes.set(key, wrong);
  if (wrong >= MAX_WRONG_CODES) {
    return { keep: true, reply: frame(CODE_LOCKED, T.locked[lang]) };
  }
  return { keep: false, reply: frame(WRONG_CODE, T.wrongCode[lang]) };
}

/**
 * What every execution checks first: its message id, a repeat (a second tap,
 * a retry after a time-out: the first answer again) and the code for it. Gives
 * the reply to send at once, or what the execution goes on with.
 */
export function executionStart(request: unknown, ctx: Parameters<Parameters<typeof handleEnvelope>[1]>[1]) {
  const customer = customerOf(ctx);
  const rq = OWN_THIRD_PARTY_TXFR_RQ.read(findMember(request, "OWN_THIRD_PARTY_TXFR_RQ"));
  if (!rq.UniqueMsgId) return { reply: refused(ctx.say(T.noMessageId)) } as const;
  const s = state(ctx.bank);
  const key = `${customer}:${rq.UniqueMsgId}`;
  const first = s.answers.get(key);
  if (first) return { reply: first } as const;
  const answer = (reply: unknown) => {
    s.answers.set(key, reply);
    return reply;
  };
  const wrong = codeGate(s, key, rq.UniqueMsgId, request, ctx.otp, ctx.lang);
  if (wrong) return { reply: wrong.keep ? answer(wrong.reply) : wrong.reply } as const;
  return { customer, rq, s, answer } as const;
}

function execute(kind: "OWN" | "WITHIN") {
  return (request: any, ctx: Parameters<Parameters<typeof handleEnvelope>[1]>[1]) => {
    const start = executionStart(request, ctx);
    if ("reply" in start) return start.reply;
    const { customer, rq, s, answer } = start;

    const c = check(ctx.bank, customer, rq, kind);
    if (isBankText(c)) return answer(refused(ctx.say(c)));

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
    }
    const entry = {
      reference,
      messageId: rq.UniqueMsgId,
      kind,
      at,
      debitAccount: c.from.No,
      creditAccount: c.to.No,
      amount: writeDecimal(c.amount, c.decimals),
      currency: c.from.CcyCode,
      narration: rq.Narr,
      status: scheduled ? ("SCHEDULED" as const) : ("SUCCESS" as const),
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
      frame(OK, ctx.say(scheduled ? T.scheduled : T.complete), {
        OWN_THIRD_PARTY_TXFN_R2: { HstRef: reference },
        FUND_TXFR_VAL_RS: validationReply(c, ctx).ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseBody.FUND_TXFR_VAL_RS,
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
  ...rows(Calls.Get_CcyCodes2).map((a) =>
    handle(a, (inputs, ctx) => {
      const query = CcyCodesQuery.read(inputs.Get_CcyCodes);
      const codes = currencyCodes(query.countryCode || "LI", ctx.lang)[0]?.Value.ZEV_ENTITY.CcyCodes.Ccycode ?? [];
      return { JsonOutput: JSON.stringify(codes) };
    }),
  ),
  ...rows(Calls.Get_CcyCodes).map((a) => handle(a, (inputs, ctx) => ({ Get_CcyCodesResult: currencyCodes(String(inputs.countryCode ?? ""), ctx.lang) }))),
  ...rows(Calls.Get_PurposeContent).map((a) => handle(a, (inputs) => ({ Get_PurposeContentResult: contentPurposes(contentLanguage(inputs.language)) }))),
  ...rows(Calls.GetRepeatings).map((d) => handle(d, () => repeatings)),
  ...rows(Calls.GetTransferTypes).map((d) => handle(d, () => transferTypes)),
  ...["frmBMS_Transfer_History", "frmBMS_Scheduled", "frmBMS_RecurringInstructions"].map((s) =>
    handle(Calls.GetHistoryStatuses[s], () => historyStatuses2),
  ),
  handle(Calls.GetHistoryStatuses.frmTransferHistory, () => historyStatuses),
  handle(Calls.GetCardTypesOfIps, () => cardTypes),
  ...rows(Calls.GetChargesTypes).map((d) => handle(d, () => chargesTypes)),
  ...rows(Calls.GetPurposes).map((d) => handle(d, () => purposes)),
];
