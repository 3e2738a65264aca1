// Transfers to other banks at the sandbox bank: to a local bank and abroad.
// The bank checks the IBAN's check digits (mod 97) and knows the BIC codes of
// the banks it reaches, converts an amount abroad at its own rates, and debits
// the customer with the amount plus the charges it showed at validation.
import { isIban } from "../../src/shell/fields/beneficiaryRules";
import type { Acc } from "../../src/messages/accounts/ZEV_CORE_VESK";
import {
  type FUND_TXFR_VAL,
  type FUND_TXFR_VAL_RQ,
  FUND_TXFR_VAL_RS,
  OWN_THIRD_PARTY_TXFN_R2,
  type OWN_THIRD_PARTY_TXFR,
} from "../../src/messages/transfers/ZEV_CORE_VESK";
import { hostReply } from "../../src/shell/hostMessage";
import { Fund_Transfer_Validation_TRIVEL2 as intlValidation } from "../../src/transfers/frmBMSInternational/server";
import { Fund_Transfer_Validation_TRIVEL2 as localValidation } from "../../src/transfers/frmBMSLocalBnk/server";
import { INTL_TXFR, LOCAL_TRANSFER_SERVICES } from "../../src/transfers/frmTransferApproval/server";
import { addDecimal, compareDecimal, convert, type Decimal, negateDecimal, readDecimal, writeDecimal } from "../../src/shell/utils/decimal";
import type { Bank } from "../bank";
import type { Ctx } from "../kit";
import { handleEnvelope } from "../envelope";
import { bankTexts } from "../texts";
import { banks } from "../fixtures/transfers";
import { post } from "../ledger";
import { shownText } from "../shownText";
import { amountOf, RULE_TEXTS, type Say, customerOf, debitOf, decimalsOf, executionStart, OK, recordValidation, refused, refuseReply, textsRefusal, timingRefusal } from "./transfers";

/**
 * Country code that separates the two roads: a bank listed under it takes only LOCAL transfers, a
 * bank listed elsewhere only INTL ones. It must also open the IBAN of a local transfer.
 */
export const HOME_COUNTRY = "BH";
export const OWN_BIC = "ZEVBBHBM";

/** The IBAN's check digits (mod 97), as the beneficiary screens check them. */
export { isIban as ibanValid } from "../../src/shell/fields/beneficiaryRules";
/** An IBAN with its check digits worked out, for fixtures and tests. */
export { ibanOf as makeIban } from "../fixtures/accounts";

/** Bahraini IBANs are 22 characters long. */
const HOME_IBAN_LENGTH = 22;

/** Units of BHD per unit of each currency. */
const RATES: Record<string, string> = {
  BHD: "1",
  KWD: "1.226",
  OMR: "0.979",
  JOD: "0.531",
  LYD: "0.078",
  SAR: "0.1003",
  AED: "0.1024",
  QAR: "0.1033",
  EGP: "0.0077",
  INR: "0.0045",
  USD: "0.376",
  EUR: "0.408",
  GBP: "0.477",
  JPY: "0.0025",
};

/** Charges in BHD: a local transfer, and abroad by who pays them. */
const LOCAL_CHARGE = "0.500";
/**
 * The keys are the charge choices an international transfer may name. BEN is "0", a real entry
 * worth nothing, so it passes the check in checkOutside, which refuses only undefined.
 */
const INTL_CHARGES: Record<string, string> = { OUR: "5.000", SHA: "2.500", BEN: "0" };

/** amount × rate(from) / rate(to), rounded half up to `decimals`. */
function exchange(amount: Decimal, fromCcy: string, toCcy: string, decimals: number): Decimal | null {
  // Both rates are against BHD, so two foreign currencies are crossed through it: 100 EUR from a
  // USD account is 100 × 0.408 / 0.376 = 108.5106, or 108.51 at two places. A rate that cannot be
  // read gives no result, and the caller must refuse.
  const rFrom = readDecimal(RATES[fromCcy] ?? "");
  const rTo = readDecimal(RATES[toCcy] ?? "");
  return rFrom && rTo && convert(amount, rFrom, rTo, decimals);
}

/**
 * What a passed check hands on, in up to two currencies. `from` is the bank's own account object,
 * not a copy, because the execution writes the new balances into it.
 */
