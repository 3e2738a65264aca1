// frmLoans: the customer's loans; LoanDetailType decides whether a loan opens
// on frmLoansDetails ("DETAILS", also when the flag cannot be read) or on
// frmFinancesTabs ("TABS"). The back button leads home, never while busy.
import { signal } from "@preact/signals";
import type { Loan } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { LOAN_SUMMARY, LoanDetailType } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmLoans">) {
  // Set while Load runs; the back handler does nothing as long as it is true.
  const spinnerDisp = signal(false);
  const loans = signal<Loan[]>([]);
  const detailType = signal("DETAILS");
  const loaded = signal(false);
  const failed = signal(false);
  return {
    failed,
    spinnerDisp,
    loans,
    detailType,
    loaded,
    OnReady: ctx.call(
      "Load",
      async () => {
        // Cleared first, so a retry takes the earlier failure message down while it runs.
        failed.value = false;
        const u = ctx.customer.value;
        // Both requests run side by side, and the signals below are written only after both settle
        // well. If the summary fails, a list from an earlier load stays as it was.
        const [flag, summary] = await Promise.all([
          ctx.quiet("LoanDetailType", async () => (await LoanDetailType({})).LoanDetailType),
          LOAN_SUMMARY({ User: u.User, EntId: u.EntId }),
        ]);
        // Any value other than "TABS", undefined included, falls back to "DETAILS".
        detailType.value = flag === "TABS" ? "TABS" : "DETAILS";
        loans.value = summary.Response.Loan;
        // Set last, so the view can tell an empty list of loans from one not loaded yet.
        loaded.value = true;
      },
      { flag: spinnerDisp, onFailure: () => { failed.value = true; } },
    ),
    OpenLoan(l: Loan) {
      // The tabs screen is also given the balance and currency; the details screen gets only the
      // loan number.
      if (detailType.value === "TABS") return ctx.navigate("frmFinancesTabs", { LoanNo: l.No, Balance: l.Amt, ccyCode: l.CcyCode }, "SlideFromRight");
      return ctx.navigate("frmLoansDetails", { LoanNo: l.No }, "SlideFromRight");
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },
  };
}

export type LoansLogic = ReturnType<typeof createLogic>;
