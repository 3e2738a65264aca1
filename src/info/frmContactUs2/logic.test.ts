// @vitest-environment jsdom
import { realNavigation } from "../../../tests/unit/screen";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../config";
import { fakeBrowser, useBrowserPort } from "../../platform/browser";
import { closeFeedback, feedback, showFeedback } from "../../runtime/feedback";
import { ZEV_MCS } from "../../shell/entities";
import { AddTranslations, applyLanguage, setLanguage } from "../../shell/translation";
import { fakeServer, screenContext } from "../../../tests/unit/screen";
import screen from "./screen";

/**
 * A row that is active and ordered by its Id unless extra says otherwise: extra is spread last, so
 * its fields win.
 */
const row = (Id: number, extra: Record<string, unknown>) => ({ Id, Label: "", Order: Id, Is_Active: true, ...extra });

function server(video = "https://video.veskbank.example/call") {
  return fakeServer({
    // The label depends on the language sent: "US" gets the English one, anything else the Arabic
    // one, so a test can tell from the label what the logic asked for.
    ActionGet_ContactUs: (i) => ({
      Get_ContactUsResult: [
        {
          Key: "ContactUs",
          Value: { ContactUs: { Telephone: { Key: i.language === "US" ? "Customer care" : "خدمة العملاء", Value: "+000 1, +000 2" } } },
        },
      ],
    }),
    ActionGet_VideoCall_URL: () => ({ VideoURL: video }),
    // Divides at commas only, whatever delimiters are sent: "+000 1, +000 2" gives "+000 1" and
    // "+000 2" after trimming.
    ActionMappingListValues: (i) => ({ resultString: String(i.varStringValues).split(",").map((x) => x.trim()) }),
    // Row 2 stands before row 1 and row 3 is inactive, so the expected "Call", "Email" proves both
    // the sort by Order and the dropping of inactive rows.
    ScreenDataSetGetContactUsicons: () => ({ List: [row(2, { Label: "Email", Image: "mail" }), row(1, { Label: "Call", Image: "phone" }), row(3, { Is_Active: false })], Count: 3 }),
    ScreenDataSetGetContactUsicons2: () => ({ List: [row(1, { Label: "Instagram", Link: "https://www.instagram.com/veskbank/" })], Count: 1 }),
    // "nowhere" matches no case of moreOptionTarget and stands for an item without a screen.
    ScreenDataSetGetMoreicons: () => ({ List: [row(1, { Label: "FAQ", Name: "FAQ", NameAr: "الأسئلة" }), row(2, { Label: "nowhere" })], Count: 2 }),
  });
}

let browser: ReturnType<typeof fakeBrowser>;
// Stored settings, language and feedback outlive a test, so each one starts from English with
// nothing stored and no message showing.
beforeEach(async () => {
  browser = fakeBrowser();
  useBrowserPort(browser);
  await ZEV_MCS.SettingLocal.deleteAll();
  await applyLanguage("en");
  closeFeedback();
});
afterEach(() => useBrowserPort(undefined));

/**
 * The fake server is set up before the logic makes its calls, and OnReady is awaited, so the
 * signals are filled when the caller looks at them.
 */
async function open(inputs: Record<string, unknown>, video?: string) {
  const sv = server(video);
  const c = screenContext(screen, inputs);
  const s = screen.logic(c.ctx);
  await s.OnReady?.();
  return { ...c, s, sv };
}

const calls = (sv: ReturnType<typeof server>) => sv.sent.map((x) => x.path.split("/").pop());

