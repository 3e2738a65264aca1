// frmManageBeneficiaryLocalBank: the classic edit form of a beneficiary at
// another local bank: nickname and name.
import type { ScreenContextOf } from "../../runtime/screens";
import { enterArabicFilter } from "../../shell/fields/behaviours";
import { createClassicEdit } from "../shared/classicEdit";
import { ibanFilter, withinBankNameFilter } from "../../shell/fields/beneficiaryRules";
import { EDIT_BENEFICIARY } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmManageBeneficiaryLocalBank">) {
  const edit = createClassicEdit(ctx, EDIT_BENEFICIARY);
  return {
    ...edit,
    Input_TextVarOnChange: (text: string) => withinBankNameFilter(text),
    Input_EnterArabic: (text: string) => enterArabicFilter(text),
    IBANChange: (text: string) => ibanFilter(text),
    /** Brings back the values the form was opened with. */
    OnClickReset() {
      edit.reset();
      ctx.feedback.close();
    },
  };
}

export type ClassicLocalEditLogic = ReturnType<typeof createLogic>;
