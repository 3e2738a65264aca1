// The copy of the first screen that the boot script draws while the app's code
// loads: it is the app's own first drawing, and what is done on it is kept.
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, DEMO_USER, firstStart } from "./journeys";

const app = useApp();

/** Holds the app's start chunk until `release()`: the page has only the boot script's copy meanwhile. */
async function holdAppCode(context: BrowserContext) {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  await context.route(/\/assets\/start-[^/]+\.js$/, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

const newContext = () => app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
const storedCopy = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("VESK.startView") ?? "null"));

/** Through the first run, then a start on sign-in, which keeps its first drawing for the next start. */
async function keptSignIn(page: Page, arabic: boolean) {
  await firstStart(page, arabic);
  await page.goto(`${app.url}/`);
  await page.waitForSelector("#root #btnLogin");
  await page.waitForFunction(() => JSON.parse(localStorage.getItem("VESK.startView") ?? "{}").screen === "frmLoginTest");
}

describe("the copy of the first screen", () => {
  it("a first run draws the built-in copy of the terms at once; a tap on it waits for the app, which then acts on it", async () => {
    const context = await newContext();
    const release = await holdAppCode(context);
    const page = await app.open("/", { context, waitUntil: "commit" });
    // Drawn where the app draws its screens, marked as the copy until the app takes it over.
    await page.waitForSelector("#root > #start-copy.active-screen #btnAgree");
    await page.click("#btnAgree");
    await page.waitForTimeout(200);
    expect(new URL(page.url()).pathname).toBe("/");
    release();
    await at(page, "frmNewFeatureSplash");
    expect(await page.locator("#start-copy").count()).toBe(0);
    await context.close();
  });

  // Rewritten with `vitest run --config vitest.browser.config.ts -u` when a start screen changes; the next build carries them.
  it.each([
    ["frmTermsCondition", "en"],
    ["frmTermsCondition", "ar"],
    ["frmLoginTest", "en"],
    ["frmLoginTest", "ar"],
  ])("the build's copy of %s in %s is what the app draws there", async (screen, language) => {
    const context = await newContext();
    const page = await app.open("/", { context });
    if (screen === "frmTermsCondition" && language === "ar") {
      await at(page, "frmTermsCondition");
      await page.click("#btnArabic");
      await page.waitForFunction(() => document.documentElement.dir === "rtl");
    } else if (screen === "frmLoginTest") await firstStart(page, language === "ar");
    // A start that opens on the screen keeps its first drawing (of the first run: this one).
    if (screen !== "frmTermsCondition" || language !== "en") await page.goto(`${app.url}/`);
    await page.waitForFunction(
      ([s, l]) => {
        const c = JSON.parse(localStorage.getItem("VESK.startView") ?? "{}");
        return c.screen === s && c.language === l;
      },
      [screen, language],
    );
    const copy = await storedCopy(page);
    await expect(`${copy.html}\n`).toMatchFileSnapshot(`../../src/shell/startup/screenCopy/built/${screen}.${language}.html`);
    // The page's language as the app sets it there.
    const built = await page.evaluate(
      ([s, l]) => {
        const t = document.querySelector<HTMLTemplateElement>(`template[data-screen="${s}"][data-language="${l}"]`);
        return t && { lang: t.dataset.lang, dir: t.dataset.dir };
      },
      [screen, language],
    );
    expect(built).toEqual({ lang: copy.lang, dir: copy.dir });
    await context.close();
  });

  it.each([
    ["English", false, "ltr"],
    ["Arabic", true, "rtl"],
  ])("a later start in %s draws sign-in from the last start's copy; a name typed on it is the app's", async (_l, arabic, dir) => {
    const context = await newContext();
    const page = await app.open("/", { context });
    await keptSignIn(page, arabic);
    expect(await storedCopy(page)).toMatchObject({ dir, language: arabic ? "ar" : "en" });

    const release = await holdAppCode(context);
    await page.goto(`${app.url}/`, { waitUntil: "commit" });
    await page.waitForSelector("#start-copy #Input_UsernameVal");
    expect(await page.getAttribute("html", "dir")).toBe(dir);
    await page.fill("#start-copy #Input_UsernameVal", DEMO_USER);
    await page.evaluate(() => Object.assign(document.getElementById("start-copy")!, { copied: true }));
    release();
    await page.waitForSelector("#start-copy", { state: "detached" });
    expect(await page.inputValue("#root #Input_UsernameVal")).toBe(DEMO_USER);
    // The app took over the copy's own elements rather than drawing the screen again.
    expect(await page.evaluate(() => (document.querySelector("#root .active-screen") as unknown as { copied?: boolean }).copied)).toBe(true);
    // Nothing typed goes into the copy that is kept.
    expect(JSON.stringify(await storedCopy(page))).not.toContain(DEMO_USER);
    await page.fill("#Input_PasswordVal", DEMO_PASSWORD);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await context.close();
  });

  it.each([
    ["English", false],
    ["Arabic", true],
  ])("a kept copy of sign-in that differs from the app's drawing (%s) is taken over and ends as the app's own screen", async (_l, arabic) => {
    const context = await newContext();
    const page = await app.open("/", { context });
    await keptSignIn(page, arabic);
    const kept = await storedCopy(page);
    // Other words, attributes the app does not draw, an element gone and one it never draws.
    const alterations: Array<[RegExp | string, string]> = [
      [/<h1>[^<]*<\/h1>/, "<h1>Stale words</h1>"],
      ['id="btnLogin" class="btn btn-primary"', 'id="btnLogin" class="btn btn-primary stale" data-stale="1" aria-label="Stale"'],
      [/<h2>[^<]*<\/h2>/, ""],
      ["</form>", '<p class="stale-banner">Old banner</p></form>'],
    ];
    let altered = kept.html as string;
    for (const [from, to] of alterations) {
      const next = altered.replace(from, to);
      expect(next).not.toBe(altered);
      altered = next;
    }
    await page.evaluate((c) => localStorage.setItem("VESK.startView", JSON.stringify(c)), { ...kept, html: altered });

    const release = await holdAppCode(context);
    await page.goto(`${app.url}/`, { waitUntil: "commit" });
    await page.waitForSelector("#start-copy .stale-banner");
    await page.fill("#start-copy #Input_UsernameVal", DEMO_USER);
    // The screen as it stands right when the app has taken the copy over, before anything else is drawn.
    await page.evaluate(() => {
      const copy = document.getElementById("start-copy")!;
      new MutationObserver((_m, o) => {
        if (copy.id) return;
        o.disconnect();
        Object.assign(window, { takenOver: { html: copy.outerHTML, same: document.querySelector("#root .active-screen") === copy } });
      }).observe(copy, { attributes: true, attributeFilter: ["id"] });
    });
    release();
    await page.waitForSelector("#start-copy", { state: "detached" });
    await page.waitForFunction(() => "takenOver" in window);
    expect(await page.evaluate(() => (window as unknown as { takenOver: unknown }).takenOver)).toEqual({ html: kept.html, same: true });
    expect(await page.locator("#root .stale-banner, #root .stale").count()).toBe(0);
    expect(await page.inputValue("#root #Input_UsernameVal")).toBe(DEMO_USER);
    // The next start's copy is the app's own drawing again.
    await page.waitForFunction((html) => JSON.parse(localStorage.getItem("VESK.startView") ?? "{}").html === html, kept.html);
    await page.fill("#Input_PasswordVal", DEMO_PASSWORD);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await context.close();
  });

  it("a stale copy of sign-in on a fresh profile is drawn, then the terms take its place", async () => {
    const used = await newContext();
    const page = await app.open("/", { context: used });
    await firstStart(page);
    await page.goto(`${app.url}/`);
    await page.waitForFunction(() => localStorage.getItem("VESK.startView")?.includes("frmLoginTest"));
    const kept = await page.evaluate(() => ["VESK.start", "VESK.language", "VESK.startView"].map((k) => [k, localStorage.getItem(k) ?? ""]));
    await used.close();

    const fresh = await newContext();
    await fresh.addInitScript((entries) => {
      if (!sessionStorage.getItem("seeded")) {
        for (const [k, v] of entries) localStorage.setItem(k, v);
        sessionStorage.setItem("seeded", "1");
      }
    }, kept);
    const release = await holdAppCode(fresh);
    const stale = await app.open("/", { context: fresh, waitUntil: "commit" });
    await stale.waitForSelector("#start-copy #btnLogin");
    release();
    await at(stale, "frmTermsCondition");
    await stale.waitForSelector("#root #btnAgree");
    expect(await stale.locator("#start-copy").count()).toBe(0);
    expect(await stale.evaluate(() => history.length)).toBe(2);
    await fresh.close();
  });

  it("a start at sign-in's own address draws the build's copy and the app takes its taps; a reload there, with the entry's own inputs, draws none", async () => {
    const context = await newContext();
    const page = await app.open("/", { context });
    await firstStart(page);
    await page.goto(`${app.url}/`);
    await page.waitForFunction(() => localStorage.getItem("VESK.startView")?.includes("frmLoginTest"));
    // A new build: the kept drawing is another build's.
    await page.evaluate(() => {
      const c = JSON.parse(localStorage.getItem("VESK.startView") ?? "{}");
      localStorage.setItem("VESK.startView", JSON.stringify({ ...c, build: "/assets/boot-old.js?build=index-old.js" }));
    });
    await page.close();
    // A link followed in a new tab.
    const release = await holdAppCode(context);
    const linked = await app.open("/ZEV_VESK/frmLoginTest", { context, waitUntil: "commit" });
    await linked.waitForSelector("#start-copy #Input_UsernameVal");
    await linked.fill("#start-copy #Input_UsernameVal", DEMO_USER);
    release();
    await linked.waitForSelector("#start-copy", { state: "detached" });
    expect(await linked.inputValue("#root #Input_UsernameVal")).toBe(DEMO_USER);

    const held = await holdAppCode(context);
    await linked.reload({ waitUntil: "commit" });
    // The boot script stands before it in the page: it has run.
    await linked.waitForSelector("noscript", { state: "attached" });
    expect(await linked.locator("#start-copy").count()).toBe(0);
    held();
    await linked.waitForSelector("#root #btnLogin");
    await context.close();
  });
});
