// The sign-in road and home as a customer meets them: reloads, Back and
// Forward on every screen, the code step's focus, the remembered user, the
// missing page, signing out from the menu, and the idle logout while typing.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, DEMO_USER, firstStart, path, signIn, typeCode, typePassword } from "./journeys";

const app = useApp();
const IDLE_S = 3;
const idleApp = useApp({ VESK_IDLE_SECONDS: String(IDLE_S) });

/** The screen settles: something drawn, no spinner left. Never a blank page or an endless spinner. */
async function settled(page: Page, timeout = 10_000) {
  await page.waitForFunction(
    () => {
      const screen = document.querySelector(".active-screen .screen");
      const drawn = !!screen && (screen.textContent ?? "").trim().length > 0;
      return drawn && !document.querySelector(".busy-overlay, .zev-spinner");
    },
    undefined,
    { timeout },
  );
}

async function toCodeStep(page: Page, remember = false) {
  await typePassword(page);
  if (remember) await page.click(REMEMBER);
  await page.click("#btnLogin");
  await at(page, "frmLoginOTP");
  await page.waitForSelector("#Input_OTPValues:not([disabled])");
}

const REMEMBER = ".switch-row:first-of-type";

const openMenu = async (page: Page) => {
  await page.click(".menu-icon");
  await page.waitForSelector("#side-menu");
  await page.locator("#side-menu").evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
};

describe("reload, Back and Forward across the sign-in road and home", () => {
  it("every screen reloads and steps back and forth without a blank page or an endless spinner", async () => {
    const page = await app.open("/");
    await at(page, "frmTermsCondition");
    await settled(page);
    await page.reload();
    await at(page, "frmTermsCondition");
    await settled(page);
    await firstStart(page);
    await settled(page);
    await page.reload();
    await at(page, "frmLoginTest");
    await settled(page);

    await toCodeStep(page);
    // A reload drops the sign-in in progress: sign-in again, drawn and usable.
    await page.reload();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    await settled(page);

    await toCodeStep(page);
    await page.click("text=Back to sign-in");
    await at(page, "frmLoginTest");
    await settled(page);
    // Back onto the code step's address, then Forward: the sign-in works each time.
    for (const step of ["back", "forward", "back"] as const) {
      await (step === "back" ? page.goBack() : page.goForward());
      await settled(page);
      await page.waitForSelector("#Input_UsernameVal, #Input_OTPValues");
    }
    if (path(page) !== "/ZEV_VESK/frmLoginTest") {
      await page.goto(`${app.url}/ZEV_VESK/frmLoginTest`);
      await settled(page);
    }
    await signIn(page);
    await settled(page);
    await page.reload();
    // A reload ends the session: sign-in, never a live home without one.
    await at(page, "frmLoginTest");
    await settled(page);
    await page.goBack();
    await settled(page);
    await page.goForward();
    await settled(page);
    expect(await page.locator(".active-screen").count()).toBe(1);
  });

  it("three wrong codes send the customer back to sign-in; Back and Forward still end on a working sign-in", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await toCodeStep(page);
    for (let i = 0; i < 3; i++) {
      await typeCode(page, "111111");
      await page.waitForFunction(() => (document.querySelector("#Input_OTPValues") as HTMLInputElement | null)?.value === "" || location.pathname.endsWith("frmLoginTest"));
    }
    await at(page, "frmLoginTest");
    await settled(page);
    await page.goBack();
    await settled(page);
    await page.goForward();
    await settled(page);
    await page.goto(`${app.url}/ZEV_VESK/frmLoginOTP`);
    await at(page, "frmLoginTest");
    await settled(page);
    await signIn(page);
  });
});

describe("the code step", () => {
  it("after a wrong code the field has the focus again, so the next code typed goes in", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await toCodeStep(page);
    await typeCode(page, "111111");
    await page.waitForFunction(() => {
      const el = document.querySelector("#Input_OTPValues") as HTMLInputElement;
      return el.value === "" && !el.disabled && document.activeElement === el;
    });
    // Straight from the keyboard, without a tap on the field.
    await page.keyboard.type("123456", { delay: 30 });
    await at(page, "frmHomeScreen");
  });

  it("back from the code step keeps the remembered user; the next sign-in keeps the row", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await toCodeStep(page, true);
    // The browser's Back, as a phone's back gesture.
    await page.goBack();
    await at(page, "frmLoginTest");
    await page.waitForFunction(() => (document.querySelector("#Input_UsernameVal") as HTMLInputElement).value === "om********d");
    expect(await page.isChecked(`${REMEMBER} input`)).toBe(true);
    await page.fill("#Input_PasswordVal", DEMO_PASSWORD);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page);
    await at(page, "frmHomeScreen");
    await page.goto(`${app.url}/ZEV_VESK/frmLoginTest`);
    await page.waitForFunction(() => (document.querySelector("#Input_UsernameVal") as HTMLInputElement).value === "om********d");
  });
});

