// What every screen gets from the kit, walked as a customer in English and in
// Arabic on a screen of each subsystem: a spaced, signed number pasted into a
// length-limited field keeps every digit that fits; a failed load offers "Try
// again" in place and recovers; success closes by itself; Back brings back
// what was shown; the dark header's controls are readable 44 px targets.
// The money forms are in kit-forms.test.ts.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { unregistered } from "../../sandbox/fixtures/registration";
import { useApp } from "./harness";
import { at, firstStart, pressBack, viewStatement } from "./journeys";
import { indic, OMAR_CURRENT, paste, signedIn, start } from "./kit-steps";
import { LAYLA_CARD } from "./registrationJourneys";

const app = useApp();

beforeEach(() => app.reset());

/** The contrast of every visible control on the screen's dark header against the header's colour (WCAG). */
async function headerContrasts(page: Page) {
  return page.evaluate(() => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const header = document.querySelector(".layout-header") as HTMLElement;
    const bg = lum(getComputedStyle(header).backgroundColor);
    return [...header.querySelectorAll<HTMLElement>("button, a")]
      .filter((el) => el.offsetWidth > 0)
      .map((el) => {
        const fg = lum(getComputedStyle(el).color);
        const ratio = (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
        return { control: el.id || el.textContent?.trim() || el.className, enough: ratio >= 4.5, height: el.offsetHeight >= 44 };
      });
  });
}

