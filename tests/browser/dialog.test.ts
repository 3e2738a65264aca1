// The kit's dialog in a real browser, in English and in Arabic: opened by a tap,
// it is the page's modal dialog with a name, the focus stays inside it, the
// page behind takes neither taps nor focus, and Escape closes it as its close
// choice, the focus going back to the button that opened it.
import { beforeEach, describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at } from "./journeys";
import { hubToPayment, storeArabic, TORVA_AR, TORVA_EN, toHub } from "./torva-steps";

const app = useApp();
beforeEach(() => app.reset());

describe("a dialog of the kit", () => {
  it.each([
    ["English", false, "ltr"],
    ["Arabic", true, "rtl"],
  ])("in %s: named, keeps the focus, leaves the page behind inert and closes on Escape", async (_, arabic, dir) => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    if (arabic) await storeArabic(app, page);
    await toHub(page, "sara.lind", arabic ? TORVA_AR : TORVA_EN);
    await hubToPayment(page);
    await page.click("#btnReceive");
    await page.waitForSelector("dialog:modal");

    const shown = await page.evaluate(() => {
      const dlg = document.querySelector("dialog:modal") as HTMLDialogElement;
      const title = document.getElementById(dlg.getAttribute("aria-labelledby") ?? "");
      const box = dlg.getBoundingClientRect();
      return {
        name: title?.textContent?.trim() ?? "",
        focusInside: dlg.contains(document.activeElement),
        dir: getComputedStyle(dlg).direction,
        onScreen: box.left >= 0 && box.right <= innerWidth && box.bottom <= innerHeight + 1,
      };
    });
    expect(shown.name.length).toBeGreaterThan(0);
    expect(shown).toMatchObject({ focusInside: true, dir, onScreen: true });

    // Tab and Shift+Tab never reach the page behind (past the last control the
    // browser's own chrome may take it, the document then holds no focus).
    for (const key of ["Tab", "Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await page.evaluate(() => !!document.activeElement?.closest("dialog:modal") || document.activeElement === document.body)).toBe(true);
    }

    // The page behind is inert: no focus, and a tap on its button lands on the dialog's backdrop.
    const behind = await page.evaluate(() => {
      const scan = document.getElementById("btnScan") as HTMLButtonElement;
      scan.focus();
      const r = scan.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { focused: document.activeElement === scan, reached: !!hit?.closest("#btnScan") };
    });
    expect(behind).toEqual({ focused: false, reached: false });

    await page.keyboard.press("Escape");
    await page.waitForSelector("dialog", { state: "detached" });
    await at(page, "frmIPS_Transfer");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("btnReceive");
  });
});
