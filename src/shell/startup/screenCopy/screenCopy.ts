// A copy of the first screen as the app drew it at its last start, put in the
// page by a small classic script while the app's own code loads. Taps and typing
// on the copy are kept and handed to the screen the app then draws in its place,
// so the copy's buttons work from the moment they are drawn.
//
// This runs before the app and is bundled on its own: it imports nothing, and the
// app reaches it only through the page global `__VESK_START_COPY__`.

/** Web storage: the last start's first screen as drawn (not a secret: no typed value is kept). */
export const COPY_KEY = "VESK.startView";
/** The start-up order's copy and the language copy that the app keeps (firstScreen.ts, read.ts). */
export const START_KEY = "VESK.start";
export const LANGUAGE_KEY = "VESK.language";
export const HOLDER_ID = "start-copy";
/** A new profile's first screen: the terms, in English. */
export const FIRST_RUN_SCREEN = "frmTermsCondition";
/**
 * The copies built into the page (vite.config.ts, from built/<screen>.<language>.html):
 * `<template data-screen data-language data-lang data-dir>`, one per start screen and language.
 */
export const BUILT_COPY = "template[data-screen][data-language]";

declare global {
  interface Window {
    /** Set by the boot script for the app (handOver.ts). */
    __VESK_START_COPY__?: ScreenCopy;
  }
}

export interface StoredCopy {
  v: 1;
  /** The build that drew it (the boot script's address names it); a copy of another build is not shown. */
  build: string;
  screen: string;
  /** The language setting it was drawn in ("en", "ar"). */
  language: string;
  lang: string;
  dir: string;
  html: string;
}

export interface ScreenCopy {
  /** The screen the copy in the page shows, or null. */
  readonly screen: string | null;
  /** The app drew its first screen (`live`: a real screen, not an error page): the copy goes, what was done on it is replayed there. */
  takeOver(screen: string, element: HTMLElement, live: boolean): void;
  /** Keeps the app's first drawing of a start screen (as it is now) for the next start at the start address. */
  keep(screen: string, language: string, element: HTMLElement): void;
}

type Step = { kind: "click"; path: number[] } | { kind: "value"; path: number[]; value: string };

const INTERACTIVE = "button, a, input, select, textarea, label, [role=button], [role=switch], [role=tab]";
const VALUED = "input:not([type=checkbox]):not([type=radio]), textarea, select";

function storageOf(win: Window): Storage | null {
  try {
    return win.localStorage;
  } catch {
    return null;
  }
}

