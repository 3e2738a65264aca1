// The one transfer on its way from an entry screen through the approval to the
// success screen, kept as the road's draft (src/runtime/draft.ts): in memory
// only, gone after a reload or a sign-out.
import { steps } from "../../runtime/draft";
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

/** The road's steps: the transfer being entered, then the one done; setting one drops the other. */
export const transferDraft = steps<{ entry: TransferDraft; done: TransferDone }>("transfer", ["entry", "done"]);
