// Sign-up, recovery and contact details as a customer types, pastes and goes
// back, in English and Arabic: card groups that can be corrected and take a
// pasted number, number fields that keep every pasted digit, Back that keeps
// what was typed and spends no second code, a reload that starts a lost road
// again, Back that leaves while a call runs, the language before sign-in and
// the offers strip reached by the keyboard.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { unregistered } from "../../sandbox/fixtures/registration";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, firstStart, pastFirstRun, pressBack, typePassword } from "./journeys";
import { acceptToConfirm, LAYLA_CARD, OMAR_CARD, openMenuEntry } from "./registrationJourneys";

/**
 * All tests in this file share this one handle, and each begins with app.reset() before it opens a
 * page, because the journeys change the sandbox's customers: sign-up registers one, and the
 * contact update rewrites C1001.
 */
const app = useApp();

type Lang = "en" | "ar";
/**
 * Buttons and menu entries are found by these words, so each must match the app's wording in its
 * language.
 */
const TEXT = {
  en: { register: "Register now", forgot: "Forgot your password?", contact: "Update email and mobile number", password: "Change password" },
  ar: { register: "سجّل الآن", forgot: "نسيت كلمة المرور؟", contact: "تحديث البريد الإلكتروني ورقم الهاتف المحمول", password: "تغيير كلمة المرور" },
};

/**
 * Puts a space after each four digits that still have a digit behind them, so "12345678" becomes
 * "1234 5678" with no space at the end.
 */
const spaced = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, "$1 ");

/** Focuses the field and puts `text` in as one paste. */
async function paste(page: Page, selector: string, text: string) {
  await page.click(selector);
  // Selecting the present value makes the inserted text replace it instead of joining it.
  await page.locator(selector).evaluate((el: HTMLInputElement) => {
    el.select();
  });
  // insertText sends the whole text as a single input event with no key presses, so a field has to
  // clean it from its value and cannot filter it key by key.
  await page.keyboard.insertText(text);
}

/**
 * Promise.all keeps the order of the groups, so joining the result gives the card number as it is
 * read.
 */
const groups = (page: Page) => Promise.all([1, 2, 3, 4].map((k) => page.inputValue(`#ATMCardNumber${k}`)));
const focused = (page: Page) => page.evaluate(() => document.activeElement?.id);

/** Sign-in with a pasted, spaced code on the code step. */
async function signInPastingCode(page: Page, user = "omar.haddad") {
  await typePassword(page, user, DEMO_PASSWORD);
  await page.click("#btnLogin");
  await at(page, "frmLoginOTP");
  // The field is disabled at first, and text inserted before it opens would be lost.
  await page.waitForSelector("#Input_OTPValues:not([disabled])");
  await paste(page, "#Input_OTPValues", " 123-456 ");
  // No button is pressed after the paste: a full code, once its space and hyphen are dropped, goes
  // on by itself.
  await at(page, "frmHomeScreen");
  await page.waitForSelector(".home");
}

