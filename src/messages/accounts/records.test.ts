import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Codec, findRecordType, type RecordType } from "../../runtime/records";
import * as B from "./ZEV_CORE_BENEFICIARY_VESK";
import * as V from "./ZEV_CORE_VESK";
import * as Z from "./ZEV_CORE_ZIZED";
import * as U from "./ZEV_VESK";

interface GoldenRow {
  names: string[];
  note?: string;
  /** The record, written in JSON member names; members left out are at their defaults. */
  value: unknown;
  /** What the writer gives, member for member and in order. */
  wire: unknown;
  /** Replies with members left out, and the records they read as. */
  reads: { from: unknown; gives: unknown }[];
}

const goldenDir = join(__dirname, "golden");
const tables = readdirSync(goldenDir)
  .filter((f) => f.endsWith(".json"))
  .sort()
  .map((f) => [f, JSON.parse(readFileSync(join(goldenDir, f), "utf8")) as GoldenRow[]] as const);

const typeOf = (qualified: string): RecordType<any> => {
  const [module, name] = qualified.split(".");
  const t = findRecordType(module, name);
  if (!t) throw new Error(`no record type ${qualified}`);
  return t;
};

const cases = tables.flatMap(([file, rows]) =>
  rows.flatMap((row) => row.names.map((name) => [`${file} ${name}${row.note ? ` (${row.note})` : ""}`, name, row] as const)),
);

describe("golden tables", () => {
  it.each(cases)("%s", (_label, name, row) => {
    const T = typeOf(name);
    const record = T.read(row.value);
    expect(T.stringify(record)).toBe(JSON.stringify(row.wire));
    expect(T.read(row.wire)).toEqual(record);
    for (const { from, gives } of row.reads) expect(T.read(from)).toEqual(gives);
  });
});

const isRecordType = (v: unknown): v is RecordType<any> =>
  typeof v === "object" && v !== null && "members" in v && "make" in v && "module" in v;
const declared = [...new Set([Z, V, B, U].flatMap((m) => Object.values(m).filter(isRecordType)))];

// Wire-shaped values for a codec: mostly the right kind, sometimes any JSON, sometimes absent.
function wireArb(codec: Codec<unknown>, depth: number): fc.Arbitrary<unknown> {
  const k = codec.kind;
  const list = /^List<(.+)>$/.exec(k);
  if (list) {
    const item = list[1] === "Text" ? fc.string() : depth > 2 ? fc.constant({}) : recordArb(typeOf(list[1]), depth + 1);
    return fc.array(item, { maxLength: 3 });
  }
  if (k === "Text") return fc.oneof(fc.string(), fc.integer().map(String));
  if (k === "Integer") return fc.integer();
  if (k === "LongInteger") return fc.maxSafeInteger();
  if (k === "Boolean") return fc.boolean();
  if (k === "Decimal") return fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Object.is(n, -0));
  return depth > 2 ? fc.constant({}) : recordArb(typeOf(k), depth + 1);
}

function recordArb(T: RecordType<any>, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const m of T.members) shape[m.json] = fc.oneof({ weight: 4, arbitrary: wireArb(m.field.codec, depth) }, fc.jsonValue());
  return fc.record(shape, { requiredKeys: [] });
}

describe("every account, loan, card and service-request record", () => {
  it("declares the expected number of types", () => {
    expect(declared.length).toBeGreaterThan(150);
  });

  it.each(declared.map((T) => [T.kind, T] as const))("%s: reads any JSON without throwing, and round-trips", (_k, T) => {
    fc.assert(fc.property(fc.jsonValue(), (j) => void T.read(j)), { numRuns: 50 });
    fc.assert(
      fc.property(recordArb(T), (j) => {
        const r = T.read(j);
        expect(T.read(JSON.parse(T.stringify(r)))).toEqual(r);
      }),
      { numRuns: 50 },
    );
  });
});

describe("copies", () => {
  const itemOf = (T: RecordType<any>, member: string) => T.members.find((m) => m.name === member)?.field.codec.kind;

  it.each(
    (
      [
    [V.ACC_SUMMARY_RS2, "Acc", "List<ZEV_CORE_VESK.Acc2>"],
    [V.LinkAcc3, "Acc", "ZEV_CORE_VESK.Acc3"],
    [V.LOAN_SUMMARY_RS2, "Loan", "List<ZEV_CORE_VESK.Loan2>"],
    [V.EXC_RATE_INQUIRY_RS3, "TarCcy", "List<ZEV_CORE_VESK.TarCcy3>"],
    [V.DC_SUMMARY_R, "Card", "List<ZEV_CORE_VESK.LBY>"],
    [V.CC_TXN_LAST_N_RS2, "Txn", "List<ZEV_CORE_VESK.Txn2>"],
    [B.CC_TXN_LAST_N_RS2, "Txn", "List<ZEV_CORE_BENEFICIARY_VESK.Txn3>"],
      ] as [RecordType<any>, string, string][]
    ).map(([T, member, kind]) => [T.kind, T, member, kind] as const),
  )("%s holds its own item type", (_k, T, member, kind) => {
    expect(itemOf(T, member)).toBe(kind);
  });

  it("an agreeing copy answers to its own name", () => {
    expect(findRecordType("ZEV_CORE_VESK", "DC_SUMMARY_RS")).toBe(V.DC_SUMMARY_RS);
    expect(V.DC_SUMMARY_RS.members).toBe(Z.CC_SUMMARY_RS.members);
    expect(V.DC_SUMMARY_RS.name).toBe("DC_SUMMARY_RS");
  });
});

describe("named rows", () => {
  it("the block-card reason Damaged is a BlockAtm row with a fixed id", () => {
    expect(Z.BlockAtm.read(Z.BlockAtm.write(Z.BlockAtmDamaged))).toEqual(Z.BlockAtmDamaged);
    expect(Z.BlockAtmDamaged).toMatchObject({ Label: "Damaged", Is_Active: true });
    expect(String(Z.BlockAtmDamaged.Id)).toBe("1");
  });
});
