import { describe, expect, it } from "vitest";
import { defineRecord, f, findRecordType } from "../../runtime/records";
import { declaredElsewhere, openRecord } from "./shapes";

describe("open record", () => {
  const Body = openRecord("TEST_OPEN", "Body", { Known: f.int() });

  it("reads declared members at their defaults and keeps the others after them, in order", () => {
    const r = Body.read({ Zed: { a: 1 }, Known: "7", Alpha: [1, "b"] });
    expect(r).toEqual({ Known: 7, Zed: { a: 1 }, Alpha: [1, "b"] });
    expect(Body.stringify(r)).toBe('{"Known":7,"Zed":{"a":1},"Alpha":[1,"b"]}');
    expect(Body.read("bare")).toEqual({ Known: 0 });
  });

  it("keeps a \"__proto__\" member as a plain member and reads -0 as 0", () => {
    const r = Body.parse('{"__proto__":{"polluted":true},"n":-0}');
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Body.stringify(r)).toBe('{"Known":0,"__proto__":{"polluted":true},"n":0}');
  });

  it("is the one registered type of its name", () => {
    expect(findRecordType("TEST_OPEN", "Body")).toBe(Body);
    expect(Body.make({ Known: 2 })).toEqual({ Known: 2 });
  });
});

describe("member declared elsewhere", () => {
  const Holder = defineRecord("TEST_HOLDER", "Holder", { Part: f.rec(declaredElsewhere("TEST_FAMILY", "Part")) });

  it("keeps the JSON object until the family declares the type, then reads with it", () => {
    expect(Holder.read({ Part: { No: 12, Other: "x" } })).toEqual({ Part: { No: 12, Other: "x" } });
    expect(Holder.read({ Part: "bare" })).toEqual({ Part: {} });
    defineRecord("TEST_FAMILY", "Part", { No: f.text(), Flag: f.bool() });
    expect(Holder.read({ Part: { No: 12, Other: "x" } })).toEqual({ Part: { No: "12", Flag: false } });
    expect(Holder.stringify(Holder.make())).toBe('{"Part":{"No":"","Flag":false}}');
  });
});
