// What a screen change asks the server for: the screen's own calls, and the
// code of screens not loaded yet, nothing else (the page's icon is inline, so the
// browser's fetch of it after each change of address stays off the network).
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, pastFirstRun, settled, signIn } from "./journeys";

const app = useApp();

describe("a later visit from home", () => {
  it("asks for the screen's own calls only", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    await settled(page);
    for (const [bar, screen] of [
      [2, "frmAccounts"],
      [1, "frmHomeScreen"],
    ] as const) {
      await page.click(`.bottom-bar .bottom-bar-item:nth-child(${bar})`);
      await at(page, screen);
      await settled(page);
    }
    const asked: string[] = [];
    page.on("request", (r) => asked.push(new URL(r.url()).pathname));
    await page.click(".bottom-bar .bottom-bar-item:nth-child(2)");
    await at(page, "frmAccounts");
    await settled(page);
    await page.waitForTimeout(300);
    expect(asked.some((p) => p.startsWith("/screenservices/"))).toBe(true);
    expect(asked.filter((p) => !p.startsWith("/screenservices/") && !p.startsWith("/assets/"))).toEqual([]);
  });

  it("writes the next screen's address as it is drawn; a step back while it is held stays on home", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    await settled(page);
    const entries = await page.evaluate(() => history.length);
    // The accounts' reply is slow: the screen is held (home drawn) until the hold is over.
    await app.control("ACC_FULL_DETAIL2", { delayMs: 3000 });
    const held = await page.evaluate(async () => {
      (document.querySelector(".bottom-bar .bottom-bar-item:nth-child(2)") as HTMLElement).click();
      await new Promise((r) => setTimeout(r, 20));
      const seen = { path: location.pathname, held: !!document.querySelector(".screen-hold"), entries: history.length };
      history.back();
      return seen;
    });
    expect(held).toEqual({ path: "/ZEV_VESK/frmHomeScreen", held: true, entries });
    await at(page, "frmHomeScreen");
    await settled(page);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => [location.pathname, history.length, !!document.querySelector("[data-screen=frmAccounts]")])).toEqual([
      "/ZEV_VESK/frmHomeScreen",
      entries,
      false,
    ]);

    // Drawn after the hold, with its own progress: its address comes with it, and Back goes home.
    await app.control("ACC_FULL_DETAIL2", { delayMs: 1500 });
    await page.click(".bottom-bar .bottom-bar-item:nth-child(2)");
    await page.waitForSelector("[data-screen=frmAccounts]");
    expect(await page.evaluate(() => [location.pathname, history.length])).toEqual(["/ZEV_VESK/frmAccounts", entries + 1]);
    await page.waitForSelector("#accountList .product-card");
    await page.goBack();
    await at(page, "frmHomeScreen");
    await settled(page);
  });
});
