// Steps the bill journeys share: the way to the payment list by home's link, a
// bill's form and its approval, the add-payee form and a payee's code.
import type { Page } from "playwright-core";
import { products } from "../../sandbox/actions/accounts";
import type { AppHandle } from "./harness";
import { at, DEMO_OTP, DEMO_USER, pastFirstRun, signIn } from "./journeys";

/** An account's available balance at the sandbox. */
export const balanceOf = (app: AppHandle, customer: string, no: string) =>
  products(app.sandbox.bank)[customer].accounts.find((a) => a.No === no)?.AvailBal;

export const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** From home by its link to the payment list, its rows in. */
export async function tapToPaymentList(page: Page, arabic = false) {
  await page.click(`.service-link:has-text("${arabic ? "دفع الفواتير" : "Bill payments"}")`);
  await at(page, "frmBMSPaymentList");
  await page.waitForSelector("#PayeeRows li");
}

/** Past the first run, signed in, on the payment list. */
export async function paymentList(app: AppHandle, user = DEMO_USER, arabic = false) {
  const page = await pastFirstRun(app, arabic);
  await signIn(page, user, undefined, ".bottom-bar");
  await tapToPaymentList(page, arabic);
  return page;
}

/** After a reload ended the session: signed in again and on the payment list by tapping. */
export async function signInAgainToPaymentList(page: Page, user: string, arabic = false) {
  await at(page, "frmLoginTest");
  await signIn(page, user, undefined, ".bottom-bar");
  await tapToPaymentList(page, arabic);
}

/** From the payment list's row to the bill's form, its amount due shown. */
export async function openBill(page: Page, payeeId: string) {
  await page.waitForSelector(`[data-payee="${payeeId}"] button`);
  await page.click(`[data-payee="${payeeId}"] button`);
  await at(page, "frmBMSBillpayment");
  await page.waitForSelector("#OsBal");
}

/** From the bill's form (with `amount` typed, when given) to its approval, the code field ready. */
export async function continueToApproval(page: Page, amount?: string) {
  if (amount !== undefined) await page.fill("#Input_varAmount", amount);
  await page.click("#btnContinue");
  await at(page, "frmBMSPaymentApproval");
  await page.waitForSelector("#Input_OTP:not([disabled])");
}

/** From the payment list to the add-payee form. */
export async function addPayeeForm(page: Page) {
  await page.click("#btnManagePayee");
  await at(page, "frmBMSManagePayee");
  await page.waitForSelector('[data-payee="PB-1001-01"]');
  await page.click("#btnAddPayee");
  await at(page, "frmBMSAddPayeeScreenNew");
}

/** The code on the payee confirmation, then Yes; ends on the success screen. */
export async function confirmPayee(page: Page, update = false) {
  await at(page, update ? "frmBMSConfirmationPayee" : "frmConfirmationPayee");
  await page.waitForSelector("#Input_OTP:not([disabled])");
  await page.fill("#Input_OTP", DEMO_OTP);
  await page.click("#btnYes");
  await at(page, update ? "frmBMSAddPayeeSuccess" : "frmAddPayeeSuccess");
}
