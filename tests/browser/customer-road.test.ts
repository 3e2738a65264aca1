// The sign-in road and home as a customer meets them: reloads, Back and
// Forward on every screen, the code step's focus, the remembered user, the
// missing page and signing out from the menu. The idle logout while typing is
// in idle-logout.test.ts; the screens around sign-in in customer-screens.test.ts.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, DEMO_USER, firstStart, pastFirstRun, openMenu, path, pressBack, settled, signIn, typeCode, typePassword } from "./journeys";

/**
 * Follows one customer's page along terms, sign-in, code step and home, and disturbs it at each
 * stage with reloads, history steps, wrong codes or direct addresses. After a disturbance the
 * tests wait for the expected screen and for the page to settle before acting again, as a key or
 * click sent too early would be lost. Reloading ends the session, so checks that need a live one
 * move with the app's own `navigate` instead. Most tests start past the first run; only the first
 * goes through it.
 */
const app = useApp();

/**
 * Takes a page on the sign-in screen to a code step that is ready for typing. The remember switch
 * is clicked, not set, so passing true presumes that it is off.
 */
async function toCodeStep(page: Page, remember = false) {
  await typePassword(page);
  if (remember) await page.click(REMEMBER);
  await page.click("#btnLogin");
  await at(page, "frmLoginOTP");
  // The field can be there but still disabled, and a code typed then would not go in.
  await page.waitForSelector("#Input_OTPValues:not([disabled])");
}

/**
 * Declared below the function that reads it, which works because that function first runs when the
 * tests do, after the whole module has been evaluated.
 */
const REMEMBER = ".switch-row:first-of-type";

describe("reload, Back and Forward across the sign-in road and home", () => {
  it("every screen reloads and steps back and forth without a blank page or an endless spinner", async () => {
    // Starts at the root without the first-run shortcut, since the terms screen shows only to a
    // newcomer.
    const page = await app.open("/");
    await at(page, "frmTermsCondition");
    await settled(page);
    await page.reload();
    await at(page, "frmTermsCondition");
    await settled(page);
    await firstStart(page);
    await settled(page);
    // The first run is over by now, so this reload must lead to sign-in and not to the terms
    // again.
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
      // A history step may land on either screen, so either field will do; a blank page has
      // neither.
      await page.waitForSelector("#Input_UsernameVal, #Input_OTPValues");
    }
    // Where the last step ended is left open, so the page is brought to sign-in before the full
    // sign-in below.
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
    // Exactly one active screen: none would be a blank page, two would be screens left on top of
    // each other.
    expect(await page.locator(".active-screen").count()).toBe(1);
  });

  it("three wrong codes send the customer back to sign-in; Back and Forward still end on a working sign-in", async () => {
    const page = await pastFirstRun(app);
    await toCodeStep(page);
    for (let i = 0; i < 3; i++) {
      await typeCode(page, "111111");
      // The first two wrong codes empty the field and the third leaves for sign-in. Waiting for
      // either keeps the next code from being typed onto the last one. The field may already be
      // gone, hence the null case.
      await page.waitForFunction(() => (document.querySelector("#Input_OTPValues") as HTMLInputElement | null)?.value === "" || location.pathname.endsWith("frmLoginTest"));
    }
    await at(page, "frmLoginTest");
    await settled(page);
    await page.goBack();
    await settled(page);
    await page.goForward();
    await settled(page);
    // Opening the code step's address with no sign-in in progress must lead back to sign-in.
    await page.goto(`${app.url}/ZEV_VESK/frmLoginOTP`);
    await at(page, "frmLoginTest");
    await settled(page);
    await signIn(page);
  });
});

describe("the code step", () => {
  it("after a wrong code the field has the focus again, so the next code typed goes in", async () => {
    const page = await pastFirstRun(app);
    await toCodeStep(page);
    await typeCode(page, "111111");
    // All three must hold at once. A disabled field cannot take the focus, so the app has to
    // enable it before focusing it.
    await page.waitForFunction(() => {
      const el = document.querySelector("#Input_OTPValues") as HTMLInputElement;
      return el.value === "" && !el.disabled && document.activeElement === el;
    });
    // Straight from the keyboard, without a tap on the field.
    await page.keyboard.type("123456", { delay: 30 });
    await at(page, "frmHomeScreen");
  });

  it("back from the code step keeps the typed user; the next sign-in keeps the remembered row", async () => {
    const page = await pastFirstRun(app);
    await toCodeStep(page, true);
    // The browser's Back, as a phone's back gesture, once the code step listens for it.
    await pressBack(page);
    await at(page, "frmLoginTest");
    // Back shows the name as the customer typed it, the password gone.
    await page.waitForFunction(() => (document.querySelector("#Input_UsernameVal") as HTMLInputElement | null)?.value === "omar.haddad");
    expect(await page.inputValue("#Input_PasswordVal")).toBe("");
    expect(await page.isChecked(`${REMEMBER} input`)).toBe(true);
    // Only the password is typed again. The name and the switch came back with the screen, and
    // another click on the switch would turn it off.
    await page.fill("#Input_PasswordVal", DEMO_PASSWORD);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page);
    await at(page, "frmHomeScreen");
    await page.goto(`${app.url}/ZEV_VESK/frmLoginTest`);
    // The name has 11 characters: the first two and the last are shown, and the eight between them
    // become stars.
    await page.waitForFunction(() => (document.querySelector("#Input_UsernameVal") as HTMLInputElement | null)?.value === "om********d");
  });
});

describe("signed in", () => {
  it("the missing page offers home, not sign-in, while the session is live", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    // Moves inside the running app. Loading an address instead would start the app anew and end
    // the session this test needs.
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
    const page = await pastFirstRun(app, arabic);
    await signIn(page, arabic ? "khalid.mansouri" : DEMO_USER);
    await openMenu(page);
    expect((await page.textContent("#menu-logout"))?.trim()).toBe(label);
    await page.click("#menu-logout");
    await at(page, "frmLoginTest");
    await settled(page);
    const log = await app.requestLog();
    // Signing out must also reach the sandbox, not just change the screen.
    expect(log.some((e) => e.path === "screenservices/ZEV_VESK/ActionClear_session_IQ")).toBe(true);
    // Asks for home without a session; the app has to turn this away. The fixed wait that follows
    // gives a wrong move time to show, since a refusal changes nothing visible.
    await page.evaluate(() => (window as any).__vesk.navigate("frmHomeScreen"));
    await page.waitForTimeout(300);
    expect(path(page)).toBe("/ZEV_VESK/frmLoginTest");
  });

  it("the biometric switch stays off and locked while no sealed password backs it", async () => {
    const page = await pastFirstRun(app);
    await typePassword(page);
    // Signs in with the remembered user, so the lock checked below cannot be put down to a missing
    // one.
    await page.click(REMEMBER);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page);
    await at(page, "frmHomeScreen");
    await page.waitForSelector(".credit-card");
    await openMenu(page);
    const toggle = page.locator("#side-menu input[role=switch]");
    expect(await toggle.isDisabled()).toBe(true);
    // `force` skips Playwright's check that the target can be clicked, so the tap is sent even
    // though the switch is locked and must change nothing.
    await page.click("#side-menu .side-menu-switch", { force: true });
    expect(await toggle.isChecked()).toBe(false);
  });
});
