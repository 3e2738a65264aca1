import { Layout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { Ltr } from "../../shell/ui/Ltr";
import { amountWithCurrency, dateText } from "../../shell/utils/display";
import { showAmount } from "../../shell/fields/billRules";
import { currencyPlaces } from "../../shell/utils/money";
import { named, subscription } from "../bills/show";
import "../bills/bills.css";
import type { PaymentListLogic } from "./logic";
import { t } from "./texts";

export default function PaymentListView({ s }: { s: PaymentListLogic }) {
  return (
    <Layout title={t("key-bills-PayBills")} backLabel={t("key-bills-Back")} onBack={() => void s.OnPrevious()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card bills-section" aria-labelledby="payees-title">
        <div class="bills-head">
          <h2 id="payees-title">{t("key-bills-Payees")}</h2>
          <button type="button" id="btnManagePayee" class="btn btn-link" onClick={() => void s.OnClickManagePayee()}>
            {t("key-bills-ManagePayees")}
          </button>
        </div>
        <LoadFailed load={s.listLoad} text={t("key-bills-LoadFailed")} id="PaymentsFailed" />
        {s.loaded.value && s.rows.value.length === 0 && <p>{t("key-bills-NoPayees")}</p>}
        <ul class="bills-list" id="PayeeRows">
          {s.rows.value.map((row) => {
            const p = row.payee;
            const biller = named(p.BillerName, p.BillerNameAr);
            const due = row.bill?.OsBal ?? "";
            const owes = due !== "" && !/^0*\.?0*$/.test(due);
            return (
              <li key={p.PayeeId} class="bills-row" data-payee={p.PayeeId}>
                <div class="bills-row-main">
                  <strong>{p.PayeeNickName}</strong>
                  <span>{biller}</span>
                  <bdi class="bills-number">{subscription(p.SubscriptionNumber)}</bdi>
                </div>
                <div class="bills-row-side">
                  {p.Status !== "ACTIVE" ? (
                    <span class="bills-status">{t("key-bills-Inactive")}</span>
                  ) : owes ? (
                    <>
                      <span class="bills-due">
                        {t("key-bills-DueLabel")} <Ltr>{amountWithCurrency(due, p.CcyCode, currencyPlaces(p.CcyCode))}</Ltr>
                      </span>
                      <button type="button" class="btn btn-primary btn-small" onClick={() => void s.PayOnClick(row, biller)}>
                        {t("key-bills-Pay")}
                      </button>
                    </>
                  ) : (
                    <span class={s.paidBill(row) ? "bills-status bills-paid" : "bills-status"}>{s.paidBill(row) ? t("key-bills-Paid") : t("key-bills-NoBillDue")}</span>
                  )}
                </div>
              </li>
            );
          })}
        </ul>
      </section>
      <section class="card bills-section" aria-labelledby="log-title">
        <h2 id="log-title">{t("key-bills-Log")}</h2>
        {s.loaded.value && s.log.value.length === 0 && <p>{t("key-bills-NoLog")}</p>}
        <ul class="bills-list" id="PaymentLog">
          {s.log.value.map((e) => (
            <li key={e.RefNo} class="bills-row" data-ref={e.RefNo}>
              <div class="bills-row-main">
                <strong>{named(e.BillerName, e.BillerNameAr)}</strong>
                <Ltr>{dateText(e.TrxDate)}</Ltr>
                <bdi class="bills-number">{e.RefNo}</bdi>
              </div>
              <div class="bills-row-side">
                <bdi class="amount">
                  {showAmount(e.Amt, e.CcyCode)} {e.CcyCode}
                </bdi>
                {e.Status !== "S" && <span class="bills-status">{t("key-bills-LogFailed")}</span>}
              </div>
            </li>
          ))}
        </ul>
      </section>
    </Layout>
  );
}
