// frmAccounts: the summary of every account the customer holds, read through
// the envelope; a dormant account can be picked for activation. The whole list
// shows at once, so the end of the scroll loads nothing.
import { computed, signal } from "@preact/signals";
import type { ZEV_MESSAGE } from "../../messages/common/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { createDormantPopup } from "../products/dormant";
import { accountsOf, readSummary } from "../products/summary";
import { ACC_FULL_DETAIL2, ACTIVATE_DRMT_ACC } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmAccounts">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const Summary = signal<{ ZEV_MESSAGE: ZEV_MESSAGE }[]>([]);
  const loaded = signal(false);
  const failed = signal(false);
  const accounts = computed(() => accountsOf(Summary.value));

  const load = ctx.call(
    "GetSummary",
    async () => {
      const user = ctx.customer.value;
      Summary.value = await readSummary(ACC_FULL_DETAIL2, user);
      failed.value = false;
      loaded.value = true;
    },
    { flag: spinnerDisp, onFailure: () => { failed.value = true; loaded.value = true; } },
  );
  const dormant = createDormantPopup(ctx, ACTIVATE_DRMT_ACC, spinnerDisp, () => load());

  return {
    spinnerDisp,
    isBackNavigation,
    Summary,
    accounts,
    loaded,
    failed,
    dormant,
    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },
    OnReady: () => load(),
    /** The summary shows every account already. */
    OnScrollEnding() {},
    OpenAccount(no: string, ccy: string) {
      return ctx.navigate("frmAccountsDetails", { HomeScreen: false, AccNo: no, AccCcyCode: ccy }, "SlideFromRight");
    },
    OpenMore() {
      return ctx.navigate("frmDetails", { DestScreen: "Accounts" }, "SlideFromRight");
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type AccountsLogic = ReturnType<typeof createLogic>;
