// The locator and the converter as a customer reads them, in English and
// Arabic: the header's switch readable, a count that follows the radius, a
// list that waits for a scroll before its next page, balloons and details
// that read in the page's direction, 44 px map targets, and the converter of
// the account-terms page's bar.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, feedbackText, fromMoreOptions } from "./journeys";
import { useProfiles } from "./locator-steps";

const app = useApp();

const { toSignIn } = useProfiles(app);

/** The contrast ratio of an element's text colour on the header's background. */
async function headerContrast(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const rgb = (c: string) => (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const fg = getComputedStyle(document.querySelector(sel) as Element).color;
    const bg = getComputedStyle(document.querySelector(".active-screen .layout-header") ?? (document.querySelector(".layout-header") as Element)).backgroundColor;
    const [a, b] = [lum(fg), lum(bg)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  }, selector);
}

const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox()) ?? { width: 0, height: 0 };
const visibleMarkers = (page: Page) => page.locator(".leaflet-marker-pane .map-marker").count();

describe.each(["en", "ar"] as const)("locator as read (%s)", (lang) => {
  it("the header switch is readable, the count follows the radius, targets are 44 px and the balloon reads in the page's direction", async () => {
    const page = await toSignIn(lang);
    await fromMoreOptions(page, 4);
    await at(page, "frmATMLocator");
    await page.waitForSelector(".map-marker");
    expect(await headerContrast(page, "#btnList")).toBeGreaterThanOrEqual(4.5);

    // The count says how many markers the radius leaves on the map.
    const count = async () => Number((await page.locator(".locator-count").innerText()).match(/\d+/)?.[0]);
    await page.locator("#Slider_Radius").fill("1");
    await expect.poll(() => page.locator("#radiusValue").innerText()).toMatch(/^1 /);
    await expect.poll(async () => (await count()) === (await visibleMarkers(page))).toBe(true);
    expect(await count()).toBeLessThan(24);
    await page.locator("#Slider_Radius").fill("50");
    await expect.poll(count).toBe(24);
    await page.locator("#Slider_Radius").fill("1");
    await expect.poll(count).toBeLessThan(24);

    for (const sel of [".map-marker", ".leaflet-control-zoom-in", ".leaflet-control-zoom-out"]) {
      const b = await box(page, sel);
      expect(Math.round(Math.min(b.width, b.height)), sel).toBeGreaterThanOrEqual(44);
    }
    const name = lang === "en" ? "Manama Central Branch" : "فرع المنامة المركزي";
    await page.locator(`.map-marker[title="${name}"]`).click();
    await page.waitForSelector(".leaflet-popup .map-balloon");
    const close = await box(page, ".leaflet-popup-close-button");
    expect(Math.round(Math.min(close.width, close.height))).toBeGreaterThanOrEqual(44);
    const reading = await page.locator(".map-balloon").evaluate((el) => {
      const st = getComputedStyle(el);
      return { direction: st.direction, align: st.textAlign };
    });
    expect(reading.direction).toBe(lang === "ar" ? "rtl" : "ltr");
    expect(["start", lang === "ar" ? "right" : "left"]).toContain(reading.align);
    if (lang === "ar") {
      // Text at the right: the name's right edge sits near the balloon's right edge.
      const edges = await page.locator(".map-balloon").evaluate((el) => {
        const strong = el.querySelector("strong") as HTMLElement;
        return { text: strong.getBoundingClientRect().right, balloon: el.getBoundingClientRect().right };
      });
      expect(edges.balloon - edges.text).toBeLessThan(4);
    }
  });

  it("the map is centred in its box on its first opening, when the phone turns and when it is opened again at another width", async () => {
    const page = await toSignIn(lang);
    // How far the radius circle's centre (the map's point) is from the middle of the map's box.
    const offCentre = () =>
      page.evaluate(() => {
        const circle = document.querySelector(".map-radius")?.getBoundingClientRect();
        const map = document.querySelector(".map-box")?.getBoundingClientRect();
        if (!circle || !map || !circle.width) return Number.POSITIVE_INFINITY;
        return Math.hypot(circle.x + circle.width / 2 - (map.x + map.width / 2), circle.y + circle.height / 2 - (map.y + map.height / 2));
      });
    const opened = async () => {
      await fromMoreOptions(page, 4);
      await at(page, "frmATMLocator");
      await page.waitForSelector(".map-marker");
      await expect.poll(offCentre).toBeLessThan(2);
    };
    // The first map is the one made ahead in a box of its own size.
    await opened();
    await page.setViewportSize({ width: 600, height: 700 });
    await expect.poll(offCentre).toBeLessThan(2);
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmLoginTest");
    // The map kept from the wide box is taken into a narrow one.
    await page.setViewportSize({ width: 390, height: 844 });
    await opened();
  });

  it("the list waits for a scroll before its next page; details name the city once and keep the telephone's order", async () => {
    const page = await toSignIn(lang);
    await fromMoreOptions(page, 4);
    await at(page, "frmATMLocator");
    await page.waitForSelector(".map-marker");
    expect(await headerContrast(page, "#btnList")).toBeGreaterThanOrEqual(4.5);
    await page.click("#btnList");
    await at(page, "frmATMLocatorList");
    await page.waitForSelector("#locationList [data-location]");
    expect(await headerContrast(page, "#btnMap")).toBeGreaterThanOrEqual(4.5);
    const rows = page.locator("#locationList [data-location]");
    await page.waitForTimeout(800);
    expect(await rows.count()).toBe(10);
    // A reload keeps the list at its first page until the customer scrolls.
    await page.reload();
    await page.waitForSelector("#locationList [data-location]");
    await page.waitForTimeout(800);
    expect(await rows.count()).toBe(10);
    await page.locator(".locator-end").scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(10);

    await page.locator("#locationList [data-location='2'] .row-open").click();
    await at(page, "frmATMLocationDetails");
    await page.waitForSelector("#locationDetails");
    const address = await page.locator("#detailsAddress").innerText();
    const city = lang === "en" ? "Seef" : "السيف";
    expect(address.split(city).length - 1).toBe(1);
    if (lang === "ar") expect(address).not.toContain(",");
    const phone = page.locator('#locationDetails bdi[dir="ltr"]', { hasText: "+000 1700 0000" });
    expect(await phone.count()).toBe(1);
    // Left to right inside the Arabic page: the "+" comes first on the screen.
    const plusFirst = await phone.evaluate((el) => {
      const range = document.createRange();
      const text = el.firstChild as Text;
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const plus = range.getBoundingClientRect();
      return plus.left <= el.getBoundingClientRect().left + 1;
    });
    expect(plusFirst).toBe(true);
    await page.goBack();
    await at(page, "frmATMLocatorList");
    await page.waitForSelector("#locationList [data-location]");
  });
});

