// Display rules shared by the product screens: amounts, IBANs, dates.

import { groupThousands } from "../../shell/utils/amounts";

export { groupIban, groupThousands } from "../../shell/utils/amounts";

/** A formatted amount, or null when there is none to show (the view says so instead of an empty value). */
export function amountText(amount: string | undefined | null): string | null {
  const text = (amount ?? "").trim();
  if (text === "") return null;
  return groupThousands(text);
}


/** "YYYY-MM-DD" shown as "DD-MM-YYYY"; "0000" and anything else that is not such a date show as "". */
export function displayDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return m ? `${m[3]}-${m[2]}-${m[1]}` : "";
}

/** Removes the whole leading run of "0"; a text of zeros only becomes empty. */
export const stripLeadingZeros = (text: string) => text.replace(/^0+/, "");

/** The date part of a picker's date-time, as "YYYY-MM-DD" in local time. */
export function datePart(value: Date | string): string {
  if (typeof value === "string") return /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] ?? "";
  const p = (n: number) => String(n).padStart(2, "0");
  return `${value.getFullYear()}-${p(value.getMonth() + 1)}-${p(value.getDate())}`;
}
