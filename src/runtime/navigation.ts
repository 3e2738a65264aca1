// Navigation by address "/ZEV_VESK/<screen>" on the browser's history. Screen
// inputs travel in history state (memory), never in the address.
import type { ComponentType } from "preact";
import { computed, signal } from "@preact/signals";
import { applicationDefinition } from "./app";
import { flowController } from "./controllers";
import { stepTaken } from "./historySteps";
import { screenReady } from "./drawn";
import { errorKind, errorMessage } from "./errors";
import { closeFeedback } from "./feedback";
import { afterFirstPaint, whenIdle } from "./idle";
import { keptBy } from "./kept";
import { applyKept, dropFrom, type Kept, keepEntry, keptFor, keptValues } from "./keep";
import { trace } from "./log";
import type { ScreenName } from "./routes";
import {
  createContext,
  type Hook,
  type Hooks,
  type Lifecycle,
  type Navigator,
  resolveInputs,
  type ScreenContext,
  type ScreenDefinition,
  type ScreenInputs,
  type Transition,
} from "./screens";
import { session } from "./session";

type Loader = () => Promise<{ default: ScreenDefinition<any, any> }>;

/** Screens given by name (the start screens, by main.tsx; tests' own); they win over the map. */
const loaders = new Map<string, Loader>();
/** Every other screen's loader comes from the screen map, a chunk of its own, loaded on first need. */
let map: ReadonlyMap<string, Loader> | null = null;
let mapLoading: Promise<ReadonlyMap<string, Loader>> | null = null;

function screenMap(): Promise<ReadonlyMap<string, Loader>> {
  mapLoading ??= import("./screenMap").then(
    (m) => {
      map = m.screenLoaders;
      return map;
    },
    (e) => {
      // The next open tries again.
      mapLoading = null;
      throw e;
    },
  );
  return mapLoading;
}

async function loaderOf(name: string): Promise<Loader | undefined> {
  return loaders.get(name) ?? map?.get(name) ?? (await screenMap()).get(name);
}

export function registerScreen(name: string, load: Loader) {
  loaders.set(name, load);
}

/**
 * What a screen's code gave once loaded. A later open takes it in hand: another
 * round through the module loader (and the bundler's preload helper) costs tasks
 * between the tap and the screen's first frame. A failed load is not kept.
 */
const definitionOf = keptBy((load: Loader) => load().then((m) => m.default));
const viewOf = keptBy((def: ScreenDefinition<any, any>) => def.view());

/** Whether a screen exists; asked only by screens, which open after the map has loaded. */
export const hasScreen = (name: string) => loaders.has(name) || !!map?.has(name);

export const screenAddress = (name: string) => `/${applicationDefinition.homeModuleName}/${name}`;

export interface OpenScreen {
  key: number;
  name: string;
  def: ScreenDefinition<any, any> | null;
  logic: Lifecycle | null;
  ctx?: ScreenContext<any>;
  View: ComponentType<{ s: any }> | null;
  transition: Transition;
  /** Set when the address names no screen. */
  notFound?: boolean;
  /** Set when the screen's code could not be loaded: the runtime's error screen shows. */
  failed?: boolean;
  /** The history entry it shows, and that entry's depth. */
  entry?: string;
  depth?: number;
  /** What Back brought back into it, applied again after OnReady. */
  restored?: Kept | null;
  /** Its OnReady and OnRender, once started. */
  ready?: Promise<void>;
}

/** The screen open: its logic runs. */
export const current = signal<OpenScreen | null>(null);
/**
 * The screen drawn in the page. One opened after the first is drawn once its
 * OnReady has run (its data in, drawn once), or after `HOLD_MS`; until then the
 * one before stays in place, under a cover that takes taps. Every page that stands in for a screen
 * (not found, failed, a redirect's blank) is drawn at once.
 */
export const shown = signal<OpenScreen | null>(null);
/** True while the screen drawn is not the one open: the next one's data is coming. */
export const holding = computed(() => current.value !== shown.value);
/** Longer than a reply takes on a fast network; short enough that a slow one shows the screen's own progress. */
export const HOLD_MS = 100;

/** How many views draw the screens; without one (logic tests) the caller runs OnReady. */
let drawers = 0;
export function drawScreens(): () => void {
  drawers++;
  return () => {
    drawers--;
  };
}

/** Whether an open's page got in place; false once another screen took its place first. */
const inPageOf = new WeakMap<OpenScreen, { drawn: Promise<boolean>; settle(drawn: boolean): void }>();
function inPageSlot(open: OpenScreen) {
  let slot = inPageOf.get(open);
  if (!slot) {
    let settle!: (drawn: boolean) => void;
    const drawn = new Promise<boolean>((r) => {
      settle = r;
    });
    slot = { drawn, settle };
    inPageOf.set(open, slot);
  }
  return slot;
}
/** Told by the view once `open`'s page is in place (before it is painted). */
export function screenInPage(open: OpenScreen) {
  inPageSlot(open).settle(true);
}
const inPage = (open: OpenScreen) => (drawers ? inPageSlot(open).drawn : Promise.resolve(true));

