// Native-shell adapter: the phone's back button and resume through @capacitor/app.
// While a back listener is registered the web view's own back step is off, so
// the listener is registered only while a screen wants the presses.
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { type AppPort, Listeners } from "./port";

const back = new Listeners();
const resume = new Listeners();
let backHandle: Promise<PluginListenerHandle> | undefined;
let resumeHandle: Promise<PluginListenerHandle> | undefined;

function release(handle: Promise<PluginListenerHandle> | undefined) {
  void handle?.then((h) => h.remove()).catch(() => {});
}

export const capacitorApp: AppPort = {
  kind: "capacitor",

  onBackButton(handler) {
    const off = back.add(handler);
    backHandle ??= App.addListener("backButton", () => back.newest()?.());
    return () => {
      off();
      if (back.size === 0) {
        release(backHandle);
        backHandle = undefined;
      }
    };
  },

  onResume(handler) {
    const off = resume.add(handler);
    resumeHandle ??= App.addListener("resume", () => {
      for (const h of resume.all()) h();
    });
    return () => {
      off();
      if (resume.size === 0) {
        release(resumeHandle);
        resumeHandle = undefined;
      }
    };
  },

  async exitApp() {
    await App.exitApp();
  },

  closeWindow() {
    window.close();
  },
};
