// Work that the first paint does not need waits until the screen is drawn and
// the main thread has a moment, so the screen's buttons answer first.

/** Settles after the next frame is drawn and the browser is idle (or 300 ms at most). */
export function afterFirstPaint(): Promise<void> {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  };
  if (typeof g.requestAnimationFrame !== "function") return new Promise((r) => setTimeout(r, 0));
  return new Promise((resolve) => {
    g.requestAnimationFrame(() => {
      if (g.requestIdleCallback) g.requestIdleCallback(() => resolve(), { timeout: 300 });
      else setTimeout(resolve, 0);
    });
  });
}

/** Settles when the browser is idle (or after `timeout` ms at most). */
export function whenIdle(timeout = 1000): Promise<void> {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  };
  return new Promise((resolve) => (g.requestIdleCallback ? g.requestIdleCallback(() => resolve(), { timeout }) : setTimeout(resolve, 0)));
}

/**
 * A browser's first run of some work (its first date input, a map library's
 * first map) is several times slower than any later one. `use` gets the element
 * `make` gives laid out hidden, inert and out of the way, and it goes again, so
 * the screen that needs it next pays only for its own. Done when idle, while
 * the customer reads the screen before.
 */
export function laidOutHidden<E extends HTMLElement>(doc: Document, make: (doc: Document) => E | null, use: (el: E) => void) {
  const el = doc.body ? make(doc) : null;
  if (!el) return;
  el.inert = true;
  el.setAttribute("aria-hidden", "true");
  el.style.cssText += ";position:fixed;top:0;left:0;visibility:hidden;pointer-events:none";
  doc.body.append(el);
  try {
    use(el);
  } finally {
    el.remove();
  }
}
