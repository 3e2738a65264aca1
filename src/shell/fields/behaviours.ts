// The small field behaviours the transfer and beneficiary screens share, as pure functions: the
// payment-count mask, text filters, the length cut, the day of a date input,
// the to-date guard, the back-button variants, the balance check and the
// grouping of a shown amount. Amount masks and currency places are in
// shell/utils/money, calendar days in shell/utils/dates.
import { groupThousands } from "../utils/amounts";
import { trace } from "../../runtime/log";
import { compareDecimal, readDecimal } from "../utils/decimal";

/** Number of payments: whole numbers only, so the point goes with every other non-digit. */
export const paymentCountMask = (text: string) => text.replace(/[^0-9]/g, "");

/** One-time-password field: the phone's dialling characters first, then digits alone. */
export const otpFilter = (text: string) => text.replace(/[^0-9()+-]/g, "").replace(/[^0-9]/g, "");

/** Other purpose: ASCII letters, digits and the space. */
export const purposeOthersFilter = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, "");

/**
 * Fields that take no Arabic letters (`Input_NotEnterArabic`): printable ASCII
 * only, in either language. The kit's field has already turned the digits of
 * an Arabic keyboard into ASCII ones, so they are kept.
 */
export const notArabicFilter = (text: string) => text.replace(/[^\x20-\x7E]/g, "");

/** Fields that take Arabic letters (`Input_EnterArabic`): letters of both scripts, digits, spaces and common punctuation. */
export const enterArabicFilter = (text: string) =>
  text.replace(/[^A-Za-z0-9\u0600-\u06FF\u0750-\u077F \n.,:;'"()\-/&?!#@_]/g, "");

/** The length cut: the first `max` characters (none cut for a limit that is not a whole number ≥ 0). */
export function lengthCut(text: string, max: number): string {
  if (!Number.isInteger(max) || max < 0) return text;
  return Array.from(text).slice(0, max).join("");
}

/** The day a native date input gives ("YYYY-MM-DD") as a local date at noon, so no zone moves it. */
export function pickedDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
}

/** The runtime's null date: no day picked yet. */
export const NULL_DATE = "";

/** The to-date pop-up opens only once a from-date is picked. */
export const toDateGuard = (fromDt: string): { open: true } | { open: false; error: "key-Please-Select-From-Date" } =>
  fromDt === NULL_DATE ? { open: false, error: "key-Please-Select-From-Date" } : { open: true };

export type BackStep = "ignore" | "closeCalendars" | "back";

/** The phone's back button on the transfer screens that handle it themselves. */
export function backStep(
  screen: "frmBMSInternational" | "frmBMSLocalBnk" | "frmTransferLocalBank",
  s: { spinnerDisp?: boolean; popcontinue?: boolean; isLDR?: boolean; fromdatepopup?: boolean; todatepopup?: boolean },
): BackStep {
  switch (screen) {
    case "frmBMSInternational":
      return s.spinnerDisp || s.popcontinue ? "ignore" : "back";
    case "frmBMSLocalBnk":
      if (s.isLDR) return "ignore";
      return s.fromdatepopup || s.todatepopup ? "closeCalendars" : "back";
    case "frmTransferLocalBank":
      return s.spinnerDisp ? "ignore" : "back";
  }
}

/** Only the development server writes the traces of balances and amounts; no build does. */
export function debugTrace(label: string, value: string) {
  if (import.meta.env.MODE === "development") trace(`${label}${value}`);
}

/**
 * The insufficient-balance check (`varAmountValidations`): true when the
 * amount is greater than the balance in the same currency. Both texts are read
 * whole ("1,234.5" is 1234.5); a text that is not an amount, the empty one
 * included, gives false. It never throws.
 */
export function amountExceedsBalance(balance: string, amount: string, frmCurrency: string, toCurrency: string): boolean {
  const b = readDecimal(balance);
  const a = readDecimal(amount);
  debugTrace("FRM::", balance);
  debugTrace("AMT::", amount);
  if (!a || !b) return false;
  return frmCurrency === toCurrency && compareDecimal(a, b) > 0;
}

/**
 * The success screen's amounts: the integer part of each amount grouped in
 * threes; a fraction, a currency code and an amount already grouped stay as
 * they are. "1234.5678" gives "1,234.5678", "USD1000" gives "USD1,000" and
 * "USD999" stays "USD999".
 */
export const groupAmount = groupThousands;
