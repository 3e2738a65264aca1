// A code the bank sends is for one operation: its kind and what it changes.
// The code request names the operation by this key, and the bank works the
// same key out of the payment or payee change it is asked to make, so a code
// sent for one bill pays no other. The key holds a digest, not the values:
// no account or card number travels in it.
import type { PelmaritBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import type { BILL_PAYMENT_RQ } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { fromMills, toMills } from "../utils/decimal";

/** The code operation kinds of the bill roads. */
export const PAYMENT_OPERATION = "BILLPAYMENT";
export const PAYEE_OPERATION = { ADD: "ADDPAYEE", UPDATE: "UPDATEPAYEE" } as const;
/** The bank's answer to a wrong code; the code may be typed again. Any other answer spends it. */
export const WRONG_CODE = "BILL_CODE";

/** "<kind>|<digest of the parts>", upper case as the bank keeps it; the kind names the road. */
export async function operationKey(kind: string, parts: readonly string[]): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(JSON.stringify(parts))));
  const hex = [...digest.slice(0, 16)].map((b) => b.toString(16).padStart(2, "0")).join("");
  return `${kind}|${hex}`.toUpperCase();
}

const amountOf = (text: string) => {
  const mills = toMills(text);
  return mills === undefined ? text : fromMills(mills);
};

/** One bill payment: which bill, from which account, how much. */
export const billPaymentKey = (item: BILL_PAYMENT_RQ) =>
  operationKey(PAYMENT_OPERATION, [item.BillerInfo.BillerCode, item.SubscriptionNumber, item.DrAcc, amountOf(item.BillInfo.Amt), item.BillInfo.CcyCode]);

/** One payee change: which payee and what it becomes. */
export const payeeChangeKey = (kind: (typeof PAYEE_OPERATION)[keyof typeof PAYEE_OPERATION], p: PelmaritBeneficiary) =>
  operationKey(kind, [p.BeneficiaryId, p.BillerCode, p.NickName.trim(), p.Status, ...p.PayeeData.map((d) => `${d.Code}=${d.Value}`)]);
