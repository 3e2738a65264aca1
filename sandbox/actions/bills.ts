// Bills of the demo customers: their payees, what each payee's bill still owes,
// the accounts that may pay, the payment itself (checked code, eligible
// account, exact thousandths, never above the balance or the bill), the bill
// marked paid, and the payment log. A payment is made once per message id: a
// repeat gets the first payment's reply.
import type { Acc } from "../../src/messages/accounts/ZEV_CORE_ZIZED";
import { paymentBills } from "../../src/messages/beneficiaries";
import * as Z from "../../src/messages/beneficiaries/ZEV_CORE_ZIZED";
import * as BP from "../../src/beneficiaries/frmBMSBillpayment/server";
import * as PL from "../../src/beneficiaries/frmBMSPaymentList/server";
import { BILL_PAYMENT } from "../../src/beneficiaries/frmBMSPaymentApproval/server";
import { debitAccountCheck } from "../../src/shell/fields/billRules";
import { fromMills, toMills } from "../../src/shell/utils/decimal";
import { type Bank, topic } from "../bank";
import { handleEnvelope } from "../envelope";
import {
  asPayee,
  billers,
  billsAwaitingPayee,
  type OpenBill,
  openBillsByCustomer,
  paymentLogByCustomer,
  payeesByCustomer,
} from "../fixtures/beneficiaries";
import * as V from "../../src/messages/beneficiaries/ZEV_CORE_VESK";
import * as MP from "../../src/beneficiaries/frmBMSManagePayee/server";
import { MappingListValues2 } from "../../src/beneficiaries/frmBMSUpdatePayee/server";
import { UPDATE_PAYEE } from "../../src/beneficiaries/frmBMSConfirmationPayee/server";
import { ADD_PAYEE } from "../../src/beneficiaries/frmConfirmationPayee/server";
import { cardFirstDigitOk, isCardField, leadingMax } from "../../src/shell/fields/billRules";
import { billPaymentKey, payeeChangeKey, PAYEE_OPERATION, WRONG_CODE } from "../../src/shell/otp/billCodes";
import { checkCode } from "../guard/codes";
import { bankTexts, type Ctx, handle, type Lang, Refusal, SESSION_ENDED_TEXT } from "../kit";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { post } from "../ledger";
import { products } from "./accounts";

export const PAID = "00000";

/** This run's payees, open bills, payment log and answered payments; a reset starts again from the fixtures. */
export const bills = (bank: Bank) =>
  topic(bank, "bills", () => ({
    payees: structuredClone(payeesByCustomer),
    open: structuredClone(openBillsByCustomer) as Record<string, OpenBill[]>,
    /** Bills at the billers that show once the customer adds a payee for them. */
    awaiting: structuredClone(billsAwaitingPayee) as Record<string, OpenBill[]>,
    payeeSequence: 0,
    log: structuredClone(paymentLogByCustomer),
    /** Replies of payments made, by customer and message id. */
    paid: new Map<string, Z.MULTI_BILL_PAYMENT_RS>(),
    sequence: 0,
  }));

function customerOf(ctx: Ctx) {
  const c = ctx.session?.customer;
  if (!c) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
  return c;
}

// The host's product types and statuses of the bank's account kinds.
const PRODUCT_TYPE: Record<string, string> = { CURRENT: "1001/0001", SAVINGS: "1101/0001", DEPOSIT: "2001/0001" };
const hostStatus = (s: string) => (s === "" ? "" : s[0].toUpperCase() + s.slice(1).toLowerCase());

/** The customer's accounts as the bill service lists them: host product type and status. */
export function debitAccounts(bank: Bank, customerId: string): Acc[] {
  return (products(bank)[customerId]?.accounts ?? []).map((a) => ({
    ...structuredClone(a),
    ProductCode: PRODUCT_TYPE[a.Type] ?? a.ProductCode,
    Status: hostStatus(a.Status),
  }));
}

const payeeList = (ctx: Ctx): Z.GET_BILLER_BEN_DTL_RS => {
  const list = bills(ctx.bank).payees[customerOf(ctx).id] ?? [];
  return { Count: list.length, Payees: list.map(asPayee) };
};

export const paymentListPayees = handle(PL.GET_BILLER_BEN_DTL, (_i, ctx) => ({ Response: payeeList(ctx) }));
export const billPaymentPayees = handle(BP.GET_BILLER_BEN_DTL, (_i, ctx) => ({ Response: payeeList(ctx) }));

