// Service requests, tapped as a customer does: the hub from the side menu and
// from home, each of the ten kinds from form to done with its Reset, a refusal
// that stays on the review, and the filed requests in the history.
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, feedbackText, firstStart, listensForBack, path, signIn } from "./journeys";

/**
 * Both language runs below use this one app, so what the first customer files can be looked for in
 * the second customer's history.
 */
const app = useApp();

/**
 * For a list this gives the value of the chosen option, not its label, so "" means that the blank
 * first option is chosen.
 */
const value = (page: Page, sel: string) => page.inputValue(sel);

/** The address names `screen` and its view is the one showing. */
async function on(page: Page, screen: string, timeout = 20_000) {
  // The address and the view are waited for separately, since a changed address does not prove
  // that the screen's fields are in the page yet. The timeout applies to the address; the wait for
  // the view uses the page's default.
  await at(page, screen, timeout);
  await page.waitForSelector(`[data-screen="${screen}"] main`);
}

/** What each customer filed in this file's run, by user name. */
const filedBy: Record<string, string[]> = {};

/** Picks the first real option of a list once the list has arrived. */
async function pick(page: Page, sel: string, index = 1) {
  // Option 0 is the blank one, so a list of length 1 is still waiting for its data, and a missing
  // list counts as 0. The index counts the blank option too: 1 is the first real choice, 3 the
  // third.
  await page.waitForFunction((s) => ((document.querySelector(s) as HTMLSelectElement | null)?.options.length ?? 0) > 1, sel);
  await page.selectOption(sel, { index });
}

/**
 * One kind of request. The key is both the `data-kind` of its tile on the hub and the name in the
 * test title; form, review and done are the screens passed in that order.
 */
interface Step {
  key: string;
  form: string;
  review: string;
  done: string;
  /** Fills the form, presses Reset and checks what it gives, then fills it again for filing. */
  fill(page: Page): Promise<void>;
}

/**
 * The entries run in this order on one signed-in page, each starting and ending on the hub. A new
 * entry must leave its form ready for Next when `fill` returns, because the shared test presses
 * that button straight after.
 */
