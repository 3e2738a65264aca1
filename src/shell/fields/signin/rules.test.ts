import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  checkSignupUserName,
  endsWithSeparator,
  forgotUserNameFilter,
  maskUserName,
  meetsMixedCaseStrength,
  meetsSpecialStrength,
  passwordFilter,
  plainPasswordFilter,
  signupUserNameFilter,
  specialPasswordFilter,
} from ".";

describe("password filters", () => {
  it.each([
    // typed, flag on, flag off
    ["Ab1~ c!*", "Ab1c!*", "Ab1c"],
    ["pass_word.9", "pass_word9", "pass_word.9"],
    ["كلمةab1", "ab1", "ab1"],
    ["٣4\t5\n", "45", "45"],
    ["_!@#$%^&*", "_!@#$%^&*", "_"],
    ["a😀b", "ab", "ab"],
    ["", "", ""],
  ])("%j -> special %j, plain %j", (typed, special, plain) => {
    expect(specialPasswordFilter(typed)).toBe(special);
    expect(plainPasswordFilter(typed)).toBe(plain);
    expect(passwordFilter(typed, true)).toBe(special);
    expect(passwordFilter(typed, false)).toBe(plain);
  });

  it("filtering is idempotent and keeps order", () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        const once = specialPasswordFilter(s);
        expect(specialPasswordFilter(once)).toBe(once);
        expect(plainPasswordFilter(plainPasswordFilter(s))).toBe(plainPasswordFilter(s));
        // a subsequence of what was typed: nothing added, nothing reordered
        let i = 0;
        for (const c of s) if (c === once[i]) i++;
        expect(i).toBe(once.length);
      }),
    );
  });
});

describe("strength rules", () => {
  it.each([
    // password, special rule, mixed-case rule
    ["abcdefG1", false, true],
    ["ABCD_123", true, false],
    ["Abc_12!", false, true], // seven characters
    ["Abcd_123", true, true],
    ["aB3", false, true],
    ["ABCD 123_", false, false], // a space is outside the special set
    ["ABCD.123_", false, false], // so is "."
    ["abcd1234", false, false],
    ["", false, false],
  ])("%j: special %s, mixed %s", (pw, special, mixed) => {
    expect(meetsSpecialStrength(pw)).toBe(special);
    expect(meetsMixedCaseStrength(pw)).toBe(mixed);
  });
});

describe("sign-up user-name filter", () => {
  // Each step is one keystroke: the filter runs on the field's text after it.
  const type = (keys: string) => Array.from(keys).reduce((field, k) => signupUserNameFilter(field + k), "");

  it.each([
    ["-", ""],
    ["a-", "a-"],
    [" a b", "ab"],
    ["a-._b", "a-._b"],
    ["ab@c", "abc"],
    ["_", ""],
  ])("typing %j leaves %j", (keys, want) => {
    expect(type(keys)).toBe(want);
  });

  it("a pasted name of two or more characters may begin with a separator", () => {
    expect(signupUserNameFilter("-ab")).toBe("-ab");
    expect(signupUserNameFilter(" -")).toBe("");
  });
});

describe("forgotten-password user-name filter", () => {
  it.each([
    ["a ", "a "],
    [".", ""],
    [" ", ""],
    ["ab c.d-e_f", "ab c.d-e_f"],
    ["ab#c", "abc"],
    ["عa", "a"],
  ])("%j -> %j", (text, want) => {
    expect(forgotUserNameFilter(text)).toBe(want);
  });
});

describe("trailing separator", () => {
  it.each([
    ["john.", true],
    ["john-", true],
    ["john_", true],
    ["john", false],
    ["john7", false],
    [".john", false],
    ["", false],
  ])("%j -> %s", (name, want) => {
    expect(endsWithSeparator(name)).toBe(want);
  });
});

describe("sign-up user-name check", () => {
  it.each([
    ["aaa", "key-AAAA"],
    ["a___b", "key-AAAA"],
    ["aaa.bbb", "key-AAAA"],
    ["", "key-AAAA"],
    ["...", "key-AAAA"],
    ["aaaabcd", "key-AAAA"],
    ["aab", ""],
    ["aAa", ""],
    ["aaa.b", ""],
    ["xyzab", "key-ABCD"],
    ["ABCD", "key-ABCD"],
    ["john7890", "key-ABCD"],
    ["yzab", ""],
    ["9012", ""],
    ["sara.k", ""],
  ])("%j -> %j", (name, key) => {
    const r = checkSignupUserName(name);
    expect(r.key).toBe(key);
    expect(r.broken).toBe(key !== "");
  });
});

describe("masked user name", () => {
  it.each([
    ["omar.haddad", "om********d"],
    ["sara", "sa*a"],
    ["abc", "a**"],
    ["a", "a"],
    ["", ""],
  ])("%j -> %j", (name, want) => {
    expect(maskUserName(name)).toBe(want);
  });
});
