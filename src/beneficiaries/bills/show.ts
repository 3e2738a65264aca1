// How the bill screens show names and numbers in the current language.
import { language } from "../../runtime/locale";
import { isCardField, maskCard } from "../../shell/fields/billRules";

/** The Arabic name in Arabic when there is one, else the English one. */
export const named = (en: string, ar: string) => (language.value === "ar" && ar ? ar : en);

/** A subscription number; a card number (16 digits) shows its last four only. */
export const subscription = (value: string, fieldName = "") => (isCardField(fieldName) || /^\d{16}$/.test(value) ? maskCard(value) : value);

/** The web-storage text "location"; "Duduved" when it was never written. */
export function locationText(): string {
  try {
    return localStorage.getItem("location") ?? "Duduved";
  } catch {
    return "Duduved";
  }
}
