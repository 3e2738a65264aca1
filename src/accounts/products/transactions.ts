// A screen's recent transactions: the data set GetRecentTransactions read page
// by page with the list paging rule; each page adds the rows after those held.
import { signal } from "@preact/signals";
import type { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import type { Page } from "../../runtime/server";
import { FIRST_PAGE, hasMore, INCREMENT_RECORDS } from "./paging";

export type RecentTransactionsSet = (inputs: { AccNo?: string }, page?: Page) => Promise<{ List: RecentTransaction[]; Count: number }>;

export function createRecentTransactions(dataSet: RecentTransactionsSet, first = FIRST_PAGE, increment = INCREMENT_RECORDS) {
  const rows = signal<RecentTransaction[]>([]);
  const MaxRecords = signal(first);
  const fetched = signal(false);
  const failed = signal(false);
  /** False once the bank has no more rows. */
  const more = signal(true);
  let accNo = "";

  async function fetch(startIndex: number, asked: number) {
    failed.value = false;
    try {
      const out = await dataSet({ AccNo: accNo }, { maxRecords: asked, startIndex });
      rows.value = startIndex === 0 ? out.List : [...rows.value, ...out.List];
      MaxRecords.value = rows.value.length;
      more.value = hasMore(out.List.length, asked, rows.value.length, out.Count);
      fetched.value = true;
    } catch (e) {
      // What loaded stays; the screen says the rows could not be loaded and offers to try again.
      failed.value = true;
      throw e;
    }
  }

  return {
    rows,
    MaxRecords,
    fetched,
    failed,
    hasMore: more,
    /** The first page for an account (or a card); the paging starts again. */
    async start(no: string) {
      accNo = no;
      fetched.value = false;
      more.value = true;
      await fetch(0, first);
    },
    /** The list paging rule: the next rows after those held; false when none is asked for. */
    async more() {
      if (!fetched.value || !more.value) return false;
      await fetch(rows.value.length, increment);
      return true;
    },
    /** After a failure: the first page again when none came, else the next rows. */
    retry() {
      return fetched.value ? this.more() : this.start(accNo);
    },
  };
}
