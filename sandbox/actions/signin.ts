// Sign-in: a secure key for each attempt, the password check inside the
// envelope, then the one-time password, which opens the session.
import { randomBytes } from "node:crypto";
import { ACC_SUMMARY_RS } from "../../src/messages/accounts/ZEV_CORE_ZIZED";
import { VALIDATE_OTP_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import {
  Cust,
  ExtHeader,
  FinalStructure,
  RESPONSE_MESSAGE,
  ResponseBody,
  ResponseHeader,
  RIB_AUTHENTICATION_RES,
  UserData,
} from "../../src/messages/common/ZEV_CORE_ZIZED";
import { KeyValueOfstringImagesgu0Hp00l, Splashlist } from "../../src/messages/common/ZEV_VESK";
import { CHECK_TYPE, SESSION_FIELD } from "../../src/messages/common/ZEV_VESK";
import { ResponseStructure } from "../../src/messages/common/ZEV_CORE_ZIZED";
import type { Bank } from "../bank";
import { topic } from "../bank";
import { type DemoCustomer, nameIn } from "../fixtures/customers";
import { splashlist } from "../fixtures/option-lists";
import { Get_CarouselImages } from "../../src/signin/frmLoginTest/banners";
import { GetLoginService_Updated_VESK2 } from "../../src/signin/calls";
import { Character_restriction, SessionToken_Store } from "../../src/signin/frmLoginTest/server";
import { loginSecureValidateOTP } from "../../src/signin/frmLoginOTP/server";
import { GetSplashlists } from "../../src/signin/frmNewFeatureSplash/server";
import { handleEnvelope, maskSecrets } from "../envelope";
import { ExpiringMap } from "../guard/expiring";
import { failedCodeStep, failedPassword, isLocked, lockedMessage, passwordAccepted, signedIn } from "../guard/lockout";
import { handle } from "../kit";
import { bankTexts, langOf } from "../texts";
import { products } from "./accounts";
import { sameSecret } from "../guard/secrets";

/** How long a sign-in may take from its secure key to its code. */
export const SIGN_IN_TTL_MS = 5 * 60_000;
export const MAX_CODE_TRIES = 3;
/** Sign-ins in progress one client may hold; a flood of secure keys drops its own oldest. */
export const MAX_ATTEMPTS_PER_CLIENT = 20;
/** Sign-ins in progress in all. */
const MAX_ATTEMPTS = 20_000;

export interface Attempt {
  issuedAt: number;
  /** Set once the password is accepted. */
  customerId?: string;
  codeTries: number;
  /** "US" or "AR", as the sign-in asked: the code step answers in it too. */
  language: string;
  /** The user name whose password was accepted (the lock-out counts by it). */
  userName?: string;
}

export const attempts = (bank: Bank) =>
  topic(
    bank,
    "signin.attempts",
    () => new ExpiringMap<Attempt>(SIGN_IN_TTL_MS, MAX_ATTEMPTS_PER_CLIENT, MAX_ATTEMPTS, (key) => crowdedOut(bank).set(key, true, "crowded")),
  );

// Secure keys that newer sign-ins of the same device pushed out: their sign-in is told why it ended.
const crowdedOut = (bank: Bank) => topic(bank, "signin.crowdedOut", () => new ExpiringMap<true>(SIGN_IN_TTL_MS, 10_000, 10_000));

const liveAttempt = (bank: Bank, key: string): Attempt | undefined => (key ? attempts(bank).get(key) : undefined);

// The language of a sign-in by its secure key, kept past its end and its expiry,
// so that a late code step still answers in it.
const endedLanguage = (bank: Bank) => topic(bank, "signin.endedLanguage", () => new Map<string, string>());

function rememberLanguage(bank: Bank, key: string, language: string) {
  const ended = endedLanguage(bank);
  ended.delete(key);
  ended.set(key, language);
  if (ended.size > 1000) ended.delete(ended.keys().next().value as string);
}

function endAttempt(bank: Bank, key: string) {
  const a = attempts(bank).get(key);
  attempts(bank).delete(key);
  if (a) rememberLanguage(bank, key, a.language);
}

export const maskMobile = (mobile: string) => {
  const digits = mobile.replace(/\D/g, "");
  return digits.length > 4 ? `•••• ${digits.slice(-4)}` : "";
};

type Lang = "US" | "AR";
const MESSAGES = bankTexts({
  expired: { US: "Your sign-in took too long. Please sign in again.", AR: "استغرق تسجيل الدخول وقتاً طويلاً. يرجى تسجيل الدخول مرة أخرى." },
  crowded: {
    US: "Too many sign-ins are in progress on this device. Please wait a moment and sign in again.",
    AR: "هناك عمليات تسجيل دخول كثيرة قيد التنفيذ على هذا الجهاز. يرجى الانتظار قليلاً وتسجيل الدخول مرة أخرى.",
  },
  wrongPassword: {
    US: "The user name or password is not correct.",
    AR: "اسم المستخدم أو كلمة المرور غير صحيحة.",
  },
  wrongCode: {
    US: "The code is not correct. Please check it and try again.",
    AR: "الرمز غير صحيح. يرجى التحقق منه والمحاولة مرة أخرى.",
  },
  tooManyCodes: {
    US: "Too many wrong codes. Please sign in again.",
    AR: "تم إدخال رمز خاطئ عدة مرات. يرجى تسجيل الدخول مرة أخرى.",
  },
  identity: {
    US: "The code does not belong to this sign-in. Please sign in again.",
    AR: "هذا الرمز لا يخص عملية تسجيل الدخول هذه. يرجى تسجيل الدخول مرة أخرى.",
  },
});
export const message = (k: keyof typeof MESSAGES, lang: string) => MESSAGES[k][langOf(lang) ?? "US"];

export const CODES = {
  ok: "00000",
  wrongPassword: "LGN01",
  expired: "LGN02",
  wrongCode: "OTP01",
  tooManyCodes: "OTP02",
  identity: "OTP03",
  locked: "LGN03",
} as const;

export const findUser = (bank: Bank, userName: string): DemoCustomer | undefined =>
  bank.customers.find((c) => c.userName.toLowerCase() === userName.trim().toLowerCase());

export const sessionTokenStore = handle(
  SessionToken_Store,
  (_inputs, ctx) => {
    const key = randomBytes(32).toString("base64url");
    attempts(ctx.bank).set(key, { issuedAt: Date.now(), codeTries: 0, language: "US" }, ctx.client);
    return { sessionToken: key, ExceptionMsg: "" };
  },
  { public: true, refuse: (_code, msg) => ({ sessionToken: "", ExceptionMsg: msg }) },
);

const loginReply = (v: Partial<ResponseStructure>) => ResponseStructure.make(v);

export const loginService = handleEnvelope(
  GetLoginService_Updated_VESK2,
  (request, ctx) => {
    const req = request;
    const attempt = liveAttempt(ctx.bank, req.SecureKey);
    if (!attempt || attempt.customerId) {
      const why = !attempt && crowdedOut(ctx.bank).has(req.SecureKey) ? "crowded" : "expired";
      return loginReply({ Code: CODES.expired, Message: message(why, req.Language) });
    }
    const customer = findUser(ctx.bank, req.UserName);
    const locked = () => loginReply({ Code: CODES.locked, Message: lockedMessage(req.Language, ctx.settings) });
    if (isLocked(ctx.bank, req.UserName)) {
      attempts(ctx.bank).delete(req.SecureKey);
      return locked();
    }
    if (!customer || !sameSecret(customer.password, req.Password)) {
      // A secure key serves one password check.
      attempts(ctx.bank).delete(req.SecureKey);
      if (failedPassword(ctx.bank, req.UserName, ctx.settings)) return locked();
      return loginReply({ Code: CODES.wrongPassword, Message: message("wrongPassword", req.Language) });
    }
    passwordAccepted(ctx.bank, req.UserName);
    attempt.customerId = customer.id;
    attempt.userName = req.UserName;
    attempt.language = req.Language;
    rememberLanguage(ctx.bank, req.SecureKey, req.Language);
    return loginReply({
      Code: CODES.ok,
      EntityId: customer.entId,
      CustNIN: customer.custNin,
      MaskedMobile: maskMobile(customer.mobile),
    });
  },
  {
    public: true,
    refuse: (code, msg) => ({ Response: ResponseStructure.write(loginReply({ Code: code, Message: msg })) }),
  },
);

export const characterRestriction = handle(
  Character_restriction,
  () => ({ IsCharacter_restriction: true }),
  { public: true },
);

/** The reply of the sign-in check: one ZEV_MESSAGE in CustomerDetail. */
function checkReply(Code: string, Desc: string, extra: { header?: object; body?: object } = {}) {
  const header = ResponseHeader.read({ Return: { Code, Desc }, ...extra.header });
  const body = ResponseBody.read({ ...extra.body });
  const item = FinalStructure.make({
    ZEV_MESSAGE: {
      RESPONSE_MESSAGE: RESPONSE_MESSAGE.make({ ResponseHeader: header, ResponseBody: body }),
      REQUEST_MESSAGE: FinalStructure.make().ZEV_MESSAGE.REQUEST_MESSAGE,
    },
  });
  return [item];
}

function signedInReply(c: DemoCustomer, token: string, bank: Bank, lang: Lang) {
  const accounts = products(bank)[c.id]?.accounts ?? [];
  return checkReply(CODES.ok, "", {
    header: {
      Cust: Cust.write(
        Cust.make({ CustEnt: { EntID: c.entId, CustNIN: c.custNin, CustSys: { CustID: c.custId, SysID: c.sysId } }, GrpID: c.grpId }),
      ),
      ExtHeader: ExtHeader.write(ExtHeader.make({ Fld: { Name: SESSION_FIELD, Value: token } })),
    },
    body: {
      RIB_AUTHENTICATION_RES: RIB_AUTHENTICATION_RES.write(
        RIB_AUTHENTICATION_RES.make({ CustNIN: c.custNin, LoginTrials: "0", IsSiteKeyRegistered: "Y", IsSQARegistered: "Y" }),
      ),
      UserData: UserData.write(UserData.make({ Name: c.nameEn, NameId: c.custId, Fullname: c.nameEn })),
      UserDataAr: UserData.write(UserData.make({ Name: c.nameAr, NameId: c.custId, Fullname: c.nameAr })),
      ACC_SUMMARY_RS: ACC_SUMMARY_RS.write(ACC_SUMMARY_RS.make({ CustName: nameIn(c, lang), Count: String(accounts.length), Acc: accounts })),
    },
  });
}

export const loginSecureValidateOtp = handleEnvelope(
  loginSecureValidateOTP,
  (request, ctx) => {
    const req = request;
    const part = req.ValidateOTPSecureKey;
    const check = VALIDATE_OTP_RQ.parse(part.VALIDATE_OTP);
    // The check travels a second time as text: the log shows it parsed, its pin hidden.
    ctx.logInputs({
      EncText: maskSecrets({ ...req, ValidateOTPSecureKey: { ...part, VALIDATE_OTP: VALIDATE_OTP_RQ.write(check) } }),
      Key: "[hidden]",
    });
    const attempt = liveAttempt(ctx.bank, part.securekey);
    if (!attempt?.customerId) {
      return checkReply(CODES.expired, message("expired", attempt?.language ?? endedLanguage(ctx.bank).get(part.securekey) ?? "US"));
    }
    const lang = attempt.language;
    const customer = ctx.bank.customers.find((c) => c.id === attempt.customerId)!;
    // The check must name the customer whose password opened this sign-in.
    if (
      findUser(ctx.bank, part.Username)?.id !== customer.id ||
      (part.EntityId !== "" && part.EntityId !== customer.entId) ||
      check.Type !== CHECK_TYPE
    ) {
      endAttempt(ctx.bank, part.securekey);
      return checkReply(CODES.identity, message("identity", lang));
    }
    const userName = attempt.userName ?? customer.userName;
    // A lock that began after the password was accepted (another sign-in) holds here too.
    if (isLocked(ctx.bank, userName)) {
      attempts(ctx.bank).delete(part.securekey);
      return checkReply(CODES.locked, lockedMessage(lang, ctx.settings));
    }
    if (!sameSecret(check.OneTimePin, ctx.otp)) {
      attempt.codeTries++;
      // The first wrong code fails this sign-in's code step; it counts once towards the lock-out.
      if (attempt.codeTries === 1 && failedCodeStep(ctx.bank, userName, ctx.settings)) {
        attempts(ctx.bank).delete(part.securekey);
        return checkReply(CODES.locked, lockedMessage(lang, ctx.settings));
      }
      if (attempt.codeTries >= MAX_CODE_TRIES) {
        endAttempt(ctx.bank, part.securekey);
        return checkReply(CODES.tooManyCodes, message("tooManyCodes", lang));
      }
      return checkReply(CODES.wrongCode, message("wrongCode", lang));
    }
    endAttempt(ctx.bank, part.securekey);
    signedIn(ctx.bank, userName);
    // The session answers in the sign-in's language from now on.
    const sessionLang = langOf(lang) ?? "US";
    return signedInReply(customer, ctx.openSession(customer.id, sessionLang), ctx.bank, sessionLang);
  },
  { public: true, refuse: (code, msg) => ({ CustomerDetail: checkReply(code, msg).map((m) => FinalStructure.write(m)) }) },
);

// Screens around sign-in: the new-features slides and the sign-in banners.

const IMG = "/ZEV_VESK/img";

export const getSplashlists = handle(GetSplashlists, () => splashlist.map(Splashlist.write), {
  public: true,
});

export const getCarouselImages = handle(
  Get_CarouselImages,
  (inputs) => {
    const ar = inputs.language === "AR" ? "-ar" : "";
    const entry = KeyValueOfstringImagesgu0Hp00l.make({
      Key: "login",
      Value: { ImageUrls: { string: [`${IMG}/offers/cards${ar}.svg`, `${IMG}/offers/branches${ar}.svg`] } },
    });
    return { Get_CarouselImagesResult: [KeyValueOfstringImagesgu0Hp00l.write(entry)] };
  },
  { public: true },
);