interface OutsideChecked {
  rq: FUND_TXFR_VAL_RQ;
  from: Acc;
  /** In the transfer's currency. */
  amount: Decimal;
  /** In the debit account's currency. */
  debit: Decimal;
  /**
   * In the debit account's currency, like `debit`, but kept apart from it so that the reply, the
   * ledger and the history can show the charges on their own.
   */
  charges: Decimal;
  /**
   * Places of the transfer's currency, so they fit `amount` only; `debit` and `charges` are
   * already rounded to the places of the debit account.
   */
  decimals: number;
  rate: string;
}

const O = bankTexts({
  debitCurrency: { US: "The currency of the account to debit does not match.", AR: "عملة الحساب المراد الخصم منه غير مطابقة." },
  benName: { US: "Please enter the beneficiary's name.", AR: "يرجى إدخال اسم المستفيد." },
  unknownBic: { US: "The BIC code is not one of a bank we can reach.", AR: "رمز BIC لا يخص بنكاً يمكننا الوصول إليه." },
  ownBank: { US: "This is a VESK Bank account. Please use a transfer within the bank.", AR: "هذا حساب في بنك VESK. يرجى استخدام التحويل داخل البنك." },
  abroad: { US: "This bank is abroad. Please use an international transfer.", AR: "هذا البنك خارج البلاد. يرجى استخدام التحويل الدولي." },
  inBahrain: { US: "This bank is in Bahrain. Please use a transfer to a local bank.", AR: "هذا البنك في البحرين. يرجى استخدام التحويل إلى بنك محلي." },
  badIban: { US: "The IBAN is not valid. Please check it.", AR: "رقم الحساب المصرفي الدولي غير صحيح. يرجى التحقق منه." },
  ibanCountry: { US: "The IBAN is not of the country of this BIC code.", AR: "رقم الحساب المصرفي الدولي ليس من بلد رمز BIC هذا." },
  ibanBank: { US: "The IBAN does not belong to the bank of this BIC code.", AR: "رقم الحساب المصرفي الدولي لا يخص بنك رمز BIC هذا." },
  purpose: { US: "Please choose the purpose of payment.", AR: "يرجى اختيار الغرض من الدفع." },
  localCurrency: { US: "A local transfer goes in the currency of the account.", AR: "يتم التحويل المحلي بعملة الحساب." },
  currency: { US: "We cannot send this currency.", AR: "لا يمكننا إرسال هذه العملة." },
  charges: { US: "Please choose who pays the charges.", AR: "يرجى اختيار من يدفع الرسوم." },
  balanceWithCharges: { US: "The amount with its charges is more than the available balance.", AR: "المبلغ مع رسومه أكبر من الرصيد المتاح." },
  onItsWay: { US: "Your transfer is on its way.", AR: "تحويلك في الطريق." },
});

