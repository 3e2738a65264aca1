// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { contentLanguage, firstValue, renameHandlers, sanitizeMarkup } from "./content";

describe("content language", () => {
  it.each([
    ["en", "US"],
    ["ar", "AR"],
    ["", "AR"],
    ["EN", "AR"],
    ["en-US", "AR"],
  ])("the setting %j sends %j", (value, sent) => {
    expect(contentLanguage(value)).toBe(sent);
  });
});

describe("firstValue", () => {
  it.each([
    [[], ""],
    [[{ Key: "a", Value: "<p>one</p>" }], "<p>one</p>"],
    [
      [
        { Key: "a", Value: "first" },
        { Key: "b", Value: "second" },
      ],
      "first",
    ],
  ])("of %j is %j", (list, want) => {
    expect(firstValue(list)).toBe(want);
  });
});

describe("sanitizeMarkup", () => {
  it.each([
    ['<p>Hi</p><script>alert("x")</script>', "<p>Hi</p>"],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">go</a>', "<a>go</a>"],
    ['<p onclick="steal()">text</p>', "<p>text</p>"],
    ['<p>Hi</p><script>alert(1)</script><img src="x" onerror="alert(2)">', '<p>Hi</p><img src="x">'],
  ])("%j becomes %j", (dirty, clean) => {
    expect(sanitizeMarkup(dirty)).toBe(clean);
  });

  it.each([
    ['<img src="x" onerror="a()">', '<img src="x" x-blocked-onerror="a()">'],
    ["<img/onerror=a()>", "<img/x-blocked-onerror=a()>"],
    ['<p title="say onclick=hi" ONCLICK = "a()">on=x</p>', '<p title="say onclick=hi" x-blocked-onCLICK = "a()">on=x</p>'],
    ["<p>turn on = off</p>", "<p>turn on = off</p>"],
  ])("renames handler attributes in tags only: %j", (dirty, renamed) => {
    expect(renameHandlers(dirty)).toBe(renamed);
  });

  it("keeps the markup of a content page", () => {
    const page = '<h2>Cards</h2><ol><li><strong>Lost card?</strong> Call <a href="https://www.veskbank.example/">us</a>.</li></ol>';
    expect(sanitizeMarkup(page)).toBe(page);
  });
});
