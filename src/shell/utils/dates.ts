// Calendar days as "YYYY-MM-DD" texts on the phone's own calendar; "" is the
// runtime's null date.

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The calendar day of a picked date: a date by the phone's calendar, a text
 * by its leading "YYYY-MM-DD" ("2026-05-20T13:45" gives "2026-05-20"); a text
 * without one gives "".
 */
export function datePart(value: Date | string): string {
  if (typeof value === "string") return /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] ?? "";
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}
