/*
 * Runs server actions and data sets against a swapped-in transport, then checks the request that
 * went out or the typed result or error that came back. Most tests follow one path: install a fake
 * or failing transport, call the action, then read the recorded request or the caught error. The
 * transport and the session are shared by the whole module, so a hook puts both back after each
 * test. The last group skips the actions and drives the fetch transport itself over a stubbed
 * global `fetch`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeTransport } from "../platform/transport/fake";
import { fetchTransport } from "../platform/transport/fetch";
import { type Transport, TransportError } from "../platform/transport/port";
import { CommunicationException, ServerException } from "./errors";
import { locale } from "./locale";
import { codecs, defineRecord, f } from "./records";
import { settings } from "../config";
import { apiVersionFor, moduleServerAction, screenDataSet, screenServerAction, useTransport } from "./server";
import { session } from "./session";

const Row = defineRecord("TEST", "ServerRow", { Id: f.int(), Label: f.text() });
/**
 * Declares no token and no timeout, so the tests that use it see the app-wide values. The fakes
 * answer it under `screenservices/ZEV_VESK/TORVA/frmIPS/ActionLookup`.
 */
const Act = screenServerAction("TORVA", "frmIPS", "Lookup", {
  inputs: { Alias: codecs.text, Count: codecs.integer, On: codecs.boolean },
  outputs: { Out1: codecs.text, Total: codecs.integer, Row },
});

afterEach(() => {
  useTransport(fetchTransport);
  session.clear();
});

