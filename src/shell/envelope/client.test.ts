// @vitest-environment node
// The app's envelope client against the sandbox bank, in process.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { handleEnvelope } from "../../../sandbox/envelope";
import { handle } from "../../../sandbox/kit";
import { createSandbox } from "../../../sandbox/server";
import { settings } from "../../config";
import { fakeTransport } from "../../platform/transport/fake";
import { fetchTransport } from "../../platform/transport/fetch";
import type { Transport, TransportRequest } from "../../platform/transport/port";
import { CommunicationException, ServerException } from "../../runtime/errors";
import { logLines } from "../../runtime/log";
import { defineRecord, f } from "../../runtime/records";
import { codecs } from "../../runtime/records";
import { moduleServerAction, useTransport } from "../../runtime/server";
import { session } from "../../runtime/session";
import { database, ZEV_VESK } from "../entities";
import { FinalStructure, RESPONSE_MESSAGE, ResponseHeader, Return, VALIDATE_OTP_RQ, ZEV_MESSAGE } from "../../messages/common/ZEV_CORE_VESK";
import { ACC_FULL_DETAIL2 } from "../accountSummary";
import { Decrypt_ValidateOTP_BL } from "./cipher";
import { HostReply, replyStatus } from "../hostMessage";
import { codeMessage, GENERATE_OTP, newCodeRequest, VALIDATE_OTP3 } from "../otp/calls";
import { SecureAlias } from "../../instant_payments/frmIPS/server";
import { SecureAlias_Response } from "../../instant_payments/messages/ZEV_CORE_VESK";
import { SecureAlias_Request } from "../../instant_payments/messages/ZEV_VESK";
import { SecureValidateOTP } from "../../messages/common/ZEV_VESK";
import { loginSecureValidateOTP } from "../../signin/frmLoginOTP/server";
import { CHANGE_PASSWORD, PasswordChangeRequest } from "../../signin/frmChangePassword/server";
import { callEnvelope } from "./client";
import { envelopeAction, envelopeActions, envelopeEntry } from "./registry";

const _CommonResponse2 = defineRecord("TEST", "CommonResponse2", { Code: f.text(), Description: f.text() });

/**
 * What the handlers below received once the sandbox had opened the pair. A test reads it to see
 * the plain request as the server saw it, or to prove that a handler never ran.
 */
const seen: { plain: unknown; extra: unknown }[] = [];
/** A summary request carrying `text` in a member the sandbox hands back. */
const asked = (text: string) => FinalStructure.read({ ZEV_MESSAGE: { RESPONSE_MESSAGE: { ResponseHeader: { Return: { Desc: text } } } } });
/**
 * Exists only for these tests: it opens a session for customer C1001 without going through a real
 * sign-in. Its handler is public because no session exists yet when it is called.
 */
const TestOpenSession = moduleServerAction("TestOpenSession", { inputs: {}, outputs: { token: codecs.text } });
/**
 * Handlers added to the sandbox so that replies are predictable. They echo part of the request,
 * which lets a test prove that the text survived both directions. Two of them return a single
 * record and two return a list, matching the reply shapes that callEnvelope has to read.
 */
const extra = [
  handle(TestOpenSession, (_i, ctx) => ({ token: ctx.openSession("C1001") }), { public: true }),
  handleEnvelope(CHANGE_PASSWORD, (req) => {
    seen.push({ plain: req, extra: undefined });
    return { Code: "00000", Description: `changed for ${req.User}` };
  }),
  handleEnvelope(SecureAlias, (req, _ctx, x) => {
    seen.push({ plain: req, extra: x });
    return SecureAlias_Response.make({ Alias: req.AliasRequest, IsRegistered: x.IsCheckAlreadyRegister === true });
  }),
  handleEnvelope(loginSecureValidateOTP, (req) => [asked(req.UserAgent)], { public: true }),
  handleEnvelope(ACC_FULL_DETAIL2, (req) => [
    FinalStructure.make({
      ZEV_MESSAGE: ZEV_MESSAGE.make({
        RESPONSE_MESSAGE: RESPONSE_MESSAGE.make({
          ResponseHeader: ResponseHeader.make({ Return: Return.make({ Code: "00000", Desc: `{braces} inside ${req.ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader.Return.Desc}` }) }),
        }),
      }),
    }),
  ]),
];

let sandbox: Awaited<ReturnType<typeof createSandbox>>;
/**
 * Holds only what went through toSandbox. Calls through a fake transport and the direct fetches of
 * signIn and sandboxLog are not in it, so index 0 is a test's first envelope call.
 */
