// frmTransferLocalBank: a transfer to a beneficiary at another local bank,
// classic generation. The same fields as the BMS form; the purposes come from
// the content service and the amount follows the account currency's decimals.
// The bank checks the transfer, with its charges, when the approval executes
// it.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { backStep } from "../../shell/fields/behaviours";
import { amountMask } from "../../shell/utils/money";
import { loadContentPurposes } from "../shared/content";
import { createTransferForm } from "../shared/form";
import { createOutsideBankFields } from "../shared/outsideBank";
import { Get_PurposeContent, Fund_Transfer_Validation_TRIVEL2 } from "./server";

/** Two decimals for a two-decimal currency, three otherwise: the amount never keeps a letter. */
export const classicAmountMask = (text: string, decimalCount: number) => amountMask(text, decimalCount === 2 ? 2 : 3);

export function createLogic(ctx: ScreenContextOf<"frmTransferLocalBank">) {
  const form = createTransferForm(ctx, { kind: "LOCAL", screen: "frmTransferLocalBank", validation: Fund_Transfer_Validation_TRIVEL2 });
  const outside = createOutsideBankFields();
  const language = ctx.language;
  const isBackNavigation = signal(false);

  const loadPurposes = () =>
    loadContentPurposes(ctx, Get_PurposeContent, language.value, outside.purposes);

  return {
    ...form,
    ...outside,
    language,
    isBackNavigation,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      await Promise.all([loadPurposes(), ctx.busy(form.loadAccounts)]);
    },

    FromAccountOnChange(no: string) {
      form.fromNo.value = no;
      form.varCurrencyCode.value = form.fromAccount.value?.CcyCode ?? "";
      form.CcyCodeOnChange();
      form.varAmount.value = classicAmountMask(form.varAmount.value, form.DecimalCount.value);
    },

    Input_TextVarOnChange(text: string) {
      form.varAmount.value = classicAmountMask(text, form.DecimalCount.value);
      return form.varAmount.value;
    },

    AmountOnChange() {
      ctx.feedback.close();
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        const from = form.fromAccount.value;
        const to = outside.checkOutside();
        await form.proceed({ No: "", CcyCode: from?.CcyCode ?? "", ...to }, ctx.inputs.TransferMenuSummary ?? "");
      },
      { flag: form.spinnerDisp },
    ),

    OnClickReset() {
      form.OnClickReset();
      outside.resetOutside();
    },

    LayoutOnAndroidBackButton() {
      if (backStep("frmTransferLocalBank", { spinnerDisp: form.spinnerDisp.value }) === "back") ctx.back();
    },
  };
}

export type ClassicLocalLogic = ReturnType<typeof createLogic>;
