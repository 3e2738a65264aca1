// Secrets after the main journeys. No console line, trace, stored row, web
// storage value or sandbox log entry may hold a password, a one-time password,
// a session token, a sign-in secure key, an envelope pair as sent, its plain
// text, its session key, the envelope key or a full card number. After a logout
// and an idle logout the session token is gone: no later call carries it, the
// bank no longer takes it, and the stored signed-in user holds none.
import { createDecipheriv } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openEnvelope } from "../../sandbox/envelope";
import { productsByCustomer } from "../../sandbox/fixtures/accounts";
import { customers } from "../../sandbox/fixtures/customers";
import { secretsByCustomer, unregistered } from "../../sandbox/fixtures/registration";
import { settingsFromEnv } from "../../src/config";
import { envelopeAction, envelopeActions } from "../../src/shell/envelope/registry";
import { type AppHandle, useApp } from "./harness";
import { at, biometricContext, DEMO_OTP, DEMO_PASSWORD, firstStart, ownTransferToApproval, typeCode, typePassword } from "./journeys";
import { changePassword, recoverPassword, reopen, signUp, updateContactDetails } from "./registrationJourneys";
import { TEST_ENV } from "./serve";

const app = useApp();
const IDLE_S = 3;
const idleApp = useApp({ VESK_IDLE_SECONDS: String(IDLE_S) });
const settings = settingsFromEnv({ ...process.env, ...TEST_ENV });

const PASSWORD = DEMO_PASSWORD;
const OTP = DEMO_OTP;
const CLEAR_SESSION = "screenservices/ZEV_VESK/ActionClear_session_IQ";
const SECURE_KEY = "screenservices/ZEV_VESK/Common/frmLoginTest/ActionSessionToken_Store";
const CODE_CHECK = "screenservices/ZEV_VESK/Common/frmLoginOTP/ActionloginSecureValidateOTP";

// ---- what went over the wire ----

interface Call {
  path: string;
  token: string;
  body: string;
}

/** Records every server call of the page, and the secure keys the bank handed out. */
function watch(page: Page) {
  const calls: Call[] = [];
  const secureKeys = new Set<string>();
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith("/screenservices/")) return;
    calls.push({ path: url.pathname.slice(1), token: r.headers()["x-vesk-session"] ?? "", body: r.postData() ?? "" });
  });
  page.on("response", async (res) => {
    if (new URL(res.url()).pathname.slice(1) !== SECURE_KEY) return;
    const key = ((await res.json().catch(() => ({}))) as any)?.data?.sessionToken;
    if (key) secureKeys.add(key);
  });
  return { calls, secureKeys };
}

const ENVELOPES = new Map([...envelopeActions].map(([id, e]) => [envelopeAction(id).path, e]));

/** The wrapped session key, unwrapped as the bank does. */
function sessionKeyOf(ckey: string): string {
  const d = createDecipheriv("aes-128-cbc", Buffer.from(settings.envelopeKey), Buffer.from(settings.envelopeIv));
  return Buffer.concat([d.update(Buffer.from(ckey, "base64")), d.final()]).toString("utf8");
}

type Secret = [label: string, value: string];

/** Everything secret that the page sent or was given, with a label for the report. */
function secretsOf(w: ReturnType<typeof watch>): Secret[] {
  const out: Secret[] = [
    ["the password", PASSWORD],
    ["the one-time password", OTP],
    ["the envelope key", settings.envelopeKey],
  ];
  for (const p of [...Object.values(productsByCustomer), unregistered.products]) {
    for (const c of [...p.debitCards, ...p.creditCards]) {
      out.push(["a card number", c.No], ["a card number", c.No.replace(/(\d{4})(?=\d)/g, "$1 ")]);
    }
  }
  for (const k of w.secureKeys) out.push(["a sign-in secure key", k]);
  for (const c of w.calls) {
    if (c.token) out.push(["a session token", c.token]);
    const e = ENVELOPES.get(c.path);
    if (!e) continue;
    const inputs = JSON.parse(c.body).inputParameters;
    const [text, key] = [inputs[e.text] as string, inputs[e.key] as string];
    out.push([`the ${e.text} of ${e.name}`, text], [`the ${e.key} of ${e.name}`, key]);
    out.push([`the session key of ${e.name}`, sessionKeyOf(key)]);
    out.push([`the plain text of ${e.name}`, openEnvelope(settings, text, key).text]);
  }
  return out.filter(([, v]) => v !== "");
}

// ---- where secrets must not be ----

/**
 * Every text inside a value: strings, numbers and member names. The sandbox log
 * shows an opened envelope as its members with the secret ones hidden, so a
 * plain text counts only where it is kept as a text.
 */
