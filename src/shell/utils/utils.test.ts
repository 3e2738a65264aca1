import { describe, expect, it } from "vitest";
import { fakeMapView, registerMap } from "../../platform/map";
import { sanitizeBalloon } from "./content";
import {
  Base64Error,
  bytesTextToUtf8,
  Call_Accfilter_RIB,
  calcZoom,
  DecodeBase64,
  FetchCardNames,
  filterMarkers,
  GoogleMap_SetZoomCustom,
  String_Split,
  UsernameValMask,
  ValidateIBAN,
} from ".";

describe("FetchCardNames", () => {
  it.each([
    ["MIU", "ZEV Mastercard"],
    ["MIS", "ZEV Mastercard"],
    ["MEP", "Exclusive Platinum Debit Mastercard"],
    ["MHN", "ZEV Platinum Debit Mastercard"],
    ["MCW", "ZEV World Debit Mastercard"],
    ["MCH", "ZEV World Debit Mastercard"],
    ["MIB", "Corvane Islamic Mastercard"],
    ["MIW", "Corvane World Debit Mastercard"],
    ["miu", "miu"],
    ["", ""],
    ["VISA", "VISA"],
    ["toString", "toString"],
  ])("%j gives %j", (code, name) => {
    expect(FetchCardNames(code).DisplayedName).toBe(name);
  });
});

describe("Call_Accfilter_RIB", () => {
  it.each([
    ["MF", "ZEVBH", true],
    ["MK", "ZEVBH", true],
    ["MJ", "ZEVBH", true],
    ["MJ", "zevbh", false],
    ["mj", "ZEVBH", false],
    ["SA", "ZEVBH", false],
    ["MJ", "ZEVEG", false],
    ["", "", false],
  ])("type %j, entity %j gives %s", (type, entity, want) => {
    expect(Call_Accfilter_RIB(type, entity).checkvalue).toBe(want);
  });
});

describe("UsernameValMask", () => {
  it.each([
    ["1234567890123456", true],
    ["123456789012345", false],
    ["12345678901234567", false],
    ["1234 67890123456", false],
    ["1234567890123456\n", false],
    ["١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦", false], // Arabic-Indic digits are not ASCII
    ["abcdefghijklmnop", false],
    ["", false],
  ])("%j gives %s", (name, want) => {
    expect(UsernameValMask(name).isCheck).toBe(want);
  });
});

describe("ValidateIBAN", () => {
  const iban = "BH67ZEVB00001299123456ABCD123"; // 29 characters
  it.each([
    [iban, true],
    [iban.toLowerCase(), true],
    ["BH67 ZEVB 0000 1299 1234 56AB CD12 3", false],
    [iban.slice(0, 28), false],
    [`${iban}4`, false],
    [`1H${iban.slice(2)}`, false],
    [`BH67ZEVB00001299123456ABCD12-`, false],
    ["", false],
  ])("%j gives %s", (text, want) => {
    expect(iban).toHaveLength(29);
    expect(ValidateIBAN(text).IsValid).toBe(want);
  });
});

describe("String_Split", () => {
  it.each([
    ["a,b,c", ",", ["a", "b", "c"]],
    ["a,,b", ",", ["a", "", "b"]],
    [",a", ",", ["", "a"]],
    ["a,", ",", ["a", ""]],
    ["abc", ";", ["abc"]],
    ["", ",", [""]],
    ["abc", "", ["a", "b", "c"]],
    ["", "", []],
    ["a::b::c", "::", ["a", "b", "c"]],
    ['say "hi"|ok', "|", ['say "hi"', "ok"]],
  ])("%j by %j", (input, sep, pieces) => {
    const { Out1 } = String_Split(input, sep);
    expect(JSON.parse(Out1)).toEqual(pieces);
    expect(Out1).not.toMatch(/", "/);
  });

  it("writes a compact JSON array", () => {
    expect(String_Split("a,,b", ",").Out1).toBe('["a","","b"]');
    expect(String_Split("", "").Out1).toBe("[]");
  });
});

