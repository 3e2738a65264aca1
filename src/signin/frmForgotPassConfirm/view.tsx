/*
 * Draws the form for choosing a new password after the code step, with its state kept in the
 * logic. Each input passes its text to the logic and shows what the filter left; a failed check
 * marks one field through invalidField. The button is disabled while the change is being saved.
 */
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { Field } from "../recovery/Field";
import { t } from "../recovery/texts";
import type { ForgotPassConfirmLogic } from "./logic";

export default function ForgotPassConfirmView({ s }: { s: ForgotPassConfirmLogic }) {
  return (
    <Layout title={t("key-recovery-NewTitle")}>
      <form
        id="Form1"
        class="card signin-card"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page and lose the typed
          // passwords.
          e.preventDefault();
          void s.onClickChangePassword();
        }}
      >
        <p class="otp-intro">{t("key-recovery-NewIntro")}</p>
        <Field
          id="Input_Password"
          label={t("key-recovery-Password")}
          type="password"
          autocomplete="new-password"
          maxLength={30}
          value={s.Password.value}
          invalid={s.invalidField.value === "password"}
          onInput={(v) => {
            // The logic writes the filtered text first, and the signal is read after it, so a
            // dropped character doesn't stay in the input.
            s.PasswordOnKeypress(v);
            return s.Password.value;
          }}
        />
        <Field
          id="Input_ConfirmPassword"
          label={t("key-recovery-Repeat")}
          type="password"
          autocomplete="new-password"
          maxLength={30}
          value={s.ConfirmPassword.value}
          invalid={s.invalidField.value === "confirm"}
          onInput={(v) => {
            s.ConfirmPasswordOnKeypress(v);
            return s.ConfirmPassword.value;
          }}
        />
        <p class="otp-hint">{t("key-recovery-Rule")}</p>
        <button type="submit" id="btnSave" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-recovery-Save")}
        </button>
      </form>
    </Layout>
  );
}
