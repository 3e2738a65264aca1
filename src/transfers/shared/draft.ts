// The one transfer on its way from an entry screen through the approval to the
// success screen. It lives in memory only: never in the address or the
// history state, and gone after a reload or a sign-out.
import type { FUND_TXFR_VAL_RQ, FUND_TXFR_VAL_RS } from "../../messages/transfers/ZEV_CORE_VESK";

export type TransferKind = "OWN" | "WITHIN" | "LOCAL" | "INTL";

export interface TransferDraft {
  kind: TransferKind;
  /** What was validated; its UniqueMsgId is the execution's too, so a repeat runs once. */
  request: FUND_TXFR_VAL_RQ;
  /** The bank's validation result (debit and credit), empty when the entry did not validate. */
  validation: FUND_TXFR_VAL_RS | null;
  /** The payee's name as the bank's validation gave it. */
  payeeName?: string;
  /** The entry screen, for Back from the approval. */
  from: "frmTransfertoMyAcc" | "frmBMSWithinZEV" | "frmTransferWithinZEV" | "frmBMSLocalBnk" | "frmBMSInternational" | "frmTransferLocalBank" | "frmInternationalTransfer" | "frmInstantTransfer";
}

export interface TransferDone {
  draft: TransferDraft;
  /** The bank's reference of the executed transfer. */
  reference: string;
  message: string;
  transferred: string;
  debited: string;
}

let draft: TransferDraft | null = null;
let done: TransferDone | null = null;

export const transferDraft = {
  set(d: TransferDraft) {
    draft = d;
    done = null;
  },
  get: () => draft,
  finish(d: TransferDone) {
    done = d;
    draft = null;
  },
  done: () => done,
  clear() {
    draft = null;
    done = null;
  },
};
