/*
 * Registers the offline screen's wording in English and Arabic, with the same five keys in each.
 * The view shows four of them; the "Still" text is used by the logic, as the message when a retry
 * finds no connection.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmOffline-Title": "No connection",
    "key-frmOffline-Heading": "You are offline",
    "key-frmOffline-Text": "VESK Mobile Banking needs an internet connection. Check your mobile data or Wi-Fi, then try again.",
    "key-frmOffline-Retry": "Try again",
    "key-frmOffline-Still": "You are still offline. Please check your connection.",
  },
  ar: {
    "key-frmOffline-Title": "لا يوجد اتصال",
    "key-frmOffline-Heading": "أنت غير متصل بالإنترنت",
    "key-frmOffline-Text": "يحتاج تطبيق VESK للخدمات المصرفية عبر الهاتف المحمول إلى اتصال بالإنترنت. يرجى التحقق من بيانات الهاتف المحمول أو شبكة Wi-Fi، ثم المحاولة مرة أخرى.",
    "key-frmOffline-Retry": "إعادة المحاولة",
    "key-frmOffline-Still": "ما زلت غير متصل بالإنترنت. يرجى التحقق من اتصالك.",
  },
});
