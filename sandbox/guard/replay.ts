// Replay protection of the envelope actions that change something: their plain
// request carries a `UniqueMsgId`, and a repeat of an id that was already
// answered gets the first answer again without running the handler twice.
import { type Bank, topic } from "../bank";
import { ExpiringMap } from "./expiring";

/** How long an answered id is remembered; far longer than any retry of the app. */
export const REPLAY_TTL_MS = 30 * 60_000;
/** Ids one requester may have remembered at once. */
const PER_REQUESTER = 1000;
/** Ids remembered for devices before sign-in, in all; customers' ids are never pushed out by them. */
const ANONYMOUS_IDS = 10_000;
const ID = /^[A-Za-z0-9-]{8,64}$/;

const stores = (bank: Bank) =>
  topic(bank, "guard.replay", () => ({
    customers: new ExpiringMap<Promise<unknown>>(REPLAY_TTL_MS, PER_REQUESTER, Number.POSITIVE_INFINITY),
    anonymous: new ExpiringMap<Promise<unknown>>(REPLAY_TTL_MS, 100, ANONYMOUS_IDS),
  }));
const answered = (bank: Bank, requester: string) => (requester.startsWith("customer:") ? stores(bank).customers : stores(bank).anonymous);

/** The request's message id, or undefined when it carries none of the right form. */
export function messageIdOf(request: unknown): string | undefined {
  const id = typeof request === "object" && request !== null && !Array.isArray(request) ? (request as Record<string, unknown>).UniqueMsgId : undefined;
  return typeof id === "string" && ID.test(id) ? id : undefined;
}

/**
 * Runs `handler` once per (requester, action, id); a repeat, even while the
 * first is still running, gets the first one's value. A failed run is
 * forgotten, so the same id can be sent again.
 */
export function once<T>(bank: Bank, requester: string, action: string, id: string, handler: () => Promise<T>): Promise<T> {
  const map = answered(bank, requester);
  const key = `${requester}|${action}|${id}`;
  const first = map.get(key) as Promise<T> | undefined;
  if (first) return first;
  const run = handler();
  map.set(key, run, requester);
  run.catch(() => map.delete(key));
  return run;
}
