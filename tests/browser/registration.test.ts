// Registration and recovery in Chromium against the sandbox: the password
// change from the side menu, the forgotten password, the contact-details
// update, self sign-up and the older sign-in screen, in English and Arabic,
// with their refusals.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { unregistered } from "../../sandbox/fixtures/registration";
import { useApp } from "./harness";
import { at, DEMO_OTP, DEMO_PASSWORD, feedbackText, pastFirstRun, signIn, typeCode, typePassword } from "./journeys";
import { errorText, imageAndQuestions, LAYLA_CARD, OMAR_CARD, openMenuEntry, reopen, typeBoxes } from "./registrationJourneys";

/**
 * The one app handle serves the whole file, and the tests change what later ones start from, so
 * each calls app.reset() before it opens a page. Two tests give omar.haddad a new password, for
 * example, while the older sign-in screen's test signs him in with DEMO_PASSWORD. Most journeys go
 * wrong once on purpose before they succeed: the fields filled again after a refusal show which
 * ones the screen emptied and which it kept.
 */
const app = useApp();

/** A password that the bank refuses: the error shows and the sign-in screen stays. */
async function refusedSignIn(page: Page, user: string, password: string) {
  await typePassword(page, user, password);
  await page.click("#btnLogin");
  // Waiting for the error has to come before the screen check. The sign-in screen is already up
  // when the button is clicked, so the check alone could pass before the refusal arrives.
  await errorText(page);
  await at(page, "frmLoginTest");
}

describe("change password from the side menu", () => {
  it("through frmOTP to home; next time the old password is refused and the new one signs in", async () => {
    await app.reset();
    const page = await pastFirstRun(app);
    await signIn(page);
    await openMenuEntry(page, "Change password");
    await at(page, "frmChangePassword");

    // A weak password is refused before the bank; a wrong current one by the bank.
    await page.fill("#Input_OldPassword", DEMO_PASSWORD);
    // No capital and no sign, unlike "Changed@2027" below. Both new fields hold the same text and
    // the current password is right, so weakness is the only ground for refusal.
    await page.fill("#Input_NewPassword", "weakpass1");
    await page.fill("#Input_ConfirmPassword", "weakpass1");
    await page.click("#btnChangePassword");
    expect(await errorText(page)).toContain("too weak");
    await page.fill("#Input_OldPassword", "Wrong@2026");
    // A new password that is accepted further down, so this time only the current one can be at
    // fault.
    await page.fill("#Input_NewPassword", "Changed@2027");
    await page.fill("#Input_ConfirmPassword", "Changed@2027");
    await page.click("#btnChangePassword");
    expect(await errorText(page)).toBe("Your current password is not correct.");
    // The refusal empties the new password, which is why the next attempt fills the fields again
    // instead of correcting the current password alone.
    expect(await page.inputValue("#Input_NewPassword")).toBe("");

    await page.fill("#Input_OldPassword", DEMO_PASSWORD);
    await page.fill("#Input_NewPassword", "Changed@2027");
    await page.fill("#Input_ConfirmPassword", "Changed@2027");
    await page.click("#btnChangePassword");
    await at(page, "frmOTP");
    // The change is complete only after this code; leaving the form leads to the code step, not to
    // home.
    await typeBoxes(page, DEMO_OTP);
    await at(page, "frmHomeScreen");
    expect(await feedbackText(page)).toBe("Your password has been changed.");

    await reopen(page, app.url);
    // The refused attempt comes first because it stays on sign-in, where the second attempt can
    // follow at once. A successful sign-in would leave that screen.
    await refusedSignIn(page, "omar.haddad", DEMO_PASSWORD);
    await signIn(page, "omar.haddad", "Changed@2027");
  });

  it("in Arabic: right to left, with the bank's refusal in Arabic", async () => {
    await app.reset();
    const page = await pastFirstRun(app, true);
    await signIn(page, "khalid.mansouri");
    await openMenuEntry(page, "تغيير كلمة المرور");
    await at(page, "frmChangePassword");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    await page.fill("#Input_OldPassword", "Wrong@2026");
    await page.fill("#Input_NewPassword", "Changed@2027");
    await page.fill("#Input_ConfirmPassword", "Changed@2027");
    await page.click("#btnChangePassword");
    expect(await errorText(page)).toBe("كلمة المرور الحالية غير صحيحة.");
    await page.fill("#Input_OldPassword", DEMO_PASSWORD);
    await page.fill("#Input_NewPassword", "Changed@2027");
    await page.fill("#Input_ConfirmPassword", "Changed@2027");
    await page.click("#btnChangePassword");
    await at(page, "frmOTP");
    // A wrong code does not end the change: the same step then takes the right one, with no return
    // to the form.
    await typeBoxes(page, "000000");
    expect(await errorText(page)).toBe("الرمز غير صحيح. يرجى التحقق منه والمحاولة مرة أخرى.");
    await typeBoxes(page, DEMO_OTP);
    await at(page, "frmHomeScreen");
    await reopen(page, app.url);
    await signIn(page, "khalid.mansouri", "Changed@2027");
  });
});


