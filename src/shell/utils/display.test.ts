/*
 * Checks the display helpers on known codes, real dates and plain amounts, and on input they
 * cannot read, which returns unchanged for statuses and amounts but empty for dates.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { applyLanguage } from "../translation";
import { amountWithCurrency, dateText, statusText } from "./display";

describe("values as customers read them", () => {
  // The language is shared state and each status case ends in Arabic, so every test starts again
  // from English.
  beforeEach(() => applyLanguage("en"));

  it.each([
    ["SUCCESS", {}, "Successful", "ناجحة"],
    ["success", {}, "Successful", "ناجحة"],
    ["Completed", {}, "Successful", "ناجحة"],
    ["ACTIVE", {}, "Active", "نشط"],
    ["P", { P: "PENDING" }, "Pending", "قيد الانتظار"],
    ["S", {}, "S", "S"],
    ["XYZ_UNKNOWN", {}, "XYZ_UNKNOWN", "XYZ_UNKNOWN"],
  ])("status %j reads %j, in Arabic %j", async (code, letters, en, ar) => {
    expect(statusText(code, letters)).toBe(en);
    await applyLanguage("ar");
    expect(statusText(code, letters)).toBe(ar);
  });

  // Years up to 1900 count as the null date and show nothing.
  it.each([
    ["2026-11-30", "30-11-2026"],
    ["2026-11-30T10:15:00", "30-11-2026"],
    ["2028-09", "09-2028"],
    ["1900-01-01", ""],
    ["", ""],
    ["soon", ""],
  ])("date %j shows %j", (iso, shown) => {
    expect(dateText(iso)).toBe(shown);
  });

  // Places only pad: 12.3456 keeps four decimals at two places, and undefined keeps the amount's
  // own scale.
  it.each<[string, string, number | undefined, string]>([
    ["1234.5", "BHD", 3, "1,234.500 BHD"],
    ["1234567.891", "BHD", undefined, "1,234,567.891 BHD"],
    ["0.05", "USD", 2, "0.05 USD"],
    ["12.3456", "USD", 2, "12.3456 USD"],
    ["-1234", "EUR", 2, "-1,234.00 EUR"],
    ["12345678901234567.891", "BHD", 3, "12,345,678,901,234,567.891 BHD"],
    ["n/a", "BHD", 3, "n/a BHD"],
  ])("amount %j %s with %s places shows %j", (amount, ccy, places, shown) => {
    expect(amountWithCurrency(amount, ccy, places)).toBe(shown);
  });
});
