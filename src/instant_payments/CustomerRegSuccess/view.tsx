/*
 * Confirms the enrolment and shows the alias and account number held in the logic's done signal.
 * Both ways out go to a named screen, frmIPS from the button and frmTransfer from the layout's
 * back, so neither steps back to the code entry.
 */
import { Layout } from "../../shell/ui/Layout";
import "../ips.css";
import type { SuccessLogic } from "./logic";
import { t } from "./texts";

export default function SuccessView({ s }: { s: SuccessLogic }) {
  // Set by OnInitialize from the finished enrolment. When it is null, the confirmation and the
  // button still show, and only the alias and account are left out.
  const d = s.done.value;
  return (
    <Layout title={t("key-CustomerRegSuccess-Title")} backLabel={t("key-CustomerRegSuccess-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card ips-success" aria-live="polite">
        <span class="tick" aria-hidden="true">
          ✓
        </span>
        <p id="enrolDone">{t("key-CustomerRegSuccess-Done")}</p>
        {d && (
          <dl class="ips-summary">
            <dt>{t("key-CustomerRegSuccess-Alias")}</dt>
            <dd>
              <bdi class="ltr-text" id="enrolAlias">
                {d.alias}
              </bdi>
            </dd>
            <dt>{t("key-CustomerRegSuccess-Account")}</dt>
            <dd>
              <bdi class="ltr-text">{d.accountNo}</bdi>
            </dd>
          </dl>
        )}
        <button type="button" class="btn btn-primary" id="btnViewReceipt" onClick={() => void s.OnClickViewReceipt()}>
          {t("key-CustomerRegSuccess-ViewReceipt")}
        </button>
      </section>
    </Layout>
  );
}
