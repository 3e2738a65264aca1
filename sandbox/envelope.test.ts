// @vitest-environment node
import { describe, expect, it } from "vitest";
import { settings } from "../src/config";
import { Decrypt_ValidateOTP_BL, Encrypt } from "../src/shell/envelope/cipher";
import { codeRequestOf } from "./actions/otp";
import { GENERATE_OTP } from "../src/shell/otp/calls";
import { envelopeAction } from "../src/shell/envelope/registry";
import {
  EnvelopeRefusal,
  handleEnvelope,
  maskSecrets,
  openEnvelope,
  readReply,
  RequestTypeRefusal,
  sealEnvelope,
} from "./envelope";
import { createSandbox } from "./server";

describe("the sandbox envelope", () => {
  // The three keys are 16, 24 and 32 bytes long, because "é" takes two bytes in UTF-8. The cipher
  // is picked by the byte count, so the last key of only 16 characters runs as AES-256.
  it.each(["k".repeat(16), "k".repeat(24), "é".repeat(16)])("opens what the app's Encrypt made (key %s)", (key) => {
    const text = '{"Name":"عمر حداد","n":1}';
    const pair = Encrypt(text, key);
    // The two sides can be compared byte for byte because the IV comes from the settings and CBC
    // adds nothing random. With an IV drawn for each call this check could not hold.
    expect(sealEnvelope(settings, text, key)).toEqual(pair);
    const opened = openEnvelope(settings, pair.Ctext, pair.Ckey);
    expect(opened.text).toBe(text);

    const sealed = opened.seal('{"Return":{"Code":"00000"}}');
    // openEnvelope only decrypts and leaves the brace escapes in place, so it shows the reply as
    // it travels. The two readers below turn the escapes back into braces.
    const raw = openEnvelope(settings, sealed, pair.Ckey).text;
    expect(raw).toBe('!!!!!&<"Return":!!!!!&<"Code":"00000"!!!!!&>!!!!!&>');
    expect(Decrypt_ValidateOTP_BL(sealed, pair.Ckey).Out1).toBe('{"Return":{"Code":"00000"}}');
    expect(readReply(settings, sealed, pair.Ckey)).toBe('{"Return":{"Code":"00000"}}');
  });

  const good = Encrypt("hello", "k".repeat(16));
  // The rows stop at different steps. Twenty bytes leave 4 over after one 16-byte block, so that
  // Request is refused before any cipher runs. The wrong key of 24 bytes unwraps well and has a
  // valid length, so it can only be caught when the Request itself is decrypted or read as UTF-8.
  it.each([
    ["a Request that is not Base64", "@@", good.Ckey],
    ["an empty Request", "", good.Ckey],
    ["a Request that is not whole blocks", Buffer.alloc(20).toString("base64"), good.Ckey],
    ["a missing key", good.Ctext, undefined],
    ["a key that unwraps to a wrong length", good.Ctext, Encrypt("short", "k".repeat(16)).Ctext],
    ["the wrong key", good.Ctext, Encrypt("x", "j".repeat(24)).Ckey],
  ])("refuses %s", (_n, ctext, ckey) => {
    expect(() => openEnvelope(settings, ctext, ckey as string)).toThrow(EnvelopeRefusal);
  });

  // Masking goes by member name, at any depth down to the limit and through arrays, and keeps
  // members such as Type readable. A bare text has no member name, so it comes back unchanged.
  it.each([
    [{ UserName: "omar", Password: "p" }, { UserName: "omar", Password: "[hidden]" }],
    [{ a: [{ OneTimePin: "123456", Type: "T" }] }, { a: [{ OneTimePin: "[hidden]", Type: "T" }] }],
    [{ SecureKey: "s", sessionToken: "t", NewPassword: "n", OTP: "1" }, { SecureKey: "[hidden]", sessionToken: "[hidden]", NewPassword: "[hidden]", OTP: "[hidden]" }],
    ["plain text", "plain text"],
  ])("masks secret members in the log: %j", (input, want) => {
    expect(maskSecrets(input)).toEqual(want);
  });

  it("serves the app's own envelope actions, one endpoint per screen", () => {
    // The cast to never gets the name past the compiler, so the lookup itself has to throw at run
    // time.
    expect(() => envelopeAction("frmLoginTest.NotAnEnvelope" as never)).toThrow();
    expect(() => envelopeAction("frmTransferDetails.TORVA_ENROLL_BL" as never)).toThrow();
    // A list of actions gives a list of definitions in the same order, which is why the paths
    // below can be compared by position. The handler is never run here.
    const paths = handleEnvelope(
      [envelopeAction("frmLoansFinanceStatement.FINANCE_STATEMENT"), envelopeAction("frmLoansTransactionHistory.FINANCE_STATEMENT")],
      () => "",
    ).map((d) => d.path);
    expect(paths).toEqual([
      "screenservices/ZEV_VESK/MainFlow/frmLoansFinanceStatement/ActionFINANCE_STATEMENT",
      "screenservices/ZEV_VESK/MainFlow/frmLoansTransactionHistory/ActionFINANCE_STATEMENT",
    ]);
    // A single action gives one definition, not a list of one, so its path is read directly.
    expect(handleEnvelope(envelopeAction("frmIPS_TransferDetails.DELETE_REC_TRANSFER_HISTORY"), () => "").path).toBe(
      "screenservices/ZEV_VESK/TORVA/frmIPS_TransferDetails/ActionDELETE_REC_TRANSFER_HISTORY",
    );
  });
});