describe.each(["en", "ar"] as const)("sign-up as typed and pasted (%s)", (lang: Lang) => {
  it("a mistyped card digit is corrected in its group, a pasted card fills the groups, and stepping back keeps the questions", async () => {
    await app.reset();
    const page = await pastFirstRun(app, lang === "ar");
    await page.click(`button:has-text("${TEXT[lang].register}")`);
    await at(page, "frmSignUp2");

    await paste(page, "#CPR_CRNumber3", " 970 445 678 ");
    expect(await page.inputValue("#CPR_CRNumber3")).toBe("970445678");
    await paste(page, "#Input_AccountNumber", "0010 0030 0100 01");
    expect(await page.inputValue("#Input_AccountNumber")).toBe("00100030010001");
    // Emptied again so that the form goes on with the card details alone.
    await page.fill("#Input_AccountNumber", "");

    // Typed with a wrong last digit in group 2, then corrected there.
    const wrong = `${LAYLA_CARD.slice(0, 7)}${(Number(LAYLA_CARD[7]) + 1) % 10}${LAYLA_CARD.slice(8)}`;
    await page.click("#ATMCardNumber1");
    await page.keyboard.type(wrong, { delay: 20 });
    // Only group 1 was clicked, so the full number here means that focus moved on by itself as
    // each group filled.
    expect((await groups(page)).join("")).toBe(wrong);
    await page.click("#ATMCardNumber2");
    // The click may leave the caret anywhere in the group. Setting it behind the fourth digit
    // makes Backspace remove exactly the wrong one.
    await page.locator("#ATMCardNumber2").evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
    await page.keyboard.press("Backspace");
    // With three digits left, focus has to stay here, or the corrected digit typed next would land
    // in another group.
    expect(await focused(page)).toBe("ATMCardNumber2");
    await page.keyboard.type(LAYLA_CARD[7]);
    expect(await groups(page)).toEqual([0, 4, 8, 12].map((i) => LAYLA_CARD.slice(i, i + 4)));

    // The whole number pasted into group 1, spaces and all.
    for (const k of [4, 3, 2, 1]) await page.fill(`#ATMCardNumber${k}`, "");
    await paste(page, "#ATMCardNumber1", spaced(LAYLA_CARD));
    expect((await groups(page)).join("")).toBe(LAYLA_CARD);
    // A paste that spreads over the groups leaves focus in the last one it filled.
    expect(await focused(page)).toBe("ATMCardNumber4");

    await paste(page, "#Input_TPINNumber2", "71 54");
    await acceptToConfirm(page);
    await page.waitForSelector("#Input_UsernameVal");

    // Checks the values that acceptToConfirm and imageAndQuestions entered, so a change to their
    // answers or description must be made here too.
    const questionsKept = async () => {
      await at(page, "frmImageSelections");
      await page.waitForSelector("#Dropdown1:not([disabled])");
      for (const k of [1, 2, 3]) {
        // Polled because the choice may show a moment after the list is enabled.
        await expect.poll(() => page.inputValue(`#Dropdown${k}`)).toBe(`Q${k}`);
        expect(await page.inputValue(`#Input_Answer${k}`)).toBe(`answer ${k}`);
      }
      expect((await page.inputValue("#Input_desc")).trim()).toBe("blue car");
    };
    // The header's back, then the phone's.
    await page.locator(".layout-header .icon-btn").click();
    await questionsKept();
    // Nothing is typed again: the restored answers have to be enough to reach the confirmation.
    await page.click("#btnNext");
    await at(page, "frmSignupConfirm");
    await pressBack(page);
    await questionsKept();
    await page.click("#btnNext");
    await at(page, "frmSignupConfirm");
    await page.fill("#Input_UsernameVal", `layla.${lang}`);
    await page.fill("#Input_Password", "Layla@2027");
    await page.fill("#Input_Password3", "Layla@2027");
    await page.click("#btnRegister");
    await at(page, "frmLoginTest");

    // A reload in the middle of the road starts it again at its first screen.
    await page.click(`button:has-text("${TEXT[lang].register}")`);
    await at(page, "frmSignUp2");
    await page.reload();
    await page.waitForSelector("#ATMCardNumber1");
    expect(await page.inputValue("#ATMCardNumber1")).toBe("");
  });
});

