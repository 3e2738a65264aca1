// frmBMS_Scheduled: the customer's transfers set for one later day, over a
// period and filtered by type and status; a tap opens the details, where the
// transfer can be deleted.
import type { ScreenContext } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope";
import { createInstructionList, type InstructionInputs } from "../shared/instructions";
import { GetHistoryStatuses, GetTransferTypes, RecurringTransferHistoryList } from "./server";

export type Inputs = InstructionInputs;

export function createLogic(ctx: ScreenContext<Inputs>) {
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
