// @vitest-environment node
// The searched lists' start against the sandbox bank in memory: the first
// search goes out beside the statuses and the other start sources, not after
// them, and both end up on the screen.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { inMemoryTransport } from "../../sandbox/testing";
import { sandboxTransport } from "../../tests/unit/sandbox";
import { open, signInAt, withBrowserBits } from "../../tests/unit/screen";
import { fetchTransport } from "../platform/transport/fetch";
import { session } from "../runtime/session";
import { useTransport } from "../runtime/server";
import historyScreen from "./frmBMS_Transfer_History/screen";
import { aheadPeriod } from "./frmBMS_Transfer_History/logic";
import recurringScreen from "./frmBMS_RecurringInstructions/screen";
import scheduledScreen from "./frmBMS_Scheduled/screen";
import classicHistoryScreen from "./frmTransferHistory/screen";

/**
 * Shared by all cases: built once in beforeAll, then reset before each test.
 */
let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  (globalThis as any).localStorage ??= { getItem: () => null, setItem: () => {} };
  sb = await sandboxTransport();
});
// holdStatuses replaces the runtime's transport, so the fetch transport is put back once the cases
// are done.
afterAll(() => {
  session.clear();
  useTransport(fetchTransport);
});
// The bank's data and the session are both cleared before signing in, so no case starts from what
// an earlier one left.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  await signInAt(sb);
});

/** The sandbox in memory, with the statuses' answer held back until `release`. */
function holdStatuses() {
  const inner = inMemoryTransport(sb.sandbox);
  let release!: () => void;
  // The promise's executor runs at once, so `release` is assigned before the function returns it;
  // that is why the declaration can carry `!`.
  const held = new Promise<void>((r) => {
    release = r;
  });
  useTransport({
    async post(req) {
      // Only the statuses' request waits here. Any other request passes straight to the sandbox,
      // so the search can finish first.
      if (req.url.endsWith("/ScreenDataSetGetHistoryStatuses")) await held;
      return inner.post(req);
    },
  });
  return release;
}

const untilTrue = (s: { value: boolean; subscribe(f: (v: boolean) => void): () => void }) =>
  new Promise<void>((resolve) => {
    const stop = s.subscribe((v) => {
      if (!v) return;
      // A signal calls a new subscriber at once with its current value. If that is already true,
      // `stop` is not assigned yet and calling it here would throw, so the unsubscribing waits for
      // a microtask.
      queueMicrotask(() => stop());
      resolve();
    });
  });

describe("a searched list's start", () => {
  // Each row holds a function, not an opened screen, because the table is built before beforeAll
  // and beforeEach have run.
  it.each([
    ["recurring instructions", () => open(recurringScreen, { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" })],
    ["scheduled transfers", () => open(scheduledScreen, { ...aheadPeriod(), varStatus: "", varTransferType: "", AccNo: "" })],
    ["transfer history", () => open(historyScreen, { FromDt: "", ToDt: "" })],
    ["classic transfer history", () => open(classicHistoryScreen)],
  ])("%s: the first search is answered while the statuses are still asked", async (_name, opened) => {
    const release = holdStatuses();
    const { s } = opened();
    // Not awaited yet: the statuses are released only further down, so a start that waits for them
    // would hang the test here.
    const ready = s.OnReady();
    await untilTrue(s.searched);
    // An empty list at this point shows that the search was answered without the statuses.
    expect(s.statuses.value).toEqual([]);
    release();
    await ready;
    expect(s.statuses.value.length).toBeGreaterThan(0);
    expect(s.searched.value).toBe(true);
  });
});
