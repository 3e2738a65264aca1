// frmBMS_RecurringInstructions: the customer's repeating transfers over a
// period, filtered by type and status; a tap opens the details, where the
// instruction can be deleted. The to-date calendar opens only once a from-date
// exists. The history-tab key is read each time the screen opens.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { appText } from "../../shell/translation";
import { callEnvelope } from "../../shell/envelope";
import { toDateGuard } from "../../shell/fields/behaviours";
import { readHistoryTab } from "../shared/historyTab";
import { createInstructionList } from "../shared/instructions";
import { GetHistoryStatuses, GetTransferTypes, RecurringTransferHistoryList } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmBMS_RecurringInstructions">) {
  const list = createInstructionList(ctx, "RI", {
    list: (text) => callEnvelope(RecurringTransferHistoryList, text),
    statuses: () => GetHistoryStatuses({}),
    types: () => GetTransferTypes({}),
  });
  /** The stored history tab, read after the signed-in user is known. */
  const In1 = signal("");

  const GetUserentsOnAfterFetch = () => {
    In1.value = readHistoryTab();
  };

  return {
    ...list,
    In1,
    GetUserentsOnAfterFetch,

    async OnReady() {
      await list.loadStart();
      GetUserentsOnAfterFetch();
    },

    /** True when the to-date calendar may open; without a from-date it refuses. */
    ToDateCalendarPopUp() {
      const guard = toDateGuard(list.FromDt.value);
      if (!guard.open) {
        ctx.feedback.show(appText(guard.error), 3);
        return false;
      }
      list.todatepopup.value = true;
      return true;
    },
  };
}

export type RecurringLogic = ReturnType<typeof createLogic>;
