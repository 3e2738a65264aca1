// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeApp, useAppPort } from "../../platform/app";
import { browserDevice, device, fakeDevice, type PlatformName } from "../../platform/device";
import { ZEV_MCS, ZEV_VESK } from "../../shell/entities";
import { languageMirror } from "../../shell/entities/read";
import { applyLanguage, GetLocale, setLanguage } from "../../shell/translation";
import { fakeServer, screenContext, shownFeedback } from "../../../tests/unit/screen";
import { t } from "./texts";
import screen from "./screen";

/**
 * Keyed by the language code the server is sent, which is "US" for English and not "EN". The two
 * texts differ, so the markup alone shows which language was loaded.
 */
const TERMS = {
  US: "<p>Terms in English</p>",
  AR: "<p>الشروط بالعربية</p>",
};

// Each test starts with no stored language, no agreement and the app in English; a row left by an
// earlier test would change which screen or language comes next.
beforeEach(async () => {
  await ZEV_MCS.SettingLocal.deleteAll();
  await ZEV_MCS.termsCheck.deleteAll();
  await ZEV_VESK.CheckAdds.deleteAll();
  await applyLanguage("en");
});
// Some tests put in a fake device and app port; both are undone here so the next test does not run
// on them.
afterEach(() => {
  device.use(browserDevice);
  useAppPort(undefined);
});

/**
 * Runs OnReady but not OnInitialize, so the stored rows are first read in OnReady. The fake server
 * has to exist before that, because OnReady also makes the content call.
 */
async function open() {
  const server = fakeServer({
    ActionGet_StaticContent: (inputs: { language: "US" | "AR" }) => ({
      Get_StaticContentResult: { TermsAndConditions: { TermsAndConditions: [{ Key: "Terms", Value: TERMS[inputs.language] }] } },
    }),
  });
  const c = screenContext(screen);
  const s = screen.logic(c.ctx);
  await s.OnReady?.();
  return { ...c, s, server };
}

describe("frmTermsCondition", () => {
  it("loads the terms in the stored language, the app's", async () => {
    await setLanguage("ar");
    const { s, server } = await open();
    expect(server.sent.map((x) => x.inputs)).toEqual([{ countryCode: "LI", language: "AR" }]);
    expect(s.markup.value).toBe(TERMS.AR);
    expect(s.languageRow.value.Value).toBe("ar");
  });

  it.each([
    ["Arabic", "ar", "AR", "ar-BH"],
    ["English", "en", "US", "en"],
  ] as const)("the %s button sets the language it names, stores it and reloads the terms", async (button, value, sent, locale) => {
    // The other language is stored first, so the button has something to change: the Arabic case
    // starts from "en", the English case from "ar".
    await ZEV_MCS.SettingLocal.createOrUpdate({ Id: 1, Name: "lang", Value: value === "ar" ? "en" : "ar" });
    const { s, server } = await open();
    await s[button]();
    expect(s.languageRow.value.Value).toBe(value);
    // One value in the list means the row with Id 1 was updated and no second row was added.
    expect((await ZEV_MCS.SettingLocal.all()).map((r) => r.Value)).toEqual([value]);
    // The next start opens in it at once.
    expect(languageMirror.get()).toBe(value);
    expect(GetLocale()).toBe(locale);
    // Opening the screen already sent a call in the old language, so the button's reload is the
    // last one.
    expect(server.sent.at(-1)?.inputs).toEqual({ countryCode: "LI", language: sent });
    expect(s.markup.value).toBe(TERMS[sent]);
  });

  it("stores a first language row when none was stored", async () => {
    const { s } = await open();
    await s.Arabic();
    // Only Value follows the button; Name stays "en" even though the language is now Arabic.
    expect(await ZEV_MCS.SettingLocal.all()).toEqual([{ Id: 1, Name: "en", Value: "ar" }]);
  });

  it("agreeing sets the first-run flag and goes on with the start-up", async () => {
    const { s, visits } = await open();
    expect(s.isFirstCheck.value).toBe(false);
    await s.AgreeOnClick();
    expect(await ZEV_MCS.termsCheck.all()).toEqual([{ Id: 1, isFirstCheck: true }]);
    expect(s.isFirstCheck.value).toBe(true);
    // The agreement is stored before the start-up order is asked for the next screen; with
    // CheckAdds empty, that is frmNewFeatureSplash.
    expect(visits).toEqual([{ screen: "frmNewFeatureSplash", inputs: {}, transition: "SlideFromRight" }]);
  });

  it("reads the flag when it opens", async () => {
    await ZEV_MCS.termsCheck.createOrUpdate({ Id: 1, isFirstCheck: true });
    const { s } = await open();
    expect(s.isFirstCheck.value).toBe(true);
  });

  // The columns are platform name, expected exits and expected window closes. The logic lowers the
  // case before comparing, so "iOS" matches "ios", while an empty name matches neither platform
  // and leaves both counts at 0.
  it.each([
    ["Android", 1, 0],
    ["iOS", 0, 1],
    ["", 0, 0],
  ] as [PlatformName, number, number][])("disagreeing on %j: %i exits, %i window closes", async (platform, exits, closes) => {
    device.use(fakeDevice(platform));
    const app = fakeApp();
    useAppPort(app);
    const { s, visits } = await open();
    await s.DisagreeOnClick();
    expect(app.state).toEqual({ exits, windowCloses: closes });
    expect(visits).toEqual([]);
  });

  it("disagreeing in a browser says the app can be used only after agreeing", async () => {
    // An empty platform name takes the last branch of DisagreeOnClick, the one that shows a
    // message instead of leaving.
    device.use(fakeDevice(""));
    useAppPort(fakeApp());
    const { s, visits } = await open();
    await s.DisagreeOnClick();
    expect(shownFeedback()).toEqual([t("key-frmTermsCondition-MustAgree"), 2]);
    expect(visits).toEqual([]);
  });
});
