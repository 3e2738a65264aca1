// Bill payments as a customer makes them: from home to the payment list, the
// bill's form, the code and the success screen, in English and in Arabic,
// with the balance read at the sandbox before and after.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { products } from "../../sandbox/actions/accounts";
import { bills } from "../../sandbox/actions/bills";
import { useApp } from "./harness";
import { at, confirmBillWithCode, DEMO_OTP, feedbackText, firstStart, signIn } from "./journeys";

const app = useApp();
const OMAR = "C1001";
const MAIN = "00100010010001";

const balance = (no = MAIN) => products(app.sandbox.bank)[OMAR].accounts.find((a) => a.No === no)?.AvailBal;
const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);

beforeEach(() => app.reset());

/** Signed in as Omar, on the payment list. */
async function paymentList(lang: "en" | "ar") {
  const page = await app.open("/");
  await firstStart(page, lang === "ar");
  await signIn(page);
  await page.click(`.service-link:has-text("${lang === "ar" ? "دفع الفواتير" : "Bill payments"}")`);
  await at(page, "frmBMSPaymentList");
  await page.waitForSelector('[data-payee="PB-1001-01"] button');
  return page;
}

/** From the list to the approval of the electricity bill, with the amount typed. */
async function toApproval(page: Page, amount?: string) {
  await page.click('[data-payee="PB-1001-01"] button');
  await at(page, "frmBMSBillpayment");
  await page.waitForSelector("#OsBal");
  if (amount !== undefined) await page.fill("#Input_varAmount", amount);
  await page.click("#btnContinue");
  await at(page, "frmBMSPaymentApproval");
  await page.waitForSelector("#Input_OTP:not([disabled])");
}

