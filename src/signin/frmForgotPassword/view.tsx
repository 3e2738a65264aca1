import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { Field } from "../recovery/Field";
import { t } from "../recovery/texts";
import type { ForgotPasswordLogic } from "./logic";

export default function ForgotPasswordView({ s }: { s: ForgotPasswordLogic }) {
  const bad = (f: string) => s.missing.value === f;
  return (
    <Layout title={t("key-recovery-Title")} backLabel={t("key-recovery-Back")} onBack={() => void s.OnClickBack()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <form
        id="Form1"
        class="card signin-card"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void s.OnClickSubmit();
        }}
      >
        <p class="otp-intro">{t("key-recovery-Intro")}</p>
        <Field
          id="Input_UsernameVal2"
          label={t("key-recovery-UserName")}
          value={s.Username.value}
          autocomplete="username"
          invalid={bad("user")}
          onInput={(v) => {
            s.Input_UsernameVal2Oninput(v);
            return s.Username.value;
          }}
        />
        <Field
          id="Input_CPRNumber"
          label={t("key-recovery-NationalID")}
          value={s.NationalID.value}
          numeric
          invalid={bad("nationalId")}
          onInput={(v) => {
            s.Input_NotEnterArabic("nationalId", v);
            return s.NationalID.value;
          }}
        />
        <Field
          id="Input_CardNumber"
          label={t("key-recovery-Card")}
          value={s.varATMCardNo.value}
          numeric
          invalid={bad("card")}
          onInput={(v) => {
            s.Input_Number(v);
            return s.varATMCardNo.value;
          }}
        />
        <Field
          id="Input_TPin"
          label={t("key-recovery-Pin")}
          type="password"
          value={s.varTelePhonePin.value}
          numeric
          invalid={bad("pin")}
          onInput={(v) => {
            s.Input_NotEnterArabic("pin", v);
            return s.varTelePhonePin.value;
          }}
        />
        <button type="submit" id="btnSubmit" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-recovery-Submit")}
        </button>
      </form>
    </Layout>
  );
}