describe("frmContactUs2", () => {
  // The comparison is exact and case-sensitive: "ContactUs" gives the more-options page, as does
  // an empty destination.
  it.each([
    ["contactus", true],
    ["moreOptions", false],
    ["ContactUs", false],
    ["", false],
  ])("varDestn %j shows the contact page: %s", async (varDestn, contactPage) => {
    const { s } = await open({ varDestn, Login: true });
    expect(s.isContactPage.value).toBe(contactPage);
  });

  it("reads the contact details in the stored language, and divides the telephone text", async () => {
    await setLanguage("ar");
    const { s, sv } = await open({ varDestn: "contactus", Login: true });
    expect(sv.sent.find((x) => x.path.endsWith("ActionGet_ContactUs"))?.inputs).toEqual({ countryCode: "LI", language: "AR" });
    expect(s.contact.value?.Telephone.Key).toBe("خدمة العملاء");
    expect(s.telephones.value).toEqual(["+000 1", "+000 2"]);
    expect(s.icons.value.map((r) => r.Label)).toEqual(["Call", "Email"]);
    expect(s.VideoBankingURL.value).toBe("https://video.veskbank.example/call");
  });

  // The three icon lists are fetched on both pages; only the contact details and the video address
  // depend on the destination, so the sent calls are checked as well as the rows.
  it("fetches the more-options rows and no contact details on the more-options page", async () => {
    const { s, sv } = await open({ varDestn: "moreOptions", Login: true });
    expect(s.moreIcons.value.map((r) => r.Label)).toEqual(["FAQ", "nowhere"]);
    expect(calls(sv)).not.toContain("ActionGet_ContactUs");
  });

  it("opens the video call outside the app, the website and Twitter inside it", async () => {
    const { s } = await open({ varDestn: "contactus", Login: true });
    await s.OnClickVideoCall();
    await s.OnClickWebSite();
    await s.OnClickTwiter();
    // The first row of icons2 has a Link; OnClickIcon does nothing for a row without one.
    await s.OnClickIcon(s.icons2.value[0]);
    expect(browser.opened).toEqual([
      { url: "https://video.veskbank.example/call", target: "system" },
      { url: "https://www.veskbank.example/en/", target: "in-app" },
      { url: settings.twitterUrl, target: "in-app" },
      { url: "https://www.instagram.com/veskbank/", target: "in-app" },
    ]);
  });

  it("takes the website from the translation of the current language", async () => {
    await applyLanguage("ar");
    const { s } = await open({ varDestn: "contactus", Login: true });
    await s.OnClickWebSite();
    expect(browser.opened).toEqual([{ url: "https://www.veskbank.example/ar/", target: "in-app" }]);
  });

  it("opens nothing when the website has no text in the locale", async () => {
    // An empty text replaces the English address. The translation tables outlast the test, so the
    // address is put back at the end for the tests that follow.
    AddTranslations([{ Locale: "en", IsRightToLeft: false, Translations: [{ Key: "key-WebsiteLink", Value: "" }] }]);
    const { s } = await open({ varDestn: "contactus", Login: true });
    await s.OnClickWebSite();
    expect(browser.opened).toEqual([]);
    await applyLanguage("en");
    AddTranslations([{ Locale: "en", IsRightToLeft: false, Translations: [{ Key: "key-WebsiteLink", Value: "https://www.veskbank.example/en/" }] }]);
  });

  // The logic hands the bank's address on as it came, so the refusal happens in openAddress. It is
  // silent: nothing opens and no message is shown.
  it.each(["http://video.veskbank.example/call", "javascript:alert(1)"])("refuses the video address %j", async (video) => {
    const { s } = await open({ varDestn: "contactus", Login: true }, video);
    await s.OnClickVideoCall();
    expect(browser.opened).toEqual([]);
    expect(feedback.value).toBeNull();
  });

  it("opens the screen a more-options item names, and ignores an unknown item", async () => {
    const { s, visits } = await open({ varDestn: "moreOptions", Login: true });
    await s.OnClickMoreItem(s.moreIcons.value[0]);
    await s.OnClickMoreItem(s.moreIcons.value[1]);
    // Two items were clicked but one visit is recorded: the unknown label is only traced. Login in
    // the visit comes from this screen's own inputs.
    expect(visits).toEqual([{ screen: "frmFAQ", inputs: { varDestn: "moreOptions", Login: true }, transition: "SlideFromRight" }]);
  });

  // Real navigation is needed here because the screen's logic has no closing step of its own; the
  // message goes when frmPrivacyPolicy opens in its place.
  it("removes an error message when it closes (the runtime closes it with the screen)", async () => {
    const nav = await realNavigation();
    await nav.open("frmContactUs2", { varDestn: "contactus", Login: true });
    showFeedback("failed", 3);
    await nav.open("frmPrivacyPolicy");
    expect(feedback.value).toBeNull();
    nav.stop();
  }, 30_000);
});

describe("row pictures", () => {
  // An address starting with "//" names another host despite its leading slash, so it is refused
  // like plain http. Of the data addresses, the listed image types pass and text/html does not.
  it.each([
    ["/ZEV_VESK/img/faq.svg", true],
    ["data:image/svg+xml,%3Csvg%3E", true],
    ["data:image/png;base64,iVBORw0KGgo=", true],
    ["https://cdn.veskbank.example/i.png", true],
    ["http://cdn.veskbank.example/i.png", false],
    ["//evil.example/i.png", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
  ])("%j may be loaded: %s", async (src, ok) => {
    const { isSafePicture } = await import("./icons");
    expect(isSafePicture(src)).toBe(ok);
  });
});
