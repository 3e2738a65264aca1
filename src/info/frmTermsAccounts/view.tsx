/*
 * Shows the account terms as a numbered list inside the page layout, with the bottom bar after it.
 * The texts are part of the app, so there is no loading or failure state, and the logic supplies
 * only the back handler. The stylesheet belongs to the frmTermsCondition folder, so a change to
 * its terms classes can reach this screen too.
 */
import "../frmTermsCondition/terms.css";
import { BottomBarLoginSample_Sprint4 } from "../../shell/blocks/BottomBarLoginSample_Sprint4";
import { Layout } from "../../shell/ui/Layout";
import type { TermsAccountsLogic } from "./logic";
import { CLAUSES, t } from "./texts";

export default function TermsAccountsView({ s }: { s: TermsAccountsLogic }) {
  return (
    <div class="terms-screen">
      <Layout title={t("key-frmTermsAccounts-Title")} onBack={s.OnClickBack} backLabel={t("key-frmTermsAccounts-Back")} onPhoneBack="default">
        <section class="card terms-text">
          <h2 class="section-title">{t("key-frmTermsAccounts-Heading")}</h2>
          <ol class="terms-clauses">
            {CLAUSES.map((k) => (
              <li key={k}>{t(k)}</li>
            ))}
          </ol>
        </section>
      </Layout>
      {/* The terms of accounts opened in the app, beside the bar that offers opening one. */}
      <BottomBarLoginSample_Sprint4 ActiveItem={1} />
    </div>
  );
}
