import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "../shared/ben.css";
import { BenReview } from "../shared/Review";
import { t } from "../shared/texts";
import type { ClassicConfirmLogic } from "./logic";

export default function ClassicConfirmView({ s }: { s: ClassicConfirmLogic }) {
  return (
    <Layout title={t("key-ben-ConfirmAdd")} backLabel={t("key-ben-Back")} onBack={() => void s.ListOnClick()} onPhoneBack="default">
      <div class="card ben-form">
        {s.beneficiary ? <BenReview b={s.beneficiary} /> : <p>{t("key-ben-Nothing")}</p>}
        <p class="muted">{t("key-ben-CodeSent")}</p>
        <div class="field">
          <label for="Input_OTP">{t("key-ben-Code")}</label>
          <FilteredInput id="Input_OTP" class="input ltr-text" inputMode="numeric" autoComplete="one-time-code" value={s.code.value} filter={s.OTP} />
          <button type="button" id="btnResendCode" class="btn btn-link" onClick={() => void s.SendCode()} disabled={s.spinnerDisp.value}>
            {t("key-ben-ResendCode")}
          </button>
        </div>
        <div class="actions">
          <button type="button" id="btnToList" class="btn btn-secondary" onClick={() => void s.ListOnClick()}>
            {t("key-ben-ToList")}
          </button>
          <button type="button" id="btnConfirm" class="btn btn-primary" onClick={() => void s.ConfirmAndAddOnClick()}>
            {t("key-ben-Confirm")}
          </button>
        </div>
      </div>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
