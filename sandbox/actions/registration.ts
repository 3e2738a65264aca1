// Self sign-up, password recovery, password change and the e-mail and mobile
// update. Each really changes the bank: a new login that can sign in, a new
// password that replaces the old one, new contact details that later reads
// show. Every refusal says why, in the language the request names.
import { randomBytes } from "node:crypto";
import desjs from "des.js";
import { UPDATE_CIF_EMOB_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import {
  ForgotPasswordFinalRequest,
  ForgotPasswordValidationRequest,
  SignupFinalRequest,
  SignupValidationRequest,
} from "../../src/messages/signin/ZEV_VESK";
import { CHANGE_PASSWORD, Character_restriction as changeRule } from "../../src/signin/frmChangePassword/server";
import { forgotpasswordvalidation as olderValidation } from "../../src/signin/frmForgotPassword/server";
import * as confirm from "../../src/signin/frmForgotPassConfirm/server";
import * as forgot from "../../src/signin/frmForgotPassword_new/server";
import * as gallery from "../../src/signin/frmImageGallery/server";
import { GetSecurityQuestions } from "../../src/signin/frmImageSelections/server";
import { GetKYC } from "../../src/signin/frmKYCOtp/server";
import * as older from "../../src/signin/frmLogin/server";
import { CHANGE_PASSWORD_Confirm } from "../../src/signin/frmOTP/server";
import * as signup from "../../src/signin/frmSignUp2/server";
import * as signupConfirm from "../../src/signin/frmSignupConfirm/server";
import { checkSignupUserName, meetsMixedCaseStrength, meetsSpecialStrength, signupUserNameFilter } from "../../src/shell/fields/signin";
import { addDecimal, negateDecimal, readDecimal, writeDecimal } from "../../src/shell/utils/decimal";
import { type Bank, topic } from "../bank";
import { bankTexts, langOf } from "../texts";
import { checkCode, CODE_GUARD_TEXTS, codesLocked, dropCode, issueCode, operationKey, type Requester } from "../guard/codes";
import { boundedStore, RateWindow } from "../guard/expiring";
import { failedPassword, isLocked, lockedMessage } from "../guard/lockout";
import { codecs } from "../../src/runtime/records";
import { handleEnvelope, readMember } from "../envelope";
import { galleries, secretsByCustomer, securityQuestions, unregistered } from "../fixtures/registration";
import type { DemoCustomer } from "../fixtures/customers";
import { type Ctx, handle } from "../kit";
import { products } from "./accounts";
import { codeBody, codeRequestOf, OTP_OK, otpReply, recoveryOnDevice, recoveryOperation } from "./otp";
import { getCarouselImages, sessionTokenStore } from "./signin";
import { post } from "../ledger";
import { sameSecret } from "../guard/secrets";

/** How long a validated sign-up or recovery waits for its final call. */
export const TICKET_TTL_MS = 10 * 60_000;
/** Wrong PINs (telephone-banking or card) of one customer before the PIN checks lock. */
export const MAX_WRONG_PINS = 3;
/** The sign-up fee the sign-up announces, in the account's currency. */
export const SIGNUP_FEE = "1.000";

/**
 * The keys follow those of TEXTS, so a refusal can pair a code and a text under one name. Two have
 * no text there: for "ok" the caller picks the wording of what succeeded, and for "locked" the
 * wording comes from lockedMessage.
 */
export const CODES = {
  ok: "00000",
  unknownIdentity: "REG01",
  alreadyRegistered: "REG02",
  userNameTaken: "REG03",
  weakPassword: "REG04",
  badUserName: "REG05",
  expired: "REG06",
  pinLocked: "REG07",
  wrongCode: "OTP01",
  tooManyCodes: "OTP02",
  tooManyAsks: "OTP05",
  locked: "LGN03",
  wrongPassword: "PWD01",
  samePassword: "PWD02",
  noChange: "PWD03",
  badDetails: "KYC01",
} as const;

/**
 * Two texts repeat rules kept elsewhere and must change with them: weakPassword describes what
 * strongEnough accepts, and fee spells out the amount held in SIGNUP_FEE.
 */
const TEXTS = bankTexts({
  unknownIdentity: {
    US: "These details do not match our records. Please check them and try again.",
    AR: "هذه البيانات لا تطابق سجلاتنا. يرجى التحقق منها والمحاولة مرة أخرى.",
  },
  alreadyRegistered: {
    US: "You already have a mobile-banking login. Please sign in, or use Forgot your password.",
    AR: "لديك اسم مستخدم للخدمات المصرفية عبر الهاتف المحمول. يرجى تسجيل الدخول أو استخدام خيار نسيان كلمة المرور.",
  },
  userNameTaken: { US: "This user name is taken. Please choose another.", AR: "اسم المستخدم هذا مستخدم. يرجى اختيار اسم آخر." },
  weakPassword: {
    US: "The password is too weak. Use at least 8 characters, with a capital letter, a small letter, a digit and one of _ ! @ # $ % ^ & *.",
    AR: "كلمة المرور ضعيفة. يرجى استخدام 8 أحرف على الأقل، منها حرف كبير وحرف صغير ورقم وأحد الرموز _ ! @ # $ % ^ & *.",
  },
  badUserName: { US: "This user name is not allowed. Please choose another.", AR: "اسم المستخدم هذا غير مسموح. يرجى اختيار اسم آخر." },
  expired: { US: "This request has expired. Please start again.", AR: "انتهت صلاحية هذا الطلب. يرجى البدء من جديد." },
  wrongCode: {
    US: "The code is not correct. Please check it and try again.",
    AR: "الرمز غير صحيح. يرجى التحقق منه والمحاولة مرة أخرى.",
  },
  tooManyCodes: { US: "Too many wrong codes. Please start again.", AR: "تم إدخال رمز خاطئ عدة مرات. يرجى البدء من جديد." },
  tooManyAsks: CODE_GUARD_TEXTS.tooManyAsks,
  pinLocked: {
    US: "Too many wrong PINs. Please try again later or call the bank.",
    AR: "تم إدخال رقم سري خاطئ عدة مرات. يرجى المحاولة لاحقاً أو الاتصال بالبنك.",
  },
  wrongPassword: { US: "Your current password is not correct.", AR: "كلمة المرور الحالية غير صحيحة." },
  samePassword: { US: "The new password must differ from the current one.", AR: "يجب أن تختلف كلمة المرور الجديدة عن الحالية." },
  noChange: { US: "No change is waiting for a code. Please start again.", AR: "لا يوجد تغيير بانتظار رمز التحقق. يرجى البدء من جديد." },
  badDetails: {
    US: "Please enter a valid email and mobile number.",
    AR: "يرجى إدخال بريد إلكتروني ورقم هاتف محمول صالحين.",
  },
  codeSent: {
    US: "A verification code has been sent to your registered mobile number.",
    AR: "تم إرسال رمز التحقق إلى رقم الهاتف المحمول المسجّل.",
  },
  passwordChanged: { US: "Your password has been changed.", AR: "تم تغيير كلمة المرور." },
  detailsUpdated: { US: "Your details are updated.", AR: "تم تحديث بياناتك." },
  signedUp: { US: "You are registered. Please sign in.", AR: "تم التسجيل. يرجى تسجيل الدخول." },
  fee: { US: "A one-time registration fee of BHD 1.000 is charged to your account.", AR: "تُخصم رسوم تسجيل لمرة واحدة قدرها 1.000 دينار بحريني من حسابك." },
});

type TextKey = keyof typeof TEXTS;
/**
 * A language that langOf does not know falls back to the US text, so a refusal has wording even
 * when the request names no usable language.
 */
export const say = (key: TextKey, lang: unknown) => TEXTS[key][langOf(lang) ?? "US"];

/**
 * Both shell rules must pass. The server applies them itself in the change, recovery and sign-up
 * actions, whatever the screen has already checked.
 */
const strongEnough = (p: string) => meetsSpecialStrength(p) && meetsMixedCaseStrength(p);
/**
 * Drops everything but the digits, so "1234-5678" and "1234 5678" both become "12345678". Text
 * without a digit becomes "", which callers must not take for a match.
 */
const digits = (v: string) => v.replace(/\D/g, "");
/**
 * Message stays empty except where a validation succeeds: there it carries the reference that the
 * final call must send back as SecureKey.
 */
const reply = (Code: string, Desc: string, Message = "") => ({ Response: { Code, Desc, Message } });

// What the request log shows of these requests: no PIN, card number, password, code or reference.
const HIDDEN = /pin|card|pass|securekey|answer|plaintext/i;
/**
 * Works on a copy and goes by the field's name, in any letter case: "EncryptedPassword" matches
 * "pass" and becomes "[hidden]". A matching name that holds an object or array is entered instead
 * of masked, so for Answers the log still shows every QuesID while each Answer text inside is
 * hidden.
 */
function hide(value: unknown, depth = 0): unknown {
  if (depth > 10 || typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) return value.map((v) => hide(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, HIDDEN.test(k) && typeof v !== "object" ? "[hidden]" : hide(v, depth + 1)]),
  );
}