const requests: TransportRequest[] = [];
/**
 * Hands the app's request straight to the sandbox's fetch handler, with no network between them.
 * The leading slash is dropped because the base address already ends in one.
 */
const toSandbox: Transport = {
  async post(req) {
    requests.push(req);
    const res = await sandbox.app.fetch(
      new Request(`http://sandbox/${req.url.replace(/^\//, "")}`, { method: "POST", body: req.body, headers: req.headers }),
    );
    return { status: res.status, body: await res.text() };
  },
};

/**
 * Call this before an action that needs a session. It also installs the toSandbox transport, so
 * tests that skip it must call useTransport themselves.
 */
async function signIn() {
  useTransport(toSandbox);
  const res = await sandbox.app.fetch(
    new Request("http://sandbox/screenservices/ZEV_VESK/ActionTestOpenSession", {
      method: "POST",
      body: JSON.stringify({ versionInfo: { apiVersion: settings.apiVersion }, inputParameters: {} }),
    }),
  );
  session.open((await res.json()).data.token);
}

const sandboxLog = async () => (await (await sandbox.app.fetch(new Request("http://sandbox/__sandbox/log"))).json()) as any[];

// The sandbox gets the app's own settings, so both ends use the same envelope key and IV. The
// fixed one-time password is the one that the successful VALIDATE_OTP3 case sends.
beforeAll(async () => {
  sandbox = await createSandbox({ settings, otp: "654321", testControls: true, extra });
});
afterEach(() => {
  // The arrays are emptied in place because the transport and the handlers hold on to these same
  // objects.
  requests.length = 0;
  seen.length = 0;
  session.clear();
  useTransport(fetchTransport);
  sandbox.reset();
});
afterAll(() => useTransport(fetchTransport));

describe("the registry", () => {
  it("has one endpoint per screen of every envelope action", () => {
    // Pins the size of the registry, so adding or dropping an action has to change this number as
    // well.
    expect(envelopeActions.size).toBe(47);
    // The text and key members name the two inputs that carry the pair, and output names the reply
    // member that callEnvelope reads. They differ between actions, so the client takes them from
    // the entry.
    expect(envelopeEntry("frmLoansTransactionHistory.FINANCE_STATEMENT")).toMatchObject({ text: "RequestId", key: "EncKey", output: "Response" });
    expect(envelopeEntry("frmIPS_TransferDetails.DELETE_REC_TRANSFER_HISTORY").flow).toBe("TORVA");
    expect(envelopeEntry("CustomerRegistration.SecureAlias")).toMatchObject({
      key: "Encrypt",
      extra: { IsCheckAlreadyRegister: "boolean" },
      reply: "record",
    });
    expect(envelopeAction("GENERATE_OTP").path).toBe("screenservices/ZEV_VESK/ActionGENERATE_OTP");
    // An id with a screen part puts the flow and the screen before the action name; an id without
    // one, such as GENERATE_OTP, sits directly under ZEV_VESK.
    expect(envelopeAction("frmEserviceRequestHistory.Get_requesthistory").path).toBe(
      "screenservices/ZEV_VESK/MainFlow/frmEserviceRequestHistory/ActionGet_requesthistory",
    );
    expect(GENERATE_OTP.path).toBe("screenservices/ZEV_VESK/ActionGENERATE_OTP");
  });
});

