/*
 * Checks the amount mask and the currency table that supplies its place counts. The mask cases run
 * both on a whole pasted text and through typed, which feeds each result back in with the next
 * character. A second table passes the field's earlier text, where a misplaced point can be
 * refused.
 */
import { describe, expect, it } from "vitest";
import { amountMask, CcyFilter4, currencyPlaces, type MaskOptions } from "./money";

/** Runs a mask over each prefix, as a customer typing one character at a time. */
const typed = (text: string, mask: (t: string) => string) => Array.from(text).reduce((field, c) => mask(field + c), "");

const IPS: MaskOptions = { maxLength: 13 };
/**
 * At 0 or 4 places this mask leaves the text untouched, letters included.
 */
const TWO_OR_THREE: MaskOptions = { only: [2, 3] };

describe("the amount mask", () => {
  it.each<[string, number, MaskOptions, string]>([
    // text, places, options, kept
    ["12a.5x", 3, {}, "12.5"],
    ["1.2.3.4", 3, {}, "1.234"],
    ["1.23456", 3, {}, "1.234"],
    ["1.2345.678", 3, {}, "1.234"],
    ["0.05", 3, {}, "0.05"],
    ["٣,000 .5", 3, {}, "000.5"],
    ["0.999", 2, {}, "0.99"],
    ["12.345", 2, {}, "12.34"],
    ["abc", 2, {}, ""],
    ["1500.", 0, {}, "1500"],
    ["1a2.3.45", 2, {}, "12.34"],
    [".", 2, {}, "."],
    ["12..3", 2, {}, "12.3"],
    ["١٢.٣٤", 2, {}, "."],
    ["1234567", 2, {}, "1234567"],
    ["61.1259", 3, {}, "61.125"],
    ["1.2.3", 3, IPS, "1.23"],
    ["1.2.3.4", 3, IPS, "1.234"],
    ["1.2345678", 3, IPS, "1.234"],
    ["12a", 3, IPS, "12"],
    [".", 3, IPS, "."],
    ["0.05", 3, IPS, "0.05"],
    ["12345678901234567", 3, IPS, "1234567890123"],
    ["1 234,5", 3, IPS, "12345"],
    ["0.999", 2, TWO_OR_THREE, "0.99"],
    ["0.9999", 3, TWO_OR_THREE, "0.999"],
    ["0.999x", 0, TWO_OR_THREE, "0.999x"],
    ["1.23456", 4, TWO_OR_THREE, "1.23456"],
  ])("%j at %i places (%o) keeps %j, pasted or typed", (text, places, options, want) => {
    expect(amountMask(text, places, options)).toBe(want);
    // Masking an already masked field must change nothing, or typing would drift from pasting. No
    // previous text is passed here, so extra decimals are cut.
    expect(typed(text, (t) => amountMask(t, places, options))).toBe(want);
  });

  // The currency converter's field: three places, eight characters, and the text before each input.
  it.each([
    // typed, the field before, kept
    ["12a.5x", "", "12.5"],
    ["abc,-", "", ""],
    ["12.5.", "12.5", "12.5"],
    ["1.2.3.4", "", "1.234"],
    ["1.2345", "1.234", "1.234"],
    ["1.23456", "", "1.234"],
    // A point typed after the first digit of 12345 would push a digit out: not taken.
    ["1.2345", "12345", "12345"],
    ["1234.5", "12345", "1234.5"],
    ["12.345", "12345", "12.345"],
    ["0.05", "0.0", "0.05"],
    ["123456789", "12345678", "12345678"],
    ["1234567.8", "1234567.", "1234567."],
    ["12345678", "1234567", "12345678"],
  ])("%j typed over %j keeps %j with the text before", (text, previous, want) => {
    // "1.2345" over "12345" has the same digits and four decimals, so the old text stays; over
    // "1.234" the digits differ and the last is cut. The length cut comes last, so "1234567.8"
    // ends at its point.
    expect(amountMask(text, 3, { maxLength: 8, previous })).toBe(want);
  });

  it("a point typed in front of the kept one becomes the kept one", () => {
    // The first point wins: ".1.234" has no integer part and decimals 1234, cut to 123.
    expect(amountMask(".1.234", 3)).toBe(".123");
  });
});

describe("the currency table", () => {
  it.each([
    ["BHD", 3],
    ["KWD", 3],
    ["lyd", 3],
    [" IQD ", 3],
    ["USD", 2],
    ["EUR", 2],
    ["JPY", 0],
    ["VND", 0],
    ["ISK", 0],
    ["XOF", 0],
    ["", 2],
  ])("%j has %i places, and CcyFilter4 from 0 says so", (code, places) => {
    expect(currencyPlaces(code)).toBe(places);
    // CcyFilter4 adds the places to its second argument, so the two results agree only when
    // starting from 0.
    expect(CcyFilter4(code, 0)).toBe(places);
  });

  // This rule matches "LYD" exactly, so "lyd" gets its three table places capped to two, while JPY
  // stays at zero.
  it.each([
    ["LYD", 3],
    ["lyd", 2],
    ["KWD", 2],
    ["USD", 2],
    ["JPY", 0],
    ["VND", 0],
  ])("the international screen's rule gives %j %i places", (code, places) => {
    expect(currencyPlaces(code, "lydOnlyThree")).toBe(places);
  });
});
