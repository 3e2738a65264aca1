// The app's chrome around the home screen: side menu, bottom bar, back button,
// and the whole of it in Arabic, right to left.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { DEMO_PASSWORD, DEMO_USER, openMenu, pressBack, signIn as signInToHome, storeLanguage } from "./journeys";

/**
 * Each test opens the sign-in address, signs in through the helper below and works the menu, the
 * bar or Back from home. The checks draw on what the page shows (attributes, boxes, addresses) and
 * on what went over the wire, taken from the page's own requests and the sandbox's request log.
 * Anything that shapes how home loads, such as a sandbox delay or the stored language, has to be
 * set before the sign-in. Later steps share one page, so a step that leaves home must come back
 * and wait for it before the next.
 */
const app = useApp();

/** Signs in a demo customer through the sign-in screens and waits for home. */
async function signIn(page: Page, user = DEMO_USER) {
  // A page already at the sign-in address is used as it stands, which spares a second load of the
  // app.
  if (!page.url().includes("/ZEV_VESK/frmLoginTest")) await page.goto(`${app.url}/ZEV_VESK/frmLoginTest`);
  await page.waitForSelector("#Input_UsernameVal");
  // Home may still be loading: some journeys act while its spinner shows.
  await signInToHome(page, user, DEMO_PASSWORD, ".bottom-bar");
}

const path = (page: Page) => new URL(page.url()).pathname;

describe("side menu and bottom bar", () => {
  it("the menu opens and closes, and each entry goes to its screen's address", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);

    await openMenu(page);
    expect(await page.getAttribute(".menu-icon", "aria-expanded")).toBe("true");
    // English reads left to right: the menu comes from the left (compare the Arabic screenshot).
    expect((await page.locator("#side-menu").boundingBox())!.x).toBe(0);
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: "test-results/chrome-english-menu.png" });
    await page.click("#side-menu .side-menu-head .icon-btn");
    // Detached means gone from the document, not just hidden, so the wait ends only when the
    // menu's entries are out of reach of a click.
    await page.waitForSelector("#side-menu", { state: "detached" });
    await openMenu(page);
    await page.keyboard.press("Escape");
    await page.waitForSelector("#side-menu", { state: "detached" });

    // Each round starts from a drawn home with the menu shut. The address can change before home
    // is drawn, hence the wait for the menu icon after the URL at the end of a round.
    for (const [entry, screen] of [
      ["Change password", "frmChangePassword"],
      ["Update email and mobile number", "frmUpdateCustomerInformation"],
    ]) {
      await openMenu(page);
      await page.click(`#side-menu button:has-text("${entry}")`);
      await page.waitForURL(new RegExp(`/ZEV_VESK/${screen}$`));
      await pressBack(page);
      await page.waitForURL(/\/ZEV_VESK\/frmHomeScreen$/);
      await page.waitForSelector(".menu-icon");
    }

    // The bar marks home, and every entry opens its screen's address.
    expect(await page.getAttribute(".bottom-bar .bottom-bar-item:nth-child(1)", "class")).toContain("active");
    // nth-child counts from 1 and the first entry is home itself, so the round trips start at 2.
    for (const [i, screen] of [
      [2, "frmAccounts"],
      [3, "frmTransfer"],
      [4, "frmCards"],
    ] as const) {
      await page.click(`.bottom-bar .bottom-bar-item:nth-child(${i})`);
      await page.waitForURL(new RegExp(`/ZEV_VESK/${screen}$`));
      expect(path(page)).toBe(`/ZEV_VESK/${screen}`);
      await pressBack(page);
      await page.waitForURL(/\/ZEV_VESK\/frmHomeScreen$/);
      await page.waitForSelector(".bottom-bar");
    }
  });

  it("rating the app reaches the sandbox through the envelope", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    const wire: Record<string, unknown>[] = [];
    // Listening starts before the sign-in so that no call is missed. A request without a body
    // would give undefined inputs here, and the key check further down would throw on it.
    page.on("request", (r) => {
      if (/\/Common\/Menu\/Action(Experience_rate|Reset_ExperienceCount)$/.test(r.url())) {
        wire.push(JSON.parse(r.postData() ?? "{}").inputParameters);
      }
    });
    await signIn(page);

    await openMenu(page);
    await page.click('#side-menu button:has-text("Rate the app")');
    await page.waitForSelector("#rate-title");
    await page.click('.rate-star[aria-label="4 stars"]');
    // The dollar sign is typed on purpose: the field drops it, so 14 of the 15 characters stay.
    await page.type("#rate-remark", "Fast transfers$");
    expect(await page.inputValue("#rate-remark")).toBe("Fast transfers");
    await page.click('button:has-text("Send rating")');
    await page.waitForSelector('.feedback-message:has-text("Thank you for rating the app.")');
    await page.waitForSelector("#rate-title", { state: "detached" });

    // The menu is not opened again: it has to have stayed open beneath the rating for this click
    // to work.
    await page.click('#side-menu button:has-text("Rate the app")');
    await page.click('button:has-text("Not now")');
    await page.waitForSelector("#rate-title", { state: "detached" });

    // One call of each action is expected: two in all, and the log below must hold both paths.
    await expect.poll(() => wire.length).toBe(2);
    for (const inputs of wire) {
      // Only the encrypted pair travels.
      expect(Object.keys(inputs).sort()).toEqual(["EncKey", "Request"]);
      // A body sent in the clear would show the remark typed above and fail here.
      expect(JSON.stringify(inputs)).not.toMatch(/Rating|omar|880112345|Fast/);
    }
    const log = await app.requestLog();
    const paths = log.map((e) => e.path);
    expect(paths).toContain("screenservices/ZEV_VESK/Common/Menu/ActionExperience_rate");
    expect(paths).toContain("screenservices/ZEV_VESK/Common/Menu/ActionReset_ExperienceCount");
    // `every` also passes on an empty list; the two path checks above make sure there are entries
    // to judge.
    expect(log.filter((e) => e.path.includes("/Common/Menu/")).every((e) => e.status === 200)).toBe(true);
  });

  it("the back button reaches the screen's handling, and does nothing while the spinner is up", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    // Set before the sign-in, because home's loading makes the delayed call. The 2.5 seconds hold
    // the spinner up long enough for the first press to land under it.
    await app.control("CC_SUMMARY", { delayMs: 2500 });
    await signIn(page);
    // Home is still loading: the press does nothing.
    await page.waitForSelector(".zev-spinner");
    await page.goBack();
    // Nothing is meant to happen, so there is no event to wait for. 300 ms gives a wrong step or
    // dialog time to appear and stays well inside the 2500 ms delay.
    await page.waitForTimeout(300);
    expect(path(page)).toBe("/ZEV_VESK/frmHomeScreen");
    expect(await page.locator("[role=alertdialog]").count()).toBe(0);

    await page.waitForSelector(".zev-spinner", { state: "detached" });
    await page.goBack();
    // Home asks before signing out instead of leaving.
    await page.waitForSelector("[role=alertdialog]");
    expect(path(page)).toBe("/ZEV_VESK/frmHomeScreen");
  });
});

