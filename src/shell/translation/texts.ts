// Per-screen text tables: English source texts and their translations, entered
// into the registry under their translation keys, and `t` for the views.
import { AddTranslations, appRegistry, GetTranslation, textsVersion } from "./registry";

/** The locales a table may carry besides English; all of them read right to left. */
export const ARABIC_LOCALES = ["ar", "ar-001", "ar-BH", "ar-LY", "ar-EG"] as const;
export type ArabicLocale = (typeof ARABIC_LOCALES)[number];
export type RegionalLocale = Exclude<ArabicLocale, "ar">;

export const isRightToLeftLocale = (code: string) => (ARABIC_LOCALES as readonly string[]).includes(code);

/** A screen's table: every key in English and Arabic; regional Arabic texts optional. */
export type TextTable<E extends Record<string, string>> = {
  en: E;
  ar: NoInfer<Record<keyof E, string>>;
} & NoInfer<{ [R in RegionalLocale]?: Partial<Record<keyof E, string>> }>;

export type Lookup<E> = (key: keyof E & string) => string;

// The English source text of each key: what a widget shows when the current
// locale and its parent have no text for it.
const sources = new Map<string, string>();
const tables: TextTable<Record<string, string>>[] = [];
let localesMade = false;

/** Makes the app's locales, with their direction, before any text needs them. */
export function ensureAppLocales() {
  if (localesMade) return;
  localesMade = true;
  AddTranslations([
    { Locale: "en", IsRightToLeft: false, Translations: [] },
    ...ARABIC_LOCALES.map((Locale) => ({ Locale, IsRightToLeft: true, Translations: [] })),
  ]);
}

/** Enters a table into the registry and returns a typed `t` for its keys. */
export function registerTexts<E extends Record<string, string>>(table: TextTable<E>): Lookup<E> {
  ensureAppLocales();
  const registry = appRegistry();
  const locales = table as Record<string, Record<string, string> | undefined>;
  for (const code in locales) {
    const texts = locales[code];
    if (texts) registry.addTexts(code, isRightToLeftLocale(code), texts);
  }
  // Views redraw only when a text they could show changes: a table that brings
  // new keys nobody asked for yet (a screen's code loaded ahead) redraws nothing.
  let shown = false;
  for (const key in table.en) {
    if (sources.has(key) || missed.delete(key)) shown = true;
    sources.set(key, table.en[key]);
  }
  if (shown) textsVersion.value++;
  tables.push(table as TextTable<Record<string, string>>);
  return t as Lookup<E>;
}

// Keys asked for before any table had them.
const missed = new Set<string>();

/** The text of a key in the current language; views redraw when the locale changes. */
export function t(key: string): string {
  void textsVersion.value;
  const source = sources.get(key);
  if (source === undefined) missed.add(key);
  return GetTranslation(key, source ?? "");
}

/** Every table registered so far (the completeness test reads them). */
export function registeredTables(): readonly TextTable<Record<string, string>>[] {
  return tables;
}

/** Tests that reset the registry make the locales again. */
export function forgetAppLocales() {
  localesMade = false;
}