export const billPaymentAccounts = handle(BP.GET_DEBIT_ACCOUNTS, (_i, ctx) => ({
  Accounts: debitAccounts(ctx.bank, customerOf(ctx).id),
}));

/** Each asked bill of the customer's own payees; a bill the customer has no payee for is not found. */
function inquiry(inputs: Record<string, any>, ctx: Ctx): { Response: Z.MULTI_BILL_INQUIRY_RS } {
  const id = customerOf(ctx).id;
  const state = bills(ctx.bank);
  const asked = Z.MULTI_BILL_INQUIRY_RQ.read(inputs.Request).BILL_INQUIRY_RQ;
  const mine = state.payees[id] ?? [];
  const results = asked.map((q) => {
    const own = mine.some((p) => p.BillerCode === q.BillerCode && p.PayeeData[0]?.Value === q.SubscriptionNumber);
    const bill = own ? state.open[id]?.find((b) => b.BillerCode === q.BillerCode && b.inquiry.SubscriptionNumber === q.SubscriptionNumber) : undefined;
    if (!bill) {
      return Z.BILL_INQUIRY_RS.make({ RecordSequenceNumber: q.RecordSequenceNumber, StatusCode: "BILL01", StatusDesc: ctx.say(BILL_TEXTS.noBill), SubscriptionNumber: q.SubscriptionNumber });
    }
    return { ...bill.inquiry, RecordSequenceNumber: q.RecordSequenceNumber };
  });
  return { Response: { Count: results.length, BILL_INQUIRY_RS: results } };
}

export const paymentListInquiry = handle(PL.MULTI_BILL_INQUIRY, inquiry);
export const billPaymentInquiry = handle(BP.MULTI_BILL_INQUIRY, inquiry);

export const paymentLog = handle(PL.GET_PYMT_LOG, (_i, ctx) => {
  const log = bills(ctx.bank).log[customerOf(ctx).id] ?? [];
  return { Response: { TrxLog: structuredClone(log), Count: log.length } };
});

/** A wrong code may be typed again; a spent or missing one needs a new code. */
const codeRefusal = (result: string) => (result === "wrong" ? WRONG_CODE : `${WRONG_CODE}_SPENT`);

const CODE_TEXT = bankTexts({
  wrong: { US: "The one-time password is not correct. Please try again.", AR: "رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى." },
  spent: { US: "Too many wrong codes. Please ask for a new code.", AR: "تم إدخال رمز خاطئ عدة مرات. يرجى طلب رمز جديد." },
  none: { US: "There is no code to check. Please ask for a new code.", AR: "لا يوجد رمز للتحقق. يرجى طلب رمز جديد." },
  locked: { US: "Too many wrong codes. Please wait a few minutes and try again.", AR: "تم إدخال رموز خاطئة كثيرة. يرجى الانتظار بضع دقائق والمحاولة مرة أخرى." },
});
const codeText = (result: string) => CODE_TEXT[result as keyof typeof CODE_TEXT] ?? CODE_TEXT.none;

export const BILL_TEXTS = bankTexts({
  noBill: { US: "No bill was found.", AR: "لم يتم العثور على فاتورة." },
  payeeBlocked: { US: "This payee cannot be paid.", AR: "لا يمكن الدفع لهذا المستفيد." },
  noBillForPayee: { US: "No bill was found for this payee.", AR: "لم يتم العثور على فاتورة لهذا المستفيد." },
  badAccount: { US: "This account cannot be used to pay bills.", AR: "لا يمكن استخدام هذا الحساب لدفع الفواتير." },
  currency: { US: "The account's currency is not the bill's currency.", AR: "عملة الحساب ليست عملة الفاتورة." },
  badAmount: { US: "Please enter an amount above zero.", AR: "يرجى إدخال مبلغ أكبر من صفر." },
  aboveDue: { US: "The amount is more than the bill.", AR: "المبلغ أكبر من قيمة الفاتورة." },
  balance: { US: "The amount is more than the account's available balance.", AR: "المبلغ أكبر من الرصيد المتاح في الحساب." },
  billPaid: { US: "Bill paid", AR: "تم دفع الفاتورة" },
  paid: { US: "Paid", AR: "مدفوعة" },
  badRequest: { US: "The payment request could not be read.", AR: "تعذّرت قراءة طلب الدفع." },
  fillIn: { US: "Please fill in {field}.", AR: "يرجى إدخال {field}." },
  tooLong: { US: "{field} is too long.", AR: "{field} أطول من المسموح." },
  digitsOnly: { US: "{field} takes digits only.", AR: "{field} يقبل الأرقام فقط." },
  notCard: { US: "{field} is not a card number of the bank.", AR: "{field} ليس رقم بطاقة من البنك." },
  nickname: { US: "Please give the payee a nickname of up to 30 characters.", AR: "يرجى إدخال اسم مختصر للمستفيد لا يزيد عن 30 حرفاً." },
  unknownBiller: { US: "This biller is not known.", AR: "هذه الجهة غير معروفة." },
  payeeExists: { US: "You already have this payee.", AR: "هذا المستفيد موجود لديك مسبقاً." },
  noPayee: { US: "This payee was not found.", AR: "لم يتم العثور على هذا المستفيد." },
});