describe("server actions", () => {
  it("carries the token its declaration names, else the app's, and a path in the settings overrides either", async () => {
    const Own = screenServerAction("TORVA", "frmIPS", "OwnToken", { inputs: {}, outputs: {}, token: "vesk-test-own-0000001A" });
    const Rows = screenDataSet("TORVA", "frmIPS", "OwnRows", { inputs: {}, item: Row, token: "vesk-test-rows-000002A" });
    // Overrides only `Own`'s path. `Rows` therefore keeps its declared token, and `Act`, which has
    // neither, falls through to "vesk-app".
    const over = { apiVersion: "vesk-app", apiVersions: { [Own.path]: "vesk-override" } };
    const cases: [string, typeof settings | typeof over, string][] = [
      [Own.path, settings, "vesk-test-own-0000001A"],
      [Rows.path, settings, "vesk-test-rows-000002A"],
      [Act.path, settings, settings.apiVersion],
      [Own.path, over, "vesk-override"],
      [Rows.path, over, "vesk-test-rows-000002A"],
      [Act.path, over, "vesk-app"],
    ];
    for (const [path, s, token] of cases) expect(apiVersionFor(path, s)).toBe(token);
    const { transport, requests } = fakeTransport({ [Own.path]: () => ({}) });
    useTransport(transport);
    // The table above checks only the lookup; this call shows that the chosen token also reaches
    // the request body.
    await Own({});
    expect(JSON.parse(requests[0].body).versionInfo.apiVersion).toBe("vesk-test-own-0000001A");
  });

  it("sends wire names converted to their types with the version token and session", async () => {
    const { transport, requests } = fakeTransport({
      "screenservices/ZEV_VESK/TORVA/frmIPS/ActionLookup": () => ({ Out1: 5, Row: { Id: "3" } }),
    });
    useTransport(transport);
    session.open("tok");
    // The casts let wrongly typed values past the compiler: 12 must leave as "12", "7" as 7, and
    // the omitted `On` as false.
    const out = await Act({ Alias: 12 as unknown as string, Count: "7" as unknown as number });
    const sent = JSON.parse(requests[0].body);
    expect(sent.inputParameters).toEqual({ Alias: "12", Count: 7, On: false });
    expect(sent.versionInfo.apiVersion).toHaveLength(22);
    expect(requests[0].headers["X-VESK-Session"]).toBe("tok");
    expect(requests[0].timeoutMs).toBe(260 * 1000);
    // Missing outputs take their defaults.
    expect(out).toEqual({ Out1: "5", Total: 0, Row: { Id: 3, Label: "" } });
  });

  it("names the app's current language, for the bank's texts where a request names none", async () => {
    const { transport, requests } = fakeTransport({ "screenservices/ZEV_VESK/TORVA/frmIPS/ActionLookup": () => ({}) });
    useTransport(transport);
    await Act({});
    locale.value = "ar-BH";
    await Act({});
    // The `afterEach` hook does not reset the language. It is put back before the assertion, so a
    // failing `expect` cannot leave "ar-BH" set for later tests.
    locale.value = "en";
    expect(requests.map((r) => r.headers["Accept-Language"])).toEqual(["en", "ar-BH"]);
  });

  it("gives a missing module output its default", async () => {
    const utc = moduleServerAction("UTC_time", { inputs: {}, outputs: { UTC_time: codecs.text } });
    // A module action's path has no module or screen segment, unlike `Act`'s.
    useTransport(fakeTransport({ "screenservices/ZEV_VESK/ActionUTC_time": () => ({}) }).transport);
    expect(await utc()).toEqual({ UTC_time: "" });
  });

  // Builds a transport from a `post` alone, so each case decides how the request ends. A
  // `TransportError` keeps its own reason, a plain `TypeError` becomes "offline", and "[]" counts
  // as malformed although it parses as JSON.
  const failing = (post: Transport["post"]): Transport => ({ post });
  it.each([
    ["time-out", failing(async () => Promise.reject(new TransportError("late", "timeout"))), CommunicationException, "timeout"],
    ["network", failing(async () => Promise.reject(new TypeError("fetch failed"))), CommunicationException, "offline"],
    ["HTTP error", failing(async () => ({ status: 503, body: "{}" })), CommunicationException, "http"],
    ["malformed body", failing(async () => ({ status: 200, body: "{ nope" })), CommunicationException, "malformed"],
    ["body without data", failing(async () => ({ status: 200, body: "[]" })), CommunicationException, "malformed"],
  ])("raises a system exception on %s", async (_n, t, kind, reason) => {
    useTransport(t);
    // Turns the rejection into a value. Had the call succeeded, `err` would be the outputs and the
    // `instanceof` check would fail, so the test cannot pass by accident.
    const err = await Act({}).catch((e) => e);
    expect(err).toBeInstanceOf(kind);
    expect(err.isSystem).toBe(true);
    expect(err.reason).toBe(reason);
  });

  it("raises a server exception for an exception reply", async () => {
    // The status is 200, so it is the `exception` in the body that makes this a failure. It is not
    // a system exception, which is the kind an action's `onException` handler can end normally.
    useTransport(failing(async () => ({ status: 200, body: '{"exception":{"name":"X","message":"Refused"}}' })));
    const err = await Act({}).catch((e) => e);
    expect(err).toBeInstanceOf(ServerException);
    expect(err.isSystem).toBe(false);
    expect(err.message).toBe("Refused");
    expect(err.serverName).toBe("X");
  });

  it("tells the app once the server no longer knows the session", async () => {
    const ended = vi.fn();
    session.onServerEnded(ended);
    useTransport(failing(async () => ({ status: 401, body: '{"exception":{"name":"SessionExpired","message":"Ended"}}' })));
    // No session is open yet, so the same 401 reply must not notify the listener. The error itself
    // is dropped because only the notification matters here.
    await Act({}).catch(() => {});
    expect(ended).not.toHaveBeenCalled();
    session.open("tok");
    const err = await Act({}).catch((e) => e);
    expect(err).toBeInstanceOf(ServerException);
    expect(ended).toHaveBeenCalledOnce();
  });

  it("pages data sets by maximum record count and start index", async () => {
    const ds = screenDataSet("Common", "frmX", "GetRows", { inputs: { Lang: codecs.text }, item: Row });
    // The reply is computed from the request: a `StartIndex` of 4 gives `Id` 5, so the page proves
    // that the index arrived. `Count` comes as "9" and must be converted to 9.
    const { transport, requests } = fakeTransport({
      "screenservices/ZEV_VESK/Common/frmX/ScreenDataSetGetRows": (i) => ({
        List: [{ Id: i.StartIndex + 1, Label: "a" }],
        Count: "9",
      }),
    });
    useTransport(transport);
    const page = await ds({ Lang: "en" }, { maxRecords: 1, startIndex: 4 });
    expect(JSON.parse(requests[0].body).inputParameters).toEqual({ Lang: "en", MaxRecords: 1, StartIndex: 4 });
    expect(page).toEqual({ List: [{ Id: 5, Label: "a" }], Count: 9 });
  });
});

describe("fetch transport", () => {
  it("times out with a transport error", async () => {
    const orig = globalThis.fetch;
    // This stub never settles by itself; it rejects only when the signal aborts, here after 10 ms.
    // It rejects with a plain `Error`, so the "timeout" reason has to come from the transport.
    globalThis.fetch = ((_u: string, init: RequestInit) =>
      new Promise((_r, rej) => init.signal?.addEventListener("abort", () => rej(new Error("aborted"))))) as typeof fetch;
    try {
      const err = await fetchTransport.post({ url: "/x", body: "{}", headers: {}, timeoutMs: 10 }).catch((e) => e);
      expect(err).toBeInstanceOf(TransportError);
      expect(err.reason).toBe("timeout");
    } finally {
      // The shared hook does not restore the global `fetch`, so it is done here even when an
      // assertion fails.
      globalThis.fetch = orig;
    }
  });
});