// ---- the bank's view of cards, accounts and logins ----

function cardsOf(bank: Bank, customerId: string) {
  // Debit and credit cards come back as one list. A customer without a products entry gives an
  // empty list, so a card search simply finds nothing.
  const p = products(bank)[customerId];
  return p ? [...p.debitCards, ...p.creditCards] : [];
}

/** Every customer of the bank, with or without a login. */
function everyone(bank: Bank): DemoCustomer[] {
  // The unregistered customer is appended only while the bank has nobody with that id. Once
  // signupFinal has pushed the new login, which keeps the id, the bank's own record is used and
  // the person is not listed twice.
  const known = new Set(bank.customers.map((c) => c.id));
  return known.has(unregistered.customer.id) ? bank.customers : [...bank.customers, unregistered.customer];
}

function ensureUnregisteredProducts(bank: Bank) {
  const all = products(bank);
  // The copy is made once and then kept, so a fee already charged is not undone by a later
  // validation. Cloning keeps balance changes out of the shared fixture.
  all[unregistered.customer.id] ??= structuredClone(unregistered.products);
}

/**
 * A customer record alone is not a login: one with an empty user name counts as not registered and
 * may still sign up.
 */
const hasLogin = (bank: Bank, customerId: string) => bank.customers.some((c) => c.id === customerId && c.userName !== "");