describe.each(["en", "ar"] as const)("bill payment (%s)", (lang) => {
  it("pays the electricity bill from an eligible account: balance falls, the bill shows paid and the log lists it", async () => {
    const page = await paymentList(lang);
    expect(await dir(page)).toBe(lang === "ar" ? "rtl" : "ltr");
    expect(await page.textContent('[data-payee="PB-1001-01"]')).toContain(lang === "ar" ? "هيئة الكهرباء والماء" : "Electricity and Water Authority");
    expect(balance()).toBe("12345.678");

    await page.click('[data-payee="PB-1001-01"] button');
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    expect(await page.textContent("#OsBal")).toBe("42.500");
    // The dormant account and the deposits are not offered; the savings account is.
    const offered = await page.$$eval("#Dropdown2 option", (os) => os.map((o) => (o as HTMLOptionElement).value));
    expect(offered).toEqual(["00100010010001", "00100010020001"]);
    expect(await page.inputValue("#Input_varAmount")).toBe("42.500");
    await page.click("#btnContinue");
    await at(page, "frmBMSPaymentApproval");
    await page.waitForSelector("#Input_OTP:not([disabled])");
    // The code field keeps digits only.
    await page.locator("#Input_OTP").pressSequentially("12 34-56");
    expect(await page.inputValue("#Input_OTP")).toBe("123456");
    await page.click("#btnConfirm");
    await at(page, "frmPaymentsSuccess");
    expect(balance()).toBe("12303.178");
    const ref = bills(app.sandbox.bank).log[OMAR][0].RefNo;
    expect(await page.textContent("#RefNo")).toContain(ref);

    await page.click("#btnDone");
    await at(page, "frmBMSPaymentList");
    await page.waitForSelector(`[data-ref="${ref}"]`);
    expect(await page.textContent('[data-payee="PB-1001-01"] .bills-paid')).toBe(lang === "ar" ? "مدفوعة" : "Paid");
  });

  it("a double tap on confirm pays once", async () => {
    const page = await paymentList(lang);
    await toApproval(page, "10");
    await page.fill("#Input_OTP", DEMO_OTP);
    await page.dblclick("#btnConfirm");
    await at(page, "frmPaymentsSuccess");
    expect(balance()).toBe("12335.678");
    expect(bills(app.sandbox.bank).log[OMAR].filter((e) => e.Amt === "10.000")).toHaveLength(1);
    const calls = (await app.requestLog()).filter((e) => e.path.endsWith("/frmBMSPaymentApproval/ActionBILL_PAYMENT"));
    expect(calls.length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ["a wrong code", "", "999999", { en: "not correct", ar: "رمز التحقق غير صحيح" }],
    ["a sandbox refusal", "refuse", DEMO_OTP, { en: "Biller is offline", ar: "Biller is offline" }],
  ])("%s shows its message and pays nothing", async (_name, control, code, message) => {
    const page = await paymentList(lang);
    await toApproval(page);
    if (control) await app.control("BILL_PAYMENT", { refuse: { code: "BILL99", message: "Biller is offline" } });
    await page.fill("#Input_OTP", code);
    await page.click("#btnConfirm");
    expect(await feedbackText(page)).toContain(message[lang]);
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmBMSPaymentApproval");
    expect(balance()).toBe("12345.678");
    expect(bills(app.sandbox.bank).open[OMAR][0].inquiry.OsBal).toBe("42.500");
  });

  it("an amount above the bill is refused before the code", async () => {
    const page = await paymentList(lang);
    await page.click('[data-payee="PB-1001-01"] button');
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    await page.fill("#Input_varAmount", "42.501");
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe(lang === "ar" ? "المبلغ أكبر من قيمة الفاتورة." : "The amount is more than the bill.");
    expect(balance()).toBe("12345.678");
  });

  it("an amount above the account's balance is refused", async () => {
    const main = products(app.sandbox.bank)[OMAR].accounts.find((a) => a.No === MAIN);
    if (main) main.AvailBal = "20.000";
    const page = await paymentList(lang);
    await page.click('[data-payee="PB-1001-01"] button');
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe(lang === "ar" ? "المبلغ أكبر من الرصيد المتاح في الحساب." : "The amount is more than the account's available balance.");
    expect(balance()).toBe("20.000");
    expect(bills(app.sandbox.bank).open[OMAR][0].inquiry.OsBal).toBe("42.500");
  });
});

/** From the payment list to the add-payee form. */
async function addPayeeForm(page: Page) {
  await page.click("#btnManagePayee");
  await at(page, "frmBMSManagePayee");
  await page.waitForSelector('[data-payee="PB-1001-01"]');
  await page.click("#btnAddPayee");
  await at(page, "frmBMSAddPayeeScreenNew");
}

/** The code on the payee confirmation, then Yes; ends on the success screen. */
async function confirmPayee(page: Page, update = false) {
  await at(page, update ? "frmBMSConfirmationPayee" : "frmConfirmationPayee");
  await page.waitForSelector("#Input_OTP:not([disabled])");
  await page.fill("#Input_OTP", DEMO_OTP);
  await page.click("#btnYes");
  await at(page, update ? "frmBMSAddPayeeSuccess" : "frmAddPayeeSuccess");
}

describe.each(["en", "ar"] as const)("payees (%s)", (lang) => {
  it("adds a payee with the code, lists it, pays its bill and renames it", async () => {
    const page = await paymentList(lang);
    await addPayeeForm(page);
    await page.selectOption("#Dropdown1", "PRLTEL");
    await page.waitForSelector("#field-MOBILE");
    expect(await page.textContent('label[for="field-MOBILE"]')).toContain(lang === "ar" ? "رقم الهاتف المحمول" : "Mobile Number");
    await page.locator("#Input_TextVar").pressSequentially("Spare-line!");
    expect(await page.inputValue("#Input_TextVar")).toBe("Spareline");
    await page.fill("#field-MOBILE", "3600 1999x");
    expect(await page.inputValue("#field-MOBILE")).toBe("36001999");
    await page.fill("#field-CPR", "880112345");
    await page.click("#btnContinue");
    await at(page, "frmConfirmationPayee");
    // Not saved before the code is checked.
    expect(bills(app.sandbox.bank).payees[OMAR].some((p) => p.NickName === "Spareline")).toBe(false);
    await confirmPayee(page);
    const added = bills(app.sandbox.bank).payees[OMAR].find((p) => p.NickName === "Spareline");
    expect(added?.PayeeData.map((d) => d.Value)).toEqual(["36001999", "880112345"]);

    await page.click("#btnOk");
    await at(page, "frmBMSManagePayee");
    await page.waitForSelector(`[data-payee="${added?.BeneficiaryId}"]`);
    // Back from the list opened with the flag goes to the payment list, where the new bill is due.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMSPaymentList");
    const row = `[data-payee="${added?.BeneficiaryId}"]`;
    await page.waitForSelector(`${row} button`);
    await page.click(`${row} button`);
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    expect(await page.textContent("#OsBal")).toBe("12.300");
    await confirmBillWithCode(page);
    expect(balance()).toBe("12333.378");

    // Rename it.
    await page.click("#btnDone");
    await at(page, "frmBMSPaymentList");
    await page.click("#btnManagePayee");
    await at(page, "frmBMSManagePayee");
    await page.click(`[data-payee="${added?.BeneficiaryId}"] button`);
    await at(page, "frmBMSUpdatePayee");
    await page.waitForSelector("#Input_TextVar");
    await page.fill("#Input_TextVar", "Office line");
    await page.click("#btnContinue");
    await confirmPayee(page, true);
    await page.click("#btnOk");
    await at(page, "frmBMSManagePayee");
    await page.waitForFunction((id) => document.querySelector(`[data-payee="${id}"] .payee-nick`)?.textContent === "Office line", added?.BeneficiaryId);
    expect(await dir(page)).toBe(lang === "ar" ? "rtl" : "ltr");
  });

  it("a card number keeps what was typed, hints at a wrong first digit, and shows its last four only on confirmation", async () => {
    const page = await paymentList(lang);
    await addPayeeForm(page);
    await page.selectOption("#Dropdown1", "VESKCC");
    await page.waitForSelector("#field-CARDNO");
    await page.fill("#Input_TextVar", "Gold card");
    await page.fill("#field-CARDNO", "1234");
    expect(await page.inputValue("#field-CARDNO")).toBe("1234");
    expect(await page.isVisible("#field-CARDNO-hint")).toBe(true);
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe(lang === "ar" ? "يبدأ رقم بطاقة البنك بالرقم 4 أو 5. يرجى التحقق من الرقم الأول." : "A card number of the bank starts with 4 or 5. Please check the first digit.");
    await page.fill("#field-CARDNO", "4111 1111 1111 1111");
    expect(await page.inputValue("#field-CARDNO")).toBe("4111111111111111");
    expect(await page.isVisible("#field-CARDNO-hint")).toBe(false);
    await page.click("#btnContinue");
    await at(page, "frmConfirmationPayee");
    const shown = await page.textContent('[data-field="CARDNO"] .field-value');
    expect(shown).toBe("••••••••••••1111");
    expect(await page.textContent("#PayeeSummary")).not.toContain("4111111111111111");
    expect(await page.textContent('[data-field="CARDNO"] dt')).toBe(lang === "ar" ? "رقم البطاقة" : "Card Number");
  });

  it("the update form shows the biller's Arabic names decoded whole", async () => {
    const page = await paymentList(lang);
    await page.click("#btnManagePayee");
    await at(page, "frmBMSManagePayee");
    await page.click('[data-payee="PB-1001-02"] button');
    await at(page, "frmBMSUpdatePayee");
    await page.waitForSelector("#field-CPR");
    expect(await page.textContent("#UpdateBiller")).toBe(lang === "ar" ? "بيرل للاتصالات" : "Pearl Telecom");
    expect(await page.textContent('label[for="field-CPR"]')).toContain(lang === "ar" ? "الرقم الشخصي" : "CPR Number");
    expect(await page.inputValue("#field-MOBILE")).toBe("36001001");
  });
});
