// @vitest-environment node
// The sandbox's sign-in: the secure key, the password check and the code check.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../src/config";
import { VALIDATE_OTP_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { SecureValidateOTP } from "../../src/messages/common/ZEV_VESK";
import { RIB_AUTHENTICATION_REQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { sealEnvelope } from "../envelope";
import { createSandbox } from "../server";
import { callSandbox, requestLog } from "../testing";
import { lockedMessage } from "../guard/lockout";
import { attempts, MAX_ATTEMPTS_PER_CLIENT, message, SIGN_IN_TTL_MS } from "./signin";

/**
 * Drives one in-process sandbox through the three steps of a sign-in: fetch a secure key, send the
 * password under it, then send the one-time code under the same key. The helpers seal each message
 * as the app would and return the part of the reply that carries the code. Failure counts, open
 * sign-ins and sessions live in the shared sandbox, so it is reset before each test. The lock-out
 * tests move the clock instead of waiting.
 */
const sb = await createSandbox({ settings, otp: "654321", testControls: true });
const BASE = "screenservices/ZEV_VESK/Common";

const call = (path: string, inputs: Record<string, unknown>) => callSandbox(sb, path, inputs);

/**
 * A password attempt spends its key, so tests that repeat a sign-in fetch a new one each time.
 */
const secureKey = async () => (await call(`${BASE}/frmLoginTest/ActionSessionToken_Store`, {})).data.sessionToken as string;

/**
 * The defaults are a sign-in that succeeds; a test overrides just the part it wants wrong.
 */
async function login(SecureKey: string, UserName = "sara.lind", Password = "Vesk@2026", Language = "US") {
  // The endpoint takes the sealed text and its key as a pair, here named JsonInput and EncKey; the
  // code step names the same pair EncText and Key.
  const pair = sealEnvelope(settings, RIB_AUTHENTICATION_REQ.stringify({ UserName, Password, SecureKey, Language, UserAgent: "t" }), "0123456789abcdef");
  return (await call(`${BASE}/frmLoginTest/ActionGetLoginService_Updated_VESK2`, { JsonInput: pair.Ctext, EncKey: pair.Ckey })).data.Response;
}

/**
 * Sends the code step and returns the response header, which holds the return code and, on
 * success, the session id.
 */
async function check(securekey: string, OneTimePin: string, Username = "sara.lind") {
  const rq = VALIDATE_OTP_RQ.make({ UniqueMsgId: "m1", Type: "LOGIN", OneTimePin });
  // The code message is turned into text first and placed as a string inside the outer message, so
  // it is serialised twice.
  const text = SecureValidateOTP.stringify(
    SecureValidateOTP.make({
      ValidateOTPSecureKey: { securekey, VALIDATE_OTP: VALIDATE_OTP_RQ.stringify(rq), EntityId: "ZEV", Username },
      UserAgent: "t",
    }),
  );
  const pair = sealEnvelope(settings, text, "0123456789abcdef");
  const out = await call(`${BASE}/frmLoginOTP/ActionloginSecureValidateOTP`, { EncText: pair.Ctext, Key: pair.Ckey });
  return out.data.CustomerDetail[0].ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader;
}

// Without this, a lock set on sara.lind by one test would fail the sign-ins of the next.
beforeEach(() => sb.reset());

// Codes used below: LGN01 wrong password, LGN02 a key that is unknown, spent or expired, LGN03
// locked, OTP01 wrong code, OTP03 code sent for another user, 00000 success.
describe("sandbox sign-in", () => {
  it("a right password and the set code open a session named in the reply header", async () => {
    const key = await secureKey();
    expect(await login(key)).toMatchObject({ Code: "00000", EntityId: "ZEV", MaskedMobile: "•••• 1003" });
    const header = await check(key, "654321");
    expect(header.Return.Code).toBe("00000");
    expect(header.ExtHeader.Fld.Name).toBe("SessionId");
    // The id in the header must be that of a live session, not merely some text.
    expect(sb.sessions.has(header.ExtHeader.Fld.Value)).toBe(true);
    // The key is spent.
    expect((await check(key, "654321")).Return.Code).toBe("LGN02");
  });

  it("a sign-in in Arabic opens a session that answers in Arabic and names the customer in Arabic", async () => {
    const key = await secureKey();
    await login(key, "sara.lind", "Vesk@2026", "AR");
    // Built by hand because check returns the header alone, and this test also needs the
    // customer's name from the body.
    const rq = VALIDATE_OTP_RQ.make({ UniqueMsgId: "m1", Type: "LOGIN", OneTimePin: "654321" });
    const text = SecureValidateOTP.stringify(
      SecureValidateOTP.make({ ValidateOTPSecureKey: { securekey: key, VALIDATE_OTP: VALIDATE_OTP_RQ.stringify(rq), EntityId: "ZEV", Username: "sara.lind" }, UserAgent: "t" }),
    );
    const pair = sealEnvelope(settings, text, "0123456789abcdef");
    const out = await call(`${BASE}/frmLoginOTP/ActionloginSecureValidateOTP`, { EncText: pair.Ctext, Key: pair.Ckey });
    const message = out.data.CustomerDetail[0].ZEV_MESSAGE.RESPONSE_MESSAGE;
    expect(message.ResponseBody.ACC_SUMMARY_RS.CustName).toBe("سارة ليند");
    // The code step sends no language, so the session must have taken it from the password step.
    expect(sb.sessions.get(message.ResponseHeader.ExtHeader.Fld.Value)?.lang).toBe("AR");
  });

  it("a wrong password spends the secure key; an unknown key is refused", async () => {
    const key = await secureKey();
    expect((await login(key, "sara.lind", "nope")).Code).toBe("LGN01");
    // The right password is sent under the key that the wrong one used, so the refusal can come
    // from the key alone.
    expect((await login(key)).Code).toBe("LGN02");
    expect((await login("made-up")).Code).toBe("LGN02");
  });

  it("the code must name the customer whose password opened the sign-in", async () => {
    const key = await secureKey();
    await login(key);
    // Key and code are both right here; the user name is the one thing that differs.
    expect((await check(key, "654321", "omar.haddad")).Return.Code).toBe("OTP03");
    expect(sb.sessions.size).toBe(0);
  });

  it("a code step that came too late answers in the language of the sign-in", async () => {
    const key = await secureKey();
    await login(key, "sara.lind", "Vesk@2026", "AR");
    // The sign-in's time runs out before its code comes.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + SIGN_IN_TTL_MS + 1000);
    // Real time returns even when the call fails, so later tests do not run on the moved clock.
    const header = await check(key, "654321").finally(() => vi.useRealTimers());
    // An expired sign-in must still remember its language, since the code step does not repeat it.
    expect(header.Return).toEqual({ Code: "LGN02", Desc: message("expired", "AR") });
  });

  it("no code check before the password is accepted", async () => {
    const key = await secureKey();
    expect((await check(key, "654321")).Return.Code).toBe("LGN02");
  });

  it("the request log never shows the password, the key or the pin", async () => {
    const key = await secureKey();
    await login(key);
    await check(key, "654321");
    // The whole log is searched as one text, so a secret is found in whatever field it sits.
    const log = JSON.stringify(await requestLog(sb));
    expect(log).not.toContain("Vesk@2026");
    expect(log).not.toContain("654321");
    expect(log).not.toContain(key);
    // Shows that the sign-in was logged at all; with an empty log the checks above would pass for
    // nothing.
    expect(log).toContain("sara.lind");
  });

  it("five wrong passwords in a row lock the user, even for the right one, in the sign-in's language", async () => {
    for (let i = 1; i <= 4; i++) expect((await login(await secureKey(), "sara.lind", `nope${i}`)).Code).toBe("LGN01");
    // The capitals and the trailing space are deliberate: this spelling must add to the count of
    // sara.lind, or the fifth failure would not lock.
    const fifth = await login(await secureKey(), "Sara.Lind ", "nope5");
    expect(fifth.Code).toBe("LGN03");
    expect(fifth.Message).toMatch(/locked/);
    expect((await login(await secureKey())).Code).toBe("LGN03");
    // Another user is not touched.
    expect((await login(await secureKey(), "omar.haddad")).Code).toBe("00000");
  });

  it("a right password between wrong ones restarts the count", async () => {
    for (let i = 0; i < 4; i++) await login(await secureKey(), "sara.lind", "nope");
    expect((await login(await secureKey())).Code).toBe("00000");
    // Eight wrong passwords in all, but no more than four in a row. Had the count gone on, the
    // first of these would be the fifth and answer LGN03.
    for (let i = 0; i < 4; i++) expect((await login(await secureKey(), "sara.lind", "nope")).Code).toBe("LGN01");
  });

  it("an unknown user name locks the same way, so the lock-out names no one", async () => {
    for (let i = 0; i < 4; i++) expect((await login(await secureKey(), "no.such.user", "x")).Code).toBe("LGN01");
    // The same threshold and codes as for a real user, so the replies do not tell whether a name
    // exists.
    expect((await login(await secureKey(), "no.such.user", "x")).Code).toBe("LGN03");
  });

  it("three sign-ins in a row whose code step failed lock the user", async () => {
    // Two wrong codes in each of two sign-ins make four wrong codes without a lock: the count goes
    // by failed sign-ins, not by codes.
    for (let i = 0; i < 2; i++) {
      const key = await secureKey();
      await login(key);
      expect((await check(key, "000000")).Return.Code).toBe("OTP01");
      expect((await check(key, "000001")).Return.Code).toBe("OTP01");
    }
    const key = await secureKey();
    await login(key);
    // The first wrong code of the third sign-in is enough to lock.
    const locked = await check(key, "000000");
    expect(locked.Return.Code).toBe("LGN03");
    // The right code and the right password are refused while the lock lasts.
    expect((await check(key, "654321")).Return.Code).toBe("LGN02");
    // The password step reports the lock itself, while the code step above finds its sign-in gone
    // and answers LGN02.
    expect((await login(await secureKey())).Code).toBe("LGN03");
    expect(sb.sessions.size).toBe(0);
  });

  it("the lock ends after the lock-out setting", async () => {
    // Read before the failures, so the lock starts slightly later than this; the extra 60 seconds
    // below cover that gap.
    const now = Date.now();
    for (let i = 0; i < 5; i++) await login(await secureKey(), "sara.lind", "nope");
    expect((await login(await secureKey())).Code).toBe("LGN03");
    const later = vi.spyOn(Date, "now").mockReturnValue(now + settings.lockoutSeconds * 1000 + 60_000);
    try {
      expect((await login(await secureKey())).Code).toBe("00000");
    } finally {
      later.mockRestore();
    }
  });

  it("a flood of secure keys from one client keeps only its newest few", async () => {
    const first = await secureKey();
    for (let i = 0; i < 500; i++) await secureKey();
    // 501 keys were requested, yet the bank holds exactly the limit for one client.
    expect(attempts(sb.bank).size).toBe(MAX_ATTEMPTS_PER_CLIENT);
    // The first key is the oldest and was pushed out, so even the right password fails under it.
    expect((await login(first)).Code).toBe("LGN02");
    expect((await login(await secureKey())).Code).toBe("00000");
  });

  it("a sign-in that gets through starts the count of failed code steps afresh", async () => {
    // One complete sign-in with a right password and a single wrong code, which adds one to the
    // count.
    const failedCodeStep = async () => {
      const key = await secureKey();
      await login(key);
      return (await check(key, "000000")).Return.Code;
    };
    // The awaits in the array run one after the other, so the codes stand in the order of the
    // attempts.
    expect([await failedCodeStep(), await failedCodeStep()]).toEqual(["OTP01", "OTP01"]);
    const key = await secureKey();
    await login(key);
    expect((await check(key, "654321")).Return.Code).toBe("00000");
    // Two more failures do not lock: the count began again at the sign-in; the third does.
    expect([await failedCodeStep(), await failedCodeStep(), await failedCodeStep()]).toEqual(["OTP01", "OTP01", "LGN03"]);
  });

  it("the lock holds to the last millisecond of the lock-out setting and ends with it", async () => {
    const t0 = Date.now();
    // With the clock frozen, all five failures fall at t0 and the lock's end is known to the
    // millisecond.
    const clock = vi.spyOn(Date, "now").mockReturnValue(t0);
    try {
      for (let i = 0; i < 5; i++) await login(await secureKey(), "sara.lind", "nope");
      // One millisecond before the end the right password is still refused. This refused attempt
      // must not prolong the lock, or the next step would fail.
      clock.mockReturnValue(t0 + settings.lockoutSeconds * 1000 - 1);
      expect((await login(await secureKey())).Code).toBe("LGN03");
      // The end itself is already outside the lock.
      clock.mockReturnValue(t0 + settings.lockoutSeconds * 1000);
      expect((await login(await secureKey())).Code).toBe("00000");
    } finally {
      clock.mockRestore();
    }
  });

  it("an Arabic sign-in that locks says so in Arabic, naming the lock-out's minutes", async () => {
    for (let i = 0; i < 4; i++) await login(await secureKey(), "sara.lind", "nope", "AR");
    const fifth = await login(await secureKey(), "sara.lind", "nope", "AR");
    expect(fifth).toMatchObject({ Code: "LGN03", Message: lockedMessage("AR", settings) });
    // The check above compares with the function that builds the text; this one fixes the wording,
    // so a change to that function shows up. A setting of 900 seconds would read as 15 minutes.
    expect(fifth.Message).toBe(
      `تم إيقاف تسجيل الدخول مؤقتاً بسبب محاولات فاشلة متكررة. يرجى المحاولة مرة أخرى بعد ${settings.lockoutSeconds / 60} دقيقة أو الاتصال بالبنك.`,
    );
  });
});