/** The open screen whose OnReady is to start once the queue's step ends (a navigation it asks for is then its own). */
let toReady: OpenScreen | null = null;
let placedAny = false;

function place(open: OpenScreen) {
  // One that never got drawn is not waited for any more.
  if (current.value) inPageSlot(current.value).settle(false);
  current.value = open;
  const first = !placedAny;
  placedAny = true;
  if (!drawers || !open.logic) {
    shown.value = open;
    return;
  }
  // The first screen's OnReady waits for its paint: the view starts it.
  if (first || open.def?.readsPage) shown.value = open;
  if (!first) toReady = open;
}

let defaultScreen = "frmLoginTest";
let signInScreen = "frmLoginTest";
export function setDefaultScreen(name: ScreenName) {
  defaultScreen = name;
}
export function setSignInScreen(name: ScreenName) {
  signInScreen = name;
}

interface HistoryEntry {
  vesk: true;
  screen: string;
  inputs: ScreenInputs;
  depth: number;
  /** Names the entry for what its screen showed, which stays in memory. */
  entry?: string;
}

let depth = 0;
let seq = 0;
// Entry names of this page load, so those of an earlier load never match.
const pageLoad = Math.random().toString(36).slice(2, 8);
let entrySeq = 0;
/** The entry now showing, set by every history write and every Back. */
let currentEntry = "";
let opening: Promise<void> = Promise.resolve();

const readState = (s: unknown): HistoryEntry | null =>
  s && typeof s === "object" && (s as HistoryEntry).vesk ? (s as HistoryEntry) : null;

async function open(name: string, inputs: ScreenInputs, transition: Transition, isBack: boolean, replace: boolean, arrived?: string) {
  let load: Loader | undefined;
  try {
    load = await loaderOf(name);
  } catch (e) {
    trace(`${name}.load`, errorMessage(e), errorKind(e));
    place({ key: ++seq, name, def: null, logic: null, View: null, transition, failed: true });
    return;
  }
  const prev = current.value;
  // The entry being left keeps what it showed, unless another screen takes its place.
  const leaving = prev?.logic && prev.entry && (isBack || !replace) ? prev : null;
  const keepLeft = () => {
    if (leaving?.logic && leaving.entry) keepEntry(leaving.entry, leaving.name, leaving.depth ?? 0, leaving.logic);
  };
  if (!load) {
    keepLeft();
    write(name, inputs, replace, arrived);
    await destroy(prev);
    place({ key: ++seq, name, def: null, logic: null, View: null, transition, notFound: true });
    return;
  }
  let def: ScreenDefinition<any, any>;
  try {
    def = await definitionOf(load);
  } catch (e) {
    trace(`${name}.load`, errorMessage(e), errorKind(e));
    place({ key: ++seq, name, def: null, logic: null, View: null, transition, failed: true });
    return;
  }
  if (!def.public && !session.live.value) {
    // A screen behind sign-in needs a live session.
    return open(signInScreen, {}, "Default", false, true);
  }
  const resolved = resolveInputs(def.inputs, inputs);
  if (prev?.def?.name === name && prev.logic && !isBack) {
    // Same screen again: new inputs, same instance.
    keepLeft();
    write(name, resolved, replace, arrived, def.public === true);
    prev.entry = currentEntry;
    prev.depth = depth;
    if (prev.ctx) prev.ctx.inputs = resolved;
    await runHook(def, "OnParametersChanged", prev.logic);
    return;
  }
  keepLeft();
  write(name, resolved, replace, arrived, def.public === true);
  const entry = currentEntry;
  const entryDepth = depth;
  const restored = isBack && arrived ? keptFor(arrived, name) : null;
  const ctx = createContext(def, resolved, navigator, isBack, !!restored);
  let logic: Lifecycle;
  let view: Awaited<ReturnType<typeof def.view>>;
  try {
    [logic, view] = await Promise.all([def.logic(ctx), viewOf(def)]);
  } catch (e) {
    trace(`${name}.load`, errorMessage(e), errorKind(e));
    place({ key: ++seq, name, def: null, logic: null, View: null, transition, failed: true });
    return;
  }
  await destroy(prev);
  redirected = false;
  if (restored) applyKept(restored, logic);
  await runHook(def, "OnInitialize", logic);
  if (redirected) {
    // It asked for another screen while opening: that one takes its place.
    await runHook(def, "OnDestroy", logic);
    place({ key: ++seq, name, def: null, logic: null, View: null, transition });
    return;
  }
  place({ key: ++seq, name, def, logic, ctx, View: view.default, transition, entry, depth: entryDepth, restored });
  if (typeof document !== "undefined" && def.title) document.title = def.title;
}

