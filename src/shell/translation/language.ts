// How the language setting (`SettingLocal.Value`: "en" English, anything else
// Arabic) maps to the registry's locales.
import "./appTexts";
import { afterFirstPaint } from "../../runtime/idle";
import { languageMirror, readLanguage } from "../entities/read";
import { SetLocale } from "./registry";
import { ensureAppLocales } from "./texts";
import { TranslateValidationMessages } from "./validation";

/** English texts live under "en". */
export const ENGLISH = { locale: "en", parent: "" } as const;
/** Arabic runs as "ar-BH" over the common Arabic texts of "ar". */
export const ARABIC = { locale: "ar-BH", parent: "ar" } as const;

export const isEnglish = (languageValue: string) => languageValue === "en";

export function localeOf(languageValue: string) {
  return isEnglish(languageValue) ? ENGLISH : ARABIC;
}

/** Switches the registry, the page direction and the validation messages to a language. */
export async function applyLanguage(languageValue: string, messagesAfterPaint = false): Promise<void> {
  ensureAppLocales();
  const { locale, parent } = localeOf(languageValue);
  SetLocale(locale, parent);
  // At start the messages' table waits until the first screen answers.
  if (messagesAfterPaint) await afterFirstPaint();
  await TranslateValidationMessages("ZEV_VESK");
}

// The device tables load on first use, apart from the first screen's code.
const tables = () => import("../entities");

const quietly = (p: Promise<void>) =>
  p.catch(() => {
    // Validation messages keep their untranslated texts.
  });

/** The language setting a start draws in before the database answers: its web-storage copy, else English. */
export const startLanguage = () => languageMirror.get() ?? "en";

/**
 * At start: the stored language setting (English before any is stored) chooses
 * the locale. The validation messages follow without holding up the first screen.
 */
export async function startTranslations(): Promise<void> {
  const quick = startLanguage();
  quietly(applyLanguage(quick, true));
  void readLanguage()
    .then((stored) => {
      languageMirror.set(stored);
      if (stored !== quick) return quietly(applyLanguage(stored));
    })
    .catch(() => {
      // An unreadable device table leaves the language as it is.
    });
}

/** Stores a new language setting ("en" or "ar") and switches to it. */
export async function setLanguage(languageValue: string): Promise<void> {
  await (await tables()).storeLanguage(languageValue);
  await applyLanguage(languageValue);
}
