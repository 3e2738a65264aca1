// The product screens reached from home as a customer taps, in English and Arabic.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { productsByCustomer } from "../../sandbox/fixtures/accounts";
import { at, firstStart, openFirstLoan, openLastTransactions, signIn, viewStatement } from "./journeys";

/**
 * Walks a signed-in customer through the account, card, statement and loan screens in a browser
 * page and checks what each shows. A test gets its page from openSignedIn, then alternates taps
 * with waits, using the at helper to confirm the screen before reading from it. Calls such as
 * count() read at once without waiting, so a wait for the rows comes before them. The shared app
 * object supplies pages, the request log and the console lines, while shared texts are recorded
 * inside the page itself.
 */
const app = useApp();

/** A page whose share sheet records what it is given. */
async function openSignedIn(user = "omar.haddad", arabic = false): Promise<Page> {
  const page = await app.open("/");
  // An init script runs when a document loads, so it has no effect on the page already open. The
  // reload below puts the recorder in place before the app's own scripts run, and it must come
  // before the sign-in steps.
  await page.addInitScript(() => {
    // Every document load starts a new empty array, so waiting for a length of 1 holds only while
    // the page is not loaded again between the share and the check.
    (window as any).__shared = [];
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        (window as any).__shared.push(data);
      },
    });
  });
  await page.reload();
  await firstStart(page, arabic);
  await signIn(page, user);
  return page;
}

/**
 * Counts over the whole log, including calls made before the step under test. Callers therefore
 * take a count first and compare the difference.
 */
const recentCalls = async () =>
  (await app.requestLog()).filter((e) => e.path.endsWith("frmAccountsDetails/ScreenDataSetGetRecentTransactions")).length;

async function scrollToEnd(page: Page) {
  await page.$eval("#recentScroll", (el) => {
    el.scrollTop = el.scrollHeight;
    // Setting scrollTop when the list is already at its end moves nothing, and the browser then
    // sends no scroll event. Sending one by hand makes each repeated call reach the list's
    // handler.
    el.dispatchEvent(new Event("scroll"));
  });
}

describe("account screens", () => {
  it("all accounts, an account's details, paging that stops, and share with the exact text", async () => {
    const page = await openSignedIn();
    await page.click('.group-tile[data-group="all"]');
    await at(page, "frmAccounts");
    await page.waitForSelector('[data-account="00100010020001"]');
    expect(await page.locator("#accountList > li").count()).toBe(7);
    expect(await page.textContent('[data-account="00100010020001"]')).toContain("1,234,567.891");

    await page.click('[data-account="00100010010001"] .open-account');
    await at(page, "frmAccountsDetails");
    await page.waitForSelector("#recentList .txn-row");
    expect(await page.textContent("#accountDetails .iban")).toMatch(/^BH\d\d ZEVB 0010 0010 0100 01$/);
    expect(await page.textContent('[data-testid="available"]')).toContain("12,345.678");
    expect(await page.locator("#recentList .txn-row").count()).toBe(20);

    // Taken after the first 20 rows are in, so the call that fetched them is not part of the
    // difference checked below.
    const before = await recentCalls();
    await scrollToEnd(page);
    // The second page brings 15 rows, 20 + 15 = 35, fewer than the 20 of the first.
    await page.waitForFunction(() => document.querySelectorAll("#recentList .txn-row").length === 35);
    await page.waitForSelector(".busy-overlay", { state: "detached" }).catch(() => {});
    // A short page ends the list: scrolling again asks nothing.
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(150);
      await scrollToEnd(page);
    }
    // A request that should not happen gives nothing to wait for, so this pause lets a late one
    // reach the log before the counts are read.
    await page.waitForTimeout(300);
    expect(await page.locator("#recentList .txn-row").count()).toBe(35);
    // The one call is the one that brought rows 21 to 35. If any of the three further scrolls had
    // asked again, the difference would be 2 or more.
    expect((await recentCalls()) - before).toBe(1);

    await page.click("#btnShare");
    await page.waitForFunction(() => (window as any).__shared.length === 1);
    const shared = await page.evaluate(() => (window as any).__shared[0]);
    // The whole object is compared, so an added title or url would fail as well as a changed text.
    // The space after "Greetings," and the \r\n line ends are part of the expected text.
    expect(shared).toEqual({
      text: "Greetings, \r\nVESK Bank customer care: +000 1700 0000\r\nAccount Number: 00100010010001\r\nCustomer Name: Omar Haddad\r\nAccount currency: BHD",
    });

    await page.click(".layout-header .icon-btn");
    await at(page, "frmAccounts");
  });

  it("in Arabic: each group opens its list right to left, and a group's share carries that account", async () => {
    const page = await openSignedIn("khalid.mansouri", true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    for (const [group, screen, count] of [
      ["current", "frmCurrentAccount", 1],
      ["savings", "frmSavingsAccount", 1],
      ["deposits", "frmDeposit", 1],
    ] as const) {
      await page.click(`.group-tile[data-group="${group}"]`);
      await at(page, screen);
      await page.waitForSelector("#accountList > li");
      expect(await page.locator("#accountList > li").count()).toBe(count);
      // Three Latin letters in a row mean an untranslated heading; one or two are let through.
      expect(await page.textContent("h1")).not.toMatch(/[A-Za-z]{3}/);
      if (group === "deposits") expect(await page.textContent(".iban")).toMatch(/^BH\d\d ZEVB 0010 0020 0300 01$/);
      if (group === "current") {
        await page.click(".recent-open");
        await page.waitForSelector(".recent-panel .txn-row");
        expect(await page.textContent(".recent-panel")).toMatch(/[\u0600-\u06FF]/);
        await page.click(".recent-close");
        await page.waitForSelector(".recent-panel", { state: "detached" });
        await page.click(".share");
        // The length is 1 because the "current" pass is the one pass of the loop that shares.
        await page.waitForFunction(() => (window as any).__shared.length === 1);
        const shared = await page.evaluate(() => (window as any).__shared[0].text as string);
        expect(shared.split("\r\n")).toEqual([
          "Greetings, ",
          "VESK Bank customer care: +000 1700 0000",
          "Account Number: 00100020010001",
          "Customer Name: Khalid Al Mansouri",
          "Account currency: BHD",
        ]);
      }
      // Each pass must end on the home screen with its tiles drawn, since the next pass starts by
      // tapping one.
      await page.click(".layout-header .icon-btn");
      await at(page, "frmHomeScreen");
      await page.waitForSelector(".group-tile");
    }
  });
});

