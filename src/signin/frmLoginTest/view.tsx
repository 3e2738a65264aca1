/*
 * Draws the sign-in form from the signals of the logic object it receives and keeps no state of
 * its own. Each field hands the typed text to a logic handler and takes back what the handler
 * stored, so filtering and clearing are decided in one place. The submit button and Enter in the
 * password field both end in `Login`, while `spinnerDisp` disables the sign-in buttons during a
 * call. The biometric switch and button stay hidden until `OnReady` has learned that the device
 * offers a check.
 */
import { BottomBarLoginSample } from "../../shell/blocks/BottomBarLoginSample";
import { Dialog } from "../../shell/ui/Dialog";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { SwitchRow } from "../../shell/ui/SwitchRow";
import "../signin.css";
import type { LoginLogic } from "./logic";
import { t } from "./texts";

const LOGO = "/ZEV_VESK/img/ZEV_VESK.AppLogo.192.png?v1";

/**
 * Hidden from screen readers because the button around it carries its own text; `currentColor`
 * makes the strokes follow that button's text colour.
 */
export function BiometricIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" aria-hidden="true">
      <path d="M12 4a8 8 0 0 0-8 8v1" />
      <path d="M20 13v-1a8 8 0 0 0-4-6.9" />
      <path d="M8 12a4 4 0 0 1 8 0v2a9 9 0 0 1-1.2 4.5" />
      <path d="M12 12v2a13 13 0 0 1-2.2 7" />
      <path d="M5.5 17.5A12 12 0 0 0 8 14v-2" />
    </svg>
  );
}

export default function LoginView({ s }: { s: LoginLogic }) {
  const rem = s.remembered.value;
  // True only while the field still holds the masked name. The first edit clears
  // `IsUserNameOnChange`, so the heading falls back to the plain welcome.
  const welcomeBack = s.usingRemembered.value;
  // `Height` is 0 until `OnReady` measures the window, and 0 sets no inline style. A measured 740
  // gives a minimum of 740px, so longer content can still grow past it.
  return (
    <div class="signin-screen" style={s.Height.value ? { minBlockSize: `${s.Height.value}px` } : undefined}>
      <header class="signin-hero">
        <img class="signin-logo" src={LOGO} alt="" width={64} height={64} />
        <h1>{welcomeBack ? t("key-frmLoginTest-WelcomeBack") : t("key-frmLoginTest-Welcome")}</h1>
      </header>
      <main class="signin-body">
        <form
          id="Form1"
          class="card signin-card"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the screen's state.
            e.preventDefault();
            // `noValidate` turns the browser's own checks off, so empty fields are reported by
            // `Login`.
            void s.Login();
          }}
        >
          <h2>{t("key-frmLoginTest-Title")}</h2>
          <div class="field">
            <label for="Input_UsernameVal">{t("key-frmLoginTest-UserName")}</label>
            <FilteredInput
              id="Input_UsernameVal"
              class="input ltr-text"
              type="text"
              autocomplete="username"
              autocapitalize="none"
              spellcheck={false}
              dir="ltr"
              value={s.UsernameVal.value}
              aria-invalid={s.invalidField.value === "user"}
              filter={(typed) => {
                // The handler must run before the signal is read, since it may store something
                // other than what was typed. With a remembered "ab***z", typing x passes "ab***zx"
                // and the field becomes empty; a following "x y" is stored as "xy".
                s.OnChangeInputUserName(typed);
                return s.UsernameVal.value;
              }}
            />
          </div>
          <div class="field">
            <label for="Input_PasswordVal">{t("key-frmLoginTest-Password")}</label>
            <FilteredInput
              id="Input_PasswordVal"
              class="input ltr-text"
              type="password"
              autocomplete="current-password"
              dir="ltr"
              value={s.PasswordVal.value}
              aria-invalid={s.invalidField.value === "password"}
              filter={(typed) => {
                s.Input_PasswordValOnInput(typed);
                return s.PasswordVal.value;
              }}
              onChange={(e) => {
                // Taken now because `currentTarget` is reset once the event has been dispatched,
                // before the promise settles.
                const el = e.currentTarget;
                void s.PasswordChange(el.value).then(() => {
                  // Written to the element directly: when filtering gives the value the signal
                  // already holds, nothing re-renders and the unfiltered text would stay visible.
                  el.value = s.PasswordVal.value;
                });
              }}
              onKeyUp={(e) => s.Input_PasswordValOnKeyup(e)}
              onKeyDown={(e) => {
                // Enter is handled on key release; keep the form from submitting twice.
                if (e.keyCode === 13) e.preventDefault();
              }}
            />
          </div>
          <SwitchRow
            label={t("key-frmLoginTest-RememberMe")}
            checked={s.Rememberme.value}
            onToggle={() => {
              // Turning this off also turns the biometric switch off, so both rows can change from
              // one tap.
              s.OnClickRememberMe();
              return s.Rememberme.value;
            }}
          />
          {s.biometricAvailable.value && (
            <SwitchRow
              id="biometricSwitch"
              label={t("key-frmLoginTest-UseBiometric")}
              checked={s.biometricSwitch.value}
              onToggle={() => {
                // Turning this on also turns remember me on; turning it off leaves remember me as
                // it was.
                s.OnClickSwitch();
                return s.biometricSwitch.value;
              }}
            />
          )}
          <button type="submit" id="btnLogin" class="btn btn-primary" disabled={s.spinnerDisp.value}>
            {t("key-frmLoginTest-SignIn")}
          </button>
          {s.biometricReady.value && rem.RememberMeClick && (
            <button
              type="button"
              class="btn btn-secondary biometric-btn"
              disabled={s.spinnerDisp.value}
              onClick={() => void s.BiometricLogin()}
            >
              <BiometricIcon />
              {t("key-frmLoginTest-BiometricSignIn")}
            </button>
          )}
          <div class="signin-links">
            <button type="button" class="btn btn-link" onClick={() => void s.OnClickForgetPassword()}>
              {t("key-frmLoginTest-Forgot")}
            </button>
            <button type="button" class="btn btn-link" onClick={() => void s.SignupOnClick()}>
              {t("key-frmLoginTest-SignUp")}
            </button>
          </div>
        </form>
        {s.carouselImages.value.length > 0 && (
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip takes the focus so the keyboard can scroll it
          <section aria-label={t("key-frmLoginTest-Offers")} class="banner-strip" tabIndex={0}>
            {s.carouselImages.value.map((src) => (
              <img key={src} src={src} alt="" loading="lazy" />
            ))}
          </section>
        )}
      </main>
      <BottomBarLoginSample ActiveItem={-1} />
      {s.isForceUpdate.value && (
        // An update the app needs: no way to close it but the store.
        <Dialog id="update" alert title={t("key-frmLoginTest-UpdateTitle")} text={t("key-frmLoginTest-UpdateText")}>
          <button type="button" class="btn btn-primary" autoFocus onClick={() => s.OKOnClick()}>
            {t("key-frmLoginTest-UpdateOk")}
          </button>
        </Dialog>
      )}
    </div>
  );
}
