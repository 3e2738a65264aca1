// frmEServiceRequestHistoryDetails: one earlier request, read from the JSON
// text it is given and laid out by its request type.
import { signal } from "@preact/signals";
import { EServicedetail2 } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { groupThousands } from "../frmHomeScreen/format";

export type DetailLayout = "newCard" | "sms" | "reissue" | "amounts" | "general";

// Request types compared exactly, in this order; the first equal one chooses.
const LAYOUTS: readonly [string, DetailLayout][] = [
  ["ZEVESRCH", "amounts"],
  ["ZEVESINC", "newCard"],
  ["ZEVESSMS", "sms"],
  ["ZEVESRIC", "reissue"],
];

export function detailLayout(requestType: string): DetailLayout {
  return LAYOUTS.find(([code]) => code === requestType)?.[1] ?? "general";
}

/** The details, or null when the text is empty or not a JSON object. */
export function parseDetails(text: string): EServicedetail2 | null {
  if (text.trim() === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value) ? EServicedetail2.read(value) : null;
}

export function createLogic(ctx: ScreenContextOf<"frmEServiceRequestHistoryDetails">) {
  const FilteredList = signal<EServicedetail2 | null>(null);
  const reason = signal("");
  const debitAmount = signal("");
  const transferredAmount = signal("");

  return {
    FilteredList,
    reason,
    debitAmount,
    transferredAmount,
    layout: () => detailLayout(FilteredList.value?.CustomerDetail.RequestType ?? ""),

    OnInitialize() {
      FilteredList.value = parseDetails(ctx.inputs.ResultList_Text);
    },

    async OnReady() {
      const d = FilteredList.value;
      if (!d) return;
      // The reason shows as it came: no unescaping, and as text, never markup.
      reason.value = d.Reason;
      debitAmount.value = d.DebitAmount === "" ? "" : groupThousands(d.DebitAmount);
      transferredAmount.value = d.TransferredAmount === "" ? "" : groupThousands(d.TransferredAmount);
    },

    BackOnClick() {
      ctx.back();
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
