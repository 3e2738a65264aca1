/*
 * Runs the logic of both converter screens against a faked rate reply, without rendering a view.
 * The open helper installs the reply, builds the logic and awaits OnReady, so a test that uses it
 * starts with the state already "ready" or "failed". The tests then call the handlers the page
 * uses, passing typed text through Input_Textoninput and its result to Input_TextOnChange, and
 * read the signals, the shown message and the recorded visits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { closeFeedback, showFeedback } from "../../runtime/feedback";
import { ZEV_MCS } from "../../shell/entities";
import { applyLanguage, setLanguage } from "../../shell/translation";
import { fakeServer, screenContext, shownFeedback } from "../../../tests/unit/screen";
import registered from "../frmCurrencyConverterNewRegistered/screen";
import { AMOUNT_LIMIT, currenciesOf } from "./converter";
import screen from "./screen";

describe("the amount filter", () => {
  // The whole table of the mask with the text before is the money module's; here, that the field uses it.
  it.each([
    // typed, the field before, kept
    ["12a.5x", "", "12.5"],
    ["1.23456", "", "1.234"],
    ["1.2345", "12345", "12345"],
    ["123456789", "12345678", "12345678"],
  ])("%j (before %j) keeps %j", async (typed, before, kept) => {
    const { s } = await open(screen, { Login: true });
    // Sets the text held before, which the filter reads from the amount signal. With "12345" held,
    // "1.2345" has the same digits but four decimals, so the point is refused and the old text
    // stays; from an empty field, "1.23456" is cut to "1.234" instead.
    s.Input_TextOnChange(before);
    expect(s.Input_Textoninput(typed)).toBe(kept);
  });

  it("never holds more than the limit", async () => {
    const { s } = await open(screen, { Login: true });
    expect(s.Input_Textoninput("9".repeat(30))).toHaveLength(AMOUNT_LIMIT);
  });
});

describe("the rates of a reply", () => {
  it("drops targets without a readable rate and keeps the base first", () => {
    const list = currenciesOf({
      CcyCode: "BHD",
      Count: 4,
      TarCcy: [
        { CcyCode: "USD", CcyName: "US Dollar", CcyNameAr: "", BuyRate: "", SellRate: "", MidRate: "2.659574" },
        { CcyCode: "EUR", CcyName: "", CcyNameAr: "", BuyRate: "", SellRate: "", MidRate: "n/a" },
        { CcyCode: "GBP", CcyName: "", CcyNameAr: "", BuyRate: "", SellRate: "", MidRate: "0" },
        { CcyCode: "USD", CcyName: "again", CcyNameAr: "", BuyRate: "", SellRate: "", MidRate: "3" },
      ],
    });
    // EUR goes because "n/a" can't be read, GBP because its rate is zero, and the second USD
    // because the first entry of a code wins.
    expect(list.map((c) => c.code)).toEqual(["BHD", "USD"]);
  });
});

/**
 * The two targets round differently: USD results have two places, JPY results none.
 */
const RATES = {
  CcyCode: "BHD",
  Count: 2,
  TarCcy: [
    { CcyCode: "USD", CcyName: "US Dollar", CcyNameAr: "دولار أمريكي", BuyRate: "", SellRate: "", MidRate: "2.659574" },
    { CcyCode: "JPY", CcyName: "Japanese Yen", CcyNameAr: "ين ياباني", BuyRate: "", SellRate: "", MidRate: "416.67" },
  ],
};

/**
 * The reply function lets a test change its answer between calls. The casts let one helper open
 * both screens, whose logic shares the converter's members.
 */
async function open(def: typeof screen | typeof registered, inputs: Record<string, unknown>, reply: () => unknown = () => ({ Response: RATES })) {
  fakeServer({ ActionEXC_RATE_INQUIRY: reply });
  const c = screenContext(def as typeof screen, inputs);
  const s = def.logic(c.ctx as never) as ReturnType<typeof screen.logic>;
  await s.OnReady?.();
  return { ...c, s };
}

