// @vitest-environment node
// The code guard: one code per operation and requester, three tries, spent on
// use, expiring, issue limits per customer and per device, and the road lock.
import { describe, expect, it } from "vitest";
import { createBank } from "../bank";
import {
  CODE_LOCK_MS,
  CODE_TTL_MS,
  checkCode,
  ISSUE_WINDOW_MS,
  issueCode,
  MAX_ISSUES_PER_CUSTOMER,
  MAX_ISSUES_PER_DEVICE,
  MAX_WRONG_PER_ROAD,
  operationKey,
} from "./codes";

/**
 * In checkCode the fourth argument is the code that was entered and the fifth is the one expected,
 * so passing CODE twice means a right entry.
 */
const CODE = "123456";
/**
 * The guard is told the time in milliseconds by its caller, so the tests move the clock by adding
 * to T0 and need no fake timers.
 */
const T0 = 1_000_000;
/**
 * Both customers use device:a, which lets a test tell a rule about the customer from one about the
 * device.
 */
const omar = { customerId: "C1001", client: "device:a" };
const sara = { customerId: "C1002", client: "device:a" };
/**
 * The amount is part of the key, so a code for 12.500 does not serve a payment of 99.000 to the
 * same payee.
 */
const payBill = operationKey("BILL", "P-1", "12.500");

describe("a code is tied to its operation and requester", () => {
  // Each row changes at most one thing from what the code was issued for. The entered code is
  // right in all of them, so "none" means that no code is waiting for that customer and operation.
  // The device plays no part in the match.
  it.each([
    ["the same operation and customer", omar, payBill, "ok"],
    ["another amount of the same payee", omar, operationKey("BILL", "P-1", "99.000"), "none"],
    ["another kind of operation", omar, operationKey("TRANSFER", "P-1", "12.500"), "none"],
    ["another customer on the same device", sara, payBill, "none"],
    ["the same customer on another device", { ...omar, client: "device:b" }, payBill, "ok"],
  ])("checked for %s: %s", (_n, who, op, result) => {
    const bank = createBank();
    expect(issueCode(bank, omar, payBill, T0)).toBe("issued");
    expect(checkCode(bank, who, op, CODE, CODE, T0)).toBe(result);
  });

  it("is spent on use", () => {
    const bank = createBank();
    issueCode(bank, omar, payBill, T0);
    expect(checkCode(bank, omar, payBill, CODE, CODE, T0)).toBe("ok");
    // The time has not moved, so the code is gone because it was used and not because it ran out.
    expect(checkCode(bank, omar, payBill, CODE, CODE, T0)).toBe("none");
  });

  it("expires", () => {
    const bank = createBank();
    issueCode(bank, omar, payBill, T0);
    expect(checkCode(bank, omar, payBill, CODE, CODE, T0 + CODE_TTL_MS + 1)).toBe("none");
  });

  it("allows three tries; after the third wrong one the right code is refused", () => {
    const bank = createBank();
    issueCode(bank, omar, payBill, T0);
    // The third answer differs from the first two because that try also ends the code. The right
    // code then finds nothing to match.
    expect([1, 2, 3].map(() => checkCode(bank, omar, payBill, "000000", CODE, T0))).toEqual(["wrong", "wrong", "spent"]);
    expect(checkCode(bank, omar, payBill, CODE, CODE, T0)).toBe("none");
  });

  // An entry is compared as it stands: the number 123456 is wrong although its digits match. Empty
  // and absent entries are answered as wrong too, with no exception.
  it.each([["12345"], ["1234567"], [""], [123456], [undefined]])("takes %j as a wrong code", (pin) => {
    const bank = createBank();
    issueCode(bank, omar, payBill, T0);
    expect(checkCode(bank, omar, payBill, pin, CODE, T0)).toBe("wrong");
  });

  it("asked again while live, the same code goes out with the tries it has left, and no issue counts", () => {
    const bank = createBank();
    issueCode(bank, omar, payBill, T0);
    checkCode(bank, omar, payBill, "000000", CODE, T0);
    // The loop asks twice as often as the customer's limit allows. If a kept code counted as an
    // issue, some of these calls would answer "too-many".
    for (let i = 0; i < MAX_ISSUES_PER_CUSTOMER * 2; i++) expect(issueCode(bank, omar, payBill, T0)).toBe("kept");
    // One wrong try came before the repeated asks, so two are left and the second of them spends
    // the code. Asking again must not refill the tries, or the limit of three would mean nothing.
    expect([1, 2].map(() => checkCode(bank, omar, payBill, "000000", CODE, T0))).toEqual(["wrong", "spent"]);
    // Spent: the next ask issues a new code.
    expect(issueCode(bank, omar, payBill, T0)).toBe("issued");
  });

  it("never issues or checks the sign-in's code", () => {
    const bank = createBank();
    // This operation gets an answer of its own, so a caller can tell it from a limit that was met.
    // The check below finds no code even for the right entry.
    expect(issueCode(bank, omar, "LOGIN", T0)).toBe("not-here");
    expect(checkCode(bank, omar, "LOGIN", CODE, CODE, T0)).toBe("none");
  });
});

