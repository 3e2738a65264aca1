/*
 * Checks which handler a press of the back button reaches. Each test builds a block over a fake
 * app port, with mocks for the two possible outcomes, then presses through the port. The port is
 * shared where two blocks must compete for one press.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeApp } from "../../../platform/app";
import { createBackButton } from "./logic";

function place(IsDefault: boolean, app = fakeApp(), busy = () => false) {
  const back = vi.fn();
  const onBackKeyDown = vi.fn();
  const block = createBackButton({ IsDefault }, { app, busy, back, onBackKeyDown });
  block.OnReady();
  return { block, app, back, onBackKeyDown };
}

describe("back button", () => {
  it.each([
    [true, "back"],
    [false, "onBackKeyDown"],
  ] as const)("IsDefault %s runs %s and not the other", async (isDefault, ran) => {
    // A press reports true when a handler took it, even though the action's own promise is
    // discarded; the microtask wait lets that action run before the mocks are read.
    const p = place(isDefault);
    expect(p.app.pressBack()).toBe(true);
    await Promise.resolve();
    const other = ran === "back" ? "onBackKeyDown" : "back";
    expect(p[ran]).toHaveBeenCalledTimes(1);
    expect(p[other]).not.toHaveBeenCalled();
  });

  it("does nothing while a spinner is up", async () => {
    // The block asks `busy` at each press, so flipping this variable is enough and no second
    // registration is needed.
    let busy = true;
    const p = place(false, fakeApp(), () => busy);
    p.app.pressBack();
    await Promise.resolve();
    expect(p.onBackKeyDown).not.toHaveBeenCalled();
    busy = false;
    p.app.pressBack();
    await Promise.resolve();
    expect(p.onBackKeyDown).toHaveBeenCalledTimes(1);
  });

  it("the newest screen's block gets the press; after its destroy the older one does again", async () => {
    const app = fakeApp();
    const older = place(false, app);
    const newer = place(false, app);
    app.pressBack();
    await Promise.resolve();
    expect(newer.onBackKeyDown).toHaveBeenCalledTimes(1);
    expect(older.onBackKeyDown).not.toHaveBeenCalled();
    newer.block.OnDestroy();
    app.pressBack();
    await Promise.resolve();
    expect(older.onBackKeyDown).toHaveBeenCalledTimes(1);
    older.block.OnDestroy();
    // With both blocks destroyed nobody takes the press, which the port reports as false.
    expect(app.pressBack()).toBe(false);
  });
});
