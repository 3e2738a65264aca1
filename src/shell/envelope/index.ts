// The request envelope: the cipher (small; the sign-in screen bundles it alone),
// the registry of envelope actions and the client that calls them.
export * from "./cipher";
export * from "./client";
export * from "./registry";