function textsOf(v: unknown): string[] {
  const out: string[] = [];
  const walk = (x: unknown, depth: number) => {
    if (typeof x === "string") out.push(x);
    else if (typeof x === "number") out.push(String(x));
    else if (x && typeof x === "object" && depth < 40) {
      for (const [k, y] of Object.entries(x)) {
        out.push(k);
        walk(y, depth + 1);
      }
    }
  };
  walk(v, 0);
  return out;
}

/** Every row of every object store of every IndexedDB database of the page's origin. */
function storedRows(page: Page): Promise<Record<string, unknown[]>> {
  return page.evaluate(async () => {
    const out: Record<string, unknown[]> = {};
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const q = indexedDB.open(info.name!);
        q.onsuccess = () => resolve(q.result);
        q.onerror = () => reject(q.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        out[`${db.name}/${name}`] = await new Promise<unknown[]>((resolve, reject) => {
          const q = db.transaction(name).objectStore(name).getAll();
          q.onsuccess = () => resolve(q.result);
          q.onerror = () => reject(q.error);
        });
      }
      db.close();
    }
    return out;
  });
}

const webStorage = (page: Page) =>
  page.evaluate(() => {
    const all = (s: Storage) => Object.fromEntries(Array.from({ length: s.length }, (_, i) => [s.key(i)!, s.getItem(s.key(i)!)]));
    return { localStorage: all(localStorage), sessionStorage: all(sessionStorage) };
  });

/** Names each place that holds a secret: "<place> holds <secret>". */
async function leaks(a: AppHandle, page: Page, secrets: Secret[]): Promise<string[]> {
  const places: Array<[string, string[]]> = [
    ["the console", a.consoleLines],
    ["the history state", textsOf(await page.evaluate(() => history.state))],
    ["the traces", (await page.evaluate(() => (window as any).__vesk.logLines())).map((l: { text: string }) => l.text)],
    ["IndexedDB", textsOf(await storedRows(page))],
    ["web storage", textsOf(await webStorage(page))],
    ["the sandbox request log", textsOf(await a.requestLog())],
  ];
  const found = new Set<string>();
  for (const [place, texts] of places) {
    for (const [label, value] of secrets) if (texts.some((t) => t.includes(value))) found.add(`${place} holds ${label}`);
  }
  return [...found];
}

// ---- the journeys ----

/** The code step, then home. */
async function codeToHome(page: Page) {
  await at(page, "frmLoginOTP");
  await typeCode(page, OTP);
  await at(page, "frmHomeScreen");
  await page.waitForSelector(".credit-card");
}

async function signInWithPassword(page: Page) {
  await typePassword(page);
  await page.click("#btnLogin");
  await codeToHome(page);
}

const errorShown = (page: Page) => page.waitForSelector(".feedback-message.feedback-error");

/** A wrong password, then a code check whose reply cannot be read, then the right code. */
async function signInThroughFailures(a: AppHandle, page: Page) {
  await page.fill("#Input_UsernameVal", "omar.haddad");
  await page.fill("#Input_PasswordVal", "Wrong_pass1");
  await page.click("#btnLogin");
  await errorShown(page);
  await page.fill("#Input_PasswordVal", PASSWORD);
  await page.click(".switch-row:has(#biometricSwitch)");
  expect(await page.isChecked(".switch-row:first-of-type input")).toBe(true);
  await page.click("#btnLogin");
  await at(page, "frmLoginOTP");
  await a.control("loginSecureValidateOTP", { fail: "malformed" });
  await typeCode(page, OTP);
  await errorShown(page);
  await page.waitForFunction(() => (document.querySelector("#Input_OTPValues") as HTMLInputElement).value === "");
  await codeToHome(page);
}

/** A rating whose reply cannot be read, the same rating again, then "Not now". */
async function rateTheApp(a: AppHandle, page: Page) {
  await page.click(".menu-icon");
  await page.waitForSelector("#side-menu");
  await page.locator("#side-menu").evaluate((el) => Promise.all(el.getAnimations().map((x) => x.finished)));
  await page.click('#side-menu button:has-text("Rate the app")');
  await page.click('.rate-star[aria-label="5 stars"]');
  await page.type("#rate-remark", "Quick and clear");
  await a.control("Experience_rate", { fail: "malformed" });
  await page.click('button:has-text("Send rating")');
  await errorShown(page);
  // Nothing typed is lost: the same rating goes again.
  expect(await page.inputValue("#rate-remark")).toBe("Quick and clear");
  await page.click('button:has-text("Send rating")');
  await page.waitForSelector(".feedback-message.feedback-success");
  await page.click('#side-menu button:has-text("Rate the app")');
  await page.click('button:has-text("Not now")');
  await page.waitForSelector("#rate-title", { state: "detached" });
  await page.keyboard.press("Escape");
  await page.waitForSelector("#side-menu", { state: "detached" });
}