describe("forgotten password", () => {
  it("identity, code, new password, back at sign-in; the old password is refused and the new one signs in", async () => {
    await app.reset();
    const page = await pastFirstRun(app);
    await page.click('button:has-text("Forgot your password?")');
    await at(page, "frmForgotPassword_new");
    await page.fill("#Input_Username", "omar.haddad");
    await page.fill("#Input_CPRNumber", "880112345");
    await page.fill("#Input_CardNumber", OMAR_CARD);
    // The PIN is the only wrong detail. The retry below replaces it with 1357, leaves the rest as
    // typed and gets through. The message speaks of the details as a whole and does not say which
    // one failed.
    await page.fill("#Input_TPin", "9999");
    await page.click("#btnSubmit");
    expect(await errorText(page)).toBe("These details do not match our records. Please check them and try again.");
    // What was typed stays, apart from the PIN.
    expect(await page.inputValue("#Input_Username")).toBe("omar.haddad");
    expect(await page.inputValue("#Input_CardNumber")).toBe(OMAR_CARD);
    expect(await page.inputValue("#Input_TPin")).toBe("");
    await page.fill("#Input_TPin", "1357");
    await page.click("#btnSubmit");

    await at(page, "frmForgotPassOTP");
    await typeCode(page, DEMO_OTP);
    await at(page, "frmForgotPassConfirm");
    await page.fill("#Input_Password", "Recovered@2027");
    // Differs from the first field in its last digit only, 2028 against 2027. Just this field is
    // corrected afterwards, so the save that follows also relies on the first field keeping its
    // text after the mismatch.
    await page.fill("#Input_ConfirmPassword", "Recovered@2028");
    await page.click("#btnSave");
    expect(await errorText(page)).toBe("The two new passwords are not the same.");
    await page.fill("#Input_ConfirmPassword", "Recovered@2027");
    await page.click("#btnSave");
    await at(page, "frmSuccess");
    await page.click("#btnSignIn");
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    await refusedSignIn(page, "omar.haddad", DEMO_PASSWORD);
    await signIn(page, "omar.haddad", "Recovered@2027");
  });

  it("in Arabic, with the account and the registered mobile number", async () => {
    await app.reset();
    const page = await pastFirstRun(app, true);
    await page.click("button:has-text('نسيت')");
    await at(page, "frmForgotPassword_new");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    await page.fill("#Input_Username", "sara.lind");
    // With this type the form is completed by an account number and a mobile number, in place of
    // the card number and PIN of the English journey.
    await page.selectOption("#Dropdown_RegType", "Any Account");
    await page.fill("#Input_CPRNumber", "950334567");
    await page.fill("#Input_AccountNum", "00100030010001");
    await page.fill("#Input_MobileNumber2", "+000 3300 1003");
    await page.click("#btnSubmit");
    await at(page, "frmForgotPassOTP");
    await typeCode(page, DEMO_OTP);
    await at(page, "frmForgotPassConfirm");
    await page.fill("#Input_Password", "Recovered@2027");
    await page.fill("#Input_ConfirmPassword", "Recovered@2027");
    await page.click("#btnSave");
    await at(page, "frmSuccess");
    await page.click("#btnSignIn");
    await at(page, "frmLoginTest");
    // The last argument is a selector list, which matches as soon as one of its three parts is on
    // the page.
    await signIn(page, "sara.lind", "Recovered@2027", ".home-screen, .account-card, .credit-card");
  });
});

