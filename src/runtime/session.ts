// The server session of the signed-in customer. Memory only, so a reload or a
// logout drops it and the screens behind sign-in send the customer to sign-in.
import { computed, type ReadonlySignal, signal } from "@preact/signals";

/**
 * The signed-in customer's row. The app declares its members (module
 * augmentation, as with the routes) and gives its empty form with
 * `describeCustomer`, so the runtime knows nothing of the app's tables.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app adds the members.
export interface SignedInCustomer {}

const token = signal("");
const customerRow = signal<SignedInCustomer | null>(null);
let emptyCustomer = () => ({}) as SignedInCustomer;
let endedHandler: () => void = () => {};

/** Gives the runtime the empty row that stands for "nobody signed in". */
export function describeCustomer(empty: () => SignedInCustomer) {
  emptyCustomer = empty;
}

export const session = {
  token,
  live: computed(() => token.value !== ""),
  /** The signed-in customer's row; the empty row before sign-in and after sign-out. */
  customer: computed(() => customerRow.value ?? emptyCustomer()) as ReadonlySignal<SignedInCustomer>,
  open(value: string) {
    token.value = value;
  },
  /** The sign-in sets the customer's row as the session opens. */
  setCustomer(row: SignedInCustomer | null) {
    customerRow.value = row;
  },
  clear() {
    token.value = "";
    customerRow.value = null;
  },
  /** What the app does when the server says the session has ended (sign-in opens). */
  onServerEnded(handler: () => void) {
    endedHandler = handler;
  },
  serverEnded() {
    if (token.value) endedHandler();
  },
};
