// Test helpers for the sign-in road: the sandbox bank answers the runtime's
// calls in memory, and the screen helpers every screen test uses.
// Tests that use the sandbox run in the node environment (the sandbox finds its
// action files by file address); `withBrowserBits` adds what the logic reads.
import { createSandbox } from "../../sandbox/server";
import { settings } from "../config";
import { type Transport, TransportError } from "../platform/transport/port";
import { useTransport } from "../runtime/server";

export async function sandboxTransport(otp = "123456") {
  const sandbox = await createSandbox({ settings, otp, testControls: true });
  const transport: Transport = {
    async post(req) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new TransportError("The server took too long to answer.", "timeout")), req.timeoutMs);
      });
      const answer = (async () => {
        const res = await sandbox.app.fetch(
          new Request(new URL(req.url, "http://sandbox.test/"), { method: "POST", headers: req.headers, body: req.body }),
        );
        return { status: res.status, body: await res.text() };
      })();
      try {
        return await Promise.race([answer, late]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
  useTransport(transport);
  const control = async (action: string, c: Record<string, unknown>) => {
    await sandbox.app.fetch(
      new Request("http://sandbox.test/__sandbox/control", { method: "POST", body: JSON.stringify({ action, ...c }) }),
    );
  };
  return { sandbox, control };
}

export { screenContext, shownFeedback, type Visit, withBrowserBits } from "../../tests/unit/screen";