describe("the OTP actions", () => {
  it("are loaded with the sandbox", async () => {
    const sb = await createSandbox({ settings, otp: "123456" });
    const paths = sb.defs.map((d) => d.path);
    expect(paths).toContain("screenservices/ZEV_VESK/ActionGENERATE_OTP");
    expect(paths).toContain("screenservices/ZEV_VESK/ActionVALIDATE_OTP3");
  });

  // The body is read through the action's own request type first, so codeRequestOf gets the kind
  // of record a handler is given and not a plain object.
  const holder = (body: Record<string, unknown>) => GENERATE_OTP.types.request.read({ REQUEST_MESSAGE: { RequestBody: body } });
  it.each([
    ["the code request in the holder's body", { VALIDATE_OTP_RQ: { UniqueMsgId: "m1", Type: "KYC", OneTimePin: "2" } }, "2"],
    ["a holder without one", { Other: true }, ""],
  ])("read the password from %s", (_n, body, want) => {
    // A holder with no code request yields an empty password, so callers can compare it without a
    // check for undefined.
    expect(codeRequestOf(holder(body)).OneTimePin).toBe(want);
  });

  it("refuse a code request whose password is not a text", () => {
    // The number has six digits like a real code, yet it is refused and not converted to a text.
    expect(() => codeRequestOf(holder({ VALIDATE_OTP_RQ: { OneTimePin: 123456 } }))).toThrow(RequestTypeRefusal);
  });
});

describe("test refusals of envelope actions", () => {
  it("seal a Text refusal under the request's key when the kit passes the inputs", async () => {
    // The handler is only there to complete the definition; the test calls the refuse option
    // directly.
    const d = handleEnvelope(envelopeAction("GENERATE_OTP"), () => ({}), {
      refuse: (code, message) => ({ Out1: { Code: code, Desc: message } }),
    });
    const pair = Encrypt("{}", "k".repeat(32));
    const refuse = d.refuse as (c: string, m: string, i?: unknown, ctx?: unknown) => { Out1: string };
    // With the inputs and the settings, refuse can unwrap the session key from EncKey. It turns
    // the object under Out1 into JSON and seals it, so the app's own decrypt can read it.
    const sealed = refuse("E1", "No", { Request: pair.Ctext, EncKey: pair.Ckey }, { settings });
    expect(JSON.parse(Decrypt_ValidateOTP_BL(sealed.Out1, pair.Ckey).Out1)).toEqual({ Code: "E1", Desc: "No" });
    // Without inputs there is no session key to seal with, so the object goes out as it is.
    expect(refuse("E1", "No")).toEqual({ Out1: { Code: "E1", Desc: "No" } });
  });
});
