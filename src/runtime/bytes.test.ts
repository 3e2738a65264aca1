/*
 * Checks the codecs both ways: the readers take back what the writers make, and text of a wrong
 * form gives undefined.
 */
import { describe, expect, it } from "vitest";
import { parseBase64, parseBase64Url, parseHex, randomHex, toBase64, toBase64Url, toHex } from "./bytes";

/**
 * Standard Base64 of these is "AAF/gPr7/v8=", so the URL-safe form has a "/" to replace and a "="
 * to drop; 0 and 1 need a leading zero in hex.
 */
const bytes = Uint8Array.from([0, 1, 127, 128, 250, 251, 254, 255]);

describe("byte codecs", () => {
  it("round-trip every form", () => {
    expect(parseHex(toHex(bytes))).toEqual(bytes);
    expect(parseHex(toHex(bytes, true))).toEqual(bytes);
    expect(parseBase64(toBase64(bytes))).toEqual(bytes);
    expect(parseBase64Url(toBase64Url(bytes))).toEqual(bytes);
    expect(toBase64Url(bytes)).not.toMatch(/[+/=]/);
  });

  it.each([
    ["hex of odd length", () => parseHex("abc")],
    ["hex with a non-digit", () => parseHex("zz")],
    ["Base64 without padding", () => parseBase64("AAE")],
    ["Base64 with a line break", () => parseBase64("AAEC\nAwQ=")],
    ["Base64 with a URL-safe letter", () => parseBase64("AA-_")],
  ])("refuse %s", (_n, read) => {
    // The line break already fails on length (9 characters); "AA-_" passes that and fails at "-".
    expect(read()).toBeUndefined();
  });

  it("makes random hex of the asked length", () => {
    expect(randomHex(16)).toMatch(/^[0-9a-f]{32}$/);
    expect(randomHex(16)).not.toBe(randomHex(16));
  });
});
