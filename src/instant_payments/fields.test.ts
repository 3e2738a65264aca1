// The instant payments' filters, display helpers and the QR text parser.
import { describe, expect, it } from "vitest";
import { filterThenCut } from "../shell/utils/digits";
import { aliasFilter, groupThousands, hasSixteenDigits, ibanFilter, ibanGroups, splitReference } from "./fields";
import { parseQrText, payeeFromQr, QR_MAXLENGTH, receiveMoneyText } from "./qr";

// The tables pair a typed text with what the filter leaves of it, so each row can be traced by
// hand through the `replace` chain.
describe("filters", () => {
  // "0.ab-c" loses its "0", then the "." now in front, then the hyphen. "00ab" keeps its second
  // zero because one pass drops one zero at most.
  it.each([
    ["0.ab-c", "abc"],
    ["00ab", "0ab"],
    ["0ab", "ab"],
    ["سارة ١٢", "سارة ١٢"],
    ["<script>", "script"],
  ])("alias %j becomes %j", (typed, kept) => expect(aliasFilter(typed)).toBe(kept));

  // Arabic-Indic and Persian digits must be ASCII before `aliasFilter` sees them: it compares the
  // first character with an ASCII "0", so the second row keeps its leading zero otherwise, and it
  // would strip the Persian digits of the third row altogether.
  it.each([
    ["٣٣٠٠١٠٠٣", "33001003"],
    ["٠٣٣٠٠١٠٠٣", "33001003"],
    ["۳۳۰۰۱۰۰۳", "33001003"],
    ["3300 ١٠٠٣", "3300 1003"],
  ])("the alias field takes %j as %j", (typed, kept) => expect(filterThenCut(typed, aliasFilter)).toBe(kept));

  it("the IBAN filter removes blanks and hyphens and keeps lower-case letters", () => {
    expect(ibanFilter("bh12 zevb-0010")).toBe("bh12zevb0010");
  });
});

describe("display", () => {
  // The row with four decimals shows that digits after the point get neither a comma nor rounding.
  it.each([
    ["999", "999"],
    ["1000", "1,000"],
    ["1234.5", "1,234.5"],
    ["1000000", "1,000,000"],
    ["1234567.891", "1,234,567.891"],
    ["1234.5678", "1,234.5678"],
    ["", ""],
  ])("groups %j as %j, the integer part only", (amount, shown) => expect(groupThousands(amount)).toBe(shown));

  // A short last group stays short, and no blank follows the last group.
  it.each([
    ["BH12ZEVB00", "BH12 ZEVB 00"],
    ["BH12", "BH12"],
    ["", ""],
  ])("IBAN %j in groups of four", (iban, shown) => expect(ibanGroups(iban)).toBe(shown));

  // "-SYS" has its hyphen at index 0, which still counts as found; only -1 means there is none. In
  // the last row the cut is at 4, so the system part starts at 5 and keeps its own hyphens.
  it.each([
    ["IPS1", { transfer: "IPS1", system: "" }],
    ["IPS1-", { transfer: "IPS1", system: "" }],
    ["-SYS", { transfer: "", system: "SYS" }],
    ["IPS1-SYS-2-3", { transfer: "IPS1", system: "SYS-2-3" }],
  ])("reference %j keeps every piece after the first", (ref, split) => expect(splitReference(ref)).toEqual(split));

  // The pattern is not anchored, so twenty digits pass too. Blanks break the run, Arabic-Indic
  // digits are outside [0-9], and a number split over two lines fails because only the first line
  // is searched.
  it.each([
    ["1234567890123456", true],
    ["card 1234567890123456 here", true],
    ["12345678901234567890", true],
    ["123456789012345", false],
    ["1234 5678 9012 3456", false],
    ["١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦", false],
    ["12345678\n90123456", false],
  ])("sixteen digits in %j: %s", (text, yes) => expect(hasSixteenDigits(text)).toBe(yes));
});

describe("QR text parser", () => {
  const two = "0103abc0202xy";
  // Maxlength is the last index read, not a count: 2 gives three entries, the third empty because
  // the text has run out. Each element is a two-character key, a two-character length and the
  // value. A length is read as far as its digits go, so "1x" is 1, and it stays as declared even
  // when fewer characters are left.
  it.each([
    ["two whole elements, Maxlength 2", two, 2, [{ key: "01", length: 3, value: "abc" }, { key: "02", length: 2, value: "xy" }, { key: null, length: null, value: "" }]],
    ["Maxlength 0 reads only the first", two, 0, [{ key: "01", length: 3, value: "abc" }]],
    ["a declared 10 with six left", "0110abcdef", 0, [{ key: "01", length: 10, value: "abcdef" }]],
    ["a length without digits", "01ab0201x", 1, [{ key: "01", length: null, value: "" }, { key: "02", length: 1, value: "x" }]],
    ["a digit then a letter", "011xabc", 0, [{ key: "01", length: 1, value: "a" }]],
    ["three characters left", "010", 1, [{ key: "01", length: 0, value: "" }, { key: null, length: null, value: "" }]],
    ["two characters left", "01", 0, [{ key: "01", length: null, value: "" }]],
    ["one character left", "0", 0, [{ key: "0", length: null, value: "" }]],
    ["empty text", "", 0, [{ key: null, length: null, value: "" }]],
    ["a leading blank", "01 2ab", 0, [{ key: "01", length: 2, value: "ab" }]],
    ["a sign", "01+2ab", 0, [{ key: "01", length: 2, value: "ab" }]],
    ["a negative length", "01-1ab", 0, [{ key: "01", length: -1, value: "" }]],
  ])("%s", (_name, data, max, list) => expect(JSON.parse(parseQrText(data as string, max as number))).toEqual(list));

  // Compares the raw string, since parsing it first would hide member order and spacing.
  it("writes compact JSON, members in order, strings escaped", () => {
    expect(parseQrText('0103"\\\n', 0)).toBe('[{"key":"01","length":3,"value":"\\"\\\\\\n"}]');
    expect(parseQrText("", 1)).toBe('[{"key":null,"length":null,"value":""},{"key":null,"length":null,"value":""}]');
  });

  it("below 0 reads nothing and gives back what it was passed", () => {
    expect(parseQrText("0103abc", -1)).toBe("");
  });

  // The IBAN has 22 characters and the name 9, hence the length fields "22" and "09".
  it("the receive-money text reads back to its IBAN and name", () => {
    const text = receiveMoneyText("BH29ZEVB00100030010001", "Sara Lind");
    expect(text).toBe("0122BH29ZEVB00100030010001" + "0209Sara Lind");
    expect(payeeFromQr(parseQrText(text, QR_MAXLENGTH))).toEqual({ iban: "BH29ZEVB00100030010001", name: "Sara Lind" });
  });

  // Broken JSON, a non-array, a null entry and a numeric value all end in empty fields rather than
  // an exception.
  it.each(["not json", "{}", "[1,null]", '[{"key":"01","value":5}]'])("a JSON text %j names no payee", (json) => {
    expect(payeeFromQr(json)).toEqual({ iban: "", name: "" });
  });
});
