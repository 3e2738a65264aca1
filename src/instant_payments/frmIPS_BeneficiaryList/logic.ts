// frmIPS_BeneficiaryList: the customer's TORVA beneficiaries, read only, as the bank last sent them.
import { signal } from "@preact/signals";
import type { ScreenContext } from "../../runtime/screens";
import type { NoInputs } from "../../runtime/routes";
import { torvaBeneficiaries } from "../beneficiaries";
import type { TorvaBeneficiary } from "../messages/ZEV_CORE_VESK";

export function createLogic(ctx: ScreenContext<NoInputs>) {
  const list = signal<TorvaBeneficiary[]>([]);
  return {
    list,
    OnReady() {
      list.value = torvaBeneficiaries.list();
    },
    LayoutOnAndroidBackButton() {
      ctx.back();
    },
  };
}

export type ListLogic = ReturnType<typeof createLogic>;
