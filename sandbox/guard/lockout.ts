// Lock-out per user name: five wrong passwords in a row, or three sign-ins in a
// row whose code step failed, lock the user for the `lockoutSeconds` setting.
// Unknown user names count the same way, so the lock-out tells nobody which
// names exist; their counters are kept apart and bounded, so a flood of
// made-up names never drops the counter of a real user.
import type { Settings } from "../../src/config";
import { type Bank, topic } from "../bank";
import { bankTexts, langOf, pick } from "../texts";

export const MAX_PASSWORD_FAILURES = 5;
export const MAX_CODE_STEP_FAILURES = 3;
/** Counters of unknown names kept at most, so a flood of made-up names cannot fill the memory. */
const MAX_UNKNOWN_NAMES = 10_000;

interface Counter {
  passwords: number;
  codeSteps: number;
  lockedUntil: number;
}

const state = (bank: Bank) => topic(bank, "guard.lockout", () => ({ users: new Map<string, Counter>(), unknown: new Map<string, Counter>() }));
const keyOf = (userName: string) => userName.trim().toLowerCase();
const isUser = (bank: Bank, key: string) => key !== "" && bank.customers.some((c) => c.userName.toLowerCase() === key);
/** The counters of real users (never dropped) or of unknown names (bounded). */
const counters = (bank: Bank, key: string) => (isUser(bank, key) ? state(bank).users : state(bank).unknown);

function counter(bank: Bank, userName: string): Counter {
  const key = keyOf(userName);
  const all = counters(bank, key);
  let c = all.get(key);
  if (!c) {
    if (all === state(bank).unknown && all.size >= MAX_UNKNOWN_NAMES) all.delete(all.keys().next().value as string);
    c = { passwords: 0, codeSteps: 0, lockedUntil: 0 };
    all.set(key, c);
  }
  return c;
}

export function isLocked(bank: Bank, userName: string, now = Date.now()): boolean {
  const key = keyOf(userName);
  const c = counters(bank, key).get(key);
  return !!c && c.lockedUntil > now;
}

function lockWhenDue(c: Counter, settings: Pick<Settings, "lockoutSeconds">, now: number): boolean {
  if (c.passwords < MAX_PASSWORD_FAILURES && c.codeSteps < MAX_CODE_STEP_FAILURES) return false;
  c.lockedUntil = now + settings.lockoutSeconds * 1000;
  c.passwords = 0;
  c.codeSteps = 0;
  return true;
}

/** Counts a wrong password; true when the user is now locked. */
export function failedPassword(bank: Bank, userName: string, settings: Pick<Settings, "lockoutSeconds">, now = Date.now()) {
  const c = counter(bank, userName);
  c.passwords++;
  return lockWhenDue(c, settings, now);
}

/** Counts a sign-in whose code step failed (once per sign-in); true when the user is now locked. */
export function failedCodeStep(bank: Bank, userName: string, settings: Pick<Settings, "lockoutSeconds">, now = Date.now()) {
  const c = counter(bank, userName);
  c.codeSteps++;
  return lockWhenDue(c, settings, now);
}

/** A password accepted ends the run of wrong passwords; a signed-in user starts afresh. */
export function passwordAccepted(bank: Bank, userName: string) {
  const key = keyOf(userName);
  const c = counters(bank, key).get(key);
  if (c) c.passwords = 0;
}

export function signedIn(bank: Bank, userName: string) {
  const key = keyOf(userName);
  counters(bank, key).delete(key);
}

/** The lock-out text in the sign-in's language ("US" or "AR"). */
const LOCK_TEXTS = bankTexts({
  locked: {
    US: "Sign-in is locked after too many failed attempts. Please try again in {minutes} minutes or call the bank.",
    AR: "تم إيقاف تسجيل الدخول مؤقتاً بسبب محاولات فاشلة متكررة. يرجى المحاولة مرة أخرى بعد {minutes} دقيقة أو الاتصال بالبنك.",
  },
});

export function lockedMessage(lang: string, settings: Pick<Settings, "lockoutSeconds">): string {
  const minutes = Math.max(1, Math.ceil(settings.lockoutSeconds / 60));
  return pick(LOCK_TEXTS.locked, langOf(lang) ?? "US", { minutes });
}
