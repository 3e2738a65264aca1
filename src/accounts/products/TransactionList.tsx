// Transactions newest first: date, description, signed amount and balance.
import type { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { Amount } from "./Amount";
import { displayDate } from "./format";
import { localText } from "./language";
import { pt } from "./texts";

/**
 * Rows appear in the order given, with no sorting here, so the caller has to supply them newest
 * first.
 */
export function TransactionList({ rows, onOpen, id }: { rows: RecentTransaction[]; onOpen?: (r: RecentTransaction) => void; id?: string }) {
  if (rows.length === 0) return <p class="empty-note">{pt("key-products-NoTransactions")}</p>;
  return (
    <ul class="txn-list" id={id}>
      {rows.map((r) => {
        // Only "D" is styled as a debit; any other DrCr value falls to the credit style. The
        // balance is drawn without a currency, unlike the amount.
        const body = (
          <>
            <div class="txn-main">
              <div>{localText(r.Desc, r.DescAr)}</div>
              <div class="txn-date ltr-text">{displayDate(r.Date)}</div>
            </div>
            <div class={`txn-amt ${r.DrCr === "D" ? "txn-debit" : "txn-credit"}`}>
              <Amount value={r.Amt} ccy={r.CcyCode} />
              <div class="txn-date">
                {pt("key-products-Balance")} <Amount value={r.Bal} />
              </div>
            </div>
          </>
        );
        return (
          <li key={r.Id} class="txn-row" data-ref={r.RefNo}>
            {onOpen ? (
              <button type="button" onClick={() => onOpen(r)}>
                {body}
              </button>
            ) : (
              body
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** Calls `onEnd` when the list is scrolled to its end. */
export function scrolledToEnd(e: Event, onEnd: () => void) {
  // currentTarget is the element the listener sits on and is set only while the event is
  // dispatched, so call this directly from the handler.
  const el = e.currentTarget as HTMLElement;
  // The 4 pixels absorb fractional scroll positions: with a height of 1000 and 400 visible, it
  // fires from 596 on, and again on each later scroll event there.
  if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4) onEnd();
}
