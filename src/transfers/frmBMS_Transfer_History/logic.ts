// frmBMS_Transfer_History: the customer's past transfers over a period,
// filtered by type and status, newest first and paged on the phone. A tap
// opens the transfer's details; the scheduled and recurring lists are a tap
// away.
import { datePart } from "../../shell/utils/dates";
import { computed, signal } from "@preact/signals";
import type { Txn4 as Txn } from "../../messages/transfers/ZEV_CORE_VESK";
import type { ScreenContext } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope";
import { createListFilters, kindLabel, readHistory, searchText, selectedTransfer, statusRows } from "../shared/history";
import { GetHistoryStatuses, GetTransferTypes, TRANSFER_HISTORY } from "./server";

export interface Inputs {
  FromDt: string;
  ToDt: string;
  [k: string]: unknown;
}

/** The period shown when none is given: the last three months. */
export function defaultPeriod(now = new Date()) {
  const from = new Date(now);
  from.setMonth(from.getMonth() - 3);
  return { FromDt: datePart(from), ToDt: datePart(now) };
}
/** The instruction lists look ahead a year from today. */
export function aheadPeriod(now = new Date()) {
  const to = new Date(now);
  to.setFullYear(to.getFullYear() + 1);
  return { FromDt: datePart(now), ToDt: datePart(to) };
}

export function createLogic(ctx: ScreenContext<Inputs>) {
  const period = ctx.inputs.FromDt || ctx.inputs.ToDt ? { FromDt: ctx.inputs.FromDt, ToDt: ctx.inputs.ToDt } : defaultPeriod();
  const f = createListFilters(ctx, period);
  const language = ctx.language;
  const user = ctx.customer;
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
      ctx.feedback.close();
      items.value = [...list].sort((a, b) => (a.Date < b.Date ? 1 : a.Date > b.Date ? -1 : 0));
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

    async OnReady() {
      await Promise.all([
        ctx.quiet("GetHistoryStatuses", async () => {
          f.statuses.value = statusRows((await GetHistoryStatuses({})).List);
        }),
      ]);
      await Search();
    },

    /** The type rows are read the first time the filter is used. */
    LoadTypes: () => f.loadTypes(() => GetTransferTypes({})),

    OpenDetails(item: Txn) {
      selectedTransfer.set({ kind: "history", item });
      return ctx.navigate("frmTransferDetails", { transferType: kindLabel(item.Type), transferDetailType: "HISTORY" }, "SlideFromRight");
    },

    ScheduledOnClick: () => ctx.navigate("frmBMS_Scheduled", { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" }, "SlideFromRight"),
    RecurringOnClick: () =>
      ctx.navigate("frmBMS_RecurringInstructions", { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" }, "SlideFromRight"),

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type HistoryLogic = ReturnType<typeof createLogic>;
