// Web page adapter: the browser's share sheet where it has one, else the text
// goes to the clipboard.
import type { SharePort } from "./port";

export const webShare: SharePort = {
  kind: "browser",
  async share({ text, url }) {
    const data: ShareData = url ? { text, url } : { text };
    if (typeof navigator.share === "function") {
      await navigator.share(data);
      return;
    }
    await navigator.clipboard?.writeText(text);
  },
};
