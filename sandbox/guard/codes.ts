// One-time passwords of the home module's GENERATE_OTP / VALIDATE_OTP3: each
// code is issued for one operation (the request's `Type`) of one requester (the
// signed-in customer, or the client before sign-in), allows three tries, and
// lives five minutes. A new code for the same operation replaces the old one.
// Issuing is rate-limited per user and per client.
import { timingSafeEqual } from "node:crypto";
import { type Bank, topic } from "../bank";
import { ExpiringMap } from "./expiring";

export const CODE_TTL_MS = 5 * 60_000;
export const CODE_TRIES = 3;
export const ISSUE_WINDOW_MS = 10 * 60_000;
export const MAX_ISSUES_PER_USER = 3;
export const MAX_ISSUES_PER_CLIENT = 5;
/** The sign-in's code is checked by the sign-in step only. */
const NOT_HERE = new Set(["LOGIN"]);

interface Code {
  tries: number;
}

const state = (bank: Bank) =>
  topic(bank, "guard.codes", () => ({
    codes: new ExpiringMap<Code>(CODE_TTL_MS, 20),
    issued: new Map<string, number[]>(),
  }));

/** Who asks: the customer of the session, or the client before sign-in. */
export interface Requester {
  customerId?: string;
  /** A user name the request carries before sign-in. */
  userName?: string;
  client: string;
}

const subject = (r: Requester) => (r.customerId ? `customer:${r.customerId}` : `client:${r.client}`);

/** The issues of `key` still inside the window. */
const recent = (issued: Map<string, number[]>, key: string, now: number) =>
  (issued.get(key) ?? []).filter((t) => now - t < ISSUE_WINDOW_MS);

export type IssueResult = "issued" | "too-many" | "not-here";

export function issueCode(bank: Bank, r: Requester, type: string, now = Date.now()): IssueResult {
  if (NOT_HERE.has(type.toUpperCase())) return "not-here";
  const s = state(bank);
  if (s.issued.size > 10_000) s.issued.clear();
  const user = r.customerId ?? (r.userName ? `name:${r.userName.trim().toLowerCase()}` : "");
  // An issue counts against both limits, and only when both allow it.
  const keys = [`client:${r.client}`, ...(user ? [`user:${user}`] : [])];
  const windows = keys.map((k) => recent(s.issued, k, now));
  if (windows[0].length >= MAX_ISSUES_PER_CLIENT || (windows[1]?.length ?? 0) >= MAX_ISSUES_PER_USER) return "too-many";
  for (const [i, k] of keys.entries()) s.issued.set(k, [...windows[i], now]);
  s.codes.set(`${subject(r)}|${type}`, { tries: 0 }, subject(r), now);
  return "issued";
}

export type CheckResult = "ok" | "wrong" | "spent" | "none";

const same = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Checks `pin` against the code issued to this requester for this operation. */
export function checkCode(bank: Bank, r: Requester, type: string, pin: unknown, expected: string, now = Date.now()): CheckResult {
  const s = state(bank);
  const key = `${subject(r)}|${type}`;
  const code = s.codes.get(key, now);
  if (!code || NOT_HERE.has(type.toUpperCase())) return "none";
  if (typeof pin === "string" && same(pin, expected)) {
    s.codes.delete(key);
    return "ok";
  }
  code.tries++;
  if (code.tries >= CODE_TRIES) {
    s.codes.delete(key);
    return "spent";
  }
  return "wrong";
}
