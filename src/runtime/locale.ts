// The current locale and text direction of the page.
import { computed, effect, signal } from "@preact/signals";

export const locale = signal("en");
const RTL = /^(ar|he|fa|ur)(-|$)/i;
export const isRtl = computed(() => RTL.test(locale.value));
const ENGLISH = /^en(-|$)/i;
/**
 * The app's language as screens use it, "en" or "ar": it follows the locale,
 * which the language switch and the start set from the stored setting.
 */
export const language = computed<"en" | "ar">(() => (locale.value === "" || ENGLISH.test(locale.value) ? "en" : "ar"));

/** Keeps <html> lang, dir and the "is-rtl"/"is-ltr" class in step with the locale. */
export function bindDocumentDirection(doc: Document = document) {
  return effect(() => {
    const rtl = isRtl.value;
    const html = doc.documentElement;
    html.lang = locale.value;
    html.dir = rtl ? "rtl" : "ltr";
    doc.body?.classList.toggle("is-rtl", rtl);
    doc.body?.classList.toggle("is-ltr", !rtl);
  });
}