function read(storage: Storage | null, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function parse(text: string | null): StoredCopy | null {
  if (!text) return null;
  try {
    const c = JSON.parse(text) as Partial<StoredCopy>;
    const texts = [c.build, c.screen, c.language, c.lang, c.dir, c.html].every((x) => typeof x === "string");
    return c && c.v === 1 && texts ? (c as StoredCopy) : null;
  } catch {
    return null;
  }
}

/** A kept copy's markup, or one of the page's own built copies. */
type Chosen = Omit<StoredCopy, "v" | "build" | "html"> & ({ html: string } | { built: HTMLTemplateElement });

/** The page's built copy of a screen in a language setting, if the build made one. */
function builtCopy(doc: Document, screen: string, language: string): Chosen | null {
  for (const t of doc.querySelectorAll<HTMLTemplateElement>(BUILT_COPY)) {
    const d = t.dataset;
    if (d.screen !== screen || d.language !== language || !t.content.firstElementChild) continue;
    return { screen, language, lang: d.lang ?? language, dir: d.dir === "rtl" ? "rtl" : "ltr", built: t };
  }
  return null;
}

/** The screen the address names (as the app reads it), "" for another address, null at the start address. */
function addressed(pathname: string): string | null {
  if (pathname === "/") return null;
  return /^\/ZEV_VESK\/([A-Za-z0-9_]+)\/?$/.exec(pathname)?.[1] ?? "";
}

/**
 * The copy to show at this start, if any: never while the native shell upgrades
 * the app, and only of the screen the start-up order's copy names (a profile
 * with no copy of the order or the language is new: the terms) in the stored
 * language. That is the last start's own drawing when this build drew it, else
 * the build's copy. At that screen's own address too, when it is opened afresh:
 * an entry of its own has inputs that the app would draw.
 */
export function chooseCopy(win: Window, build: string): Chosen | null {
  if ((win as unknown as Record<string, unknown>).__VESK_SHELL_UPGRADE__ !== undefined) return null;
  const named = addressed(win.location.pathname);
  const storage = storageOf(win);
  const start = read(storage, START_KEY);
  const language = read(storage, LANGUAGE_KEY);
  const screen = start ?? (language === null ? FIRST_RUN_SCREEN : null);
  if (!screen || (named !== null && (named !== screen || win.history?.state != null))) return null;
  const wanted = language ?? "en";
  const copy = parse(read(storage, COPY_KEY));
  if (copy && copy.build === build && copy.screen === screen && copy.language === wanted) return copy;
  return builtCopy(win.document, screen, wanted);
}

/** The copy is the app's own drawing, which never holds these; one that does is not shown, so nothing in it can run. */
const ACTIVE = ["<script", "<iframe", "<object", "<embed", "<base", "<meta", "<link", "javascript:"];
const HANDLER = /\son[a-z]+\s*=/;
export function harmless(html: string) {
  const text = html.toLowerCase();
  return !ACTIVE.some((a) => text.includes(a)) && !HANDLER.test(text);
}

/** Element positions among siblings, from `top` down to `el`. */
function pathOf(top: Element, el: Element): number[] | null {
  const path: number[] = [];
  for (let n: Element | null = el; n !== top; n = n.parentElement) {
    if (!n) return null;
    let i = 0;
    for (let s = n.previousElementSibling; s; s = s.previousElementSibling) i++;
    path.unshift(i);
  }
  return path;
}

function at(top: Element, path: number[]): HTMLElement | null {
  let n: Element | null = top;
  for (const i of path) {
    n = n?.firstElementChild ?? null;
    for (let k = 0; n && k < i; k++) n = n.nextElementSibling;
  }
  return n as HTMLElement | null;
}

function later(win: Window, work: () => void) {
  const idle = (win as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle.call(win, work, { timeout: 1000 });
  else win.setTimeout(work, 0);
}

/** Shows the copy this start has, if any, and puts the page global in place for the app. */
export function bootScreenCopy(win: Window, build: string): ScreenCopy {
  const doc = win.document;
  const startedAtRoot = win.location.pathname === "/";
  const steps: Step[] = [];
  const chosen = chooseCopy(win, build);
  const root = doc.getElementById("root");
  let holder: HTMLElement | null = null;
  let top: Element | null = null;
  if (chosen && root && ("built" in chosen || harmless(chosen.html))) {
    if ("built" in chosen) {
      // Part of the page itself: its parsed content is cloned.
      holder = doc.createElement("div");
      holder.id = HOLDER_ID;
      holder.append(chosen.built.content.cloneNode(true));
      root.before(holder);
    } else {
      // Parsed in place, once.
      root.insertAdjacentHTML("beforebegin", `<div id="${HOLDER_ID}">${chosen.html}</div>`);
      holder = root.previousElementSibling as HTMLElement;
    }
    top = holder.firstElementChild;
    doc.documentElement.lang = chosen.lang;
    doc.documentElement.dir = chosen.dir;
    doc.body.classList.add(chosen.dir === "rtl" ? "is-rtl" : "is-ltr");
    root.hidden = true;
    const record = (kind: "click" | "value") => (e: Event) => {
      const from = e.target as Element | null;
      const target = typeof from?.closest === "function" ? from.closest(kind === "click" ? INTERACTIVE : VALUED) : null;
      const path = target && top && top.contains(target) ? pathOf(top, target) : null;
      if (!path || !target) return;
      if (kind === "click") {
        // Nothing on the copy acts by itself: no link followed, no box ticked.
        e.preventDefault();
        steps.push({ kind, path });
      } else steps.push({ kind, path, value: (target as HTMLInputElement).value });
    };
    holder.addEventListener("click", record("click"), true);
    holder.addEventListener("input", record("value"), true);
    holder.addEventListener("change", record("value"), true);
  }

  let shown = chosen && holder ? chosen.screen : null;
  const api: ScreenCopy = {
    get screen() {
      return shown;
    },
    takeOver(screen, element, live) {
      if (!holder) return;
      const was = shown;
      const focused = doc.activeElement && top?.contains(doc.activeElement) ? pathOf(top, doc.activeElement) : null;
      holder.remove();
      holder = null;
      shown = null;
      if (root) root.hidden = false;
      if (!live || screen !== was) return;
      for (const step of steps) {
        const target = at(element, step.path);
        if (!target) continue;
        if (step.kind === "click") target.click();
        else if ("value" in target) {
          (target as HTMLInputElement).value = step.value;
          target.dispatchEvent(new Event("input", { bubbles: true }));
        }
      }
      if (focused) at(element, focused)?.focus();
    },
    keep(screen, language, element) {
      if (!startedAtRoot) return;
      const { lang, dir } = doc.documentElement;
      const html = element.outerHTML;
      // The page's policy refuses inline styles in markup: such a drawing could not be copied faithfully.
      if (/\sstyle\s*=/i.test(html)) return;
      const copy: StoredCopy = { v: 1, build, screen, language, lang, dir, html };
      // Written once the screen is drawn and the page is idle.
      later(win, () => {
        const storage = storageOf(win);
        const text = JSON.stringify(copy);
        try {
          if (read(storage, COPY_KEY) !== text) storage?.setItem(COPY_KEY, text);
        } catch {
          // Storage full or off: the next start draws without a copy.
        }
      });
    },
  };
  win.__VESK_START_COPY__ = api;
  return api;
}