describe.each(["en", "ar"] as const)("converter as read (%s)", (lang) => {
  it("the account-terms page's bar opens the converter in a browser, and the rate keeps 1 with its currency", async () => {
    const page = await toSignIn(lang);
    await fromMoreOptions(page, 7);
    await at(page, "frmTermsAccounts");
    const bar = page.locator(".active-screen .bottom-bar-item");
    await bar.nth(0).waitFor();
    expect(await bar.nth(0).getAttribute("aria-disabled")).not.toBe("true");
    // Account opening needs the phone app, and says so on tap.
    await bar.nth(1).click();
    expect(await feedbackText(page)).toBe(lang === "en" ? "Available in the VESK app on your phone" : "متاح في تطبيق VESK على هاتفك");
    await bar.nth(0).click();
    await at(page, "frmCurrencyConverterNew2");
    await page.waitForSelector("#Input_Text");
    await page.selectOption("#Select_From", "BHD");
    await page.selectOption("#Select_To", "USD");
    await page.locator("#Input_Text").pressSequentially("10", { delay: 20 });
    const equation = page.locator('#rateLine bdi[dir="ltr"]');
    await expect.poll(() => equation.innerText()).toBe("1 BHD = 2.659574 USD");
    // "1" sits just before "BHD" on the screen, in both directions.
    const order = await equation.evaluate((el) => {
      const text = el.firstChild as Text;
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(text, i);
        r.setEnd(text, i + 1);
        return r.getBoundingClientRect().left;
      };
      return at(0) < at(2);
    });
    expect(order).toBe(true);
    await page.reload();
    await page.waitForSelector("#Input_Text");
    // Opened before sign-in, its back leads to sign-in.
    await page.goBack();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
  });
});
