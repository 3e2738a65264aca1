// The app port: the phone's back button and the app's return from the
// background, and leaving the app. Adapters: the native shell (@capacitor/app),
// the browser (its back button and page visibility) and an in-memory fake.

export type Unsubscribe = () => void;

export interface AppPort {
  readonly kind: "capacitor" | "browser" | "fake";
  /**
   * Each press of the back button goes to the newest subscriber only (the block
   * of the screen on top); while nobody listens, back does what it does anyway.
   */
  onBackButton(handler: () => void): Unsubscribe;
  /** The app has come back from the background. */
  onResume(handler: () => void): Unsubscribe;
  /** Leaves the app (Android); where an app cannot close itself, nothing happens. */
  exitApp(): Promise<void>;
  /** Closes the web view's window (iOS). */
  closeWindow(): void;
}

/** Subscribers of one event; back presses go to the newest. */
export class Listeners {
  private list: (() => void)[] = [];

  get size() {
    return this.list.length;
  }

  add(fn: () => void): Unsubscribe {
    const entry = () => fn();
    this.list.push(entry);
    return () => {
      this.list = this.list.filter((e) => e !== entry);
    };
  }

  newest(): (() => void) | undefined {
    return this.list[this.list.length - 1];
  }

  all(): readonly (() => void)[] {
    return [...this.list];
  }
}
