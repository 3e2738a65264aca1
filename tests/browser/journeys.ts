// Steps of the main road that several journeys share.
import type { BrowserContext, Page } from "playwright-core";
import type { AppHandle } from "./harness";

export const DEMO_USER = "omar.haddad";
export const DEMO_PASSWORD = "Vesk@2026";
export const DEMO_OTP = "123456";

export const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits until the address names `screen` and it is drawn: the address changes
 * as it opens, while the screen before stays drawn (under a cover) until its
 * data is in, and what a journey types must reach the new one.
 */
export async function at(page: Page, screen: string, timeout = 10_000) {
  await page.waitForURL((u) => u.pathname === `/ZEV_VESK/${screen}`, { timeout });
  // Drawn, or already sent on to another screen.
  await page.waitForFunction((p) => location.pathname !== p || !document.querySelector(".screen-hold"), `/ZEV_VESK/${screen}`, { timeout });
}

/**
 * The phone's back, pressed once the screen has opened with its own data in
 * (its OnReady ran) and listens to it (if it does). A press while a load's
 * spinner is up does nothing, and some screens start their first loads only
 * after a quiet read, so the press waits for OnReady to end, not for the
 * spinner alone. A spinner of the customer's own action does not hold it: a
 * journey may press Back during one on purpose.
 */
export async function pressBack(page: Page) {
  await page.waitForFunction(() => (window as any).__vesk?.settled() === location.pathname.split("/").pop());
  await listensForBack(page, 2000).catch(() => {});
  await page.goBack();
}

/** The screen on top listens for the phone's back, so a press now reaches it. */
export async function listensForBack(page: Page, timeout?: number) {
  await page.waitForFunction(() => (window as { __veskBack?: { armed(): boolean } }).__veskBack?.armed() === true, null, { timeout });
}

/** The screen settles: something drawn, no spinner left. Never a blank page or an endless spinner. */
export async function settled(page: Page, timeout = 10_000) {
  await page.waitForFunction(
    () => {
      const screen = document.querySelector(".active-screen .screen");
      const drawn = !!screen && (screen.textContent ?? "").trim().length > 0;
      return drawn && !document.querySelector(".busy-overlay, .zev-spinner");
    },
    undefined,
    { timeout },
  );
}

