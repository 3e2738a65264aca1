// The idle logout timer. One timer, one last-activity time and one app-wide
// listener serve the whole app, so every screen behind sign-in is covered and
// moving between screens never stacks or drops a timer.
import { runAction } from "../../../runtime/controllers";
import type { AppPort } from "../../../platform/app";

export const ACTIVITY_EVENTS = [
  // A customer typing on a phone's keyboard or tapping is active too.
  "keydown",
  "input",
  "pointerdown",
  "touchstart",
  "mousemove",
  "mousedown",
  "keypress",
  "DOMMouseScroll",
  "mousewheel",
  "touchmove",
  "MSPointerMove",
] as const;

const idle: { handle: ReturnType<typeof setTimeout> | undefined; lastActivity: number } = {
  handle: undefined,
  lastActivity: 0,
};

/** Whether a logout is pending, and when activity last armed it (for tests and the resume check). */
export function idleTimer() {
  return { armed: idle.handle !== undefined, lastActivity: idle.lastActivity };
}

function cancel() {
  if (idle.handle !== undefined) clearTimeout(idle.handle);
  idle.handle = undefined;
}

function arm(ms: number, logout: () => void) {
  cancel();
  idle.handle = setTimeout(() => {
    idle.handle = undefined;
    logout();
  }, ms);
}

/** Re-arms the timer for the full limit and records the activity. */
export function armIdleTimer(seconds: number, logout: () => void) {
  arm(seconds * 1000, logout);
  idle.lastActivity = Date.now();
}

/**
 * On return from the background: by the wall clock, log out at once when the
 * limit is reached, else re-arm for the rest. The last-activity time stays.
 */
export function resumeCheck(seconds: number, logout: () => void) {
  const elapsed = (Date.now() - idle.lastActivity) / 1000;
  if (elapsed >= seconds) {
    cancel();
    logout();
  } else {
    arm((seconds - elapsed) * 1000, logout);
  }
}

/** A logout by other means ends the pending idle logout. */
export function cancelIdleTimer() {
  cancel();
}

export interface AutomaticLogoutDeps {
  /** Where activity is listened for: the page's document. */
  doc: EventTarget;
  app: AppPort;
  /** The body of the block's `Logout` action. */
  logout(): void | Promise<void>;
  /** Whether a session is live: activity without one arms nothing. */
  live?(): boolean;
}

export function createAutomaticLogout(inputs: { Seconds: number }, deps: AutomaticLogoutDeps) {
  let offs: (() => void)[] = [];
  const Logout = () => runAction("Common", "AutomaticLogout", "Logout", () => deps.logout());
  const fire = () => void Logout();
  const live = deps.live ?? (() => true);
  const SetTimeout = () => {
    if (live()) armIdleTimer(inputs.Seconds, fire);
  };
  const OnResume = () => {
    if (live()) resumeCheck(inputs.Seconds, fire);
  };
  return {
    SetTimeout,
    OnResume,
    Logout,
    OnReady() {
      for (const name of ACTIVITY_EVENTS) {
        // Captured, so that a field that stops an event still counts as activity.
        deps.doc.addEventListener(name, SetTimeout, { passive: true, capture: true });
        offs.push(() => deps.doc.removeEventListener(name, SetTimeout, { capture: true }));
      }
      offs.push(deps.app.onResume(OnResume));
      SetTimeout();
    },
    /** Drops this block's listeners; the timer runs on. */
    OnDestroy() {
      for (const off of offs) off();
      offs = [];
    },
  };
}
