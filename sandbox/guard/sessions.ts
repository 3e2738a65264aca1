// Server sessions end after the idle setting without a call, and after an
// absolute lifetime whatever the activity.
import type { Settings } from "../../src/config";
import type { Session } from "../kit";

export type SessionLimits = Pick<Settings, "idleSeconds" | "sessionMaxSeconds">;

export function sessionExpired(s: Session, limits: SessionLimits, now = Date.now()): boolean {
  const lastSeen = s.lastSeenAt ?? s.openedAt;
  return now - lastSeen > limits.idleSeconds * 1000 || now - s.openedAt > limits.sessionMaxSeconds * 1000;
}

/** The live session of `token`, its idle clock restarted; an expired one is dropped. */
export function liveSession(sessions: Map<string, Session>, token: string, limits: SessionLimits, now = Date.now()) {
  const s = token ? sessions.get(token) : undefined;
  if (!s) return undefined;
  if (sessionExpired(s, limits, now)) {
    sessions.delete(token);
    return undefined;
  }
  s.lastSeenAt = now;
  return s;
}

/** Drops every expired session (when a new one opens, so the map stays small). */
export function dropExpired(sessions: Map<string, Session>, limits: SessionLimits, now = Date.now()) {
  for (const [k, s] of sessions) if (sessionExpired(s, limits, now)) sessions.delete(k);
}
