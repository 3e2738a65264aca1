// A bounded soak of the sandbox bank: honest mixed traffic of many customers
// (sign-in, reads, contact and password changes and own transfers with their
// codes, recovery) beside hostile traffic (made-up user names, codes asked
// from ever new devices, ids far too long, floods of secure keys), for a few minutes. The
// bank's clock runs SPEED times faster, so every time limit it keeps things
// for (codes, sign-ins, sessions, repeat answers) passes several times. It
// prints the heap after a collection every sample as one JSON line, and a
// last line {"samples":[…MB]}. Run: node --expose-gc --import tsx scripts/soak.ts <seconds>
import { randomBytes, randomUUID } from "node:crypto";
import { createSandbox } from "../sandbox/server";
import { encryptPass } from "../sandbox/actions/registration";
import { products } from "../sandbox/actions/accounts";
import { iban } from "../sandbox/fixtures/accounts";
import { readReply, sealEnvelope } from "../sandbox/envelope";
import { settingsFromEnv } from "../src/config";
import { RIB_AUTHENTICATION_REQ, VALIDATE_OTP_RQ } from "../src/messages/common/ZEV_CORE_VESK";
import { SecureValidateOTP } from "../src/messages/common/ZEV_VESK";
import { apiVersionFor } from "../src/runtime/server";
import { SESSION_HEADER } from "../src/runtime/wire";
import type { EnvelopeAction } from "../src/shell/envelope/registry";
import { changesState } from "../src/shell/envelope/registry";
import { codeMessage, GENERATE_OTP, VALIDATE_OTP3 } from "../src/shell/otp/calls";
import { CHANGE_PASSWORD } from "../src/signin/frmChangePassword/server";
import { forgotpasswordfinalcall } from "../src/signin/frmForgotPassConfirm/server";
import { forgotpasswordvalidation } from "../src/signin/frmForgotPassword_new/server";
import { GetKYC } from "../src/signin/frmKYCOtp/server";
import { loginSecureValidateOTP } from "../src/signin/frmLoginOTP/server";
import { GetLoginService_Updated_VESK2 } from "../src/signin/calls";
import { SessionToken_Store } from "../src/signin/frmLoginTest/server";
import { CHANGE_PASSWORD_Confirm } from "../src/signin/frmOTP/server";
import { FUND_TXFR_VAL_RQ } from "../src/messages/transfers/ZEV_CORE_VESK";
import { TRANSFER_TO_MY_ACCOUNT } from "../src/transfers/frmTransferApproval/server";
import { Fund_Transfer_Validation_TRIVEL2 as ownValidation } from "../src/transfers/frmTransfertoMyAcc/server";
import { executionMessage, newMessageId, transferCodeRequest, validationMessage } from "../src/transfers/shared/messages";


const SECONDS = Number(process.argv[2]) || 120;
const SAMPLE_MS = 10_000;
const SPEED = 20;
/** Rounds a second: each is one customer's visit and one burst of a script's calls. */
const ROUNDS_PER_SECOND = 25;
const CUSTOMERS = 600;

const realNow = Date.now;
const startedAt = realNow();
Date.now = () => startedAt + (realNow() - startedAt) * SPEED;
const CODE = "123456";
const KEY = "0123456789abcdef0123456789abcdef";
const HOME = "screenservices/ZEV_VESK/MainFlow/frmHomeScreen/ActionCC_SUMMARY";

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error("run with --expose-gc");

const settings = settingsFromEnv(process.env);
const sb = await createSandbox({ settings, otp: CODE });

// Synthetic customers: copies of the first demo customer, each with its own login and device.
const seed = sb.bank.customers[0];
const crowd = Array.from({ length: CUSTOMERS }, (_, i) => {
  const id = `S${i}`;
  const customer = { ...structuredClone(seed), id, userName: `soak.${i}`, password: "Soak@2026", custNin: String(700000000 + i) };
  sb.bank.customers.push(customer);
  // Accounts of their own: the bank finds an account's owner by its number.
  const mine = structuredClone(products(sb.bank)[seed.id]);
  for (const a of mine.accounts) {
    a.No = `9${String(i).padStart(4, "0")}${a.No.slice(5)}`;
    a.IBAN = iban(a.No);
  }
  products(sb.bank)[id] = mine;
  return { customer, device: randomBytes(16).toString("base64url"), turn: 0 };
});

