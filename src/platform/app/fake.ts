// In-memory app port for tests: the test presses back and resumes the app.
import { type AppPort, Listeners } from "./port";

export function fakeApp() {
  const back = new Listeners();
  const resume = new Listeners();
  const state = { exits: 0, windowCloses: 0 };
  const port: AppPort & {
    state: typeof state;
    pressBack(): boolean;
    resume(): void;
    readonly backListeners: number;
    readonly resumeListeners: number;
  } = {
    kind: "fake",
    state,
    onBackButton: (h) => back.add(h),
    onResume: (h) => resume.add(h),
    async exitApp() {
      state.exits++;
    },
    closeWindow() {
      state.windowCloses++;
    },
    /** True when a subscriber got the press. */
    pressBack() {
      const h = back.newest();
      h?.();
      return h !== undefined;
    },
    resume() {
      for (const h of resume.all()) h();
    },
    get backListeners() {
      return back.size;
    },
    get resumeListeners() {
      return resume.size;
    },
  };
  return port;
}
