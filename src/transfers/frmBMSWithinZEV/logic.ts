// frmBMSWithinZEV: a transfer to another customer of the bank, BMS
// generation. The customer picks the account to debit, types the
// beneficiary's account number, the amount and when it runs; the bank
// validates it (and names the beneficiary) before the approval.
import { signal } from "@preact/signals";
import type { ScreenContext } from "../../runtime/screens";
import { refuse } from "../../runtime/calls";
import { deviceTables, type UserRow } from "../../shell/entities/deviceTables";
import { isEnglish } from "../../shell/translation";
import { notArabicFilter } from "../shared/behaviours";
import { createTransferForm } from "../shared/form";
import { t } from "../shared/texts";
import { Fund_Transfer_Validation_TRIVEL2, GetRepeatings } from "./server";

export interface Inputs {
  TransferMenuSummary: string;
  [k: string]: unknown;
}

/** A VESK Bank account number: 14 digits. */
export const ACCOUNT_DIGITS = 14;

export function createLogic(ctx: ScreenContext<Inputs>) {
  const form = createTransferForm(ctx, {
    kind: "WITHIN",
    screen: "frmBMSWithinZEV",
    validation: Fund_Transfer_Validation_TRIVEL2,
    repeatings: GetRepeatings,
  });
  const language = signal("en");
  const user = signal<UserRow | null>(null);

  return {
    ...form,
    language,
    user,

    async OnReady() {
      await Promise.all([
        deviceTables.language().then((l) => {
          language.value = l;
        }),
        deviceTables.signedInUser().then((u) => {
          user.value = u;
        }),
        ctx.busy(form.loadAccounts),
      ]);
    },

    /** Fields without Arabic letters; the variant follows the language setting ("en" exactly). */
    Input_NotEnterArabic(text: string) {
      return notArabicFilter(text, language.value === "en");
    },

    /** The beneficiary's account: no Arabic letters, digits only, 14 at most. */
    BeneficiaryOnInput(text: string) {
      form.toNo.value = notArabicFilter(text, language.value === "en").replace(/\D/g, "").slice(0, ACCOUNT_DIGITS);
      return form.toNo.value;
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