describe("issue limits", () => {
  // Each index makes a different operation key. With one repeated key the guard would answer
  // "kept" after the first call, and the limit would never be reached.
  const issueMany = (bank: ReturnType<typeof createBank>, who: typeof omar, n: number, at = T0, tag = "") =>
    Array.from({ length: n }, (_, i) => issueCode(bank, who, operationKey("BILL", `${tag}${i}`), at));

  it("per customer: the window's limit, on any device, and again after the window", () => {
    const bank = createBank();
    expect(issueMany(bank, omar, MAX_ISSUES_PER_CUSTOMER).every((r) => r === "issued")).toBe(true);
    // Moving to another device does not help, since this count follows the customer.
    expect(issueCode(bank, { ...omar, client: "device:b" }, operationKey("BILL", "x"), T0)).toBe("too-many");
    // The same device can still serve another customer here, so the device limit has to be higher
    // than the customer limit.
    expect(issueCode(bank, sara, operationKey("BILL", "x"), T0)).toBe("issued");
    expect(issueCode(bank, omar, operationKey("BILL", "x"), T0 + ISSUE_WINDOW_MS)).toBe("issued");
  });

  it("per device: the window's limit, whoever asks on it", () => {
    const bank = createBank();
    // Each issue goes to a new customer, so no customer's own limit can be what refuses. The
    // operation key may repeat because codes are held per customer.
    const results = Array.from({ length: MAX_ISSUES_PER_DEVICE }, (_, i) =>
      issueCode(bank, { customerId: `C${i}`, client: "device:a" }, operationKey("BILL"), T0),
    );
    expect(results.every((r) => r === "issued")).toBe(true);
    expect(issueCode(bank, { customerId: "C-next", client: "device:a" }, operationKey("BILL"), T0)).toBe("too-many");
    expect(issueCode(bank, { customerId: "C-next", client: "device:b" }, operationKey("BILL"), T0)).toBe("issued");
  });

  // In each row the next asker shares only what is being limited: the same customer on a new
  // device, or a new customer on the same device. A refusal can then only come from the limit
  // under test.
  it.each([
    ["a customer's", MAX_ISSUES_PER_CUSTOMER, (_i: number) => omar, { ...omar, client: "device:b" }],
    ["a device's", MAX_ISSUES_PER_DEVICE, (i: number) => ({ customerId: `C${i}`, client: "device:a" }), { customerId: "C-next", client: "device:a" }],
  ])("%s limit counts the last ten minutes: once met, it holds until its first code is ten minutes old", (_n, limit, asker, next) => {
    // The length is written out here and not taken from ISSUE_WINDOW_MS, so a change to that
    // constant makes this test fail.
    const TEN_MINUTES = 10 * 60_000;
    const bank = createBank();
    // The issues are one millisecond apart, so they leave the window one at a time. The first,
    // made at 1,000,000, still counts at 1,599,999 and is out at 1,600,000, while the second, made
    // at 1,000,001, still holds its place.
    for (let i = 0; i < limit; i++) expect(issueCode(bank, asker(i), operationKey("BILL", `w${i}`), T0 + i)).toBe("issued");
    expect(issueCode(bank, next, operationKey("BILL", "late"), T0 + TEN_MINUTES - 1)).toBe("too-many");
    expect(issueCode(bank, next, operationKey("BILL", "late"), T0 + TEN_MINUTES)).toBe("issued");
    // The one freed place is taken again.
    expect(issueCode(bank, next, operationKey("BILL", "later"), T0 + TEN_MINUTES)).toBe("too-many");
  });

  it("customers sharing one address each get their codes (three, two, then three more)", () => {
    const bank = createBank();
    const khalid = { customerId: "C1003", client: "device:a" };
    // These eight issues all fall on one device at the same moment, so the device limit must leave
    // room for at least that many.
    expect([...issueMany(bank, omar, 3), ...issueMany(bank, sara, 2), ...issueMany(bank, khalid, 3)].every((r) => r === "issued")).toBe(true);
  });

  it("a busy honest customer never meets them: four bills, a payee, two contact changes, four TORVA changes, two transfers", () => {
    const bank = createBank();
    // KYC is listed twice with the same key, as two separate changes by one customer.
    const ops = [
      ...[1, 2, 3, 4].map((i) => operationKey("BILL", `P-${i}`, "10.000")),
      operationKey("PAYEE", "P-9"),
      operationKey("KYC"),
      operationKey("KYC"),
      ...[1, 2, 3, 4].map((i) => operationKey("TORVA_BEN", `B-${i}`)),
      ...[1, 2].map((i) => operationKey("TRANSFER", `M-${i}`)),
    ];
    const results = ops.map((op) => {
      const r = issueCode(bank, omar, op, T0);
      // Using each code at once matters for the second KYC: the first code is already spent, so a
      // new one is issued instead of the old one being kept.
      checkCode(bank, omar, op, CODE, CODE, T0);
      return r;
    });
    expect(results.filter((r) => r === "too-many")).toEqual([]);
  });
});

