// The date-range rule of the card details and the loan history: the to-date
// picker opens only once a from-date is chosen; otherwise an error message
// says so and nothing changes. Choosing a date keeps its calendar date alone.
import { signal } from "@preact/signals";
import type { ScreenContext } from "../../runtime/screens";
import { GetTranslation } from "../../shell/translation";
import { datePart } from "../../shell/utils/dates";

export function createDateRange(ctx: ScreenContext<any>) {
  /** "YYYY-MM-DD", or "" (the null date) until chosen. */
  const FromDt = signal("");
  const ToDt = signal("");
  const fromdatepopup = signal(false);
  const todatepopup = signal(false);
  return {
    FromDt,
    ToDt,
    fromdatepopup,
    todatepopup,
    FromDateCalendarPopUp() {
      fromdatepopup.value = true;
      ctx.feedback.close();
    },
    FromCalendarOnSelect(value: Date | string) {
      FromDt.value = datePart(value);
      fromdatepopup.value = false;
      ctx.feedback.close();
    },
    ToDateCalendarPopUp() {
      if (FromDt.value === "") {
        ctx.feedback.show(GetTranslation("key-Please-Select-From-Date", ""), 3);
        return;
      }
      todatepopup.value = true;
    },
    ToCalendarOnSelect(value: Date | string) {
      ToDt.value = datePart(value);
      todatepopup.value = false;
      ctx.feedback.close();
    },
    /** The phone's back closes an open picker first: true when one was open. */
    closePickers() {
      if (!fromdatepopup.value && !todatepopup.value) return false;
      fromdatepopup.value = false;
      todatepopup.value = false;
      return true;
    },
    /** The first click-outside block guards the to-date picker. */
    HandleClickClickedOutside() {
      todatepopup.value = !todatepopup.value;
    },
    HandleClickClickedOutside2() {
      fromdatepopup.value = !fromdatepopup.value;
    },
  };
}

export type DateRange = ReturnType<typeof createDateRange>;
