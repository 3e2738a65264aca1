// TORVA payments: the payee lookup by alias or IBAN across the demo customers
// (throttled, another customer named by initials only), the validation that
// checks the payer's account, the payee and the amount and has the code guard
// issue a code for that one payment, and the confirmation that checks that code
// and moves both balances at once, in exact decimals, recording the payment in
// both customers' instant-payment histories. A confirmed payment answers every
// later confirmation with its first answer: it is paid once. Validated payments
// are kept for a bounded time, a bounded number per customer.
// The currencies' places are the app's currency table's.
import { decimalsOf } from "./transfers";
import { fitsPlaces, fromMills, toMills } from "../../src/shell/utils/decimal";
import { SecureAliasTorvaConfirm } from "../../src/instant_payments/frm_IPSTransferApproval/server";
import { GenGUID, SecureAliasFundValidation, TORVA_LOOKUP_BL } from "../../src/instant_payments/frmIPS_Transfer/server";
import { TORVA_LOOKUP_BL as updateLookup } from "../../src/instant_payments/frmIPS_BMSUpdateBeneficiary/server";
import {
  SecureAliasConfirm_Response,
  SecureAliasFundValidation_Response,
  TORVA_FUND_TXFR_CONFIRM_RQ,
  TORVA_FUND_TXFR_REQUEST_RQ,
  TORVA_LOOKUP_RS,
  GET_TXFR_IPS_HST_RQ,
  GET_TXFR_IPS_HST_RS,
  Txn9,
} from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { DELETE_REC_TRANSFER_HISTORY as IPS_DELETE, IpsDeletion } from "../../src/instant_payments/frmIPS_TransferDetails/server";
import { GetHistoryStatuses, GetTransferTypes, Get_IPSTransferHistory } from "../../src/instant_payments/frmIPS_TransferHistory/server";
import { historyStatuses2, transferTypes } from "../fixtures/transfers";
import { otpReply } from "./otp";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { randomUUID } from "node:crypto";
import { type Bank, findCustomer, topic } from "../bank";
import { handleEnvelope, readMember } from "../envelope";
import { type DemoCustomer, nameIn } from "../fixtures/customers";
import { bankTexts, type Ctx, handle, type Lang, pageRows, Refusal, SESSION_ENDED_TEXT } from "../kit";
import { products } from "./accounts";
import { checkCode, CODE_GUARD_TEXTS, issueCode, operationKey } from "../guard/codes";
import { ExpiringMap, RateWindow } from "../guard/expiring";
import { messageIdOf, REPLAY_TTL_MS } from "../guard/replay";
import { INSTITUTION, nationalNumber, torvaState, useTorvaLang } from "./torva";
import { post } from "../ledger";

export const PAID = "00000";

/** One line of a customer's instant-payment history. */
export interface IpsHistoryLine {
  customerId: string;
  /** "<payment reference>-<system reference>". */
  RefNo: string;
  Date: string;
  Amt: string;
  DebitAmt: string;
  CcyCode: string;
  DrCr: "D" | "C";
  Account: string;
  /** The other side: its name (and its Arabic name, shown on Arabic screens), IBAN and alias. */
  BenName: string;
  BenNameAr?: string;
  IBAN: string;
  Alias: string;
  Narr: string;
  Status: string;
  /** Future-dated (scheduled) or recurring entries can be deleted. */
  Type: "INSTANT" | "SCHEDULED" | "RECURRING";
  RecId: string;
}

interface Payment {
  reference: string;
  timestamp: string;
  uuid: string;
  payerId: string;
  fromAccount: string;
  payeeId: string;
  toAccount: string;
  amount: string;
  currency: string;
  comment: string;
  payeeBy: string;
  /** The code was used up (three wrong tries). */
  spent?: boolean;
  /** The first answer of a made payment. */
  answer?: SecureAliasConfirm_Response;
}

/** Validated payments one customer may have waiting at once; the oldest goes first. */
export const MAX_PENDING_PAYMENTS = 20;
/** Lookups one customer, or one device, may make in a window. */
export const LOOKUP_WINDOW_MS = 10 * 60_000;
export const MAX_LOOKUPS = 30;

