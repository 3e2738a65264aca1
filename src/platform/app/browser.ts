// Browser adapter. The browser's back button becomes a back press while a screen
// listens. Under the screen's history entry sits a guard entry whose state the
// runtime's navigation ignores: the customer's back lands on it, the press goes
// to the screen, and the screen's entry is put back on top. The app's own back
// steps (history.back() from code) and forward steps pass over the guard. The
// return from the background is the page becoming visible again.
import { type AppPort, Listeners } from "./port";

const GUARD = "veskBackGuard";
const ARMED = "veskArmed";
const back = new Listeners();
const resume = new Listeners();

type State = Record<string, unknown>;
const stateOf = (s: unknown): State => (s && typeof s === "object" ? (s as State) : {});

// Filled by the Navigation API just before the popstate it belongs to.
let pending: { back: boolean; user: boolean } | null = null;
let lastPress = 0;
let installed = false;

interface NavigationLike extends EventTarget {
  currentEntry: { index: number } | null;
}
const navigationApi = (): NavigationLike | undefined => (globalThis as { navigation?: NavigationLike }).navigation;

/** Puts a guard under the current entry, once per entry. */
function arm() {
  const st = stateOf(history.state);
  if (back.size === 0 || st[ARMED] || st[GUARD]) return;
  const screen = { ...st, [ARMED]: true };
  history.replaceState({ [GUARD]: true, screen }, "", location.href);
  history.pushState(screen, "", location.href);
}

function onPopState() {
  const st = stateOf(history.state);
  const step = pending;
  pending = null;
  if (!st[GUARD]) return;
  // Without the Navigation API: a step onto the guard is the customer's back,
  // unless a press was just handled (its handler went back).
  const { back: isBack, user } = step ?? { back: true, user: Date.now() - lastPress > 1000 };
  if (!isBack) {
    history.forward();
    return;
  }
  if (!user || back.size === 0) {
    // The app's own back, or nobody listens: on to the entry below.
    history.back();
    return;
  }
  // The screen's entry goes back on top, then the screen handles the press.
  history.pushState(st.screen, "", location.href);
  lastPress = Date.now();
  back.newest()?.();
}

function install() {
  if (installed) return;
  installed = true;
  const nav = navigationApi();
  nav?.addEventListener("navigate", (ev) => {
    const e = ev as Event & { navigationType: string; userInitiated: boolean; destination: { index: number } };
    if (e.navigationType !== "traverse") return;
    const from = nav.currentEntry?.index ?? 0;
    pending = { back: e.destination.index < from, user: e.userInitiated };
  });
  window.addEventListener("popstate", onPopState);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") for (const h of resume.all()) h();
  });
}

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
