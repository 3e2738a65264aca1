// What the instant-payment screens hand each other in memory: the hub's
// accounts for the entry screen, the validated payment for its approval, the
// finished payment for its success screen. Nothing of it enters the history
// state (it is the road's draft, src/runtime/draft.ts); a reload or a sign-out
// drops it and the screens send the customer back to the hub.
import { draft } from "../runtime/draft";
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

// The road's one draft: the hub's accounts, then the payment entered, then the one done.
const road = draft<{ accounts: AliasAccount[]; pending: PendingPayment | null; done: DonePayment | null }>("instant payment");
const now = () => road.get() ?? { accounts: [], pending: null, done: null };

export const payment = {
  accounts: () => now().accounts,
  setAccounts(list: AliasAccount[]) {
    road.set({ ...now(), accounts: list });
  },
  pending: () => now().pending,
  start(p: PendingPayment) {
    road.set({ ...now(), pending: p, done: null });
  },
  finish(d: DonePayment) {
    road.set({ ...now(), pending: null, done: d });
  },
  done: () => now().done,
  clear: () => road.clear(),
};
