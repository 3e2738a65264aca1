// Bill payments as a customer makes them: from home to the payment list, the
// bill's form, the code and the success screen, in English and in Arabic,
// with the balance read at the sandbox before and after.
import { beforeEach, describe, expect, it } from "vitest";
import { products } from "../../sandbox/actions/accounts";
import { bills } from "../../sandbox/actions/bills";
import { balanceOf, continueToApproval, dir, openBill, paymentList } from "./bills-steps";
import { useApp } from "./harness";
import { at, DEMO_OTP, DEMO_USER, feedbackText } from "./journeys";

const app = useApp();
const OMAR = "C1001";
/**
 * The form offers this account first and no test chooses another, so it is the one each payment is
 * expected to debit.
 */
const MAIN = "00100010010001";

// Several tests start from 12345.678 while others pay from the account or lower its balance
// directly, so their order would matter without this.
beforeEach(() => app.reset());

// The const assertion keeps the language as the two literals, which lets it index the message
// pairs further down.
describe.each(["en", "ar"] as const)("bill payment (%s)", (lang) => {
  it("pays the electricity bill from an eligible account: balance falls, the bill shows paid and the log lists it", async () => {
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    expect(await dir(page)).toBe(lang === "ar" ? "rtl" : "ltr");
    expect(await page.textContent('[data-payee="PB-1001-01"]')).toContain(lang === "ar" ? "هيئة الكهرباء والماء" : "Electricity and Water Authority");
    expect(balanceOf(app, OMAR, MAIN)).toBe("12345.678");

    await openBill(page, "PB-1001-01");
    expect(await page.textContent("#OsBal")).toBe("42.500");
    // The dormant account and the deposits are not offered; the savings account is.
    const offered = await page.$$eval("#Dropdown2 option", (os) => os.map((o) => (o as HTMLOptionElement).value));
    expect(offered).toEqual(["00100010010001", "00100010020001"]);
    expect(await page.inputValue("#Input_varAmount")).toBe("42.500");
    // With no amount given the helper leaves the field as it is, so the full 42.500 goes to
    // approval.
    await continueToApproval(page);
    // The code field keeps digits only.
    await page.locator("#Input_OTP").pressSequentially("12 34-56");
    // These digits are also the code confirmed next, so the payment itself depends on the space
    // and the hyphen being dropped.
    expect(await page.inputValue("#Input_OTP")).toBe("123456");
    await page.click("#btnConfirm");
    await at(page, "frmPaymentsSuccess");
    // 12345.678 less 42.500.
    expect(balanceOf(app, OMAR, MAIN)).toBe("12303.178");
    // Relies on the log holding the newest payment first. The same reference must then show on the
    // success screen and in the payment list.
    const ref = bills(app.sandbox.bank).log[OMAR][0].RefNo;
    expect(await page.textContent("#RefNo")).toContain(ref);

    await page.click("#btnDone");
    await at(page, "frmBMSPaymentList");
    await page.waitForSelector(`[data-ref="${ref}"]`);
    expect(await page.textContent('[data-payee="PB-1001-01"] .bills-paid')).toBe(lang === "ar" ? "مدفوعة" : "Paid");
  });

  it("a double tap on confirm pays once", async () => {
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    await openBill(page, "PB-1001-01");
    // A part payment, so the bill stays open after it and a second debit would not be stopped
    // merely because nothing is due.
    await continueToApproval(page, "10");
    await page.fill("#Input_OTP", DEMO_OTP);
    await page.dblclick("#btnConfirm");
    await at(page, "frmPaymentsSuccess");
    // One debit of 10 leaves 12335.678; two would leave 12325.678.
    expect(balanceOf(app, OMAR, MAIN)).toBe("12335.678");
    // The log keeps three decimals, so the 10 that was typed is matched as 10.000.
    expect(bills(app.sandbox.bank).log[OMAR].filter((e) => e.Amt === "10.000")).toHaveLength(1);
    // The number of requests is left open above one: a second may reach the sandbox as long as
    // only one payment comes of it.
    const calls = (await app.requestLog()).filter((e) => e.path.endsWith("/frmBMSPaymentApproval/ActionBILL_PAYMENT"));
    expect(calls.length).toBeGreaterThanOrEqual(1);
  });

  // The columns are the test's name, whether the sandbox is told to refuse, the code typed and the
  // message expected. The refusal expects the same English text in both languages because it is
  // the sandbox's own message, shown as it came.
  it.each([
    ["a wrong code", "", "999999", { en: "not correct", ar: "رمز التحقق غير صحيح" }],
    ["a sandbox refusal", "refuse", DEMO_OTP, { en: "Biller is offline", ar: "Biller is offline" }],
  ])("%s shows its message and pays nothing", async (_name, control, code, message) => {
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    await openBill(page, "PB-1001-01");
    await continueToApproval(page);
    // Set up after the approval screen is reached, so the journey there runs normally. This case
    // types the right code, which leaves the planted refusal as the only cause of the failure.
    if (control) await app.control("BILL_PAYMENT", { refuse: { code: "BILL99", message: "Biller is offline" } });
    await page.fill("#Input_OTP", code);
    await page.click("#btnConfirm");
    expect(await feedbackText(page)).toContain(message[lang]);
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmBMSPaymentApproval");
    expect(balanceOf(app, OMAR, MAIN)).toBe("12345.678");
    // The bill must be untouched as well as the balance; the first open entry is the 42.500 bill
    // being paid.
    expect(bills(app.sandbox.bank).open[OMAR][0].inquiry.OsBal).toBe("42.500");
  });

  it("an amount above the bill is refused before the code", async () => {
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    await openBill(page, "PB-1001-01");
    // The smallest step above the bill of 42.500 at three decimals, which pins the limit exactly.
    await page.fill("#Input_varAmount", "42.501");
    // Clicked directly because continueToApproval waits for the approval screen, which a refused
    // amount does not reach.
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe(lang === "ar" ? "المبلغ أكبر من قيمة الفاتورة." : "The amount is more than the bill.");
    expect(balanceOf(app, OMAR, MAIN)).toBe("12345.678");
  });

  it("an amount above the account's balance is refused", async () => {
    const main = products(app.sandbox.bank)[OMAR].accounts.find((a) => a.No === MAIN);
    // Lowered before signing in, so the screens load the new balance. At 20.000 the prefilled
    // 42.500 is within the bill but above the account, which singles out the balance check. Were
    // the account not found, the balance expected at the end would fail.
    if (main) main.AvailBal = "20.000";
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    await openBill(page, "PB-1001-01");
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe(lang === "ar" ? "المبلغ أكبر من الرصيد المتاح في الحساب." : "The amount is more than the account's available balance.");
    expect(balanceOf(app, OMAR, MAIN)).toBe("20.000");
    expect(bills(app.sandbox.bank).open[OMAR][0].inquiry.OsBal).toBe("42.500");
  });
});
