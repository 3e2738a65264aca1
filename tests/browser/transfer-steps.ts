// Steps the transfer journeys share: Omar's and Khalid's accounts, the hub
// reached signed in, the within-bank and international forms filled in, the
// approval reached, and the balances of both at the bank.
import type { Page } from "playwright-core";
import type { AppHandle } from "./harness";
import { at, balances, openTransferHub, startSignedIn } from "./journeys";

export const OMAR_CURRENT = "00100010010001";
export const OMAR_SAVINGS = "00100010020001";
export const OMAR_USD = "00100010010002";
export const KHALID_CURRENT = "00100020010001";
export const BH_IBAN = "BH50NBOB00001299123456";
export const GB_IBAN = "GB15MIDL40051512345678";

/** Omar's and Khalid's available balances at the bank, by account number. */
export const allBalances = async (app: AppHandle) => ({ ...(await balances(app, "C1001")), ...(await balances(app, "C1002")) });

/** A fresh bank, signed in (in Arabic when asked), on the transfer hub. */
export async function start(app: AppHandle, arabic = false) {
  const page = await startSignedIn(app, arabic);
  await openTransferHub(page);
  return page;
}

export const type = (page: Page, selector: string, text: string) => page.locator(selector).pressSequentially(text, { delay: 5 });

/** The within-bank form to Khalid's current account with `amount` typed. */
export async function fillWithin(page: Page, amount: string) {
  await page.click("#btnWithinBank");
  await at(page, "frmBMSWithinZEV");
  await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
  await page.selectOption("#Dropdown1", OMAR_CURRENT);
  await type(page, "#InputTextVar2", KHALID_CURRENT);
  await type(page, "#Input_varAmount", amount);
}

/**
 * John Smith's account in the United Kingdom, in dollars, the charges on the
 * customer: the classic and the BMS international forms name their currency
 * and charges lists apart.
 */
export async function fillInternational(page: Page, f: { currency: string; charges: string; amount: string }) {
  await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
  await page.waitForSelector(`${f.currency} option[value="USD"]`, { state: "attached" });
  await page.waitForSelector(`${f.charges} option[value="OUR"]`, { state: "attached" });
  await page.waitForSelector("#PurposeDropdown option:nth-child(3)", { state: "attached" });
  await page.selectOption("#Dropdown1", OMAR_CURRENT);
  await page.selectOption(f.currency, "USD");
  await type(page, "#Input_BenName", "John Smith");
  await type(page, "#Input_IBAN", GB_IBAN);
  await type(page, "#Input_BIC", "MIDLGB22");
  await page.selectOption("#PurposeDropdown", { index: 2 });
  await page.selectOption(f.charges, "OUR");
  await type(page, "#Input_varAmount", f.amount);
}

/** Continue to the approval, its code field shown. */
export async function toApproval(page: Page) {
  await page.click("#btnContinue");
  await at(page, "frmTransferApproval");
  await page.waitForSelector("#Input_OTP");
}
