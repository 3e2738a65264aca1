// frmLoansTransactionHistory: a loan's transactions between a from-date and a
// to-date, chosen with the pickers under the date-range rule or with a period
// of the last two years; dates no older than two years.
import { signal } from "@preact/signals";
import type { LOAN_TXN_HISTORY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { GetLoanServicesPeriodTwoYears } from "./server";
import type { LoanServicesPeriodTwoYear } from "../../messages/accounts/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { createDateRange } from "../products/dateRange";
import { displayDate } from "../products/format";
import { datePart } from "../../shell/utils/dates";
import { readFinanceStatement } from "../products/loans";
import { FINANCE_STATEMENT } from "./server";
import { t } from "./texts";

/**
 * Month arithmetic is left to Date: from 15 January 2024, n = 3 gives month -3, which becomes 15
 * October 2023. The time of day is dropped.
 */
const monthsBefore = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth() - n, d.getDate());

/**
 * today is a parameter so that a caller can fix the clock; the two-year limit and the period dates
 * both count from it.
 */
export function createLogic(ctx: ScreenContextOf<"frmLoansTransactionHistory">, today = () => new Date()) {
  // Shared by both server calls; while it is true, the back button does nothing.
  const spinnerDisp = signal(false);
  const range = createDateRange(ctx);
  const periods = signal<LoanServicesPeriodTwoYear[]>([]);
  const periodsFailed = signal(false);
  const Dropdown6 = signal("");
  /** The chosen range as "DD-MM-YYYY" texts. */
  const rangeText = signal("");
  // Stays null until a first successful read, and a failed read leaves the previous result in
  // place.
  const history = signal<LOAN_TXN_HISTORY_RS | null>(null);

  const GetHistory = ctx.call(
    "GetHistory",
    async () => {
      // Both dates are read once here, so the checks and the request use the same values even if a
      // picker changes during the call.
      const from = range.FromDt.value;
      const to = range.ToDt.value;
      if (!from || !to) refuse(t("key-frmLoansTransactionHistory-NeedDates"));
      // Equal dates pass, giving a one-day range. The plain comparison needs both values in one
      // form that sorts by date.
      if (to < from) refuse(t("key-frmLoansTransactionHistory-BadRange"));
      // With today at 15 May 2024 the earliest accepted start is 15 May 2022, that day included.
      if (from < datePart(monthsBefore(today(), 24))) refuse(t("key-frmLoansTransactionHistory-TwoYears"));
      const user = ctx.customer.value;
      history.value = await readFinanceStatement(FINANCE_STATEMENT, user, { No: ctx.inputs.LoanNo, TxnCriteria: { FDate: from, TDate: to, Desc: "" } });
    },
    { flag: spinnerDisp },
  );

  return {
    spinnerDisp,
    periodsFailed,
    range,
    periods,
    Dropdown6,
    rangeText,
    history,
    // Reaches LoadPeriods through this, so it must be called on the returned object, not as a
    // detached function.
    async OnReady() {
      await this.LoadPeriods();
    },
    /** The period list; a failure says so and offers to try again. */
    LoadPeriods: ctx.call(
      "GetLoanServicesPeriodTwoYears",
      async () => {
        // Cleared before the request, so the failure notice goes away while a retry runs.
        periodsFailed.value = false;
        const rows = await GetLoanServicesPeriodTwoYears({});
        periods.value = rows.List.filter((r) => r.Is_Active);
      },
      { flag: spinnerDisp, onFailure: () => { periodsFailed.value = true; } },
    ),
    /** A period sets both dates; the range shows as "DD-MM-YYYY". */
    Dropdown6OnChange(id: string) {
      Dropdown6.value = id;
      // Option values are strings, so the row's Id is turned into text before comparing.
      const row = periods.value.find((p) => String(p.Id) === id);
      // The month count is the first run of digits in the label: "Last 6 months" gives 6. An
      // unknown id or a label without digits gives 0, and the dates stay as they were.
      const months = Number(/\d+/.exec(row?.Label ?? "")?.[0] ?? 0);
      if (!months) return;
      const now = today();
      range.FromDt.value = datePart(monthsBefore(now, months));
      range.ToDt.value = datePart(now);
      rangeText.value = t("key-frmLoansTransactionHistory-Range")
        .replace("{from}", displayDate(range.FromDt.value))
        .replace("{to}", displayDate(range.ToDt.value));
    },
    GetHistoryOnClick() {
      ctx.feedback.close();
      return GetHistory();
    },
    // Order matters: a running call blocks the button, then an open picker is closed, and the
    // screen is left only when neither applies.
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (range.closePickers()) return;
      ctx.back();
    },
  };
}

export type LoanHistoryLogic = ReturnType<typeof createLogic>;
