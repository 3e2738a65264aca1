// @vitest-environment node
// The sandbox's guards, one by one; tests/browser/attacks.test.ts repeats the attacks over a real socket.
import { describe, expect, it } from "vitest";
import { settings } from "../../src/config";
import { isBase64 } from "../../src/runtime/bytes";
import { customers } from "../fixtures/customers";
import { createSandbox, identityMatches } from "../server";
import { callSandbox } from "../testing";
import { ExpiringMap } from "./expiring";
import { contentSecurityPolicy } from "./headers";
import { sameSecret } from "./secrets";
import { cutForLog, fileInside } from "./limits";
import { sessionExpired } from "./sessions";

const omar = customers[0];

describe("identity check", () => {
  // Wraps `v` in `n` objects, each under the member `a`, so `deep(v, 0)` is `v` itself. The row
  // with 40 levels holds no id at all, so its refusal can come only from the nesting.
  const deep = (v: unknown, n: number): unknown => (n === 0 ? v : { a: deep(v, n - 1) });
  it.each([
    ["the customer's own id", { CustNIN: omar.custNin }, true],
    ["an empty id (not given)", { CustNIN: "" }, true],
    ["another customer's id", { CustNIN: "999" }, false],
    ["an id sent as a number", { CustNIN: Number(omar.custNin) }, false],
    ["an id sent as a list", { CustNIN: [omar.custNin] }, false],
    ["an id sent as an object", { CustNIN: { v: omar.custNin } }, false],
    ["an id sent as true", { User: true }, false],
    ["another id 20 levels down", deep({ EntId: "XYZ" }, 20), false],
    ["the own id 20 levels down", deep({ EntId: omar.entId }, 20), true],
    ["a request nested past any the app sends", deep({}, 40), false],
  ])("%s: %s", (_n, fields, ok) => {
    expect(identityMatches(fields, omar)).toBe(ok);
  });

  it("walks a very deep request without overflowing", () => {
    let v: Record<string, unknown> = { CustNIN: "1" };
    // A loop builds the nesting because `deep` calls itself once per level, and 100,000 calls
    // could overflow the stack before the check under test even starts.
    for (let i = 0; i < 100_000; i++) v = { a: v };
    expect(identityMatches(v, omar)).toBe(false);
  });
});

describe("files of the build folder", () => {
  it.each([
    ["index.html", "/srv/dist/index.html"],
    ["assets/a.js", "/srv/dist/assets/a.js"],
    ["../dist-old/secret.txt", undefined],
    ["../dist/../dist-old/secret.txt", undefined],
    ["/etc/passwd", undefined],
    ["", undefined],
    ["a\0b", undefined],
  ])("%j resolves to %j", (rel, file) => {
    // `fileInside` compares after resolving: "../dist/../dist-old/secret.txt" becomes
    // "/srv/dist-old/secret.txt", which lies at "../dist-old/secret.txt" from the root and is
    // refused. An absolute path replaces the root, and an empty one names the root itself, so
    // neither yields a file. The expected paths are POSIX ones.
    expect(fileInside("/srv/dist", rel)).toBe(file);
  });
});

describe("Base64 check", () => {
  it.each([
    ["", true],
    ["QQ==", true],
    ["QUI=", true],
    ["QUJD", true],
    ["QQ=", false],
    ["Q===", false],
    ["QQ==QUJD", false],
    ["QU JD", false],
  ])("%j is Base64: %s", (text, ok) => {
    // The refused rows each break one rule: "QQ=" is not a multiple of four long, "Q===" has too
    // few characters for a byte, "QQ==QUJD" has padding in the middle, and "QU JD" contains a
    // space.
    expect(isBase64(text)).toBe(ok);
  });

  it("runs in constant stack for any length", () => {
    expect(isBase64("A".repeat(4 * 1024 * 1024))).toBe(true);
    // The four characters added keep the length a multiple of four, so only the "!" near the very
    // end can make this text fail.
    expect(isBase64(`${"A".repeat(8 * 1024 * 1024)}!AAA`)).toBe(false);
  });
});

