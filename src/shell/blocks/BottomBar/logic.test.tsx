/*
 * Checks the three bottom bars from two sides. Rendered components show which entry carries the
 * active mark, while the logic factories run on mocked dependencies to show what gets fetched,
 * opened or said. The language and the feedback message are module-wide state, so tests that
 * depend on them set or reset them first. The last group tests the address opener by itself, with
 * the function that would open the page replaced by a mock.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { applyLanguage, SetLocale } from "../../translation";
import { createBottomBarLoginSample, customerRequestAddress } from "../BottomBarLoginSample/logic";
import { createBottomBarLoginSample_Sprint4 } from "../BottomBarLoginSample_Sprint4/logic";
import { openAddress } from "../../../platform/browser";
import { render } from "preact";
import { fakeTransport } from "../../../platform/transport/fake";
import { useTransport } from "../../../runtime/server";
import { closeFeedback, feedback } from "../../../runtime/feedback";
import { BottomBarLoginSample } from "../BottomBarLoginSample";
import { BottomBarLoginSample_Sprint4 } from "../BottomBarLoginSample_Sprint4";
import { BottomBar } from ".";

/**
 * Builds one bare bar per argument, each with that many empty buttons: page(4) gives a single nav
 * holding four.
 */
const page = (...bars: number[]) => {
  const root = document.createElement("div");
  root.innerHTML = bars.map((n) => `<nav class="bottom-bar">${"<button></button>".repeat(n)}</nav>`).join("");
  return root;
};

// The entries each bar marks as the screen's own, by position.
const marked = (root: Element) =>
  [...root.querySelectorAll(".bottom-bar")].map((bar) =>
    [...bar.children].map((c) => (c.classList.contains("active") && c.getAttribute("aria-current") === "page" ? 1 : 0)).join(""),
  );
/**
 * Preact renders synchronously, so the marks can be read from the detached element as soon as this
 * returns.
 */
const shown = (bar: preact.ComponentChild) => {
  const root = document.createElement("div");
  render(bar, root);
  return root;
};

describe("marking the active entry", () => {
  // The bars before sign-in ask the bank for their flags once placed, after the
  // test has looked: a bank that answers nothing keeps those calls off the network.
  beforeAll(() =>
    useTransport(fakeTransport({ isFootrFeature: () => ({ isFootrFeature: false }), Get_VideoCall_URL: () => ({ VideoURL: "" }), Get_VideoCall_URL_Sprint4: () => ({ VideoURL: "" }) }).transport),
  );

  // Each expected string has one digit per entry, 1 for the marked one. The bar compares index and
  // ActiveItem strictly, so 4, -1 and 1.5 equal none of the indexes 0 to 3 and leave four zeros.
  it.each([
    [0, "1000"],
    [3, "0001"],
    [4, "0000"], // a position equal to the number of entries
    [-1, "0000"],
    [1.5, "0000"],
  ])("position %s", (pos, expected) => {
    expect(marked(shown(<BottomBar ActiveItem={pos} />))).toEqual([expected]);
  });

  // The two bars share one root, which shows that the mark depends on each bar's own ActiveItem
  // and not on anything held for the page.
  it("each bar of a page marks its own entry", () => {
    expect(
      marked(
        shown(
          <>
            <BottomBar ActiveItem={1} />
            <BottomBar ActiveItem={2} />
          </>,
        ),
      ),
    ).toEqual(["0100", "0010"]);
  });

  // Four digits, not five: the footer flag starts as false, so the video entry is absent when the
  // markup is read.
  it.each([
    [0, "1000"],
    [3, "0001"],
    [-1, "0000"],
  ])("the bar before sign-in marks position %i", (pos, expected) => {
    expect(marked(shown(<BottomBarLoginSample ActiveItem={pos} />))).toEqual([expected]);
  });

  // The variant has two entries, hence two digits.
  it.each([
    [1, "01"],
    [-1, "00"],
  ])("its variant marks position %i", (pos, expected) => {
    expect(marked(shown(<BottomBarLoginSample_Sprint4 ActiveItem={pos} />))).toEqual([expected]);
  });
});

