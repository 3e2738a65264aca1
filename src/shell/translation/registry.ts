// The translation registry: one app-wide store of run-time texts, grouped by
// locale and keyed by translation key. Lookups fall from the current locale to
// its parent and then to the caller's default; an empty text counts as missing.
import { signal } from "@preact/signals";
import { locale } from "../../runtime/locale";
import { defineRecord, f, type Rec } from "../../runtime/records";

const MODULE = "CloneOfMultiLingualNew1";

export const Translation = defineRecord(MODULE, "Translation", { Key: f.text(), Value: f.text() });
export type Translation = Rec<typeof Translation>;

export const LocaleTranslation = defineRecord(MODULE, "LocaleTranslation", {
  Locale: f.text(),
  IsRightToLeft: f.bool(),
  Translations: f.list(Translation),
});
export type LocaleTranslation = Rec<typeof LocaleTranslation>;

export interface LocaleResources {
  isRightToLeft: boolean;
  readonly translations: Map<string, string>;
}

/** What the registry changes on the page when the locale changes. */
export interface Page {
  setDirection(rtl: boolean, localeCode: string): void;
}

export const documentPage: Page = {
  setDirection(rtl, localeCode) {
    if (typeof document === "undefined") return;
    const html = document.documentElement;
    html.dir = rtl ? "rtl" : "ltr";
    html.lang = localeCode || "en";
    document.body?.classList.toggle("is-rtl", rtl);
    document.body?.classList.toggle("is-ltr", !rtl);
  },
};

export class TranslationRegistry {
  currentLocale = "";
  readonly resourcesByLocale = new Map<string, LocaleResources>();
  currentResources: LocaleResources | undefined;
  parentResources: LocaleResources | undefined;
  readonly defaultValidationMessages = new Map<string, string>();

  constructor(private readonly page: Page = documentPage) {}

  // Two map lookups at most: display conditions call this on every redraw.
  getTranslation(key: string, defaultValue: string): string {
    const own = this.currentResources?.translations.get(key);
    if (own) return own;
    const parent = this.parentResources?.translations.get(key);
    if (parent) return parent;
    return defaultValue;
  }

  setLocale(localeCode: string, parentLocale: string) {
    this.currentLocale = localeCode;
    this.currentResources = this.resourcesByLocale.get(localeCode);
    this.parentResources = parentLocale ? this.resourcesByLocale.get(parentLocale) : undefined;
    this.applyDirection();
  }

  /** The direction follows the current locale's resources alone, never the parent. */
  get isRightToLeft(): boolean {
    return this.currentResources?.isRightToLeft === true;
  }

  applyDirection() {
    this.page.setDirection(this.isRightToLeft, this.currentLocale);
  }

  getLocaleResources(localeCode: string, createIfNeeded: boolean): LocaleResources | undefined {
    let res = this.resourcesByLocale.get(localeCode);
    if (!res && createIfNeeded) {
      res = { isRightToLeft: false, translations: new Map() };
      this.resourcesByLocale.set(localeCode, res);
    }
    return res;
  }

  /** A locale's texts, made if new, reading in the given direction. */
  private textsOf(localeCode: string, isRightToLeft: boolean): Map<string, string> {
    const res = this.getLocaleResources(localeCode, true)!;
    res.isRightToLeft = isRightToLeft;
    return res.translations;
  }

  /** One locale's texts straight from a table, with no translation list built first (tables register at load). */
  addTexts(localeCode: string, isRightToLeft: boolean, texts: Readonly<Record<string, string>>) {
    const into = this.textsOf(localeCode, isRightToLeft);
    for (const key in texts) into.set(key, texts[key]);
  }

  addTranslations(list: readonly LocaleTranslation[]) {
    for (const lt of list) {
      const into = this.textsOf(lt.Locale, lt.IsRightToLeft);
      for (const pair of lt.Translations) into.set(pair.Key, pair.Value);
    }
  }
}

// ---- The app's one registry --------------------------------------------------

let app: TranslationRegistry | undefined;

/** Bumped whenever texts or the locale change, so views that read texts redraw. */
export const textsVersion = signal(0);

/** The app's registry, created on first use. */
export function appRegistry(): TranslationRegistry {
  app ??= new TranslationRegistry();
  return app;
}

/** Drops the app's registry (tests start from "no registry"). */
export function resetRegistry(page?: Page) {
  app = page ? new TranslationRegistry(page) : undefined;
  textsVersion.value++;
}

export function GetTranslation(Key: string, DefaultValue: string): string {
  return app ? app.getTranslation(Key, DefaultValue) : DefaultValue;
}

export function GetLocale(): string {
  return app ? app.currentLocale : "";
}

export function SetLocale(Locale: string, ParentLocale: string) {
  const reg = appRegistry();
  reg.setLocale(Locale, ParentLocale);
  // The runtime's own texts follow the locale signal. Its direction binding goes
  // by the locale code; the registry's rule decides, so it is applied again last.
  locale.value = Locale;
  reg.applyDirection();
  textsVersion.value++;
}

export function GetLocaleResources(Locale: string, CreateIfNeeded: boolean): LocaleResources | undefined {
  return appRegistry().getLocaleResources(Locale, CreateIfNeeded);
}

export function AddTranslations(list: readonly LocaleTranslation[]) {
  appRegistry().addTranslations(list);
  textsVersion.value++;
}
