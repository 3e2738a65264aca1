// frmTransferHistory: the customer's past transfers, classic generation: the
// same list as the BMS history over a period, with a filter panel that opens
// and closes, the types and statuses read at start. A tap opens the details.
import { signal } from "@preact/signals";
import type { Txn4 as Txn } from "../../messages/transfers/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope";
import { defaultPeriod } from "../frmBMS_Transfer_History/logic";
import { createSearchedList, kindLabel, newestFirst, readHistory, selectedTransfer } from "../shared/history";
import { GetHistoryStatuses, GetTransferTypes, TRANSFER_HISTORY } from "./server";

/** The classic status rows carry labels only; the English label names the value a search sends. */
const STATUS_OF_LABEL: Record<string, string> = { All: "", Successful: "SUCCESS", Pending: "PENDING", Failed: "FAILED", Cancelled: "CANCELLED" };

export function createLogic(ctx: ScreenContextOf<"frmTransferHistory">) {
  const list = createSearchedList(ctx, defaultPeriod(), {
    account: "",
    find: async (request) => newestFirst(readHistory(await callEnvelope(TRANSFER_HISTORY, request))),
    statuses: async () => (await GetHistoryStatuses({})).List.filter((r) => r.Is_Active).map((r) => ({ ...r, Value: STATUS_OF_LABEL[r.Label] ?? "" })),
    types: () => GetTransferTypes({}),
  });
  const isBackNavigation = signal(false);
  const IsFilterExpanded = signal(false);

  return {
    ...list,
    isBackNavigation,
    IsFilterExpanded,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    OnReady: () => list.loadStart(),

    LoadTypes: () => Promise.resolve(),

    FilterExpandOnClick() {
      IsFilterExpanded.value = !IsFilterExpanded.value;
    },

    OpenDetails(item: Txn) {
      selectedTransfer.set({ kind: "history", item });
      return ctx.navigate("frmTransferDetails", { transferType: kindLabel(item.Type), transferDetailType: "HISTORY" }, "SlideFromRight");
    },
  };
}

export type ClassicHistoryLogic = ReturnType<typeof createLogic>;
