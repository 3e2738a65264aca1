/*
 * Draws the password-change form from the signals of its logic and holds no state of its own.
 * Typed text goes to the logic's filter and comes back as the value to show; submitting hands over
 * to the logic's checks. While a change is being sent, one signal both disables the button and
 * shows the spinner.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import type { ChangePasswordLogic, PasswordField } from "./logic";
import { t } from "./texts";

/**
 * Each row gives the field name, its label key and the autocomplete hint. The name also picks the
 * signal in `s`, forms the input's id and is compared with invalidField.
 */
const FIELDS: Array<[PasswordField, Parameters<typeof t>[0], string]> = [
  ["OldPassword", "key-frmChangePassword-Current", "current-password"],
  ["NewPassword", "key-frmChangePassword-New", "new-password"],
  ["ConfirmPassword", "key-frmChangePassword-Repeat", "new-password"],
];

export default function ChangePasswordView({ s }: { s: ChangePasswordLogic }) {
  return (
    <Layout title={t("key-frmChangePassword-Title")} backLabel={t("key-frmChangePassword-Home")} onBack={() => void s.OnClickHome()} onPhoneBack={() => s.LayoutOnAndroidBackButton()} backWhileBusy>
      <form
        id="Form1"
        class="card signin-card"
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and reloading the page.
          e.preventDefault();
          void s.onClickChangePassword();
        }}
      >
        {FIELDS.map(([name, label, autocomplete]) => (
          <div class="field" key={name}>
            <label for={`Input_${name}`}>{t(label)}</label>
            <FilteredInput
              id={`Input_${name}`}
              class="input ltr-text"
              type="password"
              dir="ltr"
              autocomplete={autocomplete}
              maxLength={30}
              value={s[name].value}
              aria-invalid={s.invalidField.value === name}
              filter={(typed) => {
                // The handler must run before the read: for "Ab c" the signal then holds "Abc",
                // which goes back to the input.
                s.Input_PasswordValOnInput(name, typed);
                return s[name].value;
              }}
            />
          </div>
        ))}
        <p class="field-hint">{t("key-frmChangePassword-Rule")}</p>
        <button type="submit" id="btnChangePassword" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-frmChangePassword-Submit")}
        </button>
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
