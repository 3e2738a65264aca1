// The boot script knows which screen the app opens first: it asks for that
// screen's start chunk at once, beside the entry, and never for the other's.
import { FIRST_RUN_SCREEN, LANGUAGE_KEY, read, START_KEY, storageOf } from "./screenCopy";

/** Filled in by the build: each start screen's chunks. */
export type StartChunks = Record<string, string[]>;

/** The screen the app will open first, as far as the page can tell before any of its code runs. */
export function firstScreenOf(win: Window): string | null {
  const at = /^\/ZEV_VESK\/([A-Za-z0-9_]+)\/?$/.exec(win.location.pathname)?.[1];
  if (at) return at;
  if (win.location.pathname !== "/") return null;
  const storage = storageOf(win);
  const start = read(storage, START_KEY);
  // Neither copy: a new profile opens the terms.
  return start === null && read(storage, LANGUAGE_KEY) === null ? FIRST_RUN_SCREEN : start;
}

export function preloadStartChunks(win: Window, chunks: StartChunks) {
  const screen = firstScreenOf(win);
  for (const file of (screen && chunks[screen]) || []) {
    const link = win.document.createElement("link");
    link.rel = "modulepreload";
    link.href = `/${file}`;
    win.document.head.append(link);
  }
}
