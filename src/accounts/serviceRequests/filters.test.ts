/*
 * Pins what the request forms keep of typed text, and the step one month back that fills their
 * dates. The number filter is run on whole texts and also key by key, feeding its own result back
 * in, because a half-typed number must survive each pass. The filter only tidies the text;
 * isWholeNumber then decides whether it counts as an amount or a number of books.
 */
import { describe, expect, it } from "vitest";
import { minusOneMonth } from "./dates";
import { freeTextFilter, isWholeNumber, wholeNumberFilter, wholeNumberHint } from "../../shell/fields/serviceRequestFilters";

describe("the whole-number filter of the cheque-book count and the recharge amount", () => {
  // Commas that group thousands go, as in "1,000", but "1,5" keeps its comma. Arabic-Indic digits
  // are dropped, not converted.
  it.each([
    ["0012", "12"],
    ["1 2", "12"],
    ["000", "0"],
    ["0", "0"],
    ["007", "7"],
    ["12a", "12"],
    ["١٢3", "3"],
    ["1,000", "1000"],
    ["12,345,678", "12345678"],
    // A separator is kept with the digits on both sides, so the magnitude never changes.
    ["1.5", "1.5"],
    ["0.05", "0.05"],
    ["1,5", "1,5"],
    ["1٫5", "1.5"],
  ])("%j -> %j", (typed, kept) => {
    expect(wholeNumberFilter(typed)).toBe(kept);
  });

  it("keeps 0.05 as it is typed, key by key", () => {
    let text = "";
    for (const key of ["0", ".", "0", "5"]) text = wholeNumberFilter(text + key);
    expect(text).toBe("0.05");
    expect(wholeNumberHint(text)).toBe(true);
  });

  it("never turns a typed 1, point, 5 into 15", () => {
    let text = "";
    for (const key of ["1", ".", "5"]) text = wholeNumberFilter(text + key);
    expect(text).toBe("1.5");
    expect(wholeNumberHint(text)).toBe(true);
    expect(isWholeNumber(text)).toBe(false);
  });

  it.each([
    ["15", true],
    ["1.5", false],
    ["0", false],
    ["", false],
  ])("%j is a whole number: %s", (text, whole) => {
    expect(isWholeNumber(text)).toBe(whole);
  });
});

describe("the language-chosen free-text filter", () => {
  // Only the exact "en" drops Arabic letters; "EN" and "" keep them. Angle brackets go in both
  // languages.
  it.each([
    ["en", "Lost <b>card</b> بطاقة", "Lost bcard/b "],
    ["ar", "Lost <b>card</b> بطاقة", "Lost bcard/b بطاقة"],
    ["", "بطاقة", "بطاقة"],
    ["EN", "بطاقة", "بطاقة"],
  ])("language %j keeps what its filter allows", (lang, typed, kept) => {
    expect(freeTextFilter(typed, lang)).toBe(kept);
  });
});

describe("dates", () => {
  // For January the month index is 1 - 2 = -1, which Date rolls back to December of the year
  // before.
  it.each([
    ["2026-05-15", "2026-04-15"],
    ["2026-03-31", "2026-02-28"],
    ["2028-03-31", "2028-02-29"],
    ["2026-01-10", "2025-12-10"],
  ])("one month before %s is %s", (day, before) => {
    expect(minusOneMonth(day)).toBe(before);
  });
});
