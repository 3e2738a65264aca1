// npm run bench: what a customer feels at start, measured side by side in one run.
//
// Each start opens the real start address "/" in a fresh profile at 4× CPU
// throttling: the first run (terms) and a later run (sign-in, the profile of a
// customer who went through the first run and has started the app since). It is
// timed until the screen's first button can be used (a tap on the boot script's
// copy of the screen counts: the app replays it), and until the app's own screen
// is in place (live, its handlers on the screen shown and the copy's taps
// replayed, as the task that does it ends), with the JavaScript fetched before
// that, against a static copy of
// the same screen (its markup with the same CSS, fonts and images, no script)
// served by the same server in the same run. The later run is also started as
// a new build's first start (the kept drawing is the old build's) and each start
// screen at its own address, against the same static copy; and, for what it
// shows, with web storage cleared but the language (the app alone). Beside them,
// also for what they show: Preact alone drawing the same screen with no app code,
// over the copy and in the first frame (benchFloor.ts), the floor of the app's own screen.
//
// Screen changes: every screen home opens is opened from home and timed in the
// page, from the call a tap makes until the frame after its OnReady (its data
// in), on its first visit (home read for a moment first) and on a later one.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { existsSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { post } from "../sandbox/ledger";
import { firstStart, signIn } from "../tests/browser/journeys";
import { buildApp, serveApp } from "../tests/browser/serve";
import { floorPages } from "./benchFloor";
import { screenLinks } from "./screenLinks";

const CHROMIUM = process.env.VESK_CHROMIUM || "/usr/bin/chromium";
const RUNS = Number(process.env.BENCH_RUNS) || 15;
// BENCH_ONLY=starts (or changes, history, envelope; comma-separated) runs those sections alone;
// BENCH_SCREENS=name,name keeps the screen changes to those screens, a profile for each of BENCH_RUNS.
const ONLY = process.env.BENCH_ONLY?.split(",");
const runs = (section: string) => !ONLY || ONLY.includes(section);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** A figure, its limit where it has one, and whether it keeps to it. */
const rows: Array<{ name: string; value: string; budget: string; ok?: boolean }> = [];
const row = (name: string, value: string, budget = "", ok?: boolean) => rows.push({ name, value, budget, ok });
const within = (x: number, limit: number) => Number.isFinite(x) && x <= limit;
const loadAt = () => loadavg().map((l) => l.toFixed(1)).join(" ");
const loadBefore = loadAt();

type Storage = Awaited<ReturnType<BrowserContext["storageState"]>>;

const ENV = { VESK_TIMEOUT_UNIT_MS: "1000" };
const distDir = buildApp(ENV);
const server = await serveApp(ENV, distDir);
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});

async function freshPage(storageState?: Storage): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

interface Start {
  name: string;
  /** The screen's first button, once it can be used. */
  ready: string;
  storage?: Storage;
}

/**
 * Opens `path` in a fresh profile: ms from navigation start until `ready` can be
 * used (on the boot script's copy of the screen, where there is one, whose taps
 * the app replays), until the app's own screen has taken its place, and the JS
 * (gzip) requested before it was usable.
 */
async function measure(path: string, start: Start) {
  const page = await freshPage(start.storage);
  const bodies = new Map<string, Promise<number>>();
  page.on("response", (r) => {
    if (r.url().endsWith(".js")) bodies.set(r.url(), r.body().then((b) => gzipSync(b, { level: 9 }).length, () => 0));
  });
  // The page reports the frames itself: a polling probe injected from here would
  // run its own script in the page and delay both the app and the static copy.
  const reported = (name: string) =>
    new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${start.ready} not ${name} at ${path}`)), 30_000);
      page.on("console", (m) => {
        const t = new RegExp(`^vesk-bench-${name} (\\S+)$`).exec(m.text());
        if (!t) return;
        clearTimeout(timer);
        resolve(Number(t[1]));
      });
    });
  const ready = reported("ready");
  const live = reported("live");
  // A text, not a function: the script runner would rename the inner function with a helper the page lacks.
  await page.addInitScript(`(() => {
    const sel = ${JSON.stringify(start.ready)};
    const usable = (el) => {
      const box = el && el.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0 && !el.disabled;
    };
    let readyAt = 0;
    let liveAt = 0;
    const live = () => {
      if (liveAt || !readyAt || document.getElementById("start-copy") || !usable(document.querySelector("#root " + sel))) return !!liveAt;
      console.debug("vesk-bench-live " + (liveAt = performance.now()));
      return true;
    };
    // The app takes the copy over in one task (its marker goes as the app draws over it, its taps are replayed):
    // seen as that task ends, with no frame to wait for, since the copy already shows the screen.
    const takeover = new MutationObserver(() => live() && takeover.disconnect());
    const tick = () => {
      if (!readyAt && usable(document.querySelector(sel))) {
        console.debug("vesk-bench-ready " + (readyAt = performance.now()));
        takeover.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["id"] });
      }
      if (!live()) requestAnimationFrame(tick);
      else takeover.disconnect();
    };
    requestAnimationFrame(tick);
  })()`);
  await page.goto(server.url + path, { waitUntil: "commit" });
  const at = await ready;
  const liveAt = await live;
  const before = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.name.endsWith(".js") && e.startTime <= t)
        .map((e) => e.name),
    at,
  );
  await page.waitForLoadState("networkidle");
  const gz = async (urls: string[]) => (await Promise.all(urls.map((u) => bodies.get(u) ?? Promise.resolve(0)))).reduce((a, b) => a + b, 0);
  const result = { ms: at, liveMs: liveAt, jsBefore: await gz(before), filesBefore: before.length, jsIdle: await gz([...bodies.keys()]), filesIdle: bodies.size, page };
  return result;
}

/** The screen as the app drew it, without any script: the static copy to compare with. */
async function staticCopy(start: Start): Promise<string> {
  const { page } = await measure("/", start);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    for (const n of doc.querySelectorAll('script, link[rel="modulepreload"]')) n.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await page.context().close();
  const dir = join(distDir, "__bench");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${start.name}.html`), html);
  return `/__bench/${start.name}.html`;
}

