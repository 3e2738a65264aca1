// frmLoansDetails: one loan's details, its number and instalment count shown
// without leading zeros. The back button opens frmLoans, never while busy.
import { computed, signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { stripLeadingZeros } from "../products/format";
import { loanLoad } from "../products/loans";
import { LOAN_DETAIL } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmLoansDetails">) {
  const spinnerDisp = signal(false);
  const { detail, failed, load } = loanLoad(ctx, "Load", LOAN_DETAIL, spinnerDisp);
  const shownNo = computed(() => stripLeadingZeros(detail.value?.Loan.No ?? ""));
  const shownTenor = computed(() => stripLeadingZeros(detail.value?.Loan.Tenor ?? ""));
  return {
    failed,
    Retry: () => load(),
    spinnerDisp,
    detail,
    shownNo,
    shownTenor,
    async OnReady() {
      await load();
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return ctx.navigate("frmLoans", {}, "Default");
    },
  };
}

export type LoansDetailsLogic = ReturnType<typeof createLogic>;
