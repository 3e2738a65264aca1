// The root view when a screen's view cannot be loaded (its chunk import
// rejects, as after a deploy or on a dropped connection): the runtime's error
// screen in the customer's language, never a blank page.
import { render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { locale } from "./locale";
import { logLines } from "./log";
import { current, navigator as typedNavigator, registerScreen } from "./navigation";
import type { ScreenDefinition } from "./screens";

// The test's own screens are not routes of the app.
const navigator = typedNavigator as unknown as { navigate(s: string, i?: object): Promise<void> };
/**
 * A public screen with no inputs and empty logic, so a test differs only in how its view loads.
 */
const screen = (name: string, view: ScreenDefinition<any, any>["view"]): ScreenDefinition<any, any> => ({
  name,
  flow: "Common",
  public: true,
  inputs: {},
  logic: () => ({}),
  view,
});
// Two loaders are nested here: the outer one gives the screen's definition, the inner one its
// view. viewBroken rejects only in the inner one, so its definition is known when the view fails.
registerScreen("viewLoads", async () => ({ default: screen("viewLoads", async () => ({ default: () => <main id="loaded">Loaded</main> })) }));
registerScreen("viewBroken", async () => ({
  default: screen("viewBroken", () => Promise.reject(new TypeError("Failed to fetch dynamically imported module: /assets/view-1a2b.js"))),
}));

/**
 * A timer runs only after the pending promise callbacks, so a re-render Preact has queued is in
 * the page by then.
 */
const drawn = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  locale.value = "en";
  vi.restoreAllMocks();
});

describe("a view whose code fails to load", () => {
  it.each([
    ["en", true, "Something went wrong. Please try again.", "Try again"],
    ["ar", true, "حدث خطأ ما. يرجى المحاولة مرة أخرى.", "إعادة المحاولة"],
    ["en", false, "You are offline. Check your connection and try again.", "Try again"],
  ])("shows the error screen (%s, online: %s) with its way to try again, in place of the screen it left", async (lang, online, text, retry) => {
    locale.value = lang;
    // ErrorScreen reads `onLine` while it renders and does not watch it, so the value must be in
    // place before the screen fails.
    vi.spyOn(globalThis.navigator, "onLine", "get").mockReturnValue(online);
    const root = document.createElement("div");
    document.body.append(root);
    render(<App />, root);
    // A working screen is opened first, or the later check that "#loaded" is gone would prove
    // nothing.
    await navigator.navigate("viewLoads");
    await drawn();
    expect(root.querySelector("#loaded")).not.toBeNull();

    await navigator.navigate("viewBroken");
    await drawn();
    expect(current.value?.failed).toBe(true);
    const shown = root.querySelector(".error-screen[role=alert]");
    expect(shown?.querySelector("p")?.textContent).toBe(text);
    expect(shown?.querySelector("button")?.textContent).toBe(retry);
    expect(root.querySelector("#loaded")).toBeNull();
    // The exception's own text goes to the log only; the customer sees the runtime's text.
    expect(logLines().some((l) => l.text.startsWith("viewBroken.load | Failed to fetch dynamically imported module"))).toBe(true);
    // Unmounts the tree, so this row's components do not react to the next row's signals.
    render(null, root);
    root.remove();
  });
});
