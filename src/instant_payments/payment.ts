// What the instant-payment screens hand each other in memory: the hub's
// accounts for the entry screen, the validated payment for its approval, the
// finished payment for its success screen. Nothing of it enters the history
// state (it is the road's draft, src/runtime/draft.ts); a reload or a sign-out
// drops it and the screens send the customer back to the hub.
import { draft, steps } from "../runtime/draft";
import type { AliasAccount, SecureAliasFundValidation_Response } from "./messages/ZEV_CORE_VESK";

export interface PendingPayment {
  /** The GUID of this payment (GenGUID): its confirmation carries it as `uuid`. */
  uuid: string;
  debitAccount: string;
  /** How the payee was named: "ALIAS" or "IBAN", and the text typed (or scanned). */
  payeeBy: "ALIAS" | "IBAN";
  payeeId: string;
  comment: string;
  /** The amount exactly as it was sent. */
  amount: string;
  validation: SecureAliasFundValidation_Response;
}

export interface DonePayment {
  reference: string;
  amount: string;
  currency: string;
  payee: string;
}

/** The hub's accounts, for the entry screen. */
export const hubAccounts = draft<AliasAccount[]>("instant payment accounts");

/** The road's steps: the payment entered, then the one done; setting one drops the other. */
export const payment = steps<{ pending: PendingPayment; done: DonePayment }>("instant payment", ["pending", "done"]);