const text = (v: unknown) => (typeof v === "string" ? v : "");
const today = () => new Date().toISOString().slice(0, 10);

/** Pays one bill for the customer, or refuses with the reason; nothing changes on a refusal. */
/** Checks the bill, then `checkCode` (the code for this payment), and only then moves the money. */
function payOne(bank: Bank, customerId: string, item: Z.BILL_PAYMENT_RQ, refNo: string, lang: Lang, checkCode: () => void): Z.BILL_PAYMENT_RS {
  const state = bills(bank);
  const payee = (state.payees[customerId] ?? []).find(
    (p) => p.BillerCode === item.BillerInfo.BillerCode && p.PayeeData[0]?.Value === item.SubscriptionNumber,
  );
  if (!payee || payee.Status !== "ACTIVE") throw new Refusal(BILL_TEXTS.payeeBlocked, "BILL_PAYEE");
  const bill = state.open[customerId]?.find((b) => b.BillerCode === payee.BillerCode && b.inquiry.SubscriptionNumber === item.SubscriptionNumber);
  if (!bill) throw new Refusal(BILL_TEXTS.noBillForPayee, "BILL_NONE");
  const accounts = products(bank)[customerId]?.accounts ?? [];
  const account = accounts.find((a) => a.No === item.DrAcc);
  const listed = debitAccounts(bank, customerId).find((a) => a.No === item.DrAcc);
  if (!account || !listed || debitAccountCheck(listed.ProductCode, listed.Status) !== "True") {
    throw new Refusal(BILL_TEXTS.badAccount, "BILL_ACCOUNT");
  }
  if (account.CcyCode !== bill.CcyCode || item.BillInfo.CcyCode !== bill.CcyCode) {
    throw new Refusal(BILL_TEXTS.currency, "BILL_CURRENCY");
  }
  const amount = toMills(item.BillInfo.Amt);
  if (amount === undefined || amount <= 0n) throw new Refusal(BILL_TEXTS.badAmount, "BILL_AMOUNT");
  const due = toMills(bill.inquiry.OsBal) ?? 0n;
  if (amount > due) throw new Refusal(BILL_TEXTS.aboveDue, "BILL_ABOVE_DUE");
  const balance = toMills(account.AvailBal) ?? 0n;
  if (amount > balance) throw new Refusal(BILL_TEXTS.balance, "BILL_BALANCE");
  // A payment the bank would refuse anyway does not spend the customer's code.
  checkCode();

  account.AvailBal = fromMills(balance - amount);
  account.CurBal = fromMills((toMills(account.CurBal) ?? 0n) - amount);
  post(bank, { account: account.No, amount: { units: -amount, scale: 3 }, narration: { en: `Bill payment - ${payee.BillerName}`, ar: `دفع فاتورة - ${payee.BillerNameAr || payee.BillerName}` }, reference: refNo });
  const left = due - amount;
  bill.inquiry.OsBal = fromMills(left);
  if (left === 0n) bill.inquiry.StatusDesc = BILL_TEXTS.billPaid[lang];
  state.log[customerId] = state.log[customerId] ?? [];
  state.log[customerId].unshift(
    Z.TrxLog.make({
      RefNo: refNo,
      TrxDate: today(),
      BillerCode: payee.BillerCode,
      BillerName: payee.BillerName,
      BillerNameAr: payee.BillerNameAr,
      SubscriptionNumber: item.SubscriptionNumber,
      DrAcc: account.No,
      Amt: fromMills(amount),
      CcyCode: bill.CcyCode,
      Status: "S",
      StatusDesc: BILL_TEXTS.paid[lang],
    }),
  );
  return Z.BILL_PAYMENT_RS.make({
    RecordSequenceNumber: item.RecordSequenceNumber,
    StatusCode: PAID,
    StatusDesc: BILL_TEXTS.paid[lang],
    SubscriptionNumber: item.SubscriptionNumber,
    PaidAmt: fromMills(amount),
    RefNo: refNo,
  });
}

