// frmManageBeneficiaryWithinBank: the classic edit form of a beneficiary at
// this bank: nickname and name, under the within-bank name rule.
import type { ScreenContextOf } from "../../runtime/screens";
import { enterArabicFilter } from "../../shell/fields/behaviours";
import { createClassicEdit } from "../shared/classicEdit";
import { ibanFilter, withinBankNameFilter } from "../../shell/fields/beneficiaryRules";
import { EDIT_BENEFICIARY } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmManageBeneficiaryWithinBank">) {
  const edit = createClassicEdit(ctx, EDIT_BENEFICIARY);
  if (ctx.inputs.varBenNickName) edit.nickname.value = ctx.inputs.varBenNickName;
  if (ctx.inputs.varBenName) edit.name.value = ctx.inputs.varBenName;
  const accountNo = edit.iban;
  accountNo.value = ctx.inputs.varBenAccountNo || edit.stored?.AccNo || "";

  return {
    ...edit,
    accountNo,
    /** The name filter is the one step of the text fields that changes their text. */
    Input_TextVarOnChange: (text: string) => withinBankNameFilter(text),
    Input_EnterArabic: (text: string) => enterArabicFilter(text),
    IBANChange: (text: string) => ibanFilter(text),

    OnClickReset() {
      ctx.inputs.varBenNickName = "";
      ctx.inputs.varBenAccountNo = "";
      ctx.inputs.varBenName = "";
      edit.nickname.value = "";
      accountNo.value = "";
      edit.name.value = "";
      ctx.feedback.close();
    },
  };
}

export type ClassicWithinEditLogic = ReturnType<typeof createLogic>;