describe("callEnvelope against the sandbox", () => {
  // The Type must equal the one given to newCodeRequest below, since a code counts only for the
  // operation it was issued for.
  const check = (pin: string) => codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: "m1", Type: "FORGOT_PASSWORD", OneTimePin: pin }));

  it.each([
    ["the right one-time password", "654321", "00000"],
    ["a wrong one", "111111", "OTP01"],
  ])("VALIDATE_OTP3 reads its encrypted reply for %s", async (_n, pin, code) => {
    useTransport(toSandbox);
    // A code is checked only once it has been issued for the same operation.
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("FORGOT_PASSWORD")));
    const status = replyStatus(await callEnvelope(VALIDATE_OTP3, check(pin)));
    expect(status.Code).toBe(code);

    // Index 1, because index 0 is the GENERATE_OTP call that issued the code.
    const wire = JSON.parse(requests[1].body).inputParameters;
    expect(Object.keys(wire)).toEqual(["Request", "EncKey"]);
    const log = (await sandboxLog()).at(-1);
    expect(log.path).toBe("screenservices/ZEV_VESK/ActionVALIDATE_OTP3");
    // The log shows the plain request, never the key or the password.
    expect(log.inputs.EncKey).toBe("[hidden]");
    expect(log.inputs.Request.REQUEST_MESSAGE.RequestBody.VALIDATE_OTP_RQ).toEqual({
      UniqueMsgId: "m1",
      Type: "FORGOT_PASSWORD",
      OneTimePin: "[hidden]",
      isforgotpasswordflow: false,
    });
    // Searches the whole entry, so the wrapped key may not turn up under another member either.
    expect(JSON.stringify(log)).not.toContain(wire.EncKey);
  });

  it("reads a text reply into a record and keeps braces inside texts", async () => {
    await signIn();
    const out = await callEnvelope(ACC_FULL_DETAIL2, asked("عمر"));
    expect(out[0].ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader.Return.Desc).toBe("{braces} inside عمر");
    // The reply is sealed under the request's own session key.
    const wire = JSON.parse(requests[0].body).inputParameters;
    // callEnvelope does not hand out the sealed reply, so the recorded request is posted again to
    // get one. The body is the same, so the wrapped key read above still opens the answer.
    const sealed = await toSandbox.post({ ...requests[0] });
    const replyText = JSON.parse(sealed.body).data.Out1;
    expect(JSON.parse(Decrypt_ValidateOTP_BL(replyText, wire.EncKey).Out1)[0].ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader.Return.Desc).toBe("{braces} inside عمر");
  });

  it("returns a record reply as it came, with plain inputs beside the pair", async () => {
    await signIn();
    const out = await callEnvelope(CHANGE_PASSWORD, PasswordChangeRequest.make({ OldPassword: "x" }));
    // User was left empty, so the echo ends after the space. An empty identity field is accepted
    // here, while a foreign one is refused in a later test.
    expect(out).toEqual({ Code: "00000", Description: "changed for " });
    // A request that changes something carries a fresh message id, also when its record leaves it empty.
    expect(seen[0].plain).toMatchObject({ UniqueMsgId: expect.stringMatching(/^[0-9a-f]{32}$/), OldPassword: "x" });

    const alias = await callEnvelope(SecureAlias, SecureAlias_Request.make({ AliasRequest: "REGISTERED" }), { extra: { IsCheckAlreadyRegister: true } });
    expect(alias).toMatchObject({ Alias: "REGISTERED", IsRegistered: true });
    const wire = JSON.parse(requests[1].body).inputParameters;
    // Sorted because callEnvelope writes the extra inputs before the pair, and the order is not
    // what is being tested.
    expect(Object.keys(wire).sort()).toEqual(["Encrypt", "IsCheckAlreadyRegister", "Request"]);
  });

  it("uses the variant input names and reads a list reply", async () => {
    useTransport(toSandbox);
    const out = await callEnvelope(loginSecureValidateOTP, SecureValidateOTP.make({ UserAgent: "probe" }));
    expect(out.map((m) => m.ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader.Return.Desc)).toEqual(["probe"]);
    // This action names its inputs EncText and Key instead of Request and EncKey. It also runs
    // without signIn, because its handler is public.
    expect(Object.keys(JSON.parse(requests[0].body).inputParameters)).toEqual(["EncText", "Key"]);
  });

  it("makes a fresh session key for every request", async () => {
    useTransport(toSandbox);
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("A")));
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("A")));
    const [a, b] = requests.map((r) => JSON.parse(r.body).inputParameters);
    // Wrapping has no randomness of its own: the same session key under the same envelope key and
    // IV would give the same EncKey. Different values therefore prove different session keys.
    expect(a.EncKey).not.toBe(b.EncKey);
    expect(a.Request).not.toBe(b.Request);
    // The session key is 32 hex characters, so 32 bytes. Padding adds a full block, and 48 bytes
    // make 64 Base64 characters.
    expect(a.EncKey).toHaveLength(64);
  });

  it("refuses identity fields inside the request that are not the session's", async () => {
    await signIn();
    await expect(callEnvelope(CHANGE_PASSWORD, PasswordChangeRequest.make({ User: "someone.else" }))).rejects.toBeInstanceOf(ServerException);
    // The refusal comes before the handler, so the foreign user name never reaches the code that
    // would change a password.
    expect(seen).toHaveLength(0);
    const ok = await callEnvelope(CHANGE_PASSWORD, PasswordChangeRequest.make({ User: "omar.haddad" }));
    expect(ok.Code).toBe("00000");
  });

  it("raises a server exception when the sandbox cannot open the pair", async () => {
    useTransport({
      post: (req) => {
        const body = JSON.parse(req.body);
        // Valid Base64 of 32 bytes, two whole blocks, so the key cannot be refused for its shape
        // and the sandbox has to fail at opening it.
        body.inputParameters.EncKey = btoa("x".repeat(32));
        return toSandbox.post({ ...req, body: JSON.stringify(body) });
      },
    });
    await expect(callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("X")))).rejects.toThrow(ServerException);
    const log = (await sandboxLog()).at(-1);
    expect(log.inputs).toEqual({ Request: "[unreadable]", EncKey: "[hidden]" });
  });
});

