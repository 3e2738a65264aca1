/*
 * Draws the add-payee form from the logic's signals and hands each action back to it. Choosing a
 * biller calls OnChangeBiller; once s.biller holds one, PayeeFields appears for s.form and
 * Continue becomes available. While spinnerDisp is raised, the form's controls are disabled, but
 * the back link is not.
 */
import { Layout } from "../../shell/ui/Layout";
import { PayeeFields } from "../bills/PayeeFields";
import { named } from "../bills/show";
import "../bills/bills.css";
import type { AddPayeeLogic } from "./logic";
import { t } from "./texts";

export default function AddPayeeView({ s }: { s: AddPayeeLogic }) {
  const busy = s.spinnerDisp.value;
  return (
    <Layout title={t("key-payee-AddTitle")} backLabel={t("key-payee-Back")} onBack={() => s.BackDestination()}>
      <form
        class="card bills-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // the signals hold.
          e.preventDefault();
          // Pressing Enter in a field also arrives here, except while the submit button is
          // disabled.
          void s.Continue();
        }}
      >
        <label for="Dropdown1">{t("key-payee-Biller")}</label>
        <select id="Dropdown1" class="input" value={s.billerCode.value} disabled={busy} onChange={(e) => s.OnChangeBiller(e.currentTarget.value)}>
          <option value="">{t("key-payee-ChooseBiller")}</option>
          {s.billers.value.map((b) => (
            <option key={b.BillerCode} value={b.BillerCode}>
              {named(b.BillerName, b.BillerNameAr)}
            </option>
          ))}
        </select>
        {s.biller.value && <PayeeFields form={s.form} disabled={busy} />}
        <div class="bills-actions">
          <button type="button" class="btn btn-secondary" onClick={() => s.OnClickReset()} disabled={busy}>
            {t("key-payee-Reset")}
          </button>
          <button type="submit" id="btnContinue" class="btn btn-primary" disabled={busy || !s.biller.value}>
            {t("key-payee-Continue")}
          </button>
        </div>
      </form>
    </Layout>
  );
}
