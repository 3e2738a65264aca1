// A load that fails says so and can be tried again; what loaded stays.
import { signal } from "@preact/signals";
import { afterEach, describe, expect, it } from "vitest";
import { CommunicationException } from "./errors";
import { busy, closeFeedback, feedback } from "./feedback";
import { createLoad } from "./load";

afterEach(() => closeFeedback());

describe("a load", () => {
  it.each([
    ["loud", false, ["The bank did not respond in time. Please try again.", 3]],
    ["quiet", true, null],
  ])("%s: a failed try keeps what loaded, says it failed, and a second try recovers", async (_n, quiet, message) => {
    const rows = signal<string[]>(["kept"]);
    let fail = true;
    const load = createLoad("Common", "frmX", "Rows", async () => {
      if (fail) throw new CommunicationException("late", "timeout");
      rows.value = ["a", "b"];
    }, { quiet });
    expect(await load.run()).toBe(false);
    expect([load.failed.value, rows.value]).toEqual([true, ["kept"]]);
    expect(feedback.value ? [feedback.value.text, feedback.value.type] : null).toEqual(message);
    fail = false;
    expect(await load.run()).toBe(true);
    expect([load.failed.value, load.loading.value, busy.value, rows.value]).toEqual([false, false, false, ["a", "b"]]);
  });

  it("a try while one runs waits for that one instead of failing", async () => {
    let release = () => {};
    const load = createLoad("Common", "frmX", "Rows", () =>
      new Promise<void>((r) => {
        release = r;
      }));
    const first = load.run();
    const second = load.run();
    expect(load.loading.value).toBe(true);
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(load.failed.value).toBe(false);
  });
});
