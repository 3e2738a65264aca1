// Screen server action of frmLoansDetails: one loan with its instalment schedule.
import { loanDetail } from "../calls";

export const LOAN_DETAIL = loanDetail("frmLoansDetails");
