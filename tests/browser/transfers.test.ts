// Transfer journeys: the hub from the bottom bar, own-account and within-bank
// transfers confirmed with the verification code, the balances at the bank
// before and after, refusals that move nothing, a double tap and a retry that
// move money once, and the way back home. One journey runs in Arabic.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { DEMO_OTP, at, balances, feedbackText, pastFirstRun, openTransferHub, path, signIn, startSignedIn } from "./journeys";

/**
 * The tests below share this app, both through its pages and through the balances held at the
 * bank. Their expected amounts are worked from 12345.678 on the current account, so each journey
 * relies on starting from a bank that carries nothing over from the one before.
 */
const app = useApp();

const OMAR_CURRENT = "00100010010001";
const OMAR_SAVINGS = "00100010020001";
const KHALID_CURRENT = "00100020010001";


/**
 * The hub is not opened here; each test calls openHub itself once it has its page.
 */
const start = (arabic = false, user?: string) => startSignedIn(app, arabic, user);

const openHub = openTransferHub;

/**
 * Starts on the hub and leaves the form filled but not sent, so a caller can first look at the
 * masked amount, or press Continue itself when it expects a refusal.
 */
async function fillOwn(page: Page, amount: string) {
  await page.click("#btnOwnAccount");
  await at(page, "frmTransfertoMyAcc");
  // An option in a closed list does not count as visible, so the wait asks for it to be attached.
  // It also holds the selection back until the accounts are in the list.
  await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
  await page.selectOption("#Dropdown1", OMAR_CURRENT);
  await page.selectOption("#Dropdown2", OMAR_SAVINGS);
  // Typed key by key rather than filled in one go, so that the field's mask handles every
  // character as it would under a customer's fingers.
  await page.locator("#Input_varAmount").pressSequentially(amount, { delay: 10 });
}

/**
 * Needs a form that passes its checks: a refused one stays where it is, and the wait for the
 * approval would then fail.
 */
async function toApproval(page: Page) {
  await page.click("#btnContinue");
  await at(page, "frmTransferApproval");
  await page.waitForSelector("#Input_OTP");
}

const typeOtp = (page: Page, code: string) => page.locator("#Input_OTP").pressSequentially(code, { delay: 10 });

