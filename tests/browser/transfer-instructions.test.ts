// Later and repeating transfers of every kind as a customer makes them: each
// shows in its list, its owner cancels it there, it is gone, and no balance
// moves, read at the bank before and after.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, DEMO_OTP, signIn } from "./journeys";
import { allBalances, BH_IBAN, fillInternational, KHALID_CURRENT, OMAR_CURRENT, OMAR_SAVINGS, start, toApproval, type } from "./transfer-steps";

/**
 * Nothing here resets the sandbox between the two tests, so each one has to delete the
 * instructions it made.
 */
const app = useApp();

/** Days from today, as a date field takes them. */
const day = (n: number) => {
  const d = new Date();
  // setDate carries over the end of a month: on 28 January, nine days on is day 37, which becomes
  // 6 February.
  d.setDate(d.getDate() + n);
  // Built from the local parts of the date, because toISOString gives the UTC day, which can
  // differ near midnight. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

/** Fills the form of each kind up to its timing choice. */
const FORMS: Record<string, { open: string; screen: string; fill: (page: Page) => Promise<void> }> = {
  own: {
    open: "#btnOwnAccount",
    screen: "frmTransfertoMyAcc",
    async fill(page) {
      await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
      await page.selectOption("#Dropdown1", OMAR_CURRENT);
      // Both accounts belong to Omar, so the total alone would not show a transfer between them;
      // the balances have to be compared account by account.
      await page.selectOption("#Dropdown2", OMAR_SAVINGS);
      await type(page, "#Input_varAmount", "5");
    },
  },
  within: {
    open: "#btnWithinBank",
    screen: "frmBMSWithinZEV",
    async fill(page) {
      await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
      await page.selectOption("#Dropdown1", OMAR_CURRENT);
      await type(page, "#InputTextVar2", KHALID_CURRENT);
      await type(page, "#Input_varAmount", "5");
    },
  },
  local: {
    open: "#btnLocalBank",
    screen: "frmBMSLocalBnk",
    async fill(page) {
      await page.waitForSelector(`#AccNoDropdown option[value="${OMAR_CURRENT}"]`, { state: "attached" });
      // Accounts and purposes are awaited separately. The second purpose has to exist because
      // index 1, picked below, counts from 0.
      await page.waitForSelector("#PurposeDropdown option:nth-child(2)", { state: "attached" });
      await page.selectOption("#AccNoDropdown", OMAR_CURRENT);
      await type(page, "#Input_BenName", "Sara Ahmed");
      await type(page, "#Input_IBAN", BH_IBAN);
      await type(page, "#Input_BIC", "NBOBBHBM");
      await page.selectOption("#PurposeDropdown", { index: 1 });
      await type(page, "#Input_varAmount", "5");
    },
  },
  international: {
    open: "#btnInternational",
    screen: "frmBMSInternational",
    async fill(page) {
      await page.waitForSelector("#btnSwiftOk");
      // The notice has to be confirmed before the form can be filled.
      await page.click("#btnSwiftOk");
      await fillInternational(page, { currency: "#CurrencyDropdown", charges: "#ChargesDropdown", amount: "5" });
    },
  },
};

/** The instant form keeps its own timing fields: one day, a frequency and a number of payments. */
async function makeInstant(page: Page, repeating: boolean) {
  await page.click("#btnInstant");
  await at(page, "frmInstantTransfer");
  await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
  await page.waitForSelector("#Dropdown_Purposelist option:nth-child(2)", { state: "attached" });
  await page.selectOption("#Dropdown1", OMAR_CURRENT);
  await type(page, "#InputTextVar2", KHALID_CURRENT);
  await page.selectOption("#Dropdown_Purposelist", { index: 1 });
  await type(page, "#Input_varAmount", "5");
  await page.click(repeating ? "#btnRepeating" : "#btnFutureDate");
  // One date field serves both timings here: nine days on for a later transfer, six for the first
  // of a repeating one.
  await page.fill("#StartingFrom", day(repeating ? 6 : 9));
  if (repeating) {
    await page.selectOption("#Dropdown_RepeatingList", "Monthly");
    // This form ends a repetition by a number of payments, where the others take a second date.
    await type(page, "#Input_NumberofPayment", "3");
  }
}

/**
 * Starts and ends on the transfer hub, so calls can follow one another on the same page. The
 * instant kind is handled first because it has no entry in FORMS.
 */
async function makeInstruction(page: Page, kind: string, repeating: boolean) {
  if (kind === "instant") return confirmInstruction(page, () => makeInstant(page, repeating));
  const f = FORMS[kind];
  await page.click(f.open);
  await at(page, f.screen);
  await f.fill(page);
  if (repeating) {
    await page.click("#btnRepeating");
    // The frequencies are awaited only after Repeating is chosen, and Monthly must be among them
    // before it can be selected.
    await page.waitForSelector('#Frequency option[value="Monthly"]', { state: "attached" });
    await page.fill("#VarStartingFrom", day(6));
    await page.selectOption("#Frequency", "Monthly");
    // The two ids look alike and must not be swapped: #VarStartingFrom takes the near date, six
    // days on, and #StartFrom the far one, 200 days on.
    await page.fill("#StartFrom", day(200));
  } else {
    await page.click("#btnFutureDate");
    await page.fill("#FutureDate", day(9));
  }
  // The form is already filled in at this point, so the callback has nothing left to do.
  await confirmInstruction(page, async () => {});
}

/**
 * The callback must leave a form that is ready to continue. Everything after it is the same for
 * all kinds, including the wording, which has to say that no money has moved.
 */
async function confirmInstruction(page: Page, fill: () => Promise<void>) {
  await fill();
  await toApproval(page);
  await type(page, "#Input_OTP", DEMO_OTP);
  await page.click("#btnConfirm");
  await at(page, "frmTransferSuccess");
  await page.waitForSelector("#successMessage");
  expect(await page.textContent(".layout-header")).toContain("Transfer scheduled");
  expect(await page.textContent("#successMessage")).toBe("Your transfer is scheduled. No money has moved yet.");
  await page.click("#btnTransferHub");
  await at(page, "frmTransfer");
}

/** Opens the list, deletes every instruction made in this run (its id starts "TRF"), and sees the list without them. */
async function cancelAll(page: Page, list: "#btnScheduled" | "#btnRecurring", screen: string, kinds: number) {
  await page.click("#btnHistory");
  await at(page, "frmBMS_Transfer_History");
  await page.click(list);
  await at(page, screen);
  // On a timeout the page is saved as a picture, and the error is thrown again so that the test
  // still fails.
  await page.waitForSelector("#instructionList .transfer-entry", { timeout: 10_000 }).catch(async (e) => {
    await page.screenshot({ path: "/tmp/transfers3-list.png" });
    throw e;
  });
  // The id prefix separates the instructions made here from others in the list, so the rest may be
  // there without upsetting the count.
  expect(await page.locator('[data-rec^="TRF"]').count()).toBe(kinds);
  for (let i = 0; i < kinds; i++) {
    // The first match is taken each time: deleting it moves the next one up, so the loop needs no
    // index into the list.
    await page.click('[data-rec^="TRF"] >> nth=0');
    await at(page, "frmTransferDetails");
    await page.click("#btnDelete");
    await page.click("#btnConfirmDelete");
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("deleted"));
    // Closing the message keeps its text from satisfying the wait above in the next round, before
    // the next deletion is answered.
    await page.click(".feedback-close");
    await page.click(".layout-header .icon-btn");
    await at(page, screen);
    await page.click("#btnSearch");
    // With five kinds the list must go to 4, 3, 2, 1 and 0. The number is passed as an argument
    // because the function runs in the page and cannot see i or kinds.
    await page.waitForFunction((n) => document.querySelectorAll('[data-rec^="TRF"]').length === n, kinds - i - 1);
  }
}

