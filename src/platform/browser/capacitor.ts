// Native-shell adapter: the in-app browser is @capacitor/browser; the system
// browser is reached by opening a new window, which the shell hands to the phone.
import { Browser } from "@capacitor/browser";
import type { BrowserPort } from "./port";

export const capacitorBrowser: BrowserPort = {
  kind: "capacitor",
  async open(url, target) {
    if (target === "in-app") await Browser.open({ url });
    else window.open(url, "_blank", "noopener,noreferrer");
  },
};
