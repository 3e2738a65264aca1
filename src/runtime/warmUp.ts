// Kept out of the start chunk (vite.config.ts): only code loaded later uses it.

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
