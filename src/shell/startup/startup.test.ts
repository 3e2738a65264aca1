import { describe, expect, it, vi } from "vitest";
import { runErrorPageScript, runtimeSettings } from "./errorPageScript";
import { probeIndexedDb, registerWorker, shouldRegisterWorker } from "./startPage";
import { sessionIds, UTC_Time, Update_sessionId } from "../moduleActions";
import { useTransport } from "../../runtime/server";
import { fakeTransport } from "../../platform/transport/fake";

/**
 * Must return a promise, because `registerWorker` chains `.catch` on the result.
 */
const sw = { register: vi.fn(async () => ({})) };

describe("web-app worker rule", () => {
  // The lower-case row pins that the marker "VESKNativeShell" matches whatever its case. The last
  // row is decided before the user agent is looked at.
  it.each([
    ["a browser", { userAgent: "Mozilla/5.0 Chrome/156", serviceWorker: sw }, true],
    ["the shell", { userAgent: "Mozilla/5.0 VESKNativeShell/1.0", serviceWorker: sw }, false],
    ["the shell, other case", { userAgent: "mozilla/5.0 vesknativeshell", serviceWorker: sw }, false],
    ["no service workers", { userAgent: "Mozilla/5.0" }, false],
  ])("%s", (_n, host, want) => {
    expect(shouldRegisterWorker(host, "VESKNativeShell")).toBe(want);
  });

  it("registers pwaServiceWorker and raises nothing without service workers", () => {
    expect(registerWorker({ userAgent: "x", serviceWorker: sw }, "VESKNativeShell")).toBe(true);
    expect(sw.register).toHaveBeenCalledWith("/pwaServiceWorker.js");
    expect(registerWorker({ userAgent: "x" }, "VESKNativeShell")).toBe(false);
  });

  // The getter throws on the read itself, so the guard has to surround the property access.
  it("probes the database inside a guard", () => {
    const win = Object.defineProperty({}, "indexedDB", {
      get() {
        throw new Error("blocked");
      },
    });
    expect(() => probeIndexedDb(win)).not.toThrow();
  });
});

describe("error-page script", () => {
  it("sets the platform settings and an error screen without stack or custom messages", () => {
    expect(runErrorPageScript()).toBe(true);
    expect(runtimeSettings.platform).toEqual({
      offlineDataInIndexedDb: true,
      useNewSqlStorage: false,
      canDisableAutoUpgrade: true,
      sendEnvironmentParameter: true,
    });
    expect(runtimeSettings.errorScreen?.showExceptionStack).toBe(false);
    expect(Object.values(runtimeSettings.errorScreen?.messages ?? {}).every((m) => m === null)).toBe(true);
  });

  // The loader's error must not escape: the call returns false and `log` gets the same error
  // object, not a wrapped one.
  it("logs a failure while loading once, as that exception", () => {
    const log = vi.fn();
    const boom = new Error("load failed");
    expect(
      runErrorPageScript(() => {
        throw boom;
      }, log),
    ).toBe(false);
    expect(log).toHaveBeenCalledExactlyOnceWith(boom);
  });
});

describe("module client actions", () => {
  it("UTC_Time gives '' when the reply lacks its output", async () => {
    useTransport(fakeTransport({ "screenservices/ZEV_VESK/ActionUTC_time": () => ({}) }).transport);
    expect(await UTC_Time()).toEqual({ UTC_time: "" });
  });

  // The first call fills all four ids, so the second proves that omitted arguments clear old
  // values instead of keeping them.
  it("Update_sessionId treats missing values as ''", () => {
    Update_sessionId("a", "b", "c", "d");
    Update_sessionId("x");
    expect(sessionIds).toEqual({ chysis: "x", txtref: "", custNin: "", entity_Id: "" });
  });
});
