// The feedback message: where it sits, how long it stays, and who hears it.
import { render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { closeFeedback, FEEDBACK_CLOSE_MS, type FeedbackType, feedback, showFeedback } from "./feedback";
import { navigator, registerScreen } from "./navigation";
import { blankScreen } from "../../tests/unit/blankScreen";

afterEach(() => {
  // The message and its timer are module state shared by the tests. Closing comes before the real
  // timers return, while clearTimeout still belongs to the clock that set the timer.
  closeFeedback();
  vi.useRealTimers();
});

describe("the feedback message", () => {
  it.each<[string, FeedbackType, boolean]>([
    ["information", 0, true],
    ["success", 1, true],
    ["a warning", 2, false],
    ["an error", 3, false],
  ])("%s closes by itself: %s", (_n, type, closes) => {
    vi.useFakeTimers();
    showFeedback("Saved.", type);
    // At 5999 ms each type still shows. The next minute passes the 6000 ms limit for types 0 and
    // 1, while types 2 and 3 never had a timer set.
    vi.advanceTimersByTime(FEEDBACK_CLOSE_MS - 1);
    expect(feedback.value?.text).toBe("Saved.");
    vi.advanceTimersByTime(60_000);
    expect(feedback.value === null).toBe(closes);
  });

  it("a newer message gets its own time, and an older timer never closes it", () => {
    vi.useFakeTimers();
    showFeedback("First.", 1);
    // The first timer has 100 ms left when the error replaces the message. If it survived and
    // closed whatever was showing, the error would vanish early in the 18 seconds that follow.
    vi.advanceTimersByTime(FEEDBACK_CLOSE_MS - 100);
    showFeedback("Wrong code.", 3);
    vi.advanceTimersByTime(FEEDBACK_CLOSE_MS * 3);
    expect(feedback.value?.text).toBe("Wrong code.");
  });

  it("an error goes when the customer moves to another screen", async () => {
    registerScreen("fbOne", async () => ({ default: blankScreen("fbOne") }));
    registerScreen("fbTwo", async () => ({ default: blankScreen("fbTwo") }));
    await navigator.navigate("fbOne" as never);
    // Type 3 sets no timer, so a null at the end can only come from the move to the other screen.
    showFeedback("The bank did not respond in time.", 3);
    await navigator.navigate("fbTwo" as never);
    expect(feedback.value).toBeNull();
  });

  it("sits in the screen's flow after its header, in a live region that is always there", async () => {
    const root = document.createElement("div");
    document.body.append(root);
    registerScreen("fbHeader", async () => ({
      default: {
        name: "fbHeader",
        flow: "Common",
        public: true,
        inputs: {},
        logic: () => ({}),
        view: async () => ({
          default: () => (
            <>
              <header class="layout-header">
                <button type="button">Back</button>
              </header>
              <main class="layout-content">
                <button type="button">Pay</button>
              </main>
            </>
          ),
        }),
      },
    }));
    // The screen is open before App renders, so the dock can be looked up right after the render
    // call.
    await navigator.navigate("fbHeader" as never);
    render(<App />, root);
    // No message is shown yet: the region must exist while empty, because screen readers announce
    // changes inside a live region they already know.
    const dock = root.querySelector(".screen > .feedback-dock");
    expect(dock?.getAttribute("aria-live")).toBe("polite");
    showFeedback("Wrong code.", 3);
    // Preact renders signal changes a little later, so the page is read only after a turn of the
    // event loop.
    await new Promise((r) => setTimeout(r, 0));
    expect(dock?.getAttribute("aria-live")).toBe("assertive");
    expect(dock?.querySelector("[role=alert] .feedback-text")?.textContent).toBe("Wrong code.");
    // Not over the header: the dock is a sibling in the flow, never inside it or fixed over it.
    expect(root.querySelector("header .feedback-message")).toBeNull();
    // Unmounting first lets the components drop their subscriptions before the element goes.
    render(null, root);
    root.remove();
  });
});
