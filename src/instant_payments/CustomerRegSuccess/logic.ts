// CustomerRegSuccess: the enrolment is made. It shows the alias and the
// enrolled account; view receipt opens the hub, and Back opens the transfer hub
// with the forced-home flag, so that Back from there leads home.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { type DoneEnrolment, enrolment } from "../enrolment";

export function createLogic(ctx: ScreenContextOf<"CustomerRegSuccess">) {
  const done = signal<DoneEnrolment | null>(null);
  return {
    done,

    OnInitialize() {
      done.value = enrolment.done.get();
    },

    OnClickViewReceipt() {
      return ctx.navigate("frmIPS", {}, "Default");
    },

    LayoutOnAndroidBackButton() {
      return ctx.navigate(
        "frmTransfer",
        { IsForce_Navigate_Dashboard: true, transfer_Menu: ctx.inputs.TransferMenuSummary },
        "SlideFromLeft",
      );
    },
  };
}

export type SuccessLogic = ReturnType<typeof createLogic>;
