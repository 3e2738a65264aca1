// Screen server action of frmFinancesTabs: one loan with its instalment schedule.
import { loanDetail } from "../calls";

export const LOAN_DETAIL = loanDetail("frmFinancesTabs");
