// Bills and payees as Khalid makes them in Arabic: a payee with an Arabic
// nickname added, kept through Back, edited, a bill paid from the bill's own
// currency, with the balance read at the sandbox before and after. And a busy
// customer: five bills and a payee activation in a row, each with its own code.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { beneficiariesOf } from "../../sandbox/actions/beneficiaries";
import { bills } from "../../sandbox/actions/bills";
import { balanceOf, continueToApproval, openBill, paymentList, signInAgainToPaymentList } from "./bills-steps";
import { useApp } from "./harness";
import { at, confirmBeneficiaryWithCode, confirmBillWithCode, DEMO_OTP, openBeneficiaryList, startBeneficiary } from "./journeys";

const app = useApp();
const KHALID = "C1002";
const OMAR = "C1001";

const balance = (customer: string, no: string) => balanceOf(app, customer, no);
const codesAsked = async () => (await app.requestLog()).filter((e) => e.path.endsWith("/ActionGENERATE_OTP")).length;

beforeEach(() => app.reset());

async function payeeCode(page: Page, screen: "frmConfirmationPayee" | "frmBMSConfirmationPayee", code = DEMO_OTP) {
  await at(page, screen);
  await page.waitForSelector("#Input_OTP:not([disabled])");
  await page.locator("#Input_OTP").pressSequentially(code, { delay: 5 });
  expect(await page.inputValue("#Input_OTP")).toBe(DEMO_OTP);
  await page.click("#btnYes");
  await at(page, screen === "frmConfirmationPayee" ? "frmAddPayeeSuccess" : "frmBMSAddPayeeSuccess");
  await page.click("#btnOk");
  await at(page, "frmBMSManagePayee");
}

/** Pay from the payment list's row, with the amount typed; ends on the success screen. */
async function pay(page: Page, payeeId: string, amount: string) {
  await openBill(page, payeeId);
  await page.fill("#Input_varAmount", amount);
  await confirmBillWithCode(page);
  await page.click("#btnDone");
  await at(page, "frmBMSPaymentList");
  await page.waitForSelector("#PayeeRows li");
}