/**
 * The payment: the bill is checked, then the code issued for this very
 * payment (bill, account, amount), and only then is it paid. One bill per request
 * (the app sends one); a request of several is refused whole rather than paid
 * in part.
 */
export const billPayment = handleEnvelope(
  BILL_PAYMENT,
  async (request, ctx) => {
    const customer = customerOf(ctx);
    const state = bills(ctx.bank);
    const id = request.UniqueMsgId;
    const key = `${customer.id}|${id}`;
    const first = state.paid.get(key);
    if (first) return first;

    const rq = request.MULTI_BILL_PAYMENT_RQ;
    const items = paymentBills(Z.BILL_PAYMENT_RQ, rq.BILL_PAYMENT_RQ);
    if (items.length !== 1 || rq.Count !== items.length) throw new Refusal(BILL_TEXTS.badRequest, "BILL_REQUEST");

    const operation = await billPaymentKey(items[0]);
    const spendCode = () => {
      const code = checkCode(ctx.bank, { customerId: customer.id, client: ctx.client }, operation, request.OneTimePin, ctx.otp);
      if (code !== "ok") throw new Refusal(codeText(code), codeRefusal(code));
    };
    const refNo = `BP-${today().replace(/-/g, "")}-${String(state.sequence + 1).padStart(4, "0")}`;
    const reply = Z.MULTI_BILL_PAYMENT_RS.make({ Count: 1, BILL_PAYMENT_RS: [payOne(ctx.bank, customer.id, items[0], refNo, ctx.lang, spendCode)] });
    state.sequence++;
    state.paid.set(key, reply);
    return reply;
  },
  {
    // A refusal of the test controls is a reply of the bank with its status.
    refuse: (code, message) => ({
      Out1: Z.MULTI_BILL_PAYMENT_RS.write(
        Z.MULTI_BILL_PAYMENT_RS.make({ Count: 1, BILL_PAYMENT_RS: [Z.BILL_PAYMENT_RS.make({ StatusCode: code, StatusDesc: message })] }),
      ),
    }),
  },
);

// Payees


export const managePayees = handle(MP.BMS_GET_PELMARIT_BENEFICIARY, (_i, ctx) => {
  const list = bills(ctx.bank).payees[customerOf(ctx).id] ?? [];
  // PayeeData travels under its lower-case JSON names.
  return { Response: V.BMS_GET_PELMARIT_BENEFICIARY_RS2.write({ Count: list.length, PelmaritBeneficiary: list }) };
});

export const billerList = handle(MP.GET_BILLER_LIST, () => ({ Response: { Count: billers.length, Billers: structuredClone(billers) } }));

/** Splits the text at each occurrence of the delimiter text; no delimiter gives the text whole. */
export const mappingListValues2 = handle(MappingListValues2, (inputs) => {
  const values = text(inputs.varStringValues).slice(0, 10_000);
  const delimiter = text(inputs.varDelimiters);
  return { resultString: delimiter === "" ? [values] : values.split(delimiter) };
});

/** The payee's field values checked against its biller's own fields; the biller's definitions are kept, not the request's. */
function payeeData(biller: V.Biller, sent: readonly V.PayeeData[]): V.PayeeData[] {
  return biller.BillerData.Field.flatMap((f) => {
    const field = { field: { US: f.Name, AR: f.NameAr || f.Name } };
    const value = sent.find((d) => d.Code === f.Code)?.Value ?? "";
    if (value === "") {
      if (f.Mandatory === "Y") throw new Refusal(BILL_TEXTS.fillIn, "PAYEE_FIELD", field);
      return [];
    }
    const max = leadingMax(f.Max);
    if (max !== undefined && value.length > max) throw new Refusal(BILL_TEXTS.tooLong, "PAYEE_FIELD", field);
    if ((f.Type === "Numeric" || f.Type === "CPR") && !/^\d+$/.test(value)) throw new Refusal(BILL_TEXTS.digitsOnly, "PAYEE_FIELD", field);
    if (isCardField(f.Name) && !cardFirstDigitOk(value)) throw new Refusal(BILL_TEXTS.notCard, "PAYEE_FIELD", field);
    return [{ Code: f.Code, Name: f.Name, Value: value, BillerFieldDto: { Type: f.Type, Max: f.Max, Mandatory: f.Mandatory } }];
  });
}

