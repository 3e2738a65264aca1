// Browser adapter. The browser's back button becomes a back press while a screen
// listens: a guard entry (a copy of the screen's history entry) sits on top, and
// leaving it by the user's back is caught before the runtime's navigation sees
// it. The app's own back steps (history.back() from code) pass through the guard.
// The return from the background is the page becoming visible again.
import { type AppPort, Listeners } from "./port";

const GUARD = "veskBackGuard";
const back = new Listeners();
const resume = new Listeners();

// Set by the Navigation API just before the popstate of a step back off a guard.
let pending: { user: boolean } | null = null;
let lastPress = 0;
let lastArmed = false;
let installed = false;

interface NavigationLike extends EventTarget {
  currentEntry: { index: number } | null;
}
const navigationApi = (): NavigationLike | undefined => (globalThis as { navigation?: NavigationLike }).navigation;

const onGuard = () => {
  const st = history.state as Record<string, unknown> | null;
  return !!st && typeof st === "object" && st[GUARD] === true;
};

function arm() {
  if (back.size === 0 || onGuard()) return;
  const st = history.state;
  history.pushState({ ...(st && typeof st === "object" ? st : {}), [GUARD]: true }, "", location.href);
  lastArmed = true;
}

function install() {
  if (installed) return;
  installed = true;
  const nav = navigationApi();
  nav?.addEventListener("navigate", (ev) => {
    const e = ev as Event & { navigationType: string; userInitiated: boolean; destination: { index: number } };
    if (e.navigationType !== "traverse" || !onGuard()) return;
    const from = nav.currentEntry?.index ?? -1;
    if (e.destination.index !== from - 1) return;
    pending = { user: e.userInitiated };
  });
  window.addEventListener(
    "popstate",
    (ev) => {
      let step = pending;
      pending = null;
      if (!nav) {
        // Without the Navigation API: a step off the guard is the user's, unless a
        // press was just handled (its handler went back).
        if (lastArmed && !onGuard()) step = { user: Date.now() - lastPress > 1000 };
        lastArmed = onGuard();
      }
      if (!step) return;
      ev.stopImmediatePropagation();
      if (!step.user || back.size === 0) {
        // The app's own back (or nobody listens): go on to the entry below.
        history.back();
        return;
      }
      arm();
      lastPress = Date.now();
      back.newest()?.();
    },
    { capture: true },
  );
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
