// Module server actions without the envelope.
import { moduleAction } from "../kit";

export const utcTime = moduleAction("UTC_time", () => ({ UTC_time: new Date().toISOString() }), { public: true });

// Logging out must work even when the session has already ended on the server.
export const clearSession = moduleAction(
  "Clear_session_IQ",
  (_inputs, ctx) => {
    ctx.closeSession();
    return {};
  },
  { public: true },
);

export const preLogin = moduleAction("PreLogin_IQ", () => ({}), { public: true });

export const serverDataSync = moduleAction("ServerDataSync", () => ({}));
