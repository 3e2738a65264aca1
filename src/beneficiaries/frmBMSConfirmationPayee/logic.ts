// frmBMSConfirmationPayee: the confirmation of a payee's change with its
// one-time password; Yes updates the payee at the bank. It also holds the
// signed-in user's row and the location text ("Duduved" when never written);
// back returns in the history whatever FromHome holds.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { createPayeeConfirmation } from "../bills/payeeConfirm";
import { locationText } from "../bills/show";
import { UPDATE_PAYEE } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmBMSConfirmationPayee">) {
  const base = createPayeeConfirmation(ctx, { send: UPDATE_PAYEE, success: "frmBMSAddPayeeSuccess" });
  const Location = signal("");
  const UserEnt = ctx.customer;
  const FromHome = signal(false);
  return {
    ...base,
    Location,
    UserEnt,
    FromHome,

    OnInitialize() {
      Location.value = locationText();
      base.OnInitialize();
    },

    async OnReady() {
      await base.OnReady();
    },
  };
}
