// The sandbox bank: one Hono app that serves the built app and the
// screenservices paths, with sessions, a request log and test-only controls.
import { randomBytes } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Hono } from "hono";
import type { Settings } from "../src/config";
import { stringifyJson } from "../src/runtime/records";
import { apiVersionFor } from "../src/runtime/server";
import { SESSION_ENDED, SESSION_HEADER } from "../src/runtime/wire";
import { type Bank, createBank, findCustomer } from "./bank";
import type { DemoCustomer } from "./fixtures/customers";
import { answerHeaders, pageHeaders, SVG_POLICY } from "./guard/headers";
import { badAddress, cutForLog, decodedPath, fileInside, hideSecrets, isTooLarge, limitBody, tooLarge } from "./guard/limits";
import { dropExpired, liveSession } from "./guard/sessions";
import { products } from "./actions/accounts";
import { MAX_ID_LENGTH } from "./guard/expiring";
import { type Ctx, IdentityRefusal, IdTooLong, isSandboxDef, KIT_TEXTS, pageRows, Refusal, type SandboxDef, type Session } from "./kit";
import { bankTexts, type Lang, langOf, pick, requestLang } from "./texts";

export { SESSION_HEADER } from "../src/runtime/wire";
const here = fileURLToPath(new URL(".", import.meta.url));

/** The caller's address under the Node server; "local" for calls in process. */
const addressOf = (env: unknown): string =>
  (env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming?.socket?.remoteAddress ?? "local";

// Each browser gets a device cookie, so limits count per device, not per
// address that customers share; a caller without one counts by its address.
const DEVICE_COOKIE = "vesk_device";
const DEVICE_ID = /^[A-Za-z0-9_-]{22}$/;
function deviceCookieOf(header: string | undefined): string | undefined {
  for (const part of (header ?? "").split(";")) {
    const [name, value] = part.trim().split("=");
    if (name === DEVICE_COOKIE && DEVICE_ID.test(value ?? "")) return value;
  }
  return undefined;
}

export interface SandboxOptions {
  settings: Settings;
  otp: string;
  /** Enables /__sandbox/* (never on by default). */
  testControls?: boolean;
  /** Folder of the built app; omitted in unit tests. */
  distDir?: string;
  /** Extra definitions (tests); the files under sandbox/actions are always loaded. */
  extra?: SandboxDef[];
}

export interface LogEntry {
  at: string;
  path: string;
  inputs: unknown;
  status: number;
}

// Input names that never reach the request log in clear.
const SECRET_INPUTS = /^(EncKey|Key|Encrypt|Password|Pwd|NewPassword|OldPassword|OTP|Otp|sessionToken)$/i;
// Envelope texts stay hidden unless the handler logs the opened request.
const ENVELOPE_INPUTS = /^(Request|JsonInput|In1|RequestId|EncText)$/;

const IDENTITY: Record<string, (c: DemoCustomer) => string[]> = {
  user: (c) => [c.userName, c.id],
  username: (c) => [c.userName],
  entid: (c) => [c.entId],
  entity_id: (c) => [c.entId],
  custnin: (c) => [c.custNin],
  cust_nin: (c) => [c.custNin],
  custid: (c) => [c.custId],
  customerid: (c) => [c.custId, c.id],
};

/** Nesting deeper than this is refused outright: no request of the app comes near it. */
export const MAX_REQUEST_DEPTH = 32;

/**
 * True when every identity field anywhere in the request names the customer.
 * An identity field must be a text (empty means "not given"); a number, list,
 * object or any other type is refused, and so is a request nested deeper than
 * MAX_REQUEST_DEPTH. The walk uses its own stack, so no depth overflows it.
 */
export function identityMatches(fields: unknown, customer: DemoCustomer): boolean {
  const stack: Array<[unknown, number]> = [[fields, 0]];
  while (stack.length) {
    const [value, depth] = stack.pop()!;
    if (typeof value !== "object" || value === null) continue;
    if (depth > MAX_REQUEST_DEPTH) return false;
    for (const [k, v] of Object.entries(value)) {
      const allowed = IDENTITY[k.toLowerCase()];
      if (allowed) {
        if (v === null || v === undefined || v === "") continue;
        if (typeof v !== "string" || !allowed(customer).includes(v)) return false;
        continue;
      }
      if (typeof v === "object" && v !== null) stack.push([v, depth + 1]);
    }
  }
  return true;
}

// Members that name something the bank may keep (ids, references, keys of a step).
// Message ids have one check of their own (`messageIdOf`), where they are kept,
// so that a road answers them in its own words.
const ID_MEMBER = /(?:^id|Id|ID|Ref|RefNo|Reference|[Ss]ecure[Kk]ey)$/;
const OWN_CHECK = /^UniqueMsgId$/;

/** True when no id-named text anywhere in the request is longer than the bank keeps. */
export function idsFit(fields: unknown): boolean {
  const stack: Array<[unknown, number]> = [[fields, 0]];
  while (stack.length) {
    const [value, depth] = stack.pop()!;
    if (typeof value !== "object" || value === null || depth > MAX_REQUEST_DEPTH) continue;
    for (const [k, v] of Object.entries(value)) {
      if (typeof v === "string" && v.length > MAX_ID_LENGTH && ID_MEMBER.test(k) && !OWN_CHECK.test(k)) return false;
      if (typeof v === "object" && v !== null) stack.push([v, depth + 1]);
    }
  }
  return true;
}

export async function loadActionFiles(dir = join(here, "actions")): Promise<SandboxDef[]> {
  const out: SandboxDef[] = [];
  if (!existsSync(dir)) return out;
  const files = (readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => /\.(ts|js|mjs)$/.test(f) && !/\.test\./.test(f))
    .sort();
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    for (const v of Object.values(mod)) {
      for (const d of Array.isArray(v) ? v : [v]) if (isSandboxDef(d)) out.push(d);
    }
  }
  return out;
}

