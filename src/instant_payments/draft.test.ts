// The instant payments' drafts are the runtime's: a sign-out drops the hub's
// accounts, the payment entered and the one done, the enrolment and the TORVA
// beneficiaries held.
import { expect, it } from "vitest";
import { session } from "../runtime/session";
import { torvaChange, torvaChosen, torvaList } from "./beneficiaries";
import { type PendingEnrolment, enrolment } from "./enrolment";
import { type DonePayment, type PendingPayment, hubAccounts, payment } from "./payment";

// The casts allow partial objects, since a draft just holds what it is given and the test checks
// presence, not content.
it("a sign-out drops the accounts, the pending payment and the one done", () => {
  session.open("t");
  hubAccounts.set([{ No: "A1" }] as never);
  payment.pending.set({ uuid: "u1" } as PendingPayment);
  expect([hubAccounts.get()?.length, payment.pending.get()?.uuid]).toEqual([1, "u1"]);
  payment.done.set({ reference: "R1" } as DonePayment);
  // Recording the finished payment also drops the pending one, so a payment that is done cannot be
  // picked up again as waiting.
  expect([payment.pending.get(), payment.done.get()?.reference]).toEqual([null, "R1"]);
  session.clear();
  expect([hubAccounts.get(), payment.pending.get(), payment.done.get()]).toEqual([null, null, null]);
});

// Four separate drafts are filled and one session.clear() must empty them all. A draft that is not
// tied to the session would keep one customer's data for the next sign-in.
it("a sign-out drops the enrolment waiting for its code and the TORVA beneficiaries held", () => {
  session.open("t");
  enrolment.pending.set({ id: "m1" } as PendingEnrolment);
  torvaList.set([{ Id: "TB1" }] as never);
  torvaChange.set({ action: "ADD" } as never);
  torvaChosen.set({ Id: "TB1" } as never);
  session.clear();
  expect([enrolment.pending.get(), torvaList.get(), torvaChange.get(), torvaChosen.get()]).toEqual([null, null, null, null]);
});
