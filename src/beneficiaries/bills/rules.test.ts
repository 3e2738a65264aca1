/*
 * Runs the bill and payee field rules against tables of typed text and expected results. Most
 * cases are plain calls with no shared state, so a row can be added without touching its
 * neighbours. The Base64 and location cases load their modules with a dynamic import inside the
 * test. The location cases also use the browser's storage, so they clear their key before and
 * after each row.
 */
import { describe, expect, it } from "vitest";
import { digitsOnly } from "../../shell/utils/digits";
import {
  cardFirstDigitOk,
  debitAccountCheck,
  excludedProductTypes,
  leadingMax,
  maskCard,
  nameRule,
  notesRule,
  numericField,
  symbolField,
} from "../../shell/fields/billRules";

describe("the debit-account check", () => {
  // The types come from the rule's own list, so a type added there is covered here without a new
  // row.
  it("refuses every excluded product type, whatever its status", () => {
    for (const type of excludedProductTypes()) {
      expect(type).toMatch(/^\d{4}\/\d{4}$/);
      expect(debitAccountCheck(type, "Open")).toBe("False");
      expect(debitAccountCheck(type, "Active")).toBe("False");
    }
  });

  // The answer is the text "True" or "False", not a boolean. The status must match "Open" or
  // "Active" exactly, capitals included. The type is compared whole: "2001/0001" is refused, while
  // the same text with a trailing blank, or "2001/00012", is not on the list and passes.
  it.each([
    ["2001/0001", "Active", "False"],
    ["2001/0002", "Open", "True"],
    ["1001/0001", "Active", "True"],
    ["3001/0003", "Open", "False"],
    ["1001/0001", "active", "False"],
    ["1001/0001", "OPEN", "False"],
    ["1001/0001", "ACTIVE", "False"],
    ["1001/0001", "", "False"],
    ["1001/0001", "Dormant", "False"],
    ["2001/0001 ", "Open", "True"],
    ["2001/00012", "Open", "True"],
  ])("type %j, status %j gives %s", (type, status, out) => {
    expect(debitAccountCheck(type, status)).toBe(out);
  });
});

describe("the code filter", () => {
  // Arabic-Indic digits are dropped, not converted, so only the 456 of the second row is left.
  it.each([
    ["12 34-56", "123456"],
    ["١٢٣456", "456"],
  ])("the code field keeps %j as %j", (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

});

describe("payee field filters", () => {
  // Forbidden characters go before the cut. In the fourth row 35 characters lose 10, and the 25
  // left are cut to 20; cutting first would leave only 10. A maximum with no leading number means
  // no cut.
  it.each([
    ["a 21st character is cut", "a".repeat(21), "20", "a".repeat(20)],
    ["a full stop and an underscore go, < and { stay", "ab._<{", "20", "ab<{"],
    ["a long paste keeps no forbidden character", `${"x".repeat(18)}.,é`, "20", "x".repeat(18)],
    ["forbidden characters take no room before the cut", `${"._".repeat(5)}${"y".repeat(25)}`, "20", "y".repeat(20)],
    ["a maximum without a leading number leaves the field fillable", "Hello there", "", "Hello there"],
    ["a maximum of text only does the same", "Hi!", "none", "Hi!"],
  ])("symbol field: %s", (_n, typed, max, kept) => {
    expect(symbolField(typed, max)).toBe(kept);
  });

  // Leading blanks are skipped and reading stops at the first character that is not a digit, so "
  // 12abc" gives 12. A sign counts as no number.
  it.each([
    [" 12abc", 12],
    ["", undefined],
    ["x10", undefined],
    ["-5", undefined],
  ])("the maximum %j reads as %s", (max, n) => {
    expect(leadingMax(max)).toBe(n);
  });

  it.each([
    ["1234", "16", "1234"],
    ["٤٥12a", "16", "12"],
    ["12345678901234567", "16", "1234567890123456"],
    ["12345", "", "12345"],
  ])("number field keeps %j as %j", (typed, max, kept) => {
    expect(numericField(typed, max)).toBe(kept);
  });

  // An empty value passes, so a field nobody has filled yet is not refused for its first digit.
  it.each([
    ["4111", true],
    ["5432", true],
    ["1234", false],
    ["", true],
  ])("a card number starting %j is acceptable: %s", (value, ok) => {
    expect(cardFirstDigitOk(value)).toBe(ok);
  });

  // The second row types 40 characters: the hyphen and exclamation mark go, 38 remain, and the cut
  // to 30 keeps 28 b and 2 c.
  it.each([
    ["29 letters and an exclamation mark", `${"a".repeat(29)}!`, "a".repeat(29)],
    ["a 40-character paste is filtered, then keeps 30", `${"b".repeat(28)}-!${"c".repeat(10)}`, `${"b".repeat(28)}cc`],
    ["a hyphen goes", "my-home", "myhome"],
    ["blank, underscore and full stop stay", "My home_1.a", "My home_1.a"],
    ["Arabic letters are letters", "خط العمل", "خط العمل"],
    ["Khalid's seeded payee keeps its name", "كهرباء البيت", "كهرباء البيت"],
    ["Arabic signs and vowel marks go, the letters stay", "بَيت، خالد!", "بيت خالد"],
  ])("the 30-character rule: %s", (_n, typed, kept) => {
    expect(nameRule(typed)).toBe(kept);
  });

  // The line break in the last row stays, although it is a control character too.
  it.each([
    ["Arabic notes stay as typed", "فاتورة شهر يوليو", "فاتورة شهر يوليو"],
    ["Latin and Arabic together", "July فاتورة 2026", "July فاتورة 2026"],
    ["bidi and control characters go", "pay\u202Eredo\u0007 now\nplease", "payredo now\nplease"],
  ])("the notes: %s", (_n, typed, kept) => {
    expect(notesRule(typed)).toBe(kept);
  });

  it("shows a card number's last four digits only", () => {
    expect(maskCard("5432101001000021")).toBe("••••••••••••0021");
  });
});

describe("the update form's Base64 inputs", () => {
  // Arabic letters do not fit in one byte each, so the text must pass through UTF-8; Node's own
  // encoder supplies the expected value.
  it("decode as bytes, then UTF-8, so Arabic names survive", async () => {
    const { decodeBase64, encodeBase64 } = await import("./payeeFields");
    const json = JSON.stringify([{ Code: "ACCNO", NameAr: "رقم الحساب" }]);
    const b64 = encodeBase64(json);
    expect(b64).toBe(Buffer.from(json, "utf8").toString("base64"));
    expect(decodeBase64(b64)).toBe(json);
  });

  // The second text is valid Base64, but its bytes are not valid UTF-8. The result must be
  // undefined, not text with replacement characters.
  it.each([["not base64!"], [Buffer.from([0xff, 0xfe, 0x41]).toString("base64")]])("leaves %j unread", async (text) => {
    const { decodeBase64 } = await import("./payeeFields");
    expect(decodeBase64(text)).toBeUndefined();
  });
});

describe("the location text", () => {
  // A null row means the key is absent, which gives the default. A stored empty text is a value of
  // its own and comes back empty.
  it.each([
    [null, "Duduved"],
    ["", ""],
    ["Manama", "Manama"],
  ])("the key holding %j gives %j", async (stored, text) => {
    const { locationText } = await import("./show");
    localStorage.removeItem("location");
    if (stored !== null) localStorage.setItem("location", stored);
    expect(locationText()).toBe(text);
    localStorage.removeItem("location");
  });
});
