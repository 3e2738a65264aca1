// TORVA payments from home: pay by alias and by IBAN with the verification
// code, both balances checked at the sandbox before and after; refusals and a
// wrong code move nothing; in English and in Arabic.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { payState } from "../../sandbox/actions/torvaPay";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, feedbackText, signIn, typeCode } from "./journeys";
import { accountOf, available, fillPayment, hubToPayment, KHALID_ACC, OMAR_ACC, SARA_ACC, storeArabic, toHub } from "./torva-steps";

const app = useApp();

const account = (customer: string, no: string) => accountOf(app, customer, no);
/**
 * Reads the three balances in a fixed order that the tests index into: 0 is Omar, 1 is Khalid, 2
 * is Sara. They are bigints in thousandths of a dinar, so 1.23 BHD is 1230n and the sums are
 * exact.
 */
const balances = () => [available(app, "C1001", OMAR_ACC), available(app, "C1002", KHALID_ACC), available(app, "C1003", SARA_ACC)];

/** Signs in, taps TORVA on home and the pay entry on the hub. */
async function toPayment(page: Page, user: string, torva: string) {
  // torva is the label of the home tile in the interface language, which is why the Arabic test
  // passes Arabic text.
  await toHub(page, user, torva);
  await hubToPayment(page);
}

// The tests compare the whole payment history and expect an empty beneficiary list at the end, so
// rows left by an earlier test would break them.
beforeEach(() => app.reset());

describe("TORVA payments in English", () => {
  it("pays Sara by alias: the approval shows the exact amount, the code pays, both balances and histories change", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    const before = balances();
    await toPayment(page, "omar.haddad", "TORVA instant payments");

    // Unknown alias and an amount above the balance are refused on the entry screen.
    await fillPayment(page, { from: OMAR_ACC, alias: "99999999", amount: "5" });
    expect(await feedbackText(page)).toBe("No TORVA customer has this alias.");
    await fillPayment(page, { from: OMAR_ACC, alias: "33001003", amount: "99999999" });
    expect(await feedbackText(page)).toBe("The amount is above your available balance.");
    // One comparison after both refusals covers them together, and all three accounts must be
    // untouched.
    expect(balances()).toEqual(before);

    // "1.2.3" is filtered to "1.23", and the approval shows exactly that.
    await fillPayment(page, { from: OMAR_ACC, alias: "33001003", amount: "1.2.3" });
    await at(page, "frm_IPSTransferApproval");
    expect(await page.textContent("#approvalAmount")).toBe("1.23 BHD");
    expect(await page.textContent("#approvalPayee")).toBe("Sara Lind");

    // Cancel goes one screen back, the form as it was.
    await page.click("#btnCancel");
    await at(page, "frmIPS_Transfer");
    // Continue is pressed without filling anything again, so reaching the approval a second time
    // proves the form kept its payee and amount.
    await page.click("#btnContinue");
    await at(page, "frm_IPSTransferApproval");
    await typeCode(page);
    await at(page, "frmIPS_TransferSuccess");
    expect(await page.textContent("#payAmount")).toBe("1.23 BHD");
    const after = balances();
    // 1.23 BHD is 1230 thousandths: Omar loses exactly what Sara gains, with no fee on either
    // side.
    expect(after[0]).toBe(before[0] - 1230n);
    expect(after[2]).toBe(before[2] + 1230n);
    const history = payState(app.sandbox.bank).history;
    // One payment writes two rows, the payer's debit and then the payee's credit. Comparing the
    // full list also shows that the two refused attempts and the cancelled approval left nothing
    // behind. Amounts here keep three decimals, "1.230", where the screens show "1.23".
    expect(history.map((h) => [h.customerId, h.DrCr, h.Amt])).toEqual([
      ["C1001", "D", "1.230"],
      ["C1003", "C", "1.230"],
    ]);

    await page.click("#btnViewReceipt");
    await at(page, "frmIPS");
    // A reload ends the session at sign-in, not on a blank page.
    await page.reload();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    expect(await page.locator(".busy-overlay").count()).toBe(0);
  });

  it("pays by IBAN: a wrong code moves nothing, the right one pays; Back on success opens the hub", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    const before = balances();
    await toPayment(page, "omar.haddad", "TORVA instant payments");
    // The IBAN is looked up in the sandbox's own data, so it matches Sara's account there, check
    // digits included.
    await fillPayment(page, { from: OMAR_ACC, iban: account("C1003", SARA_ACC).IBAN, amount: "1234.5" });
    await at(page, "frm_IPSTransferApproval");
    expect(await page.textContent("#approvalAmount")).toBe("1,234.5 BHD");
    // The only call here with an explicit code, and a wrong one; without a second argument
    // typeCode enters the code the sandbox accepts.
    await typeCode(page, "654321");
    expect(await feedbackText(page)).toBe("The verification code is not correct. Please try again.");
    // The field is emptied after a wrong code, so the next attempt starts from nothing instead of
    // adding to the old digits.
    expect(await page.inputValue("#Input_OTPValues")).toBe("");
    expect(balances()).toEqual(before);
    await typeCode(page);
    await at(page, "frmIPS_TransferSuccess");
    const after = balances();
    // 1234.5 BHD becomes 1234500n, so the comma shown on the approval is display only and does not
    // reach the amount paid.
    expect([after[0], after[2]]).toEqual([before[0] - 1234500n, before[2] + 1234500n]);
    // Back must skip the approval that was just completed and land on the hub, so the customer
    // does not return to a payment already made.
    await page.goBack();
    await at(page, "frmIPS");
  });
});

