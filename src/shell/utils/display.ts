// Values as customers read them, on every screen: a status in words of their
// language, dates in the app's form (day-month-year), an amount grouped with
// its currency. Numbers keep their ASCII digits in both languages.
import { registerTexts } from "../translation";
import { groupThousands } from "./amounts";
import { readDecimal, writeDecimal } from "./decimal";

const t = registerTexts({
  en: {
    "key-status-ACTIVE": "Active",
    "key-status-INACTIVE": "Inactive",
    "key-status-DORMANT": "Dormant",
    "key-status-BLOCKED": "Blocked",
    "key-status-CLOSED": "Closed",
    "key-status-SUCCESS": "Successful",
    "key-status-FAILED": "Failed",
    "key-status-PENDING": "Pending",
    "key-status-POSTED": "Posted",
    "key-status-SUBMITTED": "Submitted",
    "key-status-PROCESSING": "In progress",
    "key-status-APPROVED": "Approved",
    "key-status-REJECTED": "Rejected",
    "key-status-CANCELLED": "Cancelled",
    "key-status-EXPIRED": "Expired",
    "key-status-PAID": "Paid",
    "key-status-DUE": "Due",
    "key-status-OVERDUE": "Overdue",
  },
  ar: {
    "key-status-ACTIVE": "نشط",
    "key-status-INACTIVE": "غير نشط",
    "key-status-DORMANT": "خامل",
    "key-status-BLOCKED": "موقوف",
    "key-status-CLOSED": "مغلق",
    "key-status-SUCCESS": "ناجحة",
    "key-status-FAILED": "فاشلة",
    "key-status-PENDING": "قيد الانتظار",
    "key-status-POSTED": "مُرحّلة",
    "key-status-SUBMITTED": "مُقدَّم",
    "key-status-PROCESSING": "قيد المعالجة",
    "key-status-APPROVED": "مقبول",
    "key-status-REJECTED": "مرفوض",
    "key-status-CANCELLED": "ملغى",
    "key-status-EXPIRED": "منتهي الصلاحية",
    "key-status-PAID": "مدفوع",
    "key-status-DUE": "مستحق",
    "key-status-OVERDUE": "متأخر",
  },
});

// The bank's other spellings of the same status.
const SAME: Record<string, string> = {
  SUCCESSFUL: "SUCCESS",
  SUCCEEDED: "SUCCESS",
  COMPLETED: "SUCCESS",
  COMPLETE: "SUCCESS",
  DONE: "SUCCESS",
  FAILURE: "FAILED",
  FAIL: "FAILED",
  CANCELED: "CANCELLED",
  INPROGRESS: "PROCESSING",
  IN_PROGRESS: "PROCESSING",
};

/**
 * A status code in words of the customer's language ("SUCCESS" → "Successful").
 * One-letter codes mean different things per list, so a screen names them
 * (`{ A: "ACTIVE", P: "PENDING" }`). An unknown code shows as it came.
 */
export function statusText(code: string, letters: Record<string, string> = {}): string {
  const upper = code.trim().toUpperCase().replace(/\s+/g, "_");
  const known = letters[upper] ?? SAME[upper] ?? upper;
  const text = t(`key-status-${known}` as "key-status-ACTIVE");
  return text && text !== `key-status-${known}` ? text : code;
}

/**
 * A date in the app's form: "2026-11-30" (or a date-time) → "30-11-2026",
 * a month "2028-09" → "09-2028". An empty or null date ("1900-01-01",
 * "0001-01-01") shows as "".
 */
export function dateText(iso: string): string {
  const text = iso.trim();
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) return Number(day[1]) <= 1900 ? "" : `${day[3]}-${day[2]}-${day[1]}`;
  const month = /^(\d{4})-(\d{2})$/.exec(text);
  return month ? `${month[2]}-${month[1]}` : "";
}

/**
 * An amount grouped, with its currency after it: ("1234.5", "BHD", 3) →
 * "1,234.500 BHD". `places` only pads, never cuts; a text that is not an amount
 * shows as it came. Put it in `Ltr` inside text of either direction.
 */
export function amountWithCurrency(amount: string, currency: string, places?: number): string {
  const d = readDecimal(amount.trim());
  const shown = d ? groupThousands(writeDecimal(d, places ?? d.scale)) : amount.trim();
  return currency ? `${shown} ${currency}` : shown;
}
