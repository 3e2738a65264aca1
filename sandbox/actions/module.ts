// Module server actions without the envelope.
import { Clear_session_IQ, PreLogin_IQ, ServerDataSync, UTC_time } from "../../src/shell/calls";
import { handle } from "../kit";

export const utcTime = handle(UTC_time, () => ({ UTC_time: new Date().toISOString() }), { public: true });

// Logging out must work even when the session has already ended on the server.
export const clearSession = handle(
  Clear_session_IQ,
  (_inputs, ctx) => {
    ctx.closeSession();
    return {};
  },
  { public: true },
);

export const preLogin = handle(PreLogin_IQ, () => ({}), { public: true });

export const serverDataSync = handle(ServerDataSync, () => ({}));
