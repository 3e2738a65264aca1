/*
 * Checks when a data sync starts and for whom. The block tests pass a bare event target, a fake
 * app and a spy, so no request is made; the last test runs the real sync function over a fake
 * transport and the shared session.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeApp } from "../../../platform/app";
import { fakeTransport } from "../../../platform/transport/fake";
import { fetchTransport } from "../../../platform/transport/fetch";
import { useTransport } from "../../../runtime/server";
import { session } from "../../../runtime/session";
import { createOfflineDataSyncEvents, OfflineDataSync } from "./logic";

afterEach(() => {
  // Session and transport are shared by the whole module graph, so a token or fake left here would
  // reach the next test.
  session.clear();
  useTransport(fetchTransport);
});

describe("offline data sync", () => {
  it.each([
    [{ SyncOnOnline: true, SyncOnResume: false }, ["online"]],
    [{ SyncOnOnline: false, SyncOnResume: true }, ["resume"]],
  ])("with %j syncs on %j, and not after the block is gone", (config, expected) => {
    const win = new EventTarget();
    const app = fakeApp();
    const sync = vi.fn(async (_unit: string) => {});
    const block = createOfflineDataSyncEvents({ win, app, sync, config: () => config });
    block.OnReady();
    win.dispatchEvent(new Event("online"));
    app.resume();
    expect(sync.mock.calls.map((c) => c[0])).toEqual(expected);
    block.OnDestroy();
    win.dispatchEvent(new Event("online"));
    app.resume();
    // Still one call: the second round of events, after OnDestroy, finds no listener.
    expect(sync).toHaveBeenCalledTimes(1);
  });
});

describe("OfflineDataSync", () => {
  it("asks the server only for a signed-in customer, and a failure is only traced", async () => {
    const fake = fakeTransport({
      "screenservices/ZEV_VESK/ActionServerDataSync": () => {
        throw new Error("down");
      },
    });
    useTransport(fake.transport);
    await OfflineDataSync("online");
    // Without a live session the function returns before it makes a request.
    expect(fake.requests).toHaveLength(0);
    session.open("token");
    await expect(OfflineDataSync("online")).resolves.toBeUndefined();
    expect(JSON.parse(fake.requests[0].body).inputParameters).toEqual({ SyncUnit: "online" });
  });
});
