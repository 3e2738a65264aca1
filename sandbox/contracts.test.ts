// @vitest-environment node
// Every client action of the app is served by the sandbox, and the sandbox
// serves nothing the app does not declare: both sides share one contract.
import { describe, expect, it } from "vitest";
import { declaredActions, declaredTwice } from "../src/runtime/server";
import { loadActionFiles } from "./server";

// Every module that may declare a client action (the phone adapters and the page's boot script declare none).
const appModules = import.meta.glob([
  "/src/**/*.ts",
  "!/src/**/*.test.ts",
  "!/src/**/testing.ts",
  "!/src/platform/**",
  "!/src/shell/startup/screenCopy/boot.ts",
]);

describe("the contract between the app and the sandbox", () => {
  it("has a sandbox handler for each client action, and a client action for each handler", async () => {
    for (const load of Object.values(appModules)) await load();
    const defs = await loadActionFiles();
    const served = new Map(defs.map((d) => [d.path, d]));
    const declared = declaredActions();
    const unserved = [...declared.keys()].filter((p) => !served.has(p));
    const undeclared = [...served.keys()].filter((p) => !declared.has(p));
    expect({ unserved, undeclared }).toEqual({ unserved: [], undeclared: [] });
    for (const [path, c] of declared) expect([path, served.get(path)?.kind]).toEqual([path, c.kind]);
    // One declaration per path, so both sides send and expect the same version token.
    expect([...declaredTwice()]).toEqual([]);
    // Loading every module of the app takes a while on a busy machine.
  }, 60_000);
});
