// frm_BMSManageBeneficiaryWithBank: edits a beneficiary with an account at
// this bank: its nickname and name. The account look-up names the holder.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { notArabicFilter } from "../../shell/fields/behaviours";
import { readAccountDetail } from "../frmBMS_AddBeneficiary/logic";
import { createEdit } from "../shared/edit";
import { ibanFilter, nicknameFilter, withinBankNameFilter } from "../../shell/fields/beneficiaryRules";
import { ACC_FULL_DETAIL, DataAction1 } from "./server";

export function createLogic(ctx: ScreenContextOf<"frm_BMSManageBeneficiaryWithBank">) {
  const edit = createEdit(ctx, DataAction1);
  const { fields } = edit;
  fields.nickname.value = ctx.inputs.varBenNickName || fields.nickname.value;
  fields.accountNo.value = ctx.inputs.varBenAccountNo || fields.accountNo.value;
  fields.name.value = ctx.inputs.varBenName || fields.name.value;
  const isInfo = signal(ctx.inputs.isInfo);
  const AccountName = signal("");

  return {
    ...edit,
    ...fields,
    isInfo,
    AccountName,
    OnReady: () => edit.open(),

    Input_NotEnterArabic: (text: string) => notArabicFilter(text),
    NameOnInput: (text: string) => withinBankNameFilter(text),
    NicknameOnInput: (text: string) => nicknameFilter(text),
    /** The IBAN step, then PreventCopyPaste on the field's paste events. */
    IBANchange: (text: string) => ibanFilter(text),

    ValidateAccount: ctx.call(
      "ValidateAccount",
      async () => {
        ctx.feedback.close();
        const d = readAccountDetail((await ACC_FULL_DETAIL({ In1: { No: fields.accountNo.value } })).Out1);
        AccountName.value = d.ok ? d.name : "";
        isInfo.value = d.ok;
      },
      { flag: edit.spinnerDisp },
    ),

    OnClickReset() {
      fields.nickname.value = "";
      fields.accountNo.value = "";
      fields.name.value = "";
      ctx.inputs.varBenNickName = "";
      ctx.inputs.varBenAccountNo = "";
      ctx.inputs.varBenName = "";
      isInfo.value = false;
      ctx.inputs.isInfo = false;
      AccountName.value = "";
      ctx.feedback.close();
    },
  };
}

export type WithBankEditLogic = ReturnType<typeof createLogic>;
