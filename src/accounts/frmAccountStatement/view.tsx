/*
 * Draws the statement form and, once rows are there, the transactions below it. The dropdowns take
 * their values from the signals, so when the logic clears a quarter because a month was chosen,
 * the other dropdown falls back to its "choose" entry by itself. Submitting the form runs
 * ViewStatement, which checks the choices, so the button needs no check here. A failed list shows
 * its own notice; trying again runs OnReady, which asks only for the lists still empty.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { accountName } from "../products/AccountCard";
import "../products/products.css";
import { pt } from "../products/texts";
import { TransactionList } from "../products/TransactionList";
import type { StatementLogic } from "./logic";
import { t } from "./texts";
import { LoadFailed } from "../../shell/ui/LoadFailed";

/**
 * The title bar's back button uses the same handler as the phone's, so neither leaves while the
 * spinner is on.
 */
export default function StatementView({ s }: { s: StatementLogic }) {
  // Shared by the three dropdowns. Its option has an empty value, which is also what the signals
  // hold when nothing is chosen, so a reset selects it.
  const choose = t("key-frmAccountStatement-Choose");
  return (
    <Layout
      title={t("key-frmAccountStatement-Title")}
      onBack={() => s.LayoutOnAndroidBackButton()}
      actions={
        <button type="button" class="btn btn-link" id="lnkHome" onClick={() => void s.HomeOnClick()}>
          {pt("key-products-Home")}
        </button>
      }
    >
      {s.accountsFailed.value && <LoadFailed id="accountsFailed" text={pt("key-products-AccountsFailed")} onRetry={() => void s.OnReady()} />}
      {s.quartersFailed.value && <LoadFailed id="quartersFailed" text={pt("key-products-QuartersFailed")} onRetry={() => void s.OnReady()} />}
      <form
        class="card product-card"
        id="Form1"
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page before the statement could
          // arrive.
          e.preventDefault();
          void s.ViewStatement();
        }}
      >
        <label class="field">
          <span>{t("key-frmAccountStatement-Account")}</span>
          <select class="input" id="AccountDropdown" value={s.AccNo.value} onChange={(e) => s.ChooseAccount(e.currentTarget.value)}>
            <option value="">{choose}</option>
            {s.accounts.value.map((a) => (
              <option key={a.No} value={a.No}>
                {accountName(a)} – {a.No} ({a.CcyCode})
              </option>
            ))}
          </select>
        </label>
        <label class="field">
          <span>{t("key-frmAccountStatement-Month")}</span>
          <select class="input" id="PurposeDropdown" value={s.MonthName.value} onChange={(e) => s.Dropdown1OnChange(e.currentTarget.value)}>
            <option value="">{choose}</option>
            {s.Months.value.map((m) => (
              <option key={m.Month} value={m.Month}>
                {m.Month}
              </option>
            ))}
          </select>
        </label>
        <label class="field">
          <span>{t("key-frmAccountStatement-Quarter")}</span>
          <select class="input" id="PurposeDropdown2" value={s.QuarterMonthName.value} onChange={(e) => s.Dropdown1OnChange2(e.currentTarget.value)}>
            <option value="">{choose}</option>
            {s.QuarterList.value.map((m) => (
              <option key={m.Month} value={m.Month}>
                {m.Month}
              </option>
            ))}
          </select>
        </label>
        <div class="product-actions">
          <button type="submit" class="btn btn-primary" id="btnView">
            {t("key-frmAccountStatement-View")}
          </button>
          <button type="button" class="btn btn-secondary" id="btnReset" onClick={() => s.OnClickReset()}>
            {t("key-frmAccountStatement-Reset")}
          </button>
        </div>
      </form>
      {s.rows.value && (
        <section id="statementRows">
          <TransactionList rows={s.rows.value} />
        </section>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
