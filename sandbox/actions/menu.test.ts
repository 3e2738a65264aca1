// @vitest-environment node
// The side menu's and bottom bars' calls, from the app's own client to the sandbox in process.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { settings } from "../../src/config";
import type { Transport } from "../../src/platform/transport/port";
import { fetchTransport } from "../../src/platform/transport/fetch";
import { ServerException } from "../../src/runtime/errors";
import { useTransport } from "../../src/runtime/server";
import { session } from "../../src/runtime/session";
import { Get_VideoCall_URL, Get_VideoCall_URL_Sprint4, isFootrFeature } from "../../src/shell/blocks/BottomBarLoginSample/server";
import { Experience_rate_call, Get_BMS_ENABLE, RateAppURLs, Reset_ExperienceCount } from "../../src/shell/blocks/Menu/server";
import { moduleAction } from "../kit";
import { createSandbox } from "../server";
import { VIDEO_CALL_URL } from "./bottomBars";
import { ratings, STORE_URLS } from "./menu";

let sandbox: Awaited<ReturnType<typeof createSandbox>>;
const toSandbox: Transport = {
  async post(req) {
    const res = await sandbox.app.fetch(
      new Request(`http://sandbox/${req.url.replace(/^\//, "")}`, { method: "POST", body: req.body, headers: req.headers }),
    );
    return { status: res.status, body: await res.text() };
  },
};
const log = async () => (await (await sandbox.app.fetch(new Request("http://sandbox/__sandbox/log"))).json()) as any[];

beforeAll(async () => {
  const open = moduleAction("TestOpenSession", (_i, ctx) => ({ token: ctx.openSession("C1001") }), { public: true });
  sandbox = await createSandbox({ settings, otp: "123456", testControls: true, extra: [open] });
  useTransport(toSandbox);
});
afterAll(() => {
  session.clear();
  useTransport(fetchTransport);
});

async function signIn() {
  const res = await sandbox.app.fetch(
    new Request("http://sandbox/screenservices/ZEV_VESK/ActionTestOpenSession", {
      method: "POST",
      body: JSON.stringify({ versionInfo: { apiVersion: settings.apiVersion }, inputParameters: {} }),
    }),
  );
  session.open((await res.json()).data.token);
}

const me = { EntityID: "ZEV", UserName: "omar.haddad", CustNIN: "880112345" };

describe("the bars before sign-in", () => {
  it("answer without a session", async () => {
    session.clear();
    expect(await Get_VideoCall_URL({})).toEqual({ VideoURL: VIDEO_CALL_URL });
    expect(await Get_VideoCall_URL_Sprint4({})).toEqual({ VideoURL: VIDEO_CALL_URL });
    expect(await isFootrFeature({})).toEqual({ isFootrFeature: true });
  });
});

describe("the side menu", () => {
  it("needs a live session", async () => {
    session.clear();
    await expect(RateAppURLs({})).rejects.toBeInstanceOf(ServerException);
  });

  it("gets the store addresses and the BMS flag", async () => {
    await signIn();
    expect(await RateAppURLs({})).toEqual(STORE_URLS);
    expect(await Get_BMS_ENABLE({})).toEqual({ BMS_ENABLE: true });
  });

  it("rates the app through the envelope: the request travels encrypted and the reply is read", async () => {
    await signIn();
    const out = await Experience_rate_call({ ...me, Rating: 4, Remark: "Quick transfers" });
    expect(out).toMatchObject({ Code: "00000", Count: 1, IsGetRating: true });
    const entry = (await log()).find((e) => e.path.endsWith("/Common/Menu/ActionExperience_rate"));
    // The log shows the opened request; the wire carried only Request and EncKey.
    expect(entry.inputs).toMatchObject({ Request: { Rating: 4, UserName: "omar.haddad" }, EncKey: "[hidden]" });
    expect(ratings(sandbox.bank).get("C1001")?.ratings).toHaveLength(1);
  });

  it.each([
    [0, "E401"],
    [6, "E401"],
  ])("refuses a rating of %i stars with %s", async (rating, code) => {
    await signIn();
    expect((await Experience_rate_call({ ...me, Rating: rating, Remark: "" })).Code).toBe(code);
  });

  it("resets the experience count, and needs the id number", async () => {
    await signIn();
    expect(await Reset_ExperienceCount(me)).toMatchObject({ Code: "00000", Count: 0 });
    expect((await Reset_ExperienceCount({ ...me, CustNIN: "" })).Code).toBe("E400");
  });

  it("refuses a request that names another customer", async () => {
    await signIn();
    await expect(Reset_ExperienceCount({ ...me, UserName: "khalid.mansouri" })).rejects.toBeInstanceOf(ServerException);
  });
});