/**
 * Covers the credit and debit cards of every customer in the fixtures, so another customer's
 * number turning up would be caught too.
 */
const fullCardNumbers = Object.values(productsByCustomer).flatMap((p) => [...p.creditCards, ...p.debitCards].map((c) => c.No));

/** Everything the page keeps or shows: its text, address, web storage and IndexedDB rows. */
async function everythingKept(page: Page) {
  return page.evaluate(async () => {
    const parts = [document.body.innerText, location.href, JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        // Opening without a version uses the database's current one, so reading does not trigger
        // an upgrade.
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((ok) => {
          // Each store gets its own transaction, because an IndexedDB transaction ends by itself
          // once no request is pending and would not last across the awaits.
          const q = db.transaction(name).objectStore(name).getAll();
          q.onsuccess = () => ok(q.result);
        });
        parts.push(JSON.stringify(rows));
      }
      // A connection left open could block the app from upgrading or deleting the database later.
      db.close();
    }
    return parts.join("\n");
  });
}

describe("card screens", () => {
  it.each([
    ["English", "omar.haddad", false],
    ["Arabic", "khalid.mansouri", true],
  ])("in %s: the card list, a card's details and its last transactions, never a full card number", async (_l, user, arabic) => {
    const page = await openSignedIn(user, arabic);
    await page.click('.bottom-bar button:has-text("' + (arabic ? "البطاقات" : "Cards") + '")');
    await at(page, "frmCards");
    await page.waitForSelector("#creditCards .product-card");
    if (arabic) expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    const numbers = await page.locator(".card-no").allTextContents();
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(numbers.length).toBeGreaterThan(1);
    for (const n of numbers) expect(n).toMatch(/^•••• \d{4}$/);

    await page.click("#btnHolder");
    await page.waitForSelector("#cardholder");

    await page.click("#creditCards .open-card");
    await at(page, "frmCardDetail");
    await page.waitForSelector("#recentList .txn-row");
    // The end date is tapped first on purpose: the screen must answer with a message and open no
    // input. Reading the message waits for it to appear, so the count that follows is taken after
    // the tap was handled.
    await page.click("#toField");
    expect(await page.textContent(".feedback-text")).toBe(arabic ? "يرجى اختيار تاريخ البداية أولاً." : "Please select the start date first.");
    expect(await page.locator("#toInput").count()).toBe(0);
    await page.click("#fromField");
    await page.fill("#fromInput", "2026-10-01");
    await page.waitForSelector("#fromInput", { state: "detached" });
    await page.waitForSelector(".feedback-message", { state: "detached" });
    await page.click("#toField");
    await page.fill("#toInput", "2026-12-31");
    await page.click("#btnSearch");
    await page.waitForSelector("#period");

    await openLastTransactions(page);
    expect(await page.locator("#lastList .txn-row").count()).toBe(10);
    await page.click("#lastList .txn-row button");
    await at(page, "frmCardTransactionDetails");
    await page.waitForSelector("#txnDetails");
    await page.click(".layout-header .icon-btn");
    await at(page, "frmCardLastTrans");

    // Collected at the end, so storage also holds whatever the earlier screens left there. The
    // visible text is that of the current screen alone.
    const kept = await everythingKept(page);
    const seen = app.consoleLines.join("\n");
    for (const no of fullCardNumbers) {
      expect(kept).not.toContain(no);
      expect(seen).not.toContain(no);
    }
  });
});

