// The language switch as a customer meets it: on the settings screen after
// sign-in, and on the terms before it; the screen Back returns to speaks the
// new language (the customer's name, the bank's texts), and so does a reload.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, firstStart, pressBack, signIn } from "./journeys";

const app = useApp();

const openSettings = async (page: Page) => {
  await page.click(".menu-icon");
  await page.waitForSelector("#side-menu");
  await page.locator("#side-menu").evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await page.click("#menu-settings");
  await at(page, "frmSettings_Sprint4");
  await page.waitForSelector('input[name="language"]');
};

const choose = async (page: Page, value: "en" | "ar") => {
  await page.click(`input[name="language"][value="${value}"]`);
  await page.waitForFunction((dir) => document.documentElement.dir === dir, value === "ar" ? "rtl" : "ltr");
};

const customerName = (page: Page, name: string) =>
  page.waitForFunction((n) => document.querySelector('[data-testid="customer-name"]')?.textContent?.trim() === n, name, { timeout: 10_000 });

describe("the language switch", () => {
  it("home follows a switch on the settings screen; a reload there opens sign-in in the new language", async () => {
    await app.reset();
    const page = await app.open("/");
    await firstStart(page);
    await signIn(page);
    await customerName(page, "Omar Haddad");

    await openSettings(page);
    await choose(page, "ar");
    await pressBack(page);
    await at(page, "frmHomeScreen");
    await customerName(page, "عمر حداد");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    await page.waitForSelector(".credit-card");

    await openSettings(page);
    await choose(page, "en");
    await pressBack(page);
    await customerName(page, "Omar Haddad");

    await openSettings(page);
    await choose(page, "ar");
    // The session lives in memory: a reload opens sign-in, in the stored language.
    await page.reload();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await page.getAttribute("html", "lang")).toBe("ar-BH");
  });

  it("a page brought back by Back shows the bank's texts in the language chosen meanwhile", async () => {
    await app.reset();
    const page = await app.open("/");
    await firstStart(page);
    await page.click('.bottom-bar button:has-text("More")');
    await at(page, "frmContactUs2");
    const terms = '#MoreOptionsPage [data-more-id="3"]';
    await page.waitForSelector(`${terms}:has-text("Terms and conditions")`);
    await page.click(`${terms} button`);
    await at(page, "frmTermsCondition");
    await page.click("#btnArabic");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    await page.click('[data-screen="frmTermsCondition"] .layout-header .icon-btn');
    await at(page, "frmContactUs2");
    // The rows came back with the page; their names are the bank's Arabic ones now.
    await page.waitForSelector(`${terms}:has-text("الشروط والأحكام")`);
    await page.waitForFunction(() => !document.querySelector(".busy-overlay, .zev-spinner"));
    expect(await page.textContent(terms)).not.toContain("Terms and conditions");
  });
});
