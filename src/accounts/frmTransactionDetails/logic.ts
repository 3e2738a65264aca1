// frmTransactionDetails: one account transaction; once ready, its amount and
// the balance after it show with thousands separators.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { amountText } from "../products/format";

export function createLogic(ctx: ScreenContextOf<"frmTransactionDetails">) {
  /** null until formatted, or when there is no amount (the view says so). */
  const Out_varAmount = signal<string | null>(null);
  const Out_varBalAmount = signal<string | null>(null);
  const ready = signal(false);
  return {
    inputs: () => ctx.inputs,
    Out_varAmount,
    Out_varBalAmount,
    ready,
    async OnReady() {
      Out_varAmount.value = amountText(ctx.inputs.In_varAmount);
      Out_varBalAmount.value = amountText(ctx.inputs.In_varBalAmount);
      ready.value = true;
    },
    Back() {
      ctx.back();
    },
  };
}

export type TransactionDetailsLogic = ReturnType<typeof createLogic>;
