/*
 * Runs amounts through the decimal helpers as text in and text out, so units and scale are checked
 * by what they produce. Most cases read with readDecimal, work on the BigInt value and write it
 * back with writeDecimal or formatDecimal. The rest check the refusals: null from readDecimal and
 * convert, undefined from toMills.
 */
import { describe, expect, it } from "vitest";
import { addDecimal, compareDecimal, convert, fitsPlaces, formatDecimal, fromMills, readDecimal, toMills, writeDecimal } from "./decimal";

const STRICT = { strict: true };

describe("reading an amount", () => {
  it.each([
    // text, read strictly, written back
    ["-1", false, "-1"],
    ["1,000", false, "1000"],
    ["+1,234.500", false, "1234.500"],
    [".5", false, "0.5"],
    ["12.", true, "12"],
    [".5", true, "0.5"],
    // zero, with or without a sign, is never written negative
    ["0", false, "0"],
    ["-0", false, "0"],
    ["-0.000", false, "0.000"],
    ["0", true, "0"],
    ["0.00", true, "0.00"],
    // small negatives keep their leading zero and every fraction digit
    ["-0.05", false, "-0.05"],
    ["-.5", false, "-0.5"],
    ["-0.001", false, "-0.001"],
    // grouped in threes, however many groups
    ["1,234,567.891", false, "1234567.891"],
    ["-12,345,678", false, "-12345678"],
  ])("%j (strict: %s) reads as %s", (text, strict, want) => {
    // No scale is passed, so the text keeps its own fraction digits: "+1,234.500" is 1234500 at
    // scale 3 and returns with both zeros.
    expect(writeDecimal(readDecimal(text, { strict })!)).toBe(want);
  });

  // The two forms refuse different texts: "12." fails here but reads strictly, while "-1" and
  // "1,000" fail only when strict.
  it.each([
    ["", {}],
    ["1e3", {}],
    ["1.2.3", {}],
    ["12a", {}],
    ["--1", {}],
    [".", {}],
    ["1,23", {}],
    ["1,2345", {}],
    ["12,34,567", {}],
    [",123", {}],
    ["1,234,", {}],
    ["-", {}],
    ["12.", {}],
    ["", STRICT],
    [".", STRICT],
    ["-1", STRICT],
    ["1e3", STRICT],
    ["1,000", STRICT],
    [" ", STRICT],
  ])("%j is not an amount (%o)", (text, options) => {
    expect(readDecimal(text, options)).toBeNull();
  });
});

describe("exact arithmetic", () => {
  it.each([
    ["12345.678", "0.322", "12346.000"],
    ["0.1", "0.2", "0.300"],
    ["-5", "2.25", "-2.750"],
  ])("exact sums: %s + %s = %s", (a, b, want) => {
    // Both values move to the larger scale first: -5 + 2.25 is -500 + 225 = -275 at scale 2, then
    // padded to three places.
    expect(writeDecimal(addDecimal(readDecimal(a)!, readDecimal(b)!), 3)).toBe(want);
  });

  // The remainder decides when there are too many digits: 12500 % 10 is 0, so 12.500 fits two
  // places, while 12505 % 10 is 5.
  it.each([
    ["12.5", 2, true],
    ["12.500", 2, true],
    ["12.505", 2, false],
    ["7", 0, true],
    ["0.1", 0, false],
  ])("%s fits %s places: %s", (text, places, want) => {
    expect(fitsPlaces(readDecimal(text)!, places)).toBe(want);
  });

  it.each([
    ["-0.05", "-0.5", 1],
    ["-0.05", "0", -1],
    ["-0", "0.000", 0],
    ["-1,000.5", "-1000.50", 0],
  ])("compares %s with %s: %i", (a, b, want) => {
    expect(compareDecimal(readDecimal(a)!, readDecimal(b)!)).toBe(want);
  });

  // A sum of zero has no sign in a BigInt, so -0.05 + 0.05 writes "0.00".
  it.each([
    ["-0.05", "0.05", 2, "0.00"],
    ["-0.001", "0", 3, "-0.001"],
    ["1,234,567.5", "-0.5", 1, "1234567.0"],
  ])("%s + %s, at %i places: %s", (a, b, places, want) => {
    expect(writeDecimal(addDecimal(readDecimal(a)!, readDecimal(b)!), places)).toBe(want);
  });

  it.each([
    ["0", "0"],
    ["-0.05", "-0.05"],
    ["-1234567.891", "-1,234,567.891"],
    ["1,234,567", "1,234,567"],
  ])("shows %s grouped as %s", (text, shown) => {
    expect(formatDecimal(readDecimal(text)!)).toBe(shown);
  });

  it("compares beyond a double's digits", () => {
    // The whole part is 2^53 + 1, which a double cannot hold; at scale 3 the units still differ by
    // one.
    expect(compareDecimal(readDecimal("9007199254740993.001")!, readDecimal("9007199254740993")!)).toBe(1);
  });
});

describe("exact conversion", () => {
  const d = (t: string) => readDecimal(t, STRICT)!;
  it.each([
    // amount, from rate, to rate (units per one of the base), places, result
    ["0.1", "1", "1", 2, "0.10"],
    ["0.3", "3", "1", 3, "0.100"],
    ["100", "1", "2.659574", 2, "265.96"],
    ["2659.574", "2.659574", "1", 3, "1,000.000"],
    ["1", "1", "416.67", 0, "417"],
    ["12345678", "1", "2.659574", 2, "32,834,244.22"],
    ["0.005", "1", "1", 2, "0.01"],
  ])("%s at %s → %s, %i places = %s", (amount, from, to, places, out) => {
    // The table lists the from rate first, but convert multiplies by the to rate and divides by
    // the from rate, so the arguments swap. For 0.005 at two places the division is (2 × 500 +
    // 1000) / 2000 = 1, giving 0.01.
    expect(formatDecimal(convert(d(amount), d(to), d(from), places)!)).toBe(out);
  });

  it("a zero rate converts nothing", () => {
    // The zero check comes before the division, which would throw on a BigInt zero.
    expect(convert(d("1"), d("1"), d("0"), 2)).toBeNull();
  });
});

describe("amounts in thousandths", () => {
  it.each([
    ["42.5", 42500n],
    ["0.001", 1n],
    ["12345.678", 12345678n],
    ["1.2345", undefined],
    ["-1", undefined],
    ["", undefined],
    ["abc", undefined],
  ])("%j is %s thousandths", (text, mills) => {
    // A fourth decimal is refused, not rounded, and the strict reading refuses a sign.
    expect(toMills(text)).toBe(mills);
  });

  it("subtracts in exact thousandths", () => {
    // 300n - 100n is 200n, padded to "0200" before the point goes in.
    expect(fromMills((toMills("0.3") ?? 0n) - (toMills("0.1") ?? 0n))).toBe("0.200");
    expect(fromMills((toMills("12345.678") ?? 0n) - (toMills("42.500") ?? 0n))).toBe("12303.178");
  });
});
