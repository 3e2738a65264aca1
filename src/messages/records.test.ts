// Every record type the app declares, walked from the registry: a module that is
// merely added under this folder (or the instant payments' messages folder) is
// covered without naming it anywhere.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { allRecordTypes, findRecordType, parseJson } from "../runtime/records";
import { isRecordType, json, recordArb } from "../../tests/unit/records";

const files = import.meta.glob<Record<string, unknown>>(
  ["./**/*.ts", "!./**/*.test.ts", "../instant_payments/messages/**/*.ts", "!../instant_payments/messages/**/*.test.ts"],
  { eager: true },
);

/** The module files: one per module name, e.g. accounts/ZEV_CORE_VESK.ts. */
const moduleFiles = Object.entries(files)
  .map(([path, exports]) => [/([^/]+)\.ts$/.exec(path)![1], path, exports] as const)
  .filter(([module]) => /^[A-Z]/.test(module));

describe("declarations", () => {
  it.each(moduleFiles.map(([module, path, exports]) => [path, module, exports] as const))(
    "%s: every record it exports is registered under its module and its own name",
    (_path, module, exports) => {
      for (const [key, value] of Object.entries(exports)) {
        if (!isRecordType(value)) continue;
        expect(`${value.module}.${value.name}`).toBe(`${module}.${key}`);
        expect(findRecordType(module, key)).toBe(value);
      }
    },
  );

  it("every registered record of a module file is exported by one", () => {
    const exported = new Set(
      moduleFiles.flatMap(([, , exports]) => Object.values(exports).filter(isRecordType).map((T) => T.kind)),
    );
    const modules = new Set(moduleFiles.map(([module]) => module));
    const hidden = [...allRecordTypes().values()].filter((T) => modules.has(T.module) && !exported.has(T.kind));
    expect(hidden.map((T) => T.kind)).toEqual([]);
  });
});

describe("every record type", () => {
  it.each([...allRecordTypes().values()].map((T) => [T.kind, T] as const))(
    "%s: reads any JSON without throwing, and round-trips",
    (_k, T) => {
      fc.assert(
        fc.property(fc.jsonValue(), (j) => void T.read(j)),
        { numRuns: 40 },
      );
      fc.assert(
        fc.property(fc.oneof({ weight: 3, arbitrary: recordArb(T) }, json), (j) => {
          const r = T.read(j);
          const text = T.stringify(r);
          expect(T.parse(text)).toEqual(r);
          expect(T.read(parseJson(text))).toEqual(r);
          expect(T.stringify(T.parse(text))).toBe(text);
        }),
        { numRuns: 40 },
      );
    },
  );
});

describe("copies", () => {
  // A copy holds the item types of its own module wherever that module declares one of the name.
  it("every item type is the module's own where the module declares it", () => {
    const all = allRecordTypes();
    const foreign: string[] = [];
    for (const [kind, T] of all) {
      for (const m of T.members) {
        const item = /^List<(.+)>$/.exec(m.field.codec.kind)?.[1] ?? m.field.codec.kind;
        const [module, name] = item.split(".");
        if (!name || module === T.module) continue;
        if (findRecordType(T.module, name)) foreign.push(`${kind}.${m.name} holds ${item}`);
      }
    }
    expect(foreign).toEqual([]);
  });
});