interface PayState {
  /** Keyed "<payer>:<reference>", for a bounded time. */
  payments: ExpiringMap<Payment>;
  /** Lookups per customer (a window of their own) and per device. */
  customerLookups: RateWindow;
  deviceLookups: RateWindow;
  history: IpsHistoryLine[];
  next: number;
  seeded?: boolean;
}
export const payState = (bank: Bank) =>
  topic(bank, "torva.pay", (): PayState => ({
    payments: new ExpiringMap(REPLAY_TTL_MS, MAX_PENDING_PAYMENTS),
    customerLookups: new RateWindow(LOOKUP_WINDOW_MS, Number.POSITIVE_INFINITY),
    deviceLookups: new RateWindow(LOOKUP_WINDOW_MS),
    history: [],
    next: 1,
  }));

/** The code's operation: this one validated payment. */
const paymentOperation = (reference: string) => operationKey("TORVA_PAY", reference);

// Exact decimals: amounts as whole thousandths. An amount is whole digits and
// at most three after a point: no sign, no grouping, no ".5" nor "5.".
const THOUSANDTHS = 3;
const toUnits = (text: string): bigint | null => (/^\d+(\.\d{1,3})?$/.test(text.trim()) ? (toMills(text) ?? null) : null);
const fromUnits = fromMills;

const MESSAGES = bankTexts({
  unknownAlias: { US: "No TORVA customer has this alias.", AR: "لا يوجد عميل في خدمة TORVA بهذا الاسم المستعار." },
  unknownIban: { US: "No TORVA account has this IBAN.", AR: "لا يوجد حساب في خدمة TORVA بهذا الرقم." },
  notEnrolled: { US: "This payee is not registered for TORVA.", AR: "هذا المستفيد غير مسجّل في خدمة TORVA." },
  badAccount: { US: "This account cannot send instant payments.", AR: "لا يمكن إرسال مدفوعات فورية من هذا الحساب." },
  ownAccount: { US: "You cannot pay the account you pay from.", AR: "لا يمكن الدفع إلى الحساب نفسه الذي تدفع منه." },
  badAmount: { US: "Please enter an amount above zero.", AR: "يرجى إدخال مبلغ أكبر من صفر." },
  decimals: { US: "This currency allows {n} decimals at most.", AR: "تسمح هذه العملة بـ {n} منازل عشرية كحد أقصى." },
  currency: { US: "The payee's account is in another currency.", AR: "حساب المستفيد بعملة أخرى." },
  balance: { US: "The amount is above your available balance.", AR: "المبلغ أكبر من رصيدك المتاح." },
  noPayment: { US: "This payment has expired. Please start again.", AR: "انتهت صلاحية هذه الدفعة. يرجى البدء من جديد." },
  wrongCode: CODE_GUARD_TEXTS.wrongCode,
  tooManyCodes: { US: "Too many wrong codes. Please start your payment again.", AR: "تم إدخال رمز خاطئ عدة مرات. يرجى بدء الدفعة من جديد." },
  paid: { US: "Your payment has been sent.", AR: "تم إرسال دفعتك." },
  tooManyLookups: {
    US: "Too many payee searches. Please wait a few minutes and try again.",
    AR: "تم البحث عن المستفيدين مرات كثيرة. يرجى الانتظار بضع دقائق والمحاولة مرة أخرى.",
  },
  tooManyIssues: CODE_GUARD_TEXTS.tooManyAsks,
  noUuid: { US: "The payment request is incomplete.", AR: "طلب الدفع غير مكتمل." },
  validated: { US: "Please confirm with the code sent to your mobile number.", AR: "يرجى التأكيد بالرمز المرسل إلى هاتفك المحمول." },
  cannotDelete: { US: "This payment cannot be deleted.", AR: "لا يمكن حذف هذه الدفعة." },
  deleted: { US: "The payment is deleted.", AR: "تم حذف الدفعة." },
});

