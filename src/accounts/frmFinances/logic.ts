// frmFinances: the customer's loans; a row opens frmFinancesTabs with that
// loan's number, amount and currency code as texts.
import { signal } from "@preact/signals";
import type { Loan } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { LOAN_SUMMARY } from "./server";

/**
 * Loads the loans in OnReady, which also serves as the retry, and records the outcome in loaded
 * and failed for the view to choose what to draw.
 */
export function createLogic(ctx: ScreenContextOf<"frmFinances">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const varFinanceList = signal<{ Loan: Loan }[]>([]);
  const loaded = signal(false);
  const failed = signal(false);
  return {
    failed,
    spinnerDisp,
    isBackNavigation,
    varFinanceList,
    loaded,
    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },
    OnReady: ctx.call(
      "Load",
      async () => {
        // Cleared before the request, so a retry takes the failure notice away at once; onFailure
        // brings it back.
        failed.value = false;
        const u = ctx.customer.value;
        const { Response } = await LOAN_SUMMARY({ User: u.User, EntId: u.EntId });
        // Each loan is wrapped in an object of its own, which the view unwraps again. If the
        // request throws, the earlier list stays.
        varFinanceList.value = Response.Loan.map((Loan) => ({ Loan }));
        loaded.value = true;
      },
      { flag: spinnerDisp, onFailure: () => { failed.value = true; } },
    ),
    OnClickLoansTabs(l: Loan) {
      return ctx.navigate("frmFinancesTabs", { LoanNo: String(l.No), Balance: String(l.Amt), ccyCode: String(l.CcyCode) }, "SlideFromRight");
    },
    LayoutOnAndroidBackButton() {
      // Back does nothing while the loans are loading.
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type FinancesLogic = ReturnType<typeof createLogic>;
