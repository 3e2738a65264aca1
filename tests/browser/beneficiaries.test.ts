// Beneficiary journeys: from the transfer hub to the beneficiary list, adding
// a within-bank, a local-bank and an international beneficiary with the code
// the bank sends, editing a nickname, deleting with and without scheduled
// transfers, and the classic screens end to end. One journey runs in Arabic.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ibanOf } from "../../sandbox/fixtures/beneficiaries";
import { useApp } from "./harness";
import { DEMO_OTP, at, confirmBeneficiaryWithCode, feedbackText, pastFirstRun, openBeneficiaryList, signIn, startBeneficiary, startSignedIn } from "./journeys";

/**
 * One handle serves the three journeys: start hands it to startSignedIn, while the classic journey
 * calls reset, control and pastFirstRun with it directly.
 */
const app = useApp();

const start = (arabic = false) => startSignedIn(app, arabic);

/**
 * Reads the data-nick attribute of each row, not the visible text. $$eval does not wait and gives
 * an empty array when no row exists, so the list must be drawn before this is called.
 */
const nicknames = (page: Page) => page.$$eval("#benList li", (els) => els.map((e) => e.getAttribute("data-nick")));

/** Picks the beneficiary by nickname from a transfer form's list. */
async function pick(page: Page, nick: string) {
  // hasText matches part of an option's text, ignoring case, so the nickname may stand beside
  // other words. It must fit one option only: waitFor and getAttribute throw when a locator
  // matches several.
  const option = page.locator("#DropdownBeneficiary option", { hasText: nick });
  // Options of a closed dropdown do not count as visible, so the default wait would time out;
  // being in the DOM is enough here.
  await option.waitFor({ state: "attached" });
  await page.selectOption("#DropdownBeneficiary", (await option.getAttribute("value"))!);
}

/** The name, IBAN and BIC of a transfer to another bank. */
const filled = (page: Page) => Promise.all(["#Input_BenName", "#Input_IBAN", "#Input_BIC"].map((id) => page.inputValue(id)));

