// A copy of the first screen as the app drew it at its last start, put in the
// page by a small classic script while the app's own code loads, where the app
// draws its screens. The app's first drawing of that screen takes over the copy's
// own elements; taps and typing on the copy are kept and handed to it then, so
// the copy's buttons work from the moment they are drawn.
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
  /**
   * The app is about to draw its first screen (`live`: a real screen, not an error page): true when the
   * copy shows that screen, whose elements the app then takes over; else the copy goes now.
   */
  drawsOver(screen: string, live: boolean): boolean;
  /** The app drew its first screen: the copy is the app's now (or goes), what was done on it is replayed there. */
  takeOver(screen: string, element: HTMLElement, live: boolean): void;
  /** Keeps the app's first drawing of a start screen (as it is now) for the next start at the start address. */
  keep(screen: string, language: string, element: HTMLElement): void;
}

/** What was done on the copy, on which element (and where it stands, for a screen drawn afresh). */
type Step = { kind: "click"; on: Element; path: number[] } | { kind: "value"; on: Element; path: number[]; value: string };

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
  /** The kept copy this start shows, as web storage holds it. */
  const kept = chosen && "html" in chosen ? chosen : null;
  const root = doc.getElementById("root");
  /** The copy's screen element, where the app draws its own, marked as the copy until the app takes it over. */
  let top: HTMLElement | null = null;
  const listeners: Array<[string, (e: Event) => void]> = [];
  if (chosen && root && !root.firstChild && ("built" in chosen || harmless(chosen.html))) {
    // A built copy is part of the page itself: its parsed content is cloned; a kept one is parsed once, in place.
    if ("built" in chosen) root.append(chosen.built.content.cloneNode(true));
    else root.insertAdjacentHTML("afterbegin", chosen.html);
    top = root.firstElementChild as HTMLElement | null;
    if (!top) root.textContent = "";
  }
  if (chosen && root && top) {
    top.id = HOLDER_ID;
    doc.documentElement.lang = chosen.lang;
    doc.documentElement.dir = chosen.dir;
    doc.body.classList.add(chosen.dir === "rtl" ? "is-rtl" : "is-ltr");
    const record = (kind: "click" | "value") => (e: Event) => {
      const from = e.target as Element | null;
      const target = typeof from?.closest === "function" ? from.closest(kind === "click" ? INTERACTIVE : VALUED) : null;
      const path = target && top && top.contains(target) ? pathOf(top, target) : null;
      if (!path || !target) return;
      if (kind === "click") {
        // Nothing on the copy acts by itself: no link followed, no box ticked.
        e.preventDefault();
        steps.push({ kind, on: target, path });
      } else steps.push({ kind, on: target, path, value: (target as HTMLInputElement).value });
    };
    listeners.push(["click", record("click")], ["input", record("value")], ["change", record("value")]);
    for (const [type, l] of listeners) root.addEventListener(type, l, true);
  }

  /** The copy is no longer the copy: what is done from now on goes to the app. */
  const release = () => {
    for (const [type, l] of listeners) root?.removeEventListener(type, l, true);
    listeners.length = 0;
    if (top?.id === HOLDER_ID) top.removeAttribute("id");
    top = null;
  };
  const api: ScreenCopy = {
    get screen() {
      // The copy is in the page until the app has taken it over or it has gone.
      return top && chosen ? chosen.screen : null;
    },
    drawsOver(screen, live) {
      if (!top) return false;
      if (live && screen === api.screen) {
        // The marker is not the app's: left to Preact it would stay, as an empty id. The copy is taken over in this task.
        top.removeAttribute("id");
        return true;
      }
      // Another screen, or a page standing in for one: the app draws afresh, in an empty root.
      release();
      steps.length = 0;
      root?.replaceChildren();
      return false;
    },
    takeOver(screen, element, live) {
      if (!top) return;
      const was = api.screen;
      const from = top;
      const active = doc.activeElement;
      const focused = active && from.contains(active) ? pathOf(from, active) : null;
      release();
      // Drawn elsewhere after all: the copy goes.
      const takenOver = from === element;
      if (!takenOver) from.remove();
      if (!live || screen !== was) return;
      // On the copy's own elements that the app kept; where it drew afresh, on the element in the same place.
      const onApp = (on: Element | null, path: number[] | null) =>
        takenOver ? (on && element.contains(on) ? (on as HTMLElement) : null) : path && at(element, path);
      for (const step of steps) {
        const target = onApp(step.on, step.path);
        if (!target) continue;
        if (step.kind === "click") target.click();
        else if ("value" in target) {
          (target as HTMLInputElement).value = step.value;
          target.dispatchEvent(new Event("input", { bubbles: true }));
        }
      }
      steps.length = 0;
      onApp(active, focused)?.focus();
    },
    keep(screen, language, element) {
      if (!startedAtRoot) return;
      const { lang, dir } = doc.documentElement;
      const html = element.outerHTML;
      // The page's policy refuses inline styles in markup: such a drawing could not be copied faithfully.
      if (/\sstyle\s*=/i.test(html)) return;
      const copy: StoredCopy = { v: 1, build, screen, language, lang, dir, html };
      // Taken over from the kept copy and drawn the same: web storage holds it already.
      if (kept && (["screen", "language", "lang", "dir", "html"] as const).every((k) => kept[k] === copy[k])) return;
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
