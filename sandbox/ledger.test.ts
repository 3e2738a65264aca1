// @vitest-environment node
// The ledger seen from the app's own client: what moves money shows in the
// histories of the accounts it touched, newest first, with running balances
// that end at the account's balance; the seeded histories make sense.
import { BillPaymentRequest } from "../src/beneficiaries/calls";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GetRecentTransactions as accountRecent } from "../src/accounts/frmAccountsDetails/server";
import { GetRecentTransactions as cardRecent } from "../src/accounts/frmCardDetail/server";
import { DC_SUMMARY } from "../src/accounts/frmCards/server";
import { billPaymentKey } from "../src/shell/otp/billCodes";
import { BILL_PAYMENT } from "../src/beneficiaries/frmBMSPaymentApproval/server";
import { paymentRequest } from "../src/messages/beneficiaries";
import { BILL_PAYMENT_RQ, MULTI_BILL_PAYMENT_RQ, } from "../src/messages/beneficiaries/ZEV_CORE_ZIZED";
import type { Acc } from "../src/messages/accounts/ZEV_CORE_VESK";
import type { RecentTransaction } from "../src/messages/accounts/ZEV_VESK";
import { clearDrafts } from "../src/runtime/draft";
import { feedback } from "../src/runtime/feedback";
import { session } from "../src/runtime/session";
import { callEnvelope } from "../src/shell/envelope/client";
import { codeMessage, GENERATE_OTP, newCodeRequest } from "../src/shell/otp/calls";
import { deviceTables } from "../src/shell/entities/deviceTables";
import { addDecimal, compareDecimal, readDecimal, writeDecimal } from "../src/shell/utils/decimal";
import approvalScreen from "../src/transfers/frmTransferApproval/screen";
import bmsWithinScreen from "../src/transfers/frmBMSWithinZEV/screen";
import ownScreen from "../src/transfers/frmTransfertoMyAcc/screen";
import { saveSignedInCustomer, screenContext, withBrowserBits } from "../tests/unit/screen";
import { products } from "./actions/accounts";
import { productsByCustomer } from "./fixtures/accounts";
import { customers } from "./fixtures/customers";
import { historyOf, ledgerBalance, post } from "./ledger";
import { startSandbox } from "./testing";

/**
 * All three numbers end in 0001, so the narrations expected below read the same for the customer's
 * own savings and for the other customer's account.
 */
const OMAR_CURRENT = "00100010010001";
const OMAR_SAVINGS = "00100010020001";
const KHALID_CURRENT = "00100020010001";

let sb: Awaited<ReturnType<typeof startSandbox>>;
const store = new Map<string, string>();
// The Node environment is given its browser parts before the sandbox starts. The map behind
// localStorage outlives each test, as nothing here clears it.
beforeAll(async () => {
  withBrowserBits();
  (globalThis as any).localStorage = { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) };
  sb = await startSandbox({ otp: "123456" });
});
// reset() puts a new bank object in place, so balances and postings start from the fixtures each
// time. Read sb.sandbox.bank afresh after it; a reference kept from an earlier test points at the
// old bank.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  clearDrafts();
  feedback.value = null;
  await deviceTables.setLanguage("en");
});
afterEach(() => session.clear());

/**
 * Searches the products of every customer, not just the signed-in one, so a test can check the
 * receiving side of a transfer too. The figures come from the running bank, not from the fixtures.
 */
const account = (no: string) => {
  for (const p of Object.values(products(sb.sandbox.bank))) {
    const a = p.accounts.find((x) => x.No === no);
    if (a) return a;
  }
  throw new Error(`no account ${no}`);
};

/**
 * Runs a screen's logic on a made-up context without rendering it. The context's helpers, such as
 * lastVisit, are returned beside the logic as `s`.
 */
function open<D extends { logic: (ctx: any) => any; inputs: any }>(def: D, inputs: Partial<D["inputs"]> = {}) {
  const c = screenContext(def as any, inputs as any);
  return { ...c, s: def.logic(c.ctx) as ReturnType<D["logic"]> };
}

/**
 * Second half of both transfers: it takes no amount or account, so a form's ContinueOnClick must
 * have run first. The code typed here has to equal the otp given to startSandbox.
 */
