// frmTransferHistory: the customer's past transfers, classic generation: the
// same list as the BMS history over a period, with a filter panel that opens
// and closes, the types and statuses read at start. A tap opens the details.
import { computed, signal } from "@preact/signals";
import type { Txn4 as Txn } from "../../messages/transfers/ZEV_CORE_VESK";
import type { ScreenContext } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope";
import { defaultPeriod } from "../frmBMS_Transfer_History/logic";
import { createListFilters, kindLabel, readHistory, searchText, selectedTransfer } from "../shared/history";
import { GetHistoryStatuses, GetTransferTypes, TRANSFER_HISTORY } from "./server";

export interface Inputs {
  [k: string]: unknown;
}

/** The classic status rows carry labels only; the English label names the value a search sends. */
const STATUS_OF_LABEL: Record<string, string> = { All: "", Successful: "SUCCESS", Pending: "PENDING", Failed: "FAILED", Cancelled: "CANCELLED" };

export function createLogic(ctx: ScreenContext<Inputs>) {
  const f = createListFilters(ctx, defaultPeriod());
  const language = ctx.language;
  const isBackNavigation = signal(false);
  const IsFilterExpanded = signal(false);
  const items = signal<Txn[]>([]);
  const searched = signal(false);
  const spinnerDisp = signal(false);
  const page = computed(() => items.value.slice(0, f.shown.value));

  const Search = ctx.call(
    "Search",
    async () => {
      f.checkPeriod();
      const text = searchText({ FDate: f.FromDt.value, TDate: f.ToDt.value, DrAcc: "", Type: f.typeKind.value, Status: f.varStatus.value });
      const list = readHistory(await callEnvelope(TRANSFER_HISTORY, text));
      items.value = [...list].sort((a, b) => (a.Date < b.Date ? 1 : a.Date > b.Date ? -1 : 0));
      searched.value = true;
    },
    { flag: spinnerDisp },
  );

  return {
    ...f,
    language,
    isBackNavigation,
    IsFilterExpanded,
    items,
    page,
    searched,
    spinnerDisp,
    Search,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      await Promise.all([
        ctx.quiet("GetHistoryStatuses", async () => {
          f.statuses.value = (await GetHistoryStatuses({})).List.filter((r) => r.Is_Active).map((r) => ({ ...r, Value: STATUS_OF_LABEL[r.Label] ?? "" }));
        }),
        ctx.quiet("GetTransferTypes", async () => {
          f.types.value = (await GetTransferTypes({})).List.filter((r) => r.Is_Active && r.Label !== "All");
        }),
      ]);
      await Search();
    },

    LoadTypes: () => Promise.resolve(),

    FilterExpandOnClick() {
      IsFilterExpanded.value = !IsFilterExpanded.value;
    },

    OpenDetails(item: Txn) {
      selectedTransfer.set({ kind: "history", item });
      return ctx.navigate("frmTransferDetails", { transferType: kindLabel(item.Type), transferDetailType: "HISTORY" }, "SlideFromRight");
    },

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type ClassicHistoryLogic = ReturnType<typeof createLogic>;