describe("contact-details update", () => {
  // Each row holds the language, the menu entry to open and the refusal expected for the first
  // email address, the last two in the row's language.
  it.each([
    ["en", "Update email and mobile number", "Please enter a valid email address."],
    ["ar", "تحديث البريد الإلكتروني ورقم الهاتف المحمول", "الرجاء إدخال عنوان بريد إلكتروني صالح"],
  ])("%s: form, code, done, home; the next sign-in shows the new mobile number", async (lang, entry, invalid) => {
    await app.reset();
    const page = await pastFirstRun(app, lang === "ar");
    await signIn(page);
    await openMenuEntry(page, entry);
    await at(page, "frmUpdateCustomerInformation");
    if (lang === "ar") expect(await page.getAttribute("html", "dir")).toBe("rtl");
    await page.fill("#Input_ConfirmPassword", "omar@example.com");
    await page.fill("#Input_Mobile", "+000 3399 4321");
    await page.click("#btnUpdate");
    expect(await errorText(page)).toBe(invalid);
    // The spaces are dropped, so "+000 3399 4321" reads back as "+00033994321". The number also
    // outlives the refusal, so only the email is filled again.
    expect(await page.inputValue("#Input_Mobile")).toBe("+00033994321");
    await page.fill("#Input_ConfirmPassword", "omar.haddad@example.org");
    await page.click("#btnUpdate");
    await at(page, "frmKYCOtp");
    await typeCode(page, DEMO_OTP);
    await at(page, "frmKYCSuccess");
    await page.click("#btnOK");
    await at(page, "frmHomeScreen");

    await reopen(page, app.url);
    // Signing in is done step by step here because the test has to stop at the code screen. That
    // screen shows 4321, the last four digits of the number saved above.
    await typePassword(page);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await page.waitForSelector("text=4321");
  });
});


/** The card number typed group by group: the focus moves on by itself. */
async function typeCard(page: Page, card: string) {
  await page.click("#ATMCardNumber1");
  // Keyboard input goes to whatever has the focus, so the digits reach the later boxes only if the
  // page moves the focus on. Filling the boxes one by one would pass without that behaviour.
  await page.keyboard.type(card, { delay: 20 });
}