describe("Khalid in Arabic", () => {
  it("adds a payee and a beneficiary with Arabic nicknames, keeps them through Back, edits them, and pays a bill in its own currency", async () => {
    const page = await paymentList(app, "khalid.mansouri", true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // The amount due shows with its currency.
    expect(await page.textContent('[data-payee="PB-1002-01"] .bills-due')).toContain("61.125 BHD");

    await page.click("#btnManagePayee");
    await at(page, "frmBMSManagePayee");
    await page.waitForSelector('[data-payee="PB-1002-01"]');
    await page.click("#btnAddPayee");
    await at(page, "frmBMSAddPayeeScreenNew");
    await page.selectOption("#Dropdown1", "EWA");
    await page.waitForSelector("#field-ACCNO");
    await page.locator("#Input_TextVar").pressSequentially("خط العمل", { delay: 5 });
    expect(await page.inputValue("#Input_TextVar")).toBe("خط العمل");
    // Arabic-Indic digits typed into a number field are taken as digits.
    await page.locator("#field-ACCNO").pressSequentially("٠٠٢٠٣٠٩٩٩٩", { delay: 5 });
    expect(await page.inputValue("#field-ACCNO")).toBe("0020309999");
    // The kit's field look: 44 px and more.
    expect(await page.$eval("#Dropdown1", (e) => e.getBoundingClientRect().height)).toBeGreaterThanOrEqual(44);
    await page.click("#btnContinue");
    await at(page, "frmConfirmationPayee");
    await page.waitForSelector("#Input_OTP:not([disabled])");
    const asked = await codesAsked();

    // Back keeps what was typed; the same payee again takes the code already sent.
    await page.goBack();
    await at(page, "frmBMSAddPayeeScreenNew");
    await page.waitForSelector("#field-ACCNO");
    expect(await page.inputValue("#Input_TextVar")).toBe("خط العمل");
    expect(await page.inputValue("#field-ACCNO")).toBe("0020309999");
    await page.click("#btnContinue");
    await at(page, "frmConfirmationPayee");
    await page.waitForSelector("#btnResendCode");
    expect(await codesAsked()).toBe(asked);
    // "Send a new code" asks the bank again for this payee.
    await page.click("#btnResendCode");
    await page.waitForFunction(() => !(document.querySelector("#btnResendCode") as HTMLButtonElement | null)?.disabled);
    expect(await codesAsked()).toBe(asked + 1);
    await payeeCode(page, "frmConfirmationPayee", "١٢٣٤٥٦");
    const added = bills(app.sandbox.bank).payees[KHALID].find((p) => p.NickName === "خط العمل");
    expect(added?.PayeeData[0]?.Value).toBe("0020309999");
    await page.waitForSelector(`[data-payee="${added?.BeneficiaryId}"]`);
    expect(await page.textContent(`[data-payee="${added?.BeneficiaryId}"] .payee-nick`)).toBe("خط العمل");

    // The seeded Arabic nickname survives a keystroke on the update form.
    await page.click('[data-payee="PB-1002-01"] button');
    await at(page, "frmBMSUpdatePayee");
    await page.waitForSelector("#Input_TextVar");
    expect(await page.inputValue("#Input_TextVar")).toBe("كهرباء البيت");
    await page.focus("#Input_TextVar");
    await page.keyboard.press("End");
    await page.keyboard.type(" الجديد");
    expect(await page.inputValue("#Input_TextVar")).toBe("كهرباء البيت الجديد");
    await page.click("#btnContinue");
    await payeeCode(page, "frmBMSConfirmationPayee");
    await page.waitForFunction(() => document.querySelector('[data-payee="PB-1002-01"] .payee-nick')?.textContent === "كهرباء البيت الجديد");
    expect(bills(app.sandbox.bank).payees[KHALID][0].NickName).toBe("كهرباء البيت الجديد");

    // Back to the payment list (the flag leads there); a reload ends the session, so sign in again and tap back to it.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMSPaymentList");
    await page.reload();
    await signInAgainToPaymentList(page, "khalid.mansouri", true);
    await page.waitForSelector('[data-payee="PB-1002-01"] button');
    expect(await page.textContent('[data-payee="PB-1002-01"]')).toContain("كهرباء البيت الجديد");
    await openBill(page, "PB-1002-01");
    // Only the bill's currency is offered, so its fils stay whole.
    expect(await page.$$eval("#Dropdown4 option", (os) => os.map((o) => (o as HTMLOptionElement).value))).toEqual(["BHD"]);
    expect(await page.inputValue("#Input_varAmount")).toBe("61.125");
    const from = await page.inputValue("#Dropdown2");
    const before = balance(KHALID, from);
    await page.fill("#Input_varAmount", "");
    await page.locator("#Input_varAmount").pressSequentially("١٠.١٢٥", { delay: 5 });
    expect(await page.inputValue("#Input_varAmount")).toBe("10.125");
    await page.locator("#TextArea_varNotes").pressSequentially("فاتورة يوليو", { delay: 5 });
    expect(await page.inputValue("#TextArea_varNotes")).toBe("فاتورة يوليو");
    await confirmBillWithCode(page);
    const mills = (x?: string) => Math.round(Number(x) * 1000);
    expect(mills(before) - mills(balance(KHALID, from))).toBe(10125);
    expect(bills(app.sandbox.bank).open[KHALID][0].inquiry.OsBal).toBe("51.000");
    await page.click("#btnDone");
    await at(page, "frmBMSPaymentList");
    await page.waitForSelector('[data-payee="PB-1002-01"] .bills-due');
    expect(await page.textContent('[data-payee="PB-1002-01"] .bills-due')).toContain("51.000 BHD");
    // A beneficiary with an Arabic nickname: added with its code, then edited.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmHomeScreen");
    await openBeneficiaryList(page);
    await startBeneficiary(page, "Within Bank Transfer", "أختي سارة", "سارة ليند");
    await page.locator("#Input_BenAccountNo").pressSequentially("٠٠١٠٠٠٣٠٠١٠٠٠١", { delay: 5 });
    expect(await page.inputValue("#Input_BenAccountNo")).toBe("00100030010001");
    await confirmBeneficiaryWithCode(page);
    const nicks = () => page.$$eval("#benList li", (els) => els.map((e) => e.getAttribute("data-nick")));
    await page.waitForFunction(() => [...document.querySelectorAll("#benList li")].some((e) => e.getAttribute("data-nick") === "أختي سارة"));
    const stored = beneficiariesOf(app.sandbox.bank, KHALID).find((b) => b.BenNickName === "أختي سارة");
    expect(stored?.BenStatus).toBe("A");
    // The cards sit flush with the screen's edge, with no list indent.
    expect(await page.$eval("#benList .ben-list", (e) => getComputedStyle(e).paddingInlineStart)).toBe("0px");
    await page.click(`#ben-${stored?.BenId} .ben-edit`);
    await at(page, "frm_BMSManageBeneficiaryWithBank");
    await page.waitForSelector("#Input_TextVar4");
    expect(await page.inputValue("#Input_TextVar4")).toBe("أختي سارة");
    await page.fill("#Input_TextVar4", "أختي سارة الصغرى");
    await page.click("#btnUpdate");
    await at(page, "frmBMSConfirmationBeneficiary");
    await page.click("#btnConfirm");
    await at(page, "frmBMSBeneficiarySuccess");
    await page.click("#btnToList");
    await at(page, "frmBMS_ManageBeneficiary");
    await page.waitForFunction(() => [...document.querySelectorAll("#benList li")].some((e) => e.getAttribute("data-nick") === "أختي سارة الصغرى"));
    expect(await nicks()).toContain("عمر");
  });
});

describe("a busy customer", () => {
  it("pays five bills and activates a payee in a row, each with its own code, and a code for one bill does not serve another", async () => {
    const page = await paymentList(app, "omar.haddad");
    const before = balance(OMAR, "00100010010001");
    const start = await codesAsked();
    for (const [payee, amount] of [
      ["PB-1001-01", "1.001"],
      ["PB-1001-01", "1.002"],
      ["PB-1001-02", "2.000"],
      ["PB-1001-03", "3.000"],
      ["PB-1001-01", "1.003"],
    ] as const)
      await pay(page, payee, amount);
    expect(await codesAsked()).toBe(start + 5);
    const mills = (x?: string) => Math.round(Number(x) * 1000);
    expect(mills(before) - mills(balance(OMAR, "00100010010001"))).toBe(8006);

    // A reload ends the session: sign in again and tap back to the list.
    await page.reload();
    await signInAgainToPaymentList(page, "omar.haddad");

    // The inactive donation payee is activated with a code of its own.
    await page.click("#btnManagePayee");
    await at(page, "frmBMSManagePayee");
    await page.click('[data-payee="PB-1001-04"] button');
    await at(page, "frmBMSUpdatePayee");
    await page.click("#btn_Activate");
    await payeeCode(page, "frmBMSConfirmationPayee");
    expect(bills(app.sandbox.bank).payees[OMAR][3].Status).toBe("ACTIVE");
    expect(await codesAsked()).toBe(start + 6);

    // A code sent for one payment: the same payment takes it again, another asks its own.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMSPaymentList");
    await openBill(page, "PB-1001-01");
    await continueToApproval(page, "5");
    expect(await codesAsked()).toBe(start + 7);
    await page.goBack();
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    expect(await page.inputValue("#Input_varAmount")).toBe("5");
    await continueToApproval(page);
    expect(await codesAsked()).toBe(start + 7);
    await page.goBack();
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    await continueToApproval(page, "6");
    expect(await codesAsked()).toBe(start + 8);
    await page.fill("#Input_OTP", DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmPaymentsSuccess");
    expect(mills(before) - mills(balance(OMAR, "00100010010001"))).toBe(14006);
  });

  it("the payee list's back link works while the list loads", async () => {
    const page = await paymentList(app, "omar.haddad");
    await app.control("BMS_GET_PELMARIT_BENEFICIARY", { delayMs: 4000 });
    await page.click("#btnManagePayee");
    await at(page, "frmBMSManagePayee");
    await page.waitForSelector("#PayeesLoading");
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMSPaymentList");
    await page.waitForSelector("#PayeeRows li");
  });

  it("Sara's bill of nothing says no bill is due, not paid", async () => {
    const page = await paymentList(app, "sara.lind");
    expect(await page.textContent('[data-payee="PB-1003-01"] .bills-row-side')).toBe("No bill due");
  });
});
