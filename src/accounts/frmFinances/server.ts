// Screen server action of frmFinances: the customer's loans.
import { LOAN_SUMMARY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { screenServerAction } from "../../runtime/server";
import { who } from "../products/loans";

export const LOAN_SUMMARY = screenServerAction("MainFlow", "frmFinances", "LOAN_SUMMARY", { inputs: who, outputs: { Response: LOAN_SUMMARY_RS } });
