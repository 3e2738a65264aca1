// What the sign-in hands to its one-time-password step. Memory only: it never
// enters the history state or the device tables, and a reload drops it (the
// customer then starts again at sign-in). It is the sign-in road's draft
// (src/runtime/draft.ts).
import { draft } from "../runtime/draft";

export interface PendingSignIn {
  /** The server's secure key of this sign-in (from SessionToken_Store). */
  secureKey: string;
  /** The user name that was sent. */
  userName: string;
  entityId: string;
  custNin: string;
  maskedMobile: string;
  language: string;
  /** Set only when the customer asked for biometric sign-in: sealed after the code is accepted. */
  passwordToSeal?: string;
  /** The customer signed in with a sealed password; it stays as it is. */
  viaBiometric: boolean;
}

export const pendingSignIn = draft<PendingSignIn>("sign-in");
