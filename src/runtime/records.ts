// Record types with JSON names. A declaration gives each member's name, JSON name,
// value type, mandatory flag and default; the TypeScript type, default value,
// writer and reader all come from it.

/** A value codec: how one value type is defaulted, read from JSON and written to JSON. */
export interface Codec<T> {
  readonly kind: string;
  empty(): T;
  /** Never throws: wrong shapes are converted where nothing is lost, else defaulted. */
  read(json: unknown): T;
  write(value: T): unknown;
}

export interface Field<T> {
  readonly codec: Codec<T>;
  readonly json?: string;
  readonly mandatory: boolean;
  readonly default?: T;
}

export interface FieldOptions<T> {
  json?: string;
  mandatory?: boolean;
  default?: T;
}

export type Fields = Record<string, Field<any>>;
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };
/** The TypeScript type of a declared record type: `type Cust = Rec<typeof Cust>`. */
export type Rec<R> = R extends RecordType<infer F> ? RecordOf<F> : R extends Codec<infer T> ? T : never;

export interface MemberInfo {
  readonly name: string;
  readonly json: string;
  readonly field: Field<unknown>;
}

export interface RecordType<F extends Fields> extends Codec<RecordOf<F>> {
  readonly name: string;
  readonly module: string;
  readonly members: readonly MemberInfo[];
  /** A new record with every member at its default, overridden by `values`. */
  make(values?: Partial<RecordOf<F>>): RecordOf<F>;
  /** JSON text in declared member order under the exact JSON names. */
  stringify(value: RecordOf<F>): string;
  /** Reads a JSON text; a text that is not JSON gives the default record. */
  parse(text: string): RecordOf<F>;
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

// The writer goes through the reader, so a member is always written as its declared kind.
function scalar<T>(kind: string, zero: T, read: (v: unknown) => T | undefined): Codec<T> {
  const readOr = (v: unknown) => {
    const r = read(v);
    return r === undefined ? zero : r;
  };
  return { kind, empty: () => zero, read: readOr, write: readOr };
}

/**
 * A JSON number kept as the digits it was written with, where a double would
 * change them ("1.10", "12345678901234567.891"). `parseJson` makes it,
 * `stringifyJson` writes the digits back; a Decimal member is written as one.
 */
export class JsonNumber {
  constructor(readonly digits: string) {}
  /** Plain JSON.stringify can only give the nearest double. */
  toJSON(): number {
    return Number(this.digits);
  }
}

// Integers are read in decimal notation only: "0x1F", "1e3" or " 12 " are not integers.
const DECIMAL_INTEGER = /^-?\d+$/;
const bigFrom = (v: unknown): bigint | undefined => {
  if (typeof v === "bigint") return v;
  // "5.0" is the integer 5; "5.5" is no integer.
  if (v instanceof JsonNumber) return /^-?\d+(\.0+)?$/.test(v.digits) ? BigInt(v.digits.replace(/\.0+$/, "")) : undefined;
  // Beyond the safe range a number stands for the digits it is written with.
  if (typeof v === "number") return Number.isSafeInteger(v) ? BigInt(v) : Number.isInteger(v) ? bigFrom(String(v)) : undefined;
  if (typeof v === "string" && DECIMAL_INTEGER.test(v)) return BigInt(v);
  return undefined;
};
const intFrom = (v: unknown): number | undefined => {
  const n = bigFrom(v);
  return n !== undefined && n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : undefined;
};

/** A Long Integer: a number within the safe range, a bigint beyond it, so 64-bit ids stay exact. */
export type Long = number | bigint;
const LONG_MIN = -(2n ** 63n);
const LONG_MAX = 2n ** 63n - 1n;
const longFrom = (v: unknown): Long | undefined => {
  const n = bigFrom(v);
  if (n === undefined || n < LONG_MIN || n > LONG_MAX) return undefined;
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
};

// JSON.parse would round integers beyond the safe range and drop the digits a
// double cannot hold: such numbers are marked in the text first and come back as
// bigints (integers) or JsonNumbers (decimals), which every reader takes and
// stringifyJson writes exactly.
const BIGINT_MARK = "\u0000bigint:";
const DECIMAL_MARK = "\u0000decimal:";
// A text that holds U+0000 is marked too, so that only marks start with it once parsed.
const TEXT_MARK = "\u0000text:";
const NUMBER_TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*"|(?<![\w.+-])-?\d+(?:\.\d+)?(?![.eE\d])/g;
// Only a number with a fraction or of 16 digits or more can lose digits, and numbers stand after one of
// these (or first): a reply without such a number is read by JSON.parse alone, without scanning its texts.
const MAY_LOSE_DIGITS = /[:,[{]\s*-?(?:\d+\.\d|\d{16})/;
const FIRST_MAY_LOSE_DIGITS = /^\s*-?(?:\d+\.\d|\d{16})/;
const KEY_AFTER = /\s*:/y;
// A number whose shortest form gives back the same digits loses nothing.
const exactNumber = (digits: string) => String(Number(digits)) === digits;

/** JSON.parse that loses no digit of a long integer or a decimal. */
export function parseJson(text: string): unknown {
  if (!MAY_LOSE_DIGITS.test(text) && !FIRST_MAY_LOSE_DIGITS.test(text)) return JSON.parse(text);
  const texts = text.includes("\\u0000");
  let numbers = 0;
  let marks = 0;
  const marked = text.replace(NUMBER_TOKEN, (token: string, at: number) => {
    if (token.charCodeAt(0) === 34) {
      if (!texts || !token.includes("\\u0000")) return token;
      KEY_AFTER.lastIndex = at + token.length;
      if (KEY_AFTER.test(text)) return token;
      marks++;
      return `"\\u0000text:${token.slice(1)}`;
    }
    if (exactNumber(token)) return token;
    const out = token.includes(".") ? `"\\u0000decimal:${token}"` : token.replace(/^-?0+(?=\d)/, "").length >= 16 ? `"\\u0000bigint:${token}"` : token;
    if (out !== token) numbers++;
    return out;
  });
  // With no number marked, the texts are read as they stand.
  if (numbers === 0) return JSON.parse(text);
  return unmark(JSON.parse(marked), numbers + marks);
}

// Puts back what was marked: a walk of the parsed values that stops once every mark is found costs
// far less than a reviver, which JSON.parse calls for every value.
function unmark(root: unknown, marks: number): unknown {
  let left = marks;
  const back = (v: string): unknown => {
    left--;
    if (v.startsWith(BIGINT_MARK)) return BigInt(v.slice(BIGINT_MARK.length));
    if (v.startsWith(DECIMAL_MARK)) return new JsonNumber(v.slice(DECIMAL_MARK.length));
    return v.slice(TEXT_MARK.length);
  };
  const walk = (o: Record<string, unknown> | unknown[]) => {
    if (Array.isArray(o)) {
      for (let i = 0; i < o.length && left > 0; i++) {
        const v = o[i];
        if (typeof v === "string") {
          if (v.charCodeAt(0) === 0) o[i] = back(v);
        } else if (typeof v === "object" && v !== null) walk(v as Record<string, unknown>);
      }
      return;
    }
    for (const k of Object.keys(o)) {
      if (left === 0) return;
      const v = o[k];
      if (typeof v === "string") {
        if (v.charCodeAt(0) === 0) o[k] = back(v);
      } else if (typeof v === "object" && v !== null) walk(v as Record<string, unknown>);
    }
  };
  if (typeof root === "string") return root.charCodeAt(0) === 0 ? back(root) : root;
  if (typeof root === "object" && root !== null) walk(root as Record<string, unknown>);
  return root;
}

/** JSON.stringify that writes a bigint and a JsonNumber as their exact digits. */
export function stringifyJson(value: unknown): string {
  // The marks carry a word of this call only, so no text (one the customer typed) can pass for one.
  const word = Math.random().toString(36).slice(2, 10);
  const text = JSON.stringify(value, function (this: Record<string, unknown>, k, v) {
    const own = this[k];
    if (typeof v === "bigint") return `${BIGINT_MARK}${word}:${v}`;
    if (own instanceof JsonNumber) return `${DECIMAL_MARK}${word}:${own.digits}`;
    return v;
  });
  if (text === undefined || !text.includes(word)) return text;
  return text.replace(new RegExp(`"\\\\u0000(?:bigint|decimal):${word}:(-?\\d+(?:\\.\\d+)?)"`, "g"), "$1");
}

// Decimal text: digits with an optional sign and fraction, as the bank writes amounts and rates.
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
/** A number as decimal text, exponent written out ("1e21" is "1000000000000000000000"). */
function numberText(n: number): string {
  const s = String(n + 0);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, int, frac = "", exp] = m;
  const digits = int + frac;
  const point = int.length + Number(exp);
  const whole = point <= 0 ? `0.${"0".repeat(-point)}${digits}` : point >= digits.length ? digits + "0".repeat(point - digits.length) : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + whole;
}
const decimalFrom = (v: unknown): string | undefined => {
  if (typeof v === "string") return DECIMAL_TEXT.test(v.trim()) ? v.trim() : undefined;
  if (v instanceof JsonNumber) return v.digits;
  if (typeof v === "bigint") return String(v);
  if (typeof v === "number" && Number.isFinite(v)) return numberText(v);
  return undefined;
};

export const codecs = {
  text: scalar<string>("Text", "", (v) =>
    typeof v === "string"
      ? v
      : (typeof v === "number" && Number.isFinite(v)) || typeof v === "boolean" || typeof v === "bigint"
        ? String(v)
        : v instanceof JsonNumber
          ? v.digits
          : undefined,
  ),
  integer: scalar<number>("Integer", 0, (v) => {
    const n = intFrom(v);
    return n !== undefined && n >= -2147483648 && n <= 2147483647 ? n : undefined;
  }),
  long: scalar<Long>("LongInteger", 0, longFrom),
  /** A Decimal is exact decimal text ("1.10" stays "1.10"), written as a JSON number with those digits. */
  decimal: {
    kind: "Decimal",
    empty: () => "0",
    read: (v: unknown) => decimalFrom(v) ?? "0",
    write: (v: unknown) => new JsonNumber(decimalFrom(v) ?? "0"),
  } as Codec<string>,
  boolean: scalar<boolean>("Boolean", false, (v) =>
    typeof v === "boolean" ? v : v === "true" ? true : v === "false" ? false : undefined,
  ),
  /** Binary data travels as Base64 text. */
  binary: scalar<string>("Binary", "", (v) => (typeof v === "string" ? v : undefined)),
};

/** A list of one value type; a list member defaults to the empty list. */
export function listOf<T>(item: Codec<T>): Codec<T[]> & { readonly item: Codec<T> } {
  return {
    kind: `List<${item.kind}>`,
    item,
    empty: () => [],
    // A lone item is a list of one: servers that convert XML to JSON send one item so.
    // A lone value (not an object) counts only for a list of values; an empty text is no item.
    read: (v) =>
      Array.isArray(v)
        ? v.map((x) => item.read(x))
        : isObj(v) || (!isRecordCodec(item) && isLoneValue(v))
          ? [item.read(v)]
          : [],
    write: (v) => (Array.isArray(v) ? v.map((x) => item.write(x)) : []),
  };
}

const isRecordCodec = (c: Codec<unknown>): boolean => Array.isArray((c as { members?: unknown }).members) || c.kind.includes(".");
const isLoneValue = (v: unknown) =>
  (typeof v === "string" && v !== "") || typeof v === "number" || typeof v === "boolean" || typeof v === "bigint" || v instanceof JsonNumber;

const field =
  <T>(codec: Codec<T>) =>
  (opts: FieldOptions<T> = {}): Field<T> => ({
    codec,
    json: opts.json,
    mandatory: opts.mandatory ?? false,
    default: opts.default,
  });

/** Member builders for record declarations. */
export const f = {
  text: field(codecs.text),
  int: field(codecs.integer),
  long: field(codecs.long),
  decimal: field(codecs.decimal),
  bool: field(codecs.boolean),
  binary: field(codecs.binary),
  rec: <T>(type: Codec<T>, opts: FieldOptions<T> = {}): Field<T> => field(type)(opts),
  list: <T>(item: Codec<T>, opts: FieldOptions<T[]> = {}): Field<T[]> => field(listOf(item))(opts),
};

const registry = new Map<string, RecordType<any>>();

/** Every declared record type, keyed "Module.Name". */
export function allRecordTypes(): ReadonlyMap<string, RecordType<any>> {
  return registry;
}

export function findRecordType(module: string, name: string): RecordType<any> | undefined {
  return registry.get(`${module}.${name}`);
}

const fieldDefault = (fl: Field<unknown>): unknown => {
  if (fl.default === undefined) return fl.codec.empty();
  return Array.isArray(fl.default) ? [...fl.default] : fl.default;
};

/** `open`: the record keeps undeclared members, so an object is never taken for its one member's value. */
export function defineRecord<F extends Fields>(module: string, name: string, fields: F, { open = false } = {}): RecordType<F> {
  // Built on first use, not at load: the start declares many record types it never reads.
  let members: MemberInfo[] | undefined;
  let single: MemberInfo | undefined;
  let memberJson: Set<string> | undefined;
  const all = (): MemberInfo[] => {
    if (members) return members;
    members = Object.entries(fields).map(([n, fl]) => ({ name: n, json: fl.json ?? n, field: fl }));
    single = members.length === 1 ? members[0] : undefined;
    // A one-member record can be made directly from the value of its member: a bare
    // value, a list, or the member's own record (an object of that record's members).
    const singleRecord = single && !open ? (single.field.codec as Partial<RecordType<Fields>>).members : undefined;
    memberJson = singleRecord ? new Set(singleRecord.map((m) => m.json)) : undefined;
    return members;
  };
  const make = (values: Partial<RecordOf<F>> = {}) => {
    const out: Record<string, unknown> = {};
    for (const m of all()) {
      const v = (values as Record<string, unknown>)[m.name];
      out[m.name] = v === undefined ? fieldDefault(m.field) : v;
    }
    return out as RecordOf<F>;
  };
  const read = (json: unknown): RecordOf<F> => {
    const list = all();
    if (!isObj(json)) {
      if (single && json !== null && json !== undefined) {
        const asObj = single.field.codec.read(json);
        return { [single.name]: asObj } as RecordOf<F>;
      }
      return make();
    }
    if (single && memberJson && !(single.json in json) && Object.keys(json).some((k) => memberJson!.has(k))) {
      return { [single.name]: single.field.codec.read(json) } as RecordOf<F>;
    }
    const out: Record<string, unknown> = {};
    for (const m of list) {
      const v = json[m.json];
      out[m.name] = v === undefined || v === null ? fieldDefault(m.field) : m.field.codec.read(v);
    }
    return out as RecordOf<F>;
  };
  const write = (value: RecordOf<F>): unknown => {
    const out: Record<string, unknown> = {};
    const src = (isObj(value) ? value : {}) as Record<string, unknown>;
    for (const m of all()) {
      const v = src[m.name];
      out[m.json] = m.field.codec.write(v === undefined ? fieldDefault(m.field) : v);
    }
    return out;
  };
  const type: RecordType<F> = {
    kind: `${module}.${name}`,
    name,
    module,
    get members() {
      return all();
    },
    empty: () => make(),
    make,
    read,
    write,
    stringify: (v) => stringifyJson(write(v)),
    parse: (text) => {
      try {
        return read(parseJson(text));
      } catch {
        return make();
      }
    },
  };
  register(type);
  return type;
}

// A name is declared once per module; a second declaration would silently shadow the first.
// A type derived from the same declaration (same members) may take its place.
function register(type: RecordType<any>) {
  const had = registry.get(type.kind);
  if (had && had.members !== type.members) throw new Error(`record type ${type.kind} is declared twice`);
  registry.set(type.kind, type);
}

/** Names an agreeing copy of a shape: same members, its own name for lookup. */
export function aliasRecord<F extends Fields>(module: string, name: string, shape: RecordType<F>): RecordType<F> {
  const type: RecordType<F> = { ...shape, kind: `${module}.${name}`, name, module };
  register(type);
  return type;
}

const SCALAR_JSON: Record<string, (v: unknown) => boolean> = {
  Text: (v) => typeof v === "string",
  Binary: (v) => typeof v === "string",
  Boolean: (v) => typeof v === "boolean",
  Integer: (v) => typeof v === "bigint" || Number.isInteger(v),
  LongInteger: (v) => typeof v === "bigint" || Number.isInteger(v),
  Decimal: (v) => v instanceof JsonNumber || typeof v === "bigint" || (typeof v === "number" && Number.isFinite(v)),
};

/**
 * Where `json` departs from what `codec`'s writer writes: the path of the first
 * member of the wrong kind, or of a member the record does not declare (an open
 * record keeps those); undefined when it matches. A missing or null member
 * matches (it reads as its default). Readers never throw; this is the strict
 * check for whoever must refuse a request that is not of its declared type.
 */
export function mismatchOf(codec: Codec<unknown>, json: unknown, path = "$"): string | undefined {
  if (json === null || json === undefined) return undefined;
  const scalar = SCALAR_JSON[codec.kind];
  if (scalar) return scalar(json) ? undefined : path;
  const list = /^List<(.*)>$/.exec(codec.kind);
  const item = list && (codec as { item?: Codec<unknown> }).item;
  if (list && item) {
    if (!Array.isArray(json)) return path;
    for (const [i, v] of json.entries()) {
      const bad = mismatchOf(item, v, `${path}[${i}]`);
      if (bad) return bad;
    }
    return undefined;
  }
  let members = (codec as Partial<RecordType<Fields>>).members;
  let open = (codec as { open?: boolean }).open === true;
  if (!members && codec.kind.includes(".") && !list) {
    // A member typed by name: checked against that type once it is declared.
    const [module, name] = codec.kind.split(".");
    const named = findRecordType(module, name);
    members = named?.members;
    open = !named || (named as { open?: boolean }).open === true;
    if (!isObj(json)) return path;
  }
  if (!members) return undefined;
  if (!isObj(json)) return path;
  const declared = new Map(members.map((m) => [m.json, m]));
  for (const [k, v] of Object.entries(json)) {
    const m = declared.get(k);
    if (!m) {
      if (open) continue;
      return `${path}.${k}`;
    }
    const bad = mismatchOf(m.field.codec, v, `${path}.${k}`);
    if (bad) return bad;
  }
  return undefined;
}
