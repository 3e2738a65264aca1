// Beneficiaries in Arabic as Khalid meets them: a chosen bank that is not the
// IBAN's is refused, an add left at the code leaves nothing behind and is
// finished with a new code, the classic international edit keeps an Arabic
// nickname, and a deletion from the classic list returns to it. Latin text in
// Arabic fields keeps its own order.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { beneficiariesOf } from "../../sandbox/actions/beneficiaries";
import { flags } from "../../sandbox/actions/transfers";
import { ibanOf } from "../../sandbox/fixtures/beneficiaries";
import { useApp } from "./harness";
import { at, DEMO_OTP, feedbackText, pastFirstRun, openBeneficiaryList, signIn } from "./journeys";

const app = useApp();
const KHALID = "C1002";

beforeEach(() => app.reset());

/** Khalid in Arabic, on the beneficiary list the transfer hub opens. */
async function list(expected = "frmBMS_ManageBeneficiary") {
  const page = await pastFirstRun(app, true);
  await signIn(page, "khalid.mansouri", undefined, ".bottom-bar");
  await openBeneficiaryList(page, expected);
  return page;
}

async function localBankForm(page: Page, nick: string, bank: string, iban: string) {
  await page.click("#btnAddBeneficiary");
  await at(page, "frmBMS_AddBeneficiary");
  await page.selectOption("#Dropdown1", "Local Bank Transfer");
  await page.locator("#Input_NickName").pressSequentially(nick, { delay: 5 });
  await page.locator("#Input_TextVar5").pressSequentially("سالم", { delay: 5 });
  await page.waitForSelector(`#Dropdown4 option[value="${bank}"]`, { state: "attached" });
  await page.selectOption("#Dropdown4", bank);
  await page.locator("#Input_IBAN").pressSequentially(iban, { delay: 2 });
}

const mine = () => beneficiariesOf(app.sandbox.bank, KHALID);

describe("beneficiaries in Arabic", () => {
  it("refuses a chosen bank that is not the IBAN's, and shows on the confirmation the bank that is stored", async () => {
    const page = await list();
    const iban = ibanOf("BH", "DILM00000077778888");
    await localBankForm(page, "صديقي", "Gulf Pearl Bank", iban);
    await page.click("#btnSubmit");
    expect(await feedbackText(page)).toContain("Dilmun Islamic Bank");
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmBMS_AddBeneficiary");
    // What was typed stays; the right bank goes on.
    expect(await page.inputValue("#Input_NickName")).toBe("صديقي");
    await page.selectOption("#Dropdown4", "Dilmun Islamic Bank");
    await page.click("#btnSubmit");
    await at(page, "frmBMSConfirmationBeneficiary");
    expect(await page.textContent("#benReview")).toContain("Dilmun Islamic Bank");
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 5 });
    await page.click("#btnConfirm");
    await at(page, "frmBMSBeneficiarySuccess");
    expect(mine().find((b) => b.BenNickName === "صديقي")?.BankName).toBe("Dilmun Islamic Bank");
  });

  it("an add left at the code leaves nothing; the same account again is finished with a new code, once", async () => {
    const page = await list();
    const before = mine().length;
    const iban = ibanOf("BH", "GPBK00000055556666");
    await localBankForm(page, "ابن عمي", "Gulf Pearl Bank", iban);
    await page.click("#btnSubmit");
    await at(page, "frmBMSConfirmationBeneficiary");
    await page.click("#btnToList");
    await at(page, "frmBMS_ManageBeneficiary");
    await page.waitForSelector("#benList li");
    expect(mine()).toHaveLength(before);
    expect(await page.locator(".ben-status").count()).toBe(0);

    // A reload ends the session; after signing in again the list still holds no waiting entry.
    await page.reload();
    await at(page, "frmLoginTest");
    await signIn(page, "khalid.mansouri", undefined, ".bottom-bar");
    await openBeneficiaryList(page);
    expect(await page.locator(".ben-status").count()).toBe(0);

    await localBankForm(page, "ابن عمي", "Gulf Pearl Bank", iban);
    await page.click("#btnSubmit");
    await at(page, "frmBMSConfirmationBeneficiary");
    // Back to the form keeps what was typed; on again, then a new code on request.
    await page.goBack();
    await at(page, "frmBMS_AddBeneficiary");
    await page.waitForSelector("#Input_NickName");
    expect(await page.inputValue("#Input_NickName")).toBe("ابن عمي");
    expect(await page.inputValue("#Input_IBAN")).toBe(iban);
    await page.click("#btnSubmit");
    await at(page, "frmBMSConfirmationBeneficiary");
    await page.click("#btnResendCode");
    await page.locator("#Input_OTP").pressSequentially("١٢٣٤٥٦", { delay: 5 });
    expect(await page.inputValue("#Input_OTP")).toBe(DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmBMSBeneficiarySuccess");
    expect(mine().filter((b) => b.IBAN === iban).map((b) => b.BenStatus)).toEqual(["A"]);
    await page.click("#btnToList");
    await at(page, "frmBMS_ManageBeneficiary");
    await page.waitForFunction(() => [...document.querySelectorAll("#benList li")].filter((e) => e.getAttribute("data-nick") === "ابن عمي").length === 1);
  });

  it("the classic international edit, reached from the hub when the switch is off, keeps an Arabic nickname", async () => {
    flags(app.sandbox.bank).bms = false;
    const page = await list("frmManageBeneficiariesList");
    await page.click("#ben-TB-1002-03 .ben-edit");
    await at(page, "frmManageBeneficiaryInttransfer");
    await page.waitForSelector("#Input_NickName");
    expect(await page.inputValue("#Input_NickName")).toBe("ابن العم في دبي");
    await page.fill("#Input_NickName", "");
    await page.locator("#Input_NickName").pressSequentially("ابن العم راشد", { delay: 5 });
    expect(await page.inputValue("#Input_NickName")).toBe("ابن العم راشد");
    // The name abroad keeps the international set; a Latin name in an Arabic screen reads in its own order.
    expect(await page.getAttribute("#Input_BenName", "dir")).toBe("auto");
    await page.click("#btnUpdate");
    await at(page, "frmBeneficiarySuccess");
    expect(mine().find((b) => b.BenId === "TB-1002-03")?.BenNickName).toBe("ابن العم راشد");
    flags(app.sandbox.bank).bms = true;
  });

  it("a deletion from the classic list goes through the confirmation's check and comes back to the classic list", async () => {
    flags(app.sandbox.bank).bms = false;
    const page = await list("frmManageBeneficiariesList");
    await page.click("#ben-TB-1002-02 .ben-delete");
    await at(page, "frmBMSConfirmationBeneficiary");
    await page.click("#btnConfirm");
    await at(page, "frmBMSBeneficiarySuccess");
    expect(mine().map((b) => b.BenId)).not.toContain("TB-1002-02");
    await page.click("#btnToList");
    await at(page, "frmManageBeneficiariesList");
    await page.waitForSelector("#benList li");
    expect(await page.locator("#ben-TB-1002-02").count()).toBe(0);
    // Reopened by a finished change, the list leads Back to the hub.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransfer");
    flags(app.sandbox.bank).bms = true;
  });
});
