/*
 * Draws the loan history screen from the signals of its logic and sends user actions back to it.
 * Choosing a period fills the date fields through the shared range, and the button then asks for
 * the transactions between those dates. The transaction list appears once a result is held, and
 * the spinner follows the flag that both server calls set.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { RangeFields } from "../products/DateRangeFields";
import { localText } from "../products/language";
import { LoanTxnList } from "../products/LoanTxnList";
import { lt } from "../products/loanTexts";
import "../products/products.css";
import type { LoanHistoryLogic } from "./logic";
import { t } from "./texts";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { pt } from "../products/texts";

/**
 * The empty first option matches the initial Dropdown6 value, so no period is preselected. The
 * visible back action calls the same handler as the Android button, which keeps their rules equal.
 */
export default function LoanHistoryView({ s }: { s: LoanHistoryLogic }) {
  const r = s.range;
  return (
    <Layout title={lt("key-loans-History")} onBack={() => s.LayoutOnAndroidBackButton()}>
      {s.periodsFailed.value && <LoadFailed id="periodsFailed" text={pt("key-products-PeriodsFailed")} onRetry={() => void s.LoadPeriods()} />}
      <label class="field">
        <span>{t("key-frmLoansTransactionHistory-Period")}</span>
        <select class="input" id="Dropdown6" value={s.Dropdown6.value} onChange={(e) => s.Dropdown6OnChange(e.currentTarget.value)}>
          <option value="">{t("key-frmLoansTransactionHistory-Choose")}</option>
          {s.periods.value.map((p) => (
            <option key={p.Id} value={String(p.Id)}>
              {localText(p.Label, p.Arabic)}
            </option>
          ))}
        </select>
      </label>
      {s.rangeText.value && (
        <p class="muted" id="rangeText">
          {s.rangeText.value}
        </p>
      )}
      <RangeFields range={r} />
      <button type="button" class="btn btn-primary" id="btnHistory" onClick={() => void s.GetHistoryOnClick()}>
        {t("key-frmLoansTransactionHistory-Get")}
      </button>
      {s.history.value && <LoanTxnList rows={s.history.value.Txn} ccy={s.history.value.CcyCode} />}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
