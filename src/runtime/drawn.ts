// Who needs to know when an opened screen is in the page, before it is painted.
type Listener = (screen: string, element: HTMLElement, live: boolean) => void;

const listeners = new Set<Listener>();

/** `live` is false for the not-found and error pages that stand in for a screen. */
export function onScreenDrawn(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function screenDrawn(screen: string, element: HTMLElement, live: boolean) {
  for (const l of [...listeners]) l(screen, element, live);
}

// Who needs to know when an opened screen has its own data in (OnReady and OnRender ran).
const readyListeners = new Set<(screen: string) => void>();

export function onScreenReady(listener: (screen: string) => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

export function screenReady(screen: string) {
  for (const l of [...readyListeners]) l(screen);
}
