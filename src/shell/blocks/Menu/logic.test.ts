/*
 * Exercises the side menu's logic without a screen or a server: createMenu runs on stubbed
 * dependencies, and the tests check its signals and the calls the stubs received. Every menu built
 * here has its own signals, so ratings, remarks and remembered rows do not carry over; sideMenu is
 * shared by the whole module and is closed after each test. Order matters inside a test:
 * OnInitialize loads the remembered row the biometric switch needs, and OnReady loads the store
 * addresses SendRating consults before it offers the store page.
 */
import { signal } from "@preact/signals";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../../config";
import { createMenu, type MenuDeps, notEnterArabic, type RememberedRow, sideMenu } from "./logic";

// A remembered row whose password is sealed for biometric sign-in.
const SEAL = { Password: "c2VhbGVk", Key: "key-1" };

/**
 * By default the customer has one sealed row with the flag on, in English on Android. `over` is
 * spread last, so a test replaces just the dependency it is about; the returned deps are the
 * object createMenu got, so its stubs can be inspected.
 */
function menu(over: Partial<MenuDeps> = {}, rows: RememberedRow[] = [{ Id: 1, BioMetric: true, ...SEAL }], lang = "en") {
  const deps: MenuDeps = {
    navigate: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    customer: signal({ User: "omar.haddad", EntId: "ZEV", Fullname: "Omar Haddad", FullnameAr: "عمر حداد" }),
    readRemembered: async () => rows,
    saveRemembered: vi.fn(async () => {}),
    language: signal(lang),
    custNin: () => "880112345",
    platformName: () => "Android",
    rateAppUrls: async () => ({
      RateappURL_Android: "https://play.example/vesk",
      RateappURL_IOS: "https://apps.example/vesk",
    }),
    resetExperienceCount: vi.fn(async () => ({ Code: "00000", Desc: "", Count: 0, IsGetRating: false })),
    experienceRate: vi.fn(async () => ({ Code: "00000", Desc: "", Count: 0, IsGetRating: true })),
    openUrl: vi.fn(async () => {}),
    feedback: { show: vi.fn(), close: vi.fn() },
    busy: (w) => w(),
    // Returns the key itself, which is why the expected feedback text is "thanks".
    text: (k) => k,
    ...over,
  };
  return { deps, s: createMenu(deps) };
}

// sideMenu lives outside createMenu, so a menu left open by one test would still be open in the
// next.
afterEach(() => sideMenu.hide());

describe("biometric switch", () => {
  // The switch shows the stored flag in both languages.
  it.each([
    ["en", true, true],
    ["ar", true, true],
    ["en", false, false],
    ["ar", false, false],
  ])("language %s with BioMetric %s shows %s", async (lang, flag, shown) => {
    const { s } = menu({}, [{ Id: 1, BioMetric: flag, ...SEAL }], lang);
    await s.OnInitialize();
    expect(s.varBiometric.value).toBe(shown);
  });

  it("stores a change as the flag it shows, and is off and locked without a remembered user", async () => {
    const { s, deps } = menu({}, [{ Id: 7, BioMetric: false, ...SEAL }], "ar");
    await s.OnInitialize();
    await s.OnBiometricChange(true);
    // The saved row is a copy with just BioMetric changed; Id 7 and the sealed columns must go
    // back intact, since the whole row is handed to saveRemembered.
    expect(deps.saveRemembered).toHaveBeenCalledWith({ Id: 7, BioMetric: true, ...SEAL });
    expect(s.varBiometric.value).toBe(true);

    // No rows leaves the remembered row undefined, and OnBiometricChange returns before it touches
    // the switch or saves.
    const none = menu({}, []);
    await none.s.OnInitialize();
    expect(none.s.varBiometric.value).toBe(false);
    expect(none.s.canSwitchBiometric()).toBe(false);
    await none.s.OnBiometricChange(true);
    expect(none.deps.saveRemembered).not.toHaveBeenCalled();
  });

  it("a failed save puts the switch back", async () => {
    // The switch goes to true before the save is awaited; the rejection then restores the row's
    // false and is rethrown inside the action. The await has no catch, so the test also counts on
    // runAction not passing that error on.
    const { s } = menu({ saveRemembered: async () => Promise.reject(new Error("disk")) }, [{ Id: 1, BioMetric: false, ...SEAL }]);
    await s.OnInitialize();
    await s.OnBiometricChange(true);
    expect(s.varBiometric.value).toBe(false);
  });
});

