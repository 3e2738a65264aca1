// Test helpers for the sign-in road: the sandbox bank answers the runtime's
// calls in memory, and a screen context records where the screen went.
// Tests that use the sandbox run in the node environment (the sandbox finds its
// action files by file address); `withBrowserBits` adds what the logic reads.
import { createSandbox } from "../../sandbox/server";
import { settings } from "../config";
import { type Transport, TransportError } from "../platform/transport/port";
import { feedback } from "../runtime/feedback";
import { createContext, type ScreenDefinition, type ScreenInputs } from "../runtime/screens";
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

export interface Visit {
  screen: string;
  inputs: ScreenInputs;
  transition?: string;
}

export function screenContext<In extends ScreenInputs>(
  def: ScreenDefinition<In, any>,
  inputs: Partial<In> = {},
  isBack = false,
) {
  const visits: Visit[] = [];
  const nav = {
    async navigate(screen: string, given: ScreenInputs = {}, transition?: string) {
      visits.push({ screen, inputs: given, transition });
    },
    back() {
      visits.push({ screen: "<back>", inputs: {} });
    },
  };
  const ctx = createContext(def, { ...def.inputs, ...inputs } as In, nav as any, isBack);
  return { ctx, visits, lastVisit: () => visits.at(-1) };
}

/** The feedback message now showing: [text, type] or null. */
export const shownFeedback = () => (feedback.value ? ([feedback.value.text, feedback.value.type] as const) : null);

/** The few browser globals the screens' logic touches, for node-environment tests. */
export function withBrowserBits() {
  const g = globalThis as any;
  g.navigator ??= { userAgent: "Mozilla/5.0 (test)" };
  g.window ??= g;
  g.window.open ??= () => null;
}