/** The session's customer; the call is answered in the customer's TORVA language. */
function signedIn(ctx: Ctx, request: unknown): DemoCustomer {
  const customer = ctx.session?.customer;
  if (!customer) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
  useTorvaLang(ctx, customer, request);
  return customer;
}

const activeAccount = (bank: Bank, customerId: string, accountNo: string) =>
  (products(bank)[customerId]?.accounts ?? []).find(
    (a) => a.No === accountNo && (a.Type === "CURRENT" || a.Type === "SAVINGS") && a.Status === "ACTIVE",
  );

interface Payee {
  customer: DemoCustomer;
  accountNo: string;
  iban: string;
  alias: string;
  currency: string;
}

/** Finds an enrolled payee by alias or IBAN; refuses with the service's code otherwise. */
function findPayee(ctx: Ctx, _asker: DemoCustomer, schema: string, id: string): Payee {
  const bank = ctx.bank;
  const enrolments = torvaState(bank).enrolments;
  let enrolment = undefined as (typeof enrolments)[number] | undefined;
  if (schema === "ALIAS") {
    // An alias is a national number: leading zeros and blanks are no part of it.
    const wanted = nationalNumber(id);
    enrolment = wanted === "" ? undefined : enrolments.find((e) => e.alias === wanted);
    if (!enrolment) throw new Refusal(MESSAGES.unknownAlias, "TORVA11");
  } else {
    const wanted = id.replace(/\s/g, "").toUpperCase();
    const holder = Object.entries(products(bank)).find(([, p]) => p.accounts.some((a) => a.IBAN === wanted));
    if (!holder) throw new Refusal(MESSAGES.unknownIban, "TORVA12");
    const account = holder[1].accounts.find((a) => a.IBAN === wanted)!;
    enrolment = enrolments.find((e) => e.accountNo === account.No);
    if (!enrolment) throw new Refusal(MESSAGES.notEnrolled, "TORVA13");
  }
  const customer = findCustomer(bank, enrolment.customerId);
  const account = customer && activeAccount(bank, customer.id, enrolment.accountNo);
  if (!customer || !account) throw new Refusal(MESSAGES.notEnrolled, "TORVA13");
  return { customer, accountNo: account.No, iban: account.IBAN, alias: enrolment.alias, currency: account.CcyCode };
}

const nameOf = (c: DemoCustomer, l: Lang) => nameIn(c, l);
/** Another customer is named by initials only, as the beneficiary look-up does. */
const initialsOf = (c: DemoCustomer, l: Lang) =>
  nameOf(c, l)
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => `${w[0]}.`)
    .join(" ");

/** Counts one lookup for the customer and for the device; false once either is past the limit. */
function lookupAllowed(bank: Bank, customerId: string, client: string, now = Date.now()): boolean {
  const s = payState(bank);
  if (s.customerLookups.count(customerId, now) >= MAX_LOOKUPS || s.deviceLookups.count(client, now) >= MAX_LOOKUPS) return false;
  s.customerLookups.add(customerId, now);
  s.deviceLookups.add(client, now);
  return true;
}

// The lookup answers in "error" for a payee it cannot give: the reply text carries the refusal.
export const torvaLookup = handleEnvelope([TORVA_LOOKUP_BL, updateLookup], (request, ctx) => {
  const asker = signedIn(ctx, request);
  const rq = request.REQUEST_MESSAGE.RequestBody.TORVA_LOOKUP_RQ;
  try {
    if (!lookupAllowed(ctx.bank, asker.id, ctx.client)) throw new Refusal(MESSAGES.tooManyLookups, "TORVA22");
    const p = findPayee(ctx, asker, rq.Schema.toUpperCase(), rq.Id);
    return TORVA_LOOKUP_RS.make({
        data: {
          alias: p.alias,
          // The payee's account number stays the bank's: only the IBAN and the name are given.
          account: {
            Type: "IBAN",
            Iban: p.iban,
            Number: "",
            Name: p.customer.id === asker.id ? nameOf(p.customer, ctx.lang) : initialsOf(p.customer, ctx.lang),
            Institution: { ...INSTITUTION },
          },
          entity: {},
        },
    });
  } catch (e) {
    if (!(e instanceof Refusal)) throw e;
    return TORVA_LOOKUP_RS.make({ error: { code: e.code, message: e.textIn(ctx.lang) } });
  }
});