/** Signs out from the home screen's back pop-up. */
async function signOut(page: Page) {
  await page.goBack();
  await page.waitForSelector(".popup[role=alertdialog]");
  await page.click('.popup button:has-text("Sign out")');
  await at(page, "frmLoginTest");
  await page.waitForSelector("#Input_UsernameVal");
}

// ---- after a logout ----

/** The bank's answer to a call that needs a session, sent with `token`. */
async function bankTakes(a: AppHandle, token: string): Promise<boolean> {
  const path = "screenservices/ZEV_VESK/MainFlow/frmHomeScreen/ActionCC_SUMMARY";
  const res = await fetch(`${a.url}/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "X-VESK-Session": token },
    body: JSON.stringify({ versionInfo: { apiVersion: settings.apiVersions[path] ?? settings.apiVersion }, inputParameters: {} }),
  });
  return res.status === 200;
}

/**
 * Each session token is last sent by the logout's Clear_session_IQ, which names
 * the signed-in customer; the stored signed-in user keeps no session column.
 */
async function sessionGone(a: AppHandle, page: Page, calls: Call[], logouts: number) {
  const tokens = [...new Set(calls.map((c) => c.token).filter(Boolean))];
  expect(tokens).toHaveLength(logouts);
  const rows = await storedRows(page);
  const users = [...rows["VESK.LocalStorage/ZEV_MCS.Userent"], ...rows["VESK.LocalStorage/ZEV_VESK.Userent"]] as Array<
    Record<string, unknown>
  >;
  // Nothing of the signed-in customer stays on the phone: no names, ids or mobile.
  expect(users).toEqual([]);
  expect(rows["VESK.LocalStorage/ZEV_VESK.LocalHomepage_Info"]).toEqual([]);
  const omar = customers.find((c) => c.userName === "omar.haddad")!;
  for (const token of tokens) {
    const last = calls.findLastIndex((c) => c.token === token);
    expect(calls[last].path).toBe(CLEAR_SESSION);
    const ids = JSON.parse(calls[last].body).inputParameters;
    expect(ids.CustNiN).toBe(omar.custNin);
    expect(ids.SessionId).not.toBe("");
    expect(JSON.stringify(calls.slice(last + 1))).not.toContain(token);
    expect(await bankTakes(a, token)).toBe(false);
  }
  // The session reference is the last sign-in's check id, as the check sent it.
  const check = JSON.parse(calls.findLast((c) => c.path === CODE_CHECK)!.body).inputParameters;
  const sent = JSON.parse(openEnvelope(settings, check.EncText, check.Key).text);
  const checkId = JSON.parse(sent.ValidateOTPSecureKey.VALIDATE_OTP).UniqueMsgId;
  expect(checkId).not.toBe("");
  expect(JSON.parse(calls.findLast((c) => c.path === CLEAR_SESSION)!.body).inputParameters.SessionId).toBe(checkId);
}

describe("secrets after the main journeys", () => {
  it("first start, sign-in with remember me and failures, home, rating, logout, biometric sign-in, logout", async () => {
    const context = await biometricContext(app);
    const page = await app.open("/", { context });
    const w = watch(page);
    await firstStart(page);
    await signInThroughFailures(app, page);
    await rateTheApp(app, page);
    await signOut(page);

    // Next time: the remembered user signs in with fingerprint or face; the sealed password travels again.
    await page.waitForSelector(".biometric-btn");
    await page.click(".biometric-btn");
    await codeToHome(page);
    // While signed in, too: the token lives in memory only.
    expect(await leaks(app, page, secretsOf(w))).toEqual([]);
    await signOut(page);
    // A screen behind sign-in sends the customer back to sign-in, with no token.
    await page.evaluate(() => (window as any).__vesk.navigate("frmHomeScreen"));
    await page.waitForTimeout(300);
    await at(page, "frmLoginTest");

    const secrets = secretsOf(w);
    // The failures left traces for the check to read.
    expect((await page.evaluate(() => (window as any).__vesk.logLines())).length).toBeGreaterThan(0);
    expect(secrets.filter(([l]) => l.startsWith("the plain text of")).map(([l]) => l)).toEqual(
      expect.arrayContaining([
        "the plain text of GetLoginService_Updated_VESK2",
        "the plain text of loginSecureValidateOTP",
        "the plain text of Experience_rate",
        "the plain text of Reset_ExperienceCount",
      ]),
    );
    expect(await leaks(app, page, secrets)).toEqual([]);
    await sessionGone(app, page, w.calls, 2);
    await context.close();
  });

  it("a transfer confirmed with its code leaves no code, envelope or full account number behind", async () => {
    const page = await app.open("/");
    const w = watch(page);
    await firstStart(page);
    await signInWithPassword(page);
    const [from, to] = [productsByCustomer.C1001.accounts[0].No, productsByCustomer.C1001.accounts[3].No];
    await ownTransferToApproval(page, from, to, "7.25");
    await page.locator("#Input_OTP").pressSequentially("000000", { delay: 10 });
    await page.click("#btnConfirm");
    await errorShown(page);
    await page.locator("#Input_OTP").pressSequentially(OTP, { delay: 10 });
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");

    const secrets = secretsOf(w);
    expect(secrets.map(([l]) => l)).toEqual(expect.arrayContaining(["the plain text of TRANSFER_TO_MY_ACCOUNT", "the plain text of GENERATE_OTP"]));
    expect(await leaks(app, page, secrets)).toEqual([]);
    // Full account numbers reach no trace, console line or store of the phone.
    const onPhone = [
      ...app.consoleLines,
      ...(await page.evaluate(() => (window as any).__vesk.logLines())).map((l: { text: string }) => l.text),
      ...textsOf(await storedRows(page)),
      ...textsOf(await webStorage(page)),
    ];
    expect(onPhone.filter((t) => t.includes(from) || t.includes(to))).toEqual([]);
  });

  it("idle logout from home", async () => {
    const page = await idleApp.open("/");
    const w = watch(page);
    await firstStart(page);
    await signInWithPassword(page);
    await at(page, "frmLoginTest", (IDLE_S + 6) * 1000);
    await page.waitForSelector("text=inactive");

    expect(await leaks(idleApp, page, secretsOf(w))).toEqual([]);
    await sessionGone(idleApp, page, w.calls, 1);
  });
});

// PINs are four digits: only places that hold no random text are searched for them.
const PINS: Secret[] = Object.values(secretsByCustomer).flatMap((p) => [
  ["a telephone PIN", p.telePin] as Secret,
  ["a card PIN", p.atmPin] as Secret,
]);

async function pinLeaks(a: AppHandle, page: Page): Promise<string[]> {
  const places: Array<[string, string[]]> = [
    ["the console", a.consoleLines],
    ["the history state", textsOf(await page.evaluate(() => history.state))],
    ["IndexedDB", textsOf(await storedRows(page))],
    ["web storage", textsOf(await webStorage(page))],
  ];
  const found: string[] = [];
  // A PIN is a short digit run: it counts on its own, not inside a longer number such as a time stamp.
  const holds = (t: string, pin: string) => new RegExp(`(?<!\\d)${pin}(?!\\d)`).test(t);
  for (const [place, texts] of places) for (const [label, v] of PINS) if (texts.some((t) => holds(t, v))) found.push(`${place} holds ${label}`);
  return found;
}

describe("secrets on the registration and recovery roads", () => {
  it("sign-up, sign-in, password change, contact update, forgotten password: nothing secret is kept", async () => {
    await app.reset();
    const page = await app.open("/");
    const w = watch(page);
    await firstStart(page);
    await signUp(page, "layla.n", "Layla@2027");
    await typePassword(page, "layla.n", "Layla@2027");
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page, OTP);
    await at(page, "frmHomeScreen");
    await changePassword(page, "Change password", "Layla@2027", "Layla@2028");
    await updateContactDetails(page, "Update email and mobile number", "layla.new@example.org", "+00033990004");
    await reopen(page, app.url);
    await recoverPassword(page, "Omar@Recovered1");
    const secrets: Secret[] = [
      ...secretsOf(w),
      ["a new password", "Layla@2027"],
      ["a new password", "Layla@2028"],
      ["a new password", "Omar@Recovered1"],
    ];
    expect(secrets.filter(([l]) => l.startsWith("the plain text of")).map(([l]) => l)).toEqual(
      expect.arrayContaining(["the plain text of CHANGE_PASSWORD", "the plain text of CHANGE_PASSWORD_Confirm", "the plain text of VALIDATE_OTP3", "the plain text of GetKYC"]),
    );
    expect(await leaks(app, page, secrets)).toEqual([]);
    expect(await pinLeaks(app, page)).toEqual([]);
    // The bank's log shows the PINs of these requests hidden.
    const log = JSON.stringify(await app.requestLog());
    for (const [, pin] of PINS) expect(log).not.toContain(`"${pin}"`);
  });
});
