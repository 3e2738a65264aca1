// frmOffline: shown while the phone has no connection. Trying again restarts
// the app's start-up once the connection is back.
import type { ScreenContextOf } from "../../runtime/screens";
import { t } from "./texts";

export function createLogic(ctx: ScreenContextOf<"frmOffline">, isOnline = () => globalThis.navigator?.onLine !== false) {
  return {
    OnClickRetry: ctx.action("OnClickRetry", async () => {
      if (!isOnline()) {
        ctx.feedback.show(t("key-frmOffline-Still"), 2);
        return;
      }
      ctx.feedback.close();
      await ctx.navigate("frmSplash", {}, "Default");
    }),
  };
}

export type OfflineLogic = ReturnType<typeof createLogic>;