async function post(path: string, inputs: Record<string, unknown>, o: { token?: string; device?: string } = {}) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (o.token) headers[SESSION_HEADER] = o.token;
  if (o.device) headers.Cookie = `vesk_device=${o.device}`;
  const res = await sb.app.fetch(
    new Request(`http://soak.test/${path}`, {
      method: "POST",
      headers,
      body: JSON.stringify({ versionInfo: { apiVersion: apiVersionFor(path, settings) }, inputParameters: inputs }),
    }),
  );
  return (await res.json()) as any;
}

async function envelope(action: EnvelopeAction, body: object | string, o: { token?: string; device?: string } = {}) {
  const e = action.envelope;
  // As the app's envelope client does: the request written by its record type, and a fresh
  // message id at the top of a request that changes something.
  const request = action.types ? action.types.request.write(body) : typeof body === "string" ? JSON.parse(body) : body;
  const id = randomUUID().replace(/-/g, "");
  const own = (request as { UniqueMsgId?: unknown }).UniqueMsgId;
  const fresh = changesState(e) && (own === undefined || own === "");
  const text = JSON.stringify(fresh ? { UniqueMsgId: id, ...(request as object), ...(own === "" ? { UniqueMsgId: id } : {}) } : request);
  const pair = sealEnvelope(settings, text, KEY);
  const json = await post(action.path, { [e.text]: pair.Ctext, [e.key]: pair.Ckey }, o);
  const out = json.data?.[e.output];
  return typeof out === "string" ? JSON.parse(readReply(settings, out, pair.Ckey)) : (out ?? json);
}

const codeRq = (Type: string, OneTimePin = "", beside: Record<string, unknown> = {}) =>
  codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: randomUUID(), Type, OneTimePin }), undefined, beside);

async function signIn(userName: string, password: string, device: string): Promise<string> {
  const key = (await post(SessionToken_Store.path, {}, { device })).data.sessionToken as string;
  await envelope(
    GetLoginService_Updated_VESK2,
    JSON.parse(RIB_AUTHENTICATION_REQ.stringify({ UserName: userName, Password: password, SecureKey: key, Language: "US", UserAgent: "soak" })),
    { device },
  );
  const check = VALIDATE_OTP_RQ.make({ UniqueMsgId: randomUUID(), Type: "LOGIN", OneTimePin: CODE });
  const text = SecureValidateOTP.stringify(
    SecureValidateOTP.make({
      ValidateOTPSecureKey: { securekey: key, VALIDATE_OTP: VALIDATE_OTP_RQ.stringify(check), EntityId: "", Username: userName },
      UserAgent: "soak",
    }),
  );
  const out = await envelope(loginSecureValidateOTP, JSON.parse(text), { device });
  return out?.[0]?.ZEV_MESSAGE?.RESPONSE_MESSAGE?.ResponseHeader?.ExtHeader?.Fld?.Value ?? "";
}

/** Honest visits whose every step the bank accepted, and those it did not. */
const visits = { done: 0, refused: 0 };
const status = (reply: any): string => reply?.ZEV_MESSAGE?.RESPONSE_MESSAGE?.ResponseHeader?.Return?.Code ?? reply?.Code ?? "?";

