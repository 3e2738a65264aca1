// Screen server action of frmInstallmentdet: one loan with its instalment schedule.
import { loanDetail } from "../calls";

export const LOAN_DETAIL = loanDetail("frmInstallmentdet");
