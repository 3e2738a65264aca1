// The idle logout in a build with a 3-second limit: no activity signs out, and
// taps or keys on any screen behind sign-in count as activity.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, DEMO_USER, path, signIn as signInToHome } from "./journeys";

/**
 * One number feeds both the build setting and the timings below, so they stay in step.
 */
const LIMIT_S = 3;
const app = useApp({ VESK_IDLE_SECONDS: String(LIMIT_S) });

const signIn = (page: Page) => signInToHome(page, DEMO_USER, DEMO_PASSWORD, ".bottom-bar");

describe("idle logout", () => {
  it("no activity for the limit signs out to frmLoginTest, which says why", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);
    // The clock starts after signIn has returned, a little later than the last activity, so the
    // lower bound allows half a second: with a limit of 3, sign-out may come no sooner than 2500
    // ms and must come within 8 seconds.
    const home = Date.now();
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (LIMIT_S + 5) * 1000 });
    expect(Date.now() - home).toBeGreaterThanOrEqual((LIMIT_S - 0.5) * 1000);
    await page.waitForSelector("text=inactive");

    const log = await app.requestLog();
    expect(log.some((e) => e.path === "screenservices/ZEV_VESK/ActionClear_session_IQ")).toBe(true);
    // The session is gone: home sends the customer to sign-in again.
    await page.evaluate(() => (window as any).__vesk.navigate("frmHomeScreen"));
    // The page is already on sign-in, so reading the path at once could pass before the navigation
    // has had any effect.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmLoginTest");
  });

  it("activity restarts the limit", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);
    // Keep moving for twice the limit.
    for (let i = 0; i < LIMIT_S * 2; i++) {
      // The x position changes in each round, 100, 110 and so on to 150, so the pointer really
      // moves. Six rounds a second apart outlast the limit without a pause as long as it.
      await page.mouse.move(100 + i * 10, 300);
      await page.waitForTimeout(1000);
    }
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmHomeScreen");
    // Once the moves stop, the limit still runs out: activity delays the sign-out and does not
    // switch it off.
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (LIMIT_S + 5) * 1000 });
  });
});

describe("idle logout, whatever the screen and the activity", () => {
  it("covers a screen behind sign-in that places nothing of its own (Generate_QR_Code)", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);
    await page.evaluate(() => (window as any).__vesk.navigate("Generate_QR_Code", { QRText: "VESK" }));
    await at(page, "Generate_QR_Code");
    // Taps on this screen are activity too.
    for (let i = 0; i < LIMIT_S * 3; i++) {
      // Nine rounds of 700 ms make at least 6.3 seconds, more than twice the limit.
      await page.mouse.click(20, 400);
      await page.waitForTimeout(700);
    }
    expect(path(page)).toBe("/ZEV_VESK/Generate_QR_Code");
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (LIMIT_S + 5) * 1000 });
    await page.waitForSelector("text=inactive");
  });

  it("typing counts as activity: keys alone keep the customer signed in", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);
    for (let i = 0; i < LIMIT_S * 3; i++) {
      // Shift types no character and no pointer moves here, so the key press alone has to restart
      // the limit.
      await page.keyboard.press("Shift");
      await page.waitForTimeout(700);
    }
    expect(path(page)).toBe("/ZEV_VESK/frmHomeScreen");
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (LIMIT_S + 5) * 1000 });
  });
});
