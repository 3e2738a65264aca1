// The home module's index script: start-page steps, the error-page script, then the runtime.
import { render } from "preact";
import { settings } from "./config";
import { device } from "./platform/device";
import { App } from "./runtime/App";
import { session } from "./runtime/session";
import { moduleController, setCommonHandler } from "./runtime/controllers";
import { CommunicationException } from "./runtime/errors";
import { onScreenDrawn, onScreenReady } from "./runtime/drawn";
import { showFeedback } from "./runtime/feedback";
import { bindDocumentDirection } from "./runtime/locale";
import {
  current,
  preloadInitialScreen,
  registerScreen,
  replaceScreen,
  navigator as screens,
  setDefaultScreen,
  startNavigation,
} from "./runtime/navigation";
import { failureMessage } from "./runtime/texts";
import { useTransport } from "./runtime/server";
import { fetchTransport } from "./platform/transport/fetch";
import { runErrorPageScript } from "./shell/startup/errorPageScript";
import { addressedScreen, openedFromCopy, startCopy } from "./shell/startup/firstScreen";
import { drawApp, handOverFirstScreen } from "./shell/startup/handOver";
import { probeIndexedDb, registerWorker } from "./shell/startup/startPage";
import { languageMirror, readAtStart } from "./shell/entities/read";
import { upgradePort } from "./platform/upgrade";
import { nextStartupScreen } from "./shell/startup/order";
import { startTranslations } from "./shell/translation/language";
import termsScreen from "./info/frmTermsCondition/screen";
import signInScreen from "./signin/frmLoginTest/screen";
import "./styles/base.css";
import "./shell/moduleActions";
import { logLines } from "./runtime/log";
import type { ScreenName } from "./runtime/routes";

declare const __VESK_TEST_HOOKS__: boolean;

probeIndexedDb();
// Every table start-up needs, in one open of the database, from the first moment.
void readAtStart();
// Calls go by fetch; inside the native shell through its pinning bridge, which a browser never loads.
useTransport(fetchTransport);
const transportReady = device.get().isNativeShell()
  ? import("./platform/transport/native").then((m) => {
      const pinned = m.phoneTransport(settings.pins);
      if (pinned) useTransport(pinned);
    })
  : Promise.resolve();
// The worker's install waits for the page's load, so it never competes with the first screen.
if (document.readyState === "complete") registerWorker(window.navigator as any, settings.shellMarker);
else window.addEventListener("load", () => registerWorker(window.navigator as any, settings.shellMarker), { once: true });

if (runErrorPageScript()) {
  // The end of the error chain: the customer sees what failed, the app goes on.
  setCommonHandler((error) => {
    // Without a connection the offline screen says so and offers to try again.
    if (error instanceof CommunicationException && error.reason === "offline" && window.navigator.onLine === false) {
      void screens.navigate("frmOffline", {}, "Default");
      return;
    }
    showFeedback(failureMessage(error), 3);
  });
  // The server no longer knows the session: sign out here too and say why.
  session.onServerEnded(() => void import("./shell/blocks/Logout").then((m) => m.Logout("expired")));
  moduleController.registerReadyHandler("ZEV_VESK.controller$OnApplicationReady", () => {});
  bindDocumentDirection();
  setDefaultScreen("frmSplash");
  // The start screens are in the start chunk, imported with the entry: a dynamic import of them
  // cost the first screen 14–21 ms at 4× CPU. Every other screen is found in the screen map, loaded later.
  registerScreen("frmTermsCondition", async () => ({ default: termsScreen }));
  registerScreen("frmLoginTest", async () => ({ default: signInScreen }));
  if (__VESK_TEST_HOOKS__) {
    // The screen that has its own data in (OnReady and OnRender ran), until the next is drawn.
    let settled: string | null = null;
    onScreenDrawn((screen, _element, live) => {
      settled = live ? null : screen;
    });
    onScreenReady((screen) => {
      settled = screen;
    });
    (window as any).__vesk = {
      callProxy: moduleController.callProxy.bind(moduleController),
      logLines,
      navigate: (name: ScreenName, inputs?: Record<string, unknown>) => screens.navigate(name, inputs),
      /** The screen now showing with its own data in, or null while one opens. */
      settled: () => settled,
      /** Settles when `name` has opened with its own data in. */
      ready: (name: string) =>
        new Promise<void>((resolve) => {
          const stop = onScreenReady((s) => {
            if (s !== name) return;
            stop();
            resolve();
          });
        }),
    };
  }
  // The copy of the first screen that the boot script drew is taken over by the app's own drawing of it.
  handOverFirstScreen();
  const first = firstScreen();
  void first.then((f) => preloadInitialScreen(f.screen));
  const root = document.getElementById("root")!;
  drawApp(() => render(<App />, root));
  // The stored language applies before the first screen opens, so a reload or a link keeps it.
  void Promise.all([startTranslations(), transportReady, first])
    .then(([, , f]) => {
      const opened = startNavigation(f.screen);
      f.confirm?.(opened);
      return opened;
    })
    .then(() => moduleController.applicationReady());
}

/**
 * The screen the address names; else the splash while the native shell reports
 * an upgrade; else the start-up order's screen, at once from its web-storage
 * copy when there is one (`confirm` then replaces it if the database differs).
 */
async function firstScreen(): Promise<{ screen: string; confirm?: (opened: Promise<void>) => void }> {
  const named = addressedScreen(location.pathname);
  if (named) return { screen: named };
  if (upgradePort().upgrading()) return { screen: "frmSplash" };
  // Without any copy in web storage this is a new profile: the terms open at once.
  const copy = startCopy.get() ?? (languageMirror.get() === null ? "frmTermsCondition" : null);
  // An unreadable table: the splash runs the order again and reports the failure.
  const decided = nextStartupScreen().catch(() => ({ screen: "frmSplash", inputs: {} }));
  if (!copy) return { screen: (await decided).screen };
  openedFromCopy.screen = copy;
  const confirm = (opened: Promise<void>) =>
    void Promise.all([decided, opened]).then(([d]) => {
      if (d.screen !== copy && current.value?.name === copy) return replaceScreen(d.screen, d.inputs);
    });
  return { screen: copy, confirm };
}
