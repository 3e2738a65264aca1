import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { PayeeFields } from "../bills/PayeeFields";
import { named } from "../bills/show";
import "../bills/bills.css";
import type { UpdatePayeeLogic } from "./logic";
import { t } from "./texts";

export default function UpdatePayeeView({ s }: { s: UpdatePayeeLogic }) {
  const busy = s.spinnerDisp.value;
  const p = s.payee.value;
  return (
    <Layout title={t("key-payee-UpdateTitle")} backLabel={t("key-payee-Back")} onBack={() => s.BackDestination()}>
      {p && (
        <form
          class="card bills-form"
          onSubmit={(e) => {
            e.preventDefault();
            void s.Continue();
          }}
        >
          <h2 id="UpdateBiller">{named(p.BillerName, p.BillerNameAr)}</h2>
          <PayeeFields form={s.form} disabled={busy} />
          <div class="bills-actions">
            <button type="button" class="btn btn-secondary" onClick={() => s.OnClickReset()} disabled={busy}>
              {t("key-payee-Reset")}
            </button>
            <button type="submit" id="btnContinue" class="btn btn-primary" disabled={busy}>
              {t("key-payee-Continue")}
            </button>
          </div>
          {p.Status !== "ACTIVE" && (
            <div class="bills-actions">
              <button type="button" id="btn_Activate" class="btn btn-secondary" onClick={() => void s.OnClickActivatePayee()} disabled={busy}>
                {t("key-payee-Activate")}
              </button>
            </div>
          )}
        </form>
      )}
      {s.popupDel.value && (
        <Dialog id="popupDel" title={t("key-payee-UpdateTitle")} text={t("key-payee-Unreadable")} alert onClose={() => s.OkOnClick()}>
          <button type="button" id="btnPopupOk" class="btn btn-primary" autoFocus onClick={() => s.OkOnClick()}>
            {t("key-payee-Ok")}
          </button>
        </Dialog>
      )}
    </Layout>
  );
}
