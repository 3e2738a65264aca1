// The bank's memory under a few minutes of mixed traffic, honest and hostile
// (scripts/soak.ts in its own process): every honest visit goes through, and
// the heap levels off.
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";

const SECONDS = 150;

describe("soak", () => {
  it(`${SECONDS} s of mixed traffic: honest visits all pass and memory levels off`, () => {
    const run = spawnSync("node", ["--expose-gc", "--import", "tsx", "scripts/soak.ts", String(SECONDS)], { encoding: "utf8", timeout: (SECONDS + 60) * 1000 });
    expect(run.status, run.stderr).toBe(0);
    const lines = run.stdout.trim().split("\n");
    console.log(lines.join("\n"));
    const last = JSON.parse(lines.at(-1) ?? "{}") as { samples: number[]; done: number; refused: number };
    console.log(`soak heap MB: ${last.samples.join(" ")}; honest visits ${last.done}, refused ${last.refused}`);
    expect(last.refused).toBe(0);
    expect(last.done).toBeGreaterThan(0);
    const third = Math.floor(last.samples.length / 3);
    const middle = Math.max(...last.samples.slice(third, 2 * third));
    const end = Math.max(...last.samples.slice(2 * third));
    // The last third holds no more than the middle third, give or take the collector's noise.
    expect(end).toBeLessThanOrEqual(middle * 1.1 + 2);
  }, (SECONDS + 90) * 1000);
});
