/*
 * Draws the code step of the password change: the boxes bound to the logic's code entry, and a
 * button for a new code. There is no submit button, since a full set of boxes starts the check by
 * itself. While spinnerDisp is set the boxes are disabled.
 */
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { CodeBoxes } from "../../shell/otp/CodeBoxes";
import { t } from "../../shell/otp/texts";
import type { OtpLogic } from "./logic";

export default function OtpView({ s }: { s: OtpLogic }) {
  return (
    <Layout title={t("key-otp-Title")}>
      <section class="card signin-card">
        <p class="otp-intro">{t("key-otp-Intro")}</p>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the tap clears the boxes; the inputs stay reachable by keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div onClick={() => s.OTPOnClick()}>
          <CodeBoxes entry={s.code} disabled={s.spinnerDisp.value} />
        </div>
        <p class="otp-hint">{t("key-otp-Hint")}</p>
        <button type="button" class="btn btn-link" onClick={() => s.ResendOTPOnClick()}>
          {t("key-otp-Resend")}
        </button>
      </section>
    </Layout>
  );
}
