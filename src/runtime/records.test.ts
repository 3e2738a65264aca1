import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { defineRecord, f, findRecordType } from "./records";

const Inner = defineRecord("TEST", "Inner", { Code: f.text(), Count: f.int() });
const Outer = defineRecord("TEST", "Outer", {
  xmlns: f.text({ json: "@xmlns:xsi", default: "http://www.w3.org/2001/XMLSchema-instance" }),
  Inner: f.rec(Inner),
  Items: f.list(Inner),
  Names: f.list(f.text().codec),
  Rate: f.decimal(),
  Flag: f.bool(),
});
const Single = defineRecord("TEST", "Single", { Value: f.text() });

describe("record codec", () => {
  it("writes declared order and exact JSON names", () => {
    expect(Outer.stringify(Outer.make({ Rate: 1.5 }))).toBe(
      '{"@xmlns:xsi":"http://www.w3.org/2001/XMLSchema-instance","Inner":{"Code":"","Count":0},"Items":[],"Names":[],"Rate":1.5,"Flag":false}',
    );
  });

  it.each([
    ["missing members take defaults", {}, Outer.make()],
    ["lossless conversions", { Inner: { Code: 12, Count: "7" }, Flag: "true" }, Outer.make({ Inner: { Code: "12", Count: 7 }, Flag: true })],
    ["lossy values default", { Inner: { Count: 1.5 }, Rate: "abc", Items: "x" }, Outer.make()],
    ["null is a default", { Inner: null, Names: [1, "b"] }, Outer.make({ Names: ["1", "b"] })],
  ])("reader: %s", (_n, json, want) => {
    expect(Outer.read(json)).toEqual(want);
  });

  it("builds a one-member record from a bare value", () => {
    expect(Single.read("abc")).toEqual({ Value: "abc" });
    expect(Single.read({ Value: "x" })).toEqual({ Value: "x" });
  });

  it("finds a type by module and name", () => {
    expect(findRecordType("TEST", "Outer")).toBe(Outer);
  });

  it("never throws and round-trips", () => {
    fc.assert(fc.property(fc.jsonValue(), (j) => void Outer.read(j)));
    fc.assert(
      fc.property(fc.jsonValue(), (j) => {
        const r = Outer.read(j);
        expect(Outer.read(JSON.parse(Outer.stringify(r)))).toEqual(r);
      }),
    );
  });
});

describe("record registry", () => {
  it("refuses a second declaration of one name in one module", () => {
    expect(() => defineRecord("TEST", "Inner", { Code: f.text() })).toThrow(/declared twice/);
  });
});
