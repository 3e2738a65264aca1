// Steps of the registration and recovery roads that several journeys share.
import type { Page } from "playwright-core";
import { productsByCustomer } from "../../sandbox/fixtures/accounts";
import { unregistered } from "../../sandbox/fixtures/registration";
import { at, DEMO_OTP, typeCode } from "./journeys";

export const OMAR_CARD = productsByCustomer.C1001.debitCards[0].No;
export const LAYLA_CARD = unregistered.products.debitCards[0].No;

export const errorText = async (page: Page) => {
  await page.waitForSelector(".feedback-message.feedback-error");
  return (await page.textContent(".feedback-message.feedback-error .feedback-text"))?.trim();
};

export async function openMenuEntry(page: Page, label: string) {
  // A message over the header is closed first, as the customer would.
  if (await page.locator(".feedback-close").count()) await page.click(".feedback-close");
  await page.click(".menu-icon");
  await page.waitForSelector("#side-menu");
  await page.locator("#side-menu").evaluate((el) => Promise.all(el.getAnimations().map((x) => x.finished)));
  await page.click(`#side-menu button:has-text("${label}")`);
}

/** The app opened again: the session lived in memory only, so sign-in shows. */
export async function reopen(page: Page, url: string) {
  await page.goto(`${url}/`);
  await at(page, "frmLoginTest");
  await page.waitForSelector("#Input_UsernameVal");
}

/** The code typed into the six boxes of frmOTP. */
export async function typeBoxes(page: Page, code: string) {
  await page.waitForSelector("#Input_OTP1:not([disabled])");
  await page.click("#Input_OTP1");
  await page.keyboard.type(code, { delay: 30 });
}

/** From home: the side menu's change of password, through frmOTP, back home. */
export async function changePassword(page: Page, label: string, from: string, to: string) {
  await openMenuEntry(page, label);
  await at(page, "frmChangePassword");
  await page.fill("#Input_OldPassword", from);
  await page.fill("#Input_NewPassword", to);
  await page.fill("#Input_ConfirmPassword", to);
  await page.click("#btnChangePassword");
  await at(page, "frmOTP");
  await typeBoxes(page, DEMO_OTP);
  await at(page, "frmHomeScreen");
}

/** From sign-in: the forgotten password of Omar by card and PIN, back at sign-in. */
export async function recoverPassword(page: Page, to: string) {
  await page.click('button:has-text("Forgot your password?")');
  await at(page, "frmForgotPassword_new");
  await page.fill("#Input_Username", "omar.haddad");
  await page.fill("#Input_CPRNumber", "880112345");
  await page.fill("#Input_CardNumber", OMAR_CARD);
  await page.fill("#Input_TPin", "1357");
  await page.click("#btnSubmit");
  await at(page, "frmForgotPassOTP");
  await typeCode(page, DEMO_OTP);
  await at(page, "frmForgotPassConfirm");
  await page.fill("#Input_Password", to);
  await page.fill("#Input_ConfirmPassword", to);
  await page.click("#btnSave");
  await at(page, "frmSuccess");
  await page.click("#btnSignIn");
  await at(page, "frmLoginTest");
  await page.waitForSelector("#Input_UsernameVal");
}

/** From the card step to the security questions: the tree picked, the three questions answered; the description is the caller's. */
export async function imageAndQuestions(page: Page) {
  await at(page, "frmImageGallery");
  await page.waitForSelector(".security-image img");
  await page.click('.security-image[data-image="IMG-TREE"]');
  await page.click("#btnNext");
  await at(page, "frmImageSelections");
  await page.waitForSelector("#Dropdown1:not([disabled])");
  for (const k of [1, 2, 3]) {
    await page.selectOption(`#Dropdown${k}`, `Q${k}`);
    await page.fill(`#Input_Answer${k}`, `answer ${k}`);
  }
}

/** On the filled sign-up form: the terms accepted, an image, questions and a description chosen, on to the confirmation. */
export async function acceptToConfirm(page: Page) {
  await page.click(".switch-row:has(#Checkbox3)");
  await page.click("#btnSignUp");
  await imageAndQuestions(page);
  await page.fill("#Input_desc", "blue car");
  await page.click("#btnNext");
  await at(page, "frmSignupConfirm");
}

/** From sign-in: Layla's sign-up with her card, ending back at sign-in. */
export async function signUp(page: Page, user: string, password: string) {
  await page.click('button:has-text("Register now")');
  await at(page, "frmSignUp2");
  await page.fill("#CPR_CRNumber3", unregistered.customer.custNin);
  await page.click("#ATMCardNumber1");
  await page.keyboard.type(LAYLA_CARD, { delay: 20 });
  await page.fill("#Input_TPINNumber2", "7154");
  await acceptToConfirm(page);
  await page.fill("#Input_UsernameVal", user);
  await page.fill("#Input_Password", password);
  await page.fill("#Input_Password3", password);
  await page.click("#btnRegister");
  await at(page, "frmLoginTest");
}

/** From home: the contact-details update through frmKYCOtp and frmKYCSuccess, back home. */
export async function updateContactDetails(page: Page, label: string, email: string, mobile: string) {
  await openMenuEntry(page, label);
  await at(page, "frmUpdateCustomerInformation");
  await page.fill("#Input_ConfirmPassword", email);
  await page.fill("#Input_Mobile", mobile);
  await page.click("#btnUpdate");
  await at(page, "frmKYCOtp");
  await typeCode(page, DEMO_OTP);
  await at(page, "frmKYCSuccess");
  await page.click("#btnOK");
  await at(page, "frmHomeScreen");
}
