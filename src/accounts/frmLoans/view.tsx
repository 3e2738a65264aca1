/*
 * Draws the loans screen from the logic's signals: a failure notice whose retry runs OnReady
 * again, the list once a load has succeeded, and the spinner. Failure and list are tested
 * separately, so both can show after a failed reload.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { LoanList } from "../products/LoanList";
import { lt } from "../products/loanTexts";
import "../products/products.css";
import type { LoansLogic } from "./logic";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { pt } from "../products/texts";

export default function LoansView({ s }: { s: LoansLogic }) {
  return (
    <Layout title={lt("key-loans-Title")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.failed.value && <LoadFailed id="loadFailed" text={pt("key-products-LoansFailed")} onRetry={() => void s.OnReady()} />}
      {s.loaded.value && <LoanList loans={s.loans.value} onOpen={(l) => void s.OpenLoan(l)} />}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
