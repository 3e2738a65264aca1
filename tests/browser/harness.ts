// Browser test harness: starts the sandbox with the built app, opens Chromium at
// 390×844 and fails the test on any page error, console error or serious or
// critical accessibility finding (axe-core, on every screen drawn and at the end).
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, inject } from "vitest";
import { axeWatch } from "./axe";
import { firstStart } from "./journeys";
import { serveApp } from "./serve";

type StorageState = Awaited<ReturnType<BrowserContext["storageState"]>>;

const CHROMIUM = process.env.VESK_CHROMIUM || "/usr/bin/chromium";

export interface AppHandle {
  url: string;
  browser: Browser;
  /**
   * Opens a fresh page (new profile unless `context` is given) at `path`.
   * `profile: "firstRunDone"` starts from a device that has been through the
   * first run (terms agreed, slides seen, in Arabic when `arabic`), so it lands on sign-in.
   */
  open(
    path?: string,
    opts?: {
      userAgent?: string;
      context?: BrowserContext;
      locale?: string;
      waitUntil?: "load" | "commit";
      profile?: "firstRunDone";
      arabic?: boolean;
    },
  ): Promise<Page>;
  /** Arms a test control of the sandbox for the next call of `action`. */
  control(action: string, c: { refuse?: { code: string; message: string }; delayMs?: number; fail?: "http" | "malformed" }): Promise<void>;
  /** The sandbox's request log. */
  requestLog(): Promise<Array<{ path: string; inputs: unknown; status: number }>>;
  reset(): Promise<void>;
  /** The sandbox bank itself, for checks of its state. */
  sandbox: Awaited<ReturnType<typeof serveApp>>["sandbox"];
  /** Console lines and traces seen so far, for leak checks. */
  consoleLines: string[];
  /** Lets this test's browser log a network failure it causes on purpose (matching `re`). */
  allowConsoleError(re: RegExp): void;
}

/**
 * Call at the top of a test file. `env` builds a variant of the app with other
 * settings (e.g. { VESK_IDLE_SECONDS: "3" }); without it the shared build is used.
 */
export function useApp(env?: Record<string, string>): AppHandle {
  let server: Awaited<ReturnType<typeof serveApp>>;
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const checks: Awaited<ReturnType<typeof axeWatch>>[] = [];
  let errors: string[] = [];
  let allowed: RegExp[] = [];
  const handle = { consoleLines: [] as string[] } as AppHandle;
  // The first run is walked once per file and language; each later start copies the device it left.
  const profiles = new Map<string, Promise<StorageState>>();
  const firstRunDone = (arabic: boolean) => {
    const key = arabic ? "ar" : "en";
    let made = profiles.get(key);
    if (!made) {
      made = (async () => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
        try {
          const page = await context.newPage();
          const seen: string[] = [];
          page.on("pageerror", (e) => seen.push(`pageerror: ${e.message}`));
          page.on("console", (m) => {
            if (m.type() === "error") seen.push(`console.error: ${m.text()}`);
          });
          await page.goto(`${server.url}/`);
          await firstStart(page, arabic);
          if (seen.length) throw new Error(`first run failed:\n${seen.join("\n")}`);
          // The sandbox's device cookie is left out: each context stays its own device for the bank's per-device limits.
          return { ...(await context.storageState({ indexedDB: true })), cookies: [] };
        } finally {
          await context.close().catch(() => {});
        }
      })();
      // A failed walk is not kept: the next test walks it again.
      made.catch(() => profiles.delete(key));
      profiles.set(key, made);
    }
    return made;
  };
  handle.allowConsoleError = (re) => {
    allowed.push(re);
  };

  beforeAll(async () => {
    server = env ? await serveApp(env) : await serveApp({}, inject("distDir"));
    if (!existsSync(CHROMIUM)) throw new Error(`chromium not found at ${CHROMIUM}`);
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    });
    handle.url = server.url;
    handle.browser = browser;
    handle.sandbox = server.sandbox;
  });

  afterEach(async () => {
    // The screen each page ends on is checked too.
    for (const check of checks.splice(0)) errors.push(...(await check.finish()));
    for (const c of contexts.splice(0)) await c.close().catch(() => {});
    const seen = errors;
    errors = [];
    allowed = [];
    if (seen.length) throw new Error(`page errors:\n${seen.join("\n")}`);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  handle.open = async (path = "/", opts = {}) => {
    const context =
      opts.context ??
      (await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        userAgent: opts.userAgent,
        locale: opts.locale ?? "en-US",
        storageState: opts.profile === "firstRunDone" ? await firstRunDone(!!opts.arabic) : undefined,
      }));
    if (!opts.context) contexts.push(context);
    const page = await context.newPage();
    checks.push(await axeWatch(page, new URL(server.url).origin));
    page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
    page.on("console", (m) => {
      handle.consoleLines.push(m.text());
      if (m.type() === "error" && !allowed.some((re) => re.test(m.text()))) errors.push(`console.error: ${m.text()}`);
    });
    await page.goto(server.url + path, { waitUntil: opts.waitUntil ?? "load" });
    return page;
  };
  handle.control = async (action, c) => {
    await fetch(`${server.url}/__sandbox/control`, { method: "POST", body: JSON.stringify({ action, ...c }) });
  };
  handle.requestLog = async () => (await fetch(`${server.url}/__sandbox/log`)).json();
  handle.reset = async () => {
    await fetch(`${server.url}/__sandbox/reset`, { method: "POST" });
  };
  return handle;
}
