// The first screen of a start: the one the address names, or the start-up
// order's. The order's last answer has a copy in web storage (not a secret) so
// that the screen opens before the database has confirmed it; the database
// stays the source of truth, and a differing answer replaces the screen.

const COPY = "VESK.start";
/** The screens the start-up order can name; a copy naming anything else is ignored. */
export const START_SCREENS = ["frmTermsCondition", "frmNewFeatureSplash", "frmLoginTest"] as const;
export type StartScreen = (typeof START_SCREENS)[number];

/** The start-up screen this start opened from the copy before the database answered, if any. */
export const openedFromCopy: { screen: StartScreen | null } = { screen: null };

const isStartScreen = (v: unknown): v is StartScreen => START_SCREENS.includes(v as StartScreen);

export const startCopy = {
  get(): StartScreen | null {
    try {
      const v = globalThis.localStorage?.getItem(COPY);
      return isStartScreen(v) ? v : null;
    } catch {
      return null;
    }
  },
  set(screen: string) {
    if (!isStartScreen(screen)) return;
    try {
      globalThis.localStorage?.setItem(COPY, screen);
    } catch {
      // Storage may be off; the next start waits for the database instead.
    }
  },
};

/** The screen the address names, if it names one other than the splash. */
export function addressedScreen(pathname: string): string | null {
  const name = /^\/ZEV_VESK\/([A-Za-z0-9_]+)\/?$/.exec(pathname)?.[1];
  return name && name !== "frmSplash" ? name : null;
}
