// The two lists of standing instructions, scheduled (one later day) and
// recurring: the same search over a period, a type and a status, each list
// keeping its own kind. A tap opens the instruction's details, where its
// owner can delete it.
import type { Txn_rec } from "../../messages/transfers/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import type { HostReply } from "../../shell/hostMessage";
import { createSearchedList, type HistorySearch, isScheduled, kindLabel, readInstructions, selectedTransfer, statusRows } from "./history";

export interface InstructionCalls {
  list: (request: HistorySearch) => Promise<HostReply>;
  statuses: () => Promise<{ List: readonly { Id: number; Label: string; Order: number; Is_Active: boolean; Arabic: string; Value?: string }[] }>;
  types: () => Promise<{ List: readonly { Id: number; Label: string; Order: number; Is_Active: boolean; Arabic: string }[] }>;
}

export function createInstructionList(ctx: ScreenContextOf<"frmBMS_Scheduled" | "frmBMS_RecurringInstructions">, which: "SCHEDULED" | "RI", calls: InstructionCalls) {
  const list = createSearchedList(ctx, ctx.inputs, {
    account: ctx.inputs.AccNo ?? "",
    find: async (request) => readInstructions(await calls.list(request)).filter((i) => (which === "SCHEDULED" ? isScheduled(i) : !isScheduled(i))),
    statuses: async () => statusRows((await calls.statuses()).List),
  });

  return {
    ...list,

    LoadTypes: () => list.loadTypes(calls.types),

    OpenDetails(item: Txn_rec) {
      selectedTransfer.set({ kind: "instruction", item });
      return ctx.navigate("frmTransferDetails", { transferType: kindLabel(item.TxnType), transferDetailType: which }, "SlideFromRight");
    },
  };
}

export type InstructionList = ReturnType<typeof createInstructionList>;
