// The view of an account-group screen; `extra` draws what a kind adds per account.
import type { ComponentChildren } from "preact";
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { AccountHead } from "./AccountCard";
import type { GroupLogic } from "./group";
import "./products.css";
import { pt } from "./texts";
import { TransactionList } from "./TransactionList";

/**
 * One panel object serves the whole list, so its rows belong to whichever account has IsActive
 * set. The logic keeps at most one account open when a panel is opened; without that, the same
 * rows would appear under several accounts.
 */
export function GroupView({ s, title, extra }: { s: GroupLogic; title: string; extra?: (a: Acc) => ComponentChildren }) {
  const list = s.list.value;
  // The messages depend on loaded and failed together. Before loading ends neither shows; a failed
  // load sets both flags and shows the refusal; a successful load with no accounts shows the empty
  // note. Testing the list length alone would claim there are no accounts while they are still
  // being read. The recent panel waits for panel.fetched as well, so an account just opened does
  // not show an empty list before its first rows arrive.
  return (
    <Layout title={title} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.loaded.value && s.failed.value && <p class="field-error">{pt("key-products-Refused")}</p>}
      {s.loaded.value && !s.failed.value && list.length === 0 && <p class="empty-note">{pt("key-products-NoAccounts")}</p>}
      <ul class="product-list" id="accountList">
        {list.map((a) => (
          <li key={a.No} class="card product-card" data-account={a.No}>
            <AccountHead a={a} />
            {extra?.(a)}
            <div class="product-actions">
              <button type="button" class="btn btn-secondary open-account" onClick={() => void s.OpenDetails(a)}>
                {pt("key-products-Details")}
              </button>
              <button type="button" class="btn btn-secondary share" onClick={() => void s.Share(a)}>
                {pt("key-products-Share")}
              </button>
              <button type="button" class="btn btn-link history" onClick={() => void s.OpenHistory(a)}>
                {pt("key-products-History")}
              </button>
              {a.IsActive ? (
                <button type="button" class="btn btn-link recent-close" aria-expanded="true" onClick={() => s.RecentTransClose(a)}>
                  {pt("key-products-CloseRecent")}
                </button>
              ) : (
                <button type="button" class="btn btn-link recent-open" aria-expanded="false" onClick={() => void s.RecentTransOpen(a)}>
                  {pt("key-products-Recent")}
                </button>
              )}
            </div>
            {a.IsActive && s.panel.fetched.value && (
              <section class="recent-panel" aria-label={pt("key-products-Recent")}>
                <TransactionList rows={s.panel.rows.value} />
              </section>
            )}
          </li>
        ))}
      </ul>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