const refused = (Code: string, Message: string) => SecureAliasFundValidation_Response.make({ Code, Message });

export const fundValidation = handleEnvelope(
  SecureAliasFundValidation,
  (request, ctx) => {
    const payer = signedIn(ctx, request);
    const rq = request;
    const header = rq.FUND_REQUEST.REQUEST_MESSAGE.RequestHeader as Record<string, unknown>;
    const body = TORVA_FUND_TXFR_REQUEST_RQ.read((rq.FUND_REQUEST.REQUEST_MESSAGE.RequestBody as Record<string, unknown>)?.TORVA_FUND_TXFR_REQUEST_RQ);
    const init = body.Initiation as Record<string, any>;
    // The payment's GUID is kept with it: only an id of the bounded message-id form is taken.
    const uuid = messageIdOf({ UniqueMsgId: init.uuid }) ?? messageIdOf(header ?? {}) ?? "";
    const from = String(init.debtorAccount?.identification ?? "");
    const amountText = String(init.amount?.amount ?? "");
    try {
      if (!uuid) throw new Refusal(MESSAGES.noUuid, "TORVA01");
      const account = activeAccount(ctx.bank, payer.id, from);
      if (!account) throw new Refusal(MESSAGES.badAccount, "TORVA14");
      const payee = findPayee(ctx, payer, String(init.creditorAccount?.schemeName ?? "").toUpperCase(), String(init.creditorAccount?.identification ?? ""));
      if (payee.accountNo === account.No) throw new Refusal(MESSAGES.ownAccount, "TORVA15");
      const units = toUnits(amountText);
      if (units === null || units <= 0n) throw new Refusal(MESSAGES.badAmount, "TORVA16");
      const places = decimalsOf(account.CcyCode);
      if (!fitsPlaces({ units, scale: THOUSANDTHS }, places)) throw new Refusal(MESSAGES.decimals, "TORVA17", { n: places });
      if (payee.currency !== account.CcyCode) throw new Refusal(MESSAGES.currency, "TORVA18");
      const available = toUnits(account.AvailBal);
      if (available === null || units > available) throw new Refusal(MESSAGES.balance, "TORVA19");

      const state = payState(ctx.bank);
      const reference = `IPS${String(state.next++).padStart(8, "0")}`;
      const timestamp = new Date().toISOString();
      // The code is issued for this one payment: its account, payee and amount are kept under its reference.
      if (issueCode(ctx.bank, { customerId: payer.id, client: ctx.client }, paymentOperation(reference)) !== "issued") {
        throw new Refusal(MESSAGES.tooManyIssues, "OTP05");
      }
      state.payments.set(`${payer.id}:${reference}`, {
        reference,
        timestamp,
        uuid,
        payerId: payer.id,
        fromAccount: account.No,
        payeeId: payee.customer.id,
        toAccount: payee.accountNo,
        amount: fromUnits(units),
        currency: account.CcyCode,
        comment: String(init.remittanceInformation ?? "").slice(0, 140),
        payeeBy: String(init.creditorAccount?.schemeName ?? "").slice(0, 5),
      }, payer.id);
      return SecureAliasFundValidation_Response.make({
          Code: PAID,
          Message: ctx.say(MESSAGES.validated),
          PaymentReference: reference,
          TransactionTimestamp: timestamp,
          TransferAmount: amountText,
          DebitAmount: amountText,
          Fees: fromUnits(0n),
          Currency: account.CcyCode,
          CreditorName: nameOf(payee.customer, ctx.lang),
          CreditorIban: payee.iban,
          CreditorAlias: payee.alias,
        });
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      return refused(e.code, e.textIn(ctx.lang));
    }
  },
  { refuse: (Code, Message) => ({ Response: { Code, Message } }) },
);

