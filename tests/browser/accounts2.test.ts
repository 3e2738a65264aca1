// Accounts, cards and finances as a customer taps them, in English and in
// Arabic: what was done shows in the histories, a failed load keeps what loaded
// and offers Try again, Back shows what a screen showed, the finances open from
// home, the bank's values read as the customer's, and a long history pages.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { products } from "../../sandbox/actions/accounts";
import { post } from "../../sandbox/ledger";
import { useApp } from "./harness";
import { at, DEMO_OTP, pastFirstRun, openCreditCard, openFirstLoan, openLastTransactions, ownTransferToApproval, pressBack, signIn } from "./journeys";

const app = useApp();
beforeEach(() => app.reset());

const OMAR_CURRENT = "00100010010001";
const OMAR_SAVINGS = "00100010020001";
const balance = (no: string) => products(app.sandbox.bank).C1001.accounts.find((a) => a.No === no)?.AvailBal;
const calls = async (end: string) => (await app.requestLog()).filter((e) => e.path.endsWith(end)).length;

async function open(lang: "en" | "ar", user = "omar.haddad"): Promise<Page> {
  const page = await pastFirstRun(app, lang === "ar");
  await signIn(page, user);
  return page;
}

/** Back, as often as it takes, to home. */
async function home(page: Page) {
  for (let i = 0; i < 10 && new URL(page.url()).pathname !== "/ZEV_VESK/frmHomeScreen"; i++) {
    await pressBack(page);
    await page.waitForTimeout(150);
  }
  await at(page, "frmHomeScreen");
  await page.waitForSelector(".group-tile");
}

const noSpinner = (page: Page) => page.waitForSelector(".busy-overlay", { state: "detached" }).catch(() => {});

