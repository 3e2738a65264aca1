// Sign-in: a secure key for each attempt, the password check inside the
// envelope, then the one-time password, which opens the session.
import { randomBytes, timingSafeEqual } from "node:crypto";
import { RIB_AUTHENTICATION_REQ, ResponseStructure } from "../../src/signin/messages";
import type { Bank } from "../bank";
import { topic } from "../bank";
import type { DemoCustomer } from "../fixtures/customers";
import { envelopeAction } from "../envelope";
import { screenAction } from "../kit";

/** How long a sign-in may take from its secure key to its code. */
export const SIGN_IN_TTL_MS = 5 * 60_000;
export const MAX_CODE_TRIES = 3;

export interface Attempt {
  issuedAt: number;
  /** Set once the password is accepted. */
  customerId?: string;
  codeTries: number;
}

export const attempts = (bank: Bank) => topic(bank, "signin.attempts", () => new Map<string, Attempt>());

function liveAttempt(bank: Bank, key: string): Attempt | undefined {
  const all = attempts(bank);
  const now = Date.now();
  for (const [k, a] of all) if (now - a.issuedAt > SIGN_IN_TTL_MS) all.delete(k);
  return key ? all.get(key) : undefined;
}

const same = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

export const maskMobile = (mobile: string) => {
  const digits = mobile.replace(/\D/g, "");
  return digits.length > 4 ? `•••• ${digits.slice(-4)}` : "";
};

type Lang = "US" | "AR";
const MESSAGES = {
  expired: { US: "Your sign-in took too long. Please sign in again.", AR: "استغرق تسجيل الدخول وقتاً طويلاً. يرجى تسجيل الدخول مرة أخرى." },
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
} as const;
export const message = (k: keyof typeof MESSAGES, lang: string) => MESSAGES[k][lang === "AR" ? "AR" : ("US" as Lang)];

export const CODES = {
  ok: "00000",
  wrongPassword: "LGN01",
  expired: "LGN02",
  wrongCode: "OTP01",
  tooManyCodes: "OTP02",
  identity: "OTP03",
} as const;

export const findUser = (bank: Bank, userName: string): DemoCustomer | undefined =>
  bank.customers.find((c) => c.userName.toLowerCase() === userName.trim().toLowerCase());

export const sessionTokenStore = screenAction(
  "Common",
  "frmLoginTest",
  "SessionToken_Store",
  (_inputs, ctx) => {
    liveAttempt(ctx.bank, "");
    const key = randomBytes(32).toString("base64url");
    attempts(ctx.bank).set(key, { issuedAt: Date.now(), codeTries: 0 });
    return { sessionToken: key, ExceptionMsg: "" };
  },
  { public: true, refuse: (_code, msg) => ({ sessionToken: "", ExceptionMsg: msg }) },
);

const loginReply = (v: Partial<ResponseStructure>) => ResponseStructure.write(ResponseStructure.make(v));

export const loginService = envelopeAction(
  "Common",
  "frmLoginTest",
  "GetLoginService_Updated_VESK2",
  (request, ctx) => {
    const req = RIB_AUTHENTICATION_REQ.read(request);
    const attempt = liveAttempt(ctx.bank, req.SecureKey);
    if (!attempt || attempt.customerId) {
      return loginReply({ Code: CODES.expired, Message: message("expired", req.Language) });
    }
    const customer = findUser(ctx.bank, req.UserName);
    if (!customer || !same(customer.password, req.Password)) {
      // A secure key serves one password check.
      attempts(ctx.bank).delete(req.SecureKey);
      return loginReply({ Code: CODES.wrongPassword, Message: message("wrongPassword", req.Language) });
    }
    attempt.customerId = customer.id;
    return loginReply({
      Code: CODES.ok,
      EntityId: customer.entId,
      CustNIN: customer.custNin,
      MaskedMobile: maskMobile(customer.mobile),
    });
  },
  {
    public: true,
    refuse: (code, msg) => ({ Response: loginReply({ Code: code, Message: msg }) }),
  },
);

export const characterRestriction = screenAction(
  "Common",
  "frmLoginTest",
  "Character_restriction",
  () => ({ IsCharacter_restriction: true }),
  { public: true },
);