describe("statements and history", () => {
  it.each([
    ["English", false],
    ["Arabic", true],
  ])("in %s: a statement for a chosen quarter shows its rows; the history opens from a group and goes back", async (_l, arabic) => {
    const page = await openSignedIn("omar.haddad", arabic);
    await page.click(`.service-link:has-text("${arabic ? "كشف الحساب" : "Account statement"}")`);
    await at(page, "frmAccountStatement");
    await viewStatement(page, "00100010010001");
    expect(await page.locator("#statementRows .txn-row").count()).toBeGreaterThan(5);
    await page.selectOption("#PurposeDropdown", "2026-11");
    expect(await page.inputValue("#PurposeDropdown2")).toBe("");
    await page.click("#lnkHome");
    await at(page, "frmHomeScreen");

    await page.click('.group-tile[data-group="current"]');
    await at(page, "frmCurrentAccount");
    await page.waitForSelector("#accountList > li .history");
    await page.click("#accountList > li .history");
    await at(page, "frmTransactionHistory");
    await page.waitForSelector("#historyList .txn-row");
    await page.click("#historyList .txn-row button");
    await at(page, "frmTransactionDetails");
    // Takes an optional minus, digits with commas and exactly three decimals: "-1,250.500 BHD"
    // passes, "1250.50 BHD" does not.
    expect(await page.textContent("#txnAmount")).toMatch(/^-?[\d,]+\.\d{3} BHD$/);
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransactionHistory");
    await page.click("#fromField");
    await page.waitForSelector("#fromInput");
    // A tap inside the open calendar leaves it open; a tap outside closes it.
    await page.click("#fromInput");
    // Gives a wrongly closing calendar time to go, since the count below does not wait.
    await page.waitForTimeout(100);
    expect(await page.locator("#fromInput").count()).toBe(1);
    await page.click("h1");
    await page.waitForSelector("#fromInput", { state: "detached" });
    // Back leads to the group screen the history was opened from, not to home.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmCurrentAccount");
  });
});

describe("finances", () => {
  it.each([
    ["English", "omar.haddad", false],
    ["Arabic", "khalid.mansouri", true],
  ])("in %s: a loan's instalments in order, its finance statement and its PDF download", async (_l, user, arabic) => {
    const page = await openSignedIn(user, arabic);
    await openFirstLoan(page);
    await page.waitForSelector("#panelDetails");
    if (arabic) expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await page.click("#tab2");
    await page.waitForSelector("#schedule .txn-row");
    // Converted to numbers because as text "10" would sort before "2".
    const order = (await page.locator("#schedule .inst-no").allTextContents()).map(Number);
    expect(order.length).toBeGreaterThan(40);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and always pass.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    await page.click("#schedule .txn-row button");
    await at(page, "frmInstallmentdet");
    expect(await page.textContent("#outstanding")).toMatch(/^[\d,]+\.\d{3} BHD$/);
    await page.click(".layout-header .icon-btn");
    await at(page, "frmFinancesTabs");
    await page.waitForSelector("#tab1");
    await page.click("#tab1");
    await page.click("#lnkStatement");
    await at(page, "frmLoansFinanceStatement");
    // Options inside a closed dropdown do not count as visible, so the wait asks for them to be
    // attached; the default wait would time out.
    await page.waitForSelector('#Dropdown5 option[value="Q2 2026"]', { state: "attached" });
    await page.selectOption("#Dropdown5", "Q2 2026");
    await page.click("#btnView");
    await page.waitForSelector("#statement #loanTxns .txn-row");
    expect(await page.locator("#loanTxns .txn-row").count()).toBe(3);
    // Listening starts before the click, otherwise a quick download could begin unnoticed and the
    // wait would never end well.
    const [download] = await Promise.all([page.waitForEvent("download"), page.click("#btnPdf")]);
    const file = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const c of file) chunks.push(c as Buffer);
    // Chunks can be of any size, so they are joined before the first five bytes are read; latin1
    // turns each byte into one character.
    expect(Buffer.concat(chunks).subarray(0, 5).toString("latin1")).toBe("%PDF-");
    expect(download.suggestedFilename()).toMatch(/\.pdf$/);
    await page.click(".feedback-close");

    await page.click(".layout-header .icon-btn");
    await at(page, "frmFinancesTabs");
    await page.click("#lnkHistory");
    await at(page, "frmLoansTransactionHistory");
    // A second option shows that the list has been filled beyond its first entry.
    await page.waitForSelector("#Dropdown6 option:nth-child(2)", { state: "attached" });
    await page.click("#toField");
    expect(await page.textContent(".feedback-text")).toBe(arabic ? "يرجى اختيار تاريخ البداية أولاً." : "Please select the start date first.");
    expect(await page.locator("#toInput").count()).toBe(0);
    // The index counts from zero, so this picks the fifth option. It sets the range without the
    // date fields, and the text must then hold two dates, as in "01-10-2026 - 31-12-2026".
    await page.selectOption("#Dropdown6", { index: 4 });
    expect(await page.textContent("#rangeText")).toMatch(/\d{2}-\d{2}-\d{4}.*\d{2}-\d{2}-\d{4}/);
    await page.click("#btnHistory");
    await page.waitForSelector("#loanTxns .txn-row");
  });
});
