// The codes the bank sent in this run, by customer and operation, so a screen
// that opens again for the same operation takes the code already sent instead
// of asking for another. Only the time of sending is kept, never a code; the
// bank keeps a code five minutes, this a little less.
const KEPT_MS = 4 * 60_000;
const MAX_KEPT = 50;
const sent = new Map<string, number>();

export const sentCodes = {
  /** True while a code sent for this operation may still be typed. */
  fresh(key: string, now = Date.now()) {
    const at = sent.get(key);
    return at !== undefined && now - at < KEPT_MS;
  },
  sent(key: string, now = Date.now()) {
    if (sent.size >= MAX_KEPT) sent.clear();
    sent.set(key, now);
  },
  /** The code was used or can no longer be: the next visit asks for a new one. */
  spent(key: string) {
    sent.delete(key);
  },
};
