/*
 * Draws one loan under two tabs, details and schedule, from signals owned by the screen logic. The
 * view keeps no state: tab buttons, links and Back call handlers on `s`, and a changed signal
 * redraws it. Both panels also wait for `detail`, so before the loan arrives just the tabs show,
 * with the spinner or the retry line when their signals are on.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { Amount } from "../products/Amount";
import { localText } from "../products/language";
import { lt } from "../products/loanTexts";
import { LoanRows, Schedule } from "../products/LoanViews";
import "../products/products.css";
import type { FinancesTabsLogic } from "./logic";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { pt } from "../products/texts";

export default function FinancesTabsView({ s }: { s: FinancesTabsLogic }) {
  // Without a loan the title falls back to the general loans title, and neither panel is drawn
  // even if its tab is selected.
  const d = s.detail.value;
  // Each panel tests its own signal, so one panel at a time depends on the logic keeping
  // `isVisibleBtnAll` and `isVisibleBtnAll2` opposite.
  return (
    <Layout title={d ? localText(d.Loan.Desc, d.Loan.DescAr) : lt("key-loans-Title")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.failed.value && <LoadFailed id="loadFailed" text={pt("key-products-LoanFailed")} onRetry={() => void s.Retry()} />}
      <div class="tabs" role="tablist">
        <button type="button" role="tab" id="tab1" aria-selected={s.isVisibleBtnAll.value} onClick={() => s.ButtonGroupItem1OnClick()}>
          {lt("key-loans-Details")}
        </button>
        <button type="button" role="tab" id="tab2" aria-selected={s.isVisibleBtnAll2.value} onClick={() => s.ButtonGroupItem2OnClick()}>
          {lt("key-loans-Schedule")}
        </button>
      </div>
      {d && s.isVisibleBtnAll.value && (
        <section class="card product-card" id="panelDetails">
          <p class="amount balance">
            <Amount value={d.Loan.Amt} ccy={d.Loan.CcyCode} />
          </p>
          <LoanRows loan={d.Loan} />
          <div class="product-actions">
            <button type="button" class="btn btn-secondary" id="lnkStatement" onClick={() => void s.OpenStatement()}>
              {lt("key-loans-Statement")}
            </button>
            <button type="button" class="btn btn-secondary" id="lnkHistory" onClick={() => void s.OpenHistory()}>
              {lt("key-loans-History")}
            </button>
          </div>
        </section>
      )}
      {d && s.isVisibleBtnAll2.value && (
        <section id="panelSchedule">
          <Schedule payments={d.LoanSchedule.LoanPayment} ccy={d.Loan.CcyCode} onOpen={(p) => void s.OpenInstalment(p)} />
        </section>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