function checkedNickName(name: string): string {
  const nick = name.trim();
  if (nick === "" || nick.length > 30) throw new Refusal(BILL_TEXTS.nickname, "PAYEE_NICKNAME");
  return nick;
}

/** The code issued for this very change of a payee (which payee, and what it becomes). */
async function payeeCode(ctx: Ctx, customerId: string, kind: (typeof PAYEE_OPERATION)[keyof typeof PAYEE_OPERATION], sent: V.PelmaritBeneficiary, pin: string) {
  const operation = await payeeChangeKey(kind, sent);
  const code = checkCode(ctx.bank, { customerId, client: ctx.client }, operation, pin, ctx.otp);
  if (code !== "ok") throw new Refusal(codeText(code), codeRefusal(code));
}

/** Bills waiting at the biller for this subscription show from now on. */
function claimBills(state: ReturnType<typeof bills>, customerId: string, p: V.PelmaritBeneficiary) {
  const waiting = state.awaiting[customerId] ?? [];
  const sub = p.PayeeData[0]?.Value;
  const mine = waiting.filter((b) => b.BillerCode === p.BillerCode && b.inquiry.SubscriptionNumber === sub);
  if (mine.length === 0) return;
  state.awaiting[customerId] = waiting.filter((b) => !mine.includes(b));
  state.open[customerId] = [...(state.open[customerId] ?? []), ...mine];
}

const addedReply = (p: V.PelmaritBeneficiary) =>
  Z.ADD_BILLER_BEN_RS.make({ PayeeId: p.BeneficiaryId, PayeeNickName: p.NickName, Number: p.PayeeData[0]?.Value ?? "" });

/** Adds the payee once its code is right; the same biller and number twice is refused. */
export const addPayee = handleEnvelope(ADD_PAYEE, async (request, ctx) => {
  const customer = customerOf(ctx);
  const sent = request.PelmaritBeneficiary;
  await payeeCode(ctx, customer.id, PAYEE_OPERATION.ADD, sent, request.OneTimePin);
  const biller = billers.find((b) => b.BillerCode === sent.BillerCode);
  if (!biller) throw new Refusal(BILL_TEXTS.unknownBiller, "PAYEE_BILLER");
  const data = payeeData(biller, sent.PayeeData);
  const state = bills(ctx.bank);
  state.payees[customer.id] = state.payees[customer.id] ?? [];
  const list = state.payees[customer.id];
  if (list.some((p) => p.BillerCode === biller.BillerCode && p.PayeeData[0]?.Value === data[0]?.Value)) {
    throw new Refusal(BILL_TEXTS.payeeExists, "PAYEE_EXISTS");
  }
  const added = V.PelmaritBeneficiary.make({
    BeneficiaryId: `PB-${customer.id.slice(1)}-N${String(++state.payeeSequence).padStart(2, "0")}`,
    NickName: checkedNickName(sent.NickName),
    BillerCode: biller.BillerCode,
    BillerName: biller.BillerName,
    BillerNameAr: biller.BillerNameAr,
    BillerService: biller.BillerService,
    Status: "ACTIVE",
    PayeeData: data,
  });
  list.push(added);
  claimBills(state, customer.id, added);
  return addedReply(added);
});

/** Changes the customer's own payee (nickname, values, activation) once its code is right. */
export const updatePayee = handleEnvelope(UPDATE_PAYEE, async (request, ctx) => {
  const customer = customerOf(ctx);
  const sent = request.PelmaritBeneficiary;
  await payeeCode(ctx, customer.id, PAYEE_OPERATION.UPDATE, sent, request.OneTimePin);
  const state = bills(ctx.bank);
  const payee = (state.payees[customer.id] ?? []).find((p) => p.BeneficiaryId === sent.BeneficiaryId);
  if (!payee) throw new Refusal(BILL_TEXTS.noPayee, "PAYEE_NONE");
  const biller = billers.find((b) => b.BillerCode === payee.BillerCode);
  if (!biller) throw new Refusal(BILL_TEXTS.unknownBiller, "PAYEE_BILLER");
  const data = payeeData(biller, sent.PayeeData);
  payee.NickName = checkedNickName(sent.NickName);
  payee.PayeeData = data;
  if (sent.Status === "ACTIVE") payee.Status = "ACTIVE";
  claimBills(state, customer.id, payee);
  return addedReply(payee);
});
