// The screen map is a chunk of its own: screens not given by name are found in
// it on their first open, and a map that could not be loaded is asked for again.
import { describe, expect, it, vi } from "vitest";
import { current, hasScreen, navigator as typedNavigator, registerScreen } from "./navigation";
import { blankScreen } from "../../tests/unit/blankScreen";

const navigator = typedNavigator as unknown as { navigate(s: string, i?: object): Promise<void> };

const offline = vi.hoisted(() => ({ tries: 1 }));
vi.mock("./screenMap", () => {
  if (offline.tries-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
  return { screenLoaders: new Map([["mapOnly", async () => ({ default: blankScreen("mapOnly") })]]) };
});

describe("the screen map", () => {
  it("a screen given by name opens without it; one that is not waits for it, and a failed load shows the error screen, then loads on the next open", async () => {
    registerScreen("given", async () => ({ default: blankScreen("given") }));
    await navigator.navigate("given");
    expect(current.value?.name).toBe("given");

    await navigator.navigate("mapOnly");
    expect(current.value).toMatchObject({ name: "mapOnly", failed: true });
    expect(hasScreen("mapOnly")).toBe(false);

    await navigator.navigate("mapOnly");
    expect(current.value?.failed).toBeFalsy();
    expect(current.value?.def?.name).toBe("mapOnly");
    expect(hasScreen("mapOnly")).toBe(true);
    await navigator.navigate("noSuchScreen");
    expect(current.value?.notFound).toBe(true);
  });
});
