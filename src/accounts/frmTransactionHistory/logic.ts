// frmTransactionHistory: one account's transactions between a from-date and a
// to-date, in three tabs (all, debits, credits), with a search and a share.
// A to-date tap with no from-date fills the from-date from TempFromDate (three
// months back) and opens nothing. Back closes an open calendar first.
import { computed, signal } from "@preact/signals";
import type { RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { datePart } from "../../shell/utils/dates";
import { hasMore } from "../products/paging";
import { shareAccount } from "../products/shareText";
import { createTabs } from "../products/tabs";
import { GetTransactionHistory } from "./server";
import { t } from "./texts";

/** Rows asked for at a time. */
export const HISTORY_PAGE = 25;

/** The destinations whose back link the screen knows. */
export const KNOWN_DESTINATIONS = ["current", "savings", "deposit"];

export function createLogic(ctx: ScreenContextOf<"frmTransactionHistory">, today = () => new Date()) {
  const spinnerDisp = signal(false);
  const user = ctx.customer;
  const FromDt = signal("");
  const ToDt = signal("");
  const now = today();
  const TempFromDate = signal(datePart(new Date(now.getFullYear(), now.getMonth() - 3, now.getDate())));
  const calfromdate = signal(false);
  const calTodate = signal(false);
  const tabs = createTabs(ctx.inputs.isVisibleBtnAll, ctx.inputs.isVisibleBtnAll2, ctx.inputs.isVisibleBtnAll3);
  const found = signal<RecentTransaction[] | null>(null);
  /** True while the bank may hold more rows of the search. */
  const moreRows = signal(false);
  const moreLoading = signal(false);
  let query = { AccNo: "", FromDate: "", ToDate: "" };
  const rows = computed(() => {
    const all = found.value ?? [];
    if (tabs.isVisibleBtnAll2.value) return all.filter((r) => r.DrCr === "D");
    if (tabs.isVisibleBtnAll3.value) return all.filter((r) => r.DrCr === "C");
    return all;
  });

  const Search = ctx.call(
    "Search",
    async () => {
      if (FromDt.value === "") FromDt.value = TempFromDate.value;
      const to = ToDt.value || datePart(today());
      if (to < FromDt.value) refuse(t("key-frmTransactionHistory-BadRange"));
      // Page by page: a long history never draws all its rows at once.
      query = { AccNo: ctx.inputs.No, FromDate: FromDt.value, ToDate: to };
      const out = await GetTransactionHistory(query, { maxRecords: HISTORY_PAGE, startIndex: 0 });
      found.value = out.List;
      moreRows.value = hasMore(out.List.length, HISTORY_PAGE, out.List.length, out.Count);
    },
    { flag: spinnerDisp },
  );

  const More = ctx.call(
    "GetTransactionHistory",
    async () => {
      const held = found.value ?? [];
      if (!moreRows.value) return;
      const out = await GetTransactionHistory(query, { maxRecords: HISTORY_PAGE, startIndex: held.length });
      found.value = [...held, ...out.List];
      moreRows.value = hasMore(out.List.length, HISTORY_PAGE, found.value.length, out.Count);
    },
    { flag: moreLoading },
  );

  return {
    spinnerDisp,
    FromDt,
    ToDt,
    TempFromDate,
    calfromdate,
    calTodate,
    tabs,
    found,
    rows,
    moreRows,
    moreLoading,
    Search,
    /** The next page of the search, when the list's end comes into view. */
    More,
    async OnReady() {
      // Back brought the dates and the rows back: nothing to search again.
      if (ctx.restored && found.value) return;
      await Search();
    },
    FromDateCalendarPopUp() {
      calfromdate.value = true;
      ctx.feedback.close();
    },
    FromCalendarOnSelect(value: Date | string) {
      FromDt.value = datePart(value);
      calfromdate.value = false;
      ctx.feedback.close();
    },
    /** With no from-date yet, the from-date takes TempFromDate and the calendar stays shut. */
    ToDateCalendarPopUp() {
      if (FromDt.value === "") {
        FromDt.value = TempFromDate.value;
        ctx.feedback.close();
        return;
      }
      calTodate.value = true;
    },
    ToCalendarOnSelect(value: Date | string) {
      ToDt.value = datePart(value);
      calTodate.value = false;
      ctx.feedback.close();
    },
    HandleClickClickedOutside() {
      calTodate.value = !calTodate.value;
    },
    HandleClickClickedOutside2() {
      calfromdate.value = !calfromdate.value;
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (calfromdate.value || calTodate.value) {
        calfromdate.value = false;
        calTodate.value = false;
        return;
      }
      ctx.back();
    },
    /** Back in the history; an unknown destination goes back too rather than leaving a dead end. */
    ToDesitnation() {
      ctx.back();
    },
    LinkOnClick() {
      return shareAccount("frmTransactionHistory.LinkOnClick", ctx.inputs.No, ctx.inputs.CcyCode, user.value?.Fullname ?? "");
    },
    OpenTransaction(r: RecentTransaction) {
      return ctx.navigate(
        "frmTransactionDetails",
        { In_varAmount: r.Amt, In_varBalAmount: r.Bal, Date: r.Date, Desc: r.Desc, DescAr: r.DescAr, RefNo: r.RefNo, CcyCode: r.CcyCode },
        "SlideFromRight",
      );
    },
  };
}

export type HistoryLogic = ReturnType<typeof createLogic>;
