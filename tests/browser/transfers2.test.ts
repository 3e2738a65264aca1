// Transfers to other banks: a local-bank transfer from the hub through the
// approval with its charges, the balance at the bank falling by the amount
// plus the charges shown; an invalid IBAN, an unknown BIC and an amount above
// the balance each show their message and move nothing. One journey runs in
// Arabic.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { DEMO_OTP, at, balances, feedbackText, openTransferHub, path, startSignedIn } from "./journeys";

/**
 * Shared by the tests below, whose expected balances each start from 12345.678 on the current
 * account. A bank that kept the transfers of an earlier test would upset those sums.
 */
const app = useApp();

const OMAR_CURRENT = "00100010010001";
/** A Bahraini IBAN at the National Bank of Bahrain, check digits right. */
const BH_IBAN = "BH50NBOB00001299123456";


/**
 * Unlike a bare sign-in, this ends on the hub, where the fill helpers and the history journeys
 * expect to begin.
 */
async function start(arabic = false) {
  const page = await startSignedIn(app, arabic);
  await openTransferHub(page);
  return page;
}

/**
 * Fills the local-bank form from the hub without sending it. The IBAN and BIC default to a valid
 * pair, so a test names only the part it wants wrong.
 */
async function fillLocal(page: Page, o: { amount: string; iban?: string; bic?: string }) {
  await page.click("#btnLocalBank");
  await at(page, "frmBMSLocalBnk");
  await page.waitForSelector(`#AccNoDropdown option[value="${OMAR_CURRENT}"]`, { state: "attached" });
  // The purposes are awaited apart from the accounts, as one list being ready says nothing about
  // the other. The second option is the one chosen below, index 1 counting from zero.
  await page.waitForSelector("#PurposeDropdown option:nth-child(2)", { state: "attached" });
  await page.selectOption("#AccNoDropdown", OMAR_CURRENT);
  await page.locator("#Input_BenName").pressSequentially("Sara Ahmed", { delay: 5 });
  await page.locator("#Input_IBAN").pressSequentially(o.iban ?? BH_IBAN, { delay: 5 });
  await page.locator("#Input_BIC").pressSequentially(o.bic ?? "NBOBBHBM", { delay: 5 });
  await page.selectOption("#PurposeDropdown", { index: 1 });
  await page.locator("#Input_varAmount").pressSequentially(o.amount, { delay: 5 });
}

/**
 * Takes a form already filled through the approval to the success form. Tests that read the
 * amounts under review go through these steps themselves, because this helper does not stop there.
 */
async function confirm(page: Page) {
  await page.click("#btnContinue");
  await at(page, "frmTransferApproval");
  await page.waitForSelector("#Input_OTP");
  await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 5 });
  await page.click("#btnConfirm");
  await at(page, "frmTransferSuccess");
  // Returns once the debited amount is written, so a caller can read that text or the bank's
  // balances straight away.
  await page.waitForFunction(() => document.querySelector("#successDebited")?.textContent?.trim());
}

/** A British IBAN at HSBC, check digits right. */
const GB_IBAN = "GB15MIDL40051512345678";

/**
 * Begins on the hub and leaves the form unsent, so that a test can check how the amount was cut to
 * the decimals of its currency.
 */
async function fillInternational(page: Page, amount: string, currency = "USD") {
  await page.click("#btnInternational");
  await at(page, "frmBMSInternational");
  await page.waitForSelector("#btnSwiftOk");
  // The notice that comes with the form is answered first, before any field is touched.
  await page.click("#btnSwiftOk");
  await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
  await page.waitForSelector(`#CurrencyDropdown option[value="${currency}"]`, { state: "attached" });
  await page.waitForSelector("#ChargesDropdown option:nth-child(2)", { state: "attached" });
  await page.selectOption("#Dropdown1", OMAR_CURRENT);
  // Chosen before the amount is typed, because the number of decimals the amount keeps depends on
  // it: two for USD, three for LYD.
  await page.selectOption("#CurrencyDropdown", currency);
  await page.locator("#Input_BenName").pressSequentially("John Smith", { delay: 5 });
  await page.locator("#Input_IBAN").pressSequentially(GB_IBAN, { delay: 5 });
  await page.locator("#Input_BIC").pressSequentially("MIDLGB22", { delay: 5 });
  await page.selectOption("#PurposeDropdown", { index: 2 });
  // The charges come on top of the converted amount, as the sums in the tests show: 37.807 + 5.000
  // = 42.807 BHD.
  await page.selectOption("#ChargesDropdown", "OUR");
  await page.locator("#Input_varAmount").pressSequentially(amount, { delay: 5 });
}