describe("the bar before sign-in", () => {
  // Several tests here switch the app-wide language or locale; going back to English keeps one
  // test's choice out of the next.
  afterEach(() => applyLanguage("en"));

  // Each call makes new mocks and a new block, so call records and signal values start fresh in
  // every test.
  function bar(ActiveItem = 0) {
    const deps = {
      root: page(4),
      navigate: vi.fn(async () => {}),
      openUrl: vi.fn(async () => {}),
      // Differs from the empty string that the locale signal starts with, so the check on it
      // proves the value was delivered.
      languageValue: async () => "ar",
      getVideoCallUrl: vi.fn(async () => ({ VideoURL: "https://video.veskbank.example/call" })),
      getFooterFlag: vi.fn(async () => ({ isFootrFeature: true })),
    };
    return { deps, s: createBottomBarLoginSample({ ActiveItem }, deps) };
  }

  it("fills its flag, language and video address", async () => {
    const { s } = bar(2);
    // OnInitialize fills the flag and starts the language read without waiting for it; OnReady
    // then fetches the video address. The three values are therefore checked only after both have
    // been awaited.
    await s.OnInitialize();
    await s.OnReady();
    expect(s.FootrFeature.value).toBe(true);
    expect(s.locale.value).toBe("ar");
    expect(s.VideoBankingURL.value).toBe("https://video.veskbank.example/call");
  });

  it("a failed call leaves its variable empty and shows nothing", async () => {
    const { deps, s } = bar();
    // Each rejection applies to one call. The block's methods must still resolve, and since no
    // result arrives, the signals keep their starting values of false and an empty string.
    deps.getFooterFlag.mockRejectedValueOnce(new Error("offline"));
    deps.getVideoCallUrl.mockRejectedValueOnce(new Error("offline"));
    await s.OnInitialize();
    await s.OnReady();
    expect(s.FootrFeature.value).toBe(false);
    expect(s.VideoBankingURL.value).toBe("");
  });

  it.each([
    ["en", "https://www.veskbank.example/en/CustomerService/Request/"],
    ["en-001", "https://www.veskbank.example/en/CustomerService/Request/"],
    ["ar-001", "https://www.veskbank.example/AR/CustomerService/Request/"],
    ["ar-BH", "https://www.veskbank.example/AR/CustomerService/Request/"],
  ])("the customer request page for locale %s", (locale, url) => {
    // Only the exact locales en and en-001 lead to the English page; the others take the Arabic
    // path, so ar-BH needs no entry of its own.
    expect(customerRequestAddress(locale)).toBe(url);
  });

  it("converter, more and contact open their screens, also in a web browser", async () => {
    const { deps, s } = bar();
    // Titles are looked up at the moment of the click, so the language has to be in place before
    // the handlers run.
    await applyLanguage("ar");
    await s.OnClickCurrencyConvertor();
    await s.OnClickMore();
    await s.OnClickContactUs();
    // Compares order and arguments of all navigations at once. More and contact open the same
    // screen and differ in varDestn and title.
    expect(deps.navigate.mock.calls).toEqual([
      ["frmCurrencyConverterNew2", { Login: true }, "SlideFromRight"],
      ["frmContactUs2", { VarTitle: "المزيد", varDestn: "moreOptions", Login: true }, "SlideFromRight"],
      ["frmContactUs2", { varDestn: "contactus", Login: true, VarTitle: "اتصل بنا" }, "SlideFromRight"],
    ]);
  });

  it("with no text for key-more in either locale the title is empty", async () => {
    const { deps, s } = bar();
    // A locale without texts, paired with an empty second one, leaves the lookup nothing to find.
    SetLocale("xx", "");
    await s.OnClickMore();
    expect(deps.navigate).toHaveBeenCalledWith("frmContactUs2", expect.objectContaining({ VarTitle: "" }), "SlideFromRight");
  });

  it("opens the customer request page in the in-app browser in the current language", async () => {
    const { deps, s } = bar();
    await applyLanguage("ar");
    // The address follows the locale at the time of the click, not the value the block stored from
    // languageValue.
    await s.Customer_RequestOnClick();
    expect(deps.openUrl).toHaveBeenCalledWith("https://www.veskbank.example/AR/CustomerService/Request/", "in-app");
  });
});

describe("the variant before sign-in", () => {
  it.each([
    ["", 0, "Available in the VESK app on your phone"],
    ["Android", 1, null],
  ])("with platform name %j the converter opens, account opening acts %i times, and otherwise says %j", async (platform, times, said) => {
    // The feedback message outlives a test, so a leftover from the first row would break the
    // second, which expects none.
    closeFeedback();
    const deps = {
      root: page(2),
      navigate: vi.fn(async () => {}),
      openUrl: vi.fn(async () => {}),
      // An empty name means not on a phone, and this alone decides between opening the address and
      // showing the message.
      platformName: () => platform,
      getVideoCallUrl: async () => ({ VideoURL: "" }),
    };
    const s = createBottomBarLoginSample_Sprint4({ ActiveItem: 1 }, deps);
    await s.OnReady();
    await s.OnClickCurrencyConvertor();
    await s.OnClickOpenAccount();
    expect(deps.navigate).toHaveBeenCalledWith("frmCurrencyConverterNew2", { Login: true }, "SlideFromRight");
    expect(deps.openUrl).toHaveBeenCalledTimes(times);
    // No message at all counts as null, to match the table.
    expect(feedback.value?.text ?? null).toBe(said);
  });
});

describe("opening an address", () => {
  it.each([
    ["https://www.veskbank.example/x", 1],
    ["http://www.veskbank.example/x", 0],
    ["javascript:alert(1)", 0],
    ["", 0],
  ])("%j is handed over %i times", async (url, times) => {
    // Takes the place of the real opener, so a count of 0 means the address was turned down before
    // reaching it.
    const open = vi.fn();
    await openAddress("test", url, "in-app", open);
    expect(open).toHaveBeenCalledTimes(times);
  });
});
