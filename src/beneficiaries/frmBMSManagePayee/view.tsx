import { Layout } from "../../shell/ui/Layout";
import { named, subscription } from "../bills/show";
import "../bills/bills.css";
import type { ManagePayeeLogic } from "./logic";
import { t } from "./texts";

export default function ManagePayeeView({ s }: { s: ManagePayeeLogic }) {
  return (
    <Layout title={t("key-payee-Title")} backLabel={t("key-payee-Back")} onBack={() => void s.OnPrevious()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card bills-section">
        <button type="button" id="btnAddPayee" class="btn btn-primary" onClick={() => void s.ADDPAYEE_ONCLICK()} disabled={s.spinnerDisp.value}>
          {t("key-payee-Add")}
        </button>
        {s.spinnerDisp.value && (
          <output class="muted" id="PayeesLoading">
            {t("key-payee-Loading")}
          </output>
        )}
        {s.loaded.value && s.payees.value.length === 0 && <p>{t("key-payee-None")}</p>}
        <ul class="bills-list" id="ManagedPayees">
          {s.payees.value.map((p) => {
            const first = p.PayeeData[0];
            return (
              <li key={p.BeneficiaryId} class="bills-row" data-payee={p.BeneficiaryId}>
                <div class="bills-row-main">
                  <strong class="payee-nick">{p.NickName}</strong>
                  <span>{named(p.BillerName, p.BillerNameAr)}</span>
                  {first && <bdi class="bills-number">{subscription(first.Value, first.Name)}</bdi>}
                </div>
                <div class="bills-row-side">
                  {p.Status !== "ACTIVE" && <span class="bills-status">{t("key-payee-Inactive")}</span>}
                  <button type="button" class="btn btn-link" onClick={() => void s.EditOnClick(p)}>
                    {t("key-payee-Edit")}
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      </section>
    </Layout>
  );
}
