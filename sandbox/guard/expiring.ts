// A map whose entries live for a fixed time, with a cap on how many one client
// may hold. Entries keep their insertion order, and every entry lives equally
// long, so the expired ones are always at the front: a sweep stops at the first
// live entry, and no call scans the whole map.
export class ExpiringMap<V> {
  private readonly entries = new Map<string, { value: V; at: number; owner: string }>();
  private readonly owners = new Map<string, Set<string>>();

  constructor(
    readonly ttlMs: number,
    /** Live entries one owner may hold; the oldest goes first. */
    readonly perOwner: number,
  ) {}

  get size() {
    return this.entries.size;
  }

  get(key: string, now = Date.now()): V | undefined {
    this.sweep(now);
    return this.entries.get(key)?.value;
  }

  set(key: string, value: V, owner: string, now = Date.now()) {
    this.sweep(now);
    this.delete(key);
    let mine = this.owners.get(owner);
    if (!mine) {
      mine = new Set();
      this.owners.set(owner, mine);
    }
    while (mine.size >= this.perOwner) this.delete(mine.values().next().value as string);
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
