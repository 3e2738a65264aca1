/*
 * Draws one account and its recent transactions from the signals that the logic holds. The account
 * card, the failure notice and the transaction list each have their own condition, so one can show
 * without the others. Taps, scrolling and retries go back to the logic, whose signal changes draw
 * the view again.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { accountName } from "../products/AccountCard";
import { Amount, Row } from "../products/Amount";
import { DormantDialog } from "../products/DormantDialog";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { displayDate, groupIban } from "../products/format";
import "../products/products.css";
import { pt } from "../products/texts";
import { scrolledToEnd, TransactionList } from "../products/TransactionList";
import type { AccountDetailsLogic } from "./logic";
import { t } from "./texts";

export default function AccountDetailsView({ s }: { s: AccountDetailsLogic }) {
  // Null both before the load ends and after a load that finds no such account; `loaded` tells the
  // two apart, so the not-found text does not flash at the start.
  const a = s.account.value;
  // Null here means there is no amount to print, and the muted message takes its place; the test
  // is against null, so an empty text would still print as an amount.
  const amount = s.Out_varAmount.value;
  // A failed later page leaves `fetched` alone here, so the retry notice can stand above rows
  // already held. The activate button needs the exact status text DORMANT. The spinner covers both
  // flags, since rows fetched by scrolling raise only `rowsLoading`.
  return (
    <Layout title={t("key-frmAccountsDetails-Title")} onBack={() => s.Destination()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      {s.loaded.value && !a && <p class="field-error">{pt("key-products-NotFound")}</p>}
      {a && (
        <section class="card product-card" id="accountDetails">
          <h2>{accountName(a)}</h2>
          <p class="amount balance" data-testid="available">
            {amount === null ? <span class="muted">{pt("key-products-NoAmount")}</span> : <bdi>{amount}</bdi>} {a.CcyCode}
          </p>
          <dl class="product-rows">
            <Row label={pt("key-products-AccountNo")}>
              <span class="ltr-text">{a.No}</span>
            </Row>
            <Row label={pt("key-products-Iban")}>
              <span class="ltr-text iban">{groupIban(a.IBAN)}</span>
            </Row>
            <Row label={pt("key-products-Current")}>
              <Amount value={a.CurBal} ccy={a.CcyCode} />
            </Row>
            <Row label={pt("key-products-Blocked")}>
              <Amount value={a.BlockedAmt} ccy={a.CcyCode} />
            </Row>
            <Row label={pt("key-products-Branch")}>{a.Branch}</Row>
            <Row label={pt("key-products-OpenDate")}>
              <span class="ltr-text">{displayDate(a.OpenDate)}</span>
            </Row>
          </dl>
          <div class="product-actions">
            <button type="button" class="btn btn-secondary share" id="btnShare" onClick={() => void s.Share()}>
              {pt("key-products-Share")}
            </button>
            {a.Status === "DORMANT" && (
              <button type="button" class="btn btn-link activate" onClick={() => s.dormant.OnClickActivateDormant(a.No)}>
                {pt("key-products-Activate")}
              </button>
            )}
          </div>
        </section>
      )}
      {s.recent.failed.value && <LoadFailed id="rowsFailed" text={pt("key-products-RowsFailed")} onRetry={() => void s.RetryTransactions()} />}
      {s.recent.fetched.value && (
        <section aria-labelledby="recent-title">
          <h2 id="recent-title" class="section-title">
            {pt("key-products-Recent")}
          </h2>
          <div class="txn-scroll" id="recentScroll" onScroll={(e) => scrolledToEnd(e, () => void s.OnScrollEnding())}>
            <TransactionList id="recentList" rows={s.recent.rows.value} onOpen={(r) => void s.OpenTransaction(r)} />
          </div>
        </section>
      )}
      <DormantDialog d={s.dormant} />
      <ZEV_Spinner Show={s.spinnerDisp.value || s.rowsLoading.value} />
    </Layout>
  );
}