async function destroy(prev: OpenScreen | null) {
  if (prev?.def && prev.logic) await runHook(prev.def, "OnDestroy", prev.logic);
  // A screen's message goes with it.
  closeFeedback();
}

/** Runs a lifecycle event; an exception in it goes to the flow controller. */
export async function runHook(def: ScreenDefinition<any, any>, hook: Hook, logic: Lifecycle) {
  const fn = (logic as Hooks)[hook];
  if (!fn) return;
  try {
    await fn.call(logic);
  } catch (e) {
    trace(`${def.name}.${hook}`, errorMessage(e), errorKind(e));
    flowController(def.flow).handleError(e, { screen: def.name, action: hook });
  }
}

/**
 * The inputs of screens behind sign-in, by history entry. They name accounts
 * and cards, so they stay in memory, never in history state; a reload ends the
 * session, and with it every screen they could open.
 */
const signedInInputs = new Map<string, { inputs: ScreenInputs; depth: number }>();
session.live.subscribe((live) => {
  if (!live) signedInInputs.clear();
});

/** How many entries' inputs are held, for tests. */
export const signedInInputsHeld = () => signedInInputs.size;

/** Writes the history entry; one reached by Back keeps its name (`arrived`). */
function write(name: string, inputs: ScreenInputs, replace: boolean, arrived?: string, isPublic = true) {
  currentEntry = arrived ?? `${pageLoad}.${++entrySeq}`;
  if (!replace) {
    depth++;
    // The entries the browser had from here on are gone.
    dropFrom(depth);
  }
  if (typeof history === "undefined") return;
  if (!replace) {
    // Entries from this depth on are gone from the browser's history: so are their inputs.
    for (const [id, kept] of signedInInputs) if (kept.depth >= depth) signedInInputs.delete(id);
  }
  if (isPublic) signedInInputs.delete(currentEntry);
  else signedInInputs.set(currentEntry, { inputs, depth });
  const entry: HistoryEntry = { vesk: true, screen: name, inputs: isPublic ? inputs : {}, depth, entry: currentEntry };
  const url = screenAddress(name);
  // The same entry keeps what the platform marked on it (the phone's back guard
  // under it): dropped, the guard would be put down again, over the Forward entries.
  const marks = replace && history.state && typeof history.state === "object" ? (history.state as Record<string, unknown>) : {};
  if (replace) history.replaceState({ ...marks, ...entry }, "", url);
  else history.pushState(entry, "", url);
}

/**
 * Runs OnReady and OnRender of the screen now open, once (a second ask gets
 * the same run). The view runs the first screen's once it is painted, so the
 * start shows it before its calls. A later one runs OnReady while the screen
 * before stays in place, and is drawn once its data is in, or after `HOLD_MS`.
 * On a screen reached by Back, what OnReady's loads overwrite of what was
 * brought back is put back, and the page scrolls to where it was.
 */
export function readyScreen(open: OpenScreen): Promise<void> {
  open.ready ??= runReady(open);
  return open.ready;
}

async function runReady(open: OpenScreen) {
  if (!open.def || !open.logic) return;
  const held = drawers > 0 && shown.value !== open;
  const hold = held ? setTimeout(() => reveal(open), HOLD_MS) : undefined;
  if (!held && !(await inPage(open))) return;
  const before = open.restored ? keptValues(open.logic) : null;
  // What the customer types while OnReady runs is theirs: nothing is put back over it.
  let typed = false;
  const onInput = () => {
    typed = true;
  };
  const doc = typeof document !== "undefined" && open.restored ? document : null;
  doc?.addEventListener("input", onInput, true);
  try {
    await runHook(open.def, "OnReady", open.logic);
  } finally {
    doc?.removeEventListener("input", onInput, true);
    clearTimeout(hold);
  }
  reveal(open);
  // Another screen took its place before it was drawn: it is gone, nothing more to run.
  if (!(await inPage(open))) return;
  if (open.restored && before) {
    if (!typed) {
      const changed = new Set([...keptValues(open.logic)].filter(([path, v]) => before.get(path) !== v).map(([path]) => path));
      applyKept(open.restored, open.logic, changed);
    }
    restoreScroll(open.restored.scroll);
  }
  await runHook(open.def, "OnRender", open.logic);
  screenReady(open.name);
  void prefetchLinks(open);
}

/** Draws `open` in place of the screen before it, unless another has been opened since. */
function reveal(open: OpenScreen) {
  if (current.value === open && shown.value !== open) shown.value = open;
}

const fetched = new Set<string>();
/** The screens each screen can open, once loaded (asked again, the module loader would cost a round each time). */
let linkTable: Record<string, string[]> | null = null;

