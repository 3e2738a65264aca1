/*
 * Draws the code step from the signals of its logic and holds no state of its own. The digits go
 * through CodeField into s.code, which starts the check itself, so there is no submit button.
 * While the check runs, spinnerDisp disables the field.
 */
import "../signin.css";
import { CodeField } from "../../shell/otp/CodeField";
import type { LoginOtpLogic } from "./logic";
import { t } from "./texts";

/**
 * Without a masked number the intro switches to the text that names none, and without a user name
 * that line is left out. The bdi elements keep both values in their own reading order inside
 * Arabic text.
 */
export default function LoginOtpView({ s }: { s: LoginOtpLogic }) {
  return (
    <div class="signin-screen">
      <header class="signin-hero">
        <img class="signin-logo" src="/ZEV_VESK/img/ZEV_VESK.AppLogo.192.png?v1" alt="" width={64} height={64} />
        <h1>{t("key-frmLoginOTP-Title")}</h1>
      </header>
      <main class="signin-body">
        <section class="card signin-card" aria-labelledby="otp-title">
          <h2 id="otp-title" class="otp-intro">
            {s.maskedMobile.value ? (
              <>
                {t("key-frmLoginOTP-Intro")} <bdi class="ltr-text">{s.maskedMobile.value}</bdi>
              </>
            ) : (
              t("key-frmLoginOTP-IntroNoNumber")
            )}
          </h2>
          {s.UsernameValInput.value && (
            <p class="otp-intro">
              {t("key-frmLoginOTP-SigningInAs")} <bdi class="otp-user ltr-text">{s.UsernameValInput.value}</bdi>
            </p>
          )}
          <CodeField
            entry={s.code}
            label={t("key-frmLoginOTP-Code")}
            hint={t("key-frmLoginOTP-Hint")}
            onTap={() => s.OTPOnClick()}
            disabled={s.spinnerDisp.value}
          />
          <button type="button" class="btn btn-link" onClick={() => void s.Cancel()}>
            {t("key-frmLoginOTP-Cancel")}
          </button>
        </section>
      </main>
    </div>
  );
}
