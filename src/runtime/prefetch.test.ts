import { describe, expect, it, vi } from "vitest";
import { screenLinks } from "virtual:vesk-screen-links";
import { current, navigator, preloadInitialScreen, readyScreen, registerScreen } from "./navigation";
import type { ScreenDefinition } from "./screens";

// frmFAQ stands for any screen: its links are those its code names; the test's
// own screens take its place and that of the screens it opens.
const from = "frmFAQ";
const links = screenLinks[from];
const loaded: string[] = [];
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};
let data = deferred();

const screen = (name: string, onReady?: () => Promise<void>): ScreenDefinition<any, any> => ({
  name,
  flow: "Common",
  public: true,
  inputs: {},
  logic: () => ({ OnReady: onReady }),
  view: async () => {
    if (links.includes(name)) loaded.push(`${name}:view`);
    return { default: () => null };
  },
});

registerScreen(from, async () => ({ default: screen(from, () => data.promise) }));
registerScreen("frmPrefetchOther", async () => ({ default: screen("frmPrefetchOther") }));
for (const name of links) {
  registerScreen(name, async () => {
    loaded.push(name);
    return { default: screen(name) };
  });
}

describe("the code of the screens a screen can open", () => {
  it("is read from the screens' code at build time", () => {
    expect(screenLinks.frmHomeScreen).toEqual(expect.arrayContaining(["frmTransfer", "frmCards", "frmAccountStatement"]));
    expect(links).toContain("frmContactUs2");
  });

  it("stops for a screen the customer has left", async () => {
    await navigator.navigate(from as never);
    const ready = readyScreen(current.value!);
    await navigator.navigate("frmPrefetchOther" as never);
    data.resolve();
    await ready;
    await new Promise((r) => setTimeout(r, 600));
    expect(loaded).toEqual([]);
    data = deferred();
  });
  it("loads while the screen is read, once its own data is in", async () => {
    await navigator.navigate(from as never);
    const ready = readyScreen(current.value!);
    await new Promise((r) => setTimeout(r, 400));
    expect(loaded).toEqual([]);
    data.resolve();
    await ready;
    await vi.waitFor(() => expect(loaded).toEqual(links.flatMap((n) => [n, `${n}:view`])), { timeout: 5000 });
  });
  it("asks for no frame on a later visit, once the screens it opens are in", async () => {
    await navigator.navigate("frmPrefetchOther" as never);
    const frames = vi.spyOn(globalThis, "requestAnimationFrame");
    await navigator.navigate(from as never);
    await readyScreen(current.value!);
    await new Promise((r) => setTimeout(r, 50));
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });
});

describe("a screen's code fetched ahead", () => {
  it("includes what its view loads as it opens (a map library), beside the view", async () => {
    const got: string[] = [];
    registerScreen("frmPrefetchMap", async () => ({
      default: {
        ...screen("frmPrefetchMap"),
        view: async () => {
          got.push("view");
          return { default: () => null };
        },
        prefetch: async () => {
          got.push("map library");
        },
      },
    }));
    preloadInitialScreen("frmPrefetchMap");
    await vi.waitFor(() => expect(got.sort()).toEqual(["map library", "view"]));
  });
});
