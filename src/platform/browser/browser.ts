// Web page adapter: both targets are a new browser tab that cannot reach back
// into the app.
import type { BrowserPort } from "./port";

export const webBrowser: BrowserPort = {
  kind: "browser",
  async open(url) {
    window.open(url, "_blank", "noopener,noreferrer");
  },
};
