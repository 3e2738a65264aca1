// frmTransferWithinZEV: a transfer to another customer of the bank, classic
// generation. The currency comes in as an input and fixes the amount's
// decimals; the amount field carries a length cap. The bank checks the
// transfer when it executes it on the approval.
import { computed, signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { refuse } from "../../runtime/calls";
import { lengthCut } from "../../shell/fields/behaviours";
import { amountMask } from "../../shell/utils/money";
import { ACCOUNT_DIGITS, createTransferForm } from "../shared/form";
import { t } from "../shared/texts";
import { Transfer_Maintance, Fund_Transfer_Validation_TRIVEL2 } from "./server";


export function createLogic(ctx: ScreenContextOf<"frmTransferWithinZEV">) {
  const form = createTransferForm(ctx, { kind: "WITHIN", screen: "frmTransferWithinZEV", validation: Fund_Transfer_Validation_TRIVEL2 });
  const isBackNavigation = signal(false);
  const withinMaintenance = signal(false);
  const language = ctx.language;
  /** Digits before the point, the point and the currency's decimals. */
  const maxLength = computed(() => 10 + (form.DecimalCount.value > 0 ? 1 + form.DecimalCount.value : 0));
  /** The cap armed by the latest AmountDec3OnChange; none before its first run. */
  const cap = signal<number | null>(null);
  const debitAccounts = computed(() => form.debitAccounts.value.filter((a) => a.CcyCode === ctx.inputs.varCurrencyCode));

  const CcyCodeOnChange = () => {
    form.varCurrencyCode.value = ctx.inputs.varCurrencyCode;
    form.CcyCodeOnChange();
  };

  return {
    ...form,
    debitAccounts,
    language,
    isBackNavigation,
    maxLength,
    cap,
    CcyCodeOnChange,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      CcyCodeOnChange();
    },

    async OnReady() {
      await Promise.all([
        ctx.quiet("Transfer_Maintance", async () => {
          withinMaintenance.value = (await Transfer_Maintance({})).ISWithIN_Maintance;
        }),
        ctx.busy(form.loadAccounts),
      ]);
    },

    /** The account keeps its currency from the input. */
    FromAccountOnChange(no: string) {
      form.fromNo.value = no;
    },

    /** The amount mask of the input's currency. */
    AmountDec2OnChange(text: string) {
      form.varAmount.value = amountMask(text, form.DecimalCount.value === 3 ? 3 : 2);
      return form.varAmount.value;
    },

    /** Arms the length cap at the current maxLength; the change that arms it is not cut. */
    AmountDec3OnChange(): string {
      cap.value = maxLength.value;
      return form.varAmount.value;
    },

    /** One input event of the amount field: the mask first, then the armed cap. */
    AmountOnInput(text: string) {
      const masked = amountMask(text, form.DecimalCount.value === 3 ? 3 : 2);
      form.varAmount.value = cap.value === null ? masked : lengthCut(masked, cap.value);
      return form.varAmount.value;
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        if (withinMaintenance.value) refuse(t("key-transfer-Maintenance"));
        if (form.toNo.value.length !== ACCOUNT_DIGITS) refuse(t("key-transfer-BadBeneficiary"));
        await form.proceed({ No: form.toNo.value, CcyCode: "" }, ctx.inputs.TransferMenuSummary);
      },
      { flag: form.spinnerDisp },
    ),

    OnPrevious() {
      ctx.back();
    },
  };
}

export type ClassicWithinLogic = ReturnType<typeof createLogic>;
