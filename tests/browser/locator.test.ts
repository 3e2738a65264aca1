// The ATM and branch locator as a customer uses it, in English and in Arabic:
// markers and their balloons, the radius, the list with its search, filters,
// pages, details and directions, markup shown as text, a refused position,
// and the way there and back before and after sign-in.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, fromMoreOptions, signIn } from "./journeys";
import { type Lang, useProfiles } from "./locator-steps";

const app = useApp();
const { toSignIn, opened } = useProfiles(app);

async function toMap(lang: Lang, position: "granted" | "refused" = "granted") {
  const page = await toSignIn(lang, position);
  await fromMoreOptions(page, 4);
  await at(page, "frmATMLocator");
  await page.waitForSelector(".map-marker");
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
  expect(await page.locator(".layout-header h1").innerText()).toBe(lang === "en" ? "ATMs and branches" : "أجهزة الصراف الآلي والفروع");
  return page;
}

const markerCount = (page: Page) => page.locator(".leaflet-marker-pane .map-marker").count();

describe.each(["en", "ar"] as const)("ATM and branch locator (%s)", (lang) => {
  it("shows markers; a tapped marker opens its balloon and a second tap closes it; the slider changes the radius", async () => {
    const page = await toMap(lang);
    const wide = await markerCount(page);
    // A radius of 1 km zooms in far enough for single markers to be tapped.
    await page.locator("#Slider_Radius").fill("1");
    await expect.poll(() => page.locator("#radiusValue").innerText()).toMatch(/^1 /);
    await expect.poll(() => markerCount(page)).toBeLessThan(wide);
    const name = lang === "en" ? "Manama Central Branch" : "فرع المنامة المركزي";
    const marker = page.locator(`.map-marker[title="${name}"]`);
    await marker.click();
    await page.waitForSelector(".leaflet-popup .map-balloon");
    expect(await page.locator(".leaflet-popup").innerText()).toContain(name);
    expect(await page.locator(".leaflet-popup").innerText()).toContain(lang === "en" ? "km from you" : "كم منك");
    await marker.click();
    await page.waitForSelector(".leaflet-popup", { state: "detached" });
    // One balloon at a time: another marker moves it.
    await marker.click();
    await page.waitForSelector(".leaflet-popup .map-balloon");
    await page.locator(`.map-marker[title="${lang === "en" ? "Gudaibiya ATM" : "صراف القضيبية"}"]`).click();
    await expect.poll(() => page.locator(".leaflet-popup").innerText()).toContain(lang === "en" ? "Gudaibiya" : "القضيبية");
    expect(await page.locator(".leaflet-popup").count()).toBe(1);
    // A marker is a button: Enter on it acts as a tap.
    await marker.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => page.locator(".leaflet-popup").innerText()).toContain(name);

    await page.locator("#Slider_Radius").fill("50");
    await expect.poll(() => markerCount(page)).toBeGreaterThan(20);
    // No tile address is set: the map draws no tiles and still works.
    expect(await page.locator(".leaflet-tile").count()).toBe(0);
  });

  it("the list searches, filters, pages, opens details and builds directions from coordinates", async () => {
    const page = await toMap(lang);
    await page.click("#btnList");
    await at(page, "frmATMLocatorList");
    await page.waitForSelector("#locationList [data-location]");
    const rows = page.locator("#locationList [data-location]");
    // Paging: ten rows, then ten more each time the list's end comes into view.
    await page.locator(".locator-end").scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(20);
    await page.locator(".locator-end").scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(24);
    expect(await page.locator("#pageCount").innerText()).toContain("24");

    // Search: a lower-case text matches the address in any case.
    const search = page.locator("#Input_Search");
    await search.fill(lang === "en" ? "riffa" : "الرفاع");
    await search.press("Enter");
    await expect.poll(() => rows.count()).toBe(1);
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe("Input_Search");
    await search.fill("");
    await search.press("Enter");
    await expect.poll(() => rows.count()).toBe(24);

    await page.click("#btnEvening");
    const evening = await rows.count();
    expect(evening).toBeGreaterThan(0);
    expect(evening).toBeLessThan(24);
    await page.click("#btnAccessible");
    const both = await rows.count();
    expect(both).toBeGreaterThan(0);
    expect(both).toBeLessThan(evening);
    await page.click("#btnEvening");
    await page.click("#btnAccessible");
    await expect.poll(() => rows.count()).toBe(24);

    // Directions from the row: the maps address of its coordinates.
    await page.locator("#locationList [data-location='1'] .row-directions").click();
    await expect.poll(() => opened(page)).toEqual(["https://www.google.com/maps/dir/?api=1&destination=26.2235%2C50.5876"]);
    expect(await page.locator("#locationList [data-location='2'] .row-distance").innerText()).toMatch(/\d+\.\d/);

    await page.locator("#locationList [data-location='2'] .row-open").click();
    await at(page, "frmATMLocationDetails");
    await page.waitForSelector("#locationDetails");
    expect(await page.locator("#detailsAddress").innerText()).toContain(lang === "en" ? "Block 428" : "مجمع 428");
    await page.reload();
    await page.waitForSelector("#btnDirections");
    await page.click("#btnDirections");
    await expect.poll(async () => (await opened(page)).at(-1)).toBe("https://www.google.com/maps/dir/?api=1&destination=26.2325%2C50.5386");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmATMLocatorList");
    await page.waitForSelector("#locationList [data-location]");
    await page.click("#btnMap");
    await at(page, "frmATMLocator");
    await expect.poll(() => page.locator("#radiusValue").innerText()).toMatch(/^1 /);
  });

  it("a location whose text holds markup shows it as text, and no script runs", async () => {
    const page = await toMap(lang);
    await page.locator("#Slider_Radius").fill("20");
    const marker = page.locator(".map-marker[title*='Old Souq ATM']");
    // At this radius its 44 px target lies under a neighbour's: the marker is reached as a button.
    await marker.focus();
    await page.keyboard.press("Enter");
    await page.waitForSelector(".leaflet-popup .map-balloon");
    expect(await page.locator(".leaflet-popup .map-balloon").innerText()).toContain("<script>");
    expect(await page.locator(".leaflet-popup img, .leaflet-popup script").count()).toBe(0);
    await page.click("#btnList");
    await page.waitForSelector("#locationList [data-location]");
    for (const shown of [20, 24]) {
      await page.locator(".locator-end").scrollIntoViewIfNeeded();
      await expect.poll(() => page.locator("#locationList [data-location]").count()).toBe(shown);
    }
    const row = page.locator("#locationList [data-location='24']");
    await row.waitFor();
    expect(await row.locator(".row-name").innerText()).toContain("<img src=x");
    expect(await page.locator("#locationList img, #locationList script").count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  it("a refused position shows the notice; the map goes on without it, and OK leads to sign-in", async () => {
    const page = await toMap(lang, "refused");
    await page.waitForSelector("#gpsNotice-text");
    await page.click("#btnGpsContinue");
    await page.waitForSelector("#gpsNotice-text", { state: "detached" });
    await page.locator("#Slider_Radius").fill("1");
    await page.locator(`.map-marker[title="${lang === "en" ? "Manama Central Branch" : "فرع المنامة المركزي"}"]`).click();
    await page.waitForSelector(".leaflet-popup");
    await page.click("#btnList");
    await page.waitForSelector("#noPosition");
    await page.goBack();
    await at(page, "frmATMLocator");
    // Back shows the map as the customer left it, the notice dismissed; a fresh start asks again.
    await page.waitForSelector(".map-marker");
    expect(await page.locator("#btnGpsOk").count()).toBe(0);
    // The map set up again in the screen's place works as the first did: one map, its markers tapped.
    expect(await page.locator(".leaflet-container").count()).toBe(1);
    await page.locator(`.map-marker[title="${lang === "en" ? "Manama Central Branch" : "فرع المنامة المركزي"}"]`).click();
    await page.waitForSelector(".leaflet-popup .map-balloon");
    await page.reload();
    await page.waitForSelector("#btnGpsOk");
    await page.click("#btnGpsOk");
    await at(page, "frmLoginTest");
  });

  it("after sign-in the locator opens from home and its back leads home", async () => {
    const page = await toSignIn(lang);
    await signIn(page);
    await page.getByRole("button", { name: lang === "en" ? "ATMs and branches" : "أجهزة الصراف الآلي والفروع" }).click();
    await at(page, "frmATMLocator");
    await page.waitForSelector(".map-marker");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmHomeScreen");
  });
});