// Some tests switch to Arabic or leave a message open, so the language, the stored settings and
// the message are reset before each test.
beforeEach(async () => {
  await ZEV_MCS.SettingLocal.deleteAll();
  await applyLanguage("en");
  closeFeedback();
});

describe("frmCurrencyConverterNew2", () => {
  it("converts the filtered amount at the loaded rates", async () => {
    const { s } = await open(screen, { Login: true });
    expect(s.state.value).toBe("ready");
    s.Input_TextOnChange(s.Input_Textoninput("100"));
    // 100 × 2.659574 = 265.9574, rounded to two places.
    expect(s.result.value).toBe("265.96");
    s.SelectTo("JPY");
    // 100 × 416.67 = 41,667 exactly, shown without decimals.
    expect(s.result.value).toBe("41,667");
    s.Swap();
    expect([s.from.value, s.to.value]).toEqual(["JPY", "BHD"]);
    // 1 ÷ 416.67 = 0.00239998…, which rounds to 0.002400 at the six places of the rate line.
    expect(s.rateLine.value).toBe("0.002400");
  });

  it("a change of the amount closes an open message", async () => {
    const { s } = await open(screen, { Login: true });
    showFeedback("old", 3);
    s.Input_TextOnChange("5");
    expect(shownFeedback()).toBeNull();
  });

  it("a failed rate call shows its message and the failed state; another try loads", async () => {
    let fail = true;
    const { s } = await open(screen, { Login: true }, () => {
      if (fail) return JSON.stringify({ exception: { name: "ServerException", message: "Rates are resting." } });
      return { Response: RATES };
    });
    expect(s.state.value).toBe("failed");
    expect(shownFeedback()).toEqual(["Rates are resting.", 3]);
    // The reply reads this flag when it is called, so the next request succeeds.
    fail = false;
    await s.LoadRates();
    expect(s.state.value).toBe("ready");
  });

  it("a reply without rates is a failure, not an empty converter", async () => {
    // With no targets the list holds only the base, and LoadRates refuses any list shorter than
    // two.
    const { s } = await open(screen, { Login: true }, () => ({ Response: { CcyCode: "BHD", Count: 0, TarCcy: [] } }));
    expect(s.state.value).toBe("failed");
    expect(shownFeedback()?.[0]).toMatch(/No exchange rates/);
  });

  it.each([
    [true, "frmLoginTest", { lang: "ar", isautoLogOut: false }],
    [false, "frmHomeScreen", {}],
  ])("Login %s: back opens %s", async (Login, target, inputs) => {
    // Set before the screen opens, because sign-in receives the current language as its lang
    // input; home gets no inputs.
    await setLanguage("ar");
    const { s, lastVisit } = await open(screen, { Login });
    await s.OnClickBack();
    expect(lastVisit()).toEqual({ screen: target, inputs, transition: "SlideFromLeft" });
  });

  it("the phone's back button does nothing while the spinner is on", async () => {
    const { s, visits } = await open(screen, { Login: true });
    // Turned on by hand to stand for a running call; OnReady has already finished here.
    s.spinnerDisp.value = true;
    await s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([]);
    s.spinnerDisp.value = false;
    await s.LayoutOnAndroidBackButton();
    expect(visits.map((v) => v.screen)).toEqual(["frmLoginTest"]);
  });
});

describe("frmCurrencyConverterNewRegistered", () => {
  it("converts the same way and goes home on back", async () => {
    const { s, lastVisit } = await open(registered, {});
    s.Input_TextOnChange(s.Input_Textoninput("2659.574"));
    // USD is the initial target, so choosing it as the source moves BHD to the target; the
    // SelectTo below then changes nothing.
    s.SelectFrom("USD");
    s.SelectTo("BHD");
    // 2659.574 fills the eight characters exactly; divided by 2.659574 it gives 1000, shown with
    // BHD's three places.
    expect(s.result.value).toBe("1,000.000");
    await s.OnClickBack();
    expect(lastVisit()).toEqual({ screen: "frmHomeScreen", inputs: {}, transition: "SlideFromLeft" });
  });
});