/** Loads a screen's code (its logic, its view and what the view loads as it opens) without opening it. */
async function loadCode(name: string): Promise<unknown> {
  const load = await loaderOf(name);
  if (!load) return undefined;
  const def = await definitionOf(load);
  return Promise.all([viewOf(def), def.prefetch?.()]);
}

/**
 * While the customer reads a screen (its own data in, the frame drawn, the
 * browser idle), the code of the screens it can open loads, one at a time, so
 * a tap on it waits for nothing but that screen's own calls.
 */
async function prefetchLinks(open: OpenScreen) {
  // A later visit: every screen it opens came in before, so it asks for no frame or idle moment.
  if (linkTable && (linkTable[open.name] ?? []).every((n) => fetched.has(n))) return;
  await afterFirstPaint();
  if (current.value !== open) return;
  let links: string[];
  try {
    linkTable ??= (await import("virtual:vesk-screen-links")).screenLinks;
    links = linkTable[open.name] ?? [];
  } catch {
    return;
  }
  for (const name of links) {
    if (fetched.has(name)) continue;
    await whenIdle();
    // The customer went on: the new screen's links come first.
    if (current.value !== open) return;
    fetched.add(name);
    // A failed load is the open's to report, when the customer asks for it.
    await loadCode(name).catch(() => fetched.delete(name));
  }
}

function restoreScroll(y: number) {
  if (typeof window === "undefined" || typeof requestAnimationFrame === "undefined") return;
  // After the view has drawn what was brought back; a page still growing gets a few more frames.
  let tries = 10;
  const step = () => {
    window.scrollTo(0, y);
    if (Math.abs(window.scrollY - y) > 1 && --tries > 0) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** True while a queued open runs: a navigation asked for then must not wait on it. */
let inOpen = false;
/** Set when the screen being opened asks for another screen. */
let redirected = false;

function queue(work: () => Promise<void>): Promise<void> {
  const run = async () => {
    inOpen = true;
    try {
      await work();
    } finally {
      inOpen = false;
      // Outside the queue's step, so a navigation OnReady asks for is a step of its own.
      const ready = toReady;
      toReady = null;
      if (ready && current.value === ready) void readyScreen(ready);
    }
  };
  opening = opening.then(run, run);
  return opening;
}

/** Resolves once every navigation asked for so far (and any they asked for) has run. */
export async function navigationSettled(): Promise<void> {
  let seen: Promise<void> | undefined;
  while (seen !== opening) {
    seen = opening;
    await seen;
  }
}

function navigateTo(screen: string, inputs: ScreenInputs, transition: Transition) {
  if (inOpen) {
    // Asked for by a screen's lifecycle while it opens or closes: run it next,
    // in place of the screen being opened, and never wait on the open itself.
    redirected = true;
    void queue(() => open(screen, inputs, transition, false, true));
    return Promise.resolve();
  }
  return queue(() => open(screen, inputs, transition, false, false));
}

export const navigator: Navigator = {
  navigate(screen, inputs = {}, transition = applicationDefinition.defaultTransition) {
    return navigateTo(screen, inputs as ScreenInputs, transition);
  },
  go(route, transition = applicationDefinition.defaultTransition) {
    return navigateTo(route.screen, (route.inputs ?? {}) as ScreenInputs, transition);
  },
  back(orElse) {
    // At the first entry there is nothing to go back to: the screen's parent, or stay.
    if (depth > 0) history.back();
    else orElse?.();
  },
};

const initialScreen = () => /^\/ZEV_VESK\/([A-Za-z0-9_]+)\/?$/.exec(location.pathname)?.[1] ?? defaultScreen;

/** Starts loading the first screen's code while the app is still starting. */
export function preloadInitialScreen(first = initialScreen()) {
  void loadCode(first).catch(() => {
    // The real open reports a failure.
  });
}

/** Puts `screen` in place of the open one, in the same history entry. */
export function replaceScreen(screen: string, inputs: ScreenInputs = {}) {
  return queue(() => open(screen, inputs, "Default", false, true));
}

/** Opens `first` (by default the screen the address names, or the default screen) and follows the back button. */
export function startNavigation(first = initialScreen()) {
  // The runtime puts the scroll back itself, once the screen has drawn.
  if ("scrollRestoration" in history) history.scrollRestoration = "manual";
  window.addEventListener("popstate", (ev) => {
    if (stepTaken(ev)) return;
    const st = readState(ev.state);
    if (!st) return;
    depth = st.depth;
    const inputs = (st.entry && signedInInputs.get(st.entry)?.inputs) || st.inputs;
    void queue(() => open(st.screen, inputs, "SlideFromLeft", true, true, st.entry));
  });
  const st = readState(history.state);
  if (st) depth = st.depth;
  const name = first;
  return queue(() => open(name, st?.screen === name ? st.inputs : {}, "Default", false, true));
}