describe("replies the app cannot read", () => {
  const path = "screenservices/ZEV_VESK/ActionGENERATE_OTP";
  // The cases stop at different steps: "%%%" at Base64, the 3 bytes of "abc" at the block length,
  // and the 32 bytes of "k" at decryption or at reading its result. The caller must see the same
  // exception for all of them.
  it.each([
    ["not Base64", "%%%"],
    ["not whole blocks", btoa("abc")],
    ["sealed under another key", btoa("k".repeat(32))],
  ])("raise a malformed-reply exception for a reply %s", async (_n, Out1) => {
    useTransport(fakeTransport({ [path]: () => ({ Out1 }) }).transport);
    // Turns the rejection into a value to inspect. If the call succeeded, err would be the reply
    // and the instance check would fail.
    const err: any = await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("X"))).catch((e) => e);
    expect(err).toBeInstanceOf(CommunicationException);
    expect(err.reason).toBe("malformed");
  });

  it("gives the empty reply for a missing reply text", async () => {
    useTransport(fakeTransport({ [path]: () => ({}) }).transport);
    // With no reply text there is nothing to decrypt, so callEnvelope returns the empty record of
    // the reply type instead of raising the malformed-reply exception.
    expect(await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("X")))).toEqual(HostReply.empty());
  });
});

describe("no leaks", () => {
  it("no console line, trace or table row holds a session key, a pair or a plain text", async () => {
    const lines: string[] = [];
    const spies = (["log", "debug", "info", "warn", "error"] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => {
        lines.push(a.map(String).join(" "));
      }),
    );
    // Must be in place before the first envelope call, or the random bytes behind its session key
    // would be missed. The spy still calls the real function.
    const getRandom = vi.spyOn(crypto, "getRandomValues");
    await signIn();
    // A known row, looked for at the end, so that the search cannot pass merely because the tables
    // were not read.
    await ZEV_VESK.Userent.create({ User: "omar.haddad", Fullname: "Omar Haddad" });
    const plain = "PLAIN-REQUEST-TEXT-7731";
    await callEnvelope(ACC_FULL_DETAIL2, asked(plain));
    useTransport(fakeTransport({ "screenservices/ZEV_VESK/ActionGENERATE_OTP": () => ({ Out1: btoa("k".repeat(32)) }) }).transport);
    // The reply cannot be opened, so this call fails, and the text of its error joins the searched
    // lines. It bypasses toSandbox, so its pair is not among the recorded requests.
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest(plain))).catch((e) => lines.push(String(e)));

    // Writes the random bytes as lower-case hex, the form in which newSessionKey uses them. The
    // next step keeps results of 32 characters, which come from 16 bytes, the size of a session
    // key draw.
    const keys = getRandom.mock.results.map((r) => Array.from(r.value as Uint8Array, (b) => b.toString(16).padStart(2, "0")).join(""));
    const wire = requests.map((r) => JSON.parse(r.body).inputParameters);
    const secrets = [plain, ...keys.filter((k) => k.length === 32), ...wire.flatMap((w) => [w.Request, w.EncKey])].filter(Boolean);
    // A floor against a nearly empty search list: the plain text and the recorded call's Request
    // and EncKey already make three.
    expect(secrets.length).toBeGreaterThanOrEqual(3);
    const rows = await Promise.all(database().tables.map((t) => t.toArray()));
    const everything = [...lines, ...logLines().map((l) => l.text), JSON.stringify(rows)].join("\n");
    // Shows that the table dump holds real data before the absence of the secrets is taken to mean
    // anything.
    expect(everything).toContain("Omar Haddad");
    for (const s of secrets) expect(everything).not.toContain(s);
    for (const s of spies) s.mockRestore();
    getRandom.mockRestore();
  });
});
