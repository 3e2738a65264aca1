// Test helpers for screens' logic: a screen context that records where the
// screen went, a fake server keyed by action name, the feedback message now
// showing, and the few browser globals the logic touches in node-environment
// tests.
import { products } from "../../sandbox/actions/accounts";
import type { Bank } from "../../sandbox/bank";
import { fakeTransport } from "../../src/platform/transport/fake";
import { feedback } from "../../src/runtime/feedback";
import { createContext, resolveInputs, type ScreenDefinition, type ScreenInputs } from "../../src/runtime/screens";
import { useTransport } from "../../src/runtime/server";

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
    async go(route: { screen: string; inputs?: ScreenInputs }, transition?: string) {
      visits.push({ screen: route.screen, inputs: route.inputs ?? {}, transition });
    },
    back() {
      visits.push({ screen: "<back>", inputs: {} });
    },
  };
  // Inputs as the navigation resolves them: one the route does not declare never arrives.
  const ctx = createContext(def, resolveInputs(def.inputs, inputs), nav as any, isBack);
  return { ctx, visits, lastVisit: () => visits.at(-1) };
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

/** The feedback message now showing: [text, type] or null. */
export const shownFeedback = () => (feedback.value ? ([feedback.value.text, feedback.value.type] as const) : null);

/** The few browser globals the screens' logic touches, for node-environment tests. */
export function withBrowserBits() {
  const g = globalThis as any;
  g.navigator ??= { userAgent: "Mozilla/5.0 (test)" };
  g.window ??= g;
  g.window.open ??= () => null;
}

/**
 * Opens screens through the real navigation queue (its lifecycle, its history)
 * and records every screen that became current. `open` navigates and waits for
 * the queue to settle; `screen()` is the open screen's logic.
 */
export async function realNavigation() {
  const nav = await import("../../src/runtime/navigation");
  const names: string[] = [];
  const stop = nav.current.subscribe((c) => {
    if (c?.def && c.name !== names.at(-1)) names.push(c.name);
  });
  const settle = async () => {
    await nav.navigationSettled();
    await new Promise((r) => setTimeout(r, 0));
    await nav.navigationSettled();
  };
  return {
    names,
    async open(screen: string, inputs: ScreenInputs = {}) {
      await nav.navigator.navigate(screen as never, inputs as never);
      await settle();
    },
    screen: <L>() => nav.current.value?.logic as L,
    current: () => nav.current.value,
    stop,
  };
}

/** Writes the signed-in user's row as the sign-in's code step does, for a demo customer of the sandbox. */
export async function saveSignedInCustomer(c: { userName: string; custId: string; nameEn: string; nameAr: string; sysId: string; entId: string }) {
  const { deviceTables } = await import("../../src/shell/entities/deviceTables");
  await deviceTables.saveSignedInUser({
    User: c.userName,
    Customer: c.custId,
    Fullname: c.nameEn,
    ChSysId: c.sysId,
    EntId: c.entId,
    SessToken: "",
    ReqId: "r",
    FullnameAr: c.nameAr,
    sessionID: "",
    isBackNavigation: false,
    Mobile: "",
    PassportNumber: "",
    Stage: "",
  });
}

/** A screen's logic on a recording context: the context's parts and `s`, the logic. */
export function open<D extends { logic: (ctx: any) => any; inputs: any }>(def: D, inputs: Partial<D["inputs"]> = {}) {
  const c = screenContext(def as any, inputs as any);
  const s = def.logic(c.ctx) as ReturnType<D["logic"]>;
  return { ...c, s };
}

type SignedInCustomer = Parameters<typeof saveSignedInCustomer>[0];

/** Signs a demo customer in at the sandbox and saves their row as the app does; returns the customer. */
export async function signInAt<C extends SignedInCustomer>(sb: { signIn(customerId: string): C }, customerId = "C1001") {
  const c = sb.signIn(customerId);
  await saveSignedInCustomer(c);
  return c;
}

/** An account's available balance at the sandbox bank, whoever holds it. */
export function balanceAt(bank: Bank, no: string) {
  for (const p of Object.values(products(bank))) {
    const a = p.accounts.find((x) => x.No === no);
    if (a) return a.AvailBal;
  }
  throw new Error(`no account ${no}`);
}