const STEPS: Step[] = [
  {
    key: "blockCard",
    form: "frmBlockATMCard",
    review: "frmBlockATMCardReview",
    done: "frmBlockATMCardApproval",
    async fill(page) {
      await pick(page, "#Card");
      await page.waitForSelector("#CardStatus");
      // The third reason is picked because Reset puts the list back to "1", not to blank. Picking
      // the first would leave nothing to tell a reset list from an untouched one.
      await pick(page, "#Reason", 3);
      await page.fill("#Notes", "lost at the mall");
      await page.click("#btnReset");
      expect([await value(page, "#Card"), await value(page, "#Reason"), await value(page, "#Notes")]).toEqual(["", "1", ""]);
      // The status of the card last picked stays.
      await page.waitForSelector("#CardStatus");
      // Reset left the reason at "1", so the card alone is picked again before filing.
      await pick(page, "#Card");
    },
  },
  {
    key: "cheque",
    form: "frmCheque",
    review: "frmChequeReview",
    done: "frmApplyChequeApproval",
    async fill(page) {
      await pick(page, "#FrmAccountNo");
      // The currency appears once an account is chosen. Waiting for it here gives meaning to the
      // count of 0 after Reset.
      await page.waitForSelector("#frmCurrencyCode");
      await pick(page, "#Leaves", 2);
      // Leading zeros are dropped from the number of books: "0012" becomes "12".
      await page.fill("#Books", "0012");
      expect(await value(page, "#Books")).toBe("12");
      await page.fill("#Books", "2");
      await page.click("#btnReset");
      expect(await value(page, "#FrmAccountNo")).toBe("");
      expect(await page.locator("#frmCurrencyCode").count()).toBe(0);
      // The leaves and the number of books stay.
      expect([await value(page, "#Leaves"), await value(page, "#Books")]).toEqual(["2", "2"]);
      // The account is the one field Reset emptied; the leaves and the books are filed with the
      // values they kept.
      await pick(page, "#FrmAccountNo");
    },
  },
  {
    key: "issueCard",
    form: "frmIssueNewCard",
    review: "frmIssueCardReview",
    done: "frmIssueCardCnfrm",
    async fill(page) {
      await pick(page, "#CardType", 2);
      await page.fill("#Notes", "for travel");
      await page.click("#btnReset");
      expect([await value(page, "#CardType"), await value(page, "#Notes")]).toEqual(["", ""]);
      // The notes stay empty this time, so the request is also filed without them.
      await pick(page, "#CardType", 2);
    },
  },
  {
    key: "reissueCard",
    form: "frmReissueCard",
    review: "frmReissueCardReview",
    done: "frmReissueCardCnfrm",
    async fill(page) {
      await pick(page, "#CardType");
      await pick(page, "#RequestType", 2);
      await page.fill("#Reason", "worn out");
      await page.click("#btnReset");
      expect([await value(page, "#CardType"), await value(page, "#RequestType"), await value(page, "#Reason")]).toEqual(["", "", ""]);
      // Both lists were emptied and are needed again. The reason is left out, so this kind is
      // filed without one.
      await pick(page, "#CardType");
      await pick(page, "#RequestType", 2);
    },
  },
  {
    key: "recharge",
    form: "frmRechargeCard",
    review: "frmRechargeReview",
    done: "frmRechargeCnfrm",
    async fill(page) {
      await pick(page, "#CardType");
      // A typed point never turns 1.5 into 15: the text stays and asks for a whole number.
      await page.locator("#Amount").pressSequentially("1.5");
      // The keys are sent one at a time, so the field handles "1", "1." and "1.5" in turn, as it
      // would for a customer. Filling the field in one go would skip the middle states.
      expect(await value(page, "#Amount")).toBe("1.5");
      await page.waitForSelector("#Amount-hint");
      // Next must not leave the form while the amount is not a whole number. The lines below go on
      // typing in this same form.
      await page.click("#btnNext");
      expect(path(page)).toBe("/ZEV_VESK/frmRechargeCard");
      // Typing adds to what is in the field, so "1.5" has to be removed before "0050" is typed.
      await page.fill("#Amount", "");
      await page.locator("#Amount").pressSequentially("0050");
      expect(await value(page, "#Amount")).toBe("50");
      await page.click("#btnReset");
      expect([await value(page, "#CardType"), await value(page, "#Amount")]).toEqual(["", ""]);
      await pick(page, "#CardType");
      await page.fill("#Amount", "50");
    },
  },
  {
    key: "blockMerdal",
    form: "frmRequesttoBlockMerdalLocal",
    review: "frmRequesttoBlockMerdalLocalReview",
    done: "frmRequesttoBlockMerdalLocalCnfrm",
    async fill(page) {
      await pick(page, "#ReasonType", 2);
      await page.fill("#Notes", "not needed");
      await page.click("#btnReset");
      expect([await value(page, "#ReasonType"), await value(page, "#Notes")]).toEqual(["", ""]);
      await pick(page, "#ReasonType", 2);
    },
  },
  {
    key: "liabilities",
    form: "frmLiabilitiesCertificate",
    review: "frmliabilitiesReview",
    done: "frmliabilitiesCnfrm",
    async fill(page) {
      await page.fill("#Notes", "for the embassy");
      // This form has no field that must be filled: after Reset it is filed empty, and the refusal
      // test further down presses Next without typing anything.
      await page.click("#btnReset");
      expect(await value(page, "#Notes")).toBe("");
    },
  },
  {
    key: "sms",
    form: "frmSMSServices",
    review: "frmSMSserviceReview",
    done: "frmSMSserviceCnfm",
    async fill(page) {
      await pick(page, "#SMSService");
      await page.check("#Subscribe");
      await page.fill("#Reason", "travel");
      await page.click("#btnReset");
      expect(await value(page, "#SMSService")).toBe("");
      // Reset leaves neither choice selected, rather than falling back to one of them, so a choice
      // has to be made again before filing.
      expect([await page.isChecked("#Subscribe"), await page.isChecked("#Unsubscribe"), await value(page, "#Reason")]).toEqual([false, false, ""]);
      await pick(page, "#SMSService");
      // The opposite choice to the one made before Reset is filed.
      await page.check("#Unsubscribe");
    },
  },
  {
    key: "product",
    form: "frmProduct_ServiceInquiry",
    review: "frmProductServiceReview",
    done: "frmProductServiceCnfrm",
    async fill(page) {
      await pick(page, "#FrmProduct", 3);
      await page.fill("#Notes", "rates please");
      await page.click("#btnReset");
      expect([await value(page, "#FrmProduct"), await value(page, "#Notes")]).toEqual(["", ""]);
      await pick(page, "#FrmProduct", 3);
    },
  },
  {
    key: "printedCopy",
    form: "frmOiginalPrintedCopy",
    review: "frmOriginalPrintedReview",
    done: "frmOriginalPrintedCnfrm",
    async fill(page) {
      await pick(page, "#AccountNo");
      await page.fill("#StartingDate", "2020-01-01");
      await page.click("#btnReset");
      // The end date is read after Reset, which must set it to today.
      const end = await value(page, "#varEndDate");
      expect(await value(page, "#AccountNo")).toBe("");
      // Today is worked out inside the browser from local date parts, because `toISOString` gives
      // the UTC day, which can differ near midnight. Months count from 0 and are padded: 5 March
      // 2026 gives "2026-03-05".
      expect(await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      })).toBe(end);
      // Dates written as year, month and day with fixed widths sort as text in date order, so a
      // plain string comparison is enough.
      expect((await value(page, "#StartingDate")) < end).toBe(true);
      await pick(page, "#AccountNo");
    },
  },
];