/** Opens the side menu and lets it finish sliding in. */
export async function openMenu(page: Page) {
  await page.click(".menu-icon");
  await page.waitForSelector("#side-menu");
  await page.locator("#side-menu").evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

export const feedbackText = async (page: Page) => {
  await page.waitForSelector(".feedback-message");
  return (await page.textContent(".feedback-text"))?.trim();
};

/** A context whose page uses the biometric fake (a test build honours the hook). */
export async function biometricContext(a: AppHandle): Promise<BrowserContext> {
  const context = await a.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
  await context.addInitScript(() => {
    (window as any).__VESK_TEST__ = { biometric: { available: true, answer: "accept" } };
  });
  return context;
}

/** First start up to the new-features slides: the terms (in Arabic when asked), agreed. */
export async function toSlides(page: Page, arabic = false) {
  await at(page, "frmTermsCondition");
  if (arabic) {
    await page.click("#btnArabic");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
  }
  await page.click("#btnAgree");
  await at(page, "frmNewFeatureSplash");
}

/** First start: splash, terms (agree), carousel (skip), sign-in. */
export async function firstStart(page: Page, arabic = false) {
  await toSlides(page, arabic);
  await page.waitForSelector(".feature-slide img");
  await page.click(".features-top button");
  await at(page, "frmLoginTest");
  await page.waitForSelector("#Input_UsernameVal");
}

export async function typePassword(page: Page, user = DEMO_USER, password = DEMO_PASSWORD) {
  await page.fill("#Input_UsernameVal", user);
  await page.fill("#Input_PasswordVal", password);
}

/** Types the code digit by digit and presses nothing. */
export async function typeCode(page: Page, code = DEMO_OTP) {
  await page.waitForSelector("#Input_OTPValues:not([disabled])");
  await page.locator("#Input_OTPValues").pressSequentially(code, { delay: 30 });
}

/**
 * From the sign-in screen to home: user name, password, then the code with no
 * button press. Ends once `ready` shows on home (the card balances by default).
 */
export async function signIn(page: Page, user = DEMO_USER, password = DEMO_PASSWORD, ready = ".credit-card") {
  await typePassword(page, user, password);
  await page.click("#btnLogin");
  await at(page, "frmLoginOTP");
  await typeCode(page);
  await at(page, "frmHomeScreen");
  await page.waitForSelector(ready);
}

/** The app opened on a device past its first run (in Arabic when asked): on sign-in, as `firstStart` ends. */
export async function pastFirstRun(a: AppHandle, arabic = false) {
  const page = await a.open("/", { profile: "firstRunDone", arabic });
  await at(page, "frmLoginTest");
  await page.waitForSelector("#Input_UsernameVal");
  await page.waitForFunction((rtl) => (document.documentElement.dir === "rtl") === rtl, arabic);
  return page;
}

/** A fresh bank, the app started from a device past its first run (in Arabic when asked) and the customer signed in, on home. */
export async function startSignedIn(a: AppHandle, arabic = false, user?: string) {
  await a.reset();
  const page = await pastFirstRun(a, arabic);
  await signIn(page, user, undefined, ".bottom-bar");
  return page;
}

/** From home to the transfer hub by the bottom bar. */
export async function openTransferHub(page: Page) {
  await page.click(".bottom-bar .bottom-bar-item:nth-child(3)");
  await at(page, "frmTransfer");
  await page.waitForSelector("#btnOwnAccount");
}

/** From home through the transfer hub to its beneficiary list (`screen`); ends once the list's rows show. */
export async function openBeneficiaryList(page: Page, screen = "frmBMS_ManageBeneficiary") {
  await page.click(".bottom-bar .bottom-bar-item:nth-child(3)");
  await at(page, "frmTransfer");
  await page.click("#btnBeneficiaries");
  await at(page, screen);
  await page.waitForSelector("#benList li");
}

/** From the beneficiary list, the add form with its type, nickname and name typed in. */
export async function startBeneficiary(page: Page, type: string, nick: string, name: string) {
  await page.click("#btnAddBeneficiary");
  await at(page, "frmBMS_AddBeneficiary");
  await page.selectOption("#Dropdown1", type);
  await page.locator("#Input_NickName").pressSequentially(nick, { delay: 5 });
  await page.locator("#Input_TextVar5").pressSequentially(name, { delay: 5 });
}

/** Continue, then the code on the confirmation, then the list from the success screen. */
export async function confirmBeneficiaryWithCode(page: Page) {
  await page.click("#btnSubmit");
  await at(page, "frmBMSConfirmationBeneficiary");
  await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 5 });
  await page.click("#btnConfirm");
  await at(page, "frmBMSBeneficiarySuccess");
  await page.click("#btnToList");
  await at(page, "frmBMS_ManageBeneficiary");
  await page.waitForSelector("#benList li");
}

/** A customer's available balances at the bank, by account number. */
export async function balances(a: AppHandle, customer: string): Promise<Record<string, string>> {
  const rows = (await (await fetch(`${a.url}/__sandbox/balances/${customer}`)).json()) as { No: string; AvailBal: string }[];
  return Object.fromEntries(rows.map((r) => [r.No, r.AvailBal]));
}

/** The bottom bar's item at `index` (0 is the first). */
export const barItem = (page: Page, index: number) => page.locator(".bottom-bar-item").nth(index);

/** Sign-in → more options (the bar's second item) → the item of that id. */
export async function fromMoreOptions(page: Page, id: number) {
  await barItem(page, 1).click();
  await at(page, "frmContactUs2");
  await page.locator(`#MoreOptionsPage [data-more-id='${id}'] button`).click();
}

