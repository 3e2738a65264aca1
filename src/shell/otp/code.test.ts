import { describe, expect, it } from "vitest";
import { digitsOnly } from "../utils/digits";
import { codeFieldValue, completesCode, spreadOverBoxes } from "./code";

describe("one-time password entry", () => {
  it.each([
    ["12a3", "123"],
    ["1 2.3", "123"],
    ["١٢٣", ""],
    ["", ""],
    ["987654", "987654"],
  ])("digit filter %j -> %j", (typed, want) => {
    expect(digitsOnly(typed)).toBe(want);
  });

  it("the whole-code field filters first, then keeps six digits", () => {
    expect(codeFieldValue("12-34-56-7")).toBe("123456");
  });

  it.each([
    ["12345", "123456", true],
    ["", "123456", true], // pasted
    ["1234", "12345", false],
    ["123456", "123456", false], // a seventh digit was cut: no second check
    ["12345", "12345a", false],
  ])("%j -> %j starts the check: %s", (before, after, want) => {
    expect(completesCode(before, codeFieldValue(after))).toBe(want);
  });

  it.each([
    ["123456", ["1", "2", "3", "4", "5", "6"]],
    ["123", ["1", "2", "3", "", "", ""]],
    ["", ["", "", "", "", "", ""]],
  ])("spreads %j over the boxes", (value, boxes) => {
    expect(spreadOverBoxes(value)).toEqual(boxes);
  });
});
