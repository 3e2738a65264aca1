// Payees as a customer keeps them: added with the code, listed, its bill paid
// and renamed; a card number's hint and mask; the biller's Arabic names; in
// English and in Arabic, with the balance read at the sandbox before and after.
import { beforeEach, describe, expect, it } from "vitest";
import { bills } from "../../sandbox/actions/bills";
import { addPayeeForm, balanceOf, confirmPayee, dir, openBill, paymentList } from "./bills-steps";
import { useApp } from "./harness";
import { at, confirmBillWithCode, DEMO_USER, feedbackText } from "./journeys";

const app = useApp();
/**
 * Has to be the customer DEMO_USER signs in as: the tests drive the screens as the one and read
 * the sandbox's payees and balance under the other.
 */
const OMAR = "C1001";
/**
 * The bill below is paid without choosing an account, so the balance check holds only while this
 * is the account the form starts with.
 */
const MAIN = "00100010010001";

// The tests change payees and balances in the sandbox, so every run, in either language, has to
// start from the same state; the exact balance expected below depends on it.
beforeEach(() => app.reset());

describe.each(["en", "ar"] as const)("payees (%s)", (lang) => {
  it("adds a payee with the code, lists it, pays its bill and renames it", async () => {
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    await addPayeeForm(page);
    await page.selectOption("#Dropdown1", "PRLTEL");
    // The biller's own fields come in after the biller is chosen, so they are waited for before
    // being read or filled.
    await page.waitForSelector("#field-MOBILE");
    expect(await page.textContent('label[for="field-MOBILE"]')).toContain(lang === "ar" ? "رقم الهاتف المحمول" : "Mobile Number");
    // Typed key by key, so the field filters as a customer types: the hyphen and the exclamation
    // mark are dropped, and the name left is the one looked up in the sandbox below.
    await page.locator("#Input_TextVar").pressSequentially("Spare-line!");
    expect(await page.inputValue("#Input_TextVar")).toBe("Spareline");
    // Set in one go, as a paste would be; the space and the letter go and eight digits stay.
    await page.fill("#field-MOBILE", "3600 1999x");
    expect(await page.inputValue("#field-MOBILE")).toBe("36001999");
    await page.fill("#field-CPR", "880112345");
    await page.click("#btnContinue");
    await at(page, "frmConfirmationPayee");
    // Not saved before the code is checked.
    expect(bills(app.sandbox.bank).payees[OMAR].some((p) => p.NickName === "Spareline")).toBe(false);
    await confirmPayee(page);
    // Read only after the success screen, when the payee is stored. Its id is not known
    // beforehand, and the row selectors below need it.
    const added = bills(app.sandbox.bank).payees[OMAR].find((p) => p.NickName === "Spareline");
    // Without a matching payee this compares undefined and the test stops here, so the optional
    // access to the id further down only satisfies the types. The values are expected in the
    // form's order, mobile and then CPR.
    expect(added?.PayeeData.map((d) => d.Value)).toEqual(["36001999", "880112345"]);

    await page.click("#btnOk");
    await at(page, "frmBMSManagePayee");
    await page.waitForSelector(`[data-payee="${added?.BeneficiaryId}"]`);
    // Back from the list opened with the flag goes to the payment list, where the new bill is due.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmBMSPaymentList");
    await openBill(page, added?.BeneficiaryId ?? "");
    expect(await page.textContent("#OsBal")).toBe("12.300");
    // No amount is typed, so the bill is paid with what the form starts with: 12345.678 less
    // 12.300 leaves 12333.378.
    await confirmBillWithCode(page);
    expect(balanceOf(app, OMAR, MAIN)).toBe("12333.378");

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
    // Passing true waits for the update's confirmation and success screens; the add journey uses
    // others, and waiting for those would time out.
    await confirmPayee(page, true);
    await page.click("#btnOk");
    await at(page, "frmBMSManagePayee");
    // Polls until the row shows the new name, since the screen can open before its rows are in.
    // The id is handed over as an argument because the function runs in the browser and cannot see
    // the test's variables.
    await page.waitForFunction((id) => document.querySelector(`[data-payee="${id}"] .payee-nick`)?.textContent === "Office line", added?.BeneficiaryId);
    expect(await dir(page)).toBe(lang === "ar" ? "rtl" : "ltr");
  });

  it("a card number keeps what was typed, hints at a wrong first digit, and shows its last four only on confirmation", async () => {
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    await addPayeeForm(page);
    await page.selectOption("#Dropdown1", "VESKCC");
    await page.waitForSelector("#field-CARDNO");
    await page.fill("#Input_TextVar", "Gold card");
    await page.fill("#field-CARDNO", "1234");
    expect(await page.inputValue("#field-CARDNO")).toBe("1234");
    expect(await page.isVisible("#field-CARDNO-hint")).toBe(true);
    // The refusal must leave the customer on the form: the number is corrected in the same field
    // right after.
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe(lang === "ar" ? "يبدأ رقم بطاقة البنك بالرقم 4 أو 5. يرجى التحقق من الرقم الأول." : "A card number of the bank starts with 4 or 5. Please check the first digit.");
    await page.fill("#field-CARDNO", "4111 1111 1111 1111");
    expect(await page.inputValue("#field-CARDNO")).toBe("4111111111111111");
    expect(await page.isVisible("#field-CARDNO-hint")).toBe(false);
    await page.click("#btnContinue");
    await at(page, "frmConfirmationPayee");
    const shown = await page.textContent('[data-field="CARDNO"] .field-value');
    expect(shown).toBe("••••••••••••1111");
    // Searches the whole summary, so the full number cannot appear beside the masked field
    // unnoticed.
    expect(await page.textContent("#PayeeSummary")).not.toContain("4111111111111111");
    expect(await page.textContent('[data-field="CARDNO"] dt')).toBe(lang === "ar" ? "رقم البطاقة" : "Card Number");
  });

  it("the update form shows the biller's Arabic names decoded whole", async () => {
    const page = await paymentList(app, DEMO_USER, lang === "ar");
    await page.click("#btnManagePayee");
    await at(page, "frmBMSManagePayee");
    await page.click('[data-payee="PB-1001-02"] button');
    await at(page, "frmBMSUpdatePayee");
    await page.waitForSelector("#field-CPR");
    // An exact match, so stray characters around a badly decoded name fail the test.
    expect(await page.textContent("#UpdateBiller")).toBe(lang === "ar" ? "بيرل للاتصالات" : "Pearl Telecom");
    expect(await page.textContent('label[for="field-CPR"]')).toContain(lang === "ar" ? "الرقم الشخصي" : "CPR Number");
    expect(await page.inputValue("#field-MOBILE")).toBe("36001001");
  });
});