describe("DecodeBase64", () => {
  it.each([
    ["aGVsbG8=", "hello"],
    ["aGVsbG8", "hello"],
    ["aGVs\nbG8 =", "hello"],
    ["YQ==", "a"],
    ["YQ", "a"],
    ["", ""],
    ["/w==", "\u00ff"],
  ])("%j decodes to %j", (b64, text) => {
    expect(DecodeBase64(b64).Base64Decoded).toBe(text);
  });

  it("gives Arabic UTF-8 back one character per byte", () => {
    const b64 = Buffer.from("سلام", "utf8").toString("base64").replace(/=+$/, "");
    const { Base64Decoded } = DecodeBase64(b64);
    expect(Base64Decoded).toHaveLength(8);
    expect([...Base64Decoded].every((c) => c.charCodeAt(0) <= 255)).toBe(true);
    expect(Base64Decoded).not.toBe("سلام");
    // A screen that expects UTF-8 decodes it itself.
    expect(bytesTextToUtf8(Base64Decoded)).toBe("سلام");
  });

  it.each(["aGVsbG8*", "a", "aGVsb", "YQ===", "Y=Q=", "سلام"])("refuses %j", (b64) => {
    expect(() => DecodeBase64(b64)).toThrow(Base64Error);
  });

  it("agrees with atob wherever atob accepts the text", () => {
    for (const s of ["", "Zg", "Zm8", "Zm9v", "Zm9vYg", "Zm9vYmE=", " Zm9v YmFy "]) {
      expect(DecodeBase64(s).Base64Decoded).toBe(atob(s));
    }
  });
});

describe("calcZoom", () => {
  const d = 10_000;
  it.each([
    [256, 0],
    [511, 0],
    [512, 1],
    [1023, 1],
    [1024, 2],
    [2047, 2],
    [100, 0],
  ])("a width of %i adds %i", (width, added) => {
    expect(calcZoom(d, width, 26.2) - calcZoom(d, 256, 26.2)).toBeCloseTo(added, 10);
  });

  it("rises by exactly 1 when the distance halves, and ignores the sign", () => {
    expect(calcZoom(d / 2, 390, 26.2) - calcZoom(d, 390, 26.2)).toBeCloseTo(1, 10);
    expect(calcZoom(-d, 390, 26.2)).toBe(calcZoom(d, 390, 26.2));
  });

  it("is not rounded and uses the parallel's length", () => {
    const z = calcZoom(d, 256, 0);
    expect(z).toBeCloseTo(Math.log2((2 * Math.PI * 6378137) / d), 10);
    expect(Number.isInteger(z)).toBe(false);
    expect(calcZoom(d, 256, 60)).toBeCloseTo(z - 1, 10); // cos 60° = 1/2
  });
});

describe("filterMarkers and GoogleMap_SetZoomCustom", () => {
  const centre = { lat: 26.2235, lng: 50.5876 };
  // About 1.1 km, 4.4 km and 11 km north of the centre.
  const near = { lat: 26.2335, lng: 50.5876 };
  const mid = { lat: 26.2635, lng: 50.5876 };
  const far = { lat: 26.3235, lng: 50.5876 };

  function mapWithMarkers(id: string) {
    const map = fakeMapView(id, { center: { lat: 0, lng: 0 }, zoom: 3, tiles: "", sanitize: sanitizeBalloon }, 390, 600);
    map.addMarker({ id: "near", position: near });
    map.addMarker({ id: "mid", position: mid });
    map.addMarker({ id: "far", position: far });
    registerMap(map);
    return map;
  }
  const visible = (m: ReturnType<typeof mapWithMarkers>) => m.markers().filter((x) => x.visible).map((x) => x.id);

  it("shows a marker at most the radius away and hides the rest", () => {
    const map = mapWithMarkers("m0");
    filterMarkers(map, map.markers(), centre, 5000);
    expect(visible(map)).toEqual(["near", "mid"]);
    filterMarkers(map, map.markers(), centre, map.distance(centre, near));
    expect(visible(map)).toEqual(["near"]);
  });

  it("takes the radius in kilometres: 5 km shows the markers within 5000 m", () => {
    const map = mapWithMarkers("m1");
    GoogleMap_SetZoomCustom("m1", centre.lng, centre.lat, true, true, 5);
    expect(visible(map)).toEqual(["near", "mid"]);
    expect(map.getCenter()).toEqual(centre);
    expect(map.circle).toEqual({ center: centre, radiusMetres: 5000 });
    expect(map.getZoom()).toBe(Math.floor(calcZoom(10_000, 390, centre.lat)));
  });

  it("keeps the zoom without best zoom and draws no circle when none is asked for", () => {
    const map = mapWithMarkers("m2");
    GoogleMap_SetZoomCustom("m2", centre.lng, centre.lat, false, false, 20);
    expect(map.getZoom()).toBe(3);
    expect(map.circle).toBeNull();
    expect(visible(map)).toEqual(["near", "mid", "far"]);
  });

  it("does nothing for an unknown map", () => {
    expect(() => GoogleMap_SetZoomCustom("nope", 0, 0, true, true, 1)).not.toThrow();
  });
});
