// When a screen's OnReady runs in the page, and when its view is drawn: the
// first screen is painted before its OnReady; a later one runs OnReady while
// the screen before stays in place (taking no tap), and is drawn once, with its
// data, when OnReady is done or the hold is over.
import { signal } from "@preact/signals";
import { render } from "preact";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { HOLD_MS, navigator as typedNavigator, registerScreen } from "./navigation";
import type { ScreenDefinition } from "./screens";

// The test's own screens are not routes of the app.
const navigator = typedNavigator as unknown as { navigate(s: string, i?: object): Promise<void> };
const events: string[] = [];
/** What each screen's OnReady waits for, released by the test. */
const replies = new Map<string, () => void>();
const inPage = (name: string) => !!document.querySelector(`[data-screen=${name}] #${name}`);

function screen(name: string, o: { waits?: boolean; goesOn?: string; readsPage?: true } = {}): ScreenDefinition<any, any> {
  return {
    name,
    flow: "Common",
    public: true,
    inputs: {},
    readsPage: o.readsPage,
    logic: () => {
      const data = signal("empty");
      return {
        data,
        async OnReady() {
          events.push(`${name} ready, page in place: ${inPage(name)}`);
          if (o.waits) await new Promise<void>((r) => replies.set(name, r));
          data.value = "data";
          if (o.goesOn) await navigator.navigate(o.goesOn);
        },
        OnRender() {
          events.push(`${name} rendered, page in place: ${inPage(name)}`);
        },
      };
    },
    view: async () => ({
      default: ({ s }: { s: { data: { value: string } } }) => {
        events.push(`${name} drawn with ${s.data.value}`);
        return <main id={name}>{s.data.value}</main>;
      },
    }),
  };
}
const screens = [
  screen("readyFirst"),
  screen("readyNext", { waits: true }),
  screen("readySlow", { waits: true }),
  screen("readyAway", { waits: true, goesOn: "readyThere" }),
  screen("readyThere"),
  screen("readyMeasures", { readsPage: true }),
];
for (const s of screens) registerScreen(s.name, async () => ({ default: s }));

// Only promise steps run: no frame and no timer until the test lets them.
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};
const drawnScreen = () => [...root.querySelectorAll("[data-screen]")].map((e) => e.getAttribute("data-screen")).join();

const root = document.createElement("div");
beforeAll(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
  document.body.append(root);
  render(<App />, root);
});
afterAll(() => {
  render(null, root);
  root.remove();
  vi.useRealTimers();
});
beforeEach(() => {
  events.length = 0;
});

describe("a screen's OnReady and its drawing", () => {
  it("waits for the first screen's frame", async () => {
    await navigator.navigate("readyFirst");
    await settle();
    expect(inPage("readyFirst")).toBe(true);
    expect(events).toEqual(["readyFirst drawn with empty"]);
    await vi.advanceTimersByTimeAsync(200);
    expect(events).toEqual(["readyFirst drawn with empty", "readyFirst ready, page in place: true", "readyFirst drawn with data", "readyFirst rendered, page in place: true"]);
  });

  it("runs a later screen's OnReady first and draws it once, with its data, while the one before stays and takes no tap", async () => {
    const field = root.querySelector("#readyFirst")?.appendChild(document.createElement("input"));
    field?.focus();
    await navigator.navigate("readyNext");
    await settle();
    expect(events).toEqual(["readyNext ready, page in place: false"]);
    expect(inPage("readyFirst")).toBe(true);
    expect(root.querySelector(".screen-hold")).not.toBeNull();
    expect(document.activeElement).not.toBe(field);
    replies.get("readyNext")?.();
    await settle();
    expect(events).toEqual(["readyNext ready, page in place: false", "readyNext drawn with data", "readyNext rendered, page in place: true"]);
    expect(inPage("readyFirst")).toBe(false);
    expect(drawnScreen()).toBe("readyNext");
    expect(root.querySelector(".screen-hold")).toBeNull();
  });

  it("draws a later screen when the hold is over, with its own progress, and runs OnRender once its data is in", async () => {
    await navigator.navigate("readySlow");
    await settle();
    await vi.advanceTimersByTimeAsync(HOLD_MS - 1);
    expect(drawnScreen()).toBe("readyNext");
    await vi.advanceTimersByTimeAsync(1);
    expect(drawnScreen()).toBe("readySlow");
    expect(events).toEqual(["readySlow ready, page in place: false", "readySlow drawn with empty"]);
    replies.get("readySlow")?.();
    await settle();
    expect(events.slice(2)).toEqual(["readySlow drawn with data", "readySlow rendered, page in place: true"]);
  });

  it("never draws a screen whose OnReady sends the customer on before it is drawn", async () => {
    await navigator.navigate("readyAway");
    await settle();
    replies.get("readyAway")?.();
    await settle();
    expect(drawnScreen()).toBe("readyThere");
    expect(events).toEqual(["readyAway ready, page in place: false", "readyThere ready, page in place: false", "readyThere drawn with data", "readyThere rendered, page in place: true"]);
  });

  it("draws a screen whose OnReady reads the page before OnReady runs", async () => {
    await navigator.navigate("readyMeasures");
    await settle();
    expect(events).toEqual(["readyMeasures drawn with empty", "readyMeasures ready, page in place: true", "readyMeasures drawn with data", "readyMeasures rendered, page in place: true"]);
  });
});
