// What the screens of one road (an entry, its approval, its success) hand each
// other: held in memory only, never in the address, history state or storage,
// so a reload drops it. The road's last screen clears it, and so does the end
// of the session (a sign-out, an idle or server logout).
import { session } from "./session";

export interface Draft<T> {
  get(): T | null;
  set(value: T): void;
  /** Changes some members of the value held; nothing while none is held. */
  update(part: Partial<T>): void;
  clear(): void;
}

const roads = new Map<string, Draft<unknown>>();

/** The draft of the road named `road`; every screen naming the same road shares it. */
export function draft<T>(road: string): Draft<T> {
  let d = roads.get(road);
  if (!d) {
    let value: unknown = null;
    d = {
      get: () => value,
      set(v) {
        value = v;
      },
      update(part) {
        if (value !== null) value = { ...(value as object), ...part };
      },
      clear() {
        value = null;
      },
    };
    roads.set(road, d);
  }
  return d as Draft<T>;
}

export type Steps<T> = { [K in keyof T]: Draft<T[K]> } & { clear(): void };

/**
 * The drafts of a road that hands on one step after another (the transfer
 * entered, then the one done): each step is a draft, and setting one drops the
 * road's other steps, so a screen of a step already passed finds nothing (Back
 * onto a paid approval cannot pay again). `clear()` drops them all.
 */
export function steps<T extends Record<string, unknown>>(road: string, names: readonly (keyof T & string)[]): Steps<T> {
  const parts = names.map((name) => [name, draft<unknown>(`${road}: ${name}`)] as const);
  const out: Record<string, unknown> = {
    clear() {
      for (const [, d] of parts) d.clear();
    },
  };
  for (const [name, d] of parts) {
    out[name] = {
      get: d.get,
      set(value: unknown) {
        for (const [other, o] of parts) if (other !== name) o.clear();
        d.set(value);
      },
      update: d.update,
      clear: d.clear,
    };
  }
  return out as Steps<T>;
}

/** Drops every road's draft. */
export function clearDrafts() {
  for (const d of roads.values()) d.clear();
}

// A session that ends takes every draft with it.
let live = session.token.peek() !== "";
session.token.subscribe((token) => {
  if (live && token === "") clearDrafts();
  live = token !== "";
});
