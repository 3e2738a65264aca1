// The bank's bounded stores. Everything the bank keeps about requests (answered
// message ids, repeat answers, codes, references, counters) lives in one of
// these, so memory levels off whatever the traffic:
//   - ExpiringMap: entries that live a fixed time, at most `perOwner` per owner
//     and `maxEntries` in all (the oldest goes first);
//   - RateWindow: hits per key inside a sliding window, for limits and lock-outs.
// `boundedStore(bank, name, …)` gives a road its own ExpiringMap inside the bank.
import { type Bank, topic } from "../bank";

/** Longest id the bank keeps; longer ids are refused where requests are read. */
export const MAX_ID_LENGTH = 128;

// Entries keep their insertion order, and every entry lives equally long, so
// the expired ones are always at the front: a sweep stops at the first live
// entry, and no call scans the whole map.
export class ExpiringMap<V> {
  private readonly entries = new Map<string, { value: V; at: number; owner: string }>();
  private readonly owners = new Map<string, Set<string>>();

  constructor(
    readonly ttlMs: number,
    /** Live entries one owner may hold; the oldest goes first. */
    readonly perOwner: number,
    /** Live entries in all; the oldest goes first. */
    readonly maxEntries = 100_000,
    /** Told of each entry its owner's newer ones pushed out. */
    readonly onCrowded?: (key: string) => void,
  ) {}

  get size() {
    return this.entries.size;
  }

  get(key: string, now = Date.now()): V | undefined {
    this.sweep(now);
    return this.entries.get(key)?.value;
  }

  has(key: string, now = Date.now()): boolean {
    return this.get(key, now) !== undefined;
  }

  set(key: string, value: V, owner: string, now = Date.now()) {
    this.sweep(now);
    this.delete(key);
    let mine = this.owners.get(owner);
    if (!mine) {
      mine = new Set();
      this.owners.set(owner, mine);
    }
    while (mine.size >= this.perOwner) {
      const oldest = mine.values().next().value as string;
      this.delete(oldest);
      this.onCrowded?.(oldest);
    }
    while (this.entries.size >= this.maxEntries) this.delete(this.entries.keys().next().value as string);
    // The owner's set may have been emptied and dropped by the line above.
    if (!this.owners.has(owner)) this.owners.set(owner, mine);
    mine.add(key);
    this.entries.set(key, { value, at: now, owner });
  }

  delete(key: string) {
    const e = this.entries.get(key);
    if (!e) return;
    this.entries.delete(key);
    const mine = this.owners.get(e.owner);
    mine?.delete(key);
    if (mine?.size === 0) this.owners.delete(e.owner);
  }

  private sweep(now: number) {
    for (const [key, e] of this.entries) {
      if (now - e.at <= this.ttlMs) break;
      this.delete(key);
    }
  }
}

/** A road's own ExpiringMap inside the bank (one per name, reset with the bank). */
export function boundedStore<V>(bank: Bank, name: string, o: { ttlMs: number; perOwner: number; maxEntries?: number }): ExpiringMap<V> {
  return topic(bank, `store.${name}`, () => new ExpiringMap<V>(o.ttlMs, o.perOwner, o.maxEntries));
}

/**
 * Hits per key inside a sliding window. Keys live in the order of their last
 * hit, so keys whose hits have all aged out are dropped from the front; past
 * `maxKeys` the longest-quiet key goes. Keep the counters of real customers in
 * a window of their own (their number is bounded by the bank's customers), so
 * traffic for made-up names or devices never drops them.
 */
export class RateWindow {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly windowMs: number,
    readonly maxKeys = 100_000,
  ) {}

  get size() {
    return this.hits.size;
  }

  count(key: string, now = Date.now()): number {
    this.sweep(now);
    return this.live(key, now).length;
  }

  add(key: string, now = Date.now()) {
    this.sweep(now);
    const list = this.live(key, now);
    list.push(now);
    this.hits.delete(key);
    while (this.hits.size >= this.maxKeys) this.hits.delete(this.hits.keys().next().value as string);
    this.hits.set(key, list);
  }

  /** The hit of `key` inside the window that ages out first, or undefined. */
  oldest(key: string, now = Date.now()): number | undefined {
    return this.live(key, now)[0];
  }

  clear(key: string) {
    this.hits.delete(key);
  }

  private live(key: string, now: number) {
    return (this.hits.get(key) ?? []).filter((t) => now - t < this.windowMs);
  }

  private sweep(now: number) {
    for (const [key, list] of this.hits) {
      if (now - list[list.length - 1] < this.windowMs) break;
      this.hits.delete(key);
    }
  }
}
