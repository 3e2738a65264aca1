// @vitest-environment node
// Every road takes codes through the guard: none compares a code with the
// sandbox's one value itself, and none counts its codes for one shared client.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const dir = join(import.meta.dirname, "..", "actions");
const roads = readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.includes(".test."));
const lines = roads.flatMap((file) => readFileSync(join(dir, file), "utf8").split("\n").map((text, i) => ({ file, line: i + 1, text })));
/** The sign-in's own code step checks the code of its sign-in attempt, which the sign-in sent. */
const SIGN_IN_STEP = /^\s*if \(!sameSecret\(check\.OneTimePin, ctx\.otp\)\) \{$/;

describe("the roads' codes", () => {
  it("no road compares a code with the sandbox's value outside the guard's checkCode", () => {
    const outside = lines.filter((l) => /\botp\b/.test(l.text) && /ctx\.otp|\.otp\b/.test(l.text) && !/checkCode\(/.test(l.text));
    expect(outside.filter((l) => !(l.file === "signin.ts" && SIGN_IN_STEP.test(l.text))).map((l) => `${l.file}:${l.line}`)).toEqual([]);
  });

  it("no road counts codes for a client named in the code instead of the device that asks", () => {
    expect(lines.filter((l) => /client:\s*["'`]/.test(l.text)).map((l) => `${l.file}:${l.line}`)).toEqual([]);
  });
});
