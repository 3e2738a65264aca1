/*
 * Checks that the platform name depends first on the shell marker, matched in any letter case:
 * without it the name is empty.
 */
import { describe, expect, it } from "vitest";
import { platformFromUserAgent } from ".";

describe("platform name", () => {
  it.each([
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/156", ""],
    ["Mozilla/5.0 (Linux; Android 14) Chrome/156 VESKNativeShell/2.1", "Android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 18_0) vesknativeshell/2.1", "iOS"],
  ])("%s → %s", (ua, want) => {
    expect(platformFromUserAgent(ua, "VESKNativeShell")).toBe(want);
  });
});
