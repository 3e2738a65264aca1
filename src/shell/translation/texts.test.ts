/*
 * Checks the app's text tables and what a language switch changes: wording and completeness of the
 * tables, page direction, validation messages, the stored setting, and which registrations redraw
 * a view. The eager glob runs every texts.ts before the describe bodies, so the tables are already
 * there when rows are turned into test cases. Registry, English sources and validation messages
 * are module state that the tests share, so a language or table set in one test is still there in
 * the next. New cases should therefore bring their own keys and apply the language they rely on.
 */
import { computed, effect } from "@preact/signals";
import { describe, expect, it } from "vitest";
import { GetLocale, GetLocaleResources, GetTranslation, TranslationRegistry } from "./registry";
import { applyLanguage } from "./language";
import { registeredTables, registerTexts, t } from "./texts";
import { registerLanguageResources, TranslateValidationMessages, validationMessage } from "./validation";

// Every texts.ts of the app registers its table on import.
import.meta.glob("/src/**/texts.ts", { eager: true });

/**
 * From hamza to yeh. Arabic digits, comma and question mark lie outside this range, so a text made
 * only of those does not count as written in Arabic.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;
const LATIN_LETTER = /[A-Za-z]/;

describe("every text table", () => {
  // Built while tests are collected, so tables registered inside test bodies further down are not
  // checked here. Keys come from the English side, so a key lacking Arabic arrives with `ar`
  // undefined instead of being dropped.
  const rows = registeredTables().flatMap((table) =>
    Object.keys(table.en).map((key) => [key, table.en[key], table.ar[key]] as const),
  );

  it("has tables to check", () => {
    // With no rows the it.each blocks would create no tests and nothing would fail; this case
    // catches a glob that matches no table.
    expect(rows.length).toBeGreaterThan(0);
  });

  it.each(rows)("%s has a real English and Arabic text", (_key, en, ar) => {
    expect(en.trim()).not.toBe("");
    expect(ar?.trim() ?? "").not.toBe("");
    // Arabic of a worded text is written in Arabic. Addresses stay as they are, and
    // so does a one-word name shown the same in both (a language's own name, a brand).
    const kept = /^https:\/\//.test(en) || (ar === en && !/\s/.test(en.trim()));
    // An English "Wi-Fi" repeated as the Arabic text passes, being one word; "Contact us" repeated
    // would fail, because the space rules out the exception.
    if (LATIN_LETTER.test(en) && !kept) expect(ar).toMatch(ARABIC_LETTER);
  });

  // Latin words in Arabic texts: brand names, codes and the example of a user-name rule.
  const LATIN_KEPT = new Set(["VESK", "TORVA", "ZEV", "Wi-Fi", "abcd", "English"]);
  const arabicRows = rows.filter(([, en, ar]) => ar && !/^https:\/\//.test(en) && ARABIC_LETTER.test(ar));

  it.each(arabicRows)("%s uses Arabic punctuation and no stray English", (_key, _en, ar) => {
    expect(ar).not.toMatch(/[?,;]/);
    // Placeholders such as {count} are removed first, since their names are Latin by nature. The
    // hyphen belongs to the word pattern, so "Wi-Fi" is looked up whole and not as "Wi" and "Fi".
    for (const word of ar?.replace(/\{\w+\}/g, "").match(/[A-Za-z][A-Za-z-]*/g) ?? []) expect(LATIN_KEPT).toContain(word);
  });
});

describe("the language setting", () => {
  it("Arabic marks the page right to left and gives Arabic texts; English swaps back", async () => {
    // The computed depends on textsVersion through `t`. SetLocale bumps that signal, so the same
    // computed gives the new language on its next read.
    const title = computed(() => t("key-more"));
    await applyLanguage("ar");
    expect(GetLocale()).toBe("ar-BH");
    expect(document.documentElement.dir).toBe("rtl");
    expect(document.body.classList.contains("is-rtl")).toBe(true);
    expect(document.body.classList.contains("is-ltr")).toBe(false);
    expect(title.value).toBe("المزيد");
    expect(GetTranslation("key-Contact-Us", "")).toBe("اتصل بنا");
    expect(validationMessage("key-Validation-Required")).toBe("هذا الحقل مطلوب.");

    await applyLanguage("en");
    expect(document.documentElement.dir).toBe("ltr");
    expect(document.body.classList.contains("is-ltr")).toBe(true);
    expect(title.value).toBe("More");
    // Each pass starts from the message name and the untranslated text kept in the registry, not
    // from the text shown before, so the Arabic wording cannot stick.
    expect(validationMessage("key-Validation-Required")).toBe("This field is required.");
  });

  // The comparison is exact and case-sensitive, so even "EN" and an empty setting land on Arabic.
  it.each(["ar", "", "EN", "fr"])("any value but \"en\" (%j) is Arabic", async (value) => {
    await applyLanguage(value);
    expect(GetLocale()).toBe("ar-BH");
  });

  it("a regional Arabic text overrides the common one; a key without Arabic shows English", async () => {
    const tx = registerTexts({
      en: { "key-test-Request": "Request", "key-test-Weekly": "Weekly" },
      ar: { "key-test-Request": "اطلب", "key-test-Weekly": "" },
      "ar-BH": { "key-test-Request": "طلب" },
    });
    await applyLanguage("ar");
    expect(tx("key-test-Request")).toBe("طلب");
    // "ar-BH" lacks this key and the empty text in "ar" counts as missing, so `t` falls to the
    // English source it passes as default.
    expect(tx("key-test-Weekly")).toBe("Weekly");
    // GetTranslation itself passes the caller's default, the empty text.
    expect(GetTranslation("key-test-Weekly", "")).toBe("");
  });
});

