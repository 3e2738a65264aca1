// What the instant-payment screens hand each other in memory: the hub's
// accounts for the entry screen, the validated payment for its approval, the
// finished payment for its success screen. Nothing of it enters the history
// state; a reload drops it and the screens send the customer back to the hub.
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

let accounts: AliasAccount[] = [];
let pending: PendingPayment | null = null;
let done: DonePayment | null = null;

export const payment = {
  accounts: () => accounts,
  setAccounts(list: AliasAccount[]) {
    accounts = list;
  },
  pending: () => pending,
  start(p: PendingPayment) {
    pending = p;
    done = null;
  },
  finish(d: DonePayment) {
    pending = null;
    done = d;
  },
  done: () => done,
  clear() {
    accounts = [];
    pending = null;
    done = null;
  },
};
