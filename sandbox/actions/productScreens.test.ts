// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CC_TXN_HISTORY, GetRecentTransactions as cardRecent } from "../../src/accounts/frmCardDetail/server";
import { CC_TXN_LAST_N } from "../../src/accounts/frmCardLastTrans/server";
import { ACTIVATE_DRMT_ACC } from "../../src/accounts/frmAccounts/server";
import { GetRecentTransactions as accountRecent } from "../../src/accounts/frmAccountsDetails/server";
import { GetStatement } from "../../src/accounts/frmAccountStatement/server";
import { LOAN_DETAIL } from "../../src/accounts/frmFinancesTabs/server";
import { FINANCE_STATEMENT } from "../../src/accounts/frmLoansFinanceStatement/server";
import { GetTransactionHistory } from "../../src/accounts/frmTransactionHistory/server";
import { readFinanceStatement } from "../../src/accounts/products/loans";
import { fetchTransport } from "../../src/platform/transport/fetch";
import { useTransport } from "../../src/runtime/server";
import { session } from "../../src/runtime/session";
import type { UserRow } from "../../src/shell/entities/deviceTables";
import { type Sandbox, signInAs, startSandbox } from "../testing";
import { productsByCustomer } from "../fixtures/accounts";

// Omar's products, asked for while Sara (C1003) is signed in.
const OMAR_ACCOUNT = "00100010010001";
/**
 * Cards are asked for by their masked number, with only the last four digits readable; a test
 * below checks that a full number is not accepted instead.
 */
const OMAR_CARD = "************0010";
const OMAR_LOAN = "0004100012345";
/**
 * Names Sara, in line with the session, so that the loan number is the only foreign part of the
 * loan statement request.
 */
const sara = { EntId: "ZEV", Customer: "C1003", ChSysId: "CORE" } as UserRow;

describe("the product screens' bank refuses another customer's products", () => {
  let sb: Sandbox;
  beforeEach(async () => {
    sb = (await startSandbox()).sandbox;
    signInAs(sb, "C1003");
  });
  afterEach(() => {
    session.clear();
    // The transport is shared by the whole client, so it is put back after each test; otherwise
    // later calls would still go to the sandbox of a finished test.
    useTransport(fetchTransport);
  });

  // Each row holds a function, not a promise: the table is built while tests are being collected,
  // before beforeEach has started a sandbox or signed anyone in.
  it.each([
    ["an account's recent transactions", () => accountRecent({ AccNo: OMAR_ACCOUNT })],
    ["an account's history", () => GetTransactionHistory({ AccNo: OMAR_ACCOUNT, FromDate: "", ToDate: "" })],
    ["an account's statement", () => GetStatement({ AccNo: OMAR_ACCOUNT, Yr: "2026", Period: "Q4" })],
    ["an account's activation", () => ACTIVATE_DRMT_ACC({ AccNo: "00100010010003", UniqueMsgId: "abcdef" })],
    ["a card's transactions", () => cardRecent({ AccNo: OMAR_CARD })],
    ["a card's history", () => CC_TXN_HISTORY({ CardNo: OMAR_CARD, FDate: "", TDate: "" })],
    ["a card's last transactions", () => CC_TXN_LAST_N({ CardNo: OMAR_CARD, N: "10" })],
    ["a loan", () => LOAN_DETAIL({ LoanNo: OMAR_LOAN })],
    ["a loan's statement", () => readFinanceStatement(FINANCE_STATEMENT, sara, { No: OMAR_LOAN, StmtCriteria: { Yr: "2026", Period: "Q2" } })],
  ])("%s", async (_what, ask) => {
    // Matches part of the English refusal text, so a call that fails for another reason, such as a
    // missing session, does not pass as a refusal.
    await expect(ask()).rejects.toThrow("does not belong to the signed-in customer");
  });

  it("a full card number is not a card id either", async () => {
    await expect(cardRecent({ AccNo: "5123451001000030" })).rejects.toThrow("does not belong");
  });
});

describe("the demo loans", () => {
  // The UTC day, taken once when the tests are collected.
  const today = new Date().toISOString().slice(0, 10);
  // Makes one test for each loan of each customer, straight from the fixtures, with no sandbox
  // running.
  it.each(Object.values(productsByCustomer).flatMap((p) => p.loans))("$loan.No falls due next after today, with every paid instalment behind it", ({ loan, schedule }) => {
    // Dates in year-month-day form sort as text in calendar order, so "2026-09-30" is less than
    // "2026-10-01" and no parsing is needed.
    expect(loan.NextInstDate > today).toBe(true);
    // A loan with no paid instalments passes too, since every is true for an empty list.
    expect(schedule.LoanPayment.filter((p) => p.Status === "PAID").every((p) => p.DueDate <= today)).toBe(true);
    expect(loan.OverdueAmt).toBe("0.000");
  });
});

describe("the bank answers product texts in the session's language", () => {
  let sb: Sandbox;
  const khalid = { EntId: "ZEV", Customer: "C1002", ChSysId: "CORE" } as UserRow;
  beforeEach(async () => {
    sb = (await startSandbox()).sandbox;
    signInAs(sb, "C1002");
    // The language is set on the sandbox's side, after sign-in has created the session; before
    // that the loop would have nothing to change.
    for (const s of sb.sessions.values()) s.lang = "AR";
  });
  afterEach(() => {
    session.clear();
    useTransport(fetchTransport);
  });

  it("a loan's history rows, with the loan's currency", async () => {
    const rs = await readFinanceStatement(FINANCE_STATEMENT, khalid, { No: "0004300011111", TxnCriteria: { FDate: "2020-01-01", TDate: "", Desc: "" } });
    // Checked first because the pattern test below would also pass on an empty list.
    expect(rs.Txn.length).toBeGreaterThan(0);
    expect(rs.Txn.every((t) => /^سداد القسط رقم \d+$/.test(t.Desc))).toBe(true);
    expect(rs.CcyCode).toBe("BHD");
  });

  it("a card's last transactions and its history", async () => {
    const card = "************0019";
    const last = await CC_TXN_LAST_N({ CardNo: card, N: "10" });
    const found = await CC_TXN_HISTORY({ CardNo: card, FDate: "", TDate: "" });
    // One character from the Arabic block is enough, so digits or Latin names within a description
    // do not fail the test.
    for (const t of [...last.Response.Txn, ...found.Response.Txn]) expect(t.Desc).toMatch(/[\u0600-\u06FF]/);
  });

  it("the branch of an account", async () => {
    const { ACC_FULL_DETAIL2 } = await import("../../src/accounts/frmAccountsDetails/server");
    const { readSummary, accountsOf } = await import("../../src/shell/accountSummary");
    // The summary request also needs the user name, which the shared khalid row does not carry.
    const accounts = accountsOf(await readSummary(ACC_FULL_DETAIL2, { ...khalid, User: "khalid.mansouri" } as UserRow));
    // Builds the expected list at the same length, so a single account with another branch name
    // fails and the difference shows its position.
    expect(accounts.map((a) => a.Branch)).toEqual(accounts.map(() => "فرع المحرق"));
  });
});
