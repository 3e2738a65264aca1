/*
 * Draws the account history: two date fields, a search button, three tabs and the rows found. It
 * keeps no state of its own; it reads the signals of the logic object and hands every tap back to
 * it. Nothing is listed until found is set, which keeps the empty-list note from showing before a
 * search.
 */
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { DateRangeFields } from "../products/DateRangeFields";
import "../products/products.css";
import { MoreRows } from "../products/MoreRows";
import { TabBar } from "../products/TabBar";
import { pt } from "../products/texts";
import { TransactionList } from "../products/TransactionList";
import type { HistoryLogic } from "./logic";
import { t } from "./texts";

export default function HistoryView({ s }: { s: HistoryLogic }) {
  // MoreRows is taken away while further rows load and put back afterwards. That also gives it a
  // fresh observer each time, so it can fire again if it is still in view. The title-bar back and
  // the phone's back go to different handlers.
  return (
    <Layout
      title={t("key-frmTransactionHistory-Title")}
      onBack={() => s.ToDesitnation()}
      actions={
        <button type="button" class="btn btn-link" id="lnkShare" onClick={() => void s.LinkOnClick()}>
          {pt("key-products-Share")}
        </button>
      }
      onPhoneBack={() => s.LayoutOnAndroidBackButton()}
    >
      <DateRangeFields
        from={s.FromDt}
        to={s.ToDt}
        fromOpen={s.calfromdate.value}
        toOpen={s.calTodate.value}
        openFrom={s.FromDateCalendarPopUp}
        openTo={s.ToDateCalendarPopUp}
        pickFrom={s.FromCalendarOnSelect}
        pickTo={s.ToCalendarOnSelect}
        outsideTo={s.HandleClickClickedOutside}
        outsideFrom={s.HandleClickClickedOutside2}
      />
      <button type="button" class="btn btn-primary" id="btnSearch" onClick={() => void s.Search()}>
        {pt("key-products-Search")}
      </button>
      <TabBar tabs={s.tabs} labels={[t("key-frmTransactionHistory-All"), t("key-frmTransactionHistory-Debits"), t("key-frmTransactionHistory-Credits")]} />
      {s.found.value && <TransactionList id="historyList" rows={s.rows.value} onOpen={(r) => void s.OpenTransaction(r)} />}
      {s.found.value && s.moreRows.value && !s.moreLoading.value && <MoreRows id="moreRows" onMore={() => void s.More()} />}
      <ZEV_Spinner Show={s.spinnerDisp.value || s.moreLoading.value} />
    </Layout>
  );
}
