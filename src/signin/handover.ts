// What the sign-up and password-recovery screens hand to the next one. Memory
// only: PINs, card numbers, codes and the bank's references never enter an
// address, the history state or the device tables; a reload drops them and the
// customer starts the road again.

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

function slot<T>() {
  let value: T | null = null;
  return {
    get: (): T | null => value,
    set(v: T) {
      value = v;
    },
    update(part: Partial<T>) {
      if (value) value = { ...value, ...part };
    },
    clear() {
      value = null;
    },
  };
}

export const pendingRecovery = slot<PendingRecovery>();
export const pendingSignup = slot<PendingSignup>();
export const pendingContactChange = slot<PendingContactChange>();