describe("later and repeating transfers of every kind", () => {
  for (const repeating of [false, true]) {
    it(`${repeating ? "repeating" : "later"}: each kind shows in its list, its owner cancels it, it is gone, and no balance moves`, async () => {
      const page = await start(app);
      const before = await allBalances(app);
      // The four kinds of FORMS and "instant" make the 5 that cancelAll is given below, so a new
      // kind needs that number raised too. They are made one after another because they share one
      // page.
      for (const kind of [...Object.keys(FORMS), "instant"]) await makeInstruction(page, kind, repeating);
      // Compared before anything is cancelled, so that money moved and then given back could not
      // go unnoticed.
      expect(await allBalances(app)).toEqual(before);
      if (repeating) await cancelAll(page, "#btnRecurring", "frmBMS_RecurringInstructions", 5);
      else await cancelAll(page, "#btnScheduled", "frmBMS_Scheduled", 5);
      // A reload ends the session kept in memory; signed in again, the list still holds none of them.
      await page.reload();
      await at(page, "frmLoginTest");
      // The two undefined arguments leave the user and the password to signIn's own defaults.
      await signIn(page, undefined, undefined, ".bottom-bar");
      // The item is found by position: it must stay third in the bar for this to open the transfer
      // screen.
      await page.click(".bottom-bar .bottom-bar-item:nth-child(3)");
      await at(page, "frmTransfer");
      await page.click("#btnHistory");
      await at(page, "frmBMS_Transfer_History");
      await page.click(repeating ? "#btnRecurring" : "#btnScheduled");
      await at(page, repeating ? "frmBMS_RecurringInstructions" : "frmBMS_Scheduled");
      // Entries without the TRF prefix are expected to remain. Waiting for one of them means that
      // the zero below is read from a loaded list, not from one still empty.
      await page.waitForSelector("#instructionList .transfer-entry");
      expect(await page.locator('[data-rec^="TRF"]').count()).toBe(0);
      expect(await allBalances(app)).toEqual(before);
    });
  }
});