/**
 * Case and outer spaces do not matter, so " Omar.Haddad " finds "omar.haddad", and signupFinal
 * refuses a name that differs from a taken one only in case. Customers with an empty user name are
 * skipped, otherwise a blank name in a request would match them.
 */
const byUserName = (bank: Bank, userName: string) =>
  bank.customers.find((c) => c.userName !== "" && c.userName.toLowerCase() === userName.trim().toLowerCase());

/**
 * What a successful validation leaves for its final call. The map key is the reference handed to
 * the client; the ticket ties that reference to a customer, so the final call need not name one by
 * id.
 */
interface Ticket {
  customerId: string;
  issuedAt: number;
  codeTries: number;
  /** The account the sign-up named, charged the fee. */
  account?: string;
}

/**
 * The two kinds live in separate maps, so a sign-up reference is unknown to recovery and the other
 * way round.
 */
const tickets = (bank: Bank, kind: "signup" | "recovery") => topic(bank, `registration.${kind}`, () => new Map<string, Ticket>());

/**
 * 24 random bytes give 32 base64url characters, with no padding and nothing that needs escaping in
 * a URL.
 */
const newReference = () => randomBytes(24).toString("base64url");

/** Stores a reference for the customer; it replaces any earlier one, so each customer has one at most. */
function issueTicket(bank: Bank, kind: "signup" | "recovery", customerId: string, account?: string, key = newReference()) {
  const all = tickets(bank, kind);
  // A Map may lose entries while it is being walked, so the customer's older reference can be
  // deleted right here. This must come before the set below, which would otherwise have its own
  // new entry removed.
  for (const [k, t] of all) if (t.customerId === customerId) all.delete(k);
  all.set(key, { customerId, issuedAt: Date.now(), codeTries: 0, account });
  return key;
}

/**
 * Clears out every expired ticket of this kind, then looks up the key. A ticket aged exactly
 * TICKET_TTL_MS still counts. Reading does not use it up: the final calls delete it themselves, so
 * a correctable mistake can be sent again with the same reference.
 */
function liveTicket(bank: Bank, kind: "signup" | "recovery", key: string): Ticket | undefined {
  const all = tickets(bank, kind);
  const now = Date.now();
  for (const [k, t] of all) if (now - t.issuedAt > TICKET_TTL_MS) all.delete(k);
  return key ? all.get(key) : undefined;
}

// ---- the PIN checks of sign-up and recovery: a few wrong PINs lock them for the customer ----

const wrongPins = (bank: Bank, ctx: Ctx) =>
  topic(bank, "registration.wrongPins", () => new RateWindow(ctx.settings.lockoutSeconds * 1000, Number.POSITIVE_INFINITY));

/** "locked", or whether `given` is the customer's PIN; a wrong one counts. */
function checkPin(ctx: Ctx, customerId: string, given: string, pin: string | undefined): "locked" | boolean {
  // Sign-up and recovery count into the same window under the customer's id, so two wrong
  // telephone PINs and one wrong card PIN already make three.
  const wrong = wrongPins(ctx.bank, ctx);
  // The count is read before the PIN is compared. The third wrong PIN still gets false; from the
  // next call on, even the right PIN gets "locked" until enough wrong ones have left the window.
  if (wrong.count(customerId) >= MAX_WRONG_PINS) return "locked";
  // A customer with no PIN on record can't pass, and the try counts as a wrong one. A right PIN
  // leaves the earlier wrong ones counted.
  if (pin !== undefined && sameSecret(given, pin)) return true;
  wrong.add(customerId);
  return false;
}

// ---- EncryptPass: DES-CBC with PKCS#7 padding, key and IV the first 8 bytes of the key text ----

const DesCbc = desjs.CBC.instantiate(desjs.DES);
const desKey = (keyText: string) => {
  // The buffer starts as zeros, so a key text shorter than 8 bytes is filled up with zero bytes:
  // "abc" gives three bytes and five zeros. The limit is in UTF-8 bytes, so a non-ASCII character
  // takes up more than one.
  const k = Buffer.alloc(8);
  Buffer.from(keyText, "utf8").copy(k, 0, 0, 8);
  return k;
};

