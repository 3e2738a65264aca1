// The first screen of a start: straight from the address "/", from the
// web-storage copy of the start-up order, and the splash while the native
// shell reports an upgrade.
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at } from "./journeys";

const app = useApp();
const SHELL_UA = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 VESKNativeShell/1.0";

describe("first screen", () => {
  it("a first run in Arabic: terms without a splash, then the carousel and sign-in right to left; the next start opens sign-in", async () => {
    const page = await app.open("/");
    await at(page, "frmTermsCondition");
    // count() reads the page once without waiting, so this says the splash is absent now that the
    // terms are up.
    expect(await page.locator('[data-screen="frmSplash"]').count()).toBe(0);
    await page.click("#btnArabic");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    // No run of three Latin letters may remain: a label still reading "Agree" would fail, while a
    // two-letter abbreviation would pass.
    expect(await page.textContent("#btnAgree")).not.toMatch(/[A-Za-z]{3}/);
    await page.click("#btnAgree");
    await at(page, "frmNewFeatureSplash");
    await page.click(".features-top button");
    await at(page, "frmLoginTest");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    // The same page keeps its storage, so loading "/" again is a second start, and it must pass
    // over the terms and the carousel.
    await page.goto(`${app.url}/`);
    await at(page, "frmLoginTest");
    await page.waitForSelector("#btnLogin");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await page.textContent("label[for=Input_PasswordVal]")).toBe("كلمة المرور");
  });

  it.each([
    ["sign-in", "frmLoginTest"],
    ["the carousel", "frmNewFeatureSplash"],
  ])("a stale copy naming %s on a fresh profile ends on the terms", async (_n, stale) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
    // Init scripts run again on each page load. The seeded flag in sessionStorage limits the stale
    // values to the first one; without it a later load would overwrite the start screen the app
    // has since corrected.
    await context.addInitScript((screen) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("VESK.start", screen);
        localStorage.setItem("VESK.language", "en");
        sessionStorage.setItem("seeded", "1");
      }
    }, stale);
    const page = await app.open("/", { context });
    await at(page, "frmTermsCondition");
    await page.waitForSelector("#btnAgree");
    // It stays there, and Back leaves no trace of the stale screen.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmTermsCondition");
    // The correction has to replace the stale entry: pushing the terms on top of it would make
    // this 3 and let Back reach the stale screen.
    expect(await page.evaluate(() => history.length)).toBe(2);
    // The stored copy is corrected too, so the next start does not begin from the stale name.
    expect(await page.evaluate(() => localStorage.getItem("VESK.start"))).toBe("frmTermsCondition");
    await firstStartFromTerms(page);
    await context.close();
  });

  it("in the native shell the splash shows the upgrade's progress, then the start goes on", async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, userAgent: SHELL_UA });
    await context.addInitScript(() => {
      // Plays the native shell: an upgrade of 4 units, reported one by one.
      (window as any).__VESK_SHELL_UPGRADE__ = { completed: 0, total: 4 };
      let done = 0;
      // Each step reports one more unit and schedules the next until done is 4. With the first at
      // 800 ms and 400 ms between them, completed reads 1, 2, 3 and 4 at about 800, 1200, 1600 and
      // 2000 ms.
      const step = () => {
        done += 1;
        window.dispatchEvent(new CustomEvent("vesk:upgrade-progress", { detail: { completed: done, total: 4 } }));
        if (done < 4) setTimeout(step, 400);
      };
      setTimeout(step, 800);
    });
    const page = await app.open("/", { context });
    await page.waitForSelector('[data-screen="frmSplash"] .splash-bar');
    const seen = new Set<string>();
    // Samples the bar while at() below waits for the terms. The set keeps each value once, and the
    // empty catch absorbs reads that fail when the splash goes away, which would otherwise surface
    // as unhandled rejections.
    const poll = setInterval(() => {
      void page
        .getAttribute(".splash-bar", "aria-valuenow")
        .then((v) => v && seen.add(v))
        .catch(() => {});
    }, 50);
    await at(page, "frmTermsCondition", 15_000);
    clearInterval(poll);
    // At least one value strictly between the ends must have been seen; a bar that jumped from 0
    // to 100 would fail.
    expect([...seen].some((v) => v !== "0" && v !== "100")).toBe(true);
    await page.waitForSelector("#btnAgree");
  });
});

/**
 * Walks from the terms to a usable sign-in form, which shows that a start corrected from a stale
 * copy continues like an ordinary first run.
 */
async function firstStartFromTerms(page: import("playwright-core").Page) {
  await page.click("#btnAgree");
  await at(page, "frmNewFeatureSplash");
  await page.click(".features-top button");
  await at(page, "frmLoginTest");
  await page.waitForSelector("#Input_UsernameVal");
}

