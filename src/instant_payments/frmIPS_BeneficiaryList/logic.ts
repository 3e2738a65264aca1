// frmIPS_BeneficiaryList: the customer's TORVA beneficiaries as the bank last
// sent them, to pay one: choosing a beneficiary hands it to the payment entry
// and goes back to it.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { torvaChosen, torvaList } from "../beneficiaries";
import type { TorvaBeneficiary } from "../messages/ZEV_CORE_VESK";

export function createLogic(ctx: ScreenContextOf<"frmIPS_BeneficiaryList">) {
  const list = signal<TorvaBeneficiary[]>([]);
  return {
    list,
    OnReady() {
      list.value = torvaList.get() ?? [];
    },
    ChooseOnClick(b: TorvaBeneficiary) {
      torvaChosen.set(b);
      ctx.back();
    },
    LayoutOnAndroidBackButton() {
      ctx.back();
    },
  };
}

export type ListLogic = ReturnType<typeof createLogic>;
