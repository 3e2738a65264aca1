// frmFinancesTabs: one loan in two tabs, its details (with the statement and
// the history) and its instalments in order. Reached again by going back it
// keeps what it shows and only clears the busy flag.
import { signal } from "@preact/signals";
import { loanLoad } from "../products/loans";
import type { LoanPayment } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { LOAN_DETAIL } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmFinancesTabs">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const isVisibleBtnAll = signal(!ctx.inputs.isVisibleBtnAll2);
  const isVisibleBtnAll2 = signal(ctx.inputs.isVisibleBtnAll2);
  const { detail, failed, load: loadLoan } = loanLoad(ctx, "LoadLoan", LOAN_DETAIL, spinnerDisp);
  let languageReads = 0;

  return {
    failed,
    Retry: () => loadLoan(),
    spinnerDisp,
    isBackNavigation,
    isVisibleBtnAll,
    isVisibleBtnAll2,
    detail,
    languageReads: () => languageReads,
    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },
    async OnReady() {
      await this.GetUserentsOnAfterFetch2();
    },
    /** Entry loading once the signed-in user is read. */
    async GetUserentsOnAfterFetch2() {
      // Back brought the loan, the tab and the scroll back.
      if (ctx.restored && detail.value) {
        spinnerDisp.value = false;
        return;
      }
      languageReads++;
      await loadLoan();
    },
    ButtonGroupItem1OnClick() {
      isVisibleBtnAll.value = true;
      isVisibleBtnAll2.value = false;
    },
    ButtonGroupItem2OnClick() {
      isVisibleBtnAll.value = false;
      isVisibleBtnAll2.value = true;
    },
    OpenInstalment(p: LoanPayment) {
      return ctx.navigate("frmInstallmentdet", { LoanNo: ctx.inputs.LoanNo, InstNo: p.InstNo }, "SlideFromRight");
    },
    OpenStatement() {
      const loan = detail.value?.Loan;
      return ctx.navigate(
        "frmLoansFinanceStatement",
        { LoanNo: ctx.inputs.LoanNo, Balance: ctx.inputs.Balance, LoanCcyCode: ctx.inputs.ccyCode, JSONLoan: loan ? JSON.stringify(loan) : "" },
        "SlideFromRight",
      );
    },
    OpenHistory() {
      return ctx.navigate("frmLoansTransactionHistory", { LoanNo: ctx.inputs.LoanNo, Balance: ctx.inputs.Balance }, "SlideFromRight");
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type FinancesTabsLogic = ReturnType<typeof createLogic>;
