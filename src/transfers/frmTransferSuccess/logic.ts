// frmTransferSuccess: the finished transfer, with the transferred and debit
// amounts grouped by thousands on their integer part, and the way back to the
// hub, which then goes home on Back.
import { signal } from "@preact/signals";
import type { ScreenContext } from "../../runtime/screens";
import { deviceTables } from "../../shell/entities/deviceTables";
import { debugTrace, groupAmount } from "../shared/behaviours";
import { transferDraft } from "../shared/draft";

export interface Inputs {
  TransferMenuSummary: string;
  [k: string]: unknown;
}

/** The amount formatting of the two amounts. */
export function formatAmounts(In_varTransferedAmount: string, In_varDebitAmount: string) {
  const out = { Out_varTransferedAmount: groupAmount(In_varTransferedAmount), Out_varDebitAmount: groupAmount(In_varDebitAmount) };
  debugTrace("Debit::", out.Out_varDebitAmount);
  return out;
}

export function createLogic(ctx: ScreenContext<Inputs>) {
  const done = transferDraft.done();
  const language = signal("en");
  const transferred = signal("");
  const debited = signal("");

  function GetSettingLocalsOnAfterFetch() {
    if (!done) return;
    const out = formatAmounts(done.transferred, done.debited);
    transferred.value = out.Out_varTransferedAmount;
    debited.value = out.Out_varDebitAmount;
  }

  return {
    done,
    language,
    transferred,
    debited,
    GetSettingLocalsOnAfterFetch,

    async OnReady() {
      language.value = await deviceTables.language();
      GetSettingLocalsOnAfterFetch();
    },

    HubOnClick() {
      return ctx.navigate("frmTransfer", { IsForce_Navigate_Dashboard: true, transfer_Menu: ctx.inputs.TransferMenuSummary }, "SlideFromLeft");
    },
  };
}

export type SuccessLogic = ReturnType<typeof createLogic>;
