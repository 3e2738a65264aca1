// One-time passwords of protected actions. A code is issued for one operation
// (an operation key: its kind and what identifies it, see `operationKey`) of
// one requester (the signed-in customer, or the device before sign-in). It
// allows three tries, is spent on use and lives five minutes. Asking again for
// the same operation while its code is live sends that code again and counts
// no new issue; once it is used, spent or expired, the next ask issues a new one.
// Issuing is limited per customer and per device; wrong codes on one road of
// one customer lock that road for a while, and a locked road takes no code.
import { createHash } from "node:crypto";
import { type Bank, topic } from "../bank";
import { bankTexts } from "../texts";
import { ExpiringMap, RateWindow } from "./expiring";
import { sameSecret } from "./secrets";

export const CODE_TTL_MS = 5 * 60_000;
export const CODE_TRIES = 3;
export const ISSUE_WINDOW_MS = 10 * 60_000;
/** New codes per customer in the window: a busy customer asks for a handful. */
export const MAX_ISSUES_PER_CUSTOMER = 20;
/** New codes per device in the window, whoever is signed in on it. */
export const MAX_ISSUES_PER_DEVICE = 40;
/** Wrong codes of one customer (or device) on one road before that road locks. */
export const MAX_WRONG_PER_ROAD = 6;
/** How long wrong codes count toward the lock, and so how long a lock lasts at most. */
export const CODE_LOCK_MS = 15 * 60_000;
/** The sign-in's code is checked by the sign-in step only. */
const NOT_HERE = new Set(["LOGIN"]);
const MAX_KEY_LENGTH = 128;
/** Devices kept at most for codes and their counters; the longest-quiet go first. */
const ANONYMOUS_KEYS = 20_000;

/**
 * The key of one operation: its kind, then what identifies it (payee, amount,
 * account, beneficiary, change …). The kind names the road that wrong codes lock.
 */
export const operationKey = (kind: string, ...details: unknown[]) => [kind, ...details.map((d) => String(d ?? ""))].join("|");

const kindOf = (operation: string) => operation.split("|")[0].toUpperCase();

interface Code {
  tries: number;
}

const state = (bank: Bank) =>
  topic(bank, "guard.codes", () => ({
    // Real customers apart from devices, so a flood of devices drops none of theirs.
    customerCodes: new ExpiringMap<Code>(CODE_TTL_MS, 50, Number.POSITIVE_INFINITY),
    deviceCodes: new ExpiringMap<Code>(CODE_TTL_MS, 50, ANONYMOUS_KEYS),
    customerIssues: new RateWindow(ISSUE_WINDOW_MS, Number.POSITIVE_INFINITY),
    deviceIssues: new RateWindow(ISSUE_WINDOW_MS, ANONYMOUS_KEYS),
    customerWrong: new RateWindow(CODE_LOCK_MS, Number.POSITIVE_INFINITY),
    deviceWrong: new RateWindow(CODE_LOCK_MS, ANONYMOUS_KEYS),
  }));

/** Who asks: the customer (of the session, or the one a check before sign-in proved), and the device. */
export interface Requester {
  customerId?: string;
  /** The device that sends the call (`ctx.client`). */
  client: string;
}

const subject = (r: Requester) => (r.customerId ? `customer:${r.customerId}` : `device:${r.client}`);
const wrongOf = (bank: Bank, r: Requester) => (r.customerId ? state(bank).customerWrong : state(bank).deviceWrong);
const codesOf = (bank: Bank, r: Requester) => (r.customerId ? state(bank).customerCodes : state(bank).deviceCodes);
const road = (r: Requester, operation: string) => `${subject(r)}|${kindOf(operation)}`;
const codeKey = (r: Requester, operation: string) => {
  const op = operation.length > MAX_KEY_LENGTH ? createHash("sha256").update(operation).digest("base64url") : operation;
  return `${subject(r)}|${op}`;
};

/** True while wrong codes keep this requester's road locked. */
export function codesLocked(bank: Bank, r: Requester, operation: string, now = Date.now()): boolean {
  return wrongOf(bank, r).count(road(r, operation), now) >= MAX_WRONG_PER_ROAD;
}

export type IssueResult = "issued" | "kept" | "too-many" | "not-here";

export function issueCode(bank: Bank, r: Requester, operation: string, now = Date.now()): IssueResult {
  if (NOT_HERE.has(kindOf(operation))) return "not-here";
  const s = state(bank);
  if (codesLocked(bank, r, operation, now)) return "too-many";
  const key = codeKey(r, operation);
  const codes = codesOf(bank, r);
  if (codes.has(key, now)) return "kept";
  const device = `device:${r.client}`;
  if (s.deviceIssues.count(device, now) >= MAX_ISSUES_PER_DEVICE) return "too-many";
  if (r.customerId && s.customerIssues.count(r.customerId, now) >= MAX_ISSUES_PER_CUSTOMER) return "too-many";
  s.deviceIssues.add(device, now);
  if (r.customerId) s.customerIssues.add(r.customerId, now);
  codes.set(key, { tries: 0 }, subject(r), now);
  return "issued";
}

/** What roads say for the guard's answers: "too-many" from `issueCode`, "wrong" from `checkCode`. */
export const CODE_GUARD_TEXTS = bankTexts({
  wrongCode: { US: "The verification code is not correct. Please try again.", AR: "رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى." },
  tooManyAsks: {
    US: "Too many codes were asked for. Please wait a few minutes and try again.",
    AR: "تم طلب رموز كثيرة. يرجى الانتظار بضع دقائق والمحاولة مرة أخرى.",
  },
});

export type CheckResult = "ok" | "wrong" | "spent" | "none" | "locked";

/**
 * Checks `pin` against the code issued to this requester for this operation:
 * "ok" spends it; "wrong" leaves fewer tries; "spent" was the last try; "none"
 * means no live code was issued for it; "locked" means wrong codes locked the road.
 */
export function checkCode(bank: Bank, r: Requester, operation: string, pin: unknown, expected: string, now = Date.now()): CheckResult {
  if (NOT_HERE.has(kindOf(operation))) return "none";
  if (codesLocked(bank, r, operation, now)) return "locked";
  const key = codeKey(r, operation);
  const codes = codesOf(bank, r);
  const code = codes.get(key, now);
  if (!code) return "none";
  if (typeof pin === "string" && sameSecret(pin, expected)) {
    codes.delete(key);
    return "ok";
  }
  code.tries++;
  wrongOf(bank, r).add(road(r, operation), now);
  if (codesLocked(bank, r, operation, now)) {
    codes.delete(key);
    return "locked";
  }
  if (code.tries >= CODE_TRIES) {
    codes.delete(key);
    return "spent";
  }
  return "wrong";
}

/** Forgets the live code of this operation (the operation itself changed or ended). */
export function dropCode(bank: Bank, r: Requester, operation: string) {
  codesOf(bank, r).delete(codeKey(r, operation));
}
