/*
 * Shows the outcome of a beneficiary change under a tick, with two ways back to the list. The
 * sentence is looked up from the key that the logic's `OnReady` puts in `msgAction`, and the
 * paragraph stays blank while that key is empty.
 */
import { GetTranslation } from "../../shell/translation";
import { Layout } from "../../shell/ui/Layout";
import "../ips.css";
import type { BenSuccessLogic } from "./logic";
import { t } from "./texts";

export default function BenSuccessView({ s }: { s: BenSuccessLogic }) {
  return (
    <Layout title={t("key-frmIPS_BMSBeneficiarySuccess-Title")} backLabel={t("key-frmIPS_BMSBeneficiarySuccess-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card ips-success" aria-live="polite">
        <span class="tick" aria-hidden="true">
          ✓
        </span>
        <p id="benOutcome">{s.msgAction.value ? GetTranslation(s.msgAction.value, "") : ""}</p>
        <button type="button" class="btn btn-primary" id="btnBackToList" onClick={() => void s.BackToListOnClick()}>
          {t("key-frmIPS_BMSBeneficiarySuccess-ToList")}
        </button>
      </section>
    </Layout>
  );
}
