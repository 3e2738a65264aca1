// frmIPS_BeneficiaryList: the customer's TORVA beneficiaries as the bank last
// sent them, to pay one: choosing a beneficiary hands it to the payment entry
// and goes back to it.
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
    ChooseOnClick(b: TorvaBeneficiary) {
      torvaBeneficiaries.choose(b);
      ctx.back();
    },
    LayoutOnAndroidBackButton() {
      ctx.back();
    },
  };
}

export type ListLogic = ReturnType<typeof createLogic>;
