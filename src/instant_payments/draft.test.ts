// The instant-payment road's draft is the runtime's: a sign-out drops the
// hub's accounts, the payment entered and the one done.
import { expect, it } from "vitest";
import { session } from "../runtime/session";
import { type DonePayment, type PendingPayment, hubAccounts, payment } from "./payment";

it("a sign-out drops the accounts, the pending payment and the one done", () => {
  session.open("t");
  hubAccounts.set([{ No: "A1" }] as never);
  payment.pending.set({ uuid: "u1" } as PendingPayment);
  expect([hubAccounts.get()?.length, payment.pending.get()?.uuid]).toEqual([1, "u1"]);
  payment.done.set({ reference: "R1" } as DonePayment);
  expect([payment.pending.get(), payment.done.get()?.reference]).toEqual([null, "R1"]);
  session.clear();
  expect([hubAccounts.get(), payment.pending.get(), payment.done.get()]).toEqual([null, null, null]);
});
