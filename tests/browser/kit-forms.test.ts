// What the money forms get from the kit, walked as a customer in English and
// in Arabic: the feedback message never covers a control and leaves Back
// reachable; Back brings back what was typed (never a code); Arabic-Indic
// digits typed or pasted arrive as ASCII, in a transfer, a bill and an
// instant payment.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, pressBack } from "./journeys";
import { indic, OMAR_CURRENT, OMAR_SAVINGS, paste, signedIn } from "./kit-steps";

const app = useApp();

// Each journey runs once per language on the same customer and accounts, so it starts from a reset
// and not from what the run before left behind.
beforeEach(() => app.reset());

/** The controls the feedback message's box overlaps, and whether a tap at Back's centre reaches Back. */
async function underMessage(page: Page) {
  // All boxes are read in one call inside the page, so the message, the controls and Back are
  // measured in the same layout and in the same viewport coordinates.
  return page.evaluate(() => {
    const box = document.querySelector(".feedback-message")?.getBoundingClientRect();
    // A missing message must not pass as one that covers nothing: the entry in `covered` makes the
    // caller's comparison with an empty list fail.
    if (!box) return { covered: ["no message"], backReached: false };
    const covered: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("button, input, select, a, textarea")) {
      if (el.closest(".feedback-message")) continue;
      const r = el.getBoundingClientRect();
      // A control with no size can't be seen or tapped, yet a zero-size point inside the message's
      // box would pass the overlap test below.
      if (r.width === 0 || r.height === 0) continue;
      // Strict comparisons: boxes that only touch don't overlap. With the message ending at 120
      // and a control starting at 120, `120 < 120` is false and the control is free. The id, class
      // or tag pushed names the control in a failed expectation.
      if (r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top) covered.push(el.id || el.className || el.tagName);
    }
    const back = document.querySelector(".layout-header .icon-btn")?.getBoundingClientRect();
    // The hit is the topmost element at that point, often an icon inside the button, hence
    // `closest` below. With no Back in the header, `back` is undefined and the result is false.
    const hit = back && document.elementFromPoint(back.left + back.width / 2, back.top + back.height / 2);
    return { covered, backReached: !!hit?.closest(".layout-header .icon-btn") };
  });
}

