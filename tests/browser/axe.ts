// The journeys' accessibility check: axe-core runs in the page whenever a new
// screen has been drawn and has settled (or the language changes), and once more
// at the end of the test. A serious or critical finding fails the test, naming
// the rule, the screen, the language and the element.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Rules the app does not meet yet, each with the reason; every other rule of
 * WCAG 2.1 A and AA fails a journey on a serious or critical finding.
 */
export const KNOWN_EXCEPTIONS: Record<string, string> = {};

// In the page (the app's own origin only): report each newly drawn screen once
// its DOM has been quiet a moment, its spinner has gone and its transitions have ended.
const watch = (origin: string) => `(() => {
  if (location.origin !== ${JSON.stringify(origin)}) return;
  let last = "";
  let timer = 0;
  const key = () => [...document.querySelectorAll("[data-screen]")].map((e) => e.getAttribute("data-screen")).join("|") + "@" + document.documentElement.lang;
  const settle = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const now = key();
      const moving = document.getAnimations().some((a) => a.playState === "running" && a.effect?.getComputedTiming().endTime !== Infinity);
      if (now !== last && !moving && !document.querySelector(".busy-overlay, [aria-busy='true']")) {
        last = now;
        window.__veskAxe?.();
      } else if (now !== last) settle();
    }, 400);
  };
  new MutationObserver(settle).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["lang", "data-screen"] });
})();`;

interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

async function runAxe(page: Page, origin: string): Promise<Finding[]> {
  if (page.isClosed() || !page.url().startsWith(origin)) return [];
  // A screen in the middle of its transition is checked once it has ended.
  await page
    .waitForFunction(() => !document.getAnimations().some((a) => a.playState === "running" && a.effect?.getComputedTiming().endTime !== Infinity), null, {
      timeout: 2000,
    })
    .catch(() => {});
  const has = await page.evaluate("typeof window.axe !== 'undefined'").catch(() => true);
  if (!has) await page.evaluate(axeSource).catch(() => {});
  return page
    .evaluate(async () => {
      const axe = (window as any).axe;
      if (!axe) return [];
      const result = await axe.run(document, {
        runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
        // Every dialog has a name too, though WCAG leaves it to best practice.
        rules: { "aria-dialog-name": { enabled: true } },
        resultTypes: ["violations"],
      });
      return result.violations.map((v: any) => ({
        id: v.id,
        impact: v.impact ?? "",
        help: v.help,
        nodes: v.nodes.slice(0, 5).map((n: any) => String(n.target.join(" "))),
      }));
    })
    .catch(() => []);
}

/** Watches one page; `finish` checks its last screen and gives every finding as a failure line. */
export async function axeWatch(page: Page, origin: string) {
  const failures = new Set<string>();
  let queue: Promise<void> = Promise.resolve();
  const check = () => {
    queue = queue.then(async () => {
      const where = await page
        .evaluate(() => `${[...document.querySelectorAll("[data-screen]")].map((e) => e.getAttribute("data-screen")).join(", ") || location.pathname} (${document.documentElement.lang})`)
        .catch(() => "");
      for (const f of await runAxe(page, origin)) {
        if ((f.impact === "serious" || f.impact === "critical") && !(f.id in KNOWN_EXCEPTIONS)) {
          failures.add(`axe ${f.impact} ${f.id} on ${where}: ${f.help} — ${f.nodes.join("; ")}`);
        }
      }
    });
    return queue;
  };
  await page.exposeFunction("__veskAxe", () => void check());
  await page.addInitScript(watch(origin));
  return {
    async finish(): Promise<string[]> {
      await check();
      return [...failures];
    },
  };
}
