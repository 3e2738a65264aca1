// The instant-payment road's draft is the runtime's: a sign-out drops the
// hub's accounts, the payment entered and the one done.
import { expect, it } from "vitest";
import { session } from "../runtime/session";
import { type DonePayment, type PendingPayment, payment } from "./payment";

it("a sign-out drops the accounts, the pending payment and the one done", () => {
  session.open("t");
  payment.setAccounts([{ No: "A1" }] as never);
  payment.start({ uuid: "u1" } as PendingPayment);
  expect([payment.accounts().length, payment.pending()?.uuid]).toEqual([1, "u1"]);
  payment.finish({ reference: "R1" } as DonePayment);
  expect([payment.pending(), payment.done()?.reference]).toEqual([null, "R1"]);
  session.clear();
  expect([payment.accounts(), payment.pending(), payment.done()]).toEqual([[], null, null]);
});
