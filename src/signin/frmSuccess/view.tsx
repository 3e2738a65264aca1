/*
 * Confirms the new password and offers one way on: the button and the phone's back both run
 * OnClickSignIn, so back leads to sign-in and not into the finished recovery.
 */
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { t } from "../recovery/texts";
import type { SuccessLogic } from "./logic";

export default function SuccessView({ s }: { s: SuccessLogic }) {
  return (
    <Layout title={t("key-recovery-DoneTitle")} onPhoneBack={() => s.OnClickSignIn()}>
      <section class="card signin-card">
        <p class="otp-intro">{t("key-recovery-DoneText")}</p>
        <button type="button" id="btnSignIn" class="btn btn-primary" autoFocus onClick={() => void s.OnClickSignIn()}>
          {t("key-recovery-SignIn")}
        </button>
      </section>
    </Layout>
  );
}
