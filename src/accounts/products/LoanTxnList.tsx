// A loan's posted transactions.
import type { Txn5 } from "../../messages/accounts/ZEV_CORE_VESK";
import { Amount } from "./Amount";
import { displayDate } from "./format";
import { pt } from "./texts";

/**
 * The currency comes from the caller and is applied to both the amount and the running balance of
 * every row. RefNo keys the rows, so it must differ between them.
 */
export function LoanTxnList({ rows, ccy }: { rows: Txn5[]; ccy: string }) {
  // Replaces the list altogether, so the loanTxns element does not exist when there are no rows.
  if (rows.length === 0) return <p class="empty-note">{pt("key-products-NoTransactions")}</p>;
  return (
    <ul class="txn-list" id="loanTxns">
      {rows.map((r) => (
        <li key={r.RefNo} class="txn-row">
          <div class="txn-main">
            <div>{r.Desc}</div>
            <div class="txn-date ltr-text">{displayDate(r.Date)}</div>
          </div>
          <div class="txn-amt">
            <Amount value={r.Amt} ccy={ccy} />
            <div class="txn-date">
              {pt("key-products-Balance")} <Amount value={r.Bal} ccy={ccy} />
            </div>
          </div>
        </li>
      ))}
    </ul>
  );
}
