/*
 * Shows the beneficiary awaiting confirmation and adapts to the kind of change. An addition brings
 * a code field, filtered to at most six characters by s.OTP, and a button for a new code.
 * ConfirmOnClick then chooses the call for the addition, edit or deletion, while the spinner
 * follows spinnerDisp.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "../shared/ben.css";
import { BenReview } from "../shared/Review";
import { t } from "../shared/texts";
import type { ConfirmationLogic } from "./logic";

/**
 * A Change outside these keys gets the addition's title, just as ConfirmOnClick falls through to
 * ConfirmAdd.
 */
const titles = { ADD: "key-ben-ConfirmAdd", EDIT: "key-ben-ConfirmEdit", DELETE: "key-ben-ConfirmDelete" } as const;

export default function ConfirmationView({ s }: { s: ConfirmationLogic }) {
  // Only the first entry is shown, and ConfirmEdit sends that same one. Without it there is no
  // confirm button, and the message that nothing was found waits for ready, so it does not flash
  // before In1 is read.
  const b = s.TransferBeneficiary.value[0];
  return (
    <Layout title={t(titles[s.change()] ?? "key-ben-ConfirmAdd")} backLabel={t("key-ben-Back")} onBack={() => void s.ListOnClick()} onPhoneBack="default">
      <div class="card ben-form">
        {b ? <BenReview b={b} /> : s.ready.value && <p>{t("key-ben-Nothing")}</p>}
        {s.change() === "ADD" && (
          <div class="field">
            <p class="muted">{t("key-ben-CodeSent")}</p>
            <label for="Input_OTP">{t("key-ben-Code")}</label>
            <FilteredInput id="Input_OTP" class="input ltr-text" inputMode="numeric" autoComplete="one-time-code" value={s.code.value} filter={s.OTP} />
            <button type="button" id="btnResendCode" class="btn btn-link" onClick={() => void s.SendCode()} disabled={s.spinnerDisp.value}>
              {t("key-ben-ResendCode")}
            </button>
          </div>
        )}
        <div class="actions">
          <button type="button" id="btnToList" class="btn btn-secondary" onClick={() => void s.ListOnClick()}>
            {t("key-ben-ToList")}
          </button>
          {b && (
            <button type="button" id="btnConfirm" class="btn btn-primary" onClick={() => void s.ConfirmOnClick()}>
              {s.change() === "DELETE" ? t("key-ben-Delete") : t("key-ben-Confirm")}
            </button>
          )}
        </div>
      </div>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
