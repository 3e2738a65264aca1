// The idle logout in a build with a 3-second limit.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { DEMO_PASSWORD, DEMO_USER, signIn as signInToHome } from "./journeys";

const LIMIT_S = 3;
const app = useApp({ VESK_IDLE_SECONDS: String(LIMIT_S) });

const signIn = (page: Page) => signInToHome(page, DEMO_USER, DEMO_PASSWORD, ".bottom-bar");

describe("idle logout", () => {
  it("no activity for the limit signs out to frmLoginTest, which says why", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);
    const home = Date.now();
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (LIMIT_S + 5) * 1000 });
    expect(Date.now() - home).toBeGreaterThanOrEqual((LIMIT_S - 0.5) * 1000);
    await page.waitForSelector("text=inactive");

    const log = await app.requestLog();
    expect(log.some((e) => e.path === "screenservices/ZEV_VESK/ActionClear_session_IQ")).toBe(true);
    // The session is gone: home sends the customer to sign-in again.
    await page.evaluate(() => (window as any).__vesk.navigate("frmHomeScreen"));
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmLoginTest");
  });

  it("activity restarts the limit", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);
    // Keep moving for twice the limit.
    for (let i = 0; i < LIMIT_S * 2; i++) {
      await page.mouse.move(100 + i * 10, 300);
      await page.waitForTimeout(1000);
    }
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmHomeScreen");
    await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/, { timeout: (LIMIT_S + 5) * 1000 });
  });
});