/**
 * Padding adds 1 to 8 bytes, a whole block when the text already fills its last one: 8 bytes of
 * text become 16 encrypted bytes and 24 base64 characters. decryptPass must keep the same mode,
 * key and IV to read the result.
 */
export function encryptPass(keyText: string, plain: string): string {
  const k = desKey(keyText);
  const c = DesCbc.create({ type: "encrypt", key: Array.from(k), iv: Array.from(k), padding: true });
  return Buffer.from(c.final(Array.from(Buffer.from(plain, "utf8")))).toString("base64");
}

/** The password inside an EncryptPass result under the bank's key text, or undefined. */
export function decryptPass(keyText: string, sealed: string): string | undefined {
  // Broken padding, a cut-off block and bytes that are not UTF-8 all throw inside and come out as
  // undefined. Callers treat that like a weak password, so a garbled value ends in a normal
  // refusal instead of a failed request.
  try {
    const k = desKey(keyText);
    const d = DesCbc.create({ type: "decrypt", key: Array.from(k), iv: Array.from(k), padding: true });
    // The fatal option matters: without it, wrong bytes would turn into replacement characters and
    // could go on as a password.
    return new TextDecoder("utf-8", { fatal: true }).decode(Uint8Array.from(d.final(Array.from(Buffer.from(sealed, "base64")))));
  } catch {
    return undefined;
  }
}

/**
 * The key text here comes from the request, while the final calls decrypt with
 * settings.encryptPassKey. A password gets through when both texts agree in their first 8 bytes.
 * Both inputs are masked whole in the log, since either one would reveal the password.
 */
const encryptHandler = (inputs: Record<string, any>, ctx: Ctx) => {
  ctx.logInputs({ generatedPSPNum: "[hidden]", plainText: "[hidden]" });
  return { resultString: encryptPass(String(inputs.generatedPSPNum ?? ""), String(inputs.plainText ?? "")) };
};

// ---- shared small actions ----

export const changePasswordRule = handle(changeRule, () => ({ IsCharacter_restriction: true }));
/**
 * The rule actions answer with a fixed yes. The strength that counts is tested by strongEnough
 * when the new password itself arrives.
 */
export const confirmRule = handle(confirm.Character_restriction, () => ({ IsCharacter_restriction: true }), { public: true });
export const signupRule = handle(signupConfirm.Character_restriction, () => ({ IsCharacter_restriction: true }), {
  public: true,
});

/**
 * The sandbox switches location off and gives the local address with an empty place, so the
 * screens get a complete answer without looking anything up.
 */
export const forgotGeoEnable = handle(forgot.EnableGeoLocation_Duduved, () => ({ Enable: false }), { public: true });
export const forgotGeo = handle(forgot.Get_GeoLocationAndIpAddress, () => ({ Ip: "127.0.0.1", Location: "" }), { public: true });
export const signupGeoEnable = handle(signup.EnableGeoLocation_Duduved, () => ({ Enable: false }), { public: true });
export const signupGeo = handle(signup.Get_GeoLocationAndIpAddress, () => ({ Ip: "127.0.0.1", Location: "" }), { public: true });

export const mappingListValues = handle(
  forgot.MappingListValues,
  (inputs) => {
    // Every character of varDelimiters is a separator of its own, applied in turn to the pieces so
    // far. "a;b, c" with ";," first gives "a" and "b, c", then "a", "b" and "c" after trimming.
    // Empty pieces are dropped, and with no delimiters the whole text stays one item.
    const delimiters = [...String(inputs.varDelimiters ?? "")];
    let parts = [String(inputs.varStringValues ?? "")];
    for (const d of delimiters) parts = parts.flatMap((p) => p.split(d));
    return { resultString: parts.map((p) => p.trim()).filter(Boolean) };
  },
  { public: true },
);

export const confirmEncryptPass = handle(confirm.EncryptPass, encryptHandler, { public: true });
export const signupEncryptPass = handle(signupConfirm.EncryptPass, encryptHandler, { public: true });

// ---- password change ----

// The change each session waits to confirm, by its session token.
const pendingChanges = (bank: Bank) => boundedStore<{ password: string }>(bank, "registration.passwordChanges", { ttlMs: TICKET_TTL_MS, perOwner: 5 });

/**
 * Codes are kept per operation: one issued for a contact update is looked up under another key and
 * does not confirm a password change.
 */
const CHANGE_OPERATION = operationKey("CHANGE_PASSWORD");
const KYC_OPERATION = operationKey("KYC");
/**
 * Needs a signed-in session, so the public actions build their requester by hand. A code must be
 * issued and checked with the same customer and client to be found again.
 */
const me = (ctx: Ctx): Requester => ({ customerId: ctx.session!.customer.id, client: ctx.client });

/**
 * Checks the request and sends a code, but leaves the password alone; changePasswordConfirm
 * replaces it. Strength and difference are tested here, before a code goes out, and are not tested
 * again on confirming.
 */