async function approve() {
  const a = open(approvalScreen, { TransferMenuSummary: '{"menu":1}' });
  a.s.OnInitialize();
  await a.s.OnReady();
  a.s.OTP("123456");
  await a.s.OkOnClick2();
  expect(a.lastVisit()?.screen).toBe("frmTransferSuccess");
}

async function ownTransfer(amount: string) {
  const form = open(ownScreen, { TransferMenuSummary: '{"menu":1}' });
  await form.s.OnReady();
  form.s.FromAccountOnChange(OMAR_CURRENT);
  form.s.toNo.value = OMAR_SAVINGS;
  form.s.AmountDec3OnChange(amount);
  await form.s.ContinueOnClick();
  await approve();
}

async function withinTransfer(amount: string) {
  const form = open(bmsWithinScreen);
  await form.s.OnReady();
  form.s.FromAccountOnChange(OMAR_CURRENT);
  form.s.BeneficiaryOnInput(`${KHALID_CURRENT}x`);
  form.s.AmountDec3OnChange(amount);
  await form.s.ContinueOnClick();
  await approve();
}

/**
 * Pays through the envelope calls directly, without a screen. The one-time password is requested
 * under a key made from the bill, so the same `bill` object serves for the key and for the
 * payment.
 */
async function payBill(amount: string) {
  const bill = BILL_PAYMENT_RQ.make({
    RecordSequenceNumber: "1",
    BillerInfo: { BillerCode: "EWA", BillerService: "" },
    SubscriptionNumber: "0012345678",
    DrAcc: OMAR_CURRENT,
    BillInfo: { Amt: amount, CcyCode: "BHD" },
    FieldPayment: [],
  });
  await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest(await billPaymentKey(bill))));
  const reply = await callEnvelope(
    BILL_PAYMENT,
    BillPaymentRequest.make({ UniqueMsgId: `msg-${Math.random().toString(36).slice(2, 12)}`, Type: "BILLPAYMENT", OneTimePin: "123456", MULTI_BILL_PAYMENT_RQ: paymentRequest(MULTI_BILL_PAYMENT_RQ, BILL_PAYMENT_RQ, [bill]) }),
  );
  expect(reply.BILL_PAYMENT_RS[0].StatusCode).toBe("00000");
}

/** Each row's balance is the older row's balance plus the row's amount. */
function expectRunning(rows: RecentTransaction[]) {
  // Rows come newest first, so i + 1 is the older one. The oldest row has nothing to be compared
  // with, and a list of one row passes unchecked.
  for (let i = 0; i + 1 < rows.length; i++) {
    expect(writeDecimal(addDecimal(readDecimal(rows[i + 1].Bal)!, readDecimal(rows[i].Amt)!), 3)).toBe(rows[i].Bal);
  }
}

