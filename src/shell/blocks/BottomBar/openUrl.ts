// Opens a web address for the chrome blocks: over the app in the in-app browser,
// or outside it in the system browser. (The native shell's @capacitor/browser
// plugin; its web implementation opens a new browser tab.)
import { Browser } from "@capacitor/browser";
import type { OpenTarget } from "./logic";

export async function openUrl(url: string, target: OpenTarget) {
  if (target === "in-app") await Browser.open({ url, presentationStyle: "popover" });
  else window.open(url, "_blank", "noopener");
}
