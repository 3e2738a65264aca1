// @vitest-environment node
// The sandbox's sign-up, recovery, password change and contact update, called
// as the app's wire has them.
import { VALIDATE_OTP, VALIDATE_OTP_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { codeMessage } from "../../src/shell/otp/calls";
import { randomUUID } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../src/config";
import { sealEnvelope } from "../envelope";
import { productsByCustomer } from "../fixtures/accounts";
import { unregistered } from "../fixtures/registration";
import { createSandbox } from "../server";
import { callSandbox } from "../testing";
import { decryptPass, encryptPass, TICKET_TTL_MS } from "./registration";

/**
 * Plays out two-step flows in which a first call yields a reference or a waiting change and a
 * second call uses it up. All tests share this one sandbox, whose accepted code is 654321, and a
 * reset before each keeps registrations and failed tries from leaking between them. Sign-up and
 * recovery send plain fields with only the password encrypted, while the password change travels
 * in a sealed envelope under a session token. Several tests also read or alter the sandbox's bank
 * and sessions directly.
 */
const sb = await createSandbox({ settings, otp: "654321", testControls: true });
const BASE = "screenservices/ZEV_VESK/Common";
async function call(path: string, inputs: Record<string, unknown>, token?: string): Promise<any> {
  if (!token) return callSandbox(sb, path, inputs);
  // The shared helper takes no token here, so a call with a session builds its own request to add
  // the header. It goes straight to the app's fetch, and the host in the URL only makes the path
  // absolute.
  const res = await sb.app.fetch(
    new Request(new URL(path, "http://sandbox.test/"), {
      method: "POST",
      headers: { "X-VESK-Session": token },
      body: JSON.stringify({ versionInfo: { apiVersion: settings.apiVersion }, inputParameters: inputs }),
    }),
  );
  return res.json();
}

const sealed = (password: string) => encryptPass(settings.encryptPassKey, password);

async function validateSignup(CPRNumber: string, CardNumber: string, TelePin: string) {
  // On success the reply's Message holds the reference, which the final call must send back as
  // SecureKey.
  return (await call(`${BASE}/frmSignUp2/Actionsignupvalidation`, { formationRequest: { CPRNumber, CardNumber, TelePin, Language: "US" } })).data.Response;
}

async function finishSignup(SecureKey: string, UserName: string, password: string) {
  const Answers = ["Q1", "Q2", "Q3"].map((QuesID) => ({ QuesID, Answer: "x" }));
  return (
    await call(`${BASE}/frmSignupConfirm/Actionsignupfinalcall`, {
      formationRequest: { SecureKey, UserName, EncryptedPassword: sealed(password), ImageID: "IMG-SUN", Answers, Description: "abcd", Language: "US" },
    })
  ).data.Response;
}

const LAYLA_CARD = unregistered.products.debitCards[0].No;

// The sign-up tests all use the same unregistered customer, so without the reset the first one to
// succeed would make the others fail with REG02.
beforeEach(() => sb.reset());

describe("EncryptPass", () => {
  it("opens what it sealed, and nothing under another key", () => {
    const s = encryptPass(settings.encryptPassKey, "Layla@2027");
    expect(decryptPass(settings.encryptPassKey, s)).toBe("Layla@2027");
    // Opening with the wrong key is expected to return some other text, not to throw.
    expect(decryptPass("Other#Ky", s)).not.toBe("Layla@2027");
  });
});

describe("sandbox sign-up", () => {
  it("a validated customer gets one login; the reference serves once", async () => {
    const ok = await validateSignup(unregistered.customer.custNin, LAYLA_CARD, "7154");
    expect(ok.Code).toBe("00000");
    expect((await finishSignup(ok.Message, "layla.n", "Layla@2027")).Code).toBe("00000");
    // The password was sent encrypted, so this match also shows that the final call opened it with
    // the right key.
    expect(sb.bank.customers.find((c) => c.userName === "layla.n")).toMatchObject({ id: "C1004", password: "Layla@2027" });
    // Uses a new user name on purpose: with layla.n again, the refusal could come from the taken
    // name instead of the spent reference.
    expect((await finishSignup(ok.Message, "layla.m", "Layla@2027")).Code).toBe("REG06");
    // Registered now: a second sign-up is refused.
    expect((await validateSignup(unregistered.customer.custNin, LAYLA_CARD, "7154")).Code).toBe("REG02");
  });

  it.each([
    ["a weak password", "layla.n", "layla2027", "REG04"],
    ["a taken user name", "sara.lind", "Layla@2027", "REG03"],
    ["a user name that breaks a rule", "xabcd", "Layla@2027", "REG05"],
  ])("refuses %s", async (_n, user, password, code) => {
    // Validation succeeds in each case, and each row spoils one field of the final call, so the
    // code returned points to that field. For example, layla2027 differs from the accepted
    // password by its small first letter and missing @.
    const ok = await validateSignup(unregistered.customer.custNin, LAYLA_CARD, "7154");
    expect((await finishSignup(ok.Message, user, password)).Code).toBe(code);
  });
});

describe("sandbox recovery", () => {
  // 1357 is the PIN that passes; a test gives another one to get a mismatch.
  const validate = async (TelePin = "1357") =>
    (
      await call(`${BASE}/frmForgotPassword_new/Actionforgotpasswordvalidation`, {
        formationRequest: { UserName: "omar.haddad", VerificationType: "ATM PIN", NationalID: "880112345", CardNumber: productsByCustomer.C1001.debitCards[0].No, TelePin, Language: "AR" },
      })
    ).data.Response;
  const finish = async (SecureKey: string, OneTimePin: string, password = "Fresh@2027") =>
    (
      await call(`${BASE}/frmForgotPassConfirm/Actionforgotpasswordfinalcall`, {
        formationRequest: { SecureKey, UserName: "omar.haddad", OneTimePin, EncryptedPassword: sealed(password), Language: "US" },
      })
    ).data.Response;

  it("answers in the request's language", async () => {
    // This step asks in AR while the final step asks in US, and no session exists to supply a
    // language.
    expect(await validate("0000")).toMatchObject({ Code: "REG01", Desc: "هذه البيانات لا تطابق سجلاتنا. يرجى التحقق منها والمحاولة مرة أخرى." });
  });

  it("three wrong codes end the reference; the password stays", async () => {
    const { Message } = await validate();
    // Matches only the start of the code, so the try that uses up the limit may answer with a
    // different OTP code from the earlier ones.
    for (let i = 0; i < 3; i++) expect((await finish(Message, "000000")).Code).toMatch(/^OTP0/);
    // 654321 is the right code, so REG06 shows that the reference itself is gone, not that the
    // code was wrong.
    expect((await finish(Message, "654321")).Code).toBe("REG06");
    expect(sb.bank.customers[0].password).toBe("Vesk@2026");
  });

  it("an expired reference is refused", async () => {
    const { Message } = await validate();
    // Reaches into the bank's topic, where tickets are keyed by the reference the validation
    // returned. The topic name must stay the same as the one the recovery uses.
    const ticket = (sb.bank.topics.get("registration.recovery") as Map<string, { issuedAt: number }>).get(Message)!;
    // Moves the issue time back to one millisecond past the lifetime, which avoids waiting or
    // faking the clock.
    ticket.issuedAt -= TICKET_TTL_MS + 1;
    expect((await finish(Message, "654321")).Code).toBe("REG06");
  });
});

describe("sandbox password change and contact update", () => {
  const openSession = (id = "C1003") => {
    const customer = sb.bank.customers.find((c) => c.id === id)!;
    const token = `t-${id}`;
    // Places the session straight into the sandbox's map, skipping sign-in. The token comes from
    // the customer id, so opening the same customer twice replaces the first session.
    sb.sessions.set(token, { token, customer, openedAt: Date.now() });
    return { customer, token };
  };
  /** The code check of the password change, as frmOTP writes it. */
  const confirmation = (pin: string) => VALIDATE_OTP.write(codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: randomUUID(), Type: "CHANGE_PASSWORD", OneTimePin: pin }))) as object;
  // The body is spread after the generated id, so a UniqueMsgId of its own would win. Only Out1 is
  // returned, which leaves undefined when the reply has no data.
  const envelope = async (screen: string, action: string, body: object, token: string) => {
    // Actions that change something carry a message id of their own.
    const pair = sealEnvelope(settings, JSON.stringify({ UniqueMsgId: randomUUID(), ...body }), "0123456789abcdef");
    return (await call(`${BASE}/${screen}/Action${action}`, { Request: pair.Ctext, EncKey: pair.Ckey }, token)).data?.Out1;
  };

  it("a code without a waiting change is refused; three wrong codes drop the change", async () => {
    const { customer, token } = openSession();
    // The code is right but no change is waiting, so the answer is PWD03 and not a wrong-code
    // reply.
    expect((await envelope("frmOTP", "CHANGE_PASSWORD_Confirm", confirmation("654321"), token)).Code).toBe("PWD03");
    const rq = { User: customer.userName, OldPassword: "Vesk@2026", NewPassword: "Fresh@2027" };
    // Success here only means the change is waiting; the password is replaced after the code is
    // confirmed, which the last check relies on.
    expect((await envelope("frmChangePassword", "CHANGE_PASSWORD", rq, token)).Code).toBe("00000");
    for (let i = 0; i < 3; i++) await envelope("frmOTP", "CHANGE_PASSWORD_Confirm", confirmation("000000"), token);
    // The right code now gets the same PWD03 as at the start, so the waiting change was dropped
    // along with the tries.
    expect((await envelope("frmOTP", "CHANGE_PASSWORD_Confirm", confirmation("654321"), token)).Code).toBe("PWD03");
    expect(customer.password).toBe("Vesk@2026");
  });

  it("another customer's user name in the change is refused", async () => {
    const { token } = openSession();
    // Calls directly because the envelope helper keeps only Out1, and this refusal arrives in the
    // reply's exception.
    const out = await call(
      `${BASE}/frmChangePassword/ActionCHANGE_PASSWORD`,
      (() => {
        // The session belongs to C1003 while User names omar.haddad, which is the mismatch under
        // test.
        const pair = sealEnvelope(settings, JSON.stringify({ User: "omar.haddad", OldPassword: "Vesk@2026", NewPassword: "Fresh@2027" }), "0123456789abcdef");
        return { Request: pair.Ctext, EncKey: pair.Ckey };
      })(),
      token,
    );
    expect(out.exception?.name).toBe("IDENTITY_MISMATCH");
  });
});
