// What the sign-up and password-recovery screens hand to the next one. Memory
// only: PINs, card numbers, codes and the bank's references never enter an
// address, the history state or the device tables; a reload drops them and the
// customer starts the road again. Each is its road's draft (src/runtime/draft.ts),
// so the end of a session drops it too.
import { draft } from "../runtime/draft";

export interface PendingRecovery {
  /** The bank's reference of the accepted identity check. */
  secureKey: string;
  userName: string;
  nationalId: string;
  custNin: string;
  cardNumber: string;
  telePin: string;
  /** The code the customer typed on frmForgotPassOTP. */
  code: string;
}

export interface PendingSignup {
  secureKey: string;
  accountNumber: string;
  imageId: string;
  answers: Array<{ QuesID: string; Answer: string }>;
  description: string;
}

/** A new e-mail address and mobile number for which the bank sent a code (no secrets). */
export interface PendingContactChange {
  customer: string;
  email: string;
  mobile: string;
  /** When the code was sent (ms); null once the code is spent or refused. */
  codeSentAt: number | null;
}

export const pendingRecovery = draft<PendingRecovery>("password recovery");
export const pendingSignup = draft<PendingSignup>("sign-up");
export const pendingContactChange = draft<PendingContactChange>("contact change");
