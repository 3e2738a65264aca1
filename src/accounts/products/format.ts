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

