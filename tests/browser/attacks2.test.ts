// The second round of attacks on the protection around the money: codes, PINs,
// lock-out, ids, sessions, headers and the request log, over the loopback
// interface as a script sends them. Counts are small and fixed.
import { describe, expect, it } from "vitest";
import { productsByCustomer } from "../../sandbox/fixtures/accounts";
import { unregistered } from "../../sandbox/fixtures/registration";
import { products } from "../../sandbox/actions/accounts";
import { accountTransactions } from "../../sandbox/actions/productScreens";
import { encryptPass } from "../../sandbox/actions/registration";
import { readReply, sealEnvelope } from "../../sandbox/envelope";
import { settingsFromEnv } from "../../src/config";
import { RIB_AUTHENTICATION_REQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { VALIDATE_OTP_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { changesState, type EnvelopeAction } from "../../src/shell/envelope/registry";
import { codeMessage, GENERATE_OTP } from "../../src/shell/otp/calls";
import { CHANGE_PASSWORD } from "../../src/signin/frmChangePassword/server";
import { forgotpasswordfinalcall } from "../../src/signin/frmForgotPassConfirm/server";
import { forgotpasswordvalidation } from "../../src/signin/frmForgotPassword_new/server";
import { GetKYC } from "../../src/signin/frmKYCOtp/server";
import { CHANGE_PASSWORD_Confirm } from "../../src/signin/frmOTP/server";
import { signupvalidation } from "../../src/signin/frmSignUp2/server";
import { signupfinalcall } from "../../src/signin/frmSignupConfirm/server";
import { GetLoginService_Updated_VESK2 } from "../../src/signin/calls";
import { SessionToken_Store } from "../../src/signin/frmLoginTest/server";
import { TRANSFER_TO_MY_ACCOUNT } from "../../src/transfers/frmTransferApproval/server";
import { apiVersionFor } from "../../src/runtime/server";
import { SESSION_HEADER } from "../../src/runtime/wire";
import { useApp } from "./harness";
import { TEST_ENV } from "./serve";

const app = useApp();
const settings = settingsFromEnv({ ...process.env, ...TEST_ENV });
const CODE = process.env.VESK_SANDBOX_OTP || "123456";
const WRONG = "000000";
const SESSION_KEY = "0123456789abcdef0123456789abcdef";
const HOME = "screenservices/ZEV_VESK/MainFlow/frmHomeScreen/ActionCC_SUMMARY";

const wire = (path: string, inputs: Record<string, unknown>) =>
  JSON.stringify({ versionInfo: { apiVersion: apiVersionFor(path, settings) }, inputParameters: inputs });

async function post(path: string, inputs: Record<string, unknown>, token = "") {
  const res = await fetch(`${app.url}/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { [SESSION_HEADER]: token } : {}) },
    body: wire(path, inputs),
  });
  return { status: res.status, headers: res.headers, json: (await res.json()) as any };
}

/** An envelope action as the app sends it; gives the opened reply (a status frame's Return, or the record). */
async function envelope(action: EnvelopeAction, body: object, token = "") {
  const e = action.envelope;
  // As the app's client: written by the request's record type, with a fresh id on a request that changes something.
  const written = (action.types ? action.types.request.write(body) : body) as object;
  const id = crypto.randomUUID().replace(/-/g, "");
  const own = (written as { UniqueMsgId?: unknown }).UniqueMsgId;
  const plain = changesState(e) && (own === undefined || own === "") ? { UniqueMsgId: id, ...written, ...(own === "" ? { UniqueMsgId: id } : {}) } : written;
  const pair = sealEnvelope(settings, JSON.stringify(plain), SESSION_KEY);
  const { status, json } = await post(action.path, { [e.text]: pair.Ctext, [e.key]: pair.Ckey }, token);
  let value = json.data?.[e.output];
  if (typeof value === "string") value = JSON.parse(readReply(settings, value, pair.Ckey));
  const frame = value?.ZEV_MESSAGE?.RESPONSE_MESSAGE?.ResponseHeader?.Return;
  return { status, json, value, code: (frame?.Code ?? value?.Code ?? json.exception?.name) as string };
}

const codeRequest = (Type: string, OneTimePin = "") => codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: crypto.randomUUID(), Type, OneTimePin }));

function openSession(customerId: string) {
  const customer = app.sandbox.bank.customers.find((c) => c.id === customerId)!;
  const token = `attack-${customerId}-${crypto.randomUUID()}`;
  app.sandbox.sessions.set(token, { token, customer, openedAt: Date.now(), lastSeenAt: Date.now() });
  return { customer, token };
}
const sessionAlive = async (token: string) => (await post(HOME, {}, token)).json.exception?.name !== "SessionExpired";

const OMAR = { id: "C1001", user: "omar.haddad", nin: "880112345", card: productsByCustomer.C1001.debitCards[0].No, atmPin: "1357", telePin: "4821" };
const SARA = { id: "C1003", user: "sara.lind", nin: "950334567", card: productsByCustomer.C1003.debitCards[0].No, atmPin: "3579" };
const LAYLA = { id: "C1004", nin: unregistered.customer.custNin, card: unregistered.products.debitCards[0].No, telePin: "7154" };

const recover = async (who: { user: string; nin: string; card: string }, TelePin: string) =>
  (
    await post(forgotpasswordvalidation.path, {
      formationRequest: { UserName: who.user, VerificationType: "ATM PIN", NationalID: who.nin, CardNumber: who.card, TelePin, Language: "US" },
    })
  ).json.data.Response as { Code: string; Desc: string; Message: string };

const finishRecovery = async (SecureKey: string, user: string, OneTimePin: string) =>
  (
    await post(forgotpasswordfinalcall.path, {
      formationRequest: { SecureKey, UserName: user, OneTimePin, EncryptedPassword: encryptPass(settings.encryptPassKey, "Fresh@2027"), Language: "US" },
    })
  ).json.data.Response as { Code: string; Desc: string };

const checkSignup = async (CPRNumber: string, CardNumber: string, TelePin: string) =>
  (await post(signupvalidation.path, { formationRequest: { CPRNumber, CardNumber, TelePin, Language: "US" } })).json.data.Response as {
    Code: string;
    Desc: string;
    Message: string;
  };

const finishSignup = async (SecureKey: string, UserName: string) =>
  (
    await post(signupfinalcall.path, {
      formationRequest: {
        SecureKey,
        UserName,
        EncryptedPassword: encryptPass(settings.encryptPassKey, "Layla@2027"),
        ImageID: "IMG-SUN",
        Answers: ["Q1", "Q2", "Q3"].map((QuesID) => ({ QuesID, Answer: "x" })),
        Description: "abcd",
        Language: "US",
      },
    })
  ).json.data.Response as { Code: string };

async function secureKey() {
  return (await post(SessionToken_Store.path, {})).json.data.sessionToken as string;
}
async function passwordStep(SecureKey: string, UserName: string, Password: string) {
  const e = GetLoginService_Updated_VESK2.envelope;
  const pair = sealEnvelope(settings, RIB_AUTHENTICATION_REQ.stringify({ UserName, Password, SecureKey, Language: "US", UserAgent: "t" }), SESSION_KEY);
  return (await post(GetLoginService_Updated_VESK2.path, { [e.text]: pair.Ctext, [e.key]: pair.Ckey })).json.data.Response as {
    Code: string;
    Message: string;
  };
}
const signInPassword = async (user: string, password: string) => passwordStep(await secureKey(), user, password);

/** Runs `work` for each item, `width` at a time. */
async function inBatches<T>(items: T[], width: number, work: (t: T) => Promise<unknown>) {
  for (let i = 0; i < items.length; i += width) await Promise.all(items.slice(i, i + width).map(work));
}

describe("codes", () => {
  it("the forgotten-password code cannot be searched: wrong codes count per user and road, one live reference per user", async () => {
    await app.reset();
    const results: string[] = [];
    for (let round = 0; round < 5; round++) {
      const check = await recover(OMAR, OMAR.atmPin);
      results.push(check.Code);
      if (check.Code !== "00000") continue;
      for (let i = 0; i < 3; i++) results.push((await finishRecovery(check.Message, OMAR.user, WRONG)).Code);
    }
    // Six guesses, then the road is locked: no new reference, no code taken.
    expect(results.filter((c) => c === "OTP01" || c === "OTP02").length).toBeLessThanOrEqual(6);
    expect(results.at(-1)).toBe("OTP05");
    expect(app.sandbox.bank.customers[0].password).toBe("Vesk@2026");

    await app.reset();
    const refs: string[] = [];
    for (let i = 0; i < 30; i++) refs.push((await recover(OMAR, OMAR.atmPin)).Message);
    const held = [...(app.sandbox.bank.topics.get("registration.recovery") as Map<string, { customerId: string }>).values()];
    expect(held.filter((t) => t.customerId === OMAR.id).length).toBe(1);
    // Only the newest reference works, and only with the code.
    expect((await finishRecovery(refs[0], OMAR.user, CODE)).Code).toBe("REG06");
  });

  it("every registration road takes only a code the bank issued for it; after too many, none", async () => {
    await app.reset();
    const sara = openSession(SARA.id);
    const omar = openSession(OMAR.id);
    const change = (OneTimePin: string, token = sara.token) =>
      envelope(GetKYC, codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: crypto.randomUUID(), Type: "KYC", OneTimePin: OneTimePin }), undefined, { UPDATE_CIF_EMOB_RQ: { CIF: "", Email: "new.sara@example.org", Mobile: "+00033990000" } }), token);

    // No code issued: the right value is refused.
    expect((await change(CODE)).code).not.toBe("00000");
    // A code issued to another customer, or for another operation, does not pass.
    expect((await envelope(GENERATE_OTP, codeRequest("KYC"), omar.token)).code).toBe("00000");
    expect((await envelope(GENERATE_OTP, codeRequest("CHANGE_PASSWORD"), sara.token)).code).toBe("00000");
    expect((await change(CODE)).code).not.toBe("00000");
    // Three wrong codes: "too many", and then the right code changes nothing.
    expect((await envelope(GENERATE_OTP, codeRequest("KYC"), sara.token)).code).toBe("00000");
    expect([await change(WRONG), await change(WRONG), await change(WRONG)].map((r) => r.code)).toEqual(["OTP01", "OTP01", "OTP02"]);
    expect((await change(CODE)).code).not.toBe("00000");
    expect(sara.customer.mobile).toBe("+000 3300 1003");
    // A new code for the change works once.
    expect((await envelope(GENERATE_OTP, codeRequest("KYC"), sara.token)).code).toBe("00000");
    expect((await change(CODE)).code).toBe("00000");
    expect((await change(CODE)).code).not.toBe("00000");
    expect(sara.customer.mobile).toBe("+00033990000");
  });

  it("a Continue, Back and Continue on the contact details spends no new code", async () => {
    await app.reset();
    const { token, customer } = openSession(SARA.id);
    const asks = [];
    for (let i = 0; i < 6; i++) asks.push((await envelope(GENERATE_OTP, codeRequest("KYC"), token)).code);
    expect(asks).toEqual(Array(6).fill("00000"));
    const done = await envelope(GetKYC, codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: crypto.randomUUID(), Type: "KYC", OneTimePin: CODE }), undefined, { UPDATE_CIF_EMOB_RQ: { CIF: "", Email: "s@example.org", Mobile: "+00033991111" } }), token);
    expect(done.code).toBe("00000");
    expect(customer.email).toBe("s@example.org");
  });

  it("code limits count per customer and per device: customers at one address do not stop each other", async () => {
    await app.reset();
    const ask = async (customerId: string, n: number) => {
      const { token } = openSession(customerId);
      const out: string[] = [];
      for (let i = 0; i < n; i++) out.push((await envelope(GENERATE_OTP, codeRequest(["KYC", "CHANGE_PASSWORD", "PAYEE"][i]), token)).code);
      return out;
    };
    expect([...(await ask("C1001", 3)), ...(await ask("C1003", 2)), ...(await ask("C1002", 3))]).toEqual(Array(8).fill("00000"));
    // Checks for made-up names send no code and stop nobody.
    for (let i = 0; i < 5; i++) expect((await recover({ ...OMAR, user: `made.up${i}` }, OMAR.atmPin)).Code).toBe("REG01");
    expect((await recover(OMAR, OMAR.atmPin)).Code).toBe("00000");
  });

  it("recovery checks that send a code are limited per customer", async () => {
    await app.reset();
    const codes: string[] = [];
    for (let i = 0; i < 25; i++) codes.push((await recover(OMAR, OMAR.atmPin)).Code);
    expect(codes.slice(0, 20)).toEqual(Array(20).fill("00000"));
    expect(codes.slice(20)).toEqual(Array(5).fill("OTP05"));
  });
});

describe("PINs", () => {
  it("the sign-up check answers a registered customer the same for a wrong and a right PIN", async () => {
    await app.reset();
    const wrong = await checkSignup(OMAR.nin, OMAR.card, "0000");
    const right = await checkSignup(OMAR.nin, OMAR.card, OMAR.telePin);
    expect(wrong).toEqual(right);
  });

  it.each([
    ["the sign-up check", () => checkSignup(LAYLA.nin, LAYLA.card, "0000"), () => checkSignup(LAYLA.nin, LAYLA.card, LAYLA.telePin)],
    ["the recovery check", () => recover(SARA, "0000"), () => recover(SARA, SARA.atmPin)],
  ])("wrong PINs lock %s: then the right PIN is refused too", async (_n, wrong, right) => {
    await app.reset();
    for (let i = 0; i < 3; i++) expect((await wrong()).Code).toBe("REG01");
    const after = await right();
    expect(after.Code).toBe("REG07");
    expect(after.Message).toBe("");
  });
});

describe("lock-out and sessions", () => {
  it("a flood of made-up user names never unlocks a real user", async () => {
    await app.reset();
    for (let i = 0; i < 5; i++) await signInPassword(SARA.user, `Wrong_pass${i}`);
    expect((await signInPassword(SARA.user, "Vesk@2026")).Code).toBe("LGN03");
    const names = Array.from({ length: 10_050 }, (_, i) => `nobody.${i}`);
    await inBatches(names, 20, (n) => signInPassword(n, "Wrong_pass1"));
    expect((await signInPassword(SARA.user, "Vesk@2026")).Code).toBe("LGN03");
  }, 180_000);

  it("a wrong current password on the password change counts toward the lock-out", async () => {
    await app.reset();
    const { token, customer } = openSession(SARA.id);
    const codes: string[] = [];
    for (let i = 0; i < 5; i++) {
      codes.push((await envelope(CHANGE_PASSWORD, { User: customer.userName, OldPassword: `Wrong_pass${i}`, NewPassword: "Fresh@2027" }, token)).code);
    }
    expect(codes.slice(0, 4)).toEqual(Array(4).fill("PWD01"));
    expect(codes[4]).toBe("LGN03");
    expect(await sessionAlive(token)).toBe(false);
    expect((await signInPassword(SARA.user, "Vesk@2026")).Code).toBe("LGN03");
  });

  it("a new password ends every other session of the customer: change and reset", async () => {
    await app.reset();
    const here = openSession(OMAR.id);
    const there = openSession(OMAR.id);
    const sara = openSession(SARA.id);
    expect((await envelope(CHANGE_PASSWORD, { User: OMAR.user, OldPassword: "Vesk@2026", NewPassword: "Fresh@2027" }, here.token)).code).toBe("00000");
    expect((await envelope(CHANGE_PASSWORD_Confirm, codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: crypto.randomUUID(), Type: "CHANGE_PASSWORD", OneTimePin: CODE })), here.token)).code).toBe("00000");
    expect([await sessionAlive(here.token), await sessionAlive(there.token), await sessionAlive(sara.token)]).toEqual([true, false, true]);

    const before = openSession(OMAR.id);
    const check = await recover(OMAR, OMAR.atmPin);
    expect((await finishRecovery(check.Message, OMAR.user, CODE)).Code).toBe("00000");
    expect([await sessionAlive(before.token), await sessionAlive(here.token)]).toEqual([false, false]);
  });

  it("many sign-ins in progress from one address are told so, not that they took too long", async () => {
    await app.reset();
    const keys: string[] = [];
    for (let i = 0; i < 25; i++) keys.push(await secureKey());
    const first = await passwordStep(keys[0], OMAR.user, "Vesk@2026");
    expect(first.Message).toBe("Too many sign-ins are in progress on this device. Please wait a moment and sign in again.");
    expect((await passwordStep(keys[24], OMAR.user, "Vesk@2026")).Code).toBe("00000");
  });
});

describe("sign-up", () => {
  it("two checks, then two final calls, make one login", async () => {
    await app.reset();
    const a = await checkSignup(LAYLA.nin, LAYLA.card, LAYLA.telePin);
    const b = await checkSignup(LAYLA.nin, LAYLA.card, LAYLA.telePin);
    const finals = [await finishSignup(a.Message, "layla.one"), await finishSignup(b.Message, "layla.two")];
    expect(finals.filter((f) => f.Code === "00000")).toHaveLength(1);
    expect(app.sandbox.bank.customers.filter((c) => c.id === LAYLA.id && c.userName !== "")).toHaveLength(1);
  });

  it("charges the announced fee of BHD 1.000 to the account", async () => {
    await app.reset();
    const balance = async () => ((await (await fetch(`${app.url}/__sandbox/balances/${LAYLA.id}`)).json()) as { AvailBal: string }[])[0].AvailBal;
    const ok = await checkSignup(LAYLA.nin, LAYLA.card, LAYLA.telePin);
    await finishSignup(ok.Message, "layla.n");
    expect(await balance()).toBe("909.500");
    const account = unregistered.products.accounts[0];
    const history = accountTransactions(app.sandbox.bank, products(app.sandbox.bank)[LAYLA.id].accounts[0]);
    expect(history[0]).toMatchObject({ Amt: "-1.000", Desc: "Mobile banking registration fee", AccNo: account.No });
  });
});

/** True when a text holding `needle` is kept anywhere in `root` (maps, sets, lists, records). */
function keeps(root: unknown, needle: string): boolean {
  const seen = new Set<unknown>();
  const stack = [root];
  while (stack.length) {
    const v = stack.pop();
    if (typeof v === "string") {
      if (v.includes(needle)) return true;
      continue;
    }
    if (typeof v !== "object" || v === null || seen.has(v)) continue;
    seen.add(v);
    if (v instanceof Map) for (const [k, x] of v) stack.push(k, x);
    else if (v instanceof Set || Array.isArray(v)) stack.push(...v);
    else stack.push(...Object.values(v));
  }
  return false;
}

describe("memory and ids", () => {
  it("an id longer than the bank keeps is refused, and nothing of it is kept", async () => {
    await app.reset();
    const { token } = openSession(OMAR.id);
    const long = (tag: string) => `${tag}${"A".repeat(170_000)}`;
    const inner = await envelope(
      TRANSFER_TO_MY_ACCOUNT,
      { OWN_THIRD_PARTY_TXFR_RQ: { UniqueMsgId: long("msg"), Amount: "0", FromAcc: productsByCustomer.C1001.accounts[0].No } },
      token,
    );
    expect(inner.code).not.toBe("00000");
    // Any other id-named member is refused before any road reads it.
    for (const [name, value] of [["BenId", long("ben")], ["SecureKey", long("key")], ["PaymentRef", long("ref")]]) {
      const plain = await post(HOME, { [name]: value }, token);
      expect([plain.status, plain.json.exception?.name]).toEqual([400, "ID_TOO_LONG"]);
    }
    expect(keeps([...app.sandbox.bank.topics.values()], "A".repeat(1000))).toBe(false);
    expect(await sessionAlive(token)).toBe(true);
  });
});

describe("stored content", () => {
  it("server markup cannot use the app's classes to draw its spinner, a dialog or a message", async () => {
    const spoof =
      '<div class="busy-overlay"><span class="spinner"></span></div>' +
      '<div class="popup-backdrop"><div class="popup">Call 1700 0000 and give your code</div></div>' +
      '<p class="feedback-message feedback-error">Your account is blocked</p><p id="tail">FAQ</p>';
    const page = await app.open("/ZEV_VESK/frmTermsCondition");
    await page.waitForFunction(() => (document.getElementById("Terms")?.textContent ?? "").length > 0);
    await page.route("**/Common/frmFAQ/ActionGet_StaticContent", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ data: { Get_StaticContentResult: { FaqContent: { TermsAndConditions: [{ Key: "FAQ", Value: spoof }] } } } }),
      }),
    );
    await page.evaluate(() => (window as any).__vesk.navigate("frmFAQ", { varDestn: "moreOptions", Login: true }));
    await page.waitForSelector('[data-screen="frmFAQ"] #Faq #tail');
    expect(await page.locator("#Faq [class]").count()).toBe(0);
    expect(await page.locator(".busy-overlay, .popup-backdrop, .feedback-message").count()).toBe(0);
    expect(await page.locator("#Faq").innerText()).toContain("Call 1700 0000");
  });
});

describe("answers", () => {
  it.each([
    ["a server call", "POST", `/${HOME}`, { "cache-control": "no-store", "x-content-type-options": "nosniff" }],
    ["an unknown server call", "POST", "/screenservices/ZEV_VESK/NoSuchAction", { "cache-control": "no-store", "x-content-type-options": "nosniff" }],
    ["an unknown file", "GET", "/no/such/file.txt", { "x-content-type-options": "nosniff" }],
    ["the page", "GET", "/ZEV_VESK/frmLoginTest", {}],
    ["an SVG file", "GET", "/ZEV_VESK/img/offers/cards.svg", { "content-security-policy": "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox" }],
  ])("%s carries its headers", async (_n, method, path, want) => {
    const res = await fetch(`${app.url}${path}`, { method, ...(method === "POST" ? { body: wire(path.slice(1), {}) } : {}) });
    expect(res.headers.get("referrer-policy")).toBe("same-origin");
    for (const [name, value] of Object.entries(want)) expect(res.headers.get(name)).toBe(value);
  });

  it("the request log hides card numbers and PINs, also of a call a test control failed", async () => {
    await app.reset();
    await app.control("signupvalidation", { fail: "http" });
    const failed = await post(signupvalidation.path, { formationRequest: { CPRNumber: LAYLA.nin, CardNumber: LAYLA.card, TelePin: LAYLA.telePin } });
    expect(failed.status).toBe(503);
    await checkSignup(LAYLA.nin, LAYLA.card, LAYLA.telePin);
    const log = JSON.stringify(await app.requestLog());
    expect(log).toContain("signupvalidation");
    expect(log).not.toContain(LAYLA.card);
    expect(log).not.toContain(`"${LAYLA.telePin}"`);
  });
});