describe("TORVA payments in Arabic", () => {
  it("reads right to left; an unenrolled payee is refused; Khalid pays Sara by IBAN", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    // The language is stored before signing in, so home is already in Arabic when toPayment looks
    // for the Arabic tile.
    await storeArabic(app, page);
    const before = balances();
    await toPayment(page, "khalid.mansouri", "مدفوعات TORVA الفورية");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    // Omar's account can pay in the other tests, yet it is refused here as a payee: being able to
    // send does not imply being enrolled to receive.
    await fillPayment(page, { from: KHALID_ACC, iban: account("C1001", OMAR_ACC).IBAN, amount: "3" });
    expect(await feedbackText(page)).toBe("هذا المستفيد غير مسجّل في خدمة TORVA.");
    await fillPayment(page, { from: KHALID_ACC, iban: account("C1003", SARA_ACC).IBAN, amount: "2.5" });
    await at(page, "frm_IPSTransferApproval");
    expect(await page.textContent("#approvalAmount")).toBe("2.5 BHD");
    await typeCode(page);
    await at(page, "frmIPS_TransferSuccess");
    expect(await page.textContent("#payDone")).toBe("تم إرسال دفعتك الفورية.");
    const after = balances();
    // The order here is payer, payee, bystander: Khalid falls by 2500n, Sara rises by 2500n, and
    // Omar, whose IBAN was refused, stays the same.
    expect([after[1], after[2], after[0]]).toEqual([before[1] - 2500n, before[2] + 2500n, before[0]]);
    await page.click("#btnViewReceipt");
    await at(page, "frmIPS");
  });
});

