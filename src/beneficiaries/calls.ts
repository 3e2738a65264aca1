// The look-ups several beneficiary screens share, each made at the path of the
// screen that calls it, and the identity every beneficiary request carries.
import { ACC_DETAIL_RQ } from "../messages/accounts/ZEV_CORE_VESK";
import { KeyValueOfstringCountryDetailsgu0Hp00l, Local } from "../messages/common/ZEV_VESK";
import { TextRecord } from "../messages/beneficiaries/ZEV_VESK";
import { codecs, defineRecord, f, listOf, type Rec } from "../runtime/records";
import { PelmaritBeneficiary } from "../messages/beneficiaries/ZEV_CORE_VESK";
import { ADD_BILLER_BEN_RS, MULTI_BILL_PAYMENT_RQ, MULTI_BILL_PAYMENT_RS } from "../messages/beneficiaries/ZEV_CORE_ZIZED";
import { dataAction, screenDataSet, screenServerAction } from "../runtime/server";
import { session } from "../runtime/session";

/** Account look-up: `In1` names the account, `Out1` is the bank's JSON text about it. */
export const accFullDetail = (screen: "frmBMS_ManageBeneficiary" | "frmBMS_AddBeneficiary" | "frm_BMSManageBeneficiaryWithBank") =>
  screenServerAction("MainFlow", screen, "ACC_FULL_DETAIL", { inputs: { In1: ACC_DETAIL_RQ }, outputs: { Out1: codecs.text } });

/** The local banks, a page at a time. */
export const getLocals = (screen: "frmBMS_ManageBeneficiary" | "frmBMS_AddBeneficiary" | "frmBMSManageBeneficiaryLocalBank") =>
  screenDataSet("MainFlow", screen, "GetLocals", { inputs: {}, item: Local });

export const countryDetails = (
  screen: "frmBMS_AddBeneficiary" | "frmBMSManageBeneficiaryInttransfer" | "frmAddBeneficiary" | "frmManageBeneficiaryInttransfer",
) =>
  screenServerAction("MainFlow", screen, "Get_CountryDetails", {
    inputs: { countryCode: codecs.text, language: codecs.text },
    outputs: { Get_CountryDetailsResult: listOf(KeyValueOfstringCountryDetailsgu0Hp00l) },
  });

export const accountInfo = (
  screen: "frmBMS_AddBeneficiary" | "frmBMSManageBeneficiaryInttransfer" | "frmBMSManageBeneficiaryLocalBank" | "frm_BMSManageBeneficiaryWithBank",
) => dataAction("MainFlow", screen, "DataAction1", { outputs: { Out1: listOf(TextRecord) } });

/** The two identity fields of every beneficiary request: the user name and the entity of the signed-in row. */
export async function identity(): Promise<{ User: string; EntId: string }> {
  const u = session.customer.value;
  return { User: u.User, EntId: u.EntId };
}

/** The code's members that a payee change and a bill payment carry before their own. */
const codeMembers = () => ({
  UniqueMsgId: f.text(),
  User: f.text(),
  EntId: f.text(),
  Type: f.text(),
  OneTimePin: f.text(),
});

/** A payee's add or update sent with its code: the code's members, then the payee. */
export const PayeeChangeRequest = defineRecord("beneficiaries", "PayeeChangeRequest", {
  ...codeMembers(),
  PelmaritBeneficiary: f.rec(PelmaritBeneficiary),
});
export type PayeeChangeRequest = Rec<typeof PayeeChangeRequest>;
/** The record types of `ADD_PAYEE` and `UPDATE_PAYEE`. */
export const PAYEE_CHANGE = { request: PayeeChangeRequest, reply: ADD_BILLER_BEN_RS };

/** A bill payment sent with its code: the code's members, then the bills. */
export const BillPaymentRequest = defineRecord("beneficiaries", "BillPaymentRequest", {
  ...codeMembers(),
  MULTI_BILL_PAYMENT_RQ: f.rec(MULTI_BILL_PAYMENT_RQ),
});
export type BillPaymentRequest = Rec<typeof BillPaymentRequest>;
/** The record types of `BILL_PAYMENT`. */
export const PAYMENT = { request: BillPaymentRequest, reply: MULTI_BILL_PAYMENT_RS };

