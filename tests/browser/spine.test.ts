/*
 * Drives the app in a browser and checks its start-up, one sandbox call, worker registration, an
 * unknown path and the loss of connection. The tests share the app handle from useApp: it opens
 * pages, gives the base address for plain fetch calls and returns the sandbox's request log. Where
 * a test calls into the running app it goes through window.__vesk, so it first waits for a
 * selector that shows the screen is up.
 */
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

const app = useApp();

describe("start-up", () => {
  it("starts and shows its first screen", async () => {
    const page = await app.open("/");
    await page.waitForSelector(".active-screen");
    expect(new URL(page.url()).pathname).toMatch(/^\/ZEV_VESK\//);
    expect(await page.locator('link[rel="manifest"]').getAttribute("href")).toBe("/ZEV_VESK/moduleservices/pwa/manifest");
    const manifest = await (await fetch(`${app.url}/ZEV_VESK/moduleservices/pwa/manifest`)).json();
    expect(manifest.name).toBe("VESK Mobile Banking");
  });

  it("shows the static error page", async () => {
    const page = await app.open("/error.html");
    await expect(page.locator(".error-screen-message-text").textContent()).resolves.toBe(
      "There was an error processing your request.",
    );
  });

  // The two ends spell the action differently: UTC_Time goes into callProxy, while the logged path
  // ends in ActionUTC_time, and the log comparison is case-sensitive.
  it("reaches the sandbox with UTC_Time and returns its time", async () => {
    const page = await app.open("/");
    await page.waitForSelector(".active-screen");
    const out = await page.evaluate(() => (window as any).__vesk.callProxy("UTC_Time"));
    expect(Number.isNaN(Date.parse(out.UTC_time))).toBe(false);
    const log = await app.requestLog();
    expect(log.some((e) => e.path === "screenservices/ZEV_VESK/ActionUTC_time")).toBe(true);
  });

  it.each([
    ["a browser", undefined, 1],
    ["the native shell (any case)", "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 veskNATIVEshell", 0],
  ])("registers the web-app worker only outside the shell: %s", async (_n, userAgent, want) => {
    const page = await app.open("/", { userAgent });
    await page.waitForSelector(".active-screen");
    // Nothing on the screen signals a registration, so a fixed pause gives the worker time to
    // appear; without it the zero expected in the shell could pass too early.
    await page.waitForTimeout(300);
    const n = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
    expect(n).toBe(want);
  });

  it("answers an unknown path with a clear 404", async () => {
    const res = await fetch(`${app.url}/screenservices/ZEV_VESK/ActionNoSuchThing`, { method: "POST", body: "{}" });
    expect(res.status).toBe(404);
    expect((await res.json()).error).toBe("unknown action");
  });
});

describe("offline", () => {
  it("opens the offline screen when a call finds no connection, and does not hang", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await page.waitForSelector("#btnLogin");
    // Screen code already loaded, as on a phone that was online a moment ago.
    await page.evaluate(() => (window as any).__vesk.navigate("frmOffline"));
    await page.evaluate(() => (window as any).__vesk.navigate("frmFAQ"));
    await page.waitForSelector('[data-screen="frmFAQ"]');
    // Goes back to sign-in while still online, so that the later move to frmFAQ is a real change
    // of screen.
    await page.evaluate(() => (window as any).__vesk.navigate("frmLoginTest"));
    // Must come before setOffline, because the failed requests write this error to the console.
    app.allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
    await page.context().setOffline(true);
    await page.evaluate(() => (window as any).__vesk.navigate("frmFAQ"));
    await page.waitForSelector('[data-screen="frmOffline"]', { timeout: 10_000 });
    expect(await page.locator(".busy-overlay").count()).toBe(0);
    await page.context().setOffline(false);
  });
});
