// Names the app and the bank's server agree on, outside any action's inputs.

/** The request header that carries the signed-in customer's session token. */
export const SESSION_HEADER = "X-VESK-Session";

/** The exception name of a call whose session the server no longer knows. */
export const SESSION_ENDED = "SessionExpired";
