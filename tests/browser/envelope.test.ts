// The request envelope in Chromium against the sandbox: the app's client seals
// a request, the sandbox opens it (its log shows the plain request, never the
// key) and seals the reply, which the app reads back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { useProbe } from "./probe";

const app = useApp();

// The envelope client, bundled for the page so a test can call it inside the app's origin.
const probe = useProbe("tests/browser/envelopeProbe.ts", "veskEnvelopeProbe");

async function openApp(): Promise<{ page: Page; wire: Record<string, string>[] }> {
  const page = await app.open("/");
  await page.waitForSelector(".active-screen");
  // The first screen's own calls are over before the wire is watched.
  await page.waitForLoadState("networkidle");
  const wire: Record<string, string>[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/screenservices/") && r.method() === "POST") wire.push(JSON.parse(r.postData() ?? "{}").inputParameters);
  });
  await probe.load(page);
  return { page, wire };
}

// The code check's holder, with a member of the page's own beside the header's declared ones.
const check = (pin: string, name: string) => ({
  REQUEST_MESSAGE: {
    RequestHeader: { Cust: { CustEnt: { EntID: "ZEV" } }, Name: name },
    RequestBody: { VALIDATE_OTP_RQ: { UniqueMsgId: "m-1", Type: "TXN", OneTimePin: pin, isforgotpasswordflow: false } },
  },
});

describe("request envelope", () => {
  it.each([
    ["the right one-time password", "123456", "00000"],
    ["a wrong one", "000000", "OTP01"],
  ])("the sandbox opens a sealed request and the app reads its sealed reply: %s", async (_n, pin, code) => {
    await app.reset();
    const { page, wire } = await openApp();
    // The code must have been issued for the same operation.
    await page.evaluate(() => {
      const p = (window as any).veskEnvelopeProbe;
      return p.callEnvelope(p.GENERATE_OTP, p.codeMessage(p.newCodeRequest("TXN")));
    });
    const reply = await page.evaluate(
      (req) => (window as any).veskEnvelopeProbe.callEnvelope((window as any).veskEnvelopeProbe.VALIDATE_OTP3, req),
      check(pin, "عمر حداد"),
    );
    expect(reply.ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader.Return.Code).toBe(code);

    const sent = wire.at(-1)!;
    expect(Object.keys(sent)).toEqual(["Request", "EncKey"]);
    expect(sent.EncKey).toMatch(/^[A-Za-z0-9+/]{43}=$|^[A-Za-z0-9+/]{64}$/);

    const entry = (await app.requestLog()).filter((e) => e.path === "screenservices/ZEV_VESK/ActionVALIDATE_OTP3").at(-1)!;
    expect(entry.status).toBe(200);
    const shown = entry.inputs as any;
    expect(shown.EncKey).toBe("[hidden]");
    expect(shown.Request.REQUEST_MESSAGE.RequestHeader.Name).toBe("عمر حداد");
    expect(shown.Request.REQUEST_MESSAGE.RequestBody.VALIDATE_OTP_RQ).toEqual({
      UniqueMsgId: "m-1",
      Type: "TXN",
      OneTimePin: "[hidden]",
      isforgotpasswordflow: false,
    });
    const logText = JSON.stringify(await app.requestLog());
    expect(logText).not.toContain(sent.EncKey);
    expect(logText).not.toContain(sent.Request);
  });

  it("uses a fresh session key for every request and leaks no envelope to the console", async () => {
    const { page, wire } = await openApp();
    const marker = "PLAIN-MARKER-5150";
    await page.evaluate(async (m) => {
      const p = (window as any).veskEnvelopeProbe;
      await p.callEnvelope(p.GENERATE_OTP, p.codeMessage(p.newCodeRequest(m)));
      await p.callEnvelope(p.GENERATE_OTP, p.codeMessage(p.newCodeRequest(m)));
    }, marker);
    const [a, b] = wire.slice(-2);
    expect(a.EncKey).not.toBe(b.EncKey);
    expect(a.Request).not.toBe(b.Request);
    const lines = app.consoleLines.join("\n");
    const traces = JSON.stringify(await page.evaluate(() => (window as any).__vesk?.logLines?.() ?? []));
    for (const secret of [marker, a.Request, a.EncKey, b.Request, b.EncKey]) {
      expect(lines).not.toContain(secret);
      expect(traces).not.toContain(secret);
    }
  });

  it("a reply sealed under another key is refused, not shown", async () => {
    const { page } = await openApp();
    const err = await page.evaluate(async () => {
      const p = (window as any).veskEnvelopeProbe;
      try {
        p.Decrypt_ValidateOTP_BL(btoa("x".repeat(32)), btoa("y".repeat(32)));
        return "";
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(err).toBe("EnvelopeError");
  });
});
