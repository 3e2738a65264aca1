// The kit's piece in place of what could not be loaded.
import { signal } from "@preact/signals";
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { createLoad } from "../../runtime/load";
import { applyLanguage } from "../translation";
import { LoadFailed, NotLoadedOption } from "./LoadFailed";

/**
 * A timer callback runs after the pending promise callbacks, which gives signal changes time to
 * reach the DOM before it is read.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("a load that failed, on the screen", () => {
  it.each([
    ["en", "Try again", "The list could not be loaded"],
    ["ar", "إعادة المحاولة", "تعذّر تحميل القائمة"],
  ])("in %s: says what failed with Try again, and a failed option list never reads as an empty choice", async (lang, retry, option) => {
    await applyLanguage(lang);
    const options = signal<string[]>([]);
    // Read on every run of the load, so flipping it later makes the same load succeed on retry.
    let fail = true;
    const load = createLoad("Common", "frmX", "Options", async () => {
      if (fail) throw new Error("down");
      options.value = ["A1", "A2"];
    }, { quiet: true });
    const root = document.createElement("div");
    document.body.append(root);
    const View = () => (
      <>
        <LoadFailed load={load} text="Your accounts could not be loaded." />
        <select disabled={load.failed.value}>
          <NotLoadedOption load={load} />
          {options.value.map((o) => (
            <option key={o}>{o}</option>
          ))}
        </select>
      </>
    );
    render(<View />, root);
    // A load that has not run yet counts as not failed, so nothing is drawn in its place.
    expect(root.querySelector(".load-failed")).toBeNull();
    // The loader throws, yet this await must not: the failure is expected in `load.failed`, not as
    // a rejection.
    await load.run();
    await tick();
    expect(root.querySelector(".load-failed-text")?.textContent).toBe("Your accounts could not be loaded.");
    expect(root.querySelector(".load-failed-retry")?.textContent).toBe(retry);
    // The first option is the one read, because that is what a closed list would show; with no
    // data it has to be the failure text.
    expect(root.querySelector("select option")?.textContent).toBe(option);
    expect(root.querySelector("select")?.disabled).toBe(true);
    fail = false;
    (root.querySelector(".load-failed-retry") as HTMLButtonElement).click();
    // The button discards the promise of `run`, so there is nothing to await; the ticks let the
    // load settle and the view redraw.
    await tick();
    await tick();
    expect(root.querySelector(".load-failed")).toBeNull();
    // The exact list also proves that the failure option has gone.
    expect([...root.querySelectorAll("select option")].map((o) => o.textContent)).toEqual(["A1", "A2"]);
    render(null, root);
    root.remove();
    // The language outlives this test, so it is set back for whatever runs next.
    await applyLanguage("en");
  });

  it("for a screen that tracks its own failure: shown as placed, and Try again calls its retry", () => {
    let retried = 0;
    const root = document.createElement("div");
    // Without a `load` there is no failed state to consult: the piece is drawn at once and its
    // button is never disabled by loading.
    render(<LoadFailed id="rowsFailed" text="The transactions could not be loaded." onRetry={() => retried++} />, root);
    expect(root.querySelector("#rowsFailed .load-failed-text")?.textContent).toBe("The transactions could not be loaded.");
    (root.querySelector(".load-failed-retry") as HTMLButtonElement).click();
    expect(retried).toBe(1);
    render(null, root);
  });
});
