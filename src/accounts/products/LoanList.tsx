// The customer's loans as a list; a row opens the loan.
import type { Loan } from "../../messages/accounts/ZEV_CORE_VESK";
import { Amount } from "./Amount";
import { localText } from "./language";
import { lt } from "./loanTexts";

/**
 * The caller decides what opening means and gets the whole loan, not just its number. No must be
 * unique, since it keys the rows.
 */
export function LoanList({ loans, onOpen }: { loans: Loan[]; onOpen: (l: Loan) => void }) {
  // An empty array reads as "no loans", so a caller must show a failed load by other means.
  if (loans.length === 0) return <p class="empty-note" id="noLoans">{lt("key-loans-None")}</p>;
  return (
    <ul class="product-list" id="loanList">
      {loans.map((l) => (
        <li key={l.No} class="card product-card" data-loan={l.No}>
          <button type="button" class="btn btn-link open-loan" onClick={() => onOpen(l)}>
            <span>{localText(l.Desc, l.DescAr)}</span>
          </button>
          <div class="product-head">
            <span class="muted ltr-text">{l.No}</span>
            <span class="spacer" />
            <Amount value={l.Amt} ccy={l.CcyCode} />
          </div>
        </li>
      ))}
    </ul>
  );
}
