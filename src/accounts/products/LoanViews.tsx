// The loan's detail rows and its instalment schedule, shared by the loan screens.
import type { Loan, LoanPayment } from "../../messages/accounts/ZEV_CORE_VESK";
import { Amount, Row } from "./Amount";
import { displayDate } from "./format";
import { lt } from "./loanTexts";

/**
 * Maps the three known statuses to text keys, so "PAID" gives key-loans-PAID; any other status
 * gives null. A new status needs a text and a place in this test.
 */
const statusKey = (s: string) => (s === "PAID" || s === "DUE" || s === "OVERDUE" ? (`key-loans-${s}` as const) : null);
/**
 * An unknown status is shown as it came rather than hidden.
 */
export const statusText = (s: string) => {
  const k = statusKey(s);
  return k ? lt(k) : s;
};

/**
 * The optional no and tenor replace the loan's own values. They fall back only when null or
 * undefined, so an empty text passed in is shown as empty.
 */
export function LoanRows({ loan, no, tenor }: { loan: Loan; no?: string; tenor?: string }) {
  const c = loan.CcyCode;
  // Missing values differ by row: a blank amount shows the no-amount message, while a missing rate
  // or a date that is not "YYYY-MM-DD" leaves its row blank with the label still there.
  return (
    <dl class="product-rows" id="loanRows">
      <Row label={lt("key-loans-LoanNo")}>
        <span class="ltr-text">{no ?? loan.No}</span>
      </Row>
      <Row label={lt("key-loans-Outstanding")}>
        <Amount value={loan.Amt} ccy={c} />
      </Row>
      <Row label={lt("key-loans-Original")}>
        <Amount value={loan.OrigAmt} ccy={c} />
      </Row>
      <Row label={lt("key-loans-Rate")}>{loan.Rate ? `${loan.Rate} %` : ""}</Row>
      <Row label={lt("key-loans-Tenor")}>{tenor ?? loan.Tenor}</Row>
      <Row label={lt("key-loans-Start")}>
        <span class="ltr-text">{displayDate(loan.StartDate)}</span>
      </Row>
      <Row label={lt("key-loans-Maturity")}>
        <span class="ltr-text">{displayDate(loan.MaturityDate)}</span>
      </Row>
      <Row label={lt("key-loans-NextDate")}>
        <span class="ltr-text">{displayDate(loan.NextInstDate)}</span>
      </Row>
      <Row label={lt("key-loans-NextAmt")}>
        <Amount value={loan.NextInstAmt} ccy={c} />
      </Row>
      <Row label={lt("key-loans-Settlement")}>
        <span class="ltr-text">{loan.SettlementAcc}</span>
      </Row>
    </dl>
  );
}

/**
 * Instalments keep the order of the array. InstNo is the row key, so it must be unique within one
 * schedule.
 */
export function Schedule({ payments, ccy, onOpen }: { payments: LoanPayment[]; ccy: string; onOpen?: (p: LoanPayment) => void }) {
  return (
    <ol class="txn-list" id="schedule">
      {payments.map((p) => {
        // Built once, so the plain and the tappable row cannot drift apart in content.
        const body = (
          <>
            <div class="txn-main">
              <div>
                {lt("key-loans-InstNo")} <span class="inst-no">{p.InstNo}</span> · {statusText(p.Status)}
              </div>
              <div class="txn-date ltr-text">{displayDate(p.DueDate)}</div>
            </div>
            <div class="txn-amt">
              <Amount value={p.Amt} ccy={ccy} />
            </div>
          </>
        );
        // Without onOpen the row holds no button, so a read-only schedule offers nothing to press
        // or focus.
        return (
          <li key={p.InstNo} class="txn-row" data-inst={p.InstNo}>
            {onOpen ? (
              <button type="button" onClick={() => onOpen(p)}>
                {body}
              </button>
            ) : (
              body
            )}
          </li>
        );
      })}
    </ol>
  );
}
