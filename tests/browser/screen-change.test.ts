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
});
