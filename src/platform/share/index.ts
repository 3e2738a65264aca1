// The app's share port, and `shareText`, the one way screens share: a failed or
// cancelled share is traced, never reported to the customer, and its text never
// reaches the trace.
import { Capacitor } from "@capacitor/core";
import { errorKind } from "../../runtime/errors";
import { trace } from "../../runtime/log";
import { webShare } from "./browser";
import { capacitorShare } from "./capacitor";
import type { SharePort, ShareRequest } from "./port";

export type { SharePort, ShareRequest } from "./port";
export { fakeShare } from "./fake";

let chosen: SharePort | undefined;

export function sharePort(): SharePort {
  chosen ??= Capacitor.isNativePlatform() ? capacitorShare : webShare;
  return chosen;
}

/** Replaces the port (tests). */
export function useSharePort(port: SharePort | undefined) {
  chosen = port;
}

export async function shareText(owner: string, request: ShareRequest): Promise<void> {
  try {
    await sharePort().share(request);
  } catch (e) {
    trace(owner, "share not completed", errorKind(e));
  }
}
