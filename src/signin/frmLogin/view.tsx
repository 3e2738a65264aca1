import { FilteredInput } from "../../shell/ui/FilteredInput";
import "../signin.css";
import { t } from "../frmLoginTest/texts";
import { t as own } from "./texts";
import type { OlderLoginLogic } from "./logic";

const LOGO = "/ZEV_VESK/img/ZEV_VESK.AppLogo.192.png?v1";

export default function OlderLoginView({ s }: { s: OlderLoginLogic }) {
  return (
    <div id="login2" class="signin-screen" style={s.Height.value ? { blockSize: `${s.Height.value}px` } : undefined}>
      <header class="signin-hero">
        <img class="signin-logo" src={LOGO} alt="" width={64} height={64} />
        <h1>{t("key-frmLoginTest-Welcome")}</h1>
      </header>
      <main class="signin-body">
        <form
          id="Form1"
          class="card signin-card"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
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
                s.Input_UsernameValOnInput(typed);
                return s.UsernameVal.value;
              }}
              onChange={() => void s.OnChangeInputUserName()}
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
                s.PasswordChange();
                return s.PasswordVal.value;
              }}
              onKeyUp={(e) => s.Input_PasswordValOnKeyup(e)}
              onKeyDown={(e) => {
                // Enter is handled on key release.
                if (e.keyCode === 13) e.preventDefault();
              }}
            />
          </div>
          <label class="choice-row">
            <input id="Checkbox1" type="checkbox" checked={s.Rememberme.value} onChange={() => s.OnClickRememberMe()} />
            <span>{t("key-frmLoginTest-RememberMe")}</span>
          </label>
          <button type="submit" id="btnLogin" class="btn btn-primary" disabled={s.spinnerDisp.value}>
            {t("key-frmLoginTest-SignIn")}
          </button>
          <button type="button" class="btn btn-link" onClick={() => void s.OnClick2()}>
            {own("key-frmLogin-About")}
          </button>
        </form>
      </main>
    </div>
  );
}
