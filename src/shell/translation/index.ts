// Translation: the registry of run-time texts and the per-screen text tables.
//
// How a screen or block declares its texts (copy this):
//
//   // src/<subsystem>/<screen>/texts.ts
//   import { registerTexts } from ".";
//   export const t = registerTexts({
//     en: { "key-frmX-Title": "Accounts", "key-frmX-Empty": "No accounts yet." },
//     ar: { "key-frmX-Title": "الحسابات", "key-frmX-Empty": "لا توجد حسابات بعد." },
//   });
//
//   // view.tsx:  import { t } from "./texts";   <h1>{t("key-frmX-Title")}</h1>
//
// - Keys are translation keys: "key-" then words joined by hyphens. Prefix a
//   screen's own keys with its name; the registry is app-wide and a later text
//   under the same key replaces the earlier one.
// - `en` and `ar` must both hold every key (the type checker and a test insist),
//   with real texts. `t` gives the current language's text and makes the view
//   redraw when the language changes; a key without an Arabic text shows English.
// - The app's Arabic locale is "ar-BH" over "ar". A table may add "ar-BH" texts
//   that differ from the common Arabic ones; "ar-001", "ar-LY" and "ar-EG" are
//   accepted but are not the app's locale, so they stay unused.
// - Logic that needs a text (a title handed to another screen, an error message)
//   calls `GetTranslation(key, "")` for the app-wide keys of appTexts.ts, or the
//   screen's own `t`.
// - `setLanguage(value)` ("en" or "ar") stores the language setting and switches
//   to it; `applyLanguage(value)` switches without storing; `startTranslations()`
//   applies the stored setting at start.
export {
  AddTranslations,
  GetLocale,
  GetLocaleResources,
  GetTranslation,
  LocaleTranslation,
  SetLocale,
  Translation,
  TranslationRegistry,
  textsVersion,
} from "./registry";
export { registerTexts, t, type TextTable, type Lookup, ARABIC_LOCALES, isRightToLeftLocale } from "./texts";
export { TranslateValidationMessages, validationMessage, validationMessages } from "./validation";
export { ARABIC, ENGLISH, applyLanguage, isEnglish, localeOf, setLanguage, startTranslations } from "./language";
export { appText } from "./appTexts";
