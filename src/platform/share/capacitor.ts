// Native-shell adapter: the phone's share sheet through @capacitor/share.
import { Share } from "@capacitor/share";
import type { SharePort } from "./port";

export const capacitorShare: SharePort = {
  kind: "capacitor",
  async share({ text, url }) {
    await Share.share({ text, ...(url ? { url } : {}) });
  },
};
