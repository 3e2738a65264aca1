// When a screen's OnReady runs in the page: the first screen after it is
// painted, every later one as soon as its page is in place, before the next
// frame, so the calls it makes for its data do not wait a frame.
import { render } from "preact";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { navigator as typedNavigator, registerScreen } from "./navigation";
import type { ScreenDefinition } from "./screens";

// The test's own screens are not routes of the app.
const navigator = typedNavigator as unknown as { navigate(s: string, i?: object): Promise<void> };
const events: string[] = [];
const screen = (name: string): ScreenDefinition<any, any> => ({
  name,
  flow: "Common",
  public: true,
  inputs: {},
  logic: () => ({
    OnReady() {
      events.push(`${name} ready, page in place: ${!!document.querySelector(`[data-screen=${name}] #${name}`)}`);
    },
  }),
  view: async () => ({ default: () => <main id={name}>{name}</main> }),
});
for (const name of ["readyFirst", "readyNext", "readyThird"]) registerScreen(name, async () => ({ default: screen(name) }));

// Only promise steps run: no frame and no timer until the test lets them.
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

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

describe("a screen's OnReady", () => {
  it("waits for the first screen's frame", async () => {
    await navigator.navigate("readyFirst");
    await settle();
    expect(root.querySelector("#readyFirst")).not.toBeNull();
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(events).toEqual(["readyFirst ready, page in place: true"]);
  });

  it.each(["readyNext", "readyThird"])("runs for %s once its page is in place, before any frame", async (name) => {
    events.length = 0;
    await navigator.navigate(name);
    await settle();
    expect(events).toEqual([`${name} ready, page in place: true`]);
  });
});
