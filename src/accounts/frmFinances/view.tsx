/*
 * Shows the loan list, a failure notice with a retry, or the spinner, as the logic's signals say.
 * Opening a loan and going back are both left to the logic.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { LoanList } from "../products/LoanList";
import { lt } from "../products/loanTexts";
import "../products/products.css";
import type { FinancesLogic } from "./logic";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { pt } from "../products/texts";

/**
 * Retry calls OnReady again, which clears failed first, so the notice gives way to the spinner.
 */
export default function FinancesView({ s }: { s: FinancesLogic }) {
  return (
    <Layout title={lt("key-loans-Title")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.failed.value && <LoadFailed id="loadFailed" text={pt("key-products-LoansFailed")} onRetry={() => void s.OnReady()} />}
      {/* The content shows only while nothing is loading. */}
      {!s.spinnerDisp.value && s.loaded.value && <LoanList loans={s.varFinanceList.value.map((x) => x.Loan)} onOpen={(l) => void s.OnClickLoansTabs(l)} />}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