describe("beneficiaries", () => {
  it("adds a within-bank, a local-bank and an international beneficiary, each with its code", async () => {
    const page = await start();
    await openBeneficiaryList(page);

    await startBeneficiary(page, "Within Bank Transfer", "Sara current", "Sara Lind");
    // The last digit is the Arabic-Indic one. The field has to take it as a plain 1: the
    // within-bank transfer further down looks for 00100030010001.
    await page.locator("#Input_BenAccountNo").pressSequentially("0010003001000١", { delay: 5 });
    await page.click("#btnValidateAccount");
    await page.waitForSelector("#accountHolder");
    // The holder is shown by initials only, S. L. for Sara Lind.
    expect(await page.textContent("#accountHolder")).toContain("S. L.");
    // The nicknames are read right after this without a wait, so the helper has to end with the
    // list already drawn.
    await confirmBeneficiaryWithCode(page);
    expect(await nicknames(page)).toContain("Sara current");

    await startBeneficiary(page, "Local Bank Transfer", "Plumber", "Yusuf Ali");
    await page.selectOption("#Dropdown4", "Gulf Pearl Bank");
    // A wrong check digit is refused before the bank is asked.
    await page.locator("#Input_IBAN").pressSequentially("BH00GPBK00000000001234", { delay: 5 });
    // Check digits of an IBAN run from 02 to 98, so BH00 cannot be valid whatever account number
    // follows.
    await page.click("#btnSubmit");
    expect(await feedbackText(page)).toBe("The IBAN is not valid. Please check it and try again.");
    // pressSequentially adds to what a field holds, so the refused IBAN is cleared before the next
    // one is typed.
    await page.fill("#Input_IBAN", "");
    // Typed in lower case but expected back exactly as ibanOf gives it, so the field must turn the
    // letters into capitals.
    await page.locator("#Input_IBAN").pressSequentially(ibanOf("BH", "GPBK00000000001234").toLowerCase(), { delay: 5 });
    expect(await page.inputValue("#Input_IBAN")).toBe(ibanOf("BH", "GPBK00000000001234"));
    await confirmBeneficiaryWithCode(page);
    expect(await nicknames(page)).toContain("Plumber");

    await startBeneficiary(page, "International Transfer", "Uncle Tom", "Tom O'Brien");
    // The apostrophe of O'Brien is dropped as the name is entered, and the shortened name is the
    // one the transfer form fills in later.
    expect(await page.inputValue("#Input_TextVar5")).toBe("Tom OBrien");
    await page.locator("#Input_IBAN").pressSequentially(ibanOf("GB", "TMBK20000012345678"), { delay: 5 });
    // Typed in small letters; the international transfer later shows it as TMBKGB2L.
    await page.locator("#Input_varBenSwiftCode").pressSequentially("tmbkgb2l", { delay: 5 });
    await page.locator("#Input_BankName").pressSequentially("Thames Merchant Bank", { delay: 5 });
    await page.waitForSelector('#Dropdown3 option[value="GBP"]', { state: "attached" });
    await page.selectOption("#Dropdown2", "GB");
    await page.selectOption("#Dropdown3", "GBP");
    await page.locator("#Input_Address1").pressSequentially("1 High Street", { delay: 5 });
    await confirmBeneficiaryWithCode(page);
    expect(await nicknames(page)).toContain("Uncle Tom");

    // The new within-bank beneficiary is offered on the within-bank transfer.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransfer");
    await page.click("#btnWithinBank");
    await at(page, "frmBMSWithinZEV");
    // The option's value is the account number itself, so this also proves that the number was
    // stored in Western digits.
    await page.waitForSelector('#DropdownBeneficiary option[value="00100030010001"]', { state: "attached" });
    await page.selectOption("#DropdownBeneficiary", "00100030010001");
    expect(await page.inputValue("#InputTextVar2")).toBe("00100030010001");

    // The new local-bank beneficiary is offered on the local-bank transfer.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransfer");
    await page.click("#btnLocalBank");
    await at(page, "frmBMSLocalBnk");
    await pick(page, "Plumber");
    // No BIC was typed for Plumber; GPBKBHBM has to follow from the bank chosen when the
    // beneficiary was added.
    expect(await filled(page)).toEqual(["Yusuf Ali", ibanOf("BH", "GPBK00000000001234"), "GPBKBHBM"]);

    // The new international beneficiary is offered on the international transfer.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransfer");
    await page.click("#btnInternational");
    await at(page, "frmBMSInternational");
    // Unlike the other two transfer forms, this one has a button to press before the beneficiary
    // is picked.
    await page.waitForSelector("#btnSwiftOk");
    await page.click("#btnSwiftOk");
    await pick(page, "Uncle Tom");
    expect(await filled(page)).toEqual(["Tom OBrien", ibanOf("GB", "TMBK20000012345678"), "TMBKGB2L"]);
    // The picked fields stay editable.
    await page.locator("#Input_BenName").press("End");
    await page.locator("#Input_BenName").pressSequentially(" Jr", { delay: 5 });
    expect(await page.inputValue("#Input_BenName")).toBe("Tom OBrien Jr");
  });

  it("in Arabic, right to left: edits a nickname, deletes one beneficiary and is refused for one with a scheduled transfer", async () => {
    const page = await start(true);
    await openBeneficiaryList(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");

    await page.click("#ben-TB-1001-01 .ben-edit");
    await at(page, "frm_BMSManageBeneficiaryWithBank");
    await page.fill("#Input_TextVar4", "");
    await page.locator("#Input_TextVar4").pressSequentially("أخي خالد", { delay: 5 });
    await page.click("#btnUpdate");
    await at(page, "frmBMSConfirmationBeneficiary");
    // An edit on these screens passes through the confirmation screen, but no code is typed,
    // unlike when adding.
    await page.click("#btnConfirm");
    await at(page, "frmBMSBeneficiarySuccess");
    expect(await page.textContent("#benSuccessText")).toBe("تم تحديث المستفيد.");
    await page.click("#btnToList");
    await at(page, "frmBMS_ManageBeneficiary");
    await page.waitForSelector("#benList li");
    expect(await nicknames(page)).toContain("أخي خالد");

    await page.click("#ben-TB-1001-02 .ben-delete");
    await at(page, "frmBMSConfirmationBeneficiary");
    await page.click("#btnConfirm");
    await at(page, "frmBMSBeneficiarySuccess");
    await page.click("#btnToList");
    // This wait carries the next check: on a list not yet drawn, nicknames gives an empty array
    // and not.toContain would pass without proving the deletion.
    await page.waitForSelector("#benList li");
    expect(await nicknames(page)).not.toContain("Sara savings");

    await page.click("#ben-TB-1001-03 .ben-delete");
    await at(page, "frmBMSConfirmationBeneficiary");
    await page.click("#btnConfirm");
    // The bank answers in the customer's language.
    expect(await feedbackText(page)).toBe("لدى هذا المستفيد تحويلات مجدولة. يرجى إلغاؤها قبل حذف المستفيد.");
    await page.click("#btnToList");
    await at(page, "frmBMS_ManageBeneficiary");
    await page.waitForSelector("#benList li");
    // The refused deletion must leave the row in place, not just show a message.
    expect(await nicknames(page)).toContain("Landlord");
    // The list was reopened by a finished piece of work: Back leads to the hub.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransfer");
  });

  it("the classic screens add a beneficiary with its code and edit it; a 35-character paste keeps every allowed character that fits in 30", async () => {
    await app.reset();
    // Without the BMS switch the home screen opens the classic list.
    await app.control("Get_BMS_ENABLE", { refuse: { code: "OFF", message: "off" } });
    const page = await pastFirstRun(app);
    await signIn(page, undefined, undefined, ".bottom-bar");
    await page.click("text=Beneficiaries");
    await at(page, "frmManageBeneficiariesList");
    await page.waitForSelector("#benList li");

    await page.click("#btnAddBeneficiary");
    await at(page, "frmAddBeneficiary");
    // The classic form is chosen by the value LOCAL_BANK, where the other add form takes Local
    // Bank Transfer.
    await page.selectOption("#Dropdown1", "LOCAL_BANK");
    await page.locator("#Input_NickName").pressSequentially("Tailor", { delay: 5 });
    await page.locator("#Input_BenName").pressSequentially("Hassan Ebrahim", { delay: 5 });
    await page.waitForSelector('#Dropdown4 option[value="Dilmun Islamic Bank"]', { state: "attached" });
    await page.selectOption("#Dropdown4", "Dilmun Islamic Bank");
    await page.locator("#Input_IBAN").pressSequentially(ibanOf("BH", "DILM00000000123987"), { delay: 5 });
    await page.click("#btnSubmit");
    await at(page, "frmConfirmationBeneficiary");
    await page.locator("#Input_OTP").pressSequentially("000000", { delay: 5 });
    await page.click("#btnConfirm");
    expect(await feedbackText(page)).toBe("The one-time password is not correct. Please try again.");
    // The right code is typed without clearing the field, so the screen must have emptied it after
    // the refusal; otherwise the digits would mix with the six zeros.
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 5 });
    await page.click("#btnConfirm");
    await at(page, "frmBeneficiarySuccess");
    await page.click("#btnToList");
    await at(page, "frmManageBeneficiariesList");
    await page.waitForSelector("#benList li");
    expect(await nicknames(page)).toContain("Tailor");

    await page.click("#ben-TB-1001-01 .ben-edit");
    await at(page, "frmManageBeneficiaryWithinBank");
    // fill sets the whole text at once, as a paste does. Of 35 characters, two hyphens, an
    // apostrophe, an underscore and two exclamation marks go, leaving 29, which fit in 30. Cutting
    // to 30 first would stop after the exclamation marks and lose the space and 1234.
    await page.fill("#Input_BenName", "Khalid-Al-Mansouri's_account!! 1234");
    // Filtered first, then cut: the digits after the signs still fit.
    expect(await page.inputValue("#Input_BenName")).toBe("KhalidAlMansourisaccount 1234");
    await page.fill("#Input_NickName", "");
    await page.locator("#Input_NickName").pressSequentially("Cousin", { delay: 5 });
    // The classic edit goes straight to the success screen, with neither a confirmation step nor a
    // code.
    await page.click("#btnUpdate");
    await at(page, "frmBeneficiarySuccess");
    await page.click("#btnToList");
    await page.waitForSelector("#benList li");
    expect(await nicknames(page)).toContain("Cousin");
    // Reopened by a finished change, the list leads Back to the hub.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransfer");
  });
});