describe("self sign-up", () => {
  it.each([
    ["en", "New to mobile banking? Register now", "layla.n"],
    ["ar", "سجّل الآن", "layla.ar"],
  ])("%s: card, picture, questions, credentials; then the new user signs in", async (lang, link, user) => {
    await app.reset();
    const page = await pastFirstRun(app, lang === "ar");
    await page.click(`button:has-text("${link}")`);
    await at(page, "frmSignUp2");
    if (lang === "ar") expect(await page.getAttribute("html", "dir")).toBe("rtl");
    // Taken from the sandbox's own fixture, so the number typed and the customer the sandbox knows
    // cannot drift apart.
    await page.fill("#CPR_CRNumber3", unregistered.customer.custNin);
    await typeCard(page, LAYLA_CARD);
    // After the last digit the focus rests in the fourth box, which holds the card number from its
    // thirteenth digit on.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("ATMCardNumber4");
    expect(await page.inputValue("#ATMCardNumber4")).toBe(LAYLA_CARD.slice(12));
    await page.fill("#Input_TPINNumber2", "0000");
    // Clicked once for both attempts. The switch is not touched after the refusal, since a second
    // click would turn it off again.
    await page.click(".switch-row:has(#Checkbox3)");
    await page.click("#btnSignUp");
    await errorText(page);
    // The card stays; the PIN is typed again.
    expect(await page.inputValue("#ATMCardNumber1")).toBe(LAYLA_CARD.slice(0, 4));
    expect(await page.inputValue("#Input_TPINNumber2")).toBe("");
    await page.fill("#Input_TPINNumber2", "7154");
    await page.click("#btnSignUp");

    await imageAndQuestions(page);
    // Refused, while "blue car" passes. Only the description is typed again, so the picture and
    // the answers have to survive the refusal.
    await page.fill("#Input_desc", "ab");
    await page.click("#btnNext");
    await errorText(page);
    await page.fill("#Input_desc", "blue car");
    await page.click("#btnNext");

    await at(page, "frmSignupConfirm");
    await page.waitForSelector("#signup-fee");
    // A name already in use: other tests sign in with it. The card and identity steps are behind
    // by now, so the refusal comes from the credentials alone.
    await page.fill("#Input_UsernameVal", "omar.haddad");
    await page.fill("#Input_Password", "Layla@2027");
    await page.fill("#Input_Password3", "Layla@2027");
    await page.click("#btnRegister");
    await errorText(page);
    expect(await page.inputValue("#Input_UsernameVal")).toBe("omar.haddad");
    // The name stays but the password goes, so the next attempt types both password fields again
    // along with a free name.
    expect(await page.inputValue("#Input_Password")).toBe("");
    await page.fill("#Input_UsernameVal", user);
    await page.fill("#Input_Password", "Layla@2027");
    await page.fill("#Input_Password3", "Layla@2027");
    await page.click("#btnRegister");
    await at(page, "frmLoginTest");
    // The success message is awaited on the sign-in screen before signing in, which would lead
    // away from it.
    await page.waitForSelector(".feedback-message.feedback-success");
    await signIn(page, user, "Layla@2027", ".home");
  });
});

describe("the older sign-in screen", () => {
  it.each([
    ["en", "ltr"],
    ["ar", "rtl"],
  ])("%s: opened by its address only, it signs in through the code step", async (lang, dir) => {
    await app.reset();
    const page = await pastFirstRun(app, lang === "ar");
    // No link leads there.
    expect(await page.locator('a[href*="frmLogin"]:not([href*="frmLoginTest"])').count()).toBe(0);
    await page.goto(`${app.url}/ZEV_VESK/frmLogin`);
    // Both sign-in screens have a field with the id Input_UsernameVal; the #login2 ancestor makes
    // sure that the older one is showing.
    await page.waitForSelector("#login2 #Input_UsernameVal");
    expect(await page.getAttribute("html", "dir")).toBe(dir);
    // A leading dot is dropped as it is typed.
    await page.locator("#Input_UsernameVal").pressSequentially(".omar.haddad", { delay: 10 });
    // Only the dot in front goes; the one inside the name stays, so ".omar.haddad" becomes
    // "omar.haddad".
    expect(await page.inputValue("#Input_UsernameVal")).toBe("omar.haddad");
    await page.fill("#Input_PasswordVal", "Wrong@2026");
    // Enter in the password field submits the form; this journey never clicks a sign-in button.
    await page.press("#Input_PasswordVal", "Enter");
    await errorText(page);
    // The name survives the refusal, so the second attempt fills in the password alone.
    expect(await page.inputValue("#Input_UsernameVal")).toBe("omar.haddad");
    await page.fill("#Input_PasswordVal", DEMO_PASSWORD);
    await page.press("#Input_PasswordVal", "Enter");
    await at(page, "frmLoginOTP");
    await typeCode(page, DEMO_OTP);
    await at(page, "frmHomeScreen");
  });
});
