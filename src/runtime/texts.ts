// The runtime's own texts (error screen, screen-not-found page, failures).
import { isRtl } from "./locale";

/**
 * Both tables need the same keys, because `runtimeText` indexes whichever one is chosen with a key
 * taken from `en`. The keys timeout, malformed, http and offline also serve as failure reasons.
 */
const texts = {
  en: {
    screenNotFound: "This page is not available.",
    goHome: "Back to sign-in",
    goHomeScreen: "Back to home",
    defaultMessage: "Something went wrong. Please try again.",
    appOffline: "You are offline. Check your connection and try again.",
    timeout: "The bank did not respond in time. Please try again.",
    malformed: "We could not read the bank's reply. Please try again.",
    http: "The bank's service is not available right now. Please try again later.",
    offline: "The bank could not be reached. Check your connection and try again.",
    loading: "Loading",
    close: "Close",
    retry: "Try again",
  },
  ar: {
    screenNotFound: "هذه الصفحة غير متاحة.",
    goHome: "العودة إلى تسجيل الدخول",
    goHomeScreen: "العودة إلى الصفحة الرئيسية",
    defaultMessage: "حدث خطأ ما. يرجى المحاولة مرة أخرى.",
    appOffline: "أنت غير متصل بالإنترنت. يرجى التحقق من اتصالك والمحاولة مرة أخرى.",
    timeout: "لم يصل رد البنك في الوقت المحدد. يرجى المحاولة مرة أخرى.",
    malformed: "تعذّرت قراءة رد البنك. يرجى المحاولة مرة أخرى.",
    http: "خدمة البنك غير متاحة حالياً. يرجى المحاولة لاحقاً.",
    offline: "تعذّر الاتصال بالبنك. يرجى التحقق من اتصالك والمحاولة مرة أخرى.",
    loading: "جارٍ التحميل",
    close: "إغلاق",
    retry: "إعادة المحاولة",
  },
} as const;

export type RuntimeTextKey = keyof (typeof texts)["en"];

/**
 * The language is looked up at each call, so a caller that stores the returned string keeps the
 * old language after a switch.
 */
export function runtimeText(key: RuntimeTextKey): string {
  return (isRtl.value ? texts.ar : texts.en)[key];
}

import { CommunicationException, ServerException } from "./errors";

/** The message a customer sees for a failed call or action. */
export function failureMessage(e: unknown): string {
  // The reason doubles as the text key: a reply with status 503 and no exception gives "http",
  // hence the "not available right now" text. The exception's own English message is not shown.
  if (e instanceof CommunicationException) return runtimeText(e.reason);
  // A server message is shown as it came, untranslated; an empty one falls through to the default
  // text.
  if (e instanceof ServerException && e.message) return e.message;
  return runtimeText("defaultMessage");
}