describe("in Arabic", () => {
  it("the page reads right to left and the chrome shows only Arabic texts", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await storeLanguage(page, "ar");
    // A fresh load after storing the language makes the app start up in Arabic rather than switch
    // while running.
    await page.goto(`${app.url}/`);
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/);
    await signIn(page);

    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await page.getAttribute("body", "class")).toContain("is-rtl");
    expect(await page.getAttribute("body", "class")).not.toContain("is-ltr");

    await openMenu(page);
    const chromeTexts = await page.evaluate(() => {
      const out: string[] = [];
      for (const el of document.querySelectorAll("#side-menu .side-menu-list, .bottom-bar")) out.push((el as HTMLElement).innerText);
      for (const el of document.querySelectorAll("#side-menu [aria-label], .bottom-bar[aria-label], .menu-icon"))
        out.push(el.getAttribute("aria-label") ?? "");
      return out;
    });
    // At least one Arabic letter is required, otherwise an empty collection would pass the check
    // for Latin letters on the next line.
    expect(chromeTexts.join(" ")).toMatch(/[\u0621-\u064A]/);
    expect(chromeTexts.join(" ")).not.toMatch(/[A-Za-z]/);
    expect(await page.innerText("#side-menu")).toContain("تغيير كلمة المرور");

    // Mirrored: the menu comes from the right, and the bar's first entry (home) sits rightmost.
    const menuBox = await page.locator("#side-menu").boundingBox();
    const width = page.viewportSize()!.width;
    expect(Math.round(menuBox!.x + menuBox!.width)).toBe(width);
    // A menu as wide as the screen would also end at the right edge; a left edge above 0 rules
    // that out.
    expect(menuBox!.x).toBeGreaterThan(0);
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: "test-results/chrome-arabic-menu.png" });
    await page.keyboard.press("Escape");
    const [first, last] = await Promise.all([
      page.locator(".bottom-bar .bottom-bar-item").first().boundingBox(),
      page.locator(".bottom-bar .bottom-bar-item").last().boundingBox(),
    ]);
    expect(first!.x).toBeGreaterThan(last!.x);
    await page.screenshot({ path: "test-results/chrome-arabic-home.png" });
  });
});
