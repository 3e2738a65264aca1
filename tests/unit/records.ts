// Test helpers for the message record types: the golden tables of a module
// family, and wire-shaped values for property tests.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { type Codec, findRecordType, type RecordType } from "../../src/runtime/records";
import { isOpenRecord } from "../../src/messages/common/shapes";

export interface GoldenRow {
  names: string[];
  note?: string;
  /** The record in JSON member names; members left out are at their defaults. */
  value: unknown;
  /** What the writer gives, member for member and in order. */
  wire: unknown;
  /** Texts with members left out or of the wrong kind, and the records they read as. */
  reads: { from: unknown; gives: unknown }[];
}

/** The record type of a qualified name ("ZEV_CORE_VESK.Return"); throws for an unknown one. */
export function typeOf(qualified: string): RecordType<any> {
  const [module, name] = qualified.split(".");
  const t = findRecordType(module, name);
  if (!t) throw new Error(`no record type ${qualified}`);
  return t;
}

/** One case per name of each row of the folder's golden tables: [label, name, row]. */
export function goldenCases(dir: string) {
  return readdirSync(dir)
    .filter((file) => file.endsWith(".json"))
    .sort()
    .flatMap((file) =>
      (JSON.parse(readFileSync(join(dir, file), "utf8")) as GoldenRow[]).flatMap((row) =>
        row.names.map((name) => [`${file} ${name}${row.note ? ` (${row.note})` : ""}`, name, row] as const),
      ),
    );
}

export const isRecordType = (v: unknown): v is RecordType<any> =>
  typeof v === "object" && v !== null && "members" in v && "make" in v && "module" in v;

/** Any JSON value, as JSON.parse would give it back. */
export const json = fc.jsonValue().map((v) => JSON.parse(JSON.stringify(v)) as unknown);

const MAX_DEPTH = 3;

// Wire-shaped values for a codec: mostly the right kind, sometimes any JSON, sometimes absent.
function wireArb(codec: Codec<unknown>, depth: number): fc.Arbitrary<unknown> {
  const k = codec.kind;
  const list = /^List<(.+)>$/.exec(k);
  if (list) {
    const item = list[1] === "Text" ? fc.string() : depth > MAX_DEPTH ? fc.constant({}) : nestedArb(list[1], depth + 1);
    return fc.array(item, { maxLength: 3 });
  }
  if (k === "Text") return fc.oneof(fc.string(), fc.integer().map(String), fc.integer(), fc.boolean());
  if (k === "Integer") return fc.oneof(fc.integer(), fc.integer().map(String));
  // Ids of 64 bits: numbers, exact beyond 2^53 as bigints, and their decimal texts.
  if (k === "LongInteger") {
    const long = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
    return fc.oneof(fc.maxSafeInteger(), long, long.map(String));
  }
  if (k === "Boolean") return fc.oneof(fc.boolean(), fc.constantFrom("true", "false"));
  if (k === "Decimal") return fc.double({ noNaN: true, noDefaultInfinity: true });
  if (k === "Binary") return fc.base64String();
  return depth > MAX_DEPTH ? fc.constant({}) : nestedArb(k, depth + 1);
}

function nestedArb(kind: string, depth: number): fc.Arbitrary<unknown> {
  const [module, name] = kind.split(".");
  const T = findRecordType(module, name);
  return T ? recordArb(T, depth) : fc.dictionary(fc.string(), json, { maxKeys: 3 });
}

/** A wire value of the record: its members mostly of their kind, any of them absent; open records carry extra members. */
export function recordArb(T: RecordType<any>, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const m of T.members) shape[m.json] = fc.oneof({ weight: 4, arbitrary: wireArb(m.field.codec, depth) }, json);
  const declared = fc.record(shape, { requiredKeys: [] });
  if (!isOpenRecord(T)) return declared;
  return fc
    .tuple(fc.dictionary(fc.string(), json, { maxKeys: 3 }), declared)
    .map(([extra, own]) => ({ ...extra, ...own }));
}