describe("transfers to other banks", () => {
  it("an international transfer converts, shows its charges and debits both", async () => {
    const page = await start();
    await fillInternational(page, "100.555");
    // Dollars keep two decimals and the rest is cut, not rounded: 100.555 becomes 100.55, where
    // rounding up would give 100.56.
    expect(await page.inputValue("#Input_varAmount")).toBe("100.55");
    await page.click("#btnContinue");
    await at(page, "frmTransferApproval");
    // The charges are awaited before the review is read, so that its four amounts are compared
    // once they are on the page.
    await page.waitForSelector("#reviewCharges");
    expect((await page.textContent("#reviewAmount"))?.trim()).toBe("100.55 USD");
    // The amount is reviewed in dollars but debited in dinars, and only the dinar figure enters
    // the total.
    expect((await page.textContent("#reviewDebit"))?.trim()).toBe("37.807 BHD");
    expect((await page.textContent("#reviewCharges"))?.trim()).toBe("5.000 BHD");
    expect((await page.textContent("#reviewTotal"))?.trim()).toBe("42.807 BHD");
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 5 });
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    await page.waitForFunction(() => document.querySelector("#successDebited")?.textContent?.trim());
    expect((await page.textContent("#successDebited"))?.trim()).toBe("42.807 BHD");
    // The account falls by the total, not by the converted amount alone: 12345.678 - 42.807 =
    // 12302.871.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12302.871");
  });

  it("in Arabic, right to left: an international transfer in Libyan dinars keeps three decimals", async () => {
    const page = await start(true);
    await fillInternational(page, "10.1255", "LYD");
    // The fourth decimal is cut, so 10.1255 becomes 10.125; rounding would have given 10.126.
    expect(await page.inputValue("#Input_varAmount")).toBe("10.125");
    expect(await page.evaluate(() => getComputedStyle(document.querySelector(".layout-content")!).direction)).toBe("rtl");
    // The option shows the bare currency code even when the page is in Arabic.
    expect(await page.textContent('#CurrencyDropdown option[value="LYD"]')).toBe("LYD");
    await confirm(page);
    // 10.125 LYD at 0.078 is 0.790 BHD, with 5.000 BHD of charges.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12339.888");
  });

  it("a local-bank transfer shows its charges, and the balance falls by the amount plus the charges", async () => {
    const page = await start();
    const before = await balances(app, "C1001");
    await fillLocal(page, { amount: "100.2567x" });
    // Dinars keep three decimals: the 7 is cut rather than rounded up to 100.257, and the letter
    // is dropped.
    expect(await page.inputValue("#Input_varAmount")).toBe("100.256");
    await page.click("#btnContinue");
    await at(page, "frmTransferApproval");
    await page.waitForSelector("#reviewCharges");
    expect((await page.textContent("#reviewAmount"))?.trim()).toBe("100.256 BHD");
    expect((await page.textContent("#reviewCharges"))?.trim()).toBe("0.500 BHD");
    // 100.256 + 0.500 = 100.756, the same figure that the success form shows as debited and that
    // leaves the account: 12345.678 - 100.756 = 12244.922.
    expect((await page.textContent("#reviewTotal"))?.trim()).toBe("100.756 BHD");
    expect(await page.textContent("#reviewTo")).toContain(BH_IBAN);
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 5 });
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    await page.waitForFunction(() => document.querySelector("#successDebited")?.textContent?.trim());
    expect((await page.textContent("#successDebited"))?.trim()).toBe("100.756 BHD");
    expect(before[OMAR_CURRENT]).toBe("12345.678");
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12244.922");
  });

  it("in Arabic, right to left: a local-bank transfer goes through with its charges", async () => {
    const page = await start(true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    expect(await page.textContent("#btnLocalBank")).toContain("إلى بنك محلي");
    await fillLocal(page, { amount: "20" });
    expect(await page.evaluate(() => getComputedStyle(document.querySelector(".layout-content")!).direction)).toBe("rtl");
    await confirm(page);
    // The charge is the same 0.500 as in English: 12345.678 - 20.500 = 12325.178.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12325.178");
  });

  it("an invalid IBAN, an unknown BIC and an amount above the balance each show their message, and nothing moves", async () => {
    const page = await start();
    // Differs from the valid IBAN in its check digits alone, 51 for 50, so a check of length or
    // country would let it through.
    await fillLocal(page, { amount: "10", iban: "BH51NBOB00001299123456" });
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe("The IBAN is not valid. Please check it.");
    await page.fill("#Input_IBAN", BH_IBAN);
    // Eight characters in the usual shape of a BIC, but of no bank the app knows. The IBAN is put
    // right first, so that the BIC is the one fault left.
    await page.fill("#Input_BIC", "XXXXBHBM");
    await page.click("#btnContinue");
    // Waits for a text that names the BIC, as the IBAN message may still be showing right after
    // the tap.
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("BIC"));
    await page.fill("#Input_BIC", "NBOBBHBM");
    await page.fill("#Input_varAmount", "");
    await page.locator("#Input_varAmount").pressSequentially("99999", { delay: 5 });
    // The warning appears from the typing alone, before Continue is pressed; pressing it then
    // gives the message and keeps the customer on the form.
    await page.waitForSelector("#amountWarning");
    await page.click("#btnContinue");
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("available balance"));
    expect(path(page)).toBe("/ZEV_VESK/frmBMSLocalBnk");
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12345.678");

    // A refusal of the bank at the execution shows its message and stays.
    await page.fill("#Input_varAmount", "");
    // Back to an amount the account can bear, with the IBAN and BIC already right, so the form now
    // goes on to the approval.
    await page.locator("#Input_varAmount").pressSequentially("10", { delay: 5 });
    await page.click("#btnContinue");
    await at(page, "frmTransferApproval");
    await page.waitForSelector("#Input_OTP");
    // Set after the approval is reached, so that the refusal falls on the confirmation.
    await app.control("LOCAL_TRANSFER_SERVICES", { refuse: { code: "TRF09", message: "Transfers to other banks are closed for today." } });
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 5 });
    await page.click("#btnConfirm");
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("closed for today"));
    expect(path(page)).toBe("/ZEV_VESK/frmTransferApproval");
    // Neither the refused forms nor the refused confirmation took anything, so the opening balance
    // still stands.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12345.678");
  });

  it("an instant transfer to another customer goes through, and both balances move", async () => {
    const page = await start();
    await page.click("#btnInstant");
    await at(page, "frmInstantTransfer");
    await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
    await page.waitForSelector("#Dropdown_Purposelist option:nth-child(2)", { state: "attached" });
    await page.selectOption("#Dropdown1", OMAR_CURRENT);
    // The receiver's account number is at the same bank, so both sides of the transfer can be
    // checked there.
    await page.locator("#InputTextVar2").pressSequentially("00100020010001", { delay: 5 });
    await page.locator("#Input_varAmount").pressSequentially("7.5", { delay: 5 });
    await page.selectOption("#Dropdown_Purposelist", { index: 1 });
    await confirm(page);
    expect((await page.textContent("#successDebited"))?.trim()).toBe("7.500 BHD");
    // No charge is taken here: 12345.678 - 7.500 = 12338.178, and the receiver goes from 3560.250
    // to 3567.750.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12338.178");
    expect((await balances(app, "C1002"))["00100020010001"]).toBe("3567.750");
  });

  it("the history lists the transfer just made, filters it, opens its details; a recurring instruction is deleted and leaves the list", async () => {
    const page = await start();
    await fillLocal(page, { amount: "33" });
    await confirm(page);
    await page.click("#btnTransferHub");
    await at(page, "frmTransfer");
    await page.click("#btnHistory");
    await at(page, "frmBMS_Transfer_History");
    // count() reads the page once and does not wait, so the first entry has to be there before the
    // rows are counted.
    await page.waitForSelector("#historyList .transfer-entry");
    // The newest transfer comes first, so the one just made heads the list.
    expect(await page.textContent("#historyList li:first-child")).toContain("33.000 BHD");
    expect(await page.locator("#historyList li").count()).toBe(10);
    await page.click("#btnMore");
    // The next ten rows join the ten already showing instead of taking their place.
    expect(await page.locator("#historyList li").count()).toBe(20);

    // Type and status filters.
    await page.click("#TypeFilter");
    await page.waitForSelector("#TypeFilter option:nth-child(3)", { state: "attached" });
    await page.selectOption("#TypeFilter", { label: "To a local bank" });
    await page.selectOption("#StatusFilter", "SUCCESS");
    await page.click("#btnSearch");
    // Rows of the earlier list may still be there after the tap, so this polls until no row of
    // another type is left.
    await page.waitForFunction(() => [...document.querySelectorAll("#historyList li")].every((li) => li.textContent?.includes("local bank")));
    // A period that ends before it starts is refused.
    await page.fill("#FromDt", "2026-06-02");
    // One day before the start date, the smallest step that puts the period the wrong way round.
    await page.fill("#ToDt", "2026-06-01");
    await page.click("#btnSearch");
    expect(await feedbackText(page)).toBe("The start date must not be after the end date.");
    await page.click(".feedback-close");
    // With the dates emptied the search is accepted again, and the transfer of 33 dinars is once
    // more the first row to open.
    await page.fill("#FromDt", "");
    await page.fill("#ToDt", "");
    await page.click("#btnSearch");
    await page.waitForSelector("#historyList .transfer-entry");
    await page.click("#historyList li:first-child .transfer-entry");
    await at(page, "frmTransferDetails");
    expect((await page.textContent("#detailAmount"))?.trim()).toBe("33.000 BHD");
    // A single transfer already made has neither the note nor a delete button; the instructions
    // opened later in these tests do offer deletion.
    expect(await page.locator("#foreignNote").count()).toBe(0);
    expect(await page.locator("#btnDelete").count()).toBe(0);
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMS_Transfer_History");

    // The recurring list: open one, decline once, then delete it with a double tap.
    await page.click("#btnRecurring");
    await at(page, "frmBMS_RecurringInstructions");
    await page.waitForSelector('[data-rec="SI-C1001-3"]');
    await page.click('[data-rec="SI-C1001-3"]');
    await at(page, "frmTransferDetails");
    await page.click("#btnDelete");
    // Declining closes the pop-up and leaves the instruction in place, so the delete button can be
    // used again.
    await page.click("#btnLater");
    expect(await page.locator("#DeletePopUp-title").count()).toBe(0);
    await page.click("#btnDelete");
    await page.locator("#Input_Comment").pressSequentially("moved", { delay: 5 });
    // The double tap must still end in the message of a successful deletion, not in an error from
    // a second request.
    await page.dblclick("#btnConfirmDelete");
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("deleted"));
    // Once deleted, the instruction stays open on its details but can't be deleted again.
    expect(await page.locator("#btnDelete").count()).toBe(0);
    await page.click(".feedback-close");
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMS_RecurringInstructions");
    await page.click("#btnSearch");
    // Back brought the list as it was; the search's answer is the one without it.
    await page.waitForSelector('[data-rec="SI-C1001-3"]', { state: "detached" });
    // The neighbouring instruction has to be listed, so an empty list does not pass for one that
    // has merely lost the deleted entry.
    await page.waitForSelector('[data-rec="SI-C1001-4"]');
    expect(await page.locator('[data-rec="SI-C1001-3"]').count()).toBe(0);
    // Only the transfer at the start cost anything: 12345.678 - 33.500 = 12312.178. Deleting the
    // instruction moved no money.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12312.178");
  });

  it("in Arabic, right to left: a scheduled transfer is deleted from its list", async () => {
    const page = await start(true);
    await page.click("#btnHistory");
    await at(page, "frmBMS_Transfer_History");
    expect(await page.evaluate(() => getComputedStyle(document.querySelector(".layout-content")!).direction)).toBe("rtl");
    await page.click("#btnScheduled");
    await at(page, "frmBMS_Scheduled");
    await page.waitForSelector('[data-rec="SI-C1001-2"]');
    await page.click('[data-rec="SI-C1001-2"]');
    await at(page, "frmTransferDetails");
    // Unlike the finished transfer in the test above, this scheduled one carries the note on its
    // details.
    await page.waitForSelector("#foreignNote");
    await page.click("#btnDelete");
    expect(await page.textContent("#DeletePopUp-title")).toContain("حذف");
    await page.click("#btnConfirmDelete");
    // The Arabic wording says that the deletion is done; the pop-up's title shares only the word
    // for deleting, so the wait looks for the longer phrase in the message.
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("تم حذف"));
    await page.click(".feedback-close");
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMS_Scheduled");
    await page.click("#btnSearch");
    // Back shows the list as it was; the search then brings it without the deleted one.
    await page.waitForFunction(() => !document.querySelector('[data-rec="SI-C1001-2"]') && !!document.querySelector('[data-rec="SI-C1001-1"]'));
    expect(await page.locator('[data-rec="SI-C1001-2"]').count()).toBe(0);
  });
});
