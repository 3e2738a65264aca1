// The attacks a mobile-banking tester tries, repeated against the sandbox on the
// loopback interface and the app in Chromium: each is refused or harmless.
// Counts are small and fixed; nothing leaves 127.0.0.1.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { createServer, request } from "node:http";
import type { AddressInfo } from "node:net";
import { basename, dirname, join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { ratings } from "../../sandbox/actions/menu";
import { readReply, sealEnvelope } from "../../sandbox/envelope";
import { settingsFromEnv } from "../../src/config";
import { SESSION_HEADER } from "../../src/runtime/wire";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, feedbackText, signIn, typePassword } from "./journeys";
import { TEST_ENV } from "./serve";

const app = useApp();
const IDLE_S = 3;
const idleApp = useApp({ VESK_IDLE_SECONDS: String(IDLE_S) });
const settings = settingsFromEnv({ ...process.env, ...TEST_ENV });
const MB = 1024 * 1024;

interface Answer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/** One raw HTTP request, the path sent exactly as given (no client-side clean-up). */
function raw(base: string, method: string, path: string, body?: Buffer, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    let answered: Answer | undefined;
    const req = request({ hostname, port, method, path, headers: { ...headers, ...(body ? { "Content-Length": String(body.length) } : {}) } }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (d) => parts.push(d));
      res.on("end", () => {
        answered = { status: res.statusCode ?? 0, body: Buffer.concat(parts).toString(), headers: res.headers };
        done(answered);
      });
    });
    // The server may close while a refused body is still being sent; the answer counts.
    req.on("error", (e) => (answered ? done(answered) : fail(e)));
    if (body) req.end(body);
    else req.end();
  });
}

const wire = (path: string, inputs: Record<string, unknown>) =>
  JSON.stringify({ versionInfo: { apiVersion: settings.apiVersions[path] ?? settings.apiVersion }, inputParameters: inputs });

