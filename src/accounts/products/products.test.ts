/*
 * Pins the text and paging rules of the product screens as tables of given and expected values.
 * The helpers are called directly, with no screen or server. The random generator draws on outside
 * state, so its tests check membership over many draws, hand in a fixed number source, or replace
 * Math.random for one test. Empty input differs by helper: groupThousands, groupIban and
 * displayDate give "" for it, amountText gives null.
 */
import { describe, expect, it } from "vitest";
import { amountText, displayDate, groupIban, groupThousands, stripLeadingZeros } from "./format";
import { hasMore } from "./paging";
import { PIECE_CHARACTERS, randomPieces } from "./randomPieces";
import { accountShareText } from "./shareText";

describe("money formatting", () => {
  // Only the digits before the point are grouped; a sign, a currency prefix, the decimals and
  // their trailing zeros stay as given.
  it.each([
    ["1234567.891", "1,234,567.891"],
    ["-1234.5678", "-1,234.5678"],
    ["1234.5678", "1,234.5678"],
    ["12345.67", "12,345.67"],
    ["-1234.5", "-1,234.5"],
    ["1000", "1,000"],
    ["100", "100"],
    ["999", "999"],
    ["0.5", "0.5"],
    ["0.12345", "0.12345"],
    ["", ""],
    ["BHD 1234567.500", "BHD 1,234,567.500"],
    ["1234567.50", "1,234,567.50"],
  ])("%j shows as %j", (given, shown) => {
    expect(groupThousands(given)).toBe(shown);
  });

  it.each([[""], ["  "], [undefined]])("an empty amount %j gives no text, so the view shows a message", (v) => {
    expect(amountText(v)).toBeNull();
  });
});

describe("IBAN grouping", () => {
  // A space already in the text counts as a character: "BH67 ZEVB" is cut into "BH67", " ZEV" and
  // "B", hence the double space.
  it.each([
    ["", ""],
    ["BH67", "BH67"],
    ["BH67Z", "BH67 Z"],
    ["BH67 ZEVB", "BH67  ZEV B"],
    ["BH67ZEVB00100010010001X", "BH67 ZEVB 0010 0010 0100 01X"],
  ])("%j -> %j", (iban, grouped) => {
    expect(groupIban(iban)).toBe(grouped);
  });

  it("a 25-character IBAN gives six groups of four and one of one", () => {
    expect(groupIban("A".repeat(25)).split(" ").map((g) => g.length)).toEqual([4, 4, 4, 4, 4, 4, 1]);
  });
});

describe("dates and numbers of the loan screens", () => {
  // A text that is no date gives "" here, while shownDate of the service requests returns it
  // unchanged.
  it.each([
    ["2024-03-07", "07-03-2024"],
    ["0000", ""],
    ["", ""],
    ["07/03/2024", ""],
  ])("%j shows as %j", (d, shown) => expect(displayDate(d)).toBe(shown));

  it.each([
    ["000123", "123"],
    ["0000", ""],
    ["1020", "1020"],
  ])("leading zeros of %j", (n, out) => expect(stripLeadingZeros(n)).toBe(out));
});

describe("list paging rule", () => {
  // A short page ends the list whatever the count says. After a full page 20 held of 35 leaves
  // more, and a count of 0 is taken as unknown, so 40 held of 0 still asks on.
  it.each([
    ["a short first page", 5, 20, 5, 5, false],
    ["a full page that reaches the bank's count", 20, 20, 20, 20, false],
    ["a full page short of the count", 20, 20, 20, 35, true],
    ["a full page with no count", 20, 20, 40, 0, true],
    ["an empty page", 0, 20, 40, 0, false],
  ])("%s: %i rows of %i asked, %i held of %i -> more %s", (_what, got, asked, held, count, more) => {
    expect(hasMore(got, asked, held, count)).toBe(more);
  });
});

describe("account-details share text", () => {
  it("has five CRLF-joined lines, starts with the greeting and ends without a break", () => {
    const text = accountShareText("00100010010001", "BHD", "Omar Haddad", "Phone Number: +000 1, Email Address: care@veskbank.example");
    expect(text).toBe(
      "Greetings, \r\nPhone Number: +000 1, Email Address: care@veskbank.example\r\nAccount Number: 00100010010001\r\nCustomer Name: Omar Haddad\r\nAccount currency: BHD",
    );
    expect(text.split("\r\n")).toHaveLength(5);
    expect(text.endsWith("\n")).toBe(false);
  });
});

describe("random pieces", () => {
  it("the set has 61 entries: T twice, no Y, no j", () => {
    expect(PIECE_CHARACTERS).toHaveLength(61);
    expect(PIECE_CHARACTERS.filter((c) => c === "T")).toHaveLength(2);
    expect(PIECE_CHARACTERS).not.toContain("Y");
    expect(PIECE_CHARACTERS).not.toContain("j");
  });

  it("draws five then one character from the set", () => {
    for (let i = 0; i < 200; i++) {
      const { lastFive, firstOne } = randomPieces();
      expect(lastFive).toHaveLength(5);
      expect(firstOne).toHaveLength(1);
      for (const c of lastFive + firstOne) expect(PIECE_CHARACTERS).toContain(c);
    }
  });

  // The index is floor(r * 61): 0.999999 gives 60, the last entry, and index 10 is the first one
  // after the ten digits.
  it.each([
    [0, "0"],
    [0.999999, "z"],
    [10 / 61, "A"],
  ])("r = %d picks %j", (r, c) => {
    expect(randomPieces(() => r).firstOne).toBe(c);
  });

  it("takes its randomness from crypto.getRandomValues, never Math.random", () => {
    const original = Math.random;
    Math.random = () => {
      throw new Error("Math.random used");
    };
    try {
      expect(randomPieces().lastFive).toHaveLength(5);
    } finally {
      // Math.random is global, so it must come back even when the expectation fails.
      Math.random = original;
    }
  });
});