// Each run signs in as one customer and names the other, whose requests must stay out of sight.
// The seeded reference gives the first run something to look for, as the other customer has filed
// nothing by then.
describe.each([
  { lang: "en", user: "omar.haddad", other: "khalid.mansouri", othersSeeded: "SR9000003" },
  { lang: "ar", user: "khalid.mansouri", other: "omar.haddad", othersSeeded: "SR9000001" },
] as const)("service requests ($lang)", ({ lang, user, other, othersSeeded }) => {
  // One page serves the whole run, so the tests depend on their order: each picks up on the screen
  // where the one before it stopped.
  let context: BrowserContext;
  let page: Page;
  const filed: string[] = [];
  // The same array is stored here, not a copy, so references pushed later are visible to the other
  // run. Both entries exist before the first test starts, because describe bodies run while tests
  // are collected.
  filedBy[user] = filed;

  beforeAll(async () => {
    // A phone-sized window. The browser's locale stays English in both runs; the Arabic one gets
    // its language from the choice made in `firstStart`.
    context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
    page = await app.open("/", { context });
    await firstStart(page, lang === "ar");
    await signIn(page, user);
  });
  afterAll(async () => {
    // The context is unset if `beforeAll` failed before creating it.
    await context?.close();
  });

  it("the side menu and home open the hub, and back from the hub goes home", async () => {
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
    await page.click(".menu-icon");
    await page.click("#menuServiceRequests");
    await at(page, "frmServiceRequest");
    await page.waitForSelector("#btnHistory");
    await page.goBack();
    await at(page, "frmHomeScreen");
    await page.click(`.service-link:has-text("${lang === "en" ? "Service requests" : "طلبات الخدمة"}")`);
    await at(page, "frmServiceRequest");
    // The header's button is the second way back, after the browser's own back above.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmHomeScreen");
    // The hub is opened once more because the next test starts by tapping a tile there.
    await page.click(`.service-link:has-text("${lang === "en" ? "Service requests" : "طلبات الخدمة"}")`);
    await at(page, "frmServiceRequest");
  });

  it.each(STEPS)("$key: form, Reset, review and done with the reference, back to the hub", async (step) => {
    // A kind that failed before leaves its done screen: go on from the hub.
    if (path(page) !== "/ZEV_VESK/frmServiceRequest" && (await page.locator("#btnToHub").count())) await page.click("#btnToHub");
    await page.click(`[data-kind="${step.key}"]`);
    await on(page, step.form);
    await step.fill(page);
    await page.click("#btnNext");
    await on(page, step.review);
    await page.click("#btnSubmit");
    // A bare time-out would not say why the done screen is missing, so the address and the
    // messages on show are added. The error is thrown again, and the test still fails.
    await on(page, step.done).catch(async (e) => {
      const shown = await page.locator(".feedback-text").allTextContents();
      throw new Error(`${step.key}: no done screen (${path(page)}; message: ${shown.join(" ") || "none"}): ${e}`);
    });
    const reference = (await page.textContent("#ReferenceNumber"))?.trim() ?? "";
    expect(reference).toMatch(/^SR\d+$/);
    // Kept for the history test, which looks for every reference and opens the first.
    filed.push(reference);
    // The cheque-book done screen's back button does what its button does.
    if (step.key === "cheque") {
      // The screen listens to the back button once its block is up.
      await listensForBack(page);
      await page.goBack();
    }
    else await page.click("#btnToHub");
    await at(page, "frmServiceRequest");
  });

  it("a refusal of CreateService shows its message and stays on the review", async () => {
    await page.click('[data-kind="liabilities"]');
    await at(page, "frmLiabilitiesCertificate");
    await page.click("#btnNext");
    await at(page, "frmliabilitiesReview");
    // The refusal is set up on the review, just before the call it is meant for.
    await app.control("CreateService", { refuse: { code: "DOWN", message: "The service is closed for maintenance." } });
    await page.click("#btnSubmit");
    expect(await feedbackText(page)).toBe("The service is closed for maintenance.");
    // A wrong move to the done screen could come slightly after the message, so the address is
    // read after a short pause.
    await page.waitForTimeout(200);
    expect(path(page)).toBe("/ZEV_VESK/frmliabilitiesReview");
    // Walks back through the form to the hub, where the next test needs the history button.
    await page.goBack();
    await at(page, "frmLiabilitiesCertificate");
    await page.click(".layout-header .icon-btn");
    await at(page, "frmServiceRequest");
  });

  it("the history lists this customer's filed requests only, and each one's details open", async () => {
    await page.click("#btnHistory");
    await at(page, "frmEserviceRequestHistory");
    await page.waitForSelector(".history-item");
    const shown = await page.locator(".history-item").evaluateAll((els) => els.map((e) => e.getAttribute("data-reference")));
    // Each filed reference must be listed, in whatever order; further rows are allowed.
    expect(shown).toEqual(expect.arrayContaining(filed));
    // Nothing the other customer filed, earlier or in this run, is here.
    expect(shown).not.toContain(othersSeeded);
    // In the first run this list is still empty; in the second it holds what the first customer
    // filed.
    for (const r of filedBy[other] ?? []) expect(shown).not.toContain(r);
    // A repeated row would make the set smaller than the list: two rows with one reference give 1
    // against 2.
    expect(new Set(shown).size).toBe(shown.length);
    // Needs the filing tests to have run first; without them there is no first reference to open.
    await page.click(`.history-item[data-reference="${filed[0]}"]`);
    await at(page, "frmEServiceRequestHistoryDetails");
    expect(await page.textContent("[data-layout]")).toContain(filed[0]);
    await page.goBack();
    await at(page, "frmEserviceRequestHistory");
  });
});