describe("TranslateValidationMessages", () => {
  it("a message without a translation keeps its own text", async () => {
    registerLanguageResources("TestModule", async () => ({ default: [["key-test-Untranslated", "Too short."]] }));
    await applyLanguage("ar");
    // applyLanguage translates only the ZEV_VESK table, so another module's messages need their
    // own call.
    await TranslateValidationMessages("TestModule");
    expect(validationMessage("key-test-Untranslated")).toBe("Too short.");
  });

  it("a failed load fails the action and changes no message", async () => {
    await applyLanguage("en");
    registerLanguageResources("Broken", async () => {
      throw new Error("load failed");
    });
    await expect(TranslateValidationMessages("Broken")).rejects.toThrow("load failed");
    // An unknown module throws inside an async function, so it too arrives as a rejection. Both
    // failures come before the new message map is assigned.
    await expect(TranslateValidationMessages("Nope")).rejects.toThrow();
    expect(validationMessage("key-Validation-Required")).toBe("This field is required.");
  });
});

describe("the stored language setting", () => {
  it("setLanguage stores the row and switches; startTranslations applies what is stored", async () => {
    const { setLanguage, startTranslations } = await import("./language");
    const { currentLanguage } = await import("../entities");
    await setLanguage("ar");
    expect(await currentLanguage()).toBe("ar");
    // Switches without storing, so the setting stays "ar" while the registry is on English; the
    // next call has something to change.
    await applyLanguage("en");
    // This resolves without waiting for the stored setting to be read. The start language is still
    // in place on the next line, because applyLanguage reaches SetLocale before its first await.
    await startTranslations();
    expect(GetLocale()).toBe("ar-BH");
    await setLanguage("en");
    expect(document.body.classList.contains("is-ltr")).toBe(true);
  });
});

describe("a registered table", () => {
  const table = {
    en: { "key-lazy-a": "A", "key-lazy-b": "B", "key-lazy-empty": "" },
    ar: { "key-lazy-a": "أ", "key-lazy-b": "ب", "key-lazy-empty": "" },
    "ar-BH": { "key-lazy-a": "أ-البحرين" },
  };

  it("enters the same texts and directions as a translation list of the table does", () => {
    registerTexts(table);
    const listed = new TranslationRegistry({ setDirection: () => {} });
    listed.addTranslations(
      Object.entries(table).map(([Locale, texts]) => ({
        Locale,
        IsRightToLeft: Locale !== "en",
        Translations: Object.entries(texts).map(([Key, Value]) => ({ Key, Value })),
      })),
    );
    for (const code of Object.keys(table)) {
      // The app's registry may hold many more texts under the same locale, so only the keys of
      // this table are compared.
      const own = GetLocaleResources(code, false)!;
      const want = listed.getLocaleResources(code, false)!;
      expect(own.isRightToLeft).toBe(want.isRightToLeft);
      for (const [key, value] of want.translations) expect([key, own.translations.get(key)]).toEqual([key, value]);
    }
  });

  it.each([
    ["en", "key-lazy-a", "A"],
    ["ar", "key-lazy-a", "أ-البحرين"],
    ["ar", "key-lazy-b", "ب"],
    ["ar", "key-lazy-empty", ""],
  ])("in %s, t(%s) is %s", async (language, key, want) => {
    registerTexts(table);
    await applyLanguage(language);
    expect(t(key)).toBe(want);
    await applyLanguage("en");
  });
});

describe("a table registered after the views are drawn", () => {
  it("redraws no view when it only brings keys nobody asked for (a screen's code loaded ahead)", () => {
    registerTexts({ en: { "key-drawn-a": "Drawn" }, ar: { "key-drawn-a": "مرسوم" } });
    let draws = 0;
    const stop = effect(() => {
      t("key-drawn-a");
      draws++;
    });
    // key-ahead-a is neither a known source nor a missed key, so registerTexts leaves textsVersion
    // alone and the count stays at the effect's first run.
    registerTexts({ en: { "key-ahead-a": "Ahead" }, ar: { "key-ahead-a": "مسبقاً" } });
    expect(draws).toBe(1);
    expect(t("key-ahead-a")).toBe("Ahead");
    stop();
  });

  it.each([
    ["a key a view asked for before its table came", "key-late-a", { "key-late-a": "Late" }, "Late"],
    ["a key it already had, with a new text", "key-drawn-b", { "key-drawn-b": "Changed" }, "Changed"],
  ])("redraws for %s", (_case, key, en, want) => {
    // The first row redraws because `t` noted key-late-a as missed, going from "" to "Late". The
    // second redraws because key-drawn-b already has a source, going from "Before" to "Changed".
    registerTexts({ en: { "key-drawn-b": "Before" }, ar: { "key-drawn-b": "قبل" } });
    const text = computed(() => t(key));
    const seen: string[] = [];
    const stop = effect(() => void seen.push(text.value));
    registerTexts({ en, ar: Object.fromEntries(Object.keys(en).map((k) => [k, "نص"])) });
    expect(seen.at(-1)).toBe(want);
    stop();
  });
});
