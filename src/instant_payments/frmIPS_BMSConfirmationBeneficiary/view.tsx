/*
 * Draws the step where the customer enters the code for a pending beneficiary change. The pending
 * change decides the wording and styling, and its beneficiary is shown for checking. The code
 * entry object belongs to the logic and is handed to the code field; this view has no submit
 * button of its own. Cancel and Back only call the logic, whose `Popup` signal decides whether the
 * leave dialog is drawn.
 */
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { CodeField } from "../../shell/otp/CodeField";
import { ibanGroups } from "../fields";
import "../ips.css";
import type { ConfirmLogic } from "./logic";
import { t } from "./texts";

export default function ConfirmView({ s }: { s: ConfirmLogic }) {
  // There may be no pending change: the summary is then left out and the action falls back to
  // UPDATE. A DELETE gives the card the class ips-change-delete and its first paragraph the
  // warning style.
  const p = s.pending();
  const busy = s.spinnerDisp.value;
  // Each change says what it does; a deletion is marked as one.
  const action = p?.action ?? "UPDATE";
  // Closing the dialog runs the same handler as Stay, so dismissing it never counts as leaving.
  return (
    <Layout title={t(`key-frmIPS_BMSConfirmationBeneficiary-Title${action}`)} backLabel={t("key-frmIPS_BMSConfirmationBeneficiary-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class={`card ips-card ips-change-${action.toLowerCase()}`} data-action={action}>
        <p id="benChange" class={action === "DELETE" ? "ips-warning" : undefined}>
          {t(`key-frmIPS_BMSConfirmationBeneficiary-What${action}`)}
        </p>
        <p>{t("key-frmIPS_BMSConfirmationBeneficiary-Intro")}</p>
        {p && (
          <dl class="ips-summary">
            <dt>{p.beneficiary.NickName}</dt>
            <dd>
              {p.beneficiary.Name} <bdi class="ltr-text">{ibanGroups(p.beneficiary.IBAN)}</bdi>
            </dd>
          </dl>
        )}
        <CodeField entry={s.code} label={t("key-frmIPS_BMSConfirmationBeneficiary-Code")} disabled={busy} />
        <button type="button" class="btn btn-secondary" id="btnCancelBen" disabled={busy} onClick={() => s.CancelOnClick()}>
          {t("key-frmIPS_BMSConfirmationBeneficiary-Cancel")}
        </button>
      </section>
      {s.Popup.value && (
        <Dialog id="Popup" titleId="cancelTitle" look="card" alert title={t("key-frmIPS_BMSConfirmationBeneficiary-CancelTitle")} onClose={() => s.StayOnClick()}>
            <button type="button" class="btn btn-primary" id="btnLeaveBen" onClick={() => void s.LeaveOnClick()}>
              {t("key-frmIPS_BMSConfirmationBeneficiary-Leave")}
            </button>
            <button type="button" class="btn btn-secondary" id="btnStayBen" onClick={() => s.StayOnClick()}>
              {t("key-frmIPS_BMSConfirmationBeneficiary-Stay")}
            </button>
        </Dialog>
      )}
    </Layout>
  );
}