async function post(base: string, path: string, inputs: Record<string, unknown>, token = "") {
  const res = await fetch(`${base}/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { [SESSION_HEADER]: token } : {}) },
    body: wire(path, inputs),
  });
  return { status: res.status, json: (await res.json()) as any };
}

const UTC = "screenservices/ZEV_VESK/ActionUTC_time";
const serverUp = async (base: string) => (await post(base, UTC, {})).json.data.UTC_time !== undefined;

/** A home-module code action through the envelope, as the app sends it; gives the reply's status code. */
async function codeAction(base: string, name: "GENERATE_OTP" | "VALIDATE_OTP3", request: object) {
  const sessionKey = "0123456789abcdef0123456789abcdef";
  const pair = sealEnvelope(settings, JSON.stringify(request), sessionKey);
  const { json } = await post(base, `screenservices/ZEV_VESK/Action${name}`, { Request: pair.Ctext, EncKey: pair.Ckey });
  return JSON.parse(readReply(settings, json.data.Out1, pair.Ckey)).ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader.Return.Code as string;
}

/** A code request as the app writes it: the holder with the code request in its body. */
const codeAsk = (Type: string, beside: Record<string, unknown> = {}) => ({
  REQUEST_MESSAGE: { RequestBody: { VALIDATE_OTP_RQ: { UniqueMsgId: crypto.randomUUID(), Type, OneTimePin: "" }, ...beside } },
});

const forgotCheck = (OneTimePin: string) => ({
  REQUEST_MESSAGE: { RequestBody: { VALIDATE_OTP_RQ: { UniqueMsgId: crypto.randomUUID(), Type: "FORGOT_PASSWORD", OneTimePin } } },
});

/** Presses "Sign in" and waits for the refusal: the password is emptied and an error shows. */
async function answered(page: Page) {
  await page.click("#btnLogin");
  await page.waitForFunction(() => (document.querySelector("#Input_PasswordVal") as HTMLInputElement | null)?.value === "");
  await page.waitForSelector(".feedback-message.feedback-error");
}

const openMenu = async (page: Page) => {
  await page.click(".menu-icon");
  await page.waitForSelector("#side-menu");
  await page.locator("#side-menu").evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
};

describe("availability", () => {
  it("50 bodies of 10 MB are each refused with 413, and the server stays up", async () => {
    const big = Buffer.alloc(10 * MB, 0x41);
    const statuses: number[] = [];
    for (let round = 0; round < 5; round++) {
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => raw(app.url, "POST", `/${UTC}`, big, { "Content-Type": "application/json" })),
      );
      statuses.push(...answers.map((a) => a.status));
      expect(JSON.parse(answers[0].body).exception.name).toBe("PayloadTooLarge");
    }
    expect(statuses).toEqual(Array(50).fill(413));
    expect(await serverUp(app.url)).toBe(true);
  });

  it("a large body sent in chunks, without its length, is refused too", async () => {
    const chunks = new ReadableStream({
      start(c) {
        for (let i = 0; i < 8; i++) c.enqueue(new Uint8Array(MB / 2).fill(0x41));
        c.close();
      },
    });
    const res = await fetch(`${app.url}/${UTC}`, { method: "POST", body: chunks, duplex: "half" } as RequestInit);
    expect(res.status).toBe(413);
    expect(await serverUp(app.url)).toBe(true);
  });

  it("a flood of secure keys leaves one client only its newest few, and sign-in still works", async () => {
    await app.reset();
    const path = "screenservices/ZEV_VESK/Common/frmLoginTest/ActionSessionToken_Store";
    for (let i = 0; i < 10; i++) await Promise.all(Array.from({ length: 50 }, () => post(app.url, path, {})));
    const held = app.sandbox.bank.topics.get("signin.attempts") as { size: number };
    expect(held.size).toBeLessThanOrEqual(20);
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await signIn(page);
  });

  it("a Base64 text past the Base64 check is refused as unreadable, and the server stays up", async () => {
    const { status, json } = await post(app.url, "screenservices/ZEV_VESK/ActionVALIDATE_OTP3", {
      Request: "A".repeat(200_000),
      EncKey: "B".repeat(40_000),
    });
    expect(status).toBe(200);
    expect(json.exception.name).toBe("BAD_ENVELOPE");
    expect(await serverUp(app.url)).toBe(true);
  });

  it.each(["/%", "/ZEV_VESK/%E0%A4%A", "/screenservices/%zz"])("a malformed percent-encoding (%s) gets 400 with a JSON error", async (path) => {
    for (const method of ["GET", "POST"]) {
      const res = await raw(app.url, method, path, method === "POST" ? Buffer.from("{}") : undefined);
      expect(res.status).toBe(400);
      expect(JSON.parse(res.body).exception.name).toBe("BadRequest");
    }
    expect(await serverUp(app.url)).toBe(true);
  });
});

describe("authentication", () => {
  it("the public code check is no oracle: no code without one issued, three tries per code", async () => {
    await app.reset();
    // Never issued: every guess is refused alike, right or wrong.
    expect(await codeAction(app.url, "VALIDATE_OTP3", forgotCheck("123456"))).toBe("OTP04");
    // Nor can the sign-in's code be checked here.
    expect(await codeAction(app.url, "GENERATE_OTP", codeAsk("LOGIN"))).toBe("OTP04");

    expect(await codeAction(app.url, "GENERATE_OTP", codeAsk("FORGOT_PASSWORD"))).toBe("00000");
    expect(await codeAction(app.url, "VALIDATE_OTP3", forgotCheck("000001"))).toBe("OTP01");
    expect(await codeAction(app.url, "VALIDATE_OTP3", forgotCheck("000002"))).toBe("OTP01");
    expect(await codeAction(app.url, "VALIDATE_OTP3", forgotCheck("000003"))).toBe("OTP02");
    // The code is spent: even the right one finds nothing to check.
    expect(await codeAction(app.url, "VALIDATE_OTP3", forgotCheck("123456"))).toBe("OTP04");
    // A code for one operation does not pass another.
    expect(await codeAction(app.url, "GENERATE_OTP", codeAsk("FORGOT_PASSWORD"))).toBe("00000");
    const other = forgotCheck("123456");
    other.REQUEST_MESSAGE.RequestBody.VALIDATE_OTP_RQ.Type = "CHANGE_PASSWORD";
    expect(await codeAction(app.url, "VALIDATE_OTP3", other)).toBe("OTP04");
    expect(await codeAction(app.url, "VALIDATE_OTP3", forgotCheck("123456"))).toBe("00000");
  });

  it("GENERATE_OTP is rate-limited per device: an ask again for a live code re-sends it, new codes stop at the limit", async () => {
    await app.reset();
    const ask = (Type: string) => codeAction(app.url, "GENERATE_OTP", codeAsk(Type, { UserName: "sara.lind" }));
    // The same operation again while its code is live: the same code, no new issue.
    for (let i = 0; i < 50; i++) expect(await ask("FORGOT_PASSWORD")).toBe("00000");
    const asks: string[] = [];
    for (let i = 0; i < 45; i++) asks.push(await ask(`OP${i}`));
    expect(asks.filter((c) => c === "00000")).toHaveLength(39);
    expect(asks.slice(39)).toEqual(Array(6).fill("OTP05"));
  });

  it("a user locks after five wrong passwords, and the app says so, also for the right password", async () => {
    await app.reset();
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    const shown: string[] = [];
    for (let i = 1; i <= 5; i++) {
      await typePassword(page, "sara.lind", `Wrong_pass${i}`);
      await answered(page);
      shown.push((await feedbackText(page)) ?? "");
    }
    expect(shown.slice(0, 4).every((t) => /not correct/.test(t))).toBe(true);
    expect(shown[4]).toMatch(/locked/);
    await typePassword(page, "sara.lind", DEMO_PASSWORD);
    await answered(page);
    expect(await feedbackText(page)).toMatch(/Sign-in is locked after too many failed attempts/);
    await at(page, "frmLoginTest");
  });

  it("the lock-out message reads in Arabic for an Arabic sign-in", async () => {
    await app.reset();
    const page = await app.open("/ZEV_VESK/frmTermsCondition");
    await page.click("#btnArabic");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    await page.evaluate(() => (window as any).__vesk.navigate("frmLoginTest"));
    await page.waitForSelector("#Input_UsernameVal");
    for (let i = 0; i < 5; i++) {
      await typePassword(page, "khalid.mansouri", `Wrong_pass${i}`);
      await answered(page);
    }
    expect(await feedbackText(page)).toMatch(/تم إيقاف تسجيل الدخول مؤقتاً/);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  });

  it("an identity field of an unexpected type or depth is refused", async () => {
    await app.reset();
    const omar = app.sandbox.bank.customers[0];
    const token = "attack-session";
    app.sandbox.sessions.set(token, { token, customer: omar, openedAt: Date.now() });
    const path = "screenservices/ZEV_VESK/MainFlow/frmHomeScreen/ActionCC_SUMMARY";
    let deep: Record<string, unknown> = { CustNIN: "999999999" };
    for (let i = 0; i < 15; i++) deep = { x: deep };
    for (const inputs of [{ CustNIN: 999999999 }, { CustNIN: ["999999999"] }, { User: { name: "sara.lind" } }, deep]) {
      expect((await post(app.url, path, inputs, token)).status).toBe(403);
    }
    expect((await post(app.url, path, { User: omar.userName }, token)).status).toBe(200);
  });

  it("a replayed rating changes nothing; an unreadable 4 MB reply shows the app's message", async () => {
    await app.reset();
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    const sent: { url: string; body: string; token: string }[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/Common/Menu/ActionExperience_rate")) {
        sent.push({ url: r.url(), body: r.postData() ?? "", token: r.headers()[SESSION_HEADER.toLowerCase()] ?? "" });
      }
    });
    await signIn(page, "omar.haddad", DEMO_PASSWORD, ".bottom-bar");
    await openMenu(page);

    // A bank reply that is one huge Base64 text: read in constant stack, refused as unreadable.
    await page.route("**/Common/Menu/ActionExperience_rate", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify({ data: { Out1: "A".repeat(4 * MB) } }) }),
    );
    await page.click('#side-menu button:has-text("Rate the app")');
    await page.click('.rate-star[aria-label="5 stars"]');
    await page.click('button:has-text("Send rating")');
    await page.waitForSelector(".feedback-message.feedback-error");
    expect(await feedbackText(page)).toBe("We could not read the bank's reply. Please try again.");
    await page.unroute("**/Common/Menu/ActionExperience_rate");

    await page.click('button:has-text("Send rating")');
    await page.waitForSelector(".feedback-message.feedback-success");
    const omar = app.sandbox.bank.customers[0].id;
    const given = () => ratings(app.sandbox.bank).get(omar)?.ratings.length;
    expect(given()).toBe(1);

    // The same envelope five times: the same answer each time, and still one rating.
    const first = sent.at(-1)!;
    const path = new URL(first.url).pathname.slice(1);
    const answers = await Promise.all(
      Array.from({ length: 5 }, async () =>
        (
          await fetch(`${app.url}/${path}`, {
            method: "POST",
            headers: { "Content-Type": "application/json", [SESSION_HEADER]: first.token },
            body: first.body,
          })
        ).text(),
      ),
    );
    expect(new Set(answers).size).toBe(1);
    expect(JSON.parse(answers[0]).data.Out1).toMatch(/^[A-Za-z0-9+/=]+$/);
    expect(given()).toBe(1);
  });
});

describe("sessions", () => {
  it("an idle session ends at the server, and the app returns to sign-in with its message", async () => {
    const page = await idleApp.open("/ZEV_VESK/frmLoginTest");
    const tokens = new Set<string>();
    page.on("request", (r) => {
      const t = r.headers()[SESSION_HEADER.toLowerCase()];
      if (t) tokens.add(t);
    });
    await signIn(page, "omar.haddad", DEMO_PASSWORD, ".bottom-bar");
    // The customer stays active in the app, but nothing reaches the bank for longer than the limit.
    for (let i = 0; i < IDLE_S + 2; i++) {
      await page.mouse.move(100 + i * 10, 300);
      await page.waitForTimeout(1000);
    }
    const [token] = [...tokens];
    expect(token).toBeTruthy();
    expect((await post(idleApp.url, "screenservices/ZEV_VESK/MainFlow/frmHomeScreen/ActionCC_SUMMARY", {}, token!)).json.exception.name).toBe(
      "SessionExpired",
    );
    idleApp.allowConsoleError(/status of 401/);
    await page.evaluate(() => (window as any).__vesk.navigate("frmFAQ"));
    await page.evaluate(() => (window as any).__vesk.navigate("frmHomeScreen"));
    await at(page, "frmLoginTest");
    expect(await feedbackText(page)).toBe("Your session has ended. Please sign in again.");
  });
});

describe("the page", () => {
  it.each(["/", "/index.html", "/ZEV_VESK/frmLoginTest", "/error.html"])("%s carries the page's policy and cannot be framed", async (path) => {
    const res = await raw(app.url, "GET", path);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toMatch(/text\/html/);
    const csp = String(res.headers["content-security-policy"]);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toMatch(/style-src 'self';/);
    expect(csp).toMatch(/img-src 'self' data: blob:;/);
    expect(res.headers["x-frame-options"]).toBe("DENY");
  });

  it("a page on another origin cannot frame /index.html", async () => {
    // The attacker's page: another origin on the loopback interface, with no policy of its own.
    const attacker = createServer((_q, r) => {
      r.writeHead(200, { "Content-Type": "text/html" });
      r.end(`<iframe id="app" src="${app.url}/index.html"></iframe><iframe id="plain" src="${app.url}/__sandbox/log"></iframe>`);
    });
    await new Promise<void>((r) => attacker.listen(0, "127.0.0.1", () => r()));
    try {
      // Chromium reports the refused frame; the blank start page's icon request ends as a 404.
      app.allowConsoleError(/frame-ancestors|Refused to (display|frame)|status of 404/);
      const page = await app.open("/__sandbox/blank");
      const seen = app.consoleLines.length;
      await page.goto(`http://127.0.0.1:${(attacker.address() as AddressInfo).port}/`);
      await expect.poll(() => app.consoleLines.slice(seen).some((l) => /frame-ancestors 'none'/.test(l)), { timeout: 5000 }).toBe(true);
      const frameOf = (id: string) => page.frame({ url: (u) => u.href.includes(id === "app" ? "/index.html" : "/__sandbox/log") });
      // An answer without the policy can be framed; the app cannot.
      await expect.poll(async () => (await frameOf("plain")?.evaluate(() => document.body.textContent?.length ?? 0).catch(() => 0)) ?? 0).toBeGreaterThan(0);
      const drawn = await frameOf("app")?.evaluate(() => !!document.querySelector("#root .active-screen")).catch(() => false);
      expect(drawn ?? false).toBe(false);
    } finally {
      attacker.close();
    }
  });

  describe("files outside the build folder", () => {
    const dist = resolve(inject("distDir"));
    const sibling = join(dirname(dist), `${basename(dist)}-secret`);
    beforeAll(() => {
      mkdirSync(sibling, { recursive: true });
      writeFileSync(join(sibling, "secret.txt"), "not for the web");
    });
    afterAll(() => rmSync(sibling, { recursive: true, force: true }));

    it.each([
      (name: string) => `/..%2f${name}%2fsecret.txt`,
      (name: string) => `/%2e%2e%2f${name}%2fsecret.txt`,
      (name: string) => `/..%5c${name}%5csecret.txt`,
      (name: string) => `/assets/..%2f..%2f${name}%2fsecret.txt`,
      () => "/..%2f..%2f..%2fpackage.json",
    ])("are not served: %s", async (make) => {
      const res = await raw(app.url, "GET", make(basename(sibling)));
      expect(res.body).not.toContain("not for the web");
      expect(res.body).not.toContain('"name": "vesk-mobile-banking"');
      expect(res.status).toBe(404);
    });
  });
});
