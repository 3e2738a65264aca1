/*
 * Drives the drag-and-drop screen with real input in Chromium: a long press picks an item up,
 * moving over a list marks it as the target, and releasing leaves the item there, while a short
 * press changes nothing. The mouse tests use Playwright's mouse; the touch test sends raw touch
 * events through a DevTools session, once in English and once in Arabic. Each test lets openScreen
 * settle the layout first, turns elements into pointer positions with centre, and reads the
 * resulting order back from the DOM with ids.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

const app = useApp();

/**
 * Returns the ids in DOM order, so comparing with an array checks an item's position as well as
 * its list. Elements with the class dropped are left out.
 */
const ids = (page: Page, area: string) =>
  page.$$eval(`[data-drop-area="${area}"] .draggable-item:not(.dropped)`, (els) => els.map((e) => (e as HTMLElement).dataset.itemId));

/**
 * Gives viewport coordinates as they are at the moment of the call; they do not follow an element
 * that moves later. A box at x 20 with width 100 gives x 70. boundingBox is null for an element
 * that is not visible, and the error then names the selector.
 */
async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openScreen(page: Page) {
  await page.waitForSelector('[data-screen="frmDragAndDrop"] .draggable-item');
  // Let the screen's slide-in finish so positions hold still.
  await page.waitForTimeout(300);
}

describe("drag and drop", () => {
  it("carries an item after a long press with the mouse, and the drop area receives it", async () => {
    const page = await app.open("/ZEV_VESK/frmDragAndDrop");
    await openScreen(page);
    const from = await centre(page, '[data-item-id="atms"]');
    const to = await centre(page, '[data-item-id="bills"]');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The pointer stays still for the whole hold. 700 ms is long enough for a pick-up, which the
    // placeholder check confirms before anything moves.
    await page.waitForTimeout(700);
    await expect(page.locator(".moving-placeholder.active").count()).resolves.toBe(1);
    // Ten pixels above the centre of bills puts the pointer in its upper half, so atms is expected
    // just before it. The eight steps send moves along the way instead of one jump.
    await page.mouse.move(to.x, to.y - 10, { steps: 8 });
    await expect(page.locator('[data-drop-area="shortcuts"].drop-target').count()).resolves.toBe(1);
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-drop-area="shortcuts"] [data-item-id="atms"]'));
    expect(await ids(page, "shortcuts")).toEqual(["transfers", "atms", "bills", "cards"]);
    expect(await ids(page, "others")).toEqual(["currency", "statements"]);
    await expect(page.locator(".moving-placeholder.active").count()).resolves.toBe(0);
  });

  it("does not carry an item on a short press", async () => {
    const page = await app.open("/ZEV_VESK/frmDragAndDrop");
    await openScreen(page);
    const from = await centre(page, '[data-item-id="cards"]');
    const to = await centre(page, '[data-item-id="atms"]');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.waitForTimeout(100);
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    // Nothing signals that a drag did not happen, so a fixed wait gives a late change time to show
    // before the list is compared.
    await page.waitForTimeout(600);
    expect(await ids(page, "shortcuts")).toEqual(["transfers", "bills", "cards"]);
  });

  it.each([
    ["English", "en"],
    ["Arabic", "ar"],
  ])("works by touch (%s)", async (_n, lang) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    try {
      let page: Page;
      if (lang === "ar") {
        // The terms screen's language button switches the app to Arabic.
        page = await app.open("/ZEV_VESK/frmTermsCondition", { context });
        await page.waitForSelector("#btnArabic");
        await page.tap("#btnArabic");
        await page.waitForFunction(() => document.documentElement.dir === "rtl");
        await page.evaluate(() => (window as any).__vesk.navigate("frmDragAndDrop", {}));
      } else {
        page = await app.open("/ZEV_VESK/frmDragAndDrop", { context });
      }
      await openScreen(page);
      // The label proves that the chosen language reached this screen before the drag starts.
      expect(await page.locator('[data-item-id="transfers"]').innerText()).toBe(lang === "ar" ? "التحويلات" : "Transfers");
      const from = await centre(page, '[data-item-id="transfers"]');
      // Just below the last item of the other list.
      const last = await centre(page, '[data-item-id="statements"]');
      const to = { x: last.x, y: last.y + 30 };
      const cdp = await context.newCDPSession(page);
      // A touchEnd must carry an empty list of points, which is what leaving out p produces.
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
        cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
      await touch("touchStart", from);
      await page.waitForTimeout(700);
      // Ten equal parts of the way: from y 200 to y 600 the first move is at 240 and the tenth
      // exactly at 600.
      for (let i = 1; i <= 10; i++) {
        await touch("touchMove", { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
      }
      await touch("touchEnd");
      await page.waitForFunction(() => document.querySelector('[data-drop-area="others"] [data-item-id="transfers"]'));
      expect(await ids(page, "shortcuts")).toEqual(["bills", "cards"]);
      expect(await ids(page, "others")).toEqual(["atms", "currency", "statements", "transfers"]);
    } finally {
      // The harness closes only contexts it made itself, so this one is closed here, also when a
      // check fails.
      await context.close();
    }
  });
});