describe.each(["en", "ar"] as const)("forgotten password as pasted (%s)", (lang: Lang) => {
  it("spaced numbers keep every digit; a reload on the code step starts the road again, which then ends", async () => {
    await app.reset();
    const page = await pastFirstRun(app, lang === "ar");
    await page.click(`button:has-text("${TEXT[lang].forgot}")`);
    await at(page, "frmForgotPassword_new");
    await page.fill("#Input_Username", "omar.haddad");
    await paste(page, "#Input_CPRNumber", "880 112 345");
    expect(await page.inputValue("#Input_CPRNumber")).toBe("880112345");
    await page.selectOption("#Dropdown_RegType", "Any Account");
    await paste(page, "#Input_AccountNum", "0010 0010 0100 01");
    expect(await page.inputValue("#Input_AccountNum")).toBe("00100010010001");
    await paste(page, "#Input_MobileNumber2", "+000 (3300) 1001");
    // The plus sign stays in front while spaces and brackets go.
    expect(await page.inputValue("#Input_MobileNumber2")).toBe("+00033001001");
    await page.selectOption("#Dropdown_RegType", "ATM PIN");
    await paste(page, "#Input_CardNumber", spaced(OMAR_CARD));
    // This field drops leading zeros, as "0012" would become "12", unlike the account number
    // above, which keeps its own.
    expect(await page.inputValue("#Input_CardNumber")).toBe(OMAR_CARD.replace(/^0+/, ""));
    await page.fill("#Input_TPin", "1357");
    await page.click("#btnSubmit");
    await at(page, "frmForgotPassOTP");
    await page.waitForSelector("#Input_OTPValues");

    // The reference lived in memory: the reload opens the first form again, names kept.
    await page.reload();
    await at(page, "frmForgotPassword_new");
    await page.waitForSelector("#Input_Username");
    await expect.poll(() => page.inputValue("#Input_Username")).toBe("omar.haddad");
    expect(await page.inputValue("#Input_CPRNumber")).toBe("880112345");
    // Only the card number and PIN are entered again; the username and CPR number go on as the
    // reload left them.
    await page.fill("#Input_CardNumber", OMAR_CARD);
    await page.fill("#Input_TPin", "1357");
    await page.click("#btnSubmit");
    await at(page, "frmForgotPassOTP");
    await page.waitForSelector("#Input_OTPValues:not([disabled])");
    await paste(page, "#Input_OTPValues", "123 456");
    await at(page, "frmForgotPassConfirm");
    await page.fill("#Input_Password", "Fresh@2027");
    await page.fill("#Input_ConfirmPassword", "Fresh@2027");
    await page.click("#btnSave");
    await at(page, "frmSuccess");
  });
});

describe.each(["en", "ar"] as const)("contact details with Back (%s)", (lang: Lang) => {
  it("Back from the code step keeps the e-mail and mobile, and four returns spend one code", async () => {
    await app.reset();
    const page = await pastFirstRun(app, lang === "ar");
    await signInPastingCode(page);
    await openMenuEntry(page, TEXT[lang].contact);
    await at(page, "frmUpdateCustomerInformation");
    // On this screen the field with the id Input_ConfirmPassword holds the e-mail address.
    await page.fill("#Input_ConfirmPassword", "omar.new@example.org");
    await paste(page, "#Input_Mobile", "+973 (3344) 5566-77");
    expect(await page.inputValue("#Input_Mobile")).toBe("+9733344556677");
    const codesSent = async () => (await app.requestLog()).filter((e) => e.path.includes("GENERATE_OTP")).length;
    // Counted after sign-in, so that only requests made from the contact screen enter the
    // differences below.
    const before = await codesSent();

    // Rounds 0 and 2 leave by the header's back, rounds 1 and 3 by the phone's, so each way is
    // tried both first and again.
    for (let round = 0; round < 4; round++) {
      await page.click("#btnUpdate");
      await at(page, "frmKYCOtp");
      await page.waitForSelector("#Input_OTPValues");
      if (round % 2 === 0) await page.locator(".layout-header .icon-btn").click();
      else await pressBack(page);
      await at(page, "frmUpdateCustomerInformation");
      await expect.poll(() => page.inputValue("#Input_ConfirmPassword")).toBe("omar.new@example.org");
      expect(await page.inputValue("#Input_Mobile")).toBe("+9733344556677");
    }
    // Four presses of Update reached the code step, yet only one asked for a code; a request on
    // each visit would give 4.
    expect((await codesSent()) - before).toBe(1);

    await page.click("#btnUpdate");
    await at(page, "frmKYCOtp");
    await page.waitForSelector("#Input_OTPValues:not([disabled])");
    await paste(page, "#Input_OTPValues", "123 456");
    await at(page, "frmKYCSuccess");
    const omar = app.sandbox.bank.customers.find((c) => c.id === "C1001");
    // Read from the sandbox bank itself, which shows that the update was stored and not merely
    // displayed.
    expect([omar?.email, omar?.mobile]).toEqual(["omar.new@example.org", "+9733344556677"]);
    // The fifth visit finished with the code already sent, so the count has not moved.
    expect((await codesSent()) - before).toBe(1);
  });
});

