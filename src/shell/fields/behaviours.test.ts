import { describe, expect, it } from "vitest";
import { filterThenCut } from "../utils/digits";
import { amountExceedsBalance, backStep, enterArabicFilter, groupAmount, lengthCut, notArabicFilter, otpFilter, paymentCountMask, purposeOthersFilter, toDateGuard } from "./behaviours";

/** Runs a mask over each prefix, as a customer typing one character at a time. */
const typed = (text: string, mask: (t: string) => string) => Array.from(text).reduce((field, c) => mask(field + c), "");

describe("the payment-count mask", () => {
  it.each([
    ["x9", "9"],
    ["1.2345", "12345"],
    ["1.23a45", "12345"],
    ["12", "12"],
  ])("number of payments: whole numbers only, %s gives %s", (text, want) => {
    expect(paymentCountMask(text)).toBe(want);
    expect(typed(text, paymentCountMask)).toBe(want);
  });
});

describe("text filters", () => {
  it.each([
    ["12-34 56", "123456"],
    ["(+973) 123", "973123"],
    ["١٢٣abc", ""],
  ])("one-time password %s gives %s", (text, want) => {
    expect(otpFilter(text)).toBe(want);
  });

  it.each([
    ["Rent #5 May", "Rent 5 May"],
    ["إيجار Rent", " Rent"],
    ["a\tb\nc", "abc"],
  ])("other purpose %s gives %s", (text, want) => {
    expect(purposeOthersFilter(text)).toBe(want);
  });

  // As the field runs it: the kit turns Arabic-Indic digits into ASCII first, in either language.
  it.each([
    ["Ali علي 12", "Ali  12"],
    ["Ali ١٢", "Ali 12"],
    ["Ali ۱۲ é", "Ali 12 "],
  ])("no Arabic letters: %s gives %s", (text, want) => {
    expect(filterThenCut(text, notArabicFilter)).toBe(want);
  });

  it.each([
    ["إيجار شهر مايو 5", "إيجار شهر مايو 5"],
    ["Rent <b>x</b>", "Rent bx/b"],
    ["a\u0000b", "ab"],
  ])("Arabic allowed: %s gives %s", (text, want) => {
    expect(enterArabicFilter(text)).toBe(want);
  });

  it.each([
    ["12345678901234", 13, "1234567890123"],
    ["123", 13, "123"],
    ["123456789012345", 15, "123456789012345"],
    ["abc", -1, "abc"],
  ])("length cut of %s at %i gives %s", (text, max, want) => {
    expect(lengthCut(text, max)).toBe(want);
  });
});

describe("dates and guards", () => {
  it.each([
    ["", { open: false, error: "key-Please-Select-From-Date" }],
    ["2026-12-01", { open: true }],
  ])("to-date pop-up with from-date %j", (from, want) => {
    expect(toDateGuard(from)).toEqual(want);
  });

  it.each([
    ["frmBMSInternational", { spinnerDisp: true }, "ignore"],
    ["frmBMSInternational", { popcontinue: true }, "ignore"],
    ["frmBMSInternational", {}, "back"],
    ["frmBMSLocalBnk", { isLDR: true, fromdatepopup: true }, "ignore"],
    ["frmBMSLocalBnk", { todatepopup: true }, "closeCalendars"],
    ["frmBMSLocalBnk", {}, "back"],
    ["frmTransferLocalBank", { spinnerDisp: true }, "ignore"],
    ["frmTransferLocalBank", {}, "back"],
  ] as const)("back on %s with %j: %s", (screen, state, want) => {
    expect(backStep(screen, state)).toBe(want);
  });
});

describe("balance check", () => {
  it.each([
    ["100", "100.5", "BHD", "BHD", true],
    ["100", "100", "BHD", "BHD", false],
    ["100", "500", "BHD", "USD", false],
    ["100", "", "BHD", "BHD", false],
    ["", "5", "BHD", "BHD", false],
    // Whole values, never the digits up to the first comma.
    ["1,234.500", "1,234.501", "BHD", "BHD", true],
    ["12,345.678", "999", "BHD", "BHD", false],
    ["0.1", "0.10000000000000001", "BHD", "BHD", true],
    ["100", "abc", "BHD", "BHD", false],
  ])("balance %s, amount %s (%s→%s): %s", (balance, amount, from, to, want) => {
    expect(amountExceedsBalance(balance, amount, from, to)).toBe(want);
  });
});

describe("shown amounts", () => {
  it.each([
    ["1234567.891", "1,234,567.891"],
    ["1000", "1,000"],
    ["999", "999"],
    ["-1234.5", "-1,234.5"],
    ["1234.5678", "1,234.5678"],
    ["USD1000", "USD1,000"],
    ["USD999", "USD999"],
    ["1,234", "1,234"],
    ["-1000", "-1,000"],
    ["12.500 BHD", "12.500 BHD"],
  ])("%s is shown as %s", (text, want) => {
    expect(groupAmount(text)).toBe(want);
  });
});
