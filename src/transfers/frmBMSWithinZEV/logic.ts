// frmBMSWithinZEV: a transfer to another customer of the bank, BMS
// generation. The customer picks the account to debit, types the
// beneficiary's account number, the amount and when it runs; the bank
// validates it (and names the beneficiary) before the approval.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { refuse } from "../../runtime/calls";
import { isEnglish } from "../../shell/translation";
import { ACCOUNT_DIGITS, createTransferForm } from "../shared/form";
import { t } from "../shared/texts";
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { BMS_TRANSFER_BENEF_SUMMARY, Fund_Transfer_Validation_TRIVEL2, GetRepeatings } from "./server";


export function createLogic(ctx: ScreenContextOf<"frmBMSWithinZEV">) {
  const form = createTransferForm(ctx, {
    kind: "WITHIN",
    screen: "frmBMSWithinZEV",
    validation: Fund_Transfer_Validation_TRIVEL2,
    repeatings: GetRepeatings,
  });
  const language = ctx.language;
  const user = ctx.customer;
  /** The customer's active beneficiaries within the bank, to pick from. */
  const beneficiaries = signal<TransferBeneficiary[]>([]);

  return {
    ...form,
    language,
    user,
    beneficiaries,

    async OnReady() {
      await Promise.all([
        ctx.quiet("BMS_TRANSFER_BENEF_SUMMARY", async () => {
          const u = user.value;
          const list = (await BMS_TRANSFER_BENEF_SUMMARY({ User: u.User, EntId: u.EntId })).Response.TransferBeneficiary;
          beneficiaries.value = list.filter((b) => b.BenType === "Within Bank Transfer" && b.BenStatus === "A" && b.AccNo);
        }),
        ctx.busy(form.loadAccounts),
      ]);
    },

    /** A picked beneficiary fills the account number; it stays editable. */
    BeneficiaryOnChange(accNo: string) {
      form.toNo.value = accNo;
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        if (form.toNo.value.length !== ACCOUNT_DIGITS) refuse(t("key-transfer-BadBeneficiary"));
        // The beneficiary's currency is the bank's to check.
        await form.proceed({ No: form.toNo.value, CcyCode: "" }, ctx.inputs.TransferMenuSummary);
      },
      { flag: form.spinnerDisp },
    ),

    OnPrevious() {
      ctx.back();
    },

    isEnglish: () => isEnglish(language.value),
  };
}

export type BmsWithinLogic = ReturnType<typeof createLogic>;