describe("the remark filter", () => {
  // The columns are language, typed text and kept text. "ab-c!" loses two characters in English,
  // and dropping an Arabic word leaves the space before it; Latin letters pass in both languages.
  it.each([
    ["en", "good_app. 5 stars$", "good_app. 5 stars"],
    ["en", "nice ممتاز", "nice "],
    ["en", "ab-c!", "abc"],
    // In Arabic, Arabic letters, their marks and Arabic-Indic digits can be typed.
    ["ar", "ممتاز جدا ١٢٣", "ممتاز جدا ١٢٣"],
    ["ar", "ممتاز جداً", "ممتاز جداً"],
    ["ar", "good تطبيق", "good تطبيق"],
    ["ar", "ممتاز!", "ممتاز"],
    ["ar", "", ""],
  ])("%s: %j becomes %j", (lang, typed, kept) => {
    expect(notEnterArabic(typed, lang)).toBe(kept);
  });

  it("filters first, then cuts at 200", async () => {
    const { s } = menu();
    await s.OnInitialize();
    // Filtering removes the 50 marks and leaves 230 letters, cut to 200. Cutting first would keep
    // 50 marks and 150 letters, so only 150 would survive.
    expect(s.Input_NotEnterArabic(`${"!".repeat(50)}${"a".repeat(230)}`)).toBe("a".repeat(200));
  });
});

describe("biometric switch without a sealed password", () => {
  it("stays off and locked even when the stored row says on", async () => {
    // The row exists and its flag is true, but it fails the sealed check, which both the switch's
    // value and its lock depend on.
    const { s, deps } = menu({}, [{ Id: 1, BioMetric: true, Password: "", Key: "" }]);
    await s.OnInitialize();
    expect(s.varBiometric.value).toBe(false);
    expect(s.canSwitchBiometric()).toBe(false);
    await s.OnBiometricChange(true);
    expect(deps.saveRemembered).not.toHaveBeenCalled();
  });
});

describe("settings", () => {
  it("closes the menu and opens the settings screen", async () => {
    const { s, deps } = menu();
    sideMenu.show();
    await s.OnClickSettings();
    expect(sideMenu.open.value).toBe(false);
    expect(deps.navigate).toHaveBeenCalledWith("frmSettings_Sprint4", {}, "SlideFromRight");
  });
});

describe("sign out", () => {
  it("closes the menu and runs the shell's logout", async () => {
    const { s, deps } = menu();
    sideMenu.show();
    await s.LogoutOnClick();
    expect(sideMenu.open.value).toBe(false);
    expect(deps.logout).toHaveBeenCalledOnce();
  });
});

