// @vitest-environment node
// The locator's, converters' and encoding test's calls, from the app's own client to the sandbox in process.
import { describe, expect, it } from "vitest";
import { Get_ATMLocation } from "../../src/accounts/frmATMLocator/server";
import { GetATMLocators } from "../../src/accounts/frmATMLocatorList/server";
import { EXC_RATE_INQUIRY as publicRates } from "../../src/accounts/frmCurrencyConverterNew2/server";
import { EXC_RATE_INQUIRY as signedInRates } from "../../src/accounts/frmCurrencyConverterNewRegistered/server";
import { Base64ToBinary, BinaryToText } from "../../src/accounts/Test/server";
import { ServerException } from "../../src/runtime/errors";
import { session } from "../../src/runtime/session";
import { useSandbox } from "../testing";

/**
 * The handle is kept because one test signs a customer in. The other tests use public actions, and
 * some clear the session first to prove that none is needed. Answers are checked mostly for shape
 * and for agreement between calls, so fixture rows can be added without touching the tests.
 */
const sb = useSandbox();

describe("locations", () => {
  it.each([
    ["US", /^Block \d+, .+, Bahrain$/],
    ["AR", /^مجمع \d+، .+، البحرين$/],
  ])("come in %s with coordinates, hours and access flags, before sign-in", async (language, address) => {
    session.clear();
    const out = await Get_ATMLocation({ countryCode: "LI", language });
    const list = out.Get_ATMLocationResult[0].Value.locationList.location.Location;
    expect(list.length).toBeGreaterThanOrEqual(20);
    // Coordinates arrive as text, hence the conversion. The lower bounds would also catch a
    // latitude and longitude that had been swapped or left empty, as an empty text converts to 0.
    for (const l of list) {
      expect(Number(l.address.latitude)).toBeGreaterThan(25);
      expect(Number(l.address.longitude)).toBeGreaterThan(50);
      expect(l.workingdays.timing).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
    }
    // Names containing "<" are left out of the address pattern. The last expectation requires such
    // a name to be in the list, so markup in a name has to reach the client unchanged, as text.
    expect(list.filter((l) => !l.name.includes("<")).every((l) => address.test(l.address.postaladdress))).toBe(true);
    expect(list.some((l) => l.services.service1 === "ACCESSIBLE")).toBe(true);
    expect(list.some((l) => l.name.includes("<script>"))).toBe(true);
  });

  // The word looked for comes from the English refusal text, so rewording LOCATOR_TEXTS can break
  // these rows.
  it.each([
    [{ countryCode: "XX", language: "US" }, "country"],
    [{ countryCode: "LI", language: "FR" }, "language"],
  ])("refuses %j", async (inputs, word) => {
    await expect(Get_ATMLocation(inputs)).rejects.toThrow(word);
  });

  it("the locator rows page, and each row's id is a location's id", async () => {
    // A page holds ten rows while Count gives the full total, so a screen can tell that more rows
    // follow.
    const first = await GetATMLocators({}, { maxRecords: 10, startIndex: 0 });
    expect(first.List).toHaveLength(10);
    expect(first.Count).toBeGreaterThanOrEqual(20);
    const ids = (await Get_ATMLocation({ countryCode: "LI", language: "US" })).Get_ATMLocationResult[0].Value.locationList.location.Location.map((l) => l.id);
    // Row ids are numbers and location ids are text, so they must be converted before they are
    // compared. A row picked in the list can then be found among the locations.
    expect(first.List.every((r) => ids.includes(String(r.Id)))).toBe(true);
  });
});

describe("exchange rates", () => {
  it("answer before sign-in against the dinar", async () => {
    session.clear();
    const { Response } = await publicRates({ CcyCode: "BHD" });
    expect(Response.CcyCode).toBe("BHD");
    expect(Response.Count).toBe(Response.TarCcy.length);
    expect(Response.TarCcy.map((c) => c.CcyCode)).toEqual(expect.arrayContaining(["USD", "EUR", "SAR", "KWD"]));
    expect(Response.TarCcy.every((c) => /^\d+(\.\d+)?$/.test(c.MidRate))).toBe(true);
  });

  // The rows fail at different checks: "usd" and "" do not have the form of a code, "XYZ" is not
  // quoted, and "USD" is quoted but is not the base.
  it.each([["XYZ"], ["usd"], [""], ["USD"]])("refuse the base %j", async (CcyCode) => {
    await expect(publicRates({ CcyCode })).rejects.toBeInstanceOf(ServerException);
  });

  // The same request is made without and then with a session, so only the sign-in can explain the
  // different outcome.
  it("the signed-in converter's rates need a session", async () => {
    session.clear();
    await expect(signedInRates({ CcyCode: "BHD" })).rejects.toBeInstanceOf(ServerException);
    sb.signIn("C1002");
    expect((await signedInRates({ CcyCode: "BHD" })).Response.TarCcy.length).toBeGreaterThan(3);
  });
});

describe("the byte facility", () => {
  it("turns Base64 into bytes and UTF-8 bytes back into Arabic text", async () => {
    // The output of the first call is fed straight into the second, which proves that both agree
    // on how bytes are carried. The empty encoding stands for UTF-8.
    const { Binary } = await Base64ToBinary({ Base64: "2YXYsdit2KjYpw==" });
    expect((await BinaryToText({ Binary, Encoding: "" })).Text).toBe("مرحبا");
    expect((await BinaryToText({ Binary: "SGk=", Encoding: "ascii" })).Text).toBe("Hi");
  });

  // The calls are wrapped in functions so that each starts inside its own test, where the
  // rejection is awaited.
  it.each([
    ["not Base64", () => Base64ToBinary({ Base64: "not base64!" }), "not valid Base64"],
    ["unpadded Base64", () => Base64ToBinary({ Base64: "SGk" }), "not valid Base64"],
    ["an unknown encoding", () => BinaryToText({ Binary: "SGk=", Encoding: "klingon" }), "not known"],
    ["bytes that are not UTF-8", () => BinaryToText({ Binary: "/w==", Encoding: "" }), "not valid text"],
  ])("refuses %s", async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});
