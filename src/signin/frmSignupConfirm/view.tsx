/*
 * Draws the form for the user name and the two passwords, with the fee line above it when there is
 * a fee text. Each edit goes to the logic, and the filtered signal value is returned to the field.
 * Submit hands over to SignupNew, which marks at most one field as invalid, and spinnerDisp
 * disables the button while the sign-up runs. The two link buttons open one shared dialog through
 * the logic's popup flags.
 */
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { Field } from "../recovery/Field";
import { t } from "../signup/texts";
import { type SignupConfirmLogic, USER_NAME_MAX } from "./logic";

export default function SignupConfirmView({ s }: { s: SignupConfirmLogic }) {
  // Folds the two flags into one name, so a single dialog serves both texts; null draws none.
  const info = s.varUsernameInfoPopUp.value ? "user" : s.varPasswordInfoPopUp.value ? "password" : null;
  return (
    <Layout title={t("key-signup-CredentialsTitle")} backLabel={t("key-signup-Back")} onBack={() => s.OnClickBack()}>
      <form
        id="Form1"
        class="card signin-card"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page and drop the sign-up held
          // in memory.
          e.preventDefault();
          void s.SignupNew();
        }}
      >
        {s.feeText.value && (
          <p class="otp-intro" id="signup-fee">
            {s.feeText.value}
          </p>
        )}
        <Field
          id="Input_UsernameVal"
          label={t("key-signup-UserName")}
          value={s.UsernameVal.value}
          autocomplete="username"
          maxLength={USER_NAME_MAX}
          invalid={s.invalid.value === "user"}
          onInput={(v) => {
            s.OnChangeInputUserName(v);
            // The logic cuts to USER_NAME_MAX before it filters: of 35 characters the first 30
            // reach the filter, and what it keeps is returned here.
            return s.UsernameVal.value;
          }}
        />
        <button type="button" class="btn btn-link" onClick={() => s.OpenInfo("user")}>
          {t("key-signup-UserNameInfo")}
        </button>
        <Field
          id="Input_Password"
          label={t("key-signup-Password")}
          type="password"
          autocomplete="new-password"
          maxLength={30}
          value={s.Password.value}
          invalid={s.invalid.value === "password"}
          onInput={(v) => {
            // The name picks the signal to change, so the value returned next must come from the
            // same signal.
            s.PasswordOnKeypress("Password", v);
            return s.Password.value;
          }}
        />
        <Field
          id="Input_Password3"
          label={t("key-signup-Repeat")}
          type="password"
          autocomplete="new-password"
          maxLength={30}
          value={s.Password3.value}
          invalid={s.invalid.value === "repeat"}
          onInput={(v) => {
            s.PasswordOnKeypress("Password3", v);
            // When the passwords differ at submit, the logic empties this signal, and the field is
            // drawn blank while the first password stays.
            return s.Password3.value;
          }}
        />
        <button type="button" class="btn btn-link" onClick={() => s.OpenInfo("password")}>
          {t("key-signup-PasswordInfo")}
        </button>
        <button type="submit" id="btnRegister" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-signup-Register")}
        </button>
      </form>
      {info && (
        <Dialog
          id="signup-info"
          title={t(info === "user" ? "key-signup-UserNameInfo" : "key-signup-PasswordInfo")}
          text={t(info === "user" ? "key-signup-UserNameInfoText" : "key-signup-PasswordInfoText")}
          onClose={() => s.PopUpCloseOnClick()}
        >
          <button type="button" class="btn btn-primary" autoFocus onClick={() => s.PopUpCloseOnClick()}>
            {t("key-signup-Close")}
          </button>
        </Dialog>
      )}
    </Layout>
  );
}