/** One customer's visit: sign in, read, then one protected change in turn. */
async function honest(c: (typeof crowd)[number]) {
  const o = { device: c.device, token: await signIn(c.customer.userName, c.customer.password, c.device) };
  const read = await post(HOME, {}, o);
  const road = c.turn++ % 4;
  const steps: string[] = [o.token ? "00000" : "no session", read.data ? "00000" : "no read"];
  if (road === 0) {
    steps.push(status(await envelope(GENERATE_OTP, codeRq("KYC"), o)));
    steps.push(status(await envelope(GetKYC, codeRq("KYC", CODE, { UPDATE_CIF_EMOB_RQ: { CIF: "", Email: `s${c.turn}@example.org`, Mobile: "+00033990000" } }), o)));
  } else if (road === 1) {
    const next = c.customer.password === "Soak@2026" ? "Soak@2027" : "Soak@2026";
    steps.push(status(await envelope(CHANGE_PASSWORD, { User: c.customer.userName, OldPassword: c.customer.password, NewPassword: next }, o)));
    steps.push(status(await envelope(CHANGE_PASSWORD_Confirm, codeRq("CHANGE_PASSWORD", CODE), o)));
  } else if (road === 2) {
    // A transfer of 0.001 between the customer's own accounts: validation, its code, execution.
    const [from, to] = products(sb.bank)[c.customer.id].accounts.filter((a) => a.CcyCode === "BHD" && a.Status === "ACTIVE" && a.Type !== "DEPOSIT");
    const rq = FUND_TXFR_VAL_RQ.make({
      UniqueMsgId: newMessageId(),
      TxnType: "OWN",
      FrmAcc: { No: from.No, Type: from.Type, CcyCode: from.CcyCode, Amt: "0.001", Rate: "0", EntID: "" },
      ToAcc: { IBAN: "", Type: "", BenId: "", BenName: "", BankName: "", BICCode: "", CtryCode: "", No: to.No, CcyCode: to.CcyCode },
    });
    steps.push(status(await envelope(ownValidation, validationMessage(rq), o)));
    steps.push(status(await envelope(GENERATE_OTP, codeMessage(transferCodeRequest(rq.UniqueMsgId)), o)));
    steps.push(status(await envelope(TRANSFER_TO_MY_ACCOUNT, executionMessage(rq, "soak", CODE), o)));
  } else {
    const p = products(sb.bank)[c.customer.id];
    const check = await post(
      forgotpasswordvalidation.path,
      {
        formationRequest: {
          UserName: c.customer.userName,
          VerificationType: "Debit Card",
          NationalID: c.customer.custNin,
          CardNumber: p.debitCards[0].No,
          MobileNumber: c.customer.mobile,
          Language: "US",
        },
      },
      { device: c.device },
    );
    const ref = check.data.Response.Message;
    steps.push(check.data.Response.Code);
    steps.push(status(await envelope(VALIDATE_OTP3, codeRq("FORGOT_PASSWORD", CODE), { device: c.device })));
    const final = await post(
      forgotpasswordfinalcall.path,
      {
        formationRequest: { SecureKey: ref, UserName: c.customer.userName, OneTimePin: CODE, EncryptedPassword: encryptPass(settings.encryptPassKey, "Soak@2026"), Language: "US" },
      },
      { device: c.device },
    );
    steps.push(final.data.Response.Code);
  }
  if (steps.every((x) => x === "00000")) visits.done++;
  else {
    visits.refused++;
    if (visits.refused <= 3) console.error(JSON.stringify({ refused: steps, road }));
  }
}

/** A burst of what a script sends. */
async function hostile(n: number) {
  const device = () => randomBytes(16).toString("base64url");
  await Promise.all([
    ...Array.from({ length: 10 }, async () => {
      const key = (await post(SessionToken_Store.path, {}, { device: device() })).data.sessionToken;
      const rq = { UserName: `nobody.${n}.${randomUUID()}`, Password: "Wrong_pass1", SecureKey: key, Language: "US", UserAgent: "x" };
      await envelope(GetLoginService_Updated_VESK2, JSON.parse(RIB_AUTHENTICATION_REQ.stringify(rq)));
    }),
    ...Array.from({ length: 10 }, () => envelope(GENERATE_OTP, codeRq(`OP${randomUUID()}`), { device: device() })),
    ...Array.from({ length: 5 }, () => post(HOME, { BenId: "A".repeat(170_000) })),
    ...Array.from({ length: 5 }, () => post(SessionToken_Store.path, {})),
  ]);
}

const samples: number[] = [];
let next = startedAt + SAMPLE_MS;
let rounds = 0;
while (realNow() - startedAt < SECONDS * 1000) {
  await Promise.all([honest(crowd[rounds % CUSTOMERS]), hostile(rounds)]);
  rounds++;
  const due = startedAt + (rounds * 1000) / ROUNDS_PER_SECOND;
  // Always back to the event loop, as a server is between requests, even when behind.
  await new Promise((r) => setTimeout(r, Math.max(0, due - realNow())));
  if (realNow() >= next) {
    next += SAMPLE_MS;
    gc();
    const mb = Math.round((process.memoryUsage().heapUsed / 1024 / 1024) * 10) / 10;
    samples.push(mb);
    console.log(JSON.stringify({ second: Math.round((realNow() - startedAt) / 1000), heapMB: mb, rounds, sessions: sb.sessions.size, ...visits }));
  }
}
console.log(JSON.stringify({ samples, rounds, ...visits }));
