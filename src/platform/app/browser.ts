// Browser adapter. The browser's back button becomes a back press while a screen
// listens. The customer's Back from a screen's entry lands on the entry under
// it: where that is an entry of this page (every screen opened after the first),
// a step of one back that the customer made (the Navigation API tells it from the
// app's own `history.back()`) goes to the screen as a press and the screen's entry
// is put back on top, so opening a screen writes its one entry and nothing more.
// Under an entry with nothing of this page below it (the first screen), or in a
// browser without the Navigation API, a guard entry is put under it instead,
// whose state the runtime's navigation ignores. The app's own back steps and
// forward steps pass through. The return from the background is the page
// becoming visible again.
import { takeHistorySteps } from "../../runtime/historySteps";
import { type AppPort, Listeners } from "./port";

const GUARD = "veskBackGuard";
const ARMED = "veskArmed";
const back = new Listeners();
const resume = new Listeners();

type State = Record<string, unknown>;
const stateOf = (s: unknown): State => (s && typeof s === "object" ? (s as State) : {});

interface Step {
  back: boolean;
  user: boolean;
  /** One entry back, from the entry `from`, whose state and address were these. */
  oneBack: boolean;
  from: string;
  state: unknown;
  url: string;
}

// Filled by the Navigation API just before the popstate it belongs to.
let pending: Step | null = null;
let lastPress = 0;
let installed = false;
/** Entries (by the Navigation API's key) a screen listened on that have an entry of this page under them. */
const armedKeys = new Set<string>();

interface NavigationEntry {
  index: number;
  key: string;
  sameDocument: boolean;
}
interface NavigationLike extends EventTarget {
  currentEntry: NavigationEntry | null;
  entries(): NavigationEntry[];
}
const navigationApi = (): NavigationLike | undefined => (globalThis as { navigation?: NavigationLike }).navigation;

/** The entry now showing, when an entry of this page lies under it. */
function keyOverOwnEntry(): string | undefined {
  const nav = navigationApi();
  const at = nav?.currentEntry;
  if (!nav || !at || at.index < 1) return undefined;
  return nav.entries()[at.index - 1]?.sameDocument ? at.key : undefined;
}

/** Makes the entry now showing catch the customer's back, once per entry. */
function arm() {
  const st = stateOf(history.state);
  if (back.size === 0 || st[ARMED] || st[GUARD]) return;
  const key = keyOverOwnEntry();
  if (key) {
    // The entry under it is the guard: nothing to write.
    armedKeys.add(key);
    return;
  }
  const screen = { ...st, [ARMED]: true };
  history.replaceState({ [GUARD]: true, screen }, "", location.href);
  history.pushState(screen, "", location.href);
}

/** Whether a press now reaches a listener (test builds ask, before they press). */
function armedHere() {
  const key = navigationApi()?.currentEntry?.key;
  return back.size > 0 && (stateOf(history.state)[ARMED] === true || (!!key && armedKeys.has(key)));
}

function press(state: unknown, url: string) {
  // The screen's entry goes back on top, then the screen handles the press.
  history.pushState(state, "", url);
  const key = navigationApi()?.currentEntry?.key;
  if (key && !stateOf(state)[ARMED]) armedKeys.add(key);
  lastPress = Date.now();
  back.newest()?.();
}

/** A step through the history: true when it was a press (or a guard), which the navigation leaves alone. */
function takeStep(): boolean {
  const st = stateOf(history.state);
  const step = pending;
  pending = null;
  if (st[GUARD]) {
    // Without the Navigation API: a step onto the guard is the customer's back,
    // unless a press was just handled (its handler went back).
    const { back: isBack, user } = step ?? { back: true, user: Date.now() - lastPress > 1000 };
    if (!isBack) history.forward();
    // The app's own back, or nobody listens: on to the entry below.
    else if (!user || back.size === 0) history.back();
    else press(st.screen, location.href);
    return true;
  }
  // Onto an entry of the app's: a press only when the customer stepped one back from an entry a screen listened on.
  if (!step?.back || !step.user || !step.oneBack || !armedKeys.has(step.from) || back.size === 0) return false;
  press(step.state, step.url);
  return true;
}

function install() {
  if (installed) return;
  installed = true;
  const nav = navigationApi();
  nav?.addEventListener("navigate", (ev) => {
    const e = ev as Event & { navigationType: string; userInitiated: boolean; destination: { index: number } };
    if (e.navigationType !== "traverse") return;
    const from = nav.currentEntry;
    const index = from?.index ?? 0;
    // The state and address are still the entry being left's.
    pending = {
      back: e.destination.index < index,
      user: e.userInitiated,
      oneBack: e.destination.index === index - 1,
      from: from?.key ?? "",
      state: history.state,
      url: location.href,
    };
  });
  // The navigation asks before it opens what a step landed on.
  takeHistorySteps(takeStep);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") for (const h of resume.all()) h();
  });
  if (typeof __VESK_TEST_HOOKS__ !== "undefined" && __VESK_TEST_HOOKS__) (globalThis as { __veskBack?: unknown }).__veskBack = { armed: armedHere };
}

declare const __VESK_TEST_HOOKS__: boolean | undefined;

export const browserApp: AppPort = {
  kind: "browser",

  onBackButton(handler) {
    install();
    const off = back.add(handler);
    arm();
    return off;
  },

  onResume(handler) {
    install();
    return resume.add(handler);
  },

  async exitApp() {
    window.close();
  },

  closeWindow() {
    window.close();
  },
};