/**
 * A profile of a customer who uses the app: the first run went through (terms
 * agreed, carousel skipped) and the app has started since, on sign-in.
 */
async function laterProfile(): Promise<Storage> {
  const page = await freshPage();
  await page.goto(`${server.url}/`);
  await page.click("#btnAgree", { timeout: 30_000 });
  await page.click(".features-top button", { timeout: 30_000 });
  await page.waitForSelector("#btnLogin", { timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => JSON.parse(localStorage.getItem("VESK.startView") ?? "{}").screen === "frmLoginTest", null, { timeout: 30_000 });
  const state = await page.context().storageState({ indexedDB: true });
  await page.context().close();
  return state;
}

const withoutCopies = (s: Storage): Storage => ({
  ...s,
  origins: s.origins.map((o) => ({ ...o, localStorage: o.localStorage.filter((e) => e.name !== "VESK.start" && e.name !== "VESK.startView") })),
});

/** The same profile after a new build: the start-up order's and the language's copies stay, the kept drawing is the old build's. */
const afterNewBuild = (s: Storage): Storage => ({
  ...s,
  origins: s.origins.map((o) => ({
    ...o,
    localStorage: o.localStorage.map((e) =>
      e.name === "VESK.startView" ? { ...e, value: JSON.stringify({ ...JSON.parse(e.value), build: "/assets/boot-old.js?build=index-old.js" }) } : e,
    ),
  })),
});

try {
  const starts: Array<Start & { label: string }> = runs("starts")
    ? [
        { label: "first run (terms)", name: "first", ready: "#btnAgree" },
        { label: "later run (sign-in)", name: "later", ready: "#btnLogin", storage: await laterProfile() },
      ]
    : [];
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  for (const start of starts) {
    const copy = await staticCopy(start);
    // Preact alone drawing the same screen, over the copy and in the first frame: what the app's own screen is bounded by.
    const floor = floorPages(join(distDir, "__bench"), start.name, readFileSync(join(distDir, copy), "utf8"));
    const floors = { over: [] as number[], first: [] as number[] };
    const app: Awaited<ReturnType<typeof measure>>[] = [];
    const still: number[] = [];
    // Without the web-storage copies (a new build's first start) and at the screen's own address: the app alone.
    // `limit` false: shown for what it is, with no limit of its own.
    const alone: Array<{ label: string; path: string; start: Start; times: number[]; limit?: false }> = start.storage
      ? [
          { label: "a new build's first start", path: "/", start: { ...start, storage: afterNewBuild(start.storage) }, times: [] },
          { label: "at the screen's own address", path: "/ZEV_VESK/frmLoginTest", start, times: [] },
          {
            label: "web storage cleared but the language (the app alone: only the database knows the screen)",
            path: "/",
            start: { ...start, storage: withoutCopies(start.storage) },
            times: [],
            limit: false,
          },
        ]
      : [{ label: "at the screen's own address", path: "/ZEV_VESK/frmTermsCondition", start, times: [] }];
    for (let i = 0; i < RUNS; i++) {
      const s = await measure(copy, start);
      still.push(s.ms);
      await s.page.context().close();
      const a = await measure("/", start);
      app.push(a);
      await a.page.context().close();
      for (const [kind, path] of [["over", floor.over], ["first", floor.first]] as const) {
        const f = await measure(path, start);
        floors[kind].push(f.liveMs);
        await f.page.context().close();
      }
      for (const other of alone) {
        const o = await measure(other.path, other.start);
        other.times.push(o.ms);
        await o.page.context().close();
      }
    }
    const a = median(app.map((r) => r.ms));
    const b = median(still);
    const live = median(app.map((r) => r.liveMs));
    const last = app[app.length - 1];
    row(`${start.label}: static copy, median (4× CPU)`, ms(b));
    row(`${start.label}: usable (on the boot script's copy), median`, `${ms(a)} = ${(a / b).toFixed(2)}×`, "≤ 1.3×", within(a / b, 1.3));
    row(`${start.label}: app's own screen in place, median`, `${ms(live)} = ${(live / b).toFixed(2)}×`, "≤ 1.3×", within(live / b, 1.3));
    for (const [kind, label] of [
      ["over", "Preact alone drawing the screen over the copy (no app code), median"],
      ["first", "Preact alone drawing it in the first frame (no copy, no app code), median"],
    ] as const) {
      const t = median(floors[kind]);
      row(`${start.label}: ${label}`, `${ms(t)} = ${(t / b).toFixed(2)}×`);
    }
    for (const other of alone) {
      const t = median(other.times);
      if (other.limit === false) row(`${start.label}: ${other.label}, median`, `${ms(t)} = ${(t / b).toFixed(2)}×`);
      else row(`${start.label}: ${other.label}, median`, `${ms(t)} = ${(t / b).toFixed(2)}×`, "≤ 1.5×", within(t / b, 1.5));
    }
    row(`${start.label}: JS before usable (gzip)`, `${kb(last.jsBefore)} in ${last.filesBefore} files`, "≤ 60 KB", last.jsBefore <= 60 * 1024);
    row(`${start.label}: JS by network idle (gzip)`, `${kb(last.jsIdle)} in ${last.filesIdle} files`);
  }

  // Every screen home opens, timed in the page from the tap until it is drawn
  // with its data: on a first visit (its code loaded while home was read) and later.
  if (runs("changes")) {
    // BENCH_SCREENS=name,name times only those of home's screens.
    const only = process.env.BENCH_SCREENS?.split(",").filter(Boolean);
    const targets = (screenLinks().frmHomeScreen ?? []).filter((n) => n !== "frmLoginTest" && (!only || only.includes(n)));
    if (only) for (const n of only) if (!targets.includes(n)) throw new Error(`BENCH_SCREENS: home opens no screen ${n}`);
    const first = new Map<string, number[]>();
    const again = new Map<string, number[]>();
    const push = (m: Map<string, number[]>, k: string, v: number) => m.set(k, [...(m.get(k) ?? []), v]);
    const change = (page: Page, name: string) =>
      page.evaluate(async (name) => {
        const vesk = (window as any).__vesk;
        const ready = vesk.ready(name);
        const t0 = performance.now();
        await vesk.navigate(name);
        // A screen that sends the customer elsewhere never gets there.
        if (!(await Promise.race([ready.then(() => true), new Promise((r) => setTimeout(() => r(false), 10_000))]))) return Number.NaN;
        // The frame with the data drawn.
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        return performance.now() - t0;
      }, name);
    // Home again, and a moment to read it: what it loads while read is loaded.
    const home = async (page: Page) => {
      await change(page, "frmHomeScreen");
      await page.waitForTimeout(1500);
    };
    // One first visit per profile: a few screens can take every run's.
    for (let i = 0; i < (only ? RUNS : Math.min(RUNS, 3)); i++) {
      const page = await freshPage();
      await page.goto(`${server.url}/`);
      await firstStart(page);
      await signIn(page);
      await page.waitForTimeout(1500);
      for (const name of targets) {
        push(first, name, await change(page, name));
        await home(page);
      }
      for (const name of targets) {
        push(again, name, await change(page, name));
        await home(page);
      }
      await page.context().close();
    }
    const mid = (xs: number[] | undefined) => {
      const ok = (xs ?? []).filter((x) => !Number.isNaN(x));
      return ok.length ? median(ok) : Number.NaN;
    };
    const fmt = (x: number) => (Number.isNaN(x) ? "never drawn" : `${x.toFixed(0)} ms`);
    for (const name of targets) {
      const f = mid(first.get(name));
      const l = mid(again.get(name));
      row(`home → ${name}: first visit, median (4× CPU)`, fmt(f), "≤ 100 ms", within(f, 100));
      row(`home → ${name}: later, median (4× CPU)`, fmt(l), "≤ 50 ms", within(l, 50));
      // A few screens timed alone: each visit too, since a median of few hides the spread.
      if (only) {
        const each = (xs: number[] | undefined) => (xs ?? []).map((x) => (Number.isNaN(x) ? "-" : x.toFixed(0))).join(" ");
        row(`home → ${name}: each first visit, each later one (ms)`, `${each(first.get(name))} | ${each(again.get(name))}`);
      }
    }
    // The whole of it at a glance, and the slowest of each, which the median of one screen hides.
    const medians = (m: Map<string, number[]>) => targets.map((n) => mid(m.get(n)));
    const summary = (label: string, xs: number[], limit: number) => {
      const kept = xs.filter((x) => within(x, limit)).length;
      const worst = Math.max(...xs.map((x) => (Number.isNaN(x) ? Number.POSITIVE_INFINITY : x)));
      row(`home → every screen: ${label} within ${limit} ms`, `${kept} of ${xs.length}, slowest ${fmt(Number.isFinite(worst) ? worst : Number.NaN)}`);
    };
    summary("first visit", medians(first), 100);
    summary("later", medians(again), 50);
  }

  // A long history: 5,000 rows on one account, opened and its tabs switched at 4× CPU.
  if (runs("history")) {
    const account = "00100010010001";
    const last = new Date();
    for (let i = 0; i < 5000; i++) {
      const d = new Date(last);
      d.setUTCDate(d.getUTCDate() - Math.floor((4999 - i) / 60));
      const debit = i % 3 !== 0;
      post(server.sandbox.bank, {
        account,
        amount: debit ? "-1.250" : "2.500",
        narration: { en: `Card purchase ${i}`, ar: `شراء بالبطاقة ${i}` },
        reference: `BENCH${i}`,
        date: d.toISOString().slice(0, 10),
      });
    }
    const page = await freshPage();
    await page.addInitScript(() => {
      const w = window as any;
      w.__longTasks = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.__longTasks.push(e.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(`${server.url}/`);
    await firstStart(page);
    await signIn(page);
    const longest = async (work: () => Promise<void>) => {
      await page.evaluate(() => {
        (window as any).__longTasks = [];
      });
      await work();
      await page.waitForTimeout(800);
      return page.evaluate(() => Math.max(0, ...((window as any).__longTasks as number[])));
    };
    const open = await longest(async () => {
      await page.evaluate((no) => (window as any).__vesk.navigate("frmTransactionHistory", { No: no, CcyCode: "BHD", Destination: "current" }), account);
      await page.waitForSelector("#historyList .txn-row", { timeout: 30_000 });
    });
    const switches: number[] = [];
    for (const tab of ["#tab2", "#tab3", "#tab1", "#tab2", "#tab1"]) {
      switches.push(
        await longest(async () => {
          await page.click(tab);
          await page.waitForSelector(`${tab}[aria-selected="true"]`);
        }),
      );
    }
    // Long tasks are those of 50 ms or more; none at all is the aim.
    const longTask = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : "none of 50 ms or more");
    row("history of 5,000 rows: longest task opening it (4× CPU)", longTask(open), "< 50 ms", open < 50);
    row("history of 5,000 rows: longest task switching tabs (4× CPU)", longTask(Math.max(...switches)), "< 50 ms", Math.max(...switches) < 50);
    await page.context().close();
  }

  // Envelope throughput, when its bench exists.
  if (runs("envelope") && existsSync(new URL("./bench-envelope.ts", import.meta.url))) {
    const path = "./bench-envelope.ts";
    const { benchEnvelope } = (await import(path)) as { benchEnvelope: () => Promise<Record<string, unknown>> };
    for (const [k, v] of Object.entries(await benchEnvelope())) row(k, String(v));
  }
} finally {
  await browser.close();
  await server.close();
}

const w0 = Math.max(...rows.map((r) => r.name.length));
const w1 = Math.max(...rows.map((r) => r.value.length));
const mark = (r: (typeof rows)[number]) => (r.ok === undefined ? "" : r.ok ? "  ok" : "  OVER");
console.log(`\nVESK bench (load average ${loadBefore} at the start, ${loadAt()} at the end; figures from a loaded machine run slow)`);
for (const r of rows) console.log(`  ${r.name.padEnd(w0)}  ${r.value.padEnd(w1)}  ${r.budget.padEnd(8)}${mark(r)}`);
const limited = rows.filter((r) => r.ok !== undefined);
const over = limited.filter((r) => !r.ok);
console.log(`\n  ${limited.length - over.length} of ${limited.length} figures within their limits, ${over.length} over (marked OVER)`);