describe.each([
  ["English", false],
  ["Arabic", true],
])("the kit in %s", (_l, arabic) => {
  it("sign-up: a spaced, signed national id in Arabic-Indic digits arrives whole in ASCII; the PIN too; nothing is kept over a reload", async () => {
    const page = await start(app, arabic);
    await page.click(`button:has-text("${arabic ? "سجّل الآن" : "Register now"}")`);
    await at(page, "frmSignUp2");
    const nin = unregistered.customer.custNin;
    // Signed and spaced, longer than the field's nine places before the filter: every digit fits after it.
    await paste(page, "#CPR_CRNumber3", ` +${indic(nin.slice(0, 3))} ${indic(nin.slice(3, 6))} ${indic(nin.slice(6))} `);
    expect(await page.inputValue("#CPR_CRNumber3")).toBe(nin);
    await page.click("#ATMCardNumber1");
    await page.keyboard.type(LAYLA_CARD, { delay: 10 });
    expect(await page.inputValue("#ATMCardNumber4")).toBe(LAYLA_CARD.slice(12));
    await paste(page, "#Input_TPINNumber2", ` ${indic("71 54")} `);
    expect(await page.inputValue("#Input_TPINNumber2")).toBe("7154");
    // Kept in memory only: a reload opens the form empty, drawn and not waiting.
    await page.reload();
    await at(page, "frmSignUp2");
    await page.waitForSelector("#CPR_CRNumber3");
    expect(await page.inputValue("#CPR_CRNumber3")).toBe("");
    expect(await page.locator(".busy-overlay").count()).toBe(0);
  });

  it("accounts: home's cards that failed to load offer Try again and come; a statement reached again keeps its choices and rows", async () => {
    app.allowConsoleError(/status of 503/);
    await app.control("CC_SUMMARY", { fail: "http" });
    const page = await signedIn(app, arabic, "#cardsFailed");
    expect(await page.textContent("#cardsFailed")).toContain(arabic ? "تعذّر تحميل بطاقاتك" : "We could not load your credit cards.");
    // The rest of home loaded and stays.
    expect(await page.locator(".group-tile").count()).toBeGreaterThan(0);
    await page.click(`#cardsFailed button:has-text("${arabic ? "إعادة المحاولة" : "Try again"}")`);
    await page.waitForSelector(".credit-card");
    expect(await page.locator("#cardsFailed").count()).toBe(0);

    // A success message covers nothing and closes by itself.
    await page.click(".menu-icon");
    await page.waitForSelector("#side-menu");
    await page.locator("#side-menu").evaluate((el) => Promise.all(el.getAnimations().map((x) => x.finished)));
    await page.click(`#side-menu button:has-text("${arabic ? "تقييم التطبيق" : "Rate the app"}")`);
    await page.click(`.rate-star[aria-label="${arabic ? "أربع نجوم" : "4 stars"}"]`);
    await page.click(`button:has-text("${arabic ? "إرسال التقييم" : "Send rating"}")`);
    await page.waitForSelector(".feedback-message.feedback-success");
    expect(await page.textContent(".feedback-success .feedback-text")).toBe(arabic ? "شكراً لتقييمك للتطبيق." : "Thank you for rating the app.");
    await page.waitForSelector(".feedback-message", { state: "detached", timeout: 9000 });
    if (await page.locator("#side-menu").count()) await page.keyboard.press("Escape");

    await page.click(`.service-link:has-text("${arabic ? "كشف الحساب" : "Account statement"}")`);
    await at(page, "frmAccountStatement");
    await viewStatement(page, OMAR_CURRENT);
    const rows = await page.locator("#statementRows .txn-row").count();
    await page.evaluate(() => window.scrollTo(0, 400));
    const scrolled = await page.evaluate(() => window.scrollY);
    // The statement's Back goes home; home's own Back asks to sign out, so the
    // way back to the statement is the browser's Forward, which keeps it as Back does.
    await pressBack(page);
    await at(page, "frmHomeScreen");
    await page.waitForSelector(".group-tile");
    await page.goForward();
    await at(page, "frmAccountStatement");
    await page.waitForSelector("#statementRows .txn-row");
    expect(await page.inputValue("#AccountDropdown")).toBe(OMAR_CURRENT);
    expect(await page.inputValue("#PurposeDropdown2")).toBe("Q4 2026");
    expect(await page.locator("#statementRows .txn-row").count()).toBe(rows);
    await page.waitForFunction((y) => Math.abs(window.scrollY - y) < 2, scrolled);
  });

  it("locator: every control on the dark header is readable there and a 44 px target; Back finds the map as it was", async () => {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: "en-US",
      permissions: ["geolocation"],
      geolocation: { latitude: 26.2235, longitude: 50.5876 },
    });
    const page = await app.open("/", { context });
    await firstStart(page, arabic);
    await page.locator(".bottom-bar-item").nth(1).click();
    await at(page, "frmContactUs2");
    await page.locator("#MoreOptionsPage [data-more-id='4'] button").click();
    await at(page, "frmATMLocator");
    await page.waitForSelector("#btnList");
    const onMap = await headerContrasts(page);
    expect(onMap.length).toBeGreaterThan(1);
    expect(onMap.filter((c) => !c.enough || !c.height)).toEqual([]);
    await page.locator("#Slider_Radius").fill("20");
    await page.click("#btnList");
    await at(page, "frmATMLocatorList");
    await page.waitForSelector(".layout-header .btn-link");
    const onList = await headerContrasts(page);
    expect(onList.filter((c) => !c.enough || !c.height)).toEqual([]);
    // Back finds the map as it was left.
    await pressBack(page);
    await at(page, "frmATMLocator");
    await expect.poll(() => page.locator("#radiusValue").innerText()).toMatch(/^20 /);
    await context.close();
  });

  it("information: a page that failed to load says so with Try again, and loads on it", async () => {
    const page = await signedIn(app, arabic);
    app.allowConsoleError(/status of 503/);
    await app.control("Get_StaticContent", { fail: "http" });
    await page.evaluate(() => (window as any).__vesk.navigate("frmFAQ", { varDestn: "moreOptions", Login: true }));
    await at(page, "frmFAQ");
    await page.waitForSelector(".load-failed");
    await page.click(".load-failed-retry");
    await page.waitForSelector("#Faq");
    expect(await page.locator(".load-failed").count()).toBe(0);
  });
});
