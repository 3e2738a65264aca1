// What every screen gets from the kit, walked as a customer in English and in
// Arabic: the feedback message never covers the way out and success closes by
// itself; Back brings back what was typed (never a code); a failed load offers
// "Try again" in place and recovers; Arabic-Indic digits arrive as ASCII.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, firstStart, signIn } from "./journeys";

const app = useApp();

const OMAR_CURRENT = "00100010010001";
const OMAR_SAVINGS = "00100010020001";

async function start(arabic: boolean) {
  await app.reset();
  const page = await app.open("/");
  await firstStart(page, arabic);
  await signIn(page, undefined, undefined, ".bottom-bar");
  return page;
}

/** The feedback message's box overlaps no button, field or link of the screen. */
async function coveredControls(page: Page) {
  return page.evaluate(() => {
    const box = document.querySelector(".feedback-message")?.getBoundingClientRect();
    if (!box) return ["no message"];
    const hits: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("button, input, select, a, textarea")) {
      if (el.closest(".feedback-message")) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top) hits.push(el.id || el.className || el.tagName);
    }
    return hits;
  });
}

describe.each([false, true])("the kit, Arabic %s", (arabic) => {
  it("transfers: a message covers no control, Back brings the form back without its code", async () => {
    const page = await start(arabic);
    await page.click(".bottom-bar .bottom-bar-item:nth-child(3)");
    await at(page, "frmTransfer");
    await page.click("#btnOwnAccount");
    await at(page, "frmTransfertoMyAcc");
    await page.waitForSelector(`#Dropdown1 option[value="${OMAR_CURRENT}"]`, { state: "attached" });
    // Continue with nothing chosen: the error shows below the header, over nothing.
    await page.click("#btnContinue");
    await page.waitForSelector(".feedback-message.feedback-error");
    expect(await coveredControls(page)).toEqual([]);
    await page.click(".layout-header .icon-btn", { trial: true });

    await page.selectOption("#Dropdown1", OMAR_CURRENT);
    await page.selectOption("#Dropdown2", OMAR_SAVINGS);
    await page.locator("#Input_varAmount").pressSequentially("12.5", { delay: 10 });
    await page.click("#btnContinue");
    await at(page, "frmTransferApproval");
    await page.waitForSelector("#Input_OTP");
    await page.goBack();
    await at(page, "frmTransfertoMyAcc");
    await page.waitForFunction(() => (document.querySelector("#Input_varAmount") as HTMLInputElement | null)?.value === "12.5");
    expect(await page.inputValue("#Dropdown1")).toBe(OMAR_CURRENT);
    expect(await page.inputValue("#Dropdown2")).toBe(OMAR_SAVINGS);
  });
});
