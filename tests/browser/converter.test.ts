// The currency converter as a customer uses it, in English and in Arabic:
// from the bottom bar and the more options before sign-in, from home after it,
// the amount filter, a failed rate call; and the encoding test screen.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, barItem, fromMoreOptions, signIn } from "./journeys";
import { useProfiles } from "./locator-steps";

/**
 * Types amounts into the converter and compares the shown result with figures worked out from the
 * sandbox's rates. The `describe.each` blocks run every converter journey once per language:
 * `toSignIn` brings a page to sign-in in that language, and the bottom bar, the more options or a
 * sign-in lead on from there. Results that depend on a sandbox call are polled, while the amount
 * field is read straight after the keys, as its filter works in the page. The last block sends
 * text through the encoding screen and back.
 */
const app = useApp();
const { toSignIn } = useProfiles(app);

/**
 * Presses the keys one at a time, 20 ms apart, so the field's filter runs on each character, which
 * `fill` would skip by setting the whole text at once. It adds to what the field holds, so a used
 * field is emptied first.
 */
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
    // Only the target changes; the amount of 100 stays and is converted again. Yen are shown
    // without decimals.
    await page.selectOption("#Select_To", "JPY");
    await expect.poll(() => page.locator("#conversionResult").innerText()).toBe("41,667 JPY");
    const call = (await app.requestLog()).filter((e) => e.path.endsWith("/frmCurrencyConverterNew2/ActionEXC_RATE_INQUIRY")).at(-1);
    // The exact match shows that the request names the source currency and not the target.
    expect(call?.inputs).toEqual({ CcyCode: "BHD" });
    // Reload keeps the screen; back leads to sign-in.
    await page.reload();
    await page.waitForSelector("#Input_Text");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    // The app started anew at the reload, so this also shows that the language outlived it.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
  });

  it("the amount filter keeps what the rules allow and loses no digit", async () => {
    const page = await toSignIn(lang);
    await barItem(page, 0).click();
    await page.waitForSelector("#Input_Text");
    const field = page.locator("#Input_Text");
    // Letters are dropped, and so is a second point. Decimals stop at three and are cut, not
    // rounded: 1.2345 gives 1.234. The minus and the comma both go, so -1,5 becomes 15 and not
    // 1.5. Whole digits stop at eight.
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
      // The second argument names the typed text in the failure message, since all cases share
      // this line.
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
    // With the caret between 1 and 2 the point would make 1.2345, one decimal more than the three
    // allowed.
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
    // The reverse direction divides by the same rate, and dinars show three decimals where dollars
    // show two.
    await typeAmount(page, "2659.574");
    // 2659.574 ÷ 2.659574, to the fils.
    await expect.poll(() => page.locator("#conversionResult").innerText()).toBe("1,000.000 BHD");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmHomeScreen");
  });

  it("a failed rate call says so and offers another try", async () => {
    const page = await toSignIn(lang);
    // Set before the converter opens, because the rates are asked for on opening, before any
    // amount is typed.
    await app.control("EXC_RATE_INQUIRY", { fail: "http" });
    // Console errors fail a test in this harness, so the browser's own report of the 5xx answer
    // has to be allowed before the call is made.
    app.allowConsoleError(/status of 5\d\d/);
    await barItem(page, 0).click();
    await page.waitForSelector("#ratesFailed");
    await page.click("#btnRetry");
    await page.waitForSelector("#Input_Text");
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
    // Five Arabic letters take two bytes each in UTF-8, and those ten bytes make 16 Base64
    // characters ending in two padding signs.
    expect(await page.locator("#Input_Cipher").inputValue()).toBe("2YXYsdit2KjYpw==");
    await page.click("#btnDecode");
    await expect.poll(() => page.locator("#decodedText").innerText()).toBe("مرحبا");
    const log = await app.requestLog();
    // Decoding takes two sandbox actions, and both must appear in the log.
    expect(log.some((e) => e.path.endsWith("/Test/ActionBase64ToBinary"))).toBe(true);
    expect(log.filter((e) => e.path.endsWith("/Test/ActionBinaryToText")).at(-1)?.inputs).toMatchObject({ Encoding: "" });
  });

  it("a text that is not Base64 gets the sandbox's refusal", async () => {
    const page = await app.open("/ZEV_VESK/Test");
    await page.waitForSelector("#Input_Cipher");
    // Goes straight into the cipher field, past the encoder; the space and the exclamation mark
    // are outside the Base64 alphabet.
    await page.fill("#Input_Cipher", "not base64!");
    await page.click("#btnDecode");
    await page.waitForSelector(".feedback-message");
    expect(await page.locator(".feedback-text").innerText()).toContain("not valid Base64");
  });
});
