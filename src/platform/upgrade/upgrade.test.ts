/*
 * Runs shellUpgrade against the test window, where the shell's state is a property and its reports
 * are dispatched events. The state must be set before shellUpgrade is called, which reads it once.
 * Both tests delete it at the end, since they share the window.
 */
import { describe, expect, it } from "vitest";
import { PROGRESS_EVENT, SHELL_STATE, shellUpgrade } from "./shell";

const report = (completed: number, total: number) =>
  window.dispatchEvent(new CustomEvent(PROGRESS_EVENT, { detail: { completed, total } }));

describe("the native shell's upgrade reports", () => {
  it("follow the shell's events until every unit is done", async () => {
    (window as any)[SHELL_STATE] = { completed: 0, total: 4 };
    const port = shellUpgrade(window);
    const seen: number[] = [];
    port.onProgress((p) => seen.push(p.completed));
    expect(port.upgrading()).toBe(true);
    report(1, 4);
    // A string detail makes `read` give undefined, so no handler runs and `seen` gets no entry.
    window.dispatchEvent(new CustomEvent(PROGRESS_EVENT, { detail: "junk" }));
    report(4, 4);
    await port.finished();
    expect(seen).toEqual([1, 4]);
    expect(port.upgrading()).toBe(false);
    delete (window as any)[SHELL_STATE];
  });

  it.each([
    ["no report", undefined],
    ["a finished one", { completed: 3, total: 3 }],
    ["a malformed one", { completed: "1", total: 2 }],
  ])("with %s nothing runs", async (_n, state) => {
    (window as any)[SHELL_STATE] = state;
    const port = shellUpgrade(window);
    // 3 of 3 is already done and the string "1" is not a number, so `finished` settles at once.
    expect(port.upgrading()).toBe(false);
    await port.finished();
    delete (window as any)[SHELL_STATE];
  });
});