/** Moves the amount between the two accounts, both or neither. */
function move(bank: Bank, p: Payment): boolean {
  const from = activeAccount(bank, p.payerId, p.fromAccount);
  const to = activeAccount(bank, p.payeeId, p.toAccount);
  const units = toUnits(p.amount);
  if (!from || !to || units === null) return false;
  const [fa, fc, ta, tc] = [from.AvailBal, from.CurBal, to.AvailBal, to.CurBal].map(toUnits);
  if (fa === null || fc === null || ta === null || tc === null || units > fa) return false;
  from.AvailBal = fromUnits(fa - units);
  from.CurBal = fromUnits(fc - units);
  to.AvailBal = fromUnits(ta + units);
  to.CurBal = fromUnits(tc + units);
  const [payer, payee] = [findCustomer(bank, p.payerId), findCustomer(bank, p.payeeId)];
  post(
    bank,
    { account: from.No, amount: `-${p.amount}`, narration: { en: `Instant payment to ${payee?.nameEn ?? ""}`, ar: `دفع فوري إلى ${payee?.nameAr ?? ""}` }, reference: p.reference },
    { account: to.No, amount: p.amount, narration: { en: `Instant payment from ${payer?.nameEn ?? ""}`, ar: `دفع فوري من ${payer?.nameAr ?? ""}` }, reference: p.reference },
  );
  return true;
}

function record(bank: Bank, p: Payment, systemRef: string) {
  const payer = findCustomer(bank, p.payerId)!;
  const payee = findCustomer(bank, p.payeeId)!;
  const ibanOf = (c: string, no: string) => products(bank)[c]?.accounts.find((a) => a.No === no)?.IBAN ?? "";
  const aliasOf = (c: string) => torvaState(bank).enrolments.find((e) => e.customerId === c)?.alias ?? "";
  const common = { RefNo: `${p.reference}-${systemRef}`, Date: p.timestamp.slice(0, 10), Amt: p.amount, DebitAmt: p.amount, CcyCode: p.currency, Narr: p.comment, Status: "SUCCESS", Type: "INSTANT" as const, RecId: p.reference };
  const state = payState(bank);
  state.history.unshift(
    { ...common, customerId: payer.id, DrCr: "D", Account: p.fromAccount, BenName: payee.nameEn, BenNameAr: payee.nameAr, IBAN: ibanOf(payee.id, p.toAccount), Alias: aliasOf(payee.id) },
    { ...common, customerId: payee.id, DrCr: "C", Account: p.toAccount, BenName: payer.nameEn, BenNameAr: payer.nameAr, IBAN: ibanOf(payer.id, p.fromAccount), Alias: aliasOf(payer.id) },
  );
}

const answer = (Code: string, Message: string, p?: Payment) =>
  SecureAliasConfirm_Response.make({ Code, Message, PaymentReference: p?.reference ?? "", TransactionTimestamp: p?.timestamp ?? "" });

export const torvaConfirm = handleEnvelope(
  SecureAliasTorvaConfirm,
  (request, ctx) => {
    const payer = signedIn(ctx, request);
    const rq = request;
    const body = TORVA_FUND_TXFR_CONFIRM_RQ.read(
      (rq.TORVA_FUND_TXFR_CONFIRM.REQUEST_MESSAGE.RequestBody as Record<string, unknown>)?.TORVA_FUND_TXFR_CONFIRM_RQ,
    );
    const p = payState(ctx.bank).payments.get(`${payer.id}:${body.PaymentReference}`);
    if (!p || p.uuid !== body.uuid) return answer("TORVA20", ctx.say(MESSAGES.noPayment));
    if (p.answer) return p.answer;
    if (p.spent) return answer("OTP02", ctx.say(MESSAGES.tooManyCodes));
    const result = checkCode(ctx.bank, { customerId: payer.id, client: ctx.client }, paymentOperation(p.reference), rq.OneTimePin, ctx.otp);
    if (result === "wrong") return answer("OTP01", ctx.say(MESSAGES.wrongCode));
    if (result !== "ok") {
      // Three wrong codes, a locked road, or no code left for this payment: it is over.
      p.spent = true;
      return answer("OTP02", ctx.say(MESSAGES.tooManyCodes));
    }
    if (!move(ctx.bank, p)) {
      p.spent = true;
      return answer("TORVA19", ctx.say(MESSAGES.balance));
    }
    record(ctx.bank, p, randomUUID().slice(0, 8).toUpperCase());
    p.answer = answer(PAID, ctx.say(MESSAGES.paid), p);
    return p.answer;
  },
  { refuse: (Code, Message) => ({ Response: { Code, Message } }) },
);