describe.each([
  ["English", false],
  ["Arabic", true],
])("the kit in %s", (_l, arabic) => {
  it("transfers: an error sits over no control and leaves Back reachable; Arabic-Indic digits make the amount; Back keeps the form", async () => {
    const page = await signedIn(app, arabic);
    await page.click(".bottom-bar .bottom-bar-item:nth-child(3)");
    await at(page, "frmTransfer");
    await page.click("#btnOwnAccount");
    await at(page, "frmTransfertoMyAcc");
    // Options of a closed list don't count as visible, so the wait is for `attached`. Once the
    // accounts are in, Continue is pressed with nothing filled in, to bring up the error.
    await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
    await page.click("#btnContinue");
    await page.waitForSelector(".feedback-message.feedback-error");
    expect(await underMessage(page)).toEqual({ covered: [], backReached: true });
    // An error stays until closed.
    await page.waitForTimeout(6500);
    // `count()` reads at once without waiting, so the pause before it is what gives a message that
    // closes by itself the time to go.
    expect(await page.locator(".feedback-message.feedback-error").count()).toBe(1);
    await page.click(".feedback-close");

    await page.selectOption("#Dropdown1", OMAR_CURRENT);
    await page.selectOption("#Dropdown2", OMAR_SAVINGS);
    // The text holds the Arabic decimal mark as well as Arabic-Indic digits; both must be
    // converted for ١٢٫٥ to read 12.5.
    await page.locator("#Input_varAmount").pressSequentially("١٢٫٥", { delay: 10 });
    expect(await page.inputValue("#Input_varAmount")).toBe("12.5");
    await page.click("#btnContinue");
    await at(page, "frmTransferApproval");
    await page.waitForSelector("#Input_OTP");
    // `indic` changes digits only, so the spaces are pasted too: eight characters go in and six
    // digits must stay.
    await paste(page, "#Input_OTP", indic("12 34 56"));
    expect(await page.inputValue("#Input_OTP")).toBe("123456");
    await pressBack(page);
    await at(page, "frmTransfertoMyAcc");
    // The amount is waited for because the form can be drawn before its values return; the two
    // lists are then read once.
    await page.waitForFunction(() => (document.querySelector("#Input_varAmount") as HTMLInputElement | null)?.value === "12.5");
    expect(await page.inputValue("#Dropdown1")).toBe(OMAR_CURRENT);
    expect(await page.inputValue("#Dropdown2")).toBe(OMAR_SAVINGS);
  });

  it("bills: the amount in Arabic-Indic digits, the code pasted spaced; Back keeps the bill's form", async () => {
    const page = await signedIn(app, arabic);
    await page.click(`.service-link:has-text("${arabic ? "دفع الفواتير" : "Bill payments"}")`);
    await at(page, "frmBMSPaymentList");
    await page.waitForSelector('[data-payee="PB-1001-01"] button');
    await page.click('[data-payee="PB-1001-01"] button');
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    // Here the point stays ASCII and only the digits are Arabic-Indic, unlike the amount typed in
    // the transfer journey.
    await paste(page, "#Input_varAmount", indic("40.25"));
    expect(await page.inputValue("#Input_varAmount")).toBe("40.25");
    await paste(page, "#TextArea_varNotes", "March");
    await page.click("#btnContinue");
    await at(page, "frmBMSPaymentApproval");
    await page.waitForSelector("#Input_OTP:not([disabled])");
    await paste(page, "#Input_OTP", ` ${indic("123 456")} `);
    expect(await page.inputValue("#Input_OTP")).toBe("123456");
    await pressBack(page);
    await at(page, "frmBMSBillpayment");
    await page.waitForFunction(() => (document.querySelector("#Input_varAmount") as HTMLInputElement | null)?.value === "40.25");
    expect(await page.inputValue("#TextArea_varNotes")).toBe("March");
  });

  it("instant payments: a spaced IBAN and an alias in Arabic-Indic digits arrive in ASCII, a signed amount keeps its digits; Back keeps the form", async () => {
    const page = await signedIn(app, arabic);
    await page.click(".service-link:has-text('TORVA'), button:has-text('TORVA')");
    await at(page, "frmIPS");
    await page.waitForSelector(".ips-state");
    await page.click("#btnIpsPay");
    await at(page, "frmIPS_Transfer");
    await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
    await page.selectOption("#Dropdown1", OMAR_CURRENT);
    await page.check("#modeIban");
    // Letters pass through `indic` unchanged. The 27 characters pasted lose five spaces and become
    // the 22 of the IBAN.
    await paste(page, "#Input_IBAN", indic("BH67 BMAG 0000 1299 1234 56"));
    expect(await page.inputValue("#Input_IBAN")).toBe("BH67BMAG00001299123456");
    await page.check("#modeAlias");
    await paste(page, "#Input_AlisaName", indic("33001003"));
    expect(await page.inputValue("#Input_AlisaName")).toBe("33001003");
    // A space, a plus sign, ١٫٢٣ and a closing space: the sign and spaces are dropped and the mark
    // becomes a point, which leaves 1.23.
    await paste(page, "#Input_varAmount", ` +${indic("1")}٫${indic("23")} `);
    expect(await page.inputValue("#Input_varAmount")).toBe("1.23");
    await page.click("#btnContinue");
    await at(page, "frm_IPSTransferApproval");
    // Back is pressed before anything is confirmed, so the form is left with its payment still
    // unsent.
    await pressBack(page);
    await at(page, "frmIPS_Transfer");
    await page.waitForFunction(() => (document.querySelector("#Input_varAmount") as HTMLInputElement | null)?.value === "1.23");
    expect(await page.inputValue("#Input_AlisaName")).toBe("33001003");
    expect(await page.inputValue("#Dropdown1")).toBe(OMAR_CURRENT);
  });
});
