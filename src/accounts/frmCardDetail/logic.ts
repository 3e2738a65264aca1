// frmCardDetail: one card with its recent transactions (paged as the account
// details are), three tabs (all, debits, credits), and a search between a
// from-date and a to-date under the date-range rule.
import { computed, signal } from "@preact/signals";
import type { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { createDateRange } from "../products/dateRange";
import { createTabs } from "../products/tabs";
import { createRecentTransactions } from "../products/transactions";
import { CC_TXN_HISTORY, GetRecentTransactions } from "./server";
import { t } from "./texts";

export function createLogic(ctx: ScreenContextOf<"frmCardDetail">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const recent = createRecentTransactions(GetRecentTransactions);
  const range = createDateRange(ctx);
  const tabs = createTabs(true, false, false);
  /** The rows of the last search; null while the recent transactions show. */
  const found = signal<RecentTransaction[] | null>(null);

  const rows = computed(() => {
    const all = found.value ?? recent.rows.value;
    if (tabs.isVisibleBtnAll2.value) return all.filter((r) => r.DrCr === "D");
    if (tabs.isVisibleBtnAll3.value) return all.filter((r) => r.DrCr === "C");
    return all;
  });
  /** The search link shows once both dates are chosen. */
  const canSearch = computed(() => range.FromDt.value !== "" && range.ToDt.value !== "");

  return {
    ctxInputs: () => ctx.inputs,
    spinnerDisp,
    isBackNavigation,
    recent,
    range,
    tabs,
    found,
    rows,
    canSearch,
    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },
    OnReady: ctx.call(
      "Load",
      async () => {
        // Back brought the rows, the range and the search back.
        if (ctx.restored && recent.fetched.value) return;
        await recent.start(ctx.inputs.CardNo);
      },
      { flag: spinnerDisp },
    ),
    OnScrollEnding: ctx.call("OnScrollEnding", () => (found.value || recent.failed.value ? Promise.resolve(false) : recent.more()), { flag: spinnerDisp }),
    /** After a failed load: the first page again, or the next rows; what loaded stays. */
    RetryTransactions: ctx.call(
      "GetRecentTransactions",
      async () => {
        if (recent.fetched.value) await recent.more();
        else await recent.start(ctx.inputs.CardNo);
      },
      { flag: spinnerDisp },
    ),
    Search: ctx.call(
      "Search",
      async () => {
        const { FromDt, ToDt } = range;
        if (ToDt.value < FromDt.value) refuse(t("key-frmCardDetail-BadRange"));
        const { Response } = await CC_TXN_HISTORY({ CardNo: ctx.inputs.CardNo, FDate: FromDt.value, TDate: ToDt.value });
        found.value = Response.Txn.map((x, i) => ({
          Id: i + 1,
          AccNo: ctx.inputs.CardNo,
          RefNo: x.RefNo,
          Date: x.Date,
          Desc: x.Desc,
          DescAr: "",
          Amt: x.Amt,
          CcyCode: x.CcyCode,
          DrCr: x.DrCr,
          Bal: x.Bal,
        }));
      },
      { flag: spinnerDisp },
    ),
    OpenLast() {
      return ctx.navigate("frmCardLastTrans", { CardNo: ctx.inputs.CardNo, CcyCode: ctx.inputs.CcyCode }, "SlideFromRight");
    },
    OpenTransaction(r: RecentTransaction) {
      return ctx.navigate(
        "frmCardTransactionDetails",
        { Destination: false, Amt: r.Amt, CcyCode: r.CcyCode, Date: r.Date, Desc: r.Desc, RefNo: r.RefNo, CardNo: ctx.inputs.CardNo },
        "SlideFromRight",
      );
    },
    /** Closes an open picker first; never while busy. */
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (range.closePickers()) return;
      ctx.back();
    },
  };
}

export type CardDetailLogic = ReturnType<typeof createLogic>;
