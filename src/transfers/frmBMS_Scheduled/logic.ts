// frmBMS_Scheduled: the customer's transfers set for one later day, over a
// period and filtered by type and status; a tap opens the details, where the
// transfer can be deleted.
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope";
import { createInstructionList } from "../shared/instructions";
import { GetHistoryStatuses, GetTransferTypes, RecurringTransferHistoryList } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmBMS_Scheduled">) {
  const list = createInstructionList(ctx, "SCHEDULED", {
    list: (text) => callEnvelope(RecurringTransferHistoryList, text),
    statuses: () => GetHistoryStatuses({}),
    types: () => GetTransferTypes({}),
  });
  return {
    ...list,
    OnReady: () => list.loadStart(),
  };
}

export type ScheduledLogic = ReturnType<typeof createLogic>;
