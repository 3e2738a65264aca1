// The sandbox bank in memory for a node-environment test file. Apart from
// screen.ts, which tests in a DOM import too: the sandbox reads its files by
// file address, which only node tests have.
import { beforeAll } from "vitest";
import { type StartedSandbox, startSandbox, useSandbox } from "../../sandbox/testing";
import { withBrowserBits } from "./screen";

/** The sandbox as the app's transport for the file's tests, with the browser bits. Call at top level. */
export function sandboxForFile(): StartedSandbox {
  beforeAll(withBrowserBits);
  return useSandbox();
}

/** A sandbox bank that answers the runtime's calls in memory, started and stopped by the test itself. */
export const sandboxTransport = (otp = "123456") => startSandbox({ otp });