describe("Back while a call runs", () => {
  it("leaves sign-up's identity step and the password change at once; the late answers open nothing", async () => {
    await app.reset();
    const page = await pastFirstRun(app);
    await page.click(`button:has-text("${TEXT.en.register}")`);
    await at(page, "frmSignUp2");
    await page.fill("#CPR_CRNumber3", unregistered.customer.custNin);
    await paste(page, "#ATMCardNumber1", LAYLA_CARD);
    await page.fill("#Input_TPINNumber2", "7154");
    // The steps of acceptToConfirm are written out here because that helper would wait for the
    // next screen, while this test leaves during the call.
    await page.click(".switch-row:has(#Checkbox3)");
    await app.control("signupvalidation", { delayMs: 2500 });
    await page.click("#btnSignUp");
    // The spinner shows that the call is under way; Back pressed earlier would not test leaving a
    // running call.
    await page.waitForSelector(".zev-spinner");
    await pressBack(page);
    // The limit of 1500 ms is shorter than the 2500 ms delay, so sign-in has to show before the
    // answer arrives.
    await at(page, "frmLoginTest", 1500);
    await page.waitForSelector("#Input_UsernameVal");
    // Waiting 3000 ms outlasts the 2500 ms delay, so the late answer has had time to arrive when
    // the screen is checked again.
    await page.waitForTimeout(3000);
    await at(page, "frmLoginTest");
    expect(await page.locator(".busy-overlay").count()).toBe(0);

    // Goes on in the same page without a reset, so sign-in also has to work after the abandoned
    // call.
    await signInPastingCode(page);
    await openMenuEntry(page, TEXT.en.password);
    await at(page, "frmChangePassword");
    await page.fill("#Input_OldPassword", DEMO_PASSWORD);
    await page.fill("#Input_NewPassword", "Changed@2027");
    await page.fill("#Input_ConfirmPassword", "Changed@2027");
    await app.control("CHANGE_PASSWORD", { delayMs: 2500 });
    await page.click("#btnChangePassword");
    await page.waitForSelector(".zev-spinner");
    await pressBack(page);
    // From this button changePassword goes on to frmOTP; here the late answer must not open it,
    // and Back leads home.
    await at(page, "frmHomeScreen", 1500);
    await page.waitForTimeout(3000);
    await at(page, "frmHomeScreen");
    expect(await page.locator(".busy-overlay").count()).toBe(0);
    // Nothing changed: the old password still signs in.
    expect(app.sandbox.bank.customers.find((c) => c.id === "C1001")?.password).toBe(DEMO_PASSWORD);
  });
});

describe("before sign-in", () => {
  it("the language changes on the terms page from the bar's More, and the offers strip is reached by the keyboard", async () => {
    await app.reset();
    const page = await app.open("/");
    await firstStart(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("ltr");
    // nth counts from zero, so this is the bar's second item.
    await page.locator(".bottom-bar-item").nth(1).click();
    await at(page, "frmContactUs2");
    await page.locator("#MoreOptionsPage [data-more-id='3'] button").click();
    await at(page, "frmTermsCondition");
    await page.click("#btnArabic");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    await page.locator(".layout-header .icon-btn").click();
    await at(page, "frmContactUs2");
    await pressBack(page);
    await at(page, "frmLoginTest");
    // The Arabic label shows that sign-in's words changed too, not only the page's direction.
    await page.waitForSelector(`button:has-text("${TEXT.ar.forgot}")`);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // The choice stays after a reload.
    await page.reload();
    await page.waitForSelector(`button:has-text("${TEXT.ar.forgot}")`);

    // The strip of offers is a scrolling region the keyboard can reach.
    await page.waitForSelector(".banner-strip img");
    // An ES module has no require of its own, so one is created to find axe's script, whose text
    // is then run in the page to define window.axe.
    const axe = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
    await page.evaluate(axe);
    const violations = await page.evaluate(async () => {
      const r = await (window as any).axe.run(document, { runOnly: ["scrollable-region-focusable"] });
      return r.violations.map((v: { id: string }) => v.id);
    });
    expect(violations).toEqual([]);
    await page.focus(".banner-strip");
    // Focusing an element that cannot take focus does nothing and raises no error, so the active
    // element is checked.
    expect(await page.evaluate(() => document.activeElement?.classList.contains("banner-strip"))).toBe(true);
    await errorTextAbsent(page);
  });
});

/** No error message is left on the page. */
async function errorTextAbsent(page: Page) {
  expect(await page.locator(".feedback-message.feedback-error").count()).toBe(0);
}