describe("wrong codes lock the road", () => {
  // A road is the kind of operation, whatever reference follows it in the key.
  it(`after ${MAX_WRONG_PER_ROAD} wrong codes no code is taken or issued on that road, until the lock ends`, () => {
    const bank = createBank();
    const results: string[] = [];
    for (let i = 0; i < MAX_WRONG_PER_ROAD; i++) {
      // The reference changes after every three tries, because three wrong ones spend a code:
      // tries 0 to 2 use ref-0 and tries 3 to 5 use ref-1. The wrong codes still add up, since
      // they are counted for the road and not for one reference.
      const op = operationKey("FORGOT_PASSWORD", `ref-${Math.floor(i / 3)}`);
      issueCode(bank, omar, op, T0);
      results.push(checkCode(bank, omar, op, "000000", CODE, T0));
    }
    // The wrong code that reaches the limit is itself answered with "locked".
    expect(results.at(-1)).toBe("locked");
    const op = operationKey("FORGOT_PASSWORD", "ref-next");
    expect(issueCode(bank, omar, op, T0)).toBe("too-many");
    // No code was issued for this reference, yet the answer is "locked" and not "none", so the
    // lock is looked at before the code.
    expect(checkCode(bank, omar, op, CODE, CODE, T0)).toBe("locked");
    // Another road of the same customer is open.
    expect(issueCode(bank, omar, payBill, T0)).toBe("issued");
    // The lock is already over at exactly CODE_LOCK_MS, and the road then issues and accepts codes
    // as before.
    expect(issueCode(bank, omar, op, T0 + CODE_LOCK_MS)).toBe("issued");
    expect(checkCode(bank, omar, op, CODE, CODE, T0 + CODE_LOCK_MS)).toBe("ok");
  });
});
