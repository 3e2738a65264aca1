// The home module's index script: start-page steps, the error-page script, then the runtime.
import { render } from "preact";
import { settings } from "./config";
import { device } from "./platform/device";
import { App } from "./runtime/App";
import { session } from "./runtime/session";
import { moduleController, setCommonHandler } from "./runtime/controllers";
import { CommunicationException } from "./runtime/errors";
import { showFeedback } from "./runtime/feedback";
import { bindDocumentDirection } from "./runtime/locale";
import { preloadInitialScreen, navigator as screens, setDefaultScreen, startNavigation } from "./runtime/navigation";
import { failureMessage } from "./runtime/texts";
import { runErrorPageScript } from "./shell/startup/errorPageScript";
import { probeIndexedDb, registerWorker } from "./shell/startup/startPage";
import { startTranslations } from "./shell/translation/language";
import "./styles/base.css";
import "./shell/moduleActions";
import { logLines } from "./runtime/log";
import type { ScreenName } from "./runtime/routes";

declare const __VESK_TEST_HOOKS__: boolean;

probeIndexedDb();
// Inside the native shell every call goes through its pinning bridge; a browser never loads it.
const transportReady = device.get().isNativeShell()
  ? import("./platform/transport/native").then((m) => m.useNativeTransport(settings.pins))
  : Promise.resolve();
registerWorker(window.navigator as any, settings.shellMarker);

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
  if (__VESK_TEST_HOOKS__) {
    (window as any).__vesk = {
      callProxy: moduleController.callProxy.bind(moduleController),
      logLines,
      navigate: (name: ScreenName, inputs?: Record<string, unknown>) => screens.navigate(name, inputs),
    };
  }
  preloadInitialScreen();
  render(<App />, document.getElementById("root")!);
  // The stored language applies before the first screen opens, so a reload or a link keeps it.
  void Promise.all([startTranslations(), transportReady])
    .then(() => startNavigation())
    .then(() => moduleController.applicationReady());
}
