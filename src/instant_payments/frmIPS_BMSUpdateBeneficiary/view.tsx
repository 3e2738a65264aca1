/*
 * Draws the form for a beneficiary's nickname, IBAN and name. Each field sends its text through a
 * filter of the logic, which stores the cleaned text in a signal and returns it; in English,
 * "Ali-1" becomes "Ali1". Submitting runs the checks, the lookup and the code request in the
 * logic.
 */
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "../ips.css";
import type { UpdateLogic } from "./logic";
import { t } from "./texts";

export default function UpdateView({ s }: { s: UpdateLogic }) {
  const busy = s.spinnerDisp.value;
  // The filters are passed as bare functions, so they must not come to rely on `this`.
  // `noValidate` leaves checking to the logic and its translated messages. Pasting into the IBAN
  // field is blocked, so it has to be typed.
  return (
    <Layout title={t("key-frmIPS_BMSUpdateBeneficiary-Title")} backLabel={t("key-frmIPS_BMSUpdateBeneficiary-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <form
        class="card ips-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void s.UpdateOnClick();
        }}
      >
        <div class="field">
          <label for="Input_TextVar">{t("key-frmIPS_BMSUpdateBeneficiary-Nick")}</label>
          <FilteredInput id="Input_TextVar" class="input" value={s.varBenNickName.value} disabled={busy} filter={s.NickNameOnInput} />
        </div>
        <div class="field">
          <label for="Input_TextVar2">{t("key-frmIPS_BMSUpdateBeneficiary-Iban")}</label>
          <FilteredInput
            id="Input_TextVar2"
            class="input ltr-text"
            dir="ltr"
            autocomplete="off"
            value={s.varIBAN.value}
            disabled={busy}
            filter={s.IBANchange}
            onPaste={(e) => e.preventDefault()}
          />
        </div>
        <div class="field">
          <label for="Input_TextVar3">{t("key-frmIPS_BMSUpdateBeneficiary-Name")}</label>
          <FilteredInput id="Input_TextVar3" class="input" value={s.varBenName.value} disabled={busy} filter={s.NameOnInput} />
        </div>
        <button type="submit" class="btn btn-primary" id="btnSaveBen" disabled={busy}>
          {t("key-frmIPS_BMSUpdateBeneficiary-Save")}
        </button>
        <button type="button" class="btn btn-secondary" id="btnResetBen" disabled={busy} onClick={() => s.OnClickReset()}>
          {t("key-frmIPS_BMSUpdateBeneficiary-Reset")}
        </button>
      </form>
    </Layout>
  );
}
