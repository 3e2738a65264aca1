// Screen server action of frmFinancesTabs: one loan with its instalment schedule.
import { Loan, LoanSchedule } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const LOAN_DETAIL = screenServerAction("MainFlow", "frmFinancesTabs", "LOAN_DETAIL", {
  inputs: { LoanNo: codecs.text },
  outputs: { Loan, LoanSchedule },
});
