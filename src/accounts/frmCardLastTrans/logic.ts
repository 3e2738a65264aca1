// frmCardLastTrans: the last ten transactions of a card; a row opens its details.
import { signal } from "@preact/signals";
import type { Txn } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { CC_TXN_LAST_N } from "./server";

/** How many transactions the screen asks for. */
export const LAST_N = "10";

export function createLogic(ctx: ScreenContextOf<"frmCardLastTrans">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const rows = signal<Txn[]>([]);
  const ceiling = signal("");
  const loaded = signal(false);
  const failed = signal(false);
  return {
    failed,
    ctxInputs: () => ctx.inputs,
    spinnerDisp,
    isBackNavigation,
    rows,
    ceiling,
    loaded,
    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },
    OnReady: ctx.call(
      "Load",
      async () => {
        if (ctx.restored && loaded.value) return;
        failed.value = false;
        const { Response } = await CC_TXN_LAST_N({ CardNo: ctx.inputs.CardNo, N: LAST_N });
        rows.value = Response.Txn;
        ceiling.value = Response.CeilingDate;
        loaded.value = true;
      },
      { flag: spinnerDisp, onFailure: () => { failed.value = true; } },
    ),
    OpenTransaction(x: Txn) {
      return ctx.navigate(
        "frmCardTransactionDetails",
        { Destination: true, Amt: x.Amt, CcyCode: x.CcyCode, Date: x.Date, Desc: x.Desc, RefNo: x.RefNo, CardNo: ctx.inputs.CardNo },
        "SlideFromRight",
      );
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type CardLastTransLogic = ReturnType<typeof createLogic>;
