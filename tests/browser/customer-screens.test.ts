// The screens around sign-in and home as a customer meets them: information
// screens opened by their address, screens placed in the app's navigation,
// and how they look and read, in English and in Arabic.
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, firstStart, pastFirstRun, fromMoreOptions, openMenu, settled, signIn, toSlides } from "./journeys";

/**
 * Brings pages into states a customer can reach and checks where Back leads, what the texts say
 * and how things are laid out. Loading an address starts the app with no earlier screen to return
 * to, while `__vesk.navigate` moves inside the running app and can hand a screen its inputs; which
 * of the two a test uses decides what Back should do. Layout is judged by measured boxes rather
 * than by style rules. The failing-code test brings a browser context of its own, so its
 * intercepted requests touch no other test.
 */
const app = useApp();

describe("information screens opened by their address", () => {
  it.each(["frmPrivacyPolicy", "frmContactUs2", "frmTermsAccounts"])("Back on %s with no history goes to sign-in", async (screen) => {
    const page = await pastFirstRun(app);
    await page.goto(`${app.url}/ZEV_VESK/${screen}`);
    // Tied to the screen's own marker, so the button clicked belongs to the screen under test.
    await page.waitForSelector(`[data-screen="${screen}"] .layout-header .icon-btn`);
    await page.click(`[data-screen="${screen}"] .layout-header .icon-btn`);
    await at(page, "frmLoginTest");
    await settled(page);
  });
});

describe("a screen whose code cannot be loaded", () => {
  it.each([
    ["English", false, "Something went wrong. Please try again.", "Try again"],
    ["Arabic", true, "حدث خطأ ما. يرجى المحاولة مرة أخرى.", "إعادة المحاولة"],
  ])("in %s the error screen says so with Try again, never a blank page; Try again opens it once its code comes", async (_n, arabic, text, retry) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
    // The route handler reads this on each request, so clearing it lets the same chunk through
    // without touching the route.
    let broken = true;
    // The chunk of the FAQ's view (it names its links' owner) fails, as after a deploy or on a dropped line.
    await context.route(/\/assets\/[^/]+\.js$/, async (route) => {
      // Every script is really fetched and its text searched, because the pattern matches all
      // chunks and the file name is not relied on to tell them apart. Only the chunk holding the
      // marker is aborted; the others go on with their own body.
      const response = await route.fetch();
      const body = await response.text();
      if (broken && body.includes("frmFAQ.Link")) return route.abort();
      return route.fulfill({ response, body });
    });
    // The aborted request leaves errors in the console, which the harness would count as a
    // failure, so they are allowed before the page opens.
    app.allowConsoleError(/ERR_FAILED|Failed to load resource|dynamically imported module/);
    try {
      const page = await app.open("/", { context });
      await firstStart(page, arabic);
      await fromMoreOptions(page, 1);
      // The address moves to the FAQ although its code did not come, and the error screen shows
      // there.
      await at(page, "frmFAQ");
      await page.waitForSelector(".error-screen[role=alert]");
      expect((await page.textContent(".error-screen p"))?.trim()).toBe(text);
      // Cleared before the click, or the new attempt would be aborted as well.
      broken = false;
      await page.click(`.error-screen button:has-text("${retry}")`);
      await at(page, "frmFAQ");
      await page.waitForSelector('[data-screen="frmFAQ"] #Faq');
      await settled(page);
      expect(await page.locator(".error-screen").count()).toBe(0);
    } finally {
      // Chunks still on their way when the test ends are let go.
      await context.unrouteAll({ behavior: "ignoreErrors" });
      // The test made this context, so it also closes it, whether the checks passed or not.
      await context.close();
    }
  });
});

describe("screens placed in the app's navigation", () => {
  it("the more-options page leads to the account terms, shown with the account-opening bar", async () => {
    const page = await pastFirstRun(app);
    // One screen serves two uses, told apart by `varDestn`: the more options here, the contact
    // rows in a test further down.
    await page.evaluate(() => (window as any).__vesk.navigate("frmContactUs2", { varDestn: "moreOptions", Login: true, VarTitle: "" }));
    await page.click('#MoreOptionsPage button.info-row:has-text("Terms of accounts opened in the app")');
    await at(page, "frmTermsAccounts");
    await page.waitForSelector('[data-screen="frmTermsAccounts"] .bottom-bar');
    await page.click('[data-screen="frmTermsAccounts"] .layout-header .icon-btn');
    // Here Back has a screen to return to, unlike the screens opened by their address above.
    await at(page, "frmContactUs2");
  });

  it("the side menu opens the settings screen; its back returns home", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    await openMenu(page);
    await page.click("#menu-settings");
    await at(page, "frmSettings_Sprint4");
    await settled(page);
    await page.click('[data-screen="frmSettings_Sprint4"] .layout-header .icon-btn');
    await at(page, "frmHomeScreen");
  });
});