describe("rating", () => {
  it("two taps bring the pop-up back to where it was and keep the second argument", async () => {
    const { s, deps } = menu();
    // The argument does not set the pop-up: each call flips RATE_Pop, here false to true to false,
    // while the argument goes to FeedBackDirect.
    await s.ExperienceRateOnClick(true);
    expect(s.RATE_Pop.value).toBe(true);
    await s.ExperienceRateOnClick(false);
    expect(s.RATE_Pop.value).toBe(false);
    expect(s.FeedBackDirect.value).toBe(false);
    expect(deps.feedback.close).toHaveBeenCalledTimes(2);
  });

  it("a later star replaces the earlier one", async () => {
    const { s } = menu();
    await s.OnClickStar(2);
    await s.OnClickStar(5);
    expect(s.Rating.value).toBe(5);
  });

  it("sends the rating with the customer's identity; a high one is asked to the store", async () => {
    const { s, deps } = menu();
    await s.OnInitialize();
    await s.OnReady();
    // The pop-up has to be open before SendRating, because success closes it through the same
    // flip.
    await s.ExperienceRateOnClick(true);
    await s.OnClickStar(5);
    s.Input_NotEnterArabic("Great app$");
    await s.SendRating();
    expect(deps.experienceRate).toHaveBeenCalledWith({
      EntityID: "ZEV",
      UserName: "omar.haddad",
      CustNIN: "880112345",
      Rating: 5,
      Remark: "Great app",
    });
    expect(s.RATE_Pop.value).toBe(false);
    expect(deps.feedback.show).toHaveBeenCalledWith("thanks", 1);
    // Both conditions hold: 5 is at least 4, and OnReady has filled the address for Android.
    expect(s.storeQuestion.value).toBe(true);
    sideMenu.show();
    await s.RateInStoreOnClick();
    expect(deps.openUrl).toHaveBeenCalledWith("https://play.example/vesk", "system");
    expect(sideMenu.open.value).toBe(false);
  });

  it("a refusal shows its message and keeps the pop-up open", async () => {
    const { s, deps } = menu({
      // A refused reply returns before the flip, so the pop-up stays for another try. The
      // service's own Desc is preferred to the built-in failure text.
      experienceRate: async () => ({ Code: "E101", Desc: "Rating is closed.", Count: 0, IsGetRating: false }),
    });
    await s.ExperienceRateOnClick(true);
    await s.OnClickStar(3);
    await s.SendRating();
    expect(deps.feedback.show).toHaveBeenCalledWith("Rating is closed.", 3);
    expect(s.RATE_Pop.value).toBe(true);
    expect(s.storeQuestion.value).toBe(false);
  });

  it("not now closes the pop-up and resets the experience count", async () => {
    const { s, deps } = menu();
    await s.OnInitialize();
    await s.ExperienceRateOnClick(true);
    await s.NotNowOnClick();
    expect(s.RATE_Pop.value).toBe(false);
    // The reset carries the identity alone, without rating or remark.
    expect(deps.resetExperienceCount).toHaveBeenCalledWith({ EntityID: "ZEV", UserName: "omar.haddad", CustNIN: "880112345" });
  });

  it("in a web browser no store page is offered; NoOnClick hides the menu", async () => {
    // Neither "Android" nor "iOS", so storeAddress() yields no address even though OnReady loaded
    // both; a rating of 5 alone does not raise the store question.
    const { s } = menu({ platformName: () => "" });
    await s.OnReady();
    await s.OnClickStar(5);
    await s.SendRating();
    expect(s.storeQuestion.value).toBe(false);
    sideMenu.show();
    await s.NoOnClick();
    expect(sideMenu.open.value).toBe(false);
  });

  it("without an answer from RateAppURLs both addresses stay empty", async () => {
    // The failed call is absorbed by `quiet`, so OnReady returns early without throwing and the
    // signals keep their initial values.
    const { s } = menu({ rateAppUrls: () => Promise.reject(new Error("offline")) });
    await s.OnReady();
    expect([s.RateappURL_Android.value, s.RateappURL_IOS.value]).toEqual(["", ""]);
  });
});

describe("entries", () => {
  it("the password change always gets the build's 8-letter text, the update an empty user name", async () => {
    const { s, deps } = menu();
    sideMenu.show();
    await s.OnClickChangePass();
    await s.OnClickChangePass();
    await s.UpdateCustomerInformationOnClick();
    expect(deps.navigate).toHaveBeenNthCalledWith(1, "frmChangePassword", { varPGPNum: settings.menuPgpText }, "SlideFromRight");
    expect(deps.navigate).toHaveBeenNthCalledWith(2, "frmChangePassword", { varPGPNum: settings.menuPgpText }, "SlideFromRight");
    expect(deps.navigate).toHaveBeenNthCalledWith(3, "frmUpdateCustomerInformation", { varUserName: "" }, "Default");
    // Checks the configured value itself, since the calls above only prove that it is passed
    // through unchanged.
    expect(settings.menuPgpText).toMatch(/^[a-z]{8}$/);
    expect(sideMenu.open.value).toBe(false);
  });
});