/** The bank's checks of a transfer to another bank; a text is the refusal's message. */
function checkOutside(bank: Bank, customerId: string, rq: FUND_TXFR_VAL_RQ, kind: "LOCAL" | "INTL", say: Say): OutsideChecked | string {
  // Each execution accepts one kind only. At validation this also refuses an unknown type, which
  // validateOutside passes on as LOCAL.
  if (rq.TxnType !== kind) return say(RULE_TEXTS.wrongKind);
  const from = debitOf(bank, customerId, rq.FrmAcc.No, say);
  if (typeof from === "string") return from;
  if (rq.FrmAcc.CcyCode !== from.acc.CcyCode) return say(O.debitCurrency);
  const to = rq.ToAcc;
  if (to.BenName.trim() === "") return say(O.benName);
  // A BIC may carry a three-character branch after its first eight, so the shortened code is tried
  // too: "ZEVBBHBMXXX" also matches an entry "ZEVBBHBM".
  const bic = banks.find((b) => b.BICCode === to.BICCode || b.BICCode === to.BICCode.slice(0, 8));
  if (!bic) return say(O.unknownBic);
  // Asked before the country checks, so the bank's own code gets the advice to transfer within the
  // bank, whichever kind was requested.
  if (bic.BICCode === OWN_BIC) return say(O.ownBank);
  if (kind === "LOCAL" && bic.CtryCode !== HOME_COUNTRY) return say(O.abroad);
  if (kind === "INTL" && bic.CtryCode === HOME_COUNTRY) return say(O.inBahrain);
  if (!isIban(to.IBAN)) return say(O.badIban);
  if (kind === "INTL" && to.IBAN.slice(0, 2) !== bic.CtryCode) return say(O.ibanCountry);
  // A Bahraini IBAN is the country, two check digits and then four characters for the bank, hence
  // slice(4, 8). Abroad only the country is compared, since the place of the bank code differs
  // from country to country.
  if (kind === "LOCAL" && (to.IBAN.slice(0, 2) !== HOME_COUNTRY || to.IBAN.length !== HOME_IBAN_LENGTH || to.IBAN.slice(4, 8) !== bic.BankCode)) {
    return say(O.ibanBank);
  }
  if (rq.PurposeCode.trim() === "") return say(O.purpose);
  // A local transfer takes the account's currency and may leave the credit currency empty; one
  // abroad takes the currency named for the beneficiary.
  const ccy = kind === "LOCAL" ? from.acc.CcyCode : to.CcyCode;
  if (kind === "LOCAL" && to.CcyCode !== "" && to.CcyCode !== from.acc.CcyCode) return say(O.localCurrency);
  if (!RATES[ccy]) return say(O.currency);
  const chargeBhd = kind === "LOCAL" ? LOCAL_CHARGE : INTL_CHARGES[rq.ChargeType];
  if (chargeBhd === undefined) return say(O.charges);
  // The amount arrives under FrmAcc but is read in the transfer's currency: "100" to a USD
  // beneficiary from a BHD account means 100 USD, a debit of 37.6 BHD.
  const amount = amountOf(rq.FrmAcc.Amt, ccy, say);
  if (typeof amount === "string") return amount;
  const decimals = decimalsOf(ccy);
  const other = timingRefusal(rq, say) ?? textsRefusal(rq, say);
  if (other) return other;
  const debitDecimals = decimalsOf(from.acc.CcyCode);
  // Amount and charges are converted and rounded separately, so each figure shown is exactly what
  // is debited. A 2.500 BHD charge on a USD account is 2.5 / 0.376 = 6.6489, so 6.65.
  const debit = exchange(amount, ccy, from.acc.CcyCode, debitDecimals);
  const charges = exchange(readDecimal(chargeBhd)!, "BHD", from.acc.CcyCode, debitDecimals);
  if (!debit || !charges) return say(O.currency);
  // An amount above zero can still round to nothing: 0.01 EGP is 0.000077 BHD, zero at three
  // places. Without this the transfer would go out with no debit. Zero charges are allowed.
  if (debit.units <= 0n) return say(RULE_TEXTS.tooSmall, { ccy: from.acc.CcyCode });
  const balance = readDecimal(from.acc.AvailBal);
  // The whole balance may be used: 37.6 plus 2.5 passes on exactly 40.1. Scheduled transfers are
  // held to today's balance as well.
  if (!balance || compareDecimal(addDecimal(debit, charges), balance) > 0) return say(O.balanceWithCharges);
  const rate = ccy === from.acc.CcyCode ? "1" : (RATES[ccy] ?? "1");
  return { rq, from: from.acc, amount, debit, charges, decimals, rate };
}

const result = (c: OutsideChecked) =>
  FUND_TXFR_VAL_RS.write(
    FUND_TXFR_VAL_RS.make({
      Code: OK,
      Desc: "Valid",
      Dr: { Amt: writeDecimal(c.debit), CrgAmt: writeDecimal(c.charges), CcyCode: c.from.CcyCode },
      Cr: { Amt: writeDecimal(c.amount, c.decimals), CcyCode: c.rq.TxnType === "LOCAL" ? c.from.CcyCode : c.rq.ToAcc.CcyCode },
      Rate: c.rate,
      ValDate: new Date().toISOString().slice(0, 10),
    }),
  );


const validateOutside = (request: FUND_TXFR_VAL, ctx: Ctx) => {
  const customer = customerOf(ctx);
  const rq = request.REQUEST_MESSAGE.RequestBody.FUND_TXFR_VAL_RQ;
  // One validation call serves both kinds: the request names its own.
  const kind = rq.TxnType === "INTL" ? "INTL" : "LOCAL";
  const c = checkOutside(ctx.bank, customer, rq, kind, ctx.say);
  if (typeof c === "string") return refused(c);
  // Recorded only after the checks pass, so a refused request does not tie its message id to the
  // wrong details and can be corrected under the same id.
  const bound = recordValidation(ctx.bank, customer, rq, ctx.say);
  // The beneficiary's name goes back as the request gave it; there is no account here to look the
  // holder up from.
  return bound ? refused(bound) : hostReply(OK, ctx.say(RULE_TEXTS.canBeMade), { FUND_TXFR_VAL_RS: result(c), BenName: rq.ToAcc.BenName });
};