describe("transfers", () => {
  it("own accounts: the mask, the code, success, new balances in the form, and back home", async () => {
    const page = await start();
    const before = await balances(app, "C1001");
    await openHub(page);
    // The mask drops the letters and keeps the digits and the point, so these six keys leave 12.5.
    await fillOwn(page, "12a.5x");
    expect(await page.inputValue("#Input_varAmount")).toBe("12.5");
    await toApproval(page);
    expect(await page.textContent("#reviewAmount")).toContain("12.5");
    // The code field drops the hyphen and the space, which leaves the plain digits of the demo
    // code.
    await typeOtp(page, "12-34 56");
    expect(await page.inputValue("#Input_OTP")).toBe(DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    // The success form may be up before its amount is. A missing element or an empty text is falsy
    // here, so the poll goes on until there is something to read.
    await page.waitForFunction(() => document.querySelector("#successTransferred")?.textContent?.trim());
    expect((await page.textContent("#successTransferred"))?.trim()).toBe("12.500 BHD");
    const after = await balances(app, "C1001");
    // The 12.500 leaves one account and reaches the other with no charge: 12345.678 - 12.500 =
    // 12333.178, and 1234567.891 + 12.500 = 1234580.391.
    expect([after[OMAR_CURRENT], after[OMAR_SAVINGS]]).toEqual(["12333.178", "1234580.391"]);
    expect([before[OMAR_CURRENT], before[OMAR_SAVINGS]]).toEqual(["12345.678", "1234567.891"]);

    await page.click("#btnTransferHub");
    await at(page, "frmTransfer");
    // The form lists the accounts with their new balances.
    await page.click("#btnOwnAccount");
    await at(page, "frmTransfertoMyAcc");
    await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
    // The form groups thousands with a comma, while the bank's own figure compared above has none.
    expect(await page.textContent(`#Dropdown1 option[value="${OMAR_CURRENT}"]`)).toContain("12,333.178");
    // Back returns to the hub, and Back from the hub (reopened by success) goes home.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmTransfer");
    await page.click(".layout-header .icon-btn");
    await at(page, "frmHomeScreen");
    // A reload mid-way ends the session kept in memory: sign-in, and the road opens again.
    await openHub(page);
    await page.click("#btnOwnAccount");
    await at(page, "frmTransfertoMyAcc");
    await page.reload();
    await at(page, "frmLoginTest");
    await signIn(page, undefined, undefined, ".bottom-bar");
    await openHub(page);
    // Read after the last step, so that a line written at any point of the journey counts against
    // the checks below.
    const lines = app.consoleLines.join("\n");
    expect(lines).not.toContain(OMAR_CURRENT);
    expect(lines).not.toContain(DEMO_OTP);
    expect(lines).not.toMatch(/AMT::|FRM::|Debit::/);
    // Both browser stores are turned into one string, so the account number or the code is found
    // under whatever key it was kept.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toContain(OMAR_CURRENT);
    expect(stored).not.toContain(DEMO_OTP);
  });

  it("in Arabic, right to left: within the bank to another customer, whose balance rises", async () => {
    const page = await start(true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await openHub(page);
    expect(await page.textContent("#btnWithinBank")).toContain("داخل بنك فيسك");
    await page.click("#btnWithinBank");
    await at(page, "frmBMSWithinZEV");
    await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
    await page.selectOption("#Dropdown1", OMAR_CURRENT);
    await page.locator("#InputTextVar2").pressSequentially(KHALID_CURRENT, { delay: 5 });
    await page.locator("#Input_varAmount").pressSequentially("250.125", { delay: 5 });
    await toApproval(page);
    await typeOtp(page, DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    expect(await page.evaluate(() => getComputedStyle(document.querySelector(".layout-content")!).direction)).toBe("rtl");
    // 12345.678 - 250.125 = 12095.553; the other customer's account goes from 3560.250 to
    // 3810.375, so the full amount arrives.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12095.553");
    expect((await balances(app, "C1002"))[KHALID_CURRENT]).toBe("3810.375");

    // Khalid signs in and sees the money arrived.
    const other = await pastFirstRun(app);
    await signIn(other, "khalid.mansouri", undefined, ".bottom-bar");
    await openHub(other);
    await other.click("#btnOwnAccount");
    await at(other, "frmTransfertoMyAcc");
    await other.waitForSelector(`#Dropdown1 option[value="${KHALID_CURRENT}"]`, { state: "attached" });
    expect(await other.textContent(`#Dropdown1 option[value="${KHALID_CURRENT}"]`)).toContain("3,810.375");
  });

  it("a wrong code, an amount above the balance and a refusal of the bank each show their message, and nothing moves", async () => {
    const page = await start();
    await openHub(page);
    await fillOwn(page, "99999");
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe("The amount is more than the available balance.");
    expect(path(page)).toBe("/ZEV_VESK/frmTransfertoMyAcc");

    // Emptied first because typed keys are added to what the field holds: 99999 would otherwise
    // become 999995.
    await page.fill("#Input_varAmount", "");
    await page.locator("#Input_varAmount").pressSequentially("5", { delay: 10 });
    await toApproval(page);
    await typeOtp(page, "000000");
    await page.click("#btnConfirm");
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("verification code"));
    // A wrong code is cleared from the field, which is why the right one can be typed below
    // without emptying it.
    expect(await page.inputValue("#Input_OTP")).toBe("");

    // Set only now, so that the wrong code above is answered in the ordinary way and the refusal
    // meets the right code.
    await app.control("TRANSFER_TO_MY_ACCOUNT", { refuse: { code: "TRF09", message: "Transfers are closed for today." } });
    await typeOtp(page, DEMO_OTP);
    await page.click("#btnConfirm");
    // Waits for the words of this refusal, since the message about the wrong code may still be on
    // the page.
    await page.waitForFunction(() => document.querySelector(".feedback-text")?.textContent?.includes("closed for today"));
    expect(path(page)).toBe("/ZEV_VESK/frmTransferApproval");
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12345.678");
  });

  it("confirm tapped twice, and a retry after a time-out, move the money once", async () => {
    const page = await start();
    await openHub(page);
    await fillOwn(page, "1");
    await toApproval(page);
    await typeOtp(page, DEMO_OTP);
    // Two taps in quick succession must book a single transfer: 12344.678 is one dinar less, where
    // two bookings would leave 12343.678.
    await page.dblclick("#btnConfirm");
    await at(page, "frmTransferSuccess");
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12344.678");

    await page.click("#btnTransferHub");
    await at(page, "frmTransfer");
    await fillOwn(page, "2");
    await toApproval(page);
    await typeOtp(page, DEMO_OTP);
    // The bank's answer is held for 6.5 seconds, longer than the page waits, so the customer sees
    // a message and stays on the approval while the first call is still under way.
    await app.control("TRANSFER_TO_MY_ACCOUNT", { delayMs: 6500 });
    await page.click("#btnConfirm");
    expect(await feedbackText(page)).toBeTruthy();
    expect(path(page)).toBe("/ZEV_VESK/frmTransferApproval");
    // The late first call has reached the bank by now; the retry gets its answer.
    await new Promise((r) => setTimeout(r, 1800));
    await typeOtp(page, DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    // 12344.678 - 2 = 12342.678. Had the late call and the retry both been booked, the account
    // would stand at 12340.678.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12342.678");
  });

  it("Yes on the approval's pop-up returns to the hub; Back from the hub then goes home", async () => {
    const page = await start();
    await openHub(page);
    await fillOwn(page, "3");
    await toApproval(page);
    // Leaving only opens the pop-up; it takes Yes to give the transfer up, and the 3 dinars typed
    // are never taken.
    await page.click("#btnCancel");
    await page.click("#btnYes");
    await at(page, "frmTransfer");
    await page.waitForSelector("#btnOwnAccount");
    // Back has to lead home, not to the approval that was just given up.
    await page.click(".layout-header .icon-btn");
    await at(page, "frmHomeScreen");
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12345.678");
  });
});
