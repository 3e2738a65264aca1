import "../frmTermsCondition/terms.css";
import { Layout } from "../../shell/ui/Layout";
import type { TermsAccountsLogic } from "./logic";
import { CLAUSES, t } from "./texts";

export default function TermsAccountsView({ s }: { s: TermsAccountsLogic }) {
  return (
    <div class="terms-screen">
      <Layout title={t("key-frmTermsAccounts-Title")} onBack={s.OnClickBack} backLabel={t("key-frmTermsAccounts-Back")}>
        <section class="card terms-text">
          <h2 class="section-title">{t("key-frmTermsAccounts-Heading")}</h2>
          <ol class="terms-clauses">
            {CLAUSES.map((k) => (
              <li key={k}>{t(k)}</li>
            ))}
          </ol>
        </section>
      </Layout>
    </div>
  );
}
