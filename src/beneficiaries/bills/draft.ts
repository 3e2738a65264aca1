// The bill on its way from the payment form to its approval: the road's draft
// (src/runtime/draft.ts), so the debit account never travels as a screen
// input. The approval's `InputBill` names only this draft's reference.
import type { BILL_PAYMENT_RQ } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { draft } from "../../runtime/draft";

export interface BillDraft {
  /** What the approval's `InputBill` carries, so an older history entry cannot name a newer bill. */
  ref: string;
  bill: BILL_PAYMENT_RQ;
}

export const billDraft = draft<BillDraft>("bill payment");

let last = 0;
/** Holds the bill as the road's draft and gives its reference. */
export function holdBill(bill: BILL_PAYMENT_RQ): string {
  const ref = `bill-${++last}`;
  billDraft.set({ ref, bill });
  return ref;
}

/** The bill a reference names, while the road's draft holds it. */
export function heldBill(ref: string): BILL_PAYMENT_RQ | null {
  const d = billDraft.get();
  return d && d.ref === ref ? d.bill : null;
}
