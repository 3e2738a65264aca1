/*
 * Draws the enrolment form from the signals of the logic object it receives and hands user events
 * back to that object, keeping no state of its own. Typed text goes through the logic's filter
 * functions, and a submit, by button or Enter key, ends in ContinueOnClick. Loading, busy and
 * invalid states are read from the same object, so the logic decides what is enabled and which
 * field is marked.
 */
import { isEnglish } from "../../shell/translation";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { LoadFailed, NotLoadedOption } from "../../shell/ui/LoadFailed";
import "../ips.css";
import type { RegistrationLogic } from "./logic";
import { t } from "./texts";

/**
 * The filter is the one handler passed for typing, so it has to store the text in the logic as
 * well as return the cleaned form. The id ties the label to the input and is also the name used to
 * mark the field invalid.
 */
function TextField({
  id,
  label,
  value,
  filter,
  invalid,
  inputMode,
  autocomplete,
  disabled,
}: {
  id: string;
  label: string;
  value: string;
  filter: (text: string) => string;
  invalid: boolean;
  inputMode: "numeric" | "tel" | "text";
  autocomplete?: string;
  disabled: boolean;
}) {
  return (
    <div class="field">
      <label for={id}>{label}</label>
      <FilteredInput
        id={id}
        class="input ltr-text"
        type="text"
        dir="ltr"
        inputMode={inputMode}
        autocomplete={autocomplete}
        aria-invalid={invalid}
        value={value}
        disabled={disabled}
        filter={filter}
      />
    </div>
  );
}

export default function RegistrationView({ s }: { s: RegistrationLogic }) {
  // Busy locks the text fields and the button; the account list depends on loaded instead.
  const busy = s.spinnerDisp.value;
  // Picks which account description comes first, with the other as fallback. If both are empty,
  // trim removes the leading space, leaving just the number and currency.
  const english = isEnglish(s.language.value);
  // Holds the element id of the field at fault, so the ids below must stay equal to the names the
  // logic uses.
  const bad = s.invalid.value;
  return (
    <Layout title={t("key-CustomerRegistration-Title")} backLabel={t("key-CustomerRegistration-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <form
        class="card ips-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          e.preventDefault();
          void s.ContinueOnClick();
        }}
      >
        <p class="muted">{t("key-CustomerRegistration-Intro")}</p>
        <div class="field">
          <label for="Dropdown1">{t("key-CustomerRegistration-Account")}</label>
          <select
            id="Dropdown1"
            class="input"
            aria-invalid={bad === "Dropdown1"}
            disabled={!s.loaded.value}
            value={s.SelectedAcc.value.No}
            onChange={(e) => s.frmAccOnChange(e.currentTarget.value)}
          >
            <NotLoadedOption load={s.accountsLoad} />
            <option value="">{t("key-CustomerRegistration-ChooseOption")}</option>
            {s.AccountList.value.map(({ Acc }) => (
              <option key={Acc.No} value={Acc.No}>
                {`${(english ? Acc.Desc || Acc.DescAr : Acc.DescAr || Acc.Desc) || ""} ${Acc.No} ${Acc.CcyCode}`.trim()}
                {Acc.IsChecked ? ` (${t("key-CustomerRegistration-Enrolled")})` : ""}
              </option>
            ))}
          </select>
          {s.loaded.value && s.AccountList.value.length === 0 && <p class="muted">{t("key-CustomerRegistration-NoAccounts")}</p>}
          <LoadFailed load={s.accountsLoad} text={t("key-CustomerRegistration-LoadFailed")} id="accountsFailed" />
        </div>
        <div class="field">
          <label for="Autofetch_IBAN">{t("key-CustomerRegistration-Iban")}</label>
          <input id="Autofetch_IBAN" class="input ltr-text" dir="ltr" readOnly value={s.Autofetch_IBAN.value} />
        </div>
        <TextField
          id="Input_NatID"
          label={t("key-CustomerRegistration-NationalId")}
          value={s.Input_NatID.value}
          filter={s.NatIdOnInput}
          invalid={bad === "Input_NatID"}
          inputMode="numeric"
          disabled={busy}
        />
        <TextField
          id="Input_MobNo"
          label={t("key-CustomerRegistration-Mobile")}
          value={s.Input_MobNo.value}
          filter={s.MobNoOnInput}
          invalid={bad === "Input_MobNo"}
          inputMode="tel"
          autocomplete="tel"
          disabled={busy}
        />
        <TextField
          id="Input_PassportNo"
          label={t("key-CustomerRegistration-Passport")}
          value={s.Input_PassportNo.value}
          filter={s.PassportOnInput}
          invalid={bad === "Input_PassportNo"}
          inputMode="text"
          disabled={busy}
        />
        <button type="submit" class="btn btn-primary" id="btnContinue" disabled={busy}>
          {t("key-CustomerRegistration-Continue")}
        </button>
      </form>
    </Layout>
  );
}
