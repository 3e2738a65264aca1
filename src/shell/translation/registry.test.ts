/*
 * Exercises the translation registry: its fallback chain, the direction it gives the page, how
 * locale resources are made and filled, and its answers when no registry exists. Most cases build
 * their own TranslationRegistry over a page that only records calls, so they share no texts and
 * leave the document alone. Cases that go through the module-level functions use the app's single
 * registry instead, and call resetRegistry first so that nothing set earlier leaks in.
 */
import { describe, expect, it } from "vitest";
import {
  GetLocale,
  GetTranslation,
  type LocaleTranslation,
  type Page,
  resetRegistry,
  SetLocale,
  TranslationRegistry,
} from "./registry";

function fakePage() {
  const calls: { rtl: boolean; locale: string }[] = [];
  const page: Page = { setDirection: (rtl, locale) => calls.push({ rtl, locale }) };
  // A getter, because `calls` is still empty when this object is built: a plain property would
  // stay undefined for good.
  return { page, calls, get last() { return calls[calls.length - 1]; } };
}

const lt = (Locale: string, IsRightToLeft: boolean, pairs: Record<string, string>): LocaleTranslation => ({
  Locale,
  IsRightToLeft,
  Translations: Object.entries(pairs).map(([Key, Value]) => ({ Key, Value })),
});

function registry() {
  const p = fakePage();
  const reg = new TranslationRegistry(p.page);
  // No locale is current yet. Each test calls setLocale after these texts are in, since setLocale
  // looks the resources up once and keeps what it finds.
  reg.addTranslations([
    lt("ar", true, { "key-a": "أ-عام", "key-b": "ب-عام", "key-c": "" }),
    lt("ar-BH", true, { "key-a": "أ-البحرين", "key-b": "", "key-d": "" }),
    lt("en", false, { "key-a": "A" }),
  ]);
  return { reg, p };
}

describe("GetTranslation falls back from the locale to its parent, then to the default", () => {
  it.each([
    // key,     locale,  parent, default, expected
    ["key-a", "ar-BH", "ar", "", "أ-البحرين"], // own text wins
    ["key-b", "ar-BH", "ar", "", "ب-عام"], // own text empty: the parent's
    ["key-c", "ar-BH", "ar", "dflt", "dflt"], // missing here, empty in the parent
    ["key-d", "ar-BH", "ar", "dflt", "dflt"], // empty here, missing in the parent
    ["key-d", "ar-BH", "ar", "", ""], // the app's empty default
    ["key-b", "ar-BH", "", "dflt", "dflt"], // no parent: straight to the default
    ["key-a", "fr", "ar", "", "أ-عام"], // a locale without resources uses the parent
    ["key-a", "fr", "de", "dflt", "dflt"], // neither locale has resources
    ["key-a", "en", "", "", "A"],
  ])("%s in %s over %s (default %j) gives %j", (key, locale, parent, dflt, expected) => {
    const { reg } = registry();
    reg.setLocale(locale, parent);
    expect(reg.getTranslation(key, dflt)).toBe(expected);
  });

  it("an empty parent after one with a parent ends the parent fallback", () => {
    const { reg } = registry();
    reg.setLocale("ar-BH", "ar");
    expect(reg.getTranslation("key-b", "")).toBe("ب-عام");
    // setLocale overwrites the parent resources even when no parent is named. If the earlier "ar"
    // were kept, key-b would still give its common text.
    reg.setLocale("ar-BH", "");
    expect(reg.getTranslation("key-b", "")).toBe("");
  });

  it("texts added later to the current resources are seen at once; a locale made later is not", () => {
    const { reg } = registry();
    // "xx" has no resources at this point, so the parent is held as undefined, while the current
    // side holds the live "ar-BH" object whose map later additions write into.
    reg.setLocale("ar-BH", "xx");
    reg.addTranslations([lt("ar-BH", true, { "key-d": "جديد" }), lt("xx", false, { "key-b": "late" })]);
    expect(reg.getTranslation("key-d", "")).toBe("جديد");
    expect(reg.getTranslation("key-b", "")).toBe("");
    // Only a new setLocale looks "xx" up again and finds the resources made in between.
    reg.setLocale("ar-BH", "xx");
    expect(reg.getTranslation("key-b", "")).toBe("late");
  });
});

describe("SetLocale marks the page by the current locale's resources alone", () => {
  it("right-to-left resources give rtl, a following left-to-right locale swaps it", () => {
    const { reg, p } = registry();
    reg.setLocale("ar-BH", "");
    expect(p.last).toEqual({ rtl: true, locale: "ar-BH" });
    reg.setLocale("en", "ar");
    expect(p.last).toEqual({ rtl: false, locale: "en" });
  });

  it("a locale without resources is left to right, even over a right-to-left parent", () => {
    const { reg, p } = registry();
    reg.setLocale("ar-XX", "ar");
    expect(p.last.rtl).toBe(false);
  });

  it("the app's SetLocale marks the document, also against the locale code", () => {
    resetRegistry();
    // A fresh registry has no resources for "ar": left to right.
    SetLocale("ar", "");
    // SetLocale writes the runtime's locale signal and then applies the registry's direction once
    // more, so the page ends left to right although the code is Arabic.
    expect(document.body.classList.contains("is-ltr")).toBe(true);
    expect(document.body.classList.contains("is-rtl")).toBe(false);
    expect(document.documentElement.dir).toBe("ltr");
  });
});

describe("locale resources", () => {
  it("GetLocaleResources stores nothing without CreateIfNeeded, and once with it", () => {
    const reg = new TranslationRegistry(fakePage().page);
    expect(reg.getLocaleResources("ar-LY", false)).toBeUndefined();
    expect(reg.resourcesByLocale.has("ar-LY")).toBe(false);
    const made = reg.getLocaleResources("ar-LY", true);
    expect(made).toEqual({ isRightToLeft: false, translations: new Map() });
    // Identity matters, not just equal content: setLocale keeps a reference to this object, so a
    // second one would take texts that lookups never see.
    expect(reg.getLocaleResources("ar-LY", true)).toBe(made);
    expect(reg.getLocaleResources("ar-LY", false)).toBe(made);
  });

  it("AddTranslations keeps the later of two texts under one key and sets the direction", () => {
    const reg = new TranslationRegistry(fakePage().page);
    // One locale listed twice shares one map, so the second entry adds to the first, and the later
    // key-x overwrites the earlier.
    reg.addTranslations([lt("ar-EG", true, {}), { ...lt("ar-EG", true, {}), Translations: [
      { Key: "key-x", Value: "الأول" },
      { Key: "key-x", Value: "الثاني" },
    ] }]);
    reg.setLocale("ar-EG", "");
    expect(reg.getTranslation("key-x", "")).toBe("الثاني");
    expect(reg.isRightToLeft).toBe(true);
  });
});

describe("without a registry", () => {
  it("GetLocale is empty and GetTranslation gives the default", () => {
    // Without a page the reset leaves no registry at all. Neither function below creates one, so
    // both answers come from the "no registry" branch.
    resetRegistry();
    expect(GetLocale()).toBe("");
    expect(GetTranslation("key-more", "dflt")).toBe("dflt");
  });
});
