// The idle logout of the whole app: one listener on the document, armed while a
// session is live. The sign-in starts it when the session opens; the screen
// `Layout` starts it too (loading this module then), so every screen of a session has it.
import { effect } from "@preact/signals";
import { settings } from "../../../config";
import { appPort } from "../../../platform/app";
import { session } from "../../../runtime/session";
import { Logout } from "../Logout";
import { cancelIdleTimer, createAutomaticLogout } from "./logic";

let watching = false;

/** Starts the app-wide idle watch once; the sign-in starts it when the session opens. */
export function startIdleWatch() {
  if (watching || typeof document === "undefined") return;
  watching = true;
  const block = createAutomaticLogout(
    { Seconds: settings.idleSeconds },
    { doc: document, app: appPort(), logout: () => Logout("idle"), live: () => session.live.value },
  );
  block.OnReady();
  // A session that opens starts the full limit; one that ends leaves nothing pending.
  effect(() => {
    if (session.live.value) block.SetTimeout();
    else cancelIdleTimer();
  });
}
