import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, firstStart, signIn } from "./journeys";

const app = useApp();

type Lang = "en" | "ar";
const HOME = { lat: 26.2235, lng: 50.5876 };

const ownContexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of ownContexts.splice(0)) await c.close().catch(() => {});
});

/** A profile whose position is the head office (granted), or refused. */
async function profile(position: "granted" | "refused") {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "en-US",
    ...(position === "granted" ? { permissions: ["geolocation"], geolocation: { latitude: HOME.lat, longitude: HOME.lng } } : {}),
  });
  ownContexts.push(context);
  // Directions open a new tab; the page keeps what it was asked to open.
  await context.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((url: string) => {
      (window as any).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return context;
}

/** First start in the language, ending on the sign-in screen. */
async function toSignIn(lang: Lang, position: "granted" | "refused" = "granted") {
  const page = await app.open("/", { context: await profile(position) });
  await firstStart(page, lang === "ar");
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
  return page;
}

const barItem = (page: Page, index: number) => page.locator(".bottom-bar-item").nth(index);

/** Sign-in → more options (the bar's second item) → the item of that id. */
async function fromMoreOptions(page: Page, id: number) {
  await barItem(page, 1).click();
  await at(page, "frmContactUs2");
  await page.locator(`#MoreOptionsPage [data-more-id='${id}'] button`).click();
}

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
const opened = (page: Page) => page.evaluate(() => (window as any).__opened as string[]);

async function typeAmount(page: Page, text: string) {
  await page.locator("#Input_Text").pressSequentially(text, { delay: 20 });
}

describe.each(["en", "ar"] as const)("currency converter (%s)", (lang) => {
  it("before sign-in: the bottom bar opens it, it converts at the sandbox's rate, back returns to sign-in", async () => {
    const page = await toSignIn(lang);
    await barItem(page, 0).click();
    await at(page, "frmCurrencyConverterNew2");
    await page.waitForSelector("#Input_Text");
    await page.selectOption("#Select_From", "BHD");
    await page.selectOption("#Select_To", "USD");
    await typeAmount(page, "100");
    // 100 × 2.659574, rounded to cents.
    await expect.poll(() => page.locator("#conversionResult").innerText()).toBe("265.96 USD");
    expect(await page.locator("#rateLine").innerText()).toContain("2.659574");
    await page.selectOption("#Select_To", "JPY");
    await expect.poll(() => page.locator("#conversionResult").innerText()).toBe("41,667 JPY");
    const call = (await app.requestLog()).filter((e) => e.path.endsWith("/frmCurrencyConverterNew2/ActionEXC_RATE_INQUIRY")).at(-1);
    expect(call?.inputs).toEqual({ CcyCode: "BHD" });
    // Reload keeps the screen; back leads to sign-in.
    await page.reload();
    await page.waitForSelector("#Input_Text");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
  });

  it("the amount filter keeps what the rules allow and loses no digit", async () => {
    const page = await toSignIn(lang);
    await barItem(page, 0).click();
    await page.waitForSelector("#Input_Text");
    const field = page.locator("#Input_Text");
    const cases: [string, string][] = [
      ["12a.5x", "12.5"],
      ["12.5.", "12.5"],
      ["1.2345", "1.234"],
      ["-1,5", "15"],
      ["123456789", "12345678"],
    ];
    for (const [typed, kept] of cases) {
      await field.fill("");
      await typeAmount(page, typed);
      expect(await field.inputValue(), typed).toBe(kept);
    }
    // Pasted at once.
    await field.fill("");
    await field.focus();
    await page.keyboard.insertText("1.2.3.4");
    expect(await field.inputValue()).toBe("1.234");
    // A point typed after the first digit of 12345 would push a digit out: it is not taken.
    await field.fill("");
    await typeAmount(page, "12345");
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await page.keyboard.type(".");
    expect(await field.inputValue()).toBe("12345");
    // A point where it leaves three decimals is taken.
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await page.keyboard.type(".");
    expect(await field.inputValue()).toBe("12.345");
  });

  it("after sign-in: home opens the signed-in converter and back returns home", async () => {
    const page = await toSignIn(lang);
    await signIn(page);
    await page.getByRole("button", { name: lang === "en" ? "Currency converter" : "محوّل العملات" }).click();
    await at(page, "frmCurrencyConverterNewRegistered");
    await page.waitForSelector("#Input_Text");
    await page.selectOption("#Select_From", "USD");
    await page.selectOption("#Select_To", "BHD");
    await typeAmount(page, "2659.574");
    // 2659.574 ÷ 2.659574, to the fils.
    await expect.poll(() => page.locator("#conversionResult").innerText()).toBe("1,000.000 BHD");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmHomeScreen");
  });

  it("a failed rate call says so and offers another try", async () => {
    const page = await toSignIn(lang);
    await app.control("EXC_RATE_INQUIRY", { fail: "http" });
    app.allowConsoleError(/status of 5\d\d/);
    await barItem(page, 0).click();
    await page.waitForSelector("#ratesFailed");
    await page.click("#btnRetry");
    await page.waitForSelector("#Input_Text");
  });
});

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

describe.each(["en", "ar"] as const)("the converter from the more options (%s)", (lang) => {
  it("opens before sign-in with its way back to sign-in", async () => {
    const page = await toSignIn(lang);
    await fromMoreOptions(page, 5);
    await at(page, "frmCurrencyConverterNew2");
    await page.waitForSelector("#Input_Text");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmLoginTest");
  });
});

describe("encoding test screen", () => {
  it("encodes Arabic text, decodes it through the sandbox and gets the same text back", async () => {
    const page = await app.open("/ZEV_VESK/Test");
    await page.waitForSelector("#Input_Text");
    await page.fill("#Input_Text", "مرحبا");
    await page.click("#btnEncode");
    expect(await page.locator("#Input_Cipher").inputValue()).toBe("2YXYsdit2KjYpw==");
    await page.click("#btnDecode");
    await expect.poll(() => page.locator("#decodedText").innerText()).toBe("مرحبا");
    const log = await app.requestLog();
    expect(log.some((e) => e.path.endsWith("/Test/ActionBase64ToBinary"))).toBe(true);
    expect(log.filter((e) => e.path.endsWith("/Test/ActionBinaryToText")).at(-1)?.inputs).toMatchObject({ Encoding: "" });
  });

  it("a text that is not Base64 gets the sandbox's refusal", async () => {
    const page = await app.open("/ZEV_VESK/Test");
    await page.waitForSelector("#Input_Cipher");
    await page.fill("#Input_Cipher", "not base64!");
    await page.click("#btnDecode");
    await page.waitForSelector(".feedback-message");
    expect(await page.locator(".feedback-text").innerText()).toContain("not valid Base64");
  });
});
