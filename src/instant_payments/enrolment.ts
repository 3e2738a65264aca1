// What the enrolment form hands to its code step, and what the code step hands
// to the success screen. Memory only: the national id and passport number never
// enter the history state, and a reload drops them (the customer then starts
// again at sign-in).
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

let pending: PendingEnrolment | null = null;
let done: DoneEnrolment | null = null;

export const enrolment = {
  pending: () => pending,
  start(p: PendingEnrolment) {
    pending = p;
    done = null;
  },
  finish(d: DoneEnrolment) {
    pending = null;
    done = d;
  },
  done: () => done,
  clear() {
    pending = null;
    done = null;
  },
};
