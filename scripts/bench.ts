// npm run bench: figures measured side by side in one run.
import { existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { serveApp } from "../tests/browser/serve";

const CHROMIUM = process.env.VESK_CHROMIUM || "/usr/bin/chromium";
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rows: Array<[string, string, string]> = [];
const row = (name: string, value: string, budget = "") => rows.push([name, value, budget]);

// The sign-in screen is ready when its sign-in button can be pressed.
const SIGNIN_READY = process.env.BENCH_READY || "#btnLogin:not([disabled])";

const server = await serveApp({ VESK_TIMEOUT_UNIT_MS: "1000" });
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});

async function freshPage(): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

try {
  // 1. JavaScript the first screen loads, gzipped.
  {
    const page = await freshPage();
    const js = new Map<string, Buffer>();
    page.on("response", async (r) => {
      if (r.request().resourceType() === "script") js.set(r.url(), await r.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(`${server.url}/ZEV_VESK/frmLoginTest`);
    await page.waitForSelector(SIGNIN_READY, { timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    const total = [...js.values()].reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
    row("sign-in screen JavaScript (gzip)", `${(total / 1024).toFixed(1)} KB in ${js.size} files`, "≤ 60 KB");
    await page.context().close();
  }

  // 2. Time until the sign-in button can be used, against a blank page, both at 4× CPU throttling.
  {
    const app: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const [list, path, ready] of [
        [blank, "/__sandbox/blank", "body"],
        [app, "/ZEV_VESK/frmLoginTest", SIGNIN_READY],
      ] as const) {
        const page = await freshPage();
        const t0 = Date.now();
        await page.goto(server.url + path);
        await page.waitForSelector(ready, { timeout: 30_000, state: ready === "body" ? "attached" : "visible" });
        list.push(Date.now() - t0);
        await page.context().close();
      }
    }
    const a = median(app);
    const b = median(blank);
    row("sign-in ready, median (4× CPU)", `${a} ms`);
    row("blank page, median (4× CPU)", `${b} ms`);
    row("ratio sign-in / blank", (a / b).toFixed(2), "≤ 1.3");
  }

  // 3. One screen change.
  {
    const page = await freshPage();
    await page.goto(`${server.url}/ZEV_VESK/frmLoginTest`);
    await page.waitForSelector(SIGNIN_READY, { timeout: 30_000 });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const target = i % 2 ? "frmLoginTest" : "frmFAQ";
      const ms = await page.evaluate(async (name) => {
        const t0 = performance.now();
        await (window as any).__vesk.navigate(name);
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        return performance.now() - t0;
      }, target);
      // The first visit of a screen also loads its code; count the warm changes.
      if (i >= 2) times.push(ms);
    }
    row("screen change, median (4× CPU)", `${median(times).toFixed(1)} ms`, "≤ 100 ms");
    await page.context().close();
  }

  // 4. Envelope throughput, when its bench exists.
  if (existsSync(new URL("./bench-envelope.ts", import.meta.url))) {
    const path = "./bench-envelope.ts";
    const { benchEnvelope } = (await import(path)) as { benchEnvelope: () => Promise<Record<string, unknown>> };
    for (const [k, v] of Object.entries(await benchEnvelope())) row(k, String(v));
  }
} finally {
  await browser.close();
  await server.close();
}

const w0 = Math.max(...rows.map((r) => r[0].length));
const w1 = Math.max(...rows.map((r) => r[1].length));
console.log("\nVESK bench");
for (const [n, v, b] of rows) console.log(`  ${n.padEnd(w0)}  ${v.padEnd(w1)}  ${b}`);
