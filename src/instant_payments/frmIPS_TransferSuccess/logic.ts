// frmIPS_TransferSuccess: the payment is made. It shows the reference and the
// amount; both ways out (view receipt and Back) open the hub, never the history.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { type DonePayment, payment } from "../payment";

export function createLogic(ctx: ScreenContextOf<"frmIPS_TransferSuccess">) {
  const done = signal<DonePayment | null>(null);
  return {
    done,

    OnInitialize() {
      done.value = payment.done.get();
    },

    OnClickViewReceipt() {
      ctx.feedback.close();
      return ctx.navigate("frmIPS", {}, "Default");
    },

    LayoutOnAndroidBackButton() {
      return ctx.navigate("frmIPS", {}, "SlideFromLeft");
    },
  };
}

export type SuccessLogic = ReturnType<typeof createLogic>;
