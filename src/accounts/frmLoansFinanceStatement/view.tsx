/*
 * Draws the statement screen: a form with a month and a quarter dropdown, two actions, and the
 * statement once there is one. Changes in the dropdowns go to the logic, which empties the other
 * choice, and the new signal values redraw both. Submitting the form shows the statement on
 * screen; the second button makes the PDF and does not depend on a statement being shown. A failed
 * quarter list gets its own retry notice, and the month dropdown remains usable.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { Amount, Row } from "../products/Amount";
import { LoanTxnList } from "../products/LoanTxnList";
import { lt } from "../products/loanTexts";
import "../products/products.css";
import type { FinanceStatementLogic } from "./logic";
import { t } from "./texts";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { pt } from "../products/texts";

export default function FinanceStatementView({ s }: { s: FinanceStatementLogic }) {
  // Null until a first View succeeds; after that it changes only when another View does, so
  // choosing a different period leaves the shown statement in place until then.
  const st = s.statement.value;
  const choose = t("key-frmLoansFinanceStatement-Choose");
  // One currency, taken from the screen's input, labels both balances and the transaction list.
  const ccy = s.ctxCcy();
  return (
    <Layout title={lt("key-loans-Statement")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.quartersFailed.value && <LoadFailed id="quartersFailed" text={pt("key-products-QuartersFailed")} onRetry={() => void s.LoadQuarters()} />}
      <form
        class="card product-card"
        id="Form1"
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the screen's state.
          e.preventDefault();
          void s.View();
        }}
      >
        <label class="field">
          <span>{t("key-frmLoansFinanceStatement-Month")}</span>
          <select class="input" id="Dropdown4" value={s.Dropdown4.value} onChange={(e) => s.ChooseMonth(e.currentTarget.value)}>
            <option value="">{choose}</option>
            {s.MonthList.value.map((m) => (
              <option key={m.Month} value={m.Month}>
                {m.Month}
              </option>
            ))}
          </select>
        </label>
        <label class="field">
          <span>{t("key-frmLoansFinanceStatement-Quarter")}</span>
          <select class="input" id="Dropdown5" value={s.Dropdown5.value} onChange={(e) => s.ChooseQuarter(e.currentTarget.value)}>
            <option value="">{choose}</option>
            {s.QuarterList.value.map((m) => (
              <option key={m.Month} value={m.Month}>
                {m.Month}
              </option>
            ))}
          </select>
        </label>
        <div class="product-actions">
          <button type="submit" class="btn btn-primary" id="btnView">
            {t("key-frmLoansFinanceStatement-View")}
          </button>
          <button type="button" class="btn btn-secondary" id="btnPdf" onClick={() => void s.DownloadPdfOnClick()}>
            {t("key-frmLoansFinanceStatement-Download")}
          </button>
        </div>
      </form>
      {st && (
        <section id="statement">
          <dl class="product-rows">
            <Row label={t("key-frmLoansFinanceStatement-Opening")}>
              <Amount value={st.OBal} ccy={ccy} />
            </Row>
            <Row label={t("key-frmLoansFinanceStatement-Closing")}>
              <Amount value={st.CBal} ccy={ccy} />
            </Row>
          </dl>
          <LoanTxnList rows={st.Txn} ccy={ccy} />
        </section>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
