/*
 * Checks that datePart reads the day from a Date's local fields or a text's first ten characters,
 * so times near midnight do not shift it.
 */
import { describe, expect, it } from "vitest";
import { datePart } from "./dates";

describe("the calendar day of a picked date", () => {
  it.each<[Date | string, string]>([
    [new Date(2026, 11, 30, 23, 45), "2026-12-30"],
    [new Date(2026, 0, 1, 0, 5), "2026-01-01"],
    [new Date(2026, 2, 7, 23, 59), "2026-03-07"],
    ["2026-05-20T23:59", "2026-05-20"],
    ["2026-05-20", "2026-05-20"],
    ["later", ""],
    ["", ""],
  ])("%j is the day %j, late or early", (picked, want) => {
    expect(datePart(picked)).toBe(want);
  });
});