export const changePassword = handleEnvelope(CHANGE_PASSWORD, (request, ctx) => {
  const lang = request.Language;
  const customer = ctx.session!.customer;
  const oldPassword = request.OldPassword;
  const newPassword = request.NewPassword;
  // A wrong current password counts as a wrong sign-in password; the lock ends the customer's sessions.
  if (isLocked(ctx.bank, customer.userName)) return lockedOut(ctx, lang);
  if (!sameSecret(oldPassword, customer.password)) {
    if (failedPassword(ctx.bank, customer.userName, ctx.settings)) return lockedOut(ctx, lang);
    return { Code: CODES.wrongPassword, Description: say("wrongPassword", lang) };
  }
  if (!strongEnough(newPassword)) return { Code: CODES.weakPassword, Description: say("weakPassword", lang) };
  // By this point oldPassword has matched the customer's current one, so comparing the two request
  // fields is enough.
  if (newPassword === oldPassword) return { Code: CODES.samePassword, Description: say("samePassword", lang) };
  const all = pendingChanges(ctx.bank);
  // A different new password is another change: its code is a new one.
  if (all.get(ctx.session!.token)?.password !== newPassword) dropCode(ctx.bank, me(ctx), CHANGE_OPERATION);
  // Asking for the code comes before storing the change. When too many codes were asked for,
  // nothing new is stored and the session has no fresh change to confirm.
  if (issueCode(ctx.bank, me(ctx), CHANGE_OPERATION) === "too-many") return { Code: CODES.tooManyAsks, Description: say("tooManyAsks", lang) };
  // The session token is the key, so a second request in one session replaces the first. The
  // customer id is the owner against whom the perOwner limit counts.
  all.set(ctx.session!.token, { password: newPassword }, customer.id);
  return { Code: CODES.ok, Description: say("codeSent", lang) };
});

function lockedOut(ctx: Ctx, lang: unknown) {
  // The other sessions end first, then the one making this request, so a lock leaves the customer
  // signed in nowhere. The refusal is still returned to the caller.
  ctx.endOtherSessions(ctx.session!.customer.id);
  ctx.closeSession();
  return { Code: CODES.locked, Description: lockedMessage(lang === "AR" ? "AR" : "US", ctx.settings) };
}

/** The code of a protected change, as the registration roads answer it; undefined when right. */
function codeRefusal(ctx: Ctx, who: Requester, operation: string, pin: unknown, lang: unknown) {
  // Turns the result of checkCode into a refusal. "over" tells the caller whether another try
  // makes sense: false keeps the waiting change or ticket, true means the caller should drop it.
  const result = checkCode(ctx.bank, who, operation, pin, ctx.otp);
  if (result === "ok") return undefined;
  // No live code (never issued, used or expired) takes no code either.
  if (result === "wrong" || result === "none") return { code: CODES.wrongCode, text: say("wrongCode", lang), over: false };
  return { code: CODES.tooManyCodes, text: say("tooManyCodes", lang), over: true };
}

export const changePasswordConfirm = handleEnvelope(CHANGE_PASSWORD_Confirm, (request, ctx) => {
  const lang = readMember(codecs.text, codeBody(request).Language);
  const all = pendingChanges(ctx.bank);
  // The waiting change is looked for before the code is checked, so a confirmation with nothing to
  // confirm does not use up a try.
  const change = all.get(ctx.session!.token);
  if (!change) return { Code: CODES.noChange, Description: say("noChange", lang) };
  const refused = codeRefusal(ctx, me(ctx), CHANGE_OPERATION, codeRequestOf(request).OneTimePin, lang);
  if (refused) {
    // A wrong code keeps the change for another try. After too many, it is deleted, and the next
    // confirmation answers noChange.
    if (refused.over) all.delete(ctx.session!.token);
    return { Code: refused.code, Description: refused.text };
  }
  // Deleting the change first makes it good for one confirmation; a repeat of the same call finds
  // nothing waiting.
  all.delete(ctx.session!.token);
  ctx.session!.customer.password = change.password;
  // A new password ends every other session of the customer.
  ctx.endOtherSessions(ctx.session!.customer.id);
  return { Code: CODES.ok, Description: say("passwordChanged", lang) };
});

// ---- e-mail and mobile update ----

