// frmBMSLocalBnk: a transfer to a beneficiary at another local bank, BMS
// generation. The customer picks the account to debit, names the beneficiary
// with the IBAN and the bank's BIC code, the amount (three decimals at most),
// the purpose and when it runs; the bank validates it, with its charges,
// before the approval.
import { computed, signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { isEnglish } from "../../shell/translation";
import { amountExceedsBalance, backStep, } from "../../shell/fields/behaviours";
import { amountMask } from "../../shell/utils/money";
import { createTransferForm } from "../shared/form";
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { LOCAL_BANK } from "../../shell/fields/beneficiaryRules";
import { createOutsideBankFields, offeredBeneficiaries } from "../shared/outsideBank";
import { BMS_TRANSFER_BENEF_SUMMARY, Fund_Transfer_Validation_TRIVEL2, GetPurposes, GetRepeatings } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmBMSLocalBnk">) {
  const form = createTransferForm(ctx, {
    kind: "LOCAL",
    screen: "frmBMSLocalBnk",
    validation: Fund_Transfer_Validation_TRIVEL2,
    repeatings: GetRepeatings,
  });
  const outside = createOutsideBankFields();
  const language = ctx.language;
  const user = ctx.customer;
  const loading = signal(false);
  /** The screen is loading or asking the bank; Back waits meanwhile. */
  const isLDR = computed(() => loading.value || form.spinnerDisp.value);
  const varAmountValidations = signal(false);
  /** The customer's active local-bank beneficiaries, to pick from. */
  const beneficiaries = signal<TransferBeneficiary[]>([]);

  const balanceCheck = () => {
    const from = form.fromAccount.value;
    varAmountValidations.value = !!from && amountExceedsBalance(from.AvailBal, form.varAmount.value, from.CcyCode, from.CcyCode);
  };

  return {
    ...form,
    ...outside,
    language,
    user,
    isLDR,
    varAmountValidations,
    beneficiaries,

    async OnReady() {
      loading.value = true;
      // The start sources side by side; none waits for another.
      await Promise.all([
        ctx.quiet("BMS_TRANSFER_BENEF_SUMMARY", async () => {
          const u = user.value;
          const list = (await BMS_TRANSFER_BENEF_SUMMARY({ User: u.User, EntId: u.EntId })).Response.TransferBeneficiary;
          beneficiaries.value = offeredBeneficiaries(list, LOCAL_BANK);
        }),
        ctx.quiet("GetPurposes", async () => {
          outside.purposes.value = (await GetPurposes({})).List.filter((p) => p.Is_Active);
        }),
        form.loadAccounts(),
      ]);
      loading.value = false;
    },

    /** A picked beneficiary fills the name, IBAN and BIC; each stays editable. */
    BeneficiaryOnChange(benId: string) {
      const b = beneficiaries.value.find((x) => x.BenId === benId);
      if (b) outside.fillFromBeneficiary(b);
    },

    /** Three decimals at most, whatever the currency. */
    Input_TextVarOnChange(text: string) {
      form.varAmount.value = amountMask(text, 3);
      balanceCheck();
      return form.varAmount.value;
    },

    FromAccountOnChange(no: string) {
      form.FromAccountOnChange(no);
      form.varAmount.value = amountMask(form.varAmount.value, 3);
      balanceCheck();
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        const from = form.fromAccount.value;
        const to = outside.checkOutside();
        // Local transfers go in the debit account's currency.
        await form.proceed({ No: "", CcyCode: from?.CcyCode ?? "", ...to }, ctx.inputs.TransferMenuSummary);
      },
      { flag: form.spinnerDisp },
    ),

    OnClickReset() {
      form.OnClickReset();
      outside.resetOutside();
      varAmountValidations.value = false;
    },

    LayoutOnAndroidBackButton() {
      const step = backStep("frmBMSLocalBnk", {
        isLDR: isLDR.value,
        fromdatepopup: form.fromdatepopup.value,
        todatepopup: form.todatepopup.value,
      });
      if (step === "closeCalendars") {
        form.fromdatepopup.value = false;
        form.todatepopup.value = false;
      } else if (step === "back") ctx.back();
    },

    isEnglish: () => isEnglish(language.value),
  };
}

export type BmsLocalLogic = ReturnType<typeof createLogic>;