export const outsideValidations = [
  handleEnvelope(localValidation, (r, ctx) => validateOutside(r, ctx), { refuse: refuseReply }),
  handleEnvelope(intlValidation, (r, ctx) => validateOutside(r, ctx), { refuse: refuseReply }),
];

function executeOutside(kind: "LOCAL" | "INTL") {
  return (request: OWN_THIRD_PARTY_TXFR, ctx: Ctx) => {
    const start = executionStart(request, ctx);
    if (start.reply) return start.reply;
    const { customer, rq, s, answer } = start;

    // Checked again because the balance may have changed since validation. A refusal here is kept
    // as the answer to this message id, so a repeat gets it even after the balance has grown.
    const c = checkOutside(ctx.bank, customer, rq, kind, ctx.say);
    if (typeof c === "string") return answer(refused(c));
    // Any execution date counts as scheduled, even today's. Such an instruction is only written to
    // the history: no balance moves and nothing is posted.
    const scheduled = rq.ExecDate !== "" || (rq.Frequency !== "" && rq.Frequency !== "Once");
    const debitDecimals = decimalsOf(c.from.CcyCode);
    if (!scheduled) {
      const total = negateDecimal(addDecimal(c.debit, c.charges));
      // The check has already refused an unreadable available balance, so the assertion holds.
      // Both new balances are worked out before either is written, so a failure in between leaves
      // the account as it was.
      const avail = writeDecimal(addDecimal(readDecimal(c.from.AvailBal)!, total), debitDecimals);
      const cur = writeDecimal(addDecimal(readDecimal(c.from.CurBal) ?? readDecimal(c.from.AvailBal)!, total), debitDecimals);
      c.from.AvailBal = avail;
      c.from.CurBal = cur;
    }
    // The counter is shared with transfers inside the bank, so references do not collide within a
    // run: 1 gives TRF00000001.
    const reference = `TRF${String(s.next++).padStart(8, "0")}`;
    if (!scheduled) {
      const to = rq.ToAcc.BenName || rq.ToAcc.IBAN;
      // Two entries on the same account under one reference; together they equal the total taken
      // from the balance above.
      post(
        ctx.bank,
        { account: c.from.No, amount: negateDecimal(c.debit), narration: { en: `Transfer to ${to}`, ar: `تحويل إلى ${to}` }, reference },
        { account: c.from.No, amount: negateDecimal(c.charges), narration: { en: "Transfer charges", ar: "رسوم التحويل" }, reference },
      );
    }
    const list = s.history.get(customer) ?? [];
    // Only the payer gets an entry, as the payee is not a customer here. `amount` goes with
    // `currency`, while `debited` and `charges` go with `debitCurrency`.
    list.push({
      reference,
      messageId: rq.UniqueMsgId,
      kind,
      at: new Date().toISOString(),
      debitAccount: c.from.No,
      creditAccount: rq.ToAcc.IBAN,
      amount: writeDecimal(c.amount, c.decimals),
      currency: kind === "LOCAL" ? c.from.CcyCode : rq.ToAcc.CcyCode,
      narration: shownText(rq.Narr),
      side: "DEBIT",
      status: scheduled ? "SCHEDULED" : "SUCCESS",
      beneficiary: shownText(rq.ToAcc.BenName),
      iban: rq.ToAcc.IBAN,
      bic: rq.ToAcc.BICCode,
      charges: writeDecimal(c.charges),
      debited: writeDecimal(c.debit),
      debitCurrency: c.from.CcyCode,
      execDate: rq.ExecDate,
      frequency: rq.Frequency,
      endDate: rq.EndDate,
    });
    // Needed for a customer's first transfer, whose new list is not in the map yet.
    s.history.set(customer, list);
    // Storing the reply under the message id is what keeps a repeat from debiting twice:
    // executionStart returns it, with the same reference, before any of this runs.
    return answer(
      hostReply(OK, scheduled ? ctx.say(RULE_TEXTS.scheduled) : ctx.say(O.onItsWay), {
        OWN_THIRD_PARTY_TXFN_R2: OWN_THIRD_PARTY_TXFN_R2.write(OWN_THIRD_PARTY_TXFN_R2.make({ HstRef: reference })),
        FUND_TXFR_VAL_RS: result(c),
      }),
    );
  };
}

export const outsideExecutions = [
  handleEnvelope(LOCAL_TRANSFER_SERVICES, executeOutside("LOCAL"), { refuse: refuseReply }),
  handleEnvelope(INTL_TXFR, executeOutside("INTL"), { refuse: refuseReply }),
];