describe("what the customer does shows in the histories", () => {
  it("transfers and a bill payment appear newest first on every account they touched, ending at its balance", async () => {
    // The three steps run in this order because the rows are expected in reverse. Together they
    // take 100.500 + 100.000 + 42.500 = 243.000 from the current account.
    await saveSignedInCustomer(sb.signIn("C1001"));
    await ownTransfer("100.5");
    await withinTransfer("100");
    await payBill("42.5");

    const mine = (await accountRecent({ AccNo: OMAR_CURRENT })).List;
    expect(mine.slice(0, 3).map((r) => [r.Amt, r.DrCr, r.Desc])).toEqual([
      ["-42.500", "D", "Bill payment - Electricity and Water Authority"],
      ["-100.000", "D", "Transfer to account ending 0001"],
      ["-100.500", "D", "Transfer to account ending 0001"],
    ]);
    // historyOf works its balances back from the account's balance, so this line alone would hold
    // even if a payment posted a row and moved no money; the fixed figure on the next line catches
    // that.
    expect(mine[0].Bal).toBe(account(OMAR_CURRENT).AvailBal);
    // 12345.678 before the three payments, less 243.000.
    expect(mine[0].Bal).toBe("12102.678");
    expect(mine[0].DescAr).toMatch(/^دفع فاتورة - /);
    expectRunning(mine);

    const savings = (await accountRecent({ AccNo: OMAR_SAVINGS })).List;
    // The other side of the first transfer: the same amount, now positive, with the narration
    // turned to "from".
    expect([savings[0].Amt, savings[0].Bal, savings[0].Desc]).toEqual(["100.500", account(OMAR_SAVINGS).AvailBal, "Transfer from account ending 0001"]);

    // The linked debit card shows the account's figure and its rows.
    const dc = (await DC_SUMMARY({ User: "omar.haddad" } as any)).Response;
    const linked = dc.Card.filter((c) => c.Status === "ACTIVE" && c.CcyCode === "BHD");
    // Also proves that the filter leaves exactly one card, which the lines below take as
    // linked[0].
    expect(linked.map((c) => c.AvailBal)).toEqual(["12102.678"]);
    const cardRows = (await cardRecent({ AccNo: linked[0].No })).List;
    // The row is the account's bill payment, but AccNo carries the card's number, since the
    // history was asked for by card.
    expect([cardRows[0].Amt, cardRows[0].Bal, cardRows[0].AccNo]).toEqual(["-42.500", "12102.678", linked[0].No]);

    // The first customer's session is dropped before the second signs in, so the receiving account
    // is read as its own holder sees it.
    session.clear();
    sb.signIn("C1002");
    const khalid = (await accountRecent({ AccNo: KHALID_CURRENT })).List;
    expect([khalid[0].Amt, khalid[0].Bal]).toEqual(["100.000", account(KHALID_CURRENT).AvailBal]);
  });

  it("a posting with an unreadable amount records nothing of the batch", () => {
    const bank = sb.sandbox.bank;
    const before = historyOf(bank, OMAR_CURRENT, "BHD", "1").length;
    // The first posting is readable and the second, "1e3", is not. post() reads every amount
    // before it pushes any entry, so the good one must not be left behind.
    expect(() =>
      post(bank, { account: OMAR_CURRENT, amount: "-1", narration: { en: "a", ar: "ب" }, reference: "R1" }, { account: OMAR_SAVINGS, amount: "1e3", narration: { en: "a", ar: "ب" }, reference: "R1" }),
    ).toThrow();
    // Only the number of rows matters here; the balance "1" passed in changes the Bal column and
    // nothing else.
    expect(historyOf(bank, OMAR_CURRENT, "BHD", "1")).toHaveLength(before);
  });
});

describe("the seeded histories make sense", () => {
  // A function, because the bank does not exist yet when the cases are listed and is replaced
  // before each test.
  const bank = () => sb.sandbox.bank;
  // The cases come from the fixtures, which are there at listing time; `rows` delays the ledger
  // read until the test runs. Deposits end at their current balance and other accounts at the
  // available one, as ledgerBalance decides.
  const all = Object.entries(productsByCustomer).flatMap(([holder, p]) => [
    ...p.accounts.map((a: Acc) => ({ holder, no: a.No, kind: a.Type, rows: () => historyOf(bank(), a.No, a.CcyCode, ledgerBalance(a)) })),
    ...p.creditCards.map((c) => ({ holder, no: c.No, kind: "CREDIT CARD", rows: () => historyOf(bank(), c.No, c.CcyCode, c.AvailBal) })),
  ]);

  it.each(all)("$no ($kind): newest first, never below zero, no transfer from its own holder", ({ holder, kind, rows }) => {
    const r = rows();
    // Without this an empty history would pass the loops below.
    expect(r.length).toBeGreaterThan(0);
    expectRunning(r);
    // Dates are YYYY-MM-DD texts, so comparing them as text orders them by time; equal days are
    // allowed.
    for (let i = 0; i + 1 < r.length; i++) expect(r[i].Date >= r[i + 1].Date).toBe(true);
    const zero = readDecimal("0")!;
    const oldest = r.at(-1)!;
    // The balance before the oldest row, which no row shows: its Bal less its Amt. For a term
    // deposit, placed with its whole balance, that is zero.
    const opening = addDecimal(readDecimal(oldest.Bal)!, { units: -readDecimal(oldest.Amt)!.units, scale: readDecimal(oldest.Amt)!.scale });
    for (const b of [...r.map((x) => readDecimal(x.Bal)!), opening]) expect(compareDecimal(b, zero)).toBeGreaterThanOrEqual(0);
    const name = customers.find((c) => c.id === holder)!;
    expect(r.some((x) => x.Desc.includes(name.nameEn) || x.DescAr.includes(name.nameAr))).toBe(false);
    if (kind === "DEPOSIT") expect(r.map((x) => x.Desc)).toEqual(["Term deposit placed"]);
    expect(r.every((x) => x.Date <= new Date().toISOString().slice(0, 10))).toBe(true);
  });
});
