// The two lists of standing instructions, scheduled (one later day) and
// recurring: the same search over a period, a type and a status, each list
// keeping its own kind. A tap opens the instruction's details, where its
// owner can delete it.
import { computed, signal } from "@preact/signals";
import type { Txn_rec } from "../../messages/transfers/ZEV_CORE_VESK";
import type { ScreenContext } from "../../runtime/screens";
import { createListFilters, isScheduled, kindLabel, readInstructions, searchText, selectedTransfer, statusRows } from "./history";

export interface InstructionInputs {
  varStatus: string;
  varTransferType: string;
  AccNo: string;
  FromDt: string;
  ToDt: string;
  [k: string]: unknown;
}

export interface InstructionCalls {
  list: (request: string) => Promise<string>;
  statuses: () => Promise<{ List: readonly { Id: number; Label: string; Order: number; Is_Active: boolean; Arabic: string; Value?: string }[] }>;
  types: () => Promise<{ List: readonly { Id: number; Label: string; Order: number; Is_Active: boolean; Arabic: string }[] }>;
}

export function createInstructionList(ctx: ScreenContext<InstructionInputs>, which: "SCHEDULED" | "RI", calls: InstructionCalls) {
  const f = createListFilters(ctx, ctx.inputs);
  const language = ctx.language;
  const user = ctx.customer;
  const items = signal<Txn_rec[]>([]);
  const searched = signal(false);
  const spinnerDisp = signal(false);
  const page = computed(() => items.value.slice(0, f.shown.value));

  const Search = ctx.call(
    "Search",
    async () => {
      f.checkPeriod();
      const text = searchText({ FDate: f.FromDt.value, TDate: f.ToDt.value, DrAcc: ctx.inputs.AccNo ?? "", Type: f.typeKind.value, Status: f.varStatus.value });
      const list = readInstructions(await calls.list(text));
      ctx.feedback.close();
      items.value = list.filter((i) => (which === "SCHEDULED" ? isScheduled(i) : !isScheduled(i)));
      searched.value = true;
    },
    { flag: spinnerDisp },
  );

  return {
    ...f,
    language,
    user,
    items,
    page,
    searched,
    spinnerDisp,
    Search,

    async loadStart() {
      await Promise.all([
        ctx.quiet("GetHistoryStatuses", async () => {
          f.statuses.value = statusRows((await calls.statuses()).List);
        }),
      ]);
      await Search();
    },

    LoadTypes: () => f.loadTypes(calls.types),

    OpenDetails(item: Txn_rec) {
      selectedTransfer.set({ kind: "instruction", item });
      return ctx.navigate("frmTransferDetails", { transferType: kindLabel(item.TxnType), transferDetailType: which }, "SlideFromRight");
    },

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type InstructionList = ReturnType<typeof createInstructionList>;
