// Logging out: the server session ends, the session data on the phone is
// cleared, and the sign-in screen opens. After an idle logout the sign-in screen
// reads `logoutNotice` to tell the customer why.
import { signal } from "@preact/signals";
import { errorKind, errorMessage } from "../../../runtime/errors";
import { trace } from "../../../runtime/log";
import type { Navigator } from "../../../runtime/screens";

export type LogoutReason = "idle" | "expired" | "customer";

/**
 * "idle" after an idle logout and "expired" after the server ended the session,
 * until the sign-in screen has shown it and called
 * `clearLogoutNotice()`; "" otherwise. (`frmLoginTest` still gets `isautoLogOut` false.)
 */
export const logoutNotice = signal<"" | "idle" | "expired">("");

export function clearLogoutNotice() {
  logoutNotice.value = "";
}

export interface LogoutDeps {
  sessionLive(): boolean;
  /** The ids the server needs to end the session. */
  sessionRef(): { SessionId: string; CustNiN: string };
  endServerSession(ids: { SessionId: string; CustNiN: string }): Promise<unknown>;
  /** Drops the session token, the session ids and the stored signed-in user. */
  clearSessionData(): Promise<void>;
  cancelIdleTimer(): void;
  closeFeedback(): void;
  languageValue(): Promise<string>;
  navigate: Navigator["navigate"];
}

export function createLogout(deps: LogoutDeps) {
  // Several calls can meet the ended session at once: they share one logout,
  // so a second one never closes the notice the first has shown.
  let running: Promise<void> | undefined;
  return function Logout(reason: LogoutReason = "customer"): Promise<void> {
    running ??= logout(reason).finally(() => {
      running = undefined;
    });
    return running;
  };

  async function logout(reason: LogoutReason): Promise<void> {
    deps.cancelIdleTimer();
    // An idle timer or an ended session after the customer has left has nothing to end.
    if (reason !== "customer" && !deps.sessionLive()) return;
    const ids = deps.sessionRef();
    try {
      // While the session header is still sent; the logout goes on whatever the answer.
      await deps.endServerSession(ids);
    } catch (e) {
      trace("Logout.Clear_session_IQ", errorMessage(e), errorKind(e));
    }
    await deps.clearSessionData();
    deps.closeFeedback();
    logoutNotice.value = reason === "customer" ? "" : reason;
    const lang = await deps.languageValue();
    await deps.navigate("frmLoginTest", { lang, isautoLogOut: false }, "Default");
  }
}
