// @vitest-environment node
// The side menu's and bottom bars' calls, from the app's own client to the sandbox in process.
import { describe, expect, it } from "vitest";
import { ServerException } from "../../src/runtime/errors";
import { session } from "../../src/runtime/session";
import { Get_VideoCall_URL, Get_VideoCall_URL_Sprint4, isFootrFeature } from "../../src/shell/blocks/BottomBarLoginSample/server";
import { Experience_rate_call, Get_BMS_ENABLE, RateAppURLs, Reset_ExperienceCount } from "../../src/shell/blocks/Menu/server";
import { useSandbox } from "../testing";
import { VIDEO_CALL_URL } from "./bottomBars";
import { ratings, STORE_URLS } from "./menu";

/**
 * Covers three kinds of outcome: calls that answer with no session, calls that throw for a missing
 * session or a foreign user name, and calls that resolve but carry an error Code in the reply.
 * Tests that need a customer await signIn first, then send the identity fields in me. The rating
 * test looks past the reply, at the sandbox's log and the ratings kept in its bank.
 */
const sb = useSandbox();
const signIn = () => sb.signIn("C1001");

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
    // A path missing from the log leaves entry undefined, which then fails the match below instead
    // of passing silently.
    const entry = (await sb.log()).find((e) => e.path.endsWith("/Common/Menu/ActionExperience_rate"));
    // The log shows the opened request; the wire carried only Request and EncKey.
    expect(entry?.inputs).toMatchObject({ Request: { Rating: 4, UserName: "omar.haddad" }, EncKey: "[hidden]" });
    // Ratings are keyed by customer id, not user name. Exactly one is expected, so C1001 must
    // start this test with none.
    expect(ratings(sb.sandbox.bank).get("C1001")?.ratings).toHaveLength(1);
  });

  // 0 and 6 sit just outside the accepted 1 to 5. The refusal is a reply Code, so the call
  // resolves instead of rejecting.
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
    // Only UserName differs from the signed-in customer's fields, so the rejection comes from that
    // mismatch.
    await expect(Reset_ExperienceCount({ ...me, UserName: "khalid.mansouri" })).rejects.toBeInstanceOf(ServerException);
  });
});
