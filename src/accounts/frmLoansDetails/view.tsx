/*
 * Draws one loan's details from the logic's signals, with a retry notice on failure and a spinner
 * while busy. The number and tenor come from the logic's computed values, not from the loan
 * itself, so they appear without leading zeros.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { localText } from "../products/language";
import { lt } from "../products/loanTexts";
import { LoanRows } from "../products/LoanViews";
import "../products/products.css";
import type { LoansDetailsLogic } from "./logic";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { pt } from "../products/texts";

export default function LoansDetailsView({ s }: { s: LoansDetailsLogic }) {
  // Without a detail the title falls back to a general one and the card is left out.
  const d = s.detail.value;
  return (
    <Layout title={d ? localText(d.Loan.Desc, d.Loan.DescAr) : lt("key-loans-Details")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.failed.value && <LoadFailed id="loadFailed" text={pt("key-products-LoanFailed")} onRetry={() => void s.Retry()} />}
      {d && (
        <section class="card product-card">
          <LoanRows loan={d.Loan} no={s.shownNo.value} tenor={s.shownTenor.value} />
        </section>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
