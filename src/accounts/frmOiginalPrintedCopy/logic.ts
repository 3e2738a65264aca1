// frmOiginalPrintedCopy: the customer asks for a printed copy of an
// account's statement for a period of days, then goes on to the review.
import { signal } from "@preact/signals";
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { readAccounts } from "../serviceRequests/accounts";
import { minusOneMonth, today } from "../serviceRequests/dates";
import { datePart } from "../../shell/utils/dates";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { NONE_CHOSEN } from "../serviceRequests/options";
import { ACC_FULL_DETAIL2 } from "./server";
import { t } from "./texts";

export function createLogic(ctx: ScreenContextOf<"frmOiginalPrintedCopy">) {
  const base = formBase(ctx);
  const AccountNo = signal(NONE_CHOSEN);
  // Before any Reset: the given start, or a month back; the end is today.
  const StartingDate = signal(datePart(ctx.inputs.StartingDate) || minusOneMonth(today()));
  const varEndDate = signal(today());
  const fromdatepopup = signal(false);
  const todatepopup = signal(false);
  const accounts = signal<Acc[]>([]);
  const accountsLoaded = signal(false);
  const orderError = signal(false);

  return {
    ...base,
    AccountNo,
    StartingDate,
    varEndDate,
    fromdatepopup,
    todatepopup,
    accounts,
    accountsLoaded,
    orderError,

    async OnReady() {
      await Promise.all([
        ctx
          .call("ACC_FULL_DETAIL2", async () => readAccounts(ACC_FULL_DETAIL2, ctx.customer.value))()
          .then((list) => {
            accounts.value = list ?? [];
            accountsLoaded.value = list !== undefined;
          }),
      ]);
    },

    FromDateOnClick(picked: string) {
      const d = datePart(picked);
      if (d) StartingDate.value = d;
      fromdatepopup.value = false;
      if (varEndDate.value < StartingDate.value) {
        varEndDate.value = today();
        ctx.feedback.close();
      }
    },

    ToDateOnClick(picked: string) {
      const d = datePart(picked);
      if (d) varEndDate.value = d;
      todatepopup.value = false;
      ctx.feedback.close();
    },

    ResetOnClick() {
      AccountNo.value = NONE_CHOSEN;
      StartingDate.value = minusOneMonth(today());
      varEndDate.value = today();
      orderError.value = false;
      ctx.feedback.close();
    },

    NextOnClick() {
      // A period that ends before it starts cannot be printed.
      orderError.value = varEndDate.value < StartingDate.value;
      if (orderError.value) {
        // The date-order message stands alone: an earlier "fill in every field" note goes.
        base.missing.value = false;
        ctx.feedback.show(t("key-frmOiginalPrintedCopy-Order"), 3);
        return Promise.resolve();
      }
      // A cleared date is a missing field.
      const known = accounts.value.some((a) => a.No === AccountNo.value) && StartingDate.value !== "" && varEndDate.value !== "";
      return base.toReview(kind("printedCopy"), known, {
        AccountNo: AccountNo.value,
        FromDate: StartingDate.value,
        ToDate: varEndDate.value,
      });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
