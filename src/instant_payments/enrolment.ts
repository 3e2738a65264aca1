// What the enrolment form hands to its code step, and what the code step hands
// to the success screen. Memory only: the national id and passport number never
// enter the history state, and a reload drops them (the customer then starts
// again at sign-in). They are the road's draft (src/runtime/draft.ts), which
// the end of the session drops too.
import { steps } from "../runtime/draft";
import type { TORVA_ENROLL_RQ } from "./messages/ZEV_CORE_VESK";

export interface PendingEnrolment {
  /** The message id of this enrolment: its code request and its enrolment carry it. */
  id: string;
  request: TORVA_ENROLL_RQ;
}

export interface DoneEnrolment {
  alias: string;
  accountNo: string;
}

/** The road's steps: the enrolment waiting for its code, then the one done; setting one drops the other. */
export const enrolment = steps<{ pending: PendingEnrolment; done: DoneEnrolment }>("enrolment", ["pending", "done"]);
