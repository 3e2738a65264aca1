// Test helpers for screen tests: the sandbox bank answers the runtime's
// calls in memory, and the screen helpers every screen test uses.
// Tests that use the sandbox run in the node environment (the sandbox finds its
// action files by file address); `withBrowserBits` adds what the logic reads.
import { startSandbox } from "../../sandbox/testing";

/** A sandbox bank that answers the runtime's calls in memory; `control` sets a test control. */
export const sandboxTransport = (otp = "123456") => startSandbox({ otp });

export { screenContext, shownFeedback, type Visit, withBrowserBits } from "./screen";
