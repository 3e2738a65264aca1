import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { CodeField } from "../../shell/otp/CodeField";
import { t } from "../../shell/otp/texts";
import type { ForgotOtpLogic } from "./logic";

export default function ForgotOtpView({ s }: { s: ForgotOtpLogic }) {
  return (
    <Layout title={t("key-otp-Title")} backLabel={t("key-otp-Back")} onBack={() => void s.OnClickBack()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card signin-card">
        <p class="otp-intro">{t("key-otp-Intro")}</p>
        <CodeField entry={s.code} label={t("key-otp-Code")} hint={t("key-otp-Hint")} disabled={s.spinnerDisp.value} />
      </section>
    </Layout>
  );
}
