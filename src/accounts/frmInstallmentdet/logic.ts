// frmInstallmentdet: one instalment of a loan; once the signed-in user is
// read, its outstanding balance shows with thousands separators.
import { computed, signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { amountText } from "../products/format";
import { loanLoad } from "../products/loans";
import { LOAN_DETAIL } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmInstallmentdet">) {
  const spinnerDisp = signal(false);
  const { detail, load } = loanLoad(ctx, "Load", LOAN_DETAIL, spinnerDisp);
  // Matches the `InstNo` input exactly; null until the loan is loaded, and also when no instalment
  // has that number.
  const payment = computed(() => detail.value?.LoanSchedule.LoanPayment.find((p) => p.InstNo === ctx.inputs.InstNo) ?? null);
  const outstanding = signal<string | null>(null);
  return {
    spinnerDisp,
    detail,
    payment,
    outstanding,
    async OnReady() {
      await load();
      // Must follow `load`, because `payment` is null before it. The text is set once here and
      // does not follow later changes of `detail`.
      outstanding.value = amountText(payment.value?.OutstandingBal);
    },
    LayoutOnAndroidBackButton() {
      // Back is ignored while the loan is loading.
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type InstalmentLogic = ReturnType<typeof createLogic>;
