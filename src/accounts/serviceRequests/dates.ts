// Dates of the request forms and the history: "YYYY-MM-DD" texts by the
// phone's local calendar day; "" is the null date.

import { datePart } from "../../shell/utils/dates";

export const isoDate = (d: Date) => datePart(d);

/** Today on the phone's calendar. */
export const today = (now = new Date()) => isoDate(now);


/**
 * One calendar month before `iso`; a day the month before lacks becomes its
 * last day (31 March -> 28 or 29 February).
 */
export function minusOneMonth(iso: string): string {
  const [y, m, d] = iso.split("-").map(Number);
  const first = new Date(y, m - 2, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return isoDate(new Date(first.getFullYear(), first.getMonth(), Math.min(d, last)));
}

/** "2026-05-15" -> "15-05-2026"; other texts as they are. */
export function shownDate(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : iso;
}