export const getKyc = handleEnvelope(GetKYC, (request, ctx) => {
  const body = codeBody(request);
  const lang = readMember(codecs.text, body.Language);
  const customer = ctx.session!.customer;
  // The code GENERATE_OTP issued for the contact change ("KYC"); after the third wrong one no code is taken.
  const refused = codeRefusal(ctx, me(ctx), KYC_OPERATION, codeRequestOf(request).OneTimePin, lang);
  if (refused) return otpReply(refused.code, refused.text);
  const update = readMember(UPDATE_CIF_EMOB_RQ, body.UPDATE_CIF_EMOB_RQ);
  // An empty CIF means the session's own customer. One that differs from the customer's number
  // goes to checkIdentity before anything is written.
  if (update.CIF !== "" && update.CIF !== customer.custId) ctx.checkIdentity({ CustID: update.CIF });
  const mobileDigits = digits(update.Mobile);
  if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,4}$/.test(update.Email) || mobileDigits.length < 8 || mobileDigits.length > 15) {
    return otpReply(CODES.badDetails, say("badDetails", lang));
  }
  customer.email = update.Email;
  // The number is stored as typed, signs and spaces included. Recovery strips both sides to digits
  // before comparing, so the way it was written does not matter there.
  customer.mobile = update.Mobile;
  return otpReply(OTP_OK, say("detailsUpdated", lang));
});

// ---- password recovery ----

/** The customer whose login and national id match, proved by the verification type's fields. */
// The card PIN of "ATM PIN" is checked apart, by checkPin.
function recoveringCustomer(bank: Bank, rq: ForgotPasswordValidationRequest): DemoCustomer | undefined {
  const c = byUserName(bank, rq.UserName);
  // The customer's custNin is compared as stored, so it must hold digits only. Login and national
  // id must belong to the same person before any card or account is looked at.
  if (!c || digits(rq.NationalID) !== c.custNin) return undefined;
  const p = products(bank)[c.id];
  const card = digits(rq.CardNumber);
  // The test for a non-empty number is needed: a request without a mobile and a customer without
  // one would otherwise both be "" and count as a match.
  const mobileMatches = digits(rq.MobileNumber) !== "" && digits(rq.MobileNumber) === digits(c.mobile);
  switch (rq.VerificationType) {
    case "ATM PIN":
      // Takes a debit or a credit card and asks for no mobile number, because the caller still
      // checks the card PIN for this type. The other types have no PIN and need the mobile
      // instead.
      return cardsOf(bank, c.id).some((x) => x.No === card) ? c : undefined;
    case "Debit Card":
      return p?.debitCards.some((x) => x.No === card) && mobileMatches ? c : undefined;
    case "Credit Card":
      return p?.creditCards.some((x) => x.No === card) && mobileMatches ? c : undefined;
    case "Any Account":
      return p?.accounts.some((x) => x.No === digits(rq.AccountNumber)) && mobileMatches ? c : undefined;
    // An unknown verification type proves nothing. It gives the same undefined as a failed match,
    // so the caller has one refusal for both.
    default:
      return undefined;
  }
}

const validateRecovery = (inputs: Record<string, any>, ctx: Ctx) => {
  const rq = ForgotPasswordValidationRequest.read(inputs.formationRequest);
  ctx.logInputs({ formationRequest: hide(ForgotPasswordValidationRequest.write(rq)) });
  const lang = rq.Language;
  const c = recoveringCustomer(ctx.bank, rq);
  if (!c) return reply(CODES.unknownIdentity, say("unknownIdentity", lang));
  if (rq.VerificationType === "ATM PIN") {
    const pin = checkPin(ctx, c.id, rq.TelePin, secretsByCustomer[c.id]?.atmPin);
    if (pin === "locked") return reply(CODES.pinLocked, say("pinLocked", lang));
    // A wrong PIN gets the same code and text as unknown details, so the answer does not show
    // which part was wrong.
    if (!pin) return reply(CODES.unknownIdentity, say("unknownIdentity", lang));
  }
  const who = { customerId: c.id, client: ctx.client };
  if (codesLocked(ctx.bank, who, recoveryOperation(""))) return reply(CODES.tooManyAsks, say("tooManyAsks", lang));
  // The bank sends the recovery's code with a successful check, tied to this reference; a new check replaces both.
  const reference = newReference();
  // The reference is made first because the code's operation contains it. The ticket follows only
  // once a code was issued, so a refusal here leaves the customer's earlier ticket standing.
  if (issueCode(ctx.bank, who, recoveryOperation(reference)) === "too-many") return reply(CODES.tooManyAsks, say("tooManyAsks", lang));
  issueTicket(ctx.bank, "recovery", c.id, undefined, reference);
  // Remembers on this client which reference is being recovered. The code step can record the
  // accepted code there, and forgotFinal reads it back.
  recoveryOnDevice(ctx.bank).set(ctx.client, { customerId: c.id, reference }, ctx.client);
  return reply(CODES.ok, say("codeSent", lang), reference);
};

/**
 * Both screens run the same check and fill the same ticket map, so forgotFinal accepts a reference
 * from either.
 */
export const forgotValidation = handle(forgot.forgotpasswordvalidation, validateRecovery, { public: true });
export const olderForgotValidation = handle(olderValidation, validateRecovery, { public: true });

