/*
 * Exercises the idle logout against fake timers, a fake app port and a bare event target in place
 * of the document. The countdown and the time of last activity are shared by all blocks, so the
 * tests read them through `idleTimer` and must clear them after each run. Time passes in two ways:
 * advancing the timers, or moving only the clock and then resuming.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeApp } from "../../../platform/app";
import { ACTIVITY_EVENTS, cancelIdleTimer, createAutomaticLogout, idleTimer } from "./logic";

const LIMIT = 300;

function place(app = fakeApp(), doc = new EventTarget()) {
  const logout = vi.fn();
  const block = createAutomaticLogout({ Seconds: LIMIT }, { doc, app, logout });
  block.OnReady();
  return { block, app, doc, logout };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2026-12-26T10:00:00Z"));
});
afterEach(() => {
  // Cancelled while the fake timers are still installed, since the pending timer belongs to them;
  // left armed, it would leak into the next test.
  cancelIdleTimer();
  vi.useRealTimers();
});

describe("idle logout", () => {
  it("logs out once after the limit without activity", async () => {
    const { logout } = place();
    await vi.advanceTimersByTimeAsync(LIMIT * 1000 - 1);
    expect(logout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(logout).toHaveBeenCalledTimes(1);
    // Three more idle limits pass to show that the logout does not arm the timer again.
    await vi.advanceTimersByTimeAsync(LIMIT * 1000 * 3);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(idleTimer().armed).toBe(false);
  });

  it.each(ACTIVITY_EVENTS)("%s restarts the full limit", async (name) => {
    const { doc, logout } = place();
    // Activity comes 200 s in, so the logout moves from 300 s to 500 s after the start.
    await vi.advanceTimersByTimeAsync(200_000);
    doc.dispatchEvent(new Event(name));
    await vi.advanceTimersByTimeAsync(LIMIT * 1000 - 1);
    expect(logout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The phone may freeze timers in the background: only the wall clock moves.
  it.each([
    ["exactly at the limit", LIMIT, true],
    ["after the limit", LIMIT + 40, true],
    ["before the limit", 120, false],
  ])("a resume %s", async (_n, awaySeconds, logsOutAtOnce) => {
    const { app, logout } = place();
    // Moves the clock without firing any timer, so the resume handler itself has to notice the
    // elapsed time. After 120 s away, 180 s of the 300 remain.
    vi.setSystemTime(Date.now() + awaySeconds * 1000);
    app.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(logout).toHaveBeenCalledTimes(logsOutAtOnce ? 1 : 0);
    if (!logsOutAtOnce) {
      // Re-armed for the rest of the limit, not the whole of it.
      await vi.advanceTimersByTimeAsync((LIMIT - awaySeconds) * 1000 - 1);
      expect(logout).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(logout).toHaveBeenCalledTimes(1);
    }
  });

  // If a resume counted as activity, switching away and back would keep an unused session open.
  it("a resume does not restart the limit: the last activity stays", () => {
    const { app } = place();
    const before = idleTimer().lastActivity;
    vi.setSystemTime(Date.now() + 60_000);
    app.resume();
    expect(idleTimer()).toEqual({ armed: true, lastActivity: before });
  });

  it("two screens with the block leave exactly one timer, armed by the newer one", async () => {
    const app = fakeApp();
    const first = place(app);
    await vi.advanceTimersByTimeAsync(100_000);
    const second = place(app);
    // The old screen goes after the new one is ready; the order does not matter.
    first.block.OnDestroy();
    expect(vi.getTimerCount()).toBe(1);
    // The second block was placed at 100 s and restarted the limit, so the logout falls at 400 s
    // and goes to its callback alone.
    await vi.advanceTimersByTimeAsync(LIMIT * 1000);
    expect(first.logout).not.toHaveBeenCalled();
    expect(second.logout).toHaveBeenCalledTimes(1);
  });

  it("destroying the block leaves the timer armed; its listeners are gone", async () => {
    const { block, app, doc, logout } = place();
    await vi.advanceTimersByTimeAsync(100_000);
    block.OnDestroy();
    expect(app.resumeListeners).toBe(0);
    doc.dispatchEvent(new Event("mousemove"));
    app.resume();
    // Of the 300 s, 100 have passed, leaving 200. The mouse move and the resume after the destroy
    // must not extend that.
    await vi.advanceTimersByTimeAsync(LIMIT * 1000 - 100_000);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe("the app-wide watch", () => {
  it("activity without a live session arms nothing", async () => {
    const logout = vi.fn();
    let live = false;
    const doc = new EventTarget();
    // `live` is a function so that each event sees the current state: the same block ignores the
    // key press, then arms on the input once the session is live.
    const block = createAutomaticLogout({ Seconds: LIMIT }, { doc, app: fakeApp(), logout, live: () => live });
    block.OnReady();
    doc.dispatchEvent(new Event("keydown"));
    expect(idleTimer().armed).toBe(false);
    live = true;
    doc.dispatchEvent(new Event("input"));
    expect(idleTimer().armed).toBe(true);
    await vi.advanceTimersByTimeAsync(LIMIT * 1000);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
