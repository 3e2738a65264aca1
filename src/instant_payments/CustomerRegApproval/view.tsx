/*
 * Draws the code step: the account and mobile number being enrolled, then either the code field
 * or, once the code is over, a button back to the form. There is no submit button, since the
 * complete code sends the enrolment by itself, and the field is disabled while that runs.
 */
import { Layout } from "../../shell/ui/Layout";
import { CodeField } from "../../shell/otp/CodeField";
import "../ips.css";
import type { ApprovalLogic } from "./logic";
import { t } from "./texts";

export default function ApprovalView({ s }: { s: ApprovalLogic }) {
  // Null when no enrolment is waiting; the summary is then left out, and OnReady sends the
  // customer to the form.
  const p = s.pending();
  return (
    <Layout title={t("key-CustomerRegApproval-Title")} backLabel={t("key-CustomerRegApproval-Back")} onBack={() => s.OnClickBack()}>
      <section class="card ips-card">
        <p>{t("key-CustomerRegApproval-Intro")}</p>
        {p && (
          <dl class="ips-summary">
            <dt>{t("key-CustomerRegApproval-Account")}</dt>
            <dd>
              <bdi class="ltr-text">{p.request.Account.Number}</bdi>
            </dd>
            <dt>{t("key-CustomerRegApproval-Mobile")}</dt>
            <dd>
              <bdi class="ltr-text">{p.request.PhoneNumber}</bdi>
            </dd>
          </dl>
        )}
        {s.codeOver.value ? (
          <div class="ips-over" id="codeOver">
            <p>{t("key-CustomerRegApproval-Over")}</p>
            <button type="button" class="btn btn-primary" id="btnStartAgain" onClick={() => s.StartAgainOnClick()}>
              {t("key-CustomerRegApproval-StartAgain")}
            </button>
          </div>
        ) : (
          <CodeField entry={s.code} label={t("key-CustomerRegApproval-Code")} hint={t("key-CustomerRegApproval-Hint")} disabled={s.spinnerDisp.value} />
        )}
      </section>
    </Layout>
  );
}
