// A screen's recent transactions: the data set GetRecentTransactions read page
// by page with the list paging rule; each answer replaces the list.
import { signal } from "@preact/signals";
import type { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import type { Page } from "../../runtime/server";
import { FIRST_PAGE, INCREMENT_RECORDS, nextMaxRecords } from "./paging";

export type RecentTransactionsSet = (inputs: { AccNo?: string }, page?: Page) => Promise<{ List: RecentTransaction[]; Count: number }>;

export function createRecentTransactions(dataSet: RecentTransactionsSet, first = FIRST_PAGE, increment = INCREMENT_RECORDS) {
  const rows = signal<RecentTransaction[]>([]);
  const MaxRecords = signal(first);
  const fetched = signal(false);
  const failed = signal(false);
  let accNo = "";

  async function fetch() {
    const out = await dataSet({ AccNo: accNo }, { maxRecords: MaxRecords.value, startIndex: 0 });
    rows.value = out.List;
    fetched.value = true;
  }

  return {
    rows,
    MaxRecords,
    fetched,
    failed,
    /** The first page for an account (or a card); the paging starts again. */
    async start(no: string) {
      accNo = no;
      MaxRecords.value = first;
      fetched.value = false;
      await fetch();
    },
    /** The list paging rule; returns the fetch when one starts. */
    async more() {
      const next = nextMaxRecords(fetched.value, rows.value.length, MaxRecords.value, increment);
      if (next === null) return false;
      MaxRecords.value = next;
      await fetch();
      return true;
    },
  };
}
