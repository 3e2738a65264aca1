// Test helpers for the information screens: a screen context that records where
// the screen went, and a fake server keyed by action name.
import { fakeTransport } from "../../platform/transport/fake";
import { createContext, type ScreenDefinition, type ScreenInputs } from "../../runtime/screens";
import { useTransport } from "../../runtime/server";

export interface Visit {
  screen: string;
  inputs: ScreenInputs;
  transition?: string;
}

export function testContext<In extends ScreenInputs>(def: ScreenDefinition<In, any>, inputs: Partial<In> = {}) {
  const visits: Visit[] = [];
  const nav = {
    async navigate(screen: string, given: ScreenInputs = {}, transition?: string) {
      visits.push({ screen, inputs: given, transition });
    },
    back() {
      visits.push({ screen: "<back>", inputs: {} });
    },
  };
  const ctx = createContext(def, { ...def.inputs, ...inputs } as In, nav as any, false);
  return { ctx, visits };
}

/** Answers calls by the path's last part ("ActionGet_StaticContent"); records the inputs sent. */
export function fakeServer(handlers: Record<string, (inputs: any) => unknown>) {
  const byPath: Record<string, (inputs: any) => unknown> = {};
  const sent: { path: string; inputs: any }[] = [];
  const { transport } = fakeTransport(
    new Proxy(byPath, {
      get(_t, path: string) {
        const last = path.split("/").pop() ?? "";
        const h = handlers[last];
        if (!h) return undefined;
        return (inputs: any) => {
          sent.push({ path, inputs });
          return h(inputs);
        };
      },
    }),
  );
  useTransport(transport);
  return { sent };
}
