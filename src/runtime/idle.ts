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