describe("secret comparison", () => {
  it.each([
    ["the same text", "Vesk@2026", "Vesk@2026", true],
    ["another text of the same length", "Vesk@2026", "Vesk@2027", false],
    ["a longer text that starts the same", "1234", "12345", false],
    ["an empty text against a code", "", "1234", false],
    ["the same Arabic text", "كلمة", "كلمة", true],
  ])("%s", (_name, a, b, same) => {
    // Texts of unequal byte length must give false, not an exception: `timingSafeEqual` throws on
    // them, so `sameSecret` compares the lengths first.
    expect(sameSecret(a, b)).toBe(same);
  });
});

describe("expiring map", () => {
  it("drops expired entries and caps each owner", () => {
    const m = new ExpiringMap<number>(1000, 3);
    // With three entries per owner, `a3` pushes out `a0` and `a4` pushes out `a1`; `a2` to `a4`
    // stay, and `b0` brings the size to 4.
    for (let i = 0; i < 5; i++) m.set(`a${i}`, i, "client-a", 0);
    m.set("b0", 0, "client-b", 0);
    expect(m.size).toBe(4);
    expect(m.get("a0", 0)).toBeUndefined();
    expect(m.get("a4", 0)).toBe(4);
    // An entry aged exactly 1000 ms would still be live. This `get` must come before the last size
    // check, since `size` itself sweeps nothing.
    expect(m.get("a4", 1001)).toBeUndefined();
    expect(m.size).toBe(0);
  });
});

describe("session expiry", () => {
  const limits = { idleSeconds: 300, sessionMaxSeconds: 3600 };
  const s = { token: "t", customer: omar, openedAt: 0, lastSeenAt: 0 };
  it.each([
    [299_000, 0, false],
    [301_000, 0, true],
    [3_500_000, 3_400_000, false],
    [3_601_000, 3_600_000, true],
  ])("at %i ms, last call at %i ms: ended %s", (now, lastSeenAt, ended) => {
    // Limits are in seconds, times in milliseconds. In the last row the session was idle for only
    // 1 s, but 3601 s since opening exceeds the 3600 s lifetime.
    expect(sessionExpired({ ...s, lastSeenAt }, limits, now)).toBe(ended);
  });
});

describe("request log", () => {
  it("cuts long texts and deep parts", () => {
    expect(cutForLog({ a: "x".repeat(10_000) })).toEqual({ a: `${"x".repeat(200)}…[cut]` });
    let v: unknown = "end";
    // Twenty levels pass the limit of eight, so the object at depth 8 becomes "[cut]" and "end" is
    // never reached.
    for (let i = 0; i < 20; i++) v = { a: v };
    expect(JSON.stringify(cutForLog(v))).toContain("[cut]");
  });

  it("is not kept, nor offered, without the test controls", async () => {
    const sb = await createSandbox({ settings, otp: "123456" });
    await callSandbox(sb, "screenservices/ZEV_VESK/ActionUTC_time", { secret: "x".repeat(1000) });
    expect((await sb.app.fetch(new Request("http://sandbox.test/__sandbox/log"))).status).toBe(404);
  });
});

describe("page policy", () => {
  it("allows images from the app, inline ones and the settings' hosts only, and no inline style", () => {
    const csp = contentSecurityPolicy({ mapTiles: "https://{s}.tiles.example/{z}/{x}/{y}.png", imageHosts: ["https://cdn.example", "http://plain.example"] });
    // The closing semicolon matters: it proves that no further source follows the listed ones. The
    // `{s}` label of the tile address has become `*`.
    expect(csp).toContain("img-src 'self' data: blob: https://*.tiles.example https://cdn.example;");
    expect(csp).toContain("style-src 'self';");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toContain("unsafe-inline");
    expect(csp).not.toContain("plain.example");
  });
});