describe("signed in", () => {
  it("the missing page offers home, not sign-in, while the session is live", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await signIn(page);
    await page.evaluate(() => (window as any).__vesk.navigate("frmNoSuchScreen"));
    await page.waitForSelector(".screen-not-found");
    expect((await page.textContent(".screen-not-found button"))?.trim()).toBe("Back to home");
    await page.click(".screen-not-found button");
    await at(page, "frmHomeScreen");
    await page.waitForSelector(".credit-card");
  });

  it.each([
    ["English", false, "Sign out"],
    ["Arabic", true, "تسجيل الخروج"],
  ])("in %s the side menu signs out: the session ends and sign-in opens", async (_n, arabic, label) => {
    const page = await app.open("/");
    await firstStart(page, arabic);
    await signIn(page, arabic ? "khalid.mansouri" : DEMO_USER);
    await openMenu(page);
    expect((await page.textContent("#menu-logout"))?.trim()).toBe(label);
    await page.click("#menu-logout");
    await at(page, "frmLoginTest");
    await settled(page);
    const log = await app.requestLog();
    expect(log.some((e) => e.path === "screenservices/ZEV_VESK/ActionClear_session_IQ")).toBe(true);
    await page.evaluate(() => (window as any).__vesk.navigate("frmHomeScreen"));
    await page.waitForTimeout(300);
    expect(path(page)).toBe("/ZEV_VESK/frmLoginTest");
  });

  it("the biometric switch stays off and locked while no sealed password backs it", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await typePassword(page);
    await page.click(REMEMBER);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page);
    await at(page, "frmHomeScreen");
    await page.waitForSelector(".credit-card");
    await openMenu(page);
    const toggle = page.locator("#side-menu input[role=switch]");
    expect(await toggle.isDisabled()).toBe(true);
    await page.click("#side-menu .side-menu-switch", { force: true });
    expect(await toggle.isChecked()).toBe(false);
  });
});

describe("idle logout", () => {
  it("typing counts as activity: keys alone keep the customer signed in", async () => {
    const page = await idleApp.open("/ZEV_VESK/frmLoginTest");
    await signIn(page, DEMO_USER, DEMO_PASSWORD, ".bottom-bar");
    for (let i = 0; i < IDLE_S * 3; i++) {
      await page.keyboard.press("Shift");
      await page.waitForTimeout(700);
    }
    expect(path(page)).toBe("/ZEV_VESK/frmHomeScreen");
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (IDLE_S + 5) * 1000 });
  });
});

describe("information screens opened by their address", () => {
  it.each(["frmPrivacyPolicy", "frmContactUs2", "frmTermsAccounts"])("Back on %s with no history goes to sign-in", async (screen) => {
    const page = await app.open("/");
    await firstStart(page);
    await page.goto(`${app.url}/ZEV_VESK/${screen}`);
    await page.waitForSelector(`[data-screen="${screen}"] .layout-header .icon-btn`);
    await page.click(`[data-screen="${screen}"] .layout-header .icon-btn`);
    await at(page, "frmLoginTest");
    await settled(page);
  });
});

describe("screens placed in the app's navigation", () => {
  it("the more-options page leads to the account terms, shown with the account-opening bar", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await page.evaluate(() => (window as any).__vesk.navigate("frmContactUs2", { varDestn: "moreOptions", Login: true, VarTitle: "" }));
    await page.click('#MoreOptionsPage button.info-row:has-text("Terms of accounts opened in the app")');
    await at(page, "frmTermsAccounts");
    await page.waitForSelector('[data-screen="frmTermsAccounts"] .bottom-bar');
    await page.click('[data-screen="frmTermsAccounts"] .layout-header .icon-btn');
    await at(page, "frmContactUs2");
  });

  it("the side menu opens the settings screen; its back returns home", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await signIn(page);
    await openMenu(page);
    await page.click("#menu-settings");
    await at(page, "frmSettings_Sprint4");
    await settled(page);
    await page.click('[data-screen="frmSettings_Sprint4"] .layout-header .icon-btn');
    await at(page, "frmHomeScreen");
  });
});
