// What a screen showed, kept for its history entry so Back shows it again: the
// values of its logic's signals and the page's scroll. Memory only, never in
// history state or storage, dropped at sign-out. Passwords, PINs and codes are
// never kept: by their names, or marked with `notKept`.
import { Signal } from "@preact/signals";
import { session } from "./session";

const marked = new WeakMap<Signal<unknown>, boolean>();

/** Marks a signal that Back must not bring back (a secret, or state that is only good once). */
export function notKept<S extends Signal<any>>(s: S): S {
  marked.set(s, false);
  return s;
}

/** Keeps a signal whose name reads as a secret but is not one. */
export function kept<S extends Signal<any>>(s: S): S {
  marked.set(s, true);
  return s;
}

const words = (name: string) => (name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? []).map((w) => w.toLowerCase());

const secretWords = new Set(["password", "passwd", "pwd", "pass", "passcode", "pin", "tpin", "mpin", "otp", "cvv", "cvc", "secret", "token", "answer", "answers"]);
// A signal that is only true while something runs, or a pop-up asked for by a tap that led away.
const passingWords = new Set(["spinner", "busy", "loading", "dialog", "modal", "asked", "focus"]);
// "code" is a secret as the field's own name ("code", "varCode", "smsCode"), not as a kind ("CcyCode").
const codeLeads = new Set(["var", "input", "sms", "otp", "verification", "activation", "security", "auth", "entered", "typed"]);

function readsNotKept(name: string) {
  const w = words(name);
  if (w.some((x) => secretWords.has(x) || passingWords.has(x)) || /pop-?up/i.test(name)) return true;
  const at = w.indexOf("code");
  return at >= 0 && w.slice(0, at).every((x) => codeLeads.has(x));
}

// Member names come from the screens' code, so there are few of them: each is read once, not on every change.
const byName = new Map<string, boolean>();

/** True for names that hold a password, a PIN or a code, or a busy flag. */
export function notKeptByName(name: string) {
  let secret = byName.get(name);
  if (secret === undefined) {
    secret = readsNotKept(name);
    byName.set(name, secret);
  }
  return secret;
}

const isPlainSignal = (v: unknown): v is Signal<unknown> => v instanceof Signal && Object.getPrototypeOf(v) === Signal.prototype;
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/** The logic's signals that Back keeps, by their path ("form.varAmount", "card.0"). */
export function keptSignals(logic: object): Map<string, Signal<unknown>> {
  const out = new Map<string, Signal<unknown>>();
  const add = (path: string, name: string, s: Signal<unknown>) => {
    const mark = marked.get(s);
    if (mark === true || (mark === undefined && !notKeptByName(name))) out.set(path, s);
  };
  const walk = (o: Record<string, unknown>, prefix: string, level: number) => {
    for (const [name, v] of Object.entries(o)) {
      if (isPlainSignal(v)) add(prefix + name, name, v);
      // Functions and other values hold nothing to keep: their names need no reading.
      else if (Array.isArray(v)) {
        // A row of fields (the four groups of a card number) keeps each by its place.
        if (v.length > 0 && v.every(isPlainSignal) && !notKeptByName(name)) {
          for (const [i, s] of v.entries()) add(`${prefix}${name}.${i}`, name, s);
        }
      } else if (isPlainObject(v) && level < 2 && !notKeptByName(name)) walk(v, `${prefix}${name}.`, level + 1);
    }
  };
  walk(logic as Record<string, unknown>, "", 0);
  return out;
}

export interface Kept {
  screen: string;
  depth: number;
  values: Map<string, unknown>;
  scroll: number;
}

const entries = new Map<string, Kept>();

/** Keeps what the screen in history entry `entry` shows, as it is left. */
export function keepEntry(entry: string, screen: string, depth: number, logic: object) {
  const values = new Map<string, unknown>();
  for (const [path, s] of keptSignals(logic)) values.set(path, s.peek());
  entries.set(entry, { screen, depth, values, scroll: typeof window === "undefined" ? 0 : window.scrollY });
}

/** What was kept for `entry`, when it is still `screen`. */
export function keptFor(entry: string, screen: string): Kept | null {
  const k = entries.get(entry);
  return k && k.screen === screen ? k : null;
}

/** Writes the kept values into a new instance of the screen's logic; `only` limits it to those paths. */
export function applyKept(k: Kept, logic: object, only?: Set<string>) {
  for (const [path, s] of keptSignals(logic)) {
    if (k.values.has(path) && (!only || only.has(path))) s.value = k.values.get(path);
  }
}

/** The current values of the kept signals, to see later which ones a hook changed. */
export function keptValues(logic: object): Map<string, unknown> {
  return new Map([...keptSignals(logic)].map(([path, s]) => [path, s.peek()]));
}

/** A new entry at `depth` ends the entries the browser had at that depth and after. */
export function dropFrom(depth: number) {
  for (const [id, k] of entries) if (k.depth >= depth) entries.delete(id);
}

export function dropAllKept() {
  entries.clear();
}

export const keptCount = () => entries.size;

// Signing out ends what every screen kept.
session.live.subscribe((live) => {
  if (!live) dropAllKept();
});
