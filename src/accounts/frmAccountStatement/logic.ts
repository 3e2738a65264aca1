// frmAccountStatement: the customer picks an account and a month or a quarter
// and sees that period's statement. Choosing one kind of period clears the other.
import { signal } from "@preact/signals";
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import type { Quarter_List, RecentTransaction } from "../../messages/accounts/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { accountsOf, readSummary } from "../products/summary";
import { ACC_FULL_DETAIL2, GetQuarterLists, GetStatement } from "./server";
import { t } from "./texts";

/**
 * One entry of a period dropdown. Quarters use the same shape, with the quarter's label in Month.
 */
export interface MonthItem {
  Month: string;
}

/** The twelve months before `today`'s, newest first, as "YYYY-MM" (the same text in both languages). */
export function lastMonths(today: Date, n = 12): MonthItem[] {
  const out: MonthItem[] = [];
  for (let i = 0; i < n; i++) {
    // Day 1 keeps the month right on any date: going back from the 31st could otherwise overflow
    // into the next month. A negative month index rolls into the year before, so in March 2024 i =
    // 0 gives 2024-03 and i = 11 gives 2023-04.
    const d = new Date(today.getFullYear(), today.getMonth() - i, 1);
    out.push({ Month: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}` });
  }
  return out;
}

/**
 * The loads fill the dropdowns, the handlers keep at most one kind of period chosen, and
 * ViewStatement turns the choice into a request. The clock is read once, when Months is built.
 */
export function createLogic(ctx: ScreenContextOf<"frmAccountStatement">, today = () => new Date()) {
  const spinnerDisp = signal(false);
  const accounts = signal<Acc[]>([]);
  const Months = signal<MonthItem[]>(lastMonths(today()));
  // The full quarter rows. The dropdown gets only their labels through QuarterList, and
  // ViewStatement comes back here for the Yr and Period behind a label.
  const quarterRows = signal<Quarter_List[]>([]);
  const QuarterList = signal<MonthItem[]>([]);
  const AccNo = signal("");
  const MonthName = signal("");
  const SelectedMonths = signal<MonthItem>({ Month: "" });
  const QuarterMonthName = signal("");
  // Null until a statement has been fetched and again after a reset; an empty array is a statement
  // without transactions, and the view still shows its section.
  const rows = signal<RecentTransaction[] | null>(null);
  const accountsFailed = signal(false);
  const quartersFailed = signal(false);

  return {
    accountsFailed,
    quartersFailed,
    spinnerDisp,
    accounts,
    Months,
    QuarterList,
    AccNo,
    MonthName,
    SelectedMonths,
    QuarterMonthName,
    rows,
    OnReady: ctx.call(
      "Load",
      async () => {
        const u = ctx.customer.value;
        // Back brought the lists and the choices back.
        if (ctx.restored && accounts.value.length > 0 && quarterRows.value.length > 0) return;
        // Each list stays when the other fails; the failure then shows and offers to try again.
        const [summary, quarters] = await Promise.allSettled([
          accounts.value.length ? null : readSummary(ACC_FULL_DETAIL2, u),
          quarterRows.value.length ? null : GetQuarterLists({}, { maxRecords: 50, startIndex: 0 }),
        ]);
        // A list already held was not asked for again and settles as null, so the value is tested
        // too and the held list stays. Deposits are left out of the choice.
        if (summary.status === "fulfilled" && summary.value) accounts.value = accountsOf(summary.value).filter((a) => a.Type !== "DEPOSIT");
        if (quarters.status === "fulfilled" && quarters.value) {
          quarterRows.value = quarters.value.List;
          QuarterList.value = quarters.value.List.map((q) => ({ Month: q.Month }));
        }
        // Both flags are set before anything is thrown, so each failed list shows its own notice.
        accountsFailed.value = summary.status === "rejected";
        quartersFailed.value = quarters.status === "rejected";
        // Hands the failure on to ctx.call, which could not see it otherwise, as allSettled never
        // rejects. If both loads failed, the summary's reason is the one thrown.
        for (const r of [summary, quarters]) if (r.status === "rejected") throw r.reason;
      },
      { flag: spinnerDisp },
    ),
    ChooseAccount(no: string) {
      AccNo.value = no;
    },
    HomeOnClick() {
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },
    /** A month is chosen: the quarter choice is cleared. */
    Dropdown1OnChange(month: string) {
      MonthName.value = month;
      // The dropdown's "choose" entry matches no month, so picking it leaves nothing selected.
      SelectedMonths.value = Months.value.find((m) => m.Month === month) ?? { Month: "" };
      QuarterMonthName.value = "";
      ctx.feedback.close();
    },
    /** A quarter is chosen: the month choice is cleared. */
    Dropdown1OnChange2(quarter: string) {
      QuarterMonthName.value = quarter;
      MonthName.value = "";
      SelectedMonths.value = { Month: "" };
      ctx.feedback.close();
    },
    OnClickReset() {
      MonthName.value = "";
      SelectedMonths.value = { Month: "" };
      QuarterMonthName.value = "";
      // Takes the shown statement away as well; the chosen account stays.
      rows.value = null;
      ctx.feedback.close();
    },
    ViewStatement: ctx.call(
      "ViewStatement",
      async () => {
        if (!AccNo.value) refuse(t("key-frmAccountStatement-NeedAccount"));
        let period: { Yr: string; Period: string } | undefined;
        if (SelectedMonths.value.Month) {
          // "2024-03" splits into Yr "2024" and m "03", which gives Period "M03"; the padding from
          // lastMonths supplies the two digits.
          const [Yr, m] = SelectedMonths.value.Month.split("-");
          period = { Yr, Period: `M${m}` };
        } else {
          // Quarters are found by label, and with none chosen nothing matches, so period stays
          // undefined.
          const q = quarterRows.value.find((r) => r.Month === QuarterMonthName.value);
          if (q) period = { Yr: q.Yr, Period: q.Period };
        }
        if (!period) refuse(t("key-frmAccountStatement-NeedPeriod"));
        // If the call fails, the assignment is not reached and the rows shown before stay.
        rows.value = (await GetStatement({ AccNo: AccNo.value, ...period }, { maxRecords: 0, startIndex: 0 })).List;
      },
      { flag: spinnerDisp },
    ),
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type StatementLogic = ReturnType<typeof createLogic>;
