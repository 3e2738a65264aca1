import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { defineRecord, f, findRecordType, JsonNumber, parseJson, stringifyJson } from "./records";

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
    expect(Outer.stringify(Outer.make({ Rate: "1.5" }))).toBe(
      '{"@xmlns:xsi":"http://www.w3.org/2001/XMLSchema-instance","Inner":{"Code":"","Count":0},"Items":[],"Names":[],"Rate":1.5,"Flag":false}',
    );
  });

  it.each([
    ["missing members take defaults", {}, Outer.make()],
    ["lossless conversions", { Inner: { Code: 12, Count: "7" }, Flag: "true" }, Outer.make({ Inner: { Code: "12", Count: 7 }, Flag: true })],
    ["lossy values default", { Inner: { Count: 1.5 }, Rate: "abc", Items: "x" }, Outer.make()],
    ["null is a default", { Inner: null, Names: [1, "b"] }, Outer.make({ Names: ["1", "b"] })],
    ["null takes the member's declared default, not its kind's", { "@xmlns:xsi": null, Rate: null, Flag: null }, Outer.make()],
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

const Row = defineRecord("TEST", "Row", { Id: f.long(), Code: f.text(), Count: f.int(), Rate: f.decimal(), Acc: f.list(Inner) });

describe("long integers", () => {
  it.each([
    ["2^53 + 1 as a number", '{"Id":9007199254740993}', 9007199254740993n],
    ["the largest as a text", '{"Id":"9223372036854775807"}', 9223372036854775807n],
    ["the smallest as a number", '{"Id":-9223372036854775808}', -9223372036854775808n],
    ["a safe id stays a number", '{"Id":42}', 42],
    ["beyond 64 bits is not an id", '{"Id":"9223372036854775808"}', 0],
    ["the smallest as a text", '{"Id":"-9223372036854775808"}', -9223372036854775808n],
    ["below 64 bits as a number is not an id", '{"Id":-9223372036854775809}', 0],
    ["below 64 bits as a text is not an id", '{"Id":"-9223372036854775809"}', 0],
  ])("reads %s exactly", (_n, text, want) => {
    expect(Row.parse(text).Id).toBe(want);
  });

  it("two ids above 2^53 that differ by one stay two, and are written back unchanged", () => {
    const a = Row.parse('{"Id":9007199254740993}');
    const b = Row.parse('{"Id":9007199254740992}');
    expect(a.Id).not.toEqual(b.Id);
    expect(Row.stringify(a)).toContain('"Id":9007199254740993,');
    expect(Row.stringify(Row.parse(Row.stringify(a)))).toBe(Row.stringify(a));
  });

  it("the long-integer parse leaves texts and exponents alone and keeps a fraction's digits", () => {
    expect(parseJson('{"a":"12345678901234567890","b":1.12345678901234567,"c":1e-12345678901234567,"d":[12345678901234567],"e":1.5}')).toEqual({
      a: "12345678901234567890",
      b: new JsonNumber("1.12345678901234567"),
      c: 0,
      d: [12345678901234567n],
      e: 1.5,
    });
  });

  it.each([
    ['{"Acc":[{"No":"00100010010001","AvailBal":"12345.678","Count":3}],"Ok":true,"None":null}'],
    ['[1,-2,0.5,"x\\"y",{"a":[]}]'],
    ['{"a":"\\u0000bigint:5","b":1}'],
  ])("a reply with nothing to keep exact parses as JSON.parse reads it: %s", (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  const n = (digits: string) => new JsonNumber(digits);
  it.each<[string, string, unknown]>([
    ["long integers", '{"Id":12345678901234567890,"Small":42,"Min":-9223372036854775808,"Safe":9007199254740991}', { Id: 12345678901234567890n, Small: 42, Min: -9223372036854775808n, Safe: 9007199254740991 }],
    ["decimals", '{"Amt":1.10,"Rate":0.5,"Big":12345678901234567.891,"Neg":-0.250}', { Amt: n("1.10"), Rate: 0.5, Big: n("12345678901234567.891"), Neg: n("-0.250") }],
    ["nested arrays", '[[1.10,[2.500,{"a":[12345678901234567890,3]}]],"x",[]]', [[n("1.10"), [n("2.500"), { a: [12345678901234567890n, 3] }]], "x", []]],
    ["spaces around", '{ "a" : 1.10 ,\n "b":[ 12345678901234567890 ] }', { a: n("1.10"), b: [12345678901234567890n] }],
    ["one number alone", "1.10", n("1.10")],
    ["one long integer alone", " 12345678901234567890", 12345678901234567890n],
    ["texts like marks beside marks", '{"t":"\\u0000bigint:5","u":"\\u0000decimal:x","v":"a\\u0000b","w":"\\\\u0000","n":1.10}', { t: "\u0000bigint:5", u: "\u0000decimal:x", v: "a\u0000b", w: "\\u0000", n: n("1.10") }],
    ["a text like a mark, nothing marked", '{"a":"\\u0000bigint:5","b":[1]}', { a: "\u0000bigint:5", b: [1] }],
    ["a text like the text mark", '["\\u0000text:x",1.10]', ["\u0000text:x", n("1.10")]],
    ["a key like a mark", '{"\\u0000bigint:5":1.10,"k":{"\\u0000decimal:1" : "\\u0000"}}', { "\u0000bigint:5": n("1.10"), k: { "\u0000decimal:1": "\u0000" } }],
    ["numbers inside texts", '{"a":"1.10","b":"12345678901234567890","c":"x:1.10"}', { a: "1.10", b: "12345678901234567890", c: "x:1.10" }],
    ["nothing marked", '{"Acc":[{"AvailBal":"12345.678","No":"00100010010001","Count":3,"Rate":1.25}],"Ok":true,"None":null}', { Acc: [{ AvailBal: "12345.678", No: "00100010010001", Count: 3, Rate: 1.25 }], Ok: true, None: null }],
  ])("the long-number reader keeps %s exact", (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it("a marked member named __proto__ stays the object's own member", () => {
    const parsed = parseJson('{"__proto__":1.10,"a":12345678901234567890}') as object;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(parsed, "__proto__")?.value).toEqual(new JsonNumber("1.10"));
    expect(Object.getOwnPropertyDescriptor(parsed, "a")?.value).toBe(12345678901234567890n);
  });

  it.each(["{1.10", '{"a":1.10,}', '{"a":"\\u0000x"', "[12345678901234567890"])("a reply that is not JSON still fails: %s", (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe("lists", () => {
  it("a lone object where a list is expected is a list of one", () => {
    expect(Row.parse('{"Acc":{"Code":"1001"}}').Acc).toEqual([{ Code: "1001", Count: 0 }]);
  });
});

describe("integer readers", () => {
  it.each([
    ["0x1F", 0],
    ["0b101", 0],
    [" 12 ", 0],
    ["1e3", 0],
    ["+12", 0],
    ["12", 12],
    ["-7", -7],
    [12, 12],
    [1.5, 0],
  ])("read %j as %j", (v, want) => {
    expect(Row.read({ Count: v }).Count).toBe(want);
    expect(Row.read({ Id: v }).Id).toBe(want);
  });
});

describe("32-bit integers", () => {
  it.each([
    ["2^31 - 1", 2147483647, 2147483647],
    ["2^31 - 1 as a text", "2147483647", 2147483647],
    ["2^31", 2147483648, 0],
    ["2^31 as a text", "2147483648", 0],
    ["-2^31", -2147483648, -2147483648],
    ["-2^31 as a text", "-2147483648", -2147483648],
    ["-2^31 - 1", -2147483649, 0],
  ])("an Integer member reads %s as %j, and writes what it read", (_n, v, want) => {
    const read = Row.read({ Count: v });
    expect(read.Count).toBe(want);
    expect(JSON.parse(Row.stringify(read)).Count).toBe(want);
  });

  it("a Long Integer member takes what an Integer member cannot", () => {
    expect([Row.read({ Id: 2147483648 }).Id, Row.read({ Id: -2147483649 }).Id]).toEqual([2147483648, -2147483649]);
  });
});

describe("writer", () => {
  it.each([
    ["a number in a Text member", { Code: 12 }, { Code: "12" }],
    ["null in Text and Integer members", { Code: null, Count: null }, { Code: "", Count: 0 }],
    ["NaN and Infinity", { Rate: Number.NaN, Count: Number.POSITIVE_INFINITY }, { Rate: 0, Count: 0 }],
    ["a text in an Integer member", { Count: "7" }, { Count: 7 }],
  ])("writes each member as its kind: %s", (_n, values, want) => {
    const wire = JSON.parse(Row.stringify(values as any));
    expect(wire).toMatchObject(want);
  });

  it.each([
    "\u0000bigint:5",
    "\u0000decimal:1.25",
    'a"\u0000bigint:5',
    "\u0000bigint:x",
  ])("a text that reads like the writer's own mark is written as that text: %j", (text) => {
    const value = { Code: text, Items: [text], Id: 9007199254740993n };
    const wire = stringifyJson(value);
    expect(JSON.parse(wire.replace("9007199254740993", "0"))).toEqual({ ...value, Id: 0 });
    expect(wire).toContain('"Id":9007199254740993');
  });

  it("make with an undefined member gives its default", () => {
    expect(Row.make({ Code: undefined })).toEqual(Row.make());
  });
});

describe("record registry", () => {
  it("refuses a second declaration of one name in one module", () => {
    expect(() => defineRecord("TEST", "Inner", { Code: f.text() })).toThrow(/declared twice/);
  });
});

describe("a record type is built on first use", () => {
  // Counts how often the declaration's members are listed.
  function counted<F extends object>(fields: F) {
    let listed = 0;
    const proxy = new Proxy(fields, {
      ownKeys(target) {
        listed++;
        return Reflect.ownKeys(target);
      },
    });
    return { fields: proxy, listed: () => listed };
  }

  it.each([
    ["make", (T: any) => T.make({ Code: "a" }), { Code: "a", Count: 0 }],
    ["read", (T: any) => T.read({ Code: 7, Count: "2" }), { Code: "7", Count: 2 }],
    ["write", (T: any) => T.write({ Code: "x", Count: 1 }), { Code: "x", Count: 1 }],
    ["stringify", (T: any) => T.stringify(T.make()), '{"Code":"","Count":0}'],
    ["parse of no JSON", (T: any) => T.parse("{"), { Code: "", Count: 0 }],
    ["members", (T: any) => T.members.map((m: any) => m.json), ["Code", "Count"]],
  ])("declaring lists nothing; %s lists the members once and answers as declared", (_n, use, want) => {
    const c = counted({ Code: f.text(), Count: f.int() });
    const T = defineRecord("TEST_LAZY", `Lazy_${_n}`, c.fields);
    expect(c.listed()).toBe(0);
    expect(use(T)).toEqual(want);
    expect(use(T)).toEqual(want);
    expect(T.read({ Count: 3 })).toEqual({ Code: "", Count: 3 });
    expect(c.listed()).toBe(1);
    expect(T.members).toBe(T.members);
  });

  it("a one-member record read before its members were asked for still takes its member's own record", () => {
    const Wrap = defineRecord("TEST_LAZY", "Wrap", { Inner: f.rec(Inner) });
    expect(Wrap.read({ Code: "c", Count: 2 })).toEqual({ Inner: { Code: "c", Count: 2 } });
    expect(Wrap.read("x")).toEqual({ Inner: Inner.make() });
  });
});
