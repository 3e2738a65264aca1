import { describe, expect, it, vi } from "vitest";
import { setCommonHandler } from "./controllers";
import { UserException } from "./errors";
import { logLines } from "./log";
import { current, readyScreen, navigator as typedNavigator, registerScreen, setSignInScreen } from "./navigation";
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

describe("a screen's code", () => {
  it("is loaded once and taken in hand on later opens; a failed load is asked for again", async () => {
    const asked = { screen: 0, view: 0 };
    let viewFails = true;
    registerScreen("navCounted", async () => {
      asked.screen++;
      return {
        default: defineScreen({
          ...screen("navCounted", true),
          view: async () => {
            asked.view++;
            if (viewFails) throw new TypeError("Failed to fetch dynamically imported module");
            return { default: () => null };
          },
        }),
      };
    });
    await navigator.navigate("navCounted");
    expect(current.value?.failed).toBe(true);
    viewFails = false;
    for (const next of ["navCounted", "navPublic", "navCounted"]) await navigator.navigate(next);
    expect(current.value?.name).toBe("navCounted");
    expect(current.value?.failed).toBeUndefined();
    expect(asked).toEqual({ screen: 1, view: 2 });
  });
});

describe("what else an entry carries", () => {
  it("Back onto an entry keeps the marks the platform wrote on it, so Forward entries are not pushed away again", async () => {
    const { startNavigation } = await import("./navigation");
    void startNavigation();
    await flush();
    await navigator.navigate("navPublic", { id: "marked" });
    // As the phone's back adapter marks an entry it put a guard under.
    history.replaceState({ ...history.state, veskArmed: true }, "", location.href);
    await navigator.navigate("navPublic", { id: "next" });
    navigator.back();
    await flush();
    expect(current.value?.ctx?.inputs.id).toBe("marked");
    expect(history.state).toMatchObject({ vesk: true, screen: "navPublic", veskArmed: true });
    // A new entry starts with no marks.
    await navigator.navigate("navPublic", { id: "fresh" });
    expect(history.state.veskArmed).toBeUndefined();
  });
});

describe("which entry a redirect takes", () => {
  it("Back onto a screen behind sign-in after the session ended puts sign-in in its entry, so Back passes it", async () => {
    const { startNavigation } = await import("./navigation");
    void startNavigation();
    await flush();
    session.open("t");
    await navigator.navigate("navPublic", { id: "before" });
    await navigator.navigate("navPrivate", { id: "P" });
    await navigator.navigate("navPublic", { id: "after" });
    session.clear();
    navigator.back();
    await flush();
    // Sign-in stands where the protected screen was.
    expect(current.value?.name).toBe("navPublic");
    expect(history.state.screen).toBe("navPublic");
    expect(current.value?.ctx?.inputs.id).toBe("");
    navigator.back();
    await flush();
    expect(current.value?.ctx?.inputs.id).toBe("before");
    expect(history.state.screen).toBe("navPublic");
  });

  it("a screen that sends the customer on while it opens leaves no entry behind Back", async () => {
    registerScreen("navOnward", async () => ({
      default: defineScreen({
        name: "navOnward",
        flow: "Common",
        public: true,
        inputs: {},
        logic: (ctx) => ({ OnInitialize: () => ctx.navigate("navPublic" as never, { id: "onward" } as never) }),
        view: async () => ({ default: () => null }),
      }),
    }));
    await navigator.navigate("navPublic", { id: "start" });
    const entries = history.length;
    await navigator.navigate("navOnward");
    await flush();
    expect(current.value?.ctx?.inputs.id).toBe("onward");
    expect(history.length).toBe(entries + 1);
    navigator.back();
    await flush();
    expect(current.value?.ctx?.inputs.id).toBe("start");
  });
});

describe("a lifecycle event's exception", () => {
  const failing = (name: string, hook: string, err: Error) =>
    defineScreen({
      name,
      flow: "TORVA",
      public: true,
      inputs: {},
      logic: () => ({
        [hook]: () => {
          throw err;
        },
      }),
      view: async () => ({ default: () => null }),
    });

  it.each(["OnInitialize", "OnReady", "OnRender", "OnDestroy"])("in %s goes to the screen's flow controller, then to Common", async (hook) => {
    const common = vi.fn();
    setCommonHandler(common);
    const err = new UserException(`${hook} failed`);
    const name = `navThrows${hook}`;
    registerScreen(name, async () => ({ default: failing(name, hook, err) }));
    try {
      await navigator.navigate(name);
      if (current.value) await readyScreen(current.value);
      await navigator.navigate("navPublic", { id: "away" });
      expect(common).toHaveBeenCalledOnce();
      expect(common).toHaveBeenCalledWith(err, { screen: name, action: hook });
      expect(logLines().map((l) => l.text)).toContain(`TORVA | ${hook} failed | UserException`);
      // The screen still opened, and the customer could leave it.
      expect(current.value?.ctx?.inputs.id).toBe("away");
    } finally {
      setCommonHandler(() => {});
    }
  });
});
