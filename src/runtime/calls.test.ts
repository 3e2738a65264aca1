// The one way a screen calls the bank and fails.
import { signal } from "@preact/signals";
import { afterEach, describe, expect, it } from "vitest";
import { guardedCall, quiet, refuse } from "./calls";
import { setCommonHandler } from "./controllers";
import { CommunicationException, ServerException, UserException } from "./errors";
import { busy, closeFeedback, feedback } from "./feedback";
import { logLines } from "./log";

// The message is shared by the whole module, so one left open would show up in the next test's
// `shown()`.
afterEach(() => closeFeedback());

const shown = () => (feedback.value ? [feedback.value.text, feedback.value.type] : null);

describe("a call", () => {
  it.each([
    ["a time-out", new CommunicationException("late", "timeout"), "The bank did not respond in time. Please try again."],
    ["a server exception", new ServerException("Account locked.", "Locked"), "Account locked."],
    ["a refusal", "refuse", "The amount is above your balance."],
  ])("shows %s as an error, traces it, resets, and turns the busy state off", async (_n, error, text) => {
    const flag = signal(false);
    const resets: unknown[] = [];
    const run = guardedCall(
      "Common",
      "frmX",
      "Pay",
      async (_amount: string) => {
        // Both are on before the body's first line: guardedCall sets the flag itself, and withBusy
        // wraps the work.
        expect([flag.value, busy.value]).toEqual([true, true]);
        // `refuse` throws a Refused, so the plain `throw error` below is reached only by the two
        // rows that carry an exception.
        if (error === "refuse") refuse("The amount is above your balance.");
        throw error;
      },
      { flag, onFailure: (_e, amount) => void resets.push(amount) },
    );
    // A failure that is shown does not reject: the caller gets undefined, so it cannot tell it
    // from an ignored start by the result.
    expect(await run("12.5")).toBeUndefined();
    // Type 3 is the error message. For the time-out the customer reads the runtime's text, while
    // the exception's "late" goes to the trace.
    expect(shown()).toEqual([text, 3]);
    // onFailure gets the arguments of the failed call after the error, here the amount "12.5".
    expect(resets).toEqual(["12.5"]);
    expect([flag.value, busy.value]).toEqual([false, false]);
    expect(logLines().at(-1)?.text).toContain("frmX.Pay");
  });

  it("ignores a second start while one runs, and runs again after", async () => {
    let release = () => {};
    let runs = 0;
    const flag = signal(false);
    const run = guardedCall("Common", "frmX", "Confirm", () => {
      runs++;
      return new Promise<string>((r) => {
        release = () => r("done");
      });
    }, { flag });
    const first = run();
    // The first run still holds `running` and the flag, so this one returns before the body and
    // `release` stays the first run's.
    expect(await run()).toBeUndefined();
    release();
    expect(await first).toBe("done");
    const third = run();
    // This must be the third run's own `release`, so the body has to start within `run()` itself.
    // Were it to start later, the old `release` would do nothing and the await below would hang.
    release();
    expect(await third).toBe("done");
    expect(runs).toBe(2);
  });

  it("hands any other exception to the error chain, with nothing shown by the call", async () => {
    const seen: unknown[] = [];
    setCommonHandler((e) => seen.push(e));
    // A UserException is not among the failures guardedCall shows, so it is thrown on to runAction
    // and reaches the common handler as the same object.
    const bug = new UserException("a fault of the screen");
    const run = guardedCall("Common", "frmX", "Load", () => {
      throw bug;
    });
    await run();
    expect(seen).toEqual([bug]);
    expect(shown()).toBeNull();
  });

  it("leaves no connection to the error chain, which opens the offline screen", async () => {
    const seen: unknown[] = [];
    setCommonHandler((e) => seen.push(e));
    const online = Object.getOwnPropertyDescriptor(Navigator.prototype, "onLine");
    // The reason "offline" alone is not enough: with `onLine` true the same exception would be
    // shown as a message. The own property hides the prototype's getter.
    Object.defineProperty(navigator, "onLine", { configurable: true, get: () => false });
    const lost = new CommunicationException("no network", "offline");
    await guardedCall("Common", "frmX", "Load", () => Promise.reject(lost))();
    Object.defineProperty(navigator, "onLine", online ?? { configurable: true, get: () => true });
    // Removes the own property, so the prototype's getter answers again.
    delete (navigator as { onLine?: boolean }).onLine;
    expect(seen).toEqual([lost]);
    expect(shown()).toBeNull();
  });

  it("a quiet call only traces its failure", async () => {
    // `quiet` takes the trace's owner as one text, already joined, and catches every failure,
    // whatever its kind.
    expect(await quiet("frmX.Flag", () => Promise.reject(new CommunicationException("down", "http")))).toBeUndefined();
    expect(await quiet("frmX.Flag", async () => true)).toBe(true);
    expect(shown()).toBeNull();
    expect(logLines().at(-1)?.text).toContain("frmX.Flag");
  });
});
