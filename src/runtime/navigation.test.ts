import { describe, expect, it } from "vitest";
import { current, navigator as typedNavigator, registerScreen, setSignInScreen } from "./navigation";
import type { ScreenDefinition } from "./screens";
import { session } from "./session";

// The test's own screens are not routes of the app.
const navigator = typedNavigator as unknown as { navigate(s: string, i?: object): Promise<void>; back(): void };
const defineScreen = (d: ScreenDefinition<any, any>) => d;

const events: string[] = [];
const screen = (name: string, pub: boolean) =>
  defineScreen({
    name,
    flow: "Common",
    public: pub,
    inputs: { id: "", n: 0 },
    logic: (ctx) => ({
      ctx,
      OnInitialize: () => void events.push(`${name}:init:${ctx.inputs.id}:${ctx.isNavigationBackHistory}`),
      OnParametersChanged: () => void events.push(`${name}:params:${ctx.inputs.id}`),
      OnDestroy: () => void events.push(`${name}:destroy`),
    }),
    view: async () => ({ default: () => null }),
  });

registerScreen("navPublic", async () => ({ default: screen("navPublic", true) }));
registerScreen("navPrivate", async () => ({ default: screen("navPrivate", false) }));
setSignInScreen("navPublic" as never);

const flush = () => new Promise((r) => setTimeout(r, 30));

describe("navigation", () => {
  it("opens by address with typed inputs kept in history state, not the address", async () => {
    await navigator.navigate("navPublic", { id: "A", n: "x" });
    expect(location.pathname).toBe("/ZEV_VESK/navPublic");
    expect(current.value?.name).toBe("navPublic");
    expect(history.state.inputs).toEqual({ id: "A", n: 0 });
    expect(location.search).toBe("");
  });

  it("sends a screen behind sign-in to sign-in without a live session", async () => {
    await navigator.navigate("navPrivate", { id: "B" });
    expect(current.value?.name).toBe("navPublic");
    session.open("t");
    await navigator.navigate("navPrivate", { id: "B" });
    expect(current.value?.name).toBe("navPrivate");
    session.clear();
  });

  it("runs lifecycle events and tells a screen it was reached by going back", async () => {
    const { startNavigation } = await import("./navigation");
    void startNavigation();
    await flush();
    session.open("t");
    await navigator.navigate("navPrivate", { id: "P" });
    events.length = 0;
    await navigator.navigate("navPublic", { id: "C" });
    await navigator.navigate("navPublic", { id: "D" });
    navigator.back();
    await flush();
    expect(events).toEqual([
      "navPrivate:destroy",
      "navPublic:init:C:false",
      "navPublic:params:D",
      "navPublic:destroy",
      "navPublic:init:C:true",
    ]);
    session.clear();
  });

  it("keeps a signed-in screen's inputs in memory, out of history state, and gives them back on Back", async () => {
    const { startNavigation } = await import("./navigation");
    void startNavigation();
    await flush();
    session.open("t");
    await navigator.navigate("navPrivate", { id: "00100010010001" });
    expect(JSON.stringify(history.state)).not.toContain("00100010010001");
    await navigator.navigate("navPublic", { id: "E" });
    navigator.back();
    await flush();
    expect(current.value?.name).toBe("navPrivate");
    expect(current.value?.ctx?.inputs.id).toBe("00100010010001");
    session.clear();
  });

  it("holds the inputs only of entries the browser still has", async () => {
    const { signedInInputsHeld } = await import("./navigation");
    session.open("t");
    await navigator.navigate("navPrivate", { id: "first" });
    const held = signedInInputsHeld();
    for (let i = 0; i < 20; i++) {
      await navigator.navigate("navPrivate", { id: `n${i}` });
      navigator.back();
      await flush();
    }
    expect(signedInInputsHeld()).toBeLessThanOrEqual(held + 1);
    session.clear();
    expect(signedInInputsHeld()).toBe(0);
  });

  it("a screen that opens another while it opens never stalls the queue", async () => {
    // Its OnInitialize waits on the navigation it asks for, as a reload onto a step does.
    registerScreen("navRedirect", async () => ({
      default: defineScreen({
        name: "navRedirect",
        flow: "Common",
        public: true,
        inputs: {},
        logic: (ctx) => ({ OnInitialize: () => ctx.navigate("navPublic" as never, { id: "R" } as never) }),
        view: async () => ({ default: () => null }),
      }),
    }));
    await navigator.navigate("navRedirect");
    await flush();
    expect(current.value?.name).toBe("navPublic");
    expect(current.value?.ctx?.inputs.id).toBe("R");
    expect(location.pathname).toBe("/ZEV_VESK/navPublic");
    // The queue still serves the next navigation.
    await navigator.navigate("navPublic", { id: "S" });
    expect(current.value?.ctx?.inputs.id).toBe("S");
  });

  it("shows the screen-not-found page for an unknown screen", async () => {
    await navigator.navigate("frmNoSuchScreen");
    expect(current.value?.notFound).toBe(true);
  });
});

describe("runtime error screen", () => {
  it("shows when a screen's code cannot be loaded", async () => {
    registerScreen("navBroken", async () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    await navigator.navigate("navBroken");
    expect(current.value?.failed).toBe(true);
  });
});