export const genGuid = handle(GenGUID, () => ({ Guid: randomUUID() }));

// History: the payments made in this run, and for Omar Haddad one scheduled and
// one recurring instant payment that he may delete.
const seededLines = (bank: Bank): IpsHistoryLine[] => {
  const sara = products(bank).C1003?.accounts.find((a) => a.No === "00100030010001");
  const base = { customerId: "C1001", DebitAmt: "", CcyCode: "BHD", DrCr: "D" as const, Account: "00100010010001", BenName: "Sara Lind", BenNameAr: "سارة ليند", IBAN: sara?.IBAN ?? "", Alias: "33001003", Status: "PENDING" };
  return [
    { ...base, RefNo: "IPS90000001-SCH0001", Date: "2027-01-15", Amt: "1250.750", Narr: "Rent", Type: "SCHEDULED", RecId: "SCH0001" },
    { ...base, RefNo: "IPS90000002-REC0001-M", Date: "2027-02-01", Amt: "75.000", Narr: "Monthly share", Type: "RECURRING", RecId: "REC0001" },
  ];
};
const historyLines = (bank: Bank) => {
  const state = payState(bank);
  if (!state.seeded) {
    state.history.push(...seededLines(bank));
    state.seeded = true;
  }
  return state.history;
};

export const ipsHistory = handleEnvelope(Get_IPSTransferHistory, (request, ctx) => {
  const customer = signedIn(ctx, request);
  const rq = readMember(GET_TXFR_IPS_HST_RQ, (request.REQUEST_MESSAGE.RequestBody as Record<string, unknown>).GET_TXFR_IPS_HST_RQ);
  const status = rq.Status.toUpperCase();
  const kind = rq.Type.toUpperCase();
  const account = String(rq.DrAcc ?? "");
  const lines = historyLines(ctx.bank).filter(
    (h) =>
      h.customerId === customer.id &&
      (!rq.FDate || h.Date >= rq.FDate) &&
      (!rq.TDate || h.Date <= rq.TDate) &&
      (status === "" || status === "ALL" || h.Status === status) &&
      // Type names an instant payment's kind; the transfer kinds of other roads name none of these.
      (kind === "" || kind === "ALL" || h.Type === kind) &&
      (account === "" || h.Account === account) &&
      (!rq.No || h.RecId === rq.No),
  );
  const Txn = lines.map(({ customerId: _c, BenNameAr, ...line }) => Txn9.make({ ...line, BenName: ctx.lang === "AR" ? BenNameAr || line.BenName : line.BenName }));
  return GET_TXFR_IPS_HST_RS.make({ Count: Txn.length, Txn });
});

export const ipsDelete = handleEnvelope(
  IPS_DELETE,
  (request, ctx) => {
    const customer = signedIn(ctx, request);
    const rq = readMember(IpsDeletion, (request.REQUEST_MESSAGE.RequestBody as Record<string, unknown>).DELETE_REC_TRANSFER_HISTORY_RQ);
    const lines = historyLines(ctx.bank);
    const at = lines.findIndex((h) => h.customerId === customer.id && h.RecId === rq.RecId && (h.Type === "SCHEDULED" || h.Type === "RECURRING"));
    if (at < 0) return otpReply("TORVA21", ctx.say(MESSAGES.cannotDelete));
    lines.splice(at, 1);
    return otpReply(PAID, ctx.say(MESSAGES.deleted));
  },
  { refuse: (code, message) => ({ Out1: otpReply(code, message) }) },
);

export const ipsTransferTypes = handle(GetTransferTypes, (inputs) => pageRows(transferTypes, inputs));
export const ipsHistoryStatuses = handle(GetHistoryStatuses, (inputs) => pageRows(historyStatuses2, inputs));