/** From home by the hub: an own-account transfer of `amount` typed in and continued to its approval. */
export async function ownTransferToApproval(page: Page, from: string, to: string, amount: string) {
  await openTransferHub(page);
  await page.click("#btnOwnAccount");
  await at(page, "frmTransfertoMyAcc");
  await page.waitForSelector(`#Dropdown1 option[value="${from}"]`, { state: "attached" });
  await page.selectOption("#Dropdown1", from);
  await page.selectOption("#Dropdown2", to);
  await page.locator("#Input_varAmount").pressSequentially(amount, { delay: 10 });
  await page.click("#btnContinue");
  await at(page, "frmTransferApproval");
}

/** From the bill payment form: continued, confirmed with the code, on the success screen. */
export async function confirmBillWithCode(page: Page) {
  await page.click("#btnContinue");
  await at(page, "frmBMSPaymentApproval");
  await page.waitForSelector("#Input_OTP:not([disabled])");
  await page.fill("#Input_OTP", DEMO_OTP);
  await page.click("#btnConfirm");
  await at(page, "frmPaymentsSuccess");
}

/** On the statement screen: `account` and `period` chosen, then View; ends once its rows show. */
export async function viewStatement(page: Page, account: string, period = "Q4 2026") {
  await page.waitForSelector(`#AccountDropdown option[value="${account}"]`, { state: "attached" });
  await page.waitForSelector(`#PurposeDropdown2 option[value="${period}"]`, { state: "attached" });
  await page.selectOption("#AccountDropdown", account);
  await page.selectOption("#PurposeDropdown2", period);
  await page.click("#btnView");
  await page.waitForSelector("#statementRows .txn-row");
}

/** From home through all accounts, More and the finances to the first loan's tabs. */
export async function openFirstLoan(page: Page) {
  await page.click('.group-tile[data-group="all"]');
  await at(page, "frmAccounts");
  await page.click("#lnkMore");
  await at(page, "frmDetails");
  await page.click("#lnkFinances");
  await at(page, "frmFinances");
  await page.click("#loanList .open-loan");
  await at(page, "frmFinancesTabs");
}

/** From home through the Cards tab to the first credit card's details; ends once its recent rows show. */
export async function openCreditCard(page: Page, arabic = false) {
  await page.click(`.bottom-bar button:has-text("${arabic ? "البطاقات" : "Cards"}")`);
  await at(page, "frmCards");
  await page.click("#creditCards .open-card");
  await at(page, "frmCardDetail");
  await page.waitForSelector("#recentList .txn-row");
}

/** From a card's details to its last transactions; ends once their rows show. */
export async function openLastTransactions(page: Page) {
  await page.click("#lnkLast");
  await at(page, "frmCardLastTrans");
  await page.waitForSelector("#lastList .txn-row");
}

/** Stores the language and the first-run flags in the device tables, as the terms screen does, so a start goes to sign-in. */
export async function storeLanguage(page: Page, value: string) {
  await page.waitForSelector("#Input_UsernameVal");
  // The tables module makes the database on first use; the start-up screens only read.
  await page.evaluate(() => (window as any).__vesk.callProxy("Purge_LocalStorage"));
  await page.evaluate(
    (v) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("VESK.LocalStorage");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(["ZEV_MCS.SettingLocal", "ZEV_MCS.termsCheck", "ZEV_VESK.CheckAdds"], "readwrite");
          tx.objectStore("ZEV_MCS.SettingLocal").put({ Id: 1, Name: "en", Value: v });
          tx.objectStore("ZEV_MCS.termsCheck").put({ Id: 1, isFirstCheck: true });
          tx.objectStore("ZEV_VESK.CheckAdds").put({ Id: 1, isCheckFirst: true });
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    value,
  );
}
