// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { logLines } from "../../runtime/log";
import { contentLanguage, firstValue, sanitizeMarkup } from "./content";

describe("content language", () => {
  // The comparison with "en" is exact, so another case, a region suffix or an empty setting falls
  // through to "AR".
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
    // An empty list has no first entry, and the optional chaining turns that into "" instead of an
    // exception.
    expect(firstValue(list)).toBe(want);
  });
});

describe("sanitizeMarkup", () => {
  // The expected texts are the markup as DOMPurify writes it back, with the alt="" that the hook
  // adds. The address "x" resolves against the page to its own origin, so that image keeps its src
  // and loses just onerror.
  it.each([
    ['<p>Hi</p><script>alert("x")</script>', "<p>Hi</p>"],
    ['<img src="x" onerror="alert(1)">', '<img src="x" alt="">'],
    ['<a href="javascript:alert(1)">go</a>', "<a>go</a>"],
    ['<p onclick="steal()">text</p>', "<p>text</p>"],
    ['<p>Hi</p><script>alert(1)</script><img src="x" onerror="alert(2)">', '<p>Hi</p><img src="x" alt="">'],
  ])("%j becomes %j", (dirty, clean) => {
    expect(sanitizeMarkup(dirty)).toBe(clean);
  });

  it.each([
    // The quoting trick: inside <svg> the <style> holds markup, which a text-level rename misread.
    ['<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ["<img/onerror=a()>"],
    ['<p title="say onclick=hi" ONCLICK = "a()">on=x</p>'],
    ['<svg><animate onbegin="a()" attributeName="x"/></svg>'],
  ])("leaves no event handler, whatever the quoting: %j", (dirty) => {
    const host = document.createElement("div");
    // The result is parsed a second time because nested svg, math and style content can change
    // meaning on reparsing; a comparison of strings would not show that.
    host.innerHTML = sanitizeMarkup(dirty);
    // Attribute names are tested, not the text, so a title whose value contains "onclick=" may
    // stay.
    const withHandler = [...host.querySelectorAll("*")].filter((el) => [...el.attributes].some((a) => /^on/i.test(a.name)));
    expect(withHandler).toEqual([]);
    expect(host.querySelector("script, style")).toBeNull();
  });

  // Forbidden form controls go but their text stays, hence "Go". An image on plain http: or data:
  // keeps its element and loses its src. Classes are filtered one by one, so "map-balloon
  // busy-overlay" keeps its first name, and the attribute goes when no name is left.
  it.each([
    ['<style>body{display:none}</style><p>x</p>', "<p>x</p>"],
    ['<div style="position:fixed;inset:0">over</div>', "<div>over</div>"],
    ['<form action="https://evil.example/"><input name="pin"><button>Go</button></form>', "Go"],
    ['<img src="https://img.example/a.png">', '<img src="https://img.example/a.png" alt="">'],
    ['<img src="/ZEV_VESK/img/a.png" alt="Map">', '<img src="/ZEV_VESK/img/a.png" alt="Map">'],
    // An image the content gives no text is decoration.
    ['<img src="/ZEV_VESK/img/a.png">', '<img src="/ZEV_VESK/img/a.png" alt="">'],
    ['<img src="http://track.example/p.gif">', '<img alt="">'],
    ['<img src="data:image/gif;base64,R0lGOD">', '<img alt="">'],
    ['<div class="busy-overlay"><span class="spinner"></span></div>', "<div><span></span></div>"],
    ['<div class="popup-backdrop"><p class="feedback-message feedback-error">Call us and give your code</p></div>', "<div><p>Call us and give your code</p></div>"],
    ['<div class="map-balloon busy-overlay">Seef</div>', '<div class="map-balloon">Seef</div>'],
  ])("forbids styles, classes, forms and foreign images: %j becomes %j", (dirty, clean) => {
    expect(sanitizeMarkup(dirty)).toBe(clean);
  });

  it("traces what it removed, by name only", () => {
    // The two removals reach the trace by different paths: the style attribute through
    // DOMPurify.removed, the image address through the droppedImages counter, because the hook
    // removes it itself.
    sanitizeMarkup('<p style="color:red">secret 123</p><img src="http://x.example/p.gif">', "frmFAQ");
    // The trace of this call must be the newest log line; with no line at all, the empty text
    // fails the first expectation.
    const line = logLines().at(-1)?.text ?? "";
    expect(line).toContain("frmFAQ.sanitizeMarkup");
    expect(line).toMatch(/@style/);
    expect(line).toMatch(/img@src/);
    expect(line).not.toContain("secret");
  });

  it("keeps the markup of a content page", () => {
    const page = '<h2>Cards</h2><ol><li><strong>Lost card?</strong> Call <a href="https://www.veskbank.example/">us</a>.</li></ol>';
    expect(sanitizeMarkup(page)).toBe(page);
  });
});