describe("looks and texts", () => {
  it("home's service rows: the chevron stays small and “TORVA instant payments” keeps to one line", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    await page.waitForSelector('.service-link:has-text("TORVA instant payments")');
    // `$$eval` does not wait for elements, so the wait above is what makes sure the rows are
    // drawn.
    const rows = await page.$$eval(".service-link", (els) =>
      els.map((el) => {
        const label = el.querySelector(".service-label") as HTMLElement;
        const chev = el.querySelector(".chev") as HTMLElement;
        // A computed line height can be the word "normal", which parses to NaN; 24 px then stands
        // in.
        const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight) || 24;
        // Height over line height gives the number of lines: a 48 px label with 24 px lines counts
        // as 2 and fails below.
        return { text: label.textContent, chev: chev.getBoundingClientRect().width, lines: Math.round(label.getBoundingClientRect().height / lineHeight) };
      }),
    );
    // The loop would pass on no rows at all, but the wait above guarantees at least one.
    for (const r of rows) {
      expect(r.chev, r.text ?? "").toBeLessThan(30);
      expect(r.lines, r.text ?? "").toBe(1);
    }
  });

  it("the sign-in banners' texts fit their pictures in both languages", async () => {
    const page = await pastFirstRun(app);
    const overflow = await page.evaluate(async () => {
      const out: string[] = [];
      for (const name of ["cards", "cards-ar", "branches", "branches-ar"]) {
        const svg = await (await fetch(`/ZEV_VESK/img/offers/${name}.svg`)).text();
        const box = document.createElement("div");
        // Hidden by visibility, which keeps the layout; with display none the texts would have no
        // box to measure.
        box.style.cssText = "position:fixed;inset-inline-start:0;top:0;width:360px;height:158px;visibility:hidden";
        // Placed inline because texts inside an image element cannot be reached from the page.
        box.innerHTML = svg;
        document.body.append(box);
        for (const text of Array.from(box.querySelectorAll("text"))) {
          const b = (text as SVGTextElement).getBBox();
          // A text starting at 300 and 70 wide ends at 370, past the 360 limit, and is listed with
          // its range so the failure shows how far it runs over.
          if (b.x < 0 || b.x + b.width > 360) out.push(`${name}: ${text.textContent} (${Math.round(b.x)}..${Math.round(b.x + b.width)})`);
        }
        box.remove();
      }
      return out;
    });
    expect(overflow).toEqual([]);
  });

  it("in Arabic: the card balance lines up with its label at the right", async () => {
    const page = await pastFirstRun(app, true);
    await signIn(page, "khalid.mansouri");
    const [label, balance] = await Promise.all([
      page.locator(".credit-card .card-balance-label").first().boundingBox(),
      page.locator(".credit-card .card-balance bdi").first().boundingBox(),
    ]);
    // Compares the right edges: a label ending at 350 and a balance ending at 330 differ by 20 and
    // pass. The next line also wants the balance to start in the label's right half, so one set at
    // the left fails.
    expect(Math.abs(label!.x + label!.width - (balance!.x + balance!.width))).toBeLessThan(40);
    expect(balance!.x).toBeGreaterThan(label!.x + label!.width / 2);
  });

  it("in Arabic: contact rows show Arabic values, and the more-options title follows a language switch", async () => {
    const page = await pastFirstRun(app, true);
    await page.evaluate(() => (window as any).__vesk.navigate("frmContactUs2", { varDestn: "contactus", Login: true, VarTitle: "اتصل بنا" }));
    await page.waitForSelector('[data-icon-id="3"] .info-row-value');
    // Looks for the Arabic word for Sunday, which an untranslated value would not hold.
    expect(await page.textContent('[data-icon-id="3"] .info-row-value')).toMatch(/الأحد/);

    await page.evaluate(() => (window as any).__vesk.navigate("frmContactUs2", { varDestn: "moreOptions", Login: true, VarTitle: "المزيد" }));
    await page.waitForSelector("#MoreOptionsPage [data-more-id]");
    // The terms screen is visited for its language button. Going back then reopens the more
    // options that were given an Arabic title.
    await page.evaluate(() => (window as any).__vesk.navigate("frmTermsCondition", {}));
    await page.waitForSelector("#btnEnglish");
    await page.click("#btnEnglish");
    await page.waitForFunction(() => document.documentElement.dir === "ltr");
    await page.goBack();
    await page.waitForSelector("#MoreOptionsPage [data-more-id]");
    // The title handed over earlier was Arabic, so "More" can only appear if the heading follows
    // the current language and not that input.
    expect((await page.textContent(".layout-header h1"))?.trim()).toBe("More");
  });

  it("in Arabic: the slides have Arabic alt texts and “Skip” is a 44 px target", async () => {
    const page = await app.open("/");
    await toSlides(page, true);
    // The Arabic slides are drawn.
    await page.waitForSelector('.feature-slide[aria-hidden=false] img[src*="-ar.svg"]');
    const alts = await page.$$eval(".feature-slide img", (els) => els.map((e) => e.getAttribute("alt") ?? ""));
    // Each text needs at least one Arabic letter and may hold no Latin one; a missing alt was
    // turned into an empty string and fails too.
    for (const alt of alts) expect(alt).toMatch(/^[^A-Za-z]*[\u0621-\u064A][^A-Za-z]*$/);
    const skip = await page.locator(".features-top button").boundingBox();
    // Rounded first, so a fractional 43.6 px counts as 44.
    expect(Math.round(skip!.width)).toBeGreaterThanOrEqual(44);
    expect(Math.round(skip!.height)).toBeGreaterThanOrEqual(44);
  });
});