interface Control {
  refuse?: { code: string; message: string };
  delayMs?: number;
  fail?: "http" | "malformed";
}

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

export { contentSecurityPolicy } from "./guard/headers";

const SERVER_TEXTS = bankTexts({
  notJson: { US: "The request body is not JSON.", AR: "نص الطلب ليس بصيغة JSON." },
  outdated: { US: "This version of the app is out of date. Please update it.", AR: "هذا الإصدار من التطبيق قديم. يرجى تحديثه." },
  failed: { US: "The bank could not complete the request.", AR: "تعذّر على البنك إتمام الطلب." },
});

export async function createSandbox(opts: SandboxOptions) {
  const defs = [...(await loadActionFiles()), ...(opts.extra ?? [])];
  const byPath = new Map(defs.map((d) => [d.path, d]));
  let bank: Bank = createBank();
  const sessions = new Map<string, Session>();
  const controls = new Map<string, Control>();
  const log: LogEntry[] = [];
  const app = new Hono();

  const reset = () => {
    bank = createBank();
    sessions.clear();
    controls.clear();
    log.length = 0;
  };


  const json = (body: unknown, status = 200) =>
    new Response(stringifyJson(body), { status, headers: { "Content-Type": "application/json; charset=utf-8" } });

  const limits = { idleSeconds: opts.settings.idleSeconds, sessionMaxSeconds: opts.settings.sessionMaxSeconds };

  app.use("*", async (c, next) => {
    await next();
    answerHeaders(c.req.path, c.res.headers);
  });
  app.use("*", async (c, next) => {
    // A malformed percent-encoding is the client's fault, not a server error.
    if (decodedPath(new URL(c.req.url).pathname) === undefined) return badAddress();
    await next();
  });
  app.post("*", limitBody());
  app.use("/screenservices/*", async (c, next) => {
    const known = deviceCookieOf(c.req.header("cookie"));
    await next();
    if (!known) {
      c.res.headers.append("Set-Cookie", `${DEVICE_COOKIE}=${randomBytes(16).toString("base64url")}; Path=/; HttpOnly; SameSite=Strict`);
    }
  });

  app.post("/screenservices/*", async (c) => {
    const path = c.req.path.replace(/^\//, "");
    const headerLang = langOf(c.req.header("Accept-Language"));
    const d = byPath.get(path);
    if (!d) return json({ error: "unknown action", path }, 404);
    let body: any;
    try {
      body = await c.req.json();
    } catch (e) {
      if (isTooLarge(e)) return tooLarge();
      return json({ exception: { name: "BadRequest", message: pick(SERVER_TEXTS.notJson, headerLang ?? "US") } }, 400);
    }
    const inputs: Record<string, any> =
      body && typeof body.inputParameters === "object" && body.inputParameters ? body.inputParameters : {};
    const askedLang = requestLang(inputs);

    if (body?.versionInfo?.apiVersion !== apiVersionFor(path, opts.settings)) {
      return json({ exception: { name: "VersionMismatch", message: pick(SERVER_TEXTS.outdated, askedLang ?? headerLang ?? "US") } }, 409);
    }

    const token = c.req.header(SESSION_HEADER) ?? "";
    const session = liveSession(sessions, token, limits);
    const lang: Lang = askedLang ?? session?.lang ?? headerLang ?? "US";
    if (!d.public && !session) {
      return json({ exception: { name: SESSION_ENDED, message: pick(KIT_TEXTS.sessionEnded, lang) } }, 401);
    }

    // Only calls past the checks are logged, and only with the test controls on.
    const entry: LogEntry = {
      at: new Date().toISOString(),
      path,
      // Hidden before any handler runs, so a call a test control fails shows no secret either.
      inputs: hideSecrets(
        cutForLog(
          Object.fromEntries(Object.entries(inputs).map(([k, v]) => [k, SECRET_INPUTS.test(k) || (ENVELOPE_INPUTS.test(k) && typeof v === "string") ? "[hidden]" : v])),
        ),
      ),
      status: 200,
    };
    if (opts.testControls) {
      log.push(entry);
      if (log.length > 500) log.shift();
    }
    const reply = (b: unknown, status = 200) => {
      entry.status = status;
      return json(b, status);
    };

    const control = controls.get(d.name);
    if (control) controls.delete(d.name);
    if (control?.delayMs) await new Promise((r) => setTimeout(r, control.delayMs));
    if (control?.fail === "http") return reply({ error: "injected failure" }, 503);
    if (control?.fail === "malformed") {
      entry.status = 200;
      return new Response("{ this is not json", { status: 200, headers: { "Content-Type": "application/json" } });
    }
    const ctx: Ctx = {
      session,
      bank,
      settings: opts.settings,
      lang,
      say(text, values) {
        return pick(text, ctx.lang, values);
      },
      otp: opts.otp,
      client: ((id) => (id ? `device:${id}` : `address:${addressOf(c.env)}`))(deviceCookieOf(c.req.header("cookie"))),
      openSession(customerId, sessionLang) {
        const customer = findCustomer(bank, customerId);
        if (!customer) throw new Refusal(KIT_TEXTS.unknownCustomer);
        dropExpired(sessions, limits);
        const token = randomBytes(24).toString("base64url");
        const now = Date.now();
        sessions.set(token, { token, customer, openedAt: now, lastSeenAt: now, lang: sessionLang ?? ctx.lang });
        return token;
      },
      closeSession() {
        if (session) sessions.delete(session.token);
      },
      endOtherSessions(customerId) {
        for (const [k, s] of sessions) if (s.customer.id === customerId && k !== session?.token) sessions.delete(k);
      },
      logInputs(shown) {
        entry.inputs = hideSecrets(cutForLog(shown));
      },
      checkIdentity(fields) {
        if (!idsFit(fields)) throw new IdTooLong();
        if (session && !identityMatches(fields, session.customer)) throw new IdentityRefusal();
      },
    };
    try {
      if (control?.refuse) {
        const { code, message } = control.refuse;
        return d.refuse
          ? reply({ data: d.refuse(code, message, inputs, ctx) })
          : reply({ exception: { name: code, message } }, 200);
      }
      // Envelope texts beside the request are long by nature; the opened request is checked whole.
      ctx.checkIdentity(Object.fromEntries(Object.entries(inputs).filter(([k, v]) => !(ENVELOPE_INPUTS.test(k) && typeof v === "string"))));
      let out = await d.handler(inputs, ctx);
      if (d.kind === "dataSet" && Array.isArray(out)) out = pageRows(out, inputs);
      return reply({ data: out ?? {} });
    } catch (e) {
      if (e instanceof Refusal) {
        return reply({ exception: { name: e.code, message: e.textIn(ctx.lang) } }, e instanceof IdentityRefusal ? 403 : e instanceof IdTooLong ? 400 : 200);
      }
      console.error(`sandbox: ${path} failed:`, e);
      return reply({ exception: { name: "InternalError", message: ctx.say(SERVER_TEXTS.failed) } }, 500);
    }
  });

  app.get("/ZEV_VESK/moduleservices/pwa/manifest", () =>
    new Response(
      JSON.stringify({
        name: "VESK Mobile Banking",
        short_name: "VESK",
        start_url: "/ZEV_VESK/",
        display: "standalone",
        background_color: "#f3f5f9",
        theme_color: "#0b3d6e",
        icons: [48, 96, 192, 512].map((s) => ({
          src: `/ZEV_VESK/img/ZEV_VESK.AppLogo.${s}.png`,
          sizes: `${s}x${s}`,
          type: "image/png",
        })),
      }),
      { headers: { "Content-Type": "application/manifest+json" } },
    ),
  );

  if (opts.testControls) {
    app.post("/__sandbox/control", async (c) => {
      const b = (await c.req.json()) as { action: string } & Control;
      controls.set(b.action, { refuse: b.refuse, delayMs: b.delayMs, fail: b.fail });
      return json({ ok: true });
    });
    app.get("/__sandbox/log", () => json(log));
    // A blank page from the same server, the bench's baseline.
    app.get("/__sandbox/blank", () =>
      new Response("<!doctype html><html><head><title>blank</title></head><body></body></html>", {
        headers: { "Content-Type": MIME[".html"], ...pageHeaders(opts.settings) },
      }),
    );
    // Money journeys read the balances at the bank before and after.
    app.get("/__sandbox/balances/:customer", (c) =>
      json((products(bank)[c.req.param("customer")]?.accounts ?? []).map((a) => ({ No: a.No, AvailBal: a.AvailBal, CurBal: a.CurBal }))),
    );
    app.post("/__sandbox/reset", () => {
      reset();
      return json({ ok: true });
    });
  }

  const dist = opts.distDir;
  const page = pageHeaders(opts.settings);
  app.get("*", (c) => {
    if (!dist) return json({ error: "not found", path: c.req.path }, 404);
    const rel = (decodedPath(new URL(c.req.url).pathname) ?? "").replace(/^\/+/, "");
    const file = fileInside(dist, rel);
    if (file && existsSync(file) && statSync(file).isFile()) {
      const type = MIME[extname(file)] ?? "application/octet-stream";
      const headers: Record<string, string> = { "Content-Type": type, "X-Content-Type-Options": "nosniff" };
      // Every HTML answer, whatever its path, carries the page's policy.
      if (type === MIME[".html"]) Object.assign(headers, page, { "Cache-Control": "no-cache" });
      if (rel.startsWith("assets/")) headers["Cache-Control"] = "public, max-age=31536000, immutable";
      // An SVG opened on its own runs nothing and loads nothing.
      if (type === MIME[".svg"]) headers["Content-Security-Policy"] = SVG_POLICY;
      if (rel.startsWith("ZEV_VESK/img/")) {
        // The app's pictures: one whose address names its version never changes; any other is asked
        // about again each time, and a picture the browser holds already costs no body.
        const version = /^\?v\d+$/.test(new URL(c.req.url).search);
        const modified = new Date(Math.floor(statSync(file).mtimeMs / 1000) * 1000);
        headers["Cache-Control"] = version ? "public, max-age=31536000, immutable" : "no-cache";
        headers["Last-Modified"] = modified.toUTCString();
        const since = Date.parse(c.req.header("If-Modified-Since") ?? "");
        if (!Number.isNaN(since) && since >= modified.getTime()) return new Response(null, { status: 304, headers });
      }
      return new Response(readFileSync(file), { headers });
    }
    // Every app address opens the one page; the app picks the screen.
    if (c.req.path === "/" || c.req.path.startsWith("/ZEV_VESK")) {
      return new Response(readFileSync(join(dist, "index.html")), {
        headers: { "Content-Type": MIME[".html"], ...page, "Cache-Control": "no-cache" },
      });
    }
    return json({ error: "not found", path: c.req.path }, 404);
  });
  app.all("*", (c) => json({ error: "not found", path: c.req.path }, 404));

  return { app, reset, defs, sessions, get bank() { return bank; } };
}
