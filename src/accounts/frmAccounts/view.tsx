/*
 * Draws a card for each account, with a button to its details and, for a dormant one, a button
 * that opens the activation dialog. The dialog shares its state with the logic through s.dormant.
 * Nothing is said about a failure or an empty list until loaded is set, so the first load shows
 * only the spinner; the empty note also needs the load to have succeeded.
 */
import { BottomBar } from "../../shell/blocks/BottomBar";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { AccountHead } from "../products/AccountCard";
import { DormantDialog } from "../products/DormantDialog";
import "../products/products.css";
import { pt } from "../products/texts";
import type { AccountsLogic } from "./logic";
import { t } from "./texts";

export default function AccountsView({ s }: { s: AccountsLogic }) {
  // A failed reload leaves Summary as it was, so earlier accounts can still be listed under the
  // error text.
  const accounts = s.accounts.value;
  return (
    <Layout title={t("key-frmAccounts-Title")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.loaded.value && s.failed.value && <p class="field-error">{t("key-frmAccounts-Failed")}</p>}
      {s.loaded.value && !s.failed.value && accounts.length === 0 && <p class="empty-note">{pt("key-products-NoAccounts")}</p>}
      <ul class="product-list" id="accountList">
        {accounts.map((a) => (
          <li key={a.No} class="card product-card" data-account={a.No}>
            <AccountHead a={a} />
            <div class="product-actions">
              <button type="button" class="btn btn-secondary open-account" onClick={() => void s.OpenAccount(a.No, a.CcyCode)}>
                {pt("key-products-Details")}
              </button>
              {a.Status === "DORMANT" && (
                <button type="button" class="btn btn-link activate" onClick={() => s.dormant.OnClickActivateDormant(a.No)}>
                  {pt("key-products-Activate")}
                </button>
              )}
            </div>
          </li>
        ))}
      </ul>
      <button type="button" class="btn btn-link" id="lnkMore" onClick={() => void s.OpenMore()}>
        {t("key-frmAccounts-More")}
      </button>
      <DormantDialog d={s.dormant} />
      <BottomBar ActiveItem={1} />
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
