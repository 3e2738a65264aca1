// Screen data set of frmImageSelections.
import { SecurityQuestions } from "../../messages/common/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";

export const GetSecurityQuestions = screenDataSet("Common", "frmImageSelections", "GetSecurityQuestions", {
  inputs: {},
  item: SecurityQuestions,
});