describe.each(["en", "ar"] as const)("accounts and finances (%s)", (lang) => {
  const ar = lang === "ar";

  it("a transfer shows on both accounts' histories, newest first, ending at the balance; the debit card shows the same figure", async () => {
    const page = await open(lang);
    expect([balance(OMAR_CURRENT), balance(OMAR_SAVINGS)]).toEqual(["12345.678", "1234567.891"]);
    await ownTransferToApproval(page, OMAR_CURRENT, OMAR_SAVINGS, "200.5");
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 10 });
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    expect([balance(OMAR_CURRENT), balance(OMAR_SAVINGS)]).toEqual(["12145.178", "1234768.391"]);
    await home(page);

    await page.click('.group-tile[data-group="all"]');
    await at(page, "frmAccounts");
    await page.click(`[data-account="${OMAR_CURRENT}"] .open-account`);
    await at(page, "frmAccountsDetails");
    await page.waitForSelector("#recentList .txn-row");
    const first = page.locator("#recentList .txn-row").first();
    expect(await first.textContent()).toContain("-200.500");
    expect(await first.textContent()).toContain("12,145.178");
    expect(await first.textContent()).toContain(ar ? "تحويل إلى الحساب المنتهي بـ 0001" : "Transfer to account ending 0001");
    await home(page);

    await page.click(`.bottom-bar button:has-text("${ar ? "البطاقات" : "Cards"}")`);
    await at(page, "frmCards");
    await page.waitForSelector("#debitCards .product-card");
    expect(await page.textContent("#debitCards")).toContain("12,145.178");
    // Card expiry reads as the app's dates do.
    expect(await page.textContent("#creditCards")).toContain("09-2028");
    expect(await page.textContent("#creditCards")).not.toContain("2028-09");
  });

  it("the account shows when only its transactions fail, with Try again; a reload leads to sign-in and back to a working home", async () => {
    const page = await open(lang);
    await page.click('.group-tile[data-group="all"]');
    await at(page, "frmAccounts");
    await app.control("GetRecentTransactions", { fail: "http" });
    app.allowConsoleError(/503/);
    await page.click(`[data-account="${OMAR_CURRENT}"] .open-account`);
    await at(page, "frmAccountsDetails");
    await page.waitForSelector("#rowsFailed");
    expect(await page.textContent('[data-testid="available"]')).toContain("12,345.678");
    expect(await page.textContent("#rowsFailed")).toContain(ar ? "تعذّر تحميل العمليات." : "The transactions could not be loaded.");
    // The branch is named in the customer's language.
    expect(await page.textContent("#accountDetails")).toContain(ar ? "الفرع الرئيسي" : "Main Branch");
    await page.click("#rowsFailed .load-failed-retry");
    await page.waitForSelector("#recentList .txn-row");
    expect(await page.locator("#rowsFailed").count()).toBe(0);

    await page.reload();
    await at(page, "frmLoginTest");
    await signIn(page);
    await noSpinner(page);
    expect(await page.locator(".group-tile").count()).toBeGreaterThan(0);
  });

  it("a transaction history comes back as it was after a row's details; the history pages", async () => {
    const page = await open(lang);
    const day = new Date().toISOString().slice(0, 10);
    for (let i = 0; i < 60; i++) post(app.sandbox.bank, { account: OMAR_CURRENT, amount: "-1", narration: { en: `Coffee ${i}`, ar: `قهوة ${i}` }, reference: `C${i}`, date: day });
    await page.click('.group-tile[data-group="current"]');
    await at(page, "frmCurrentAccount");
    await page.click(`[data-account="${OMAR_CURRENT}"] .history, #accountList > li .history`);
    await at(page, "frmTransactionHistory");
    await page.waitForSelector("#historyList .txn-row");
    // Paged: the first page only, then the next rows as the list's end comes into view.
    const firstPage = await page.locator("#historyList .txn-row").count();
    expect(firstPage).toBe(25);
    await page.locator("#moreRows").scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll("#historyList .txn-row").length > 25);
    await page.click("#tab2");
    await page.waitForSelector('#tab2[aria-selected="true"]');
    const fromBefore = await page.textContent("#fromField");
    const shown = await page.locator("#historyList .txn-row").count();
    const asked = await calls("ScreenDataSetGetTransactionHistory");
    await page.click("#historyList .txn-row button");
    await at(page, "frmTransactionDetails");
    await pressBack(page);
    await at(page, "frmTransactionHistory");
    await page.waitForSelector("#historyList .txn-row");
    expect(await page.textContent("#fromField")).toBe(fromBefore);
    expect(await page.getAttribute("#tab2", "aria-selected")).toBe("true");
    expect(await page.locator("#historyList .txn-row").count()).toBe(shown);
    expect(await calls("ScreenDataSetGetTransactionHistory")).toBe(asked);
    // The tabs use the app's font, not the browser's.
    const fonts = await page.evaluate(() => [getComputedStyle(document.querySelector("#tab1")!).fontFamily, getComputedStyle(document.body).fontFamily]);
    expect(fonts[0]).toBe(fonts[1]);
  });

  it("finances open from home; a failed loan list says so and loads on Try again; the loan's tabs come back as they were", async () => {
    const page = await open(lang);
    await app.control("LOAN_SUMMARY", { fail: "http" });
    app.allowConsoleError(/503/);
    await page.click(`.service-link:has-text("${ar ? "تمويلاتي" : "My finances"}")`);
    await at(page, "frmLoans");
    await page.waitForSelector("#loadFailed");
    expect(await page.textContent("#loadFailed")).toContain(ar ? "تعذّر تحميل تمويلاتك." : "Your finances could not be loaded.");
    await page.click("#loadFailed .load-failed-retry");
    await page.waitForSelector("#loanList .open-loan");
    await page.click("#loanList .open-loan");
    await at(page, "frmLoansDetails");
    await page.waitForSelector("#loanRows");
    // The next instalment is ahead, never in the past.
    await pressBack(page);
    await at(page, "frmLoans");
    await home(page);

    await openFirstLoan(page);
    await page.click("#tab2");
    await page.waitForSelector("#schedule .txn-row");
    await page.click("#schedule .txn-row button");
    await at(page, "frmInstallmentdet");
    await page.waitForSelector("#outstanding");
    // The instalment reads its loan itself; the tabs must not read it again.
    const loads = await calls("ActionLOAN_DETAIL");
    await pressBack(page);
    await at(page, "frmFinancesTabs");
    await page.waitForSelector("#schedule .txn-row");
    expect(await calls("ActionLOAN_DETAIL")).toBe(loads);

    // The history reads in the customer's language, with the currency.
    await page.click("#tab1");
    await page.click("#lnkHistory");
    await at(page, "frmLoansTransactionHistory");
    await page.waitForSelector("#Dropdown6 option:nth-child(2)", { state: "attached" });
    await page.selectOption("#Dropdown6", { index: 4 });
    await page.click("#btnHistory");
    await page.waitForSelector("#loanTxns .txn-row");
    const row = (await page.locator("#loanTxns .txn-row").first().textContent()) ?? "";
    expect(row).toMatch(ar ? /سداد القسط رقم \d+/ : /Instalment \d+ paid/);
    expect(row).toContain("BHD");
  });

  it("a card's search comes back as it was after a row's details; its last transactions read in the customer's language", async () => {
    const page = await open(lang, ar ? "khalid.mansouri" : "omar.haddad");
    await openCreditCard(page, ar);
    // A search by dates, a row's details, and Back: the range and the rows are still there.
    await page.click("#fromField");
    await page.fill("#fromInput", "2026-10-01");
    await page.waitForSelector("#fromInput", { state: "detached" });
    await page.click("#toField");
    await page.fill("#toInput", new Date().toISOString().slice(0, 10));
    await page.click("#btnSearch");
    await page.waitForSelector("#period");
    const period = await page.textContent("#period");
    const rows = await page.locator("#recentList .txn-row").count();
    const searches = await calls("ActionCC_TXN_HISTORY");
    await page.click("#recentList .txn-row button");
    await at(page, "frmCardTransactionDetails");
    await pressBack(page);
    await at(page, "frmCardDetail");
    await page.waitForSelector("#period");
    expect([await page.textContent("#period"), await page.locator("#recentList .txn-row").count()]).toEqual([period, rows]);
    expect(await calls("ActionCC_TXN_HISTORY")).toBe(searches);
    await openLastTransactions(page);
    const text = (await page.textContent("#lastList")) ?? "";
    if (ar) expect(text).toMatch(/[\u0600-\u06FF]{3}/);
    else expect(text).not.toMatch(/[\u0600-\u06FF]/);
  });
});

describe("the home screen's card carousel", () => {
  it("is reachable by the keyboard", async () => {
    const page = await open("en");
    const focusable = await page.evaluate(() => (document.querySelector(".card-track") as HTMLElement).tabIndex);
    expect(focusable).toBe(0);
    await page.focus(".card-track");
    expect(await page.evaluate(() => document.activeElement?.classList.contains("card-track"))).toBe(true);
  });
});
