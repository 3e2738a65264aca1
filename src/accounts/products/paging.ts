// The list paging rule: a list scrolled to its end asks for IncrementRecords
// more rows, from start index 0, while the last answer was not short.

export const FIRST_PAGE = 20;
export const INCREMENT_RECORDS = 20;

/** The next MaxRecords to fetch, or null when nothing is to be fetched. */
export function nextMaxRecords(fetched: boolean, rowsHeld: number, maxRecords: number, increment = INCREMENT_RECORDS): number | null {
  if (!fetched) return null;
  return rowsHeld >= maxRecords - increment ? maxRecords + increment : null;
}
