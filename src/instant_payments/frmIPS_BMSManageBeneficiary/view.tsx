/*
 * Lists the customer's beneficiaries and offers to add, edit or delete one. Add and Edit go
 * straight to the form, but a row's Delete only stores that beneficiary in `toDelete`, which makes
 * the dialog appear. The dialog's own Delete button then starts the request for a code, and the
 * logic clears `toDelete` once that request has succeeded. If it throws, the value stays and so
 * does the dialog, ready for another try.
 */
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { ibanGroups } from "../fields";
import "../ips.css";
import type { ManageLogic } from "./logic";
import { t } from "./texts";

export default function ManageView({ s }: { s: ManageLogic }) {
  // The logic hands this flag to its delete call; while it is set, Add, the row buttons and both
  // dialog buttons are disabled, so a second tap cannot start another request.
  const busy = s.spinnerDisp.value;
  // Back goes through the logic because it has to close an open dialog first and leave the screen
  // only when none is open. In the dialog, Keep takes the focus, so pressing Enter straight away
  // does not delete, and closing it by other means also counts as Keep.
  return (
    <Layout
      title={t("key-frmIPS_BMSManageBeneficiary-Title")}
      backLabel={t("key-frmIPS_BMSManageBeneficiary-Back")}
      onBack={() => s.LayoutOnAndroidBackButton()}
      actions={
        <button type="button" class="btn btn-link" id="btnHome" onClick={() => void s.OnClickHome()}>
          {t("key-frmIPS_BMSManageBeneficiary-Home")}
        </button>
      }
    >
      <button type="button" class="btn btn-primary" id="btnAddBen" disabled={busy} onClick={() => void s.AddOnClick()}>
        {t("key-frmIPS_BMSManageBeneficiary-Add")}
      </button>
      <section class="card" aria-live="polite">
        {s.list.value.length === 0 && <p class="muted">{t("key-frmIPS_BMSManageBeneficiary-Empty")}</p>}
        <ul class="ips-history" id="benList">
          {s.list.value.map((b) => (
            <li key={b.Id} class="ips-ben">
              <div>
                <strong>{b.NickName}</strong>
                <br />
                <span>{b.Name}</span>
                <br />
                <bdi class="ltr-text muted">{ibanGroups(b.IBAN)}</bdi>
              </div>
              <div class="ips-actions">
                <button type="button" class="btn btn-secondary" disabled={busy} onClick={() => void s.EditOnClick(b)}>
                  {t("key-frmIPS_BMSManageBeneficiary-Edit")}
                </button>
                <button type="button" class="btn btn-secondary" disabled={busy} onClick={() => s.AskDeleteOnClick(b)}>
                  {t("key-frmIPS_BMSManageBeneficiary-Delete")}
                </button>
              </div>
            </li>
          ))}
        </ul>
      </section>
      {s.toDelete.value && (
        <Dialog
          id="deleteBen"
          alert
          title={t("key-frmIPS_BMSManageBeneficiary-DeleteTitle")}
          text={t("key-frmIPS_BMSManageBeneficiary-DeleteText").replace("{name}", s.toDelete.value.NickName)}
          onClose={() => s.KeepOnClick()}
        >
          <button type="button" class="btn btn-primary" id="btnDeleteBenYes" disabled={busy} onClick={() => void s.DeleteOnClick()}>
            {t("key-frmIPS_BMSManageBeneficiary-DeleteYes")}
          </button>
          <button type="button" class="btn btn-secondary" id="btnDeleteBenNo" disabled={busy} autoFocus onClick={() => s.KeepOnClick()}>
            {t("key-frmIPS_BMSManageBeneficiary-DeleteNo")}
          </button>
        </Dialog>
      )}
    </Layout>
  );
}
