/*
 * Shows a single instalment as labelled rows: dates, amounts, status and what is still
 * outstanding. The logic loads the whole loan and picks the instalment; the view formats it and
 * passes Back on to the logic. Amounts have no currency of their own, so the loan's code is used
 * for all of them.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { Amount, Row } from "../products/Amount";
import { displayDate } from "../products/format";
import { lt } from "../products/loanTexts";
import { statusText } from "../products/LoanViews";
import { pt } from "../products/texts";
import "../products/products.css";
import type { InstalmentLogic } from "./logic";

export default function InstalmentView({ s }: { s: InstalmentLogic }) {
  // Null while loading and when no instalment matches; the page then has just its title and,
  // during loading, the spinner.
  const p = s.payment.value;
  // The empty fallback only satisfies the type: `payment` is derived from `detail`, so the rows
  // are never drawn without a loan.
  const c = s.detail.value?.Loan.CcyCode ?? "";
  // The outstanding balance is read from its own signal, already formatted. It is null until
  // `OnReady` fills it, so the row can briefly show the no-amount text after the other rows have
  // appeared.
  return (
    <Layout title={lt("key-loans-Instalment")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {p && (
        <section class="card product-card" id="instalment">
          <dl class="product-rows">
            <Row label={lt("key-loans-InstNo")}>{p.InstNo}</Row>
            <Row label={lt("key-loans-Due")}>
              <span class="ltr-text">{displayDate(p.DueDate)}</span>
            </Row>
            <Row label={pt("key-products-Amount")}>
              <Amount value={p.Amt} ccy={c} />
            </Row>
            <Row label={lt("key-loans-Principal")}>
              <Amount value={p.Principal} ccy={c} />
            </Row>
            <Row label={lt("key-loans-Profit")}>
              <Amount value={p.Profit} ccy={c} />
            </Row>
            <Row label={lt("key-loans-Outstanding")}>
              <span id="outstanding">
                {s.outstanding.value === null ? (
                  <span class="muted">{pt("key-products-NoAmount")}</span>
                ) : (
                  <span class="amount">
                    <bdi>{s.outstanding.value}</bdi> {c}
                  </span>
                )}
              </span>
            </Row>
            <Row label={lt("key-loans-Status")}>{statusText(p.Status)}</Row>
            <Row label={lt("key-loans-PaidOn")}>
              <span class="ltr-text">{displayDate(p.PaidDate)}</span>
            </Row>
          </dl>
        </section>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