export const forgotFinal = handle(
  confirm.forgotpasswordfinalcall,
  (inputs, ctx) => {
    const rq = ForgotPasswordFinalRequest.read(inputs.formationRequest);
    ctx.logInputs({ formationRequest: hide(ForgotPasswordFinalRequest.write(rq)) });
    const lang = rq.Language;
    const ticket = liveTicket(ctx.bank, "recovery", rq.SecureKey);
    const c = ticket && ctx.bank.customers.find((x) => x.id === ticket.customerId);
    // The user name is sent again and must still lead to the ticket's customer. An unknown or
    // expired reference and another person's name all get the same answer.
    if (!ticket || !c || byUserName(ctx.bank, rq.UserName)?.id !== c.id) return reply(CODES.expired, say("expired", lang));
    // The code the code step accepted on this device for this reference, or else the code itself.
    const onDevice = recoveryOnDevice(ctx.bank).get(ctx.client);
    // The reference must match as well as the code, so a code accepted for an earlier recovery on
    // this device does not count for a newer one. When this holds, codeRefusal is skipped and no
    // further try is counted.
    const checked = onDevice?.reference === rq.SecureKey && onDevice.accepted !== undefined && sameSecret(rq.OneTimePin, onDevice.accepted);
    if (!checked) {
      const refused = codeRefusal(ctx, { customerId: c.id, client: ctx.client }, recoveryOperation(rq.SecureKey), rq.OneTimePin, lang);
      if (refused) {
        // Without its ticket the reference is dead: later calls with it answer expired, and the
        // customer has to validate again.
        if (refused.over) tickets(ctx.bank, "recovery").delete(rq.SecureKey);
        return reply(refused.code, refused.text);
      }
    }
    const password = decryptPass(ctx.settings.encryptPassKey, rq.EncryptedPassword);
    // Returns before the ticket is deleted, so a password that is too weak does not cost the
    // customer the reference.
    if (password === undefined || !strongEnough(password)) return reply(CODES.weakPassword, say("weakPassword", lang));
    tickets(ctx.bank, "recovery").delete(rq.SecureKey);
    recoveryOnDevice(ctx.bank).delete(ctx.client);
    c.password = password;
    // A new password ends every session of the customer.
    ctx.endOtherSessions(c.id);
    return reply(CODES.ok, say("passwordChanged", lang));
  },
  { public: true },
);

// ---- self sign-up ----

export const signupValidation = handle(
  signup.signupvalidation,
  (inputs, ctx) => {
    const rq = SignupValidationRequest.read(inputs.formationRequest);
    ctx.logInputs({ formationRequest: hide(SignupValidationRequest.write(rq)) });
    // Must run before the lookups below: without a products entry the unregistered customer would
    // have no cards and be refused as unknown.
    ensureUnregisteredProducts(ctx.bank);
    const lang = rq.Language;
    const card = digits(rq.CardNumber);
    const c = everyone(ctx.bank).find((x) => x.custNin === digits(rq.CPRNumber));
    const p = c && products(ctx.bank)[c.id];
    // Any card of the customer will do. The account number may be left out, but one that is given
    // must be theirs: text without digits becomes "" and matches no real account number.
    const known =
      c &&
      p &&
      cardsOf(ctx.bank, c.id).some((x) => x.No === card) &&
      (rq.AccountNumber === "" || p.accounts.some((a) => a.No === digits(rq.AccountNumber)));
    if (!known || !c) return reply(CODES.unknownIdentity, say("unknownIdentity", lang));
    // Said whatever the PIN, so the answer never tells a right PIN from a wrong one.
    if (hasLogin(ctx.bank, c.id)) return reply(CODES.alreadyRegistered, say("alreadyRegistered", lang));
    const pin = checkPin(ctx, c.id, rq.TelePin, secretsByCustomer[c.id]?.telePin);
    if (pin === "locked") return reply(CODES.pinLocked, say("pinLocked", lang));
    if (!pin) return reply(CODES.unknownIdentity, say("unknownIdentity", lang));
    // The named account travels in the ticket, since the fee is charged only in the final call. An
    // empty number becomes undefined, which leaves the choice to chargeSignupFee.
    return reply(CODES.ok, "", issueTicket(ctx.bank, "signup", c.id, digits(rq.AccountNumber) || undefined));
  },
  { public: true },
);

/**
 * Charges the announced fee to the account the sign-up named, else the
 * customer's first active BHD account, and posts it to that account's history.
 */
