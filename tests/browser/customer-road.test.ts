// The sign-in road and home as a customer meets them: reloads, Back and
// Forward on every screen, the code step's focus, the remembered user, the
// missing page, signing out from the menu, and the idle logout while typing.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, DEMO_USER, firstStart, path, pressBack, signIn, typeCode, typePassword } from "./journeys";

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

  it("back from the code step keeps the typed user; the next sign-in keeps the remembered row", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await toCodeStep(page, true);
    // The browser's Back, as a phone's back gesture, once the code step listens for it.
    await pressBack(page);
    await at(page, "frmLoginTest");
    // Back shows the name as the customer typed it, the password gone.
    await page.waitForFunction(() => (document.querySelector("#Input_UsernameVal") as HTMLInputElement | null)?.value === "omar.haddad");
    expect(await page.inputValue("#Input_PasswordVal")).toBe("");
    expect(await page.isChecked(`${REMEMBER} input`)).toBe(true);
    await page.fill("#Input_PasswordVal", DEMO_PASSWORD);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page);
    await at(page, "frmHomeScreen");
    await page.goto(`${app.url}/ZEV_VESK/frmLoginTest`);
    await page.waitForFunction(() => (document.querySelector("#Input_UsernameVal") as HTMLInputElement | null)?.value === "om********d");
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
  it("covers a screen behind sign-in that places nothing of its own (Generate_QR_Code)", async () => {
    const page = await idleApp.open("/ZEV_VESK/frmLoginTest");
    await signIn(page, DEMO_USER, DEMO_PASSWORD, ".bottom-bar");
    await page.evaluate(() => (window as any).__vesk.navigate("Generate_QR_Code", { QRText: "VESK" }));
    await at(page, "Generate_QR_Code");
    // Taps on this screen are activity too.
    for (let i = 0; i < IDLE_S * 3; i++) {
      await page.mouse.click(20, 400);
      await page.waitForTimeout(700);
    }
    expect(path(page)).toBe("/ZEV_VESK/Generate_QR_Code");
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (IDLE_S + 5) * 1000 });
    await page.waitForSelector("text=inactive");
  });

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

describe("looks and texts", () => {
  it("home's service rows: the chevron stays small and “TORVA instant payments” keeps to one line", async () => {
    const page = await app.open("/");
    await firstStart(page);
    await signIn(page);
    await page.waitForSelector('.service-link:has-text("TORVA instant payments")');
    const rows = await page.$$eval(".service-link", (els) =>
      els.map((el) => {
        const label = el.querySelector(".service-label") as HTMLElement;
        const chev = el.querySelector(".chev") as HTMLElement;
        const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight) || 24;
        return { text: label.textContent, chev: chev.getBoundingClientRect().width, lines: Math.round(label.getBoundingClientRect().height / lineHeight) };
      }),
    );
    for (const r of rows) {
      expect(r.chev, r.text ?? "").toBeLessThan(30);
      expect(r.lines, r.text ?? "").toBe(1);
    }
  });

  it("the sign-in banners' texts fit their pictures in both languages", async () => {
    const page = await app.open("/");
    await firstStart(page);
    const overflow = await page.evaluate(async () => {
      const out: string[] = [];
      for (const name of ["cards", "cards-ar", "branches", "branches-ar"]) {
        const svg = await (await fetch(`/ZEV_VESK/img/offers/${name}.svg`)).text();
        const box = document.createElement("div");
        box.style.cssText = "position:fixed;inset-inline-start:0;top:0;width:360px;height:158px;visibility:hidden";
        box.innerHTML = svg;
        document.body.append(box);
        for (const text of Array.from(box.querySelectorAll("text"))) {
          const b = (text as SVGTextElement).getBBox();
          if (b.x < 0 || b.x + b.width > 360) out.push(`${name}: ${text.textContent} (${Math.round(b.x)}..${Math.round(b.x + b.width)})`);
        }
        box.remove();
      }
      return out;
    });
    expect(overflow).toEqual([]);
  });

  it("in Arabic: the card balance lines up with its label at the right", async () => {
    const page = await app.open("/");
    await firstStart(page, true);
    await signIn(page, "khalid.mansouri");
    const [label, balance] = await Promise.all([
      page.locator(".credit-card .card-balance-label").first().boundingBox(),
      page.locator(".credit-card .card-balance bdi").first().boundingBox(),
    ]);
    expect(Math.abs(label!.x + label!.width - (balance!.x + balance!.width))).toBeLessThan(40);
    expect(balance!.x).toBeGreaterThan(label!.x + label!.width / 2);
  });

  it("in Arabic: contact rows show Arabic values, and the more-options title follows a language switch", async () => {
    const page = await app.open("/");
    await firstStart(page, true);
    await page.evaluate(() => (window as any).__vesk.navigate("frmContactUs2", { varDestn: "contactus", Login: true, VarTitle: "اتصل بنا" }));
    await page.waitForSelector('[data-icon-id="3"] .info-row-value');
    expect(await page.textContent('[data-icon-id="3"] .info-row-value')).toMatch(/الأحد/);

    await page.evaluate(() => (window as any).__vesk.navigate("frmContactUs2", { varDestn: "moreOptions", Login: true, VarTitle: "المزيد" }));
    await page.waitForSelector("#MoreOptionsPage [data-more-id]");
    await page.evaluate(() => (window as any).__vesk.navigate("frmTermsCondition", {}));
    await page.waitForSelector("#btnEnglish");
    await page.click("#btnEnglish");
    await page.waitForFunction(() => document.documentElement.dir === "ltr");
    await page.goBack();
    await page.waitForSelector("#MoreOptionsPage [data-more-id]");
    expect((await page.textContent(".layout-header h1"))?.trim()).toBe("More");
  });

  it("in Arabic: the slides have Arabic alt texts and “Skip” is a 44 px target", async () => {
    const page = await app.open("/");
    await at(page, "frmTermsCondition");
    await page.click("#btnArabic");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    await page.click("#btnAgree");
    await at(page, "frmNewFeatureSplash");
    // The Arabic slides are drawn.
    await page.waitForSelector('.feature-slide[aria-hidden=false] img[src*="-ar.svg"]');
    const alts = await page.$$eval(".feature-slide img", (els) => els.map((e) => e.getAttribute("alt") ?? ""));
    for (const alt of alts) expect(alt).toMatch(/^[^A-Za-z]*[\u0621-\u064A][^A-Za-z]*$/);
    const skip = await page.locator(".features-top button").boundingBox();
    expect(Math.round(skip!.width)).toBeGreaterThanOrEqual(44);
    expect(Math.round(skip!.height)).toBeGreaterThanOrEqual(44);
  });
});
