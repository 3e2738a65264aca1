// frmBMS_Transfer_History: the customer's past transfers over a period,
// filtered by type and status, newest first and paged on the phone. A tap
// opens the transfer's details; the scheduled and recurring lists are a tap
// away.
import { datePart } from "../../shell/utils/dates";
import type { Txn4 as Txn } from "../../messages/transfers/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope";
import { createSearchedList, kindLabel, newestFirst, readHistory, selectedTransfer, statusRows } from "../shared/history";
import { GetHistoryStatuses, GetTransferTypes, TRANSFER_HISTORY } from "./server";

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

export function createLogic(ctx: ScreenContextOf<"frmBMS_Transfer_History">) {
  const period = ctx.inputs.FromDt || ctx.inputs.ToDt ? { FromDt: ctx.inputs.FromDt, ToDt: ctx.inputs.ToDt } : defaultPeriod();
  const list = createSearchedList(ctx, period, {
    account: "",
    find: async (request) => newestFirst(readHistory(await callEnvelope(TRANSFER_HISTORY, request))),
    statuses: async () => statusRows((await GetHistoryStatuses({})).List),
  });

  return {
    ...list,
    OnReady: () => list.loadStart(),

    /** The type rows are read the first time the filter is used. */
    LoadTypes: () => list.loadTypes(() => GetTransferTypes({})),

    OpenDetails(item: Txn) {
      selectedTransfer.set({ kind: "history", item });
      return ctx.navigate("frmTransferDetails", { transferType: kindLabel(item.Type), transferDetailType: "HISTORY" }, "SlideFromRight");
    },

    ScheduledOnClick: () => ctx.navigate("frmBMS_Scheduled", { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" }, "SlideFromRight"),
    RecurringOnClick: () =>
      ctx.navigate("frmBMS_RecurringInstructions", { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" }, "SlideFromRight"),

  };
}

export type HistoryLogic = ReturnType<typeof createLogic>;
