/*
 * Draws the form for a new e-mail address and mobile number and passes what happens in it to the
 * logic object s. It holds no state of its own: the values, the invalid marks and the busy flag
 * are signals read from s while rendering. Typing runs through the logic's input handlers, and
 * submitting calls its checks, which is why the browser's own validation is switched off.
 */
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import type { UpdateCustomerInformationLogic } from "./logic";
import { t } from "./texts";

export default function UpdateCustomerInformationView({ s }: { s: UpdateCustomerInformationLogic }) {
  return (
    <Layout
      title={t("key-frmUpdateCustomerInformation-Title")}
      backLabel={t("key-frmUpdateCustomerInformation-Home")}
      onBack={() => void s.OnClickHome()}
      onPhoneBack={() => s.LayoutOnAndroidBackButton()}
    >
      <form
        id="Form1"
        class="card signin-card"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page, losing what is
          // held in memory.
          e.preventDefault();
          void s.onClickChangePassword();
        }}
      >
        <p class="otp-intro">{t("key-frmUpdateCustomerInformation-Intro")}</p>
        <div class="field">
          <label for="Input_ConfirmPassword">{t("key-frmUpdateCustomerInformation-Email")}</label>
          <FilteredInput
            id="Input_ConfirmPassword"
            class="input ltr-text"
            type="email"
            dir="ltr"
            autocomplete="email"
            value={s.Email.value}
            aria-invalid={s.invalidField.value === "email" || !s.emailValid.value}
            filter={(typed) => {
              // The handler stores the filtered text, cut to 80 characters, and the next line
              // reads that result back, so the input shows exactly what will be sent. The order
              // matters: reading first would return the previous text.
              s.EmailOnInput(typed);
              return s.Email.value;
            }}
            onChange={() => s.Email_OnChange()}
          />
        </div>
        <div class="field">
          <label for="Input_Mobile">{t("key-frmUpdateCustomerInformation-Mobile")}</label>
          <FilteredInput
            id="Input_Mobile"
            class="input ltr-text"
            type="tel"
            dir="ltr"
            inputMode="tel"
            autocomplete="tel"
            value={s.Mobile.value}
            aria-invalid={s.invalidField.value === "mobile"}
            filter={(typed) => {
              // Despite its name this handler takes the mobile number. It keeps 16 characters,
              // enough for a "+" and 15 digits.
              s.PasswordOnKeypress2(typed);
              return s.Mobile.value;
            }}
          />
        </div>
        <button type="submit" id="btnUpdate" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-frmUpdateCustomerInformation-Submit")}
        </button>
      </form>
    </Layout>
  );
}
