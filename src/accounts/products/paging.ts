// The list paging rule: the first page, then a list scrolled to its end asks
// for the next rows only (from the rows held) until the bank has no more: a
// page shorter than asked, or every row the bank counts already held.

export const FIRST_PAGE = 20;
export const INCREMENT_RECORDS = 20;

/** Whether the bank may hold more rows after a page of `got` rows asked as `asked`, with `held` rows in all of `count`. */
export function hasMore(got: number, asked: number, held: number, count: number): boolean {
  if (got < asked) return false;
  return count <= 0 || held < count;
}
