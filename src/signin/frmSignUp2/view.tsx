/*
 * Draws the identity form and passes each edit to the logic, whose signals hold the values. The
 * input handlers return the signal's value after the logic has filtered it, so the field gets the
 * cleaned text back. The card fields also move the focus: the logic answers with a field id or
 * null, and focusField acts on it. Submit runs the logic's checks, and spinnerDisp disables the
 * button while the call runs.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { SwitchRow } from "../../shell/ui/SwitchRow";
import "../signin.css";
import { Field } from "../recovery/Field";
import { cardFieldId } from "../../shell/fields/signin";
import type { SignUpLogic } from "./logic";
import { t } from "./texts";

/**
 * Null means that the focus stays; an id that is not in the page is ignored as well.
 */
const focusField = (id: string | null) => {
  if (id) document.getElementById(id)?.focus();
};

export default function SignUpView({ s }: { s: SignUpLogic }) {
  // The logic holds one failed check at a time; "card" marks all four groups together.
  const bad = (f: string) => s.invalid.value === f;
  return (
    <Layout title={t("key-frmSignUp2-Title")} backLabel={t("key-frmSignUp2-Back")} onBack={() => s.LayoutOnAndroidBackButton()} backWhileBusy>
      <form
        id="Form2"
        class="card signin-card"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, and the
          // typed values would be lost.
          e.preventDefault();
          void s.SignupOnClick();
        }}
      >
        <p class="otp-intro">{t("key-frmSignUp2-Intro")}</p>
        <Field
          id="CPR_CRNumber3"
          label={t("key-frmSignUp2-CPR")}
          value={s.CPR.value}
          numeric
          invalid={bad("id")}
          onInput={(v) => {
            s.CustomerAccountNumberChange("cpr", v);
            // Read after the change, so the field gets the text as the digit filter and the length
            // limit left it.
            return s.CPR.value;
          }}
        />
        <Field
          id="CPR_CRNumber4"
          label={t("key-frmSignUp2-CR")}
          value={s.CR.value}
          numeric
          onInput={(v) => {
            // This number is sent only when the personal number is empty.
            s.CustomerAccountNumberChange("cr", v);
            return s.CR.value;
          }}
        />
        <fieldset class="field card-groups">
          <legend>{t("key-frmSignUp2-Card")}</legend>
          <div class="card-group-row" dir="ltr">
            {s.card.map((g, k) => (
              <FilteredInput
                key={cardFieldId(k)}
                id={cardFieldId(k)}
                class="input ltr-text card-group"
                type="text"
                inputMode="numeric"
                autocomplete="off"
                aria-label={`${t("key-frmSignUp2-CardGroup")} ${k + 1}`}
                value={g.value}
                aria-invalid={bad("card")}
                onKeyDown={(e) => {
                  // Character keys and Backspace only, so Tab and the arrows keep their way.
                  if (e.key.length !== 1 && e.key !== "Backspace") return;
                  // Equal ends are a bare caret; different ends mean selected text that the key
                  // will replace.
                  const el = e.currentTarget;
                  // This runs before the key changes the field, so the logic still sees the old
                  // group. When the focus moves here, the browser puts the character into the
                  // newly focused field.
                  focusField(s.ATMCardNumberOnKeypress(k, e.key, el.selectionStart !== el.selectionEnd));
                }}
                filter={(v) => {
                  // No maxLength here: the browser would cut a pasted card number before it can spread.
                  const next = s.ATMNumberChange(k, v);
                  // The digits are already spread over the groups; the focus waits until this
                  // filter has returned its value.
                  queueMicrotask(() => focusField(next));
                  return g.value;
                }}
              />
            ))}
          </div>
        </fieldset>
        <Field
          id="Input_TPINNumber2"
          label={t("key-frmSignUp2-TPin")}
          type="password"
          value={s.TPin.value}
          numeric
          invalid={bad("pin")}
          onInput={(v) => {
            // The logic cuts to PIN_MAX digits here, and submit asks for exactly that many.
            s.TPinChange(v);
            return s.TPin.value;
          }}
        />
        <Field
          id="Input_AccountNumber"
          label={t("key-frmSignUp2-Account")}
          value={s.Account.value}
          numeric
          onInput={(v) => {
            // Submit makes no check on this field, so it may stay empty.
            s.CustomerAccountNumberChange("account", v);
            return s.Account.value;
          }}
        />
        <SwitchRow
          id="Checkbox3"
          label={t("key-frmSignUp2-Agree")}
          checked={s.Checkbox3.value}
          onToggle={() => {
            s.Checkbox3OnChange();
            return s.Checkbox3.value;
          }}
        />
        <button type="submit" id="btnSignUp" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-frmSignUp2-Next")}
        </button>
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
