// frmSMSServices: the customer subscribes to or unsubscribes from one SMS
// service, with an optional reason, then goes on to the review.
import { signal } from "@preact/signals";
import { GetSMSServices } from "./server";
import type { SMSService } from "../../messages/accounts/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { freeTextFilter } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices, labelOf, NONE_CHOSEN } from "../serviceRequests/options";

export function createLogic(ctx: ScreenContextOf<"frmSMSServices">) {
  const base = formBase(ctx);
  // The unselected state is NONE_CHOSEN rather than an empty string, and reset must return to that
  // same value.
  const SMSServiceValue = signal(NONE_CHOSEN);
  // Both flags start false, which is the "not answered yet" state that NextOnClick turns down.
  const Subscribe = signal(false);
  const Unsubscribe = signal(false);
  const Reason = signal("");
  const services = signal<SMSService[]>([]);
  // Recomputed per call from the loaded rows and the language, picking the Label or NameAr column.
  const serviceChoices = () => choices(services.value, base.language.value, "Label", "NameAr");

  return {
    ...base,
    SMSService: SMSServiceValue,
    Subscribe,
    Unsubscribe,
    Reason,
    serviceChoices,

    async OnReady() {
      await Promise.all([
        base.list("GetSMSServices", () => GetSMSServices({}, ALL_ROWS)).then((rows) => {
          services.value = rows;
        }),
      ]);
    },

    /** The two are one choice: picking one clears the other. */
    ChooseAction(subscribe: boolean) {
      // ChooseAction(true) gives Subscribe true and Unsubscribe false; ChooseAction(false) gives
      // the reverse. After any call exactly one flag is true.
      Subscribe.value = subscribe;
      Unsubscribe.value = !subscribe;
    },

    Input_ReasonEnglishAndArabic2: (typed: string) => freeTextFilter(typed, base.language.value),

    // Returns to the unanswered state, with both action flags false, which ChooseAction alone
    // cannot produce. The loaded services stay.
    ResetOnClick() {
      SMSServiceValue.value = NONE_CHOSEN;
      Subscribe.value = false;
      Unsubscribe.value = false;
      Reason.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      const label = labelOf(serviceChoices(), SMSServiceValue.value);
      // Complete only with a service that has a label and exactly one action: false and false are
      // equal, so an untouched pair fails, while true and false differ and pass. The reason is
      // optional, so it plays no part in the check, and it travels under the name Notes.
      return base.toReview(kind("sms"), label !== "" && Subscribe.value !== Unsubscribe.value, {
        SMSService: SMSServiceValue.value,
        Subscribe: Subscribe.value,
        Unsubscribe: Unsubscribe.value,
        Notes: Reason.value,
        Choice: label,
      });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
