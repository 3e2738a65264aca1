import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { Field } from "../recovery/Field";
import { type RecoveryKey, t } from "../recovery/texts";
import type { ForgotPasswordNewLogic } from "./logic";

export default function ForgotPasswordNewView({ s }: { s: ForgotPasswordNewLogic }) {
  const needs = new Set(s.required());
  const bad = (f: string) => s.missing.value === f;
  return (
    <Layout title={t("key-recovery-Title")} backLabel={t("key-recovery-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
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
          id="Input_Username"
          label={t("key-recovery-UserName")}
          value={s.Username.value}
          invalid={bad("user")}
          autocomplete="username"
          onInput={(v) => {
            s.Input_UsernameVal2OnInput(v);
            return s.Username.value;
          }}
        />
        <div class="field">
          <label for="Dropdown_RegType">{t("key-recovery-Type")}</label>
          <select
            id="Dropdown_RegType"
            class="input"
            value={s.Dropdown_RegType.value}
            onChange={(e) => s.Dropdown_RegTypeOnChange(e.currentTarget.value)}
          >
            {s.types.value.map((v) => (
              <option key={v} value={v}>
                {t(`key-recovery-Type-${v}` as RecoveryKey)}
              </option>
            ))}
          </select>
        </div>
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
        {needs.has("card") && (
          <Field
            id="Input_CardNumber"
            label={t("key-recovery-Card")}
            value={s.varCardNumber.value}
            numeric
            invalid={bad("card")}
            onInput={(v) => {
              s.Input_Number(v);
              return s.varCardNumber.value;
            }}
          />
        )}
        {needs.has("pin") && (
          <Field
            id="Input_TPin"
            label={t("key-recovery-Pin")}
            type="password"
            value={s.TPin.value}
            numeric
            invalid={bad("pin")}
            onInput={(v) => {
              s.Input_NotEnterArabic("pin", v);
              return s.TPin.value;
            }}
          />
        )}
        {needs.has("account") && (
          <Field
            id="Input_AccountNum"
            label={t("key-recovery-Account")}
            value={s.AccountNum.value}
            numeric
            invalid={bad("account")}
            onInput={(v) => {
              s.Input_NotEnterArabic("account", v);
              return s.AccountNum.value;
            }}
          />
        )}
        {needs.has("mobile") && (
          <>
            <Field
              id="Input_MobileNumber2"
              label={t("key-recovery-Mobile")}
              type="tel"
              value={s.MobileNumber.value}
              invalid={bad("mobile")}
              onInput={(v) => {
                s.Input_MobileNumber2OnInput(v);
                return s.MobileNumber.value;
              }}
            />
            <button type="button" class="btn btn-link" onClick={() => s.OnClick2()}>
              {t("key-recovery-MobileInfo")}
            </button>
          </>
        )}
        <button type="submit" id="btnSubmit" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-recovery-Submit")}
        </button>
      </form>
      {s.MobilePopUp.value && (
        <Dialog id="mobile-info" title={t("key-recovery-MobileInfo")} text={t("key-recovery-MobileInfoText")} onClose={() => s.OnClick2()}>
          <button type="button" class="btn btn-primary" autoFocus onClick={() => s.OnClick2()}>
            {t("key-recovery-Close")}
          </button>
        </Dialog>
      )}
    </Layout>
  );
}