function chargeSignupFee(bank: Bank, customerId: string, accountNo: string | undefined) {
  const accounts = products(bank)[customerId]?.accounts ?? [];
  // A named account is taken only if it is in BHD, as the fee is; otherwise the search falls back
  // to the first active BHD account. If there is none, nothing is charged and the sign-up still
  // succeeds.
  const a =
    accounts.find((x) => x.No === accountNo && x.CcyCode === "BHD") ?? accounts.find((x) => x.CcyCode === "BHD" && x.Status === "ACTIVE");
  if (!a) return;
  const fee = negateDecimal(readDecimal(SIGNUP_FEE)!);
  const available = readDecimal(a.AvailBal)!;
  a.AvailBal = writeDecimal(addDecimal(available, fee), 3);
  // A current balance that can't be read starts from the available balance before the fee. With
  // 10.000 available and no readable CurBal, both end at 9.000.
  a.CurBal = writeDecimal(addDecimal(readDecimal(a.CurBal) ?? available, fee), 3);
  // The amount is posted as a negative, the same value added to the balances, so the history
  // agrees with them.
  post(bank, { account: a.No, amount: fee, narration: { en: "Mobile banking registration fee", ar: "رسوم التسجيل في الخدمات المصرفية عبر الهاتف المحمول" }, reference: `REG-${customerId}` });
}

export const signupFee = handle(signupConfirm.SignUpFee_SiteProperty, () => ({ SignUpFee: true }), { public: true });

export const signupFeeText = handle(
  signupConfirm.Sign_Up_Fee_MB,
  (inputs) => ({
    Out1: say("fee", inputs.In2),
  }),
  { public: true },
);

export const signupFinal = handle(
  signupConfirm.signupfinalcall,
  (inputs, ctx) => {
    const rq = SignupFinalRequest.read(inputs.formationRequest);
    ctx.logInputs({ formationRequest: hide(SignupFinalRequest.write(rq)) });
    const lang = rq.Language;
    const ticket = liveTicket(ctx.bank, "signup", rq.SecureKey);
    if (!ticket) return reply(CODES.expired, say("expired", lang));
    const userName = rq.UserName;
    // A name that the filter would alter is refused, not quietly corrected, so the customer
    // doesn't end up with a login other than the one typed.
    if (userName === "" || signupUserNameFilter(userName) !== userName || checkSignupUserName(userName).broken) {
      return reply(CODES.badUserName, say("badUserName", lang));
    }
    if (byUserName(ctx.bank, userName)) return reply(CODES.userNameTaken, say("userNameTaken", lang));
    const password = decryptPass(ctx.settings.encryptPassKey, rq.EncryptedPassword);
    if (password === undefined || !strongEnough(password)) return reply(CODES.weakPassword, say("weakPassword", lang));
    const image = galleries.flat().find((i) => i.ImageID === rq.ImageID && i.Is_Active);
    // Counts different questions, not answers: three answers to one question give a size of 1 and
    // are refused. Each answer must also be non-blank and belong to a known question.
    const asked = new Set(rq.Answers.map((a) => a.QuesID));
    if (!image || asked.size !== 3 || rq.Answers.some((a) => a.Answer.trim() === "" || !securityQuestions.some((q) => q.QuesID === a.QuesID))) {
      return reply(CODES.unknownIdentity, say("unknownIdentity", lang));
    }
    // Deleted only after the input checks, so a taken name or weak password can be corrected under
    // the same reference. From here on the reference is spent, whatever the login check below
    // says.
    tickets(ctx.bank, "signup").delete(rq.SecureKey);
    // One customer, one login.
    if (hasLogin(ctx.bank, ticket.customerId)) return reply(CODES.alreadyRegistered, say("alreadyRegistered", lang));
    const base = everyone(ctx.bank).find((c) => c.id === ticket.customerId)!;
    // A deep copy, so later changes to the new login do not reach the record it came from. It
    // keeps the customer's id, which is how the cards, accounts and fee still find their owner.
    const fresh: DemoCustomer = { ...structuredClone(base), userName, password };
    ctx.bank.customers.push(fresh);
    chargeSignupFee(ctx.bank, fresh.id, ticket.account);
    return reply(CODES.ok, say("signedUp", lang));
  },
  { public: true },
);

/**
 * The three galleries are served one by one, but signupFinal searches them together, so an image
 * id has to be unique across all three.
 */
export const images0 = handle(gallery.GetGetImageSelectionNews, () => galleries[0], { public: true });
export const images1 = handle(gallery.GetGetImageSelectionNew1s, () => galleries[1], { public: true });
export const images2 = handle(gallery.GetGetImageSelectionNew2s, () => galleries[2], { public: true });
export const questions = handle(GetSecurityQuestions, () => securityQuestions, { public: true });

// ---- the older sign-in screen: the same secure keys and banners as the sign-in in use ----

export const olderSessionToken = handle(
  older.SessionToken_Store,
  (inputs, ctx) => sessionTokenStore.handler(inputs, ctx) as { sessionToken: string; ExceptionMsg: string },
  { public: true, refuse: (_code, msg) => ({ sessionToken: "", ExceptionMsg: msg }) },
);

export const olderCarousel = handle(
  older.Get_CarouselImages,
  (inputs, ctx) => getCarouselImages.handler(inputs, ctx) as { Get_CarouselImagesResult: unknown[] },
  { public: true },
);

export const olderIp = handle(older.GetIP, () => ({ UserIP: "127.0.0.1" }), { public: true });
