// Steps through the browser's history that another part of the app takes for
// itself, which the navigation then leaves alone: the browser's back adapter
// takes a customer's Back on a screen that listens as a press, and puts the
// screen's entry back on top.
type Taker = (ev: PopStateEvent) => boolean;

const takers = new Set<Taker>();

export function takeHistorySteps(taker: Taker): () => void {
  takers.add(taker);
  return () => takers.delete(taker);
}

/** Asked by the navigation before it opens the entry a step landed on. */
export function stepTaken(ev: PopStateEvent): boolean {
  for (const take of takers) if (take(ev)) return true;
  return false;
}