describe("TORVA receive money, scan, history and beneficiaries", () => {
  it("Sara's drawn code names her IBAN; Omar's scan (a script payload first) fills the payee and pays; the history and details show it", async () => {
    // Sara shows her code.
    const sara = await app.open("/ZEV_VESK/frmLoginTest");
    // The receive-money button sits on the payment screen, so Sara takes the same path as someone
    // about to pay.
    await toPayment(sara, "sara.lind", "TORVA instant payments");
    await sara.click("#btnReceive");
    await sara.fill("#Input_ReceiveIBAN", account("C1003", SARA_ACC).IBAN);
    await sara.click("#btnShowCode");
    await sara.waitForSelector("#receiveQr");
    expect(await sara.textContent("#receiveName")).toBe("Sara Lind");
    expect(await sara.getAttribute("#receiveQr", "src")).toMatch(/^data:image\/svg\+xml/);
    await sara.click("#btnReceiveClose");
    expect(await sara.locator("#receiveQr").count()).toBe(0);

    // Omar's camera sees a script payload, then Sara's code (the scanner fake of the test build).
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
    // Each field is a two-digit tag, a two-digit length and the value: 01, 22 and the 22-character
    // IBAN, then 02, 09 and "Sara Lind", nine characters with the space. Another name would need
    // another length.
    const code = `0122${account("C1003", SARA_ACC).IBAN}0209Sara Lind`;
    // Installed before the app's scripts run. The texts are used up in order, one for each scan:
    // the first tap on btnScan gets the markup, the second gets Sara's code.
    await context.addInitScript((texts) => {
      (window as any).__VESK_TEST__ = { scanner: texts };
    }, ["01<img src=x onerror=alert(1)>", code]);
    const page = await app.open("/ZEV_VESK/frmLoginTest", { context });
    const before = balances();
    await toPayment(page, "omar.haddad", "TORVA instant payments");
    await page.click("#btnScan");
    expect(await feedbackText(page)).toBe("This QR code does not name a payee. Please type the payee's alias or IBAN.");
    // The markup must not have become an element: an img with src "x" would mean the scanned text
    // was inserted as HTML.
    expect(await page.locator("img[src=x]").count()).toBe(0);
    await page.click(".feedback-close");
    await page.click("#btnScan");
    await page.waitForSelector("#scannedPayee");
    expect(await page.inputValue("#Input_IBAN")).toBe(account("C1003", SARA_ACC).IBAN);
    // Filled field by field instead of through fillPayment, which elsewhere is handed an alias or
    // IBAN; here the payee has to stay the one the scan supplied.
    await page.selectOption("#Dropdown1", OMAR_ACC);
    await page.fill("#Input_varAmount", "7");
    await page.click("#btnContinue");
    await at(page, "frm_IPSTransferApproval");
    await typeCode(page);
    await at(page, "frmIPS_TransferSuccess");
    const after = balances();
    expect([after[0], after[2]]).toEqual([before[0] - 7000n, before[2] + 7000n]);

    // The history lists it; its details split the reference and group the IBAN.
    await page.click("#btnViewReceipt");
    await at(page, "frmIPS");
    await page.click("#btnIpsHistory");
    await at(page, "frmIPS_TransferHistory");
    await page.waitForSelector("#ipsHistory li");
    // The bank was reset before the test, so the first entry is the payment just made.
    await page.locator("#ipsHistory li button").first().click();
    await at(page, "frmIPS_TransferDetails");
    expect(await page.textContent("#detailsAmount")).toBe("7.000 BHD");
    // The IBAN is shown in groups of four: BH with its two check digits, ZEVB, then the account
    // number 00100030010001 as 0010 0030 0100 01, the last group being short. The check digits are
    // matched by pattern, not by value.
    expect(await page.textContent("#detailsIban")).toMatch(/^BH\d\d ZEVB 0010 0030 0100 01$/);
    expect(await page.textContent("#detailsTransferRef")).toMatch(/^IPS\d+$/);
    await page.goBack();
    await at(page, "frmIPS_TransferHistory");
    // Its own context: closed here, so none of its calls reaches the next test's fresh bank.
    await context.close();
  });

  it("adds, updates and deletes a TORVA beneficiary in Arabic, each with its outcome", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await storeArabic(app, page);
    await page.waitForSelector("#Input_UsernameVal");
    await signIn(page, "omar.haddad", DEMO_PASSWORD, ".bottom-bar");
    // Stops at the hub, because the beneficiaries have their own entry there; toPayment would go
    // on to the payment form.
    await page.getByRole("button", { name: "مدفوعات TORVA الفورية" }).click();
    await at(page, "frmIPS");
    await page.waitForSelector(".ips-state");
    await page.click("#btnIpsBeneficiaries");
    await at(page, "frmIPS_BMSManageBeneficiary");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");

    await page.click("#btnAddBen");
    await at(page, "frmIPS_BMSUpdateBeneficiary");
    await page.fill("#Input_TextVar", "سارة");
    await page.fill("#Input_TextVar2", account("C1003", SARA_ACC).IBAN);
    await page.click("#btnSaveBen");
    await at(page, "frmIPS_BMSConfirmationBeneficiary");
    await typeCode(page);
    await at(page, "frmIPS_BMSBeneficiarySuccess");
    // Waits for the text instead of reading it once, as the success screen can be up before its
    // outcome is filled in. The update and the deletion are judged by the list instead.
    await page.waitForFunction(() => document.querySelector("#benOutcome")?.textContent === "تمت الإضافة");
    await page.click("#btnBackToList");
    await at(page, "frmIPS_BMSManageBeneficiary");
    await page.waitForSelector("#benList li");

    // Works because the list holds a single beneficiary: Playwright refuses to click when a
    // locator matches several buttons.
    await page.getByRole("button", { name: "تعديل" }).click();
    await at(page, "frmIPS_BMSUpdateBeneficiary");
    // Only the name is replaced; the IBAN stays as loaded, and the change still needs a code.
    await page.fill("#Input_TextVar", "أختي");
    await page.click("#btnSaveBen");
    await at(page, "frmIPS_BMSConfirmationBeneficiary");
    await typeCode(page);
    await at(page, "frmIPS_BMSBeneficiarySuccess");
    await page.click("#btnBackToList");
    await at(page, "frmIPS_BMSManageBeneficiary");
    await page.waitForFunction(() => document.querySelector("#benList")?.textContent?.includes("أختي"));

    await page.getByRole("button", { name: "حذف" }).click();
    // Delete asks first; only the answer asks for the code.
    await page.click("#btnDeleteBenYes");
    await at(page, "frmIPS_BMSConfirmationBeneficiary");
    await typeCode(page);
    await at(page, "frmIPS_BMSBeneficiarySuccess");
    // Back from the success opens the list with the flag; Back there opens the hub.
    await page.goBack();
    await at(page, "frmIPS_BMSManageBeneficiary");
    // count() does not wait, so the screen's button is awaited first; otherwise zero could be read
    // before the screen is drawn.
    await page.waitForSelector("#btnAddBen");
    expect(await page.locator("#benList li").count()).toBe(0);
    // Leaves by the header's own button this time, where the step before used the browser's Back.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmIPS");
  });
});
