// Shapes that the copies of the host-message records share. A copy that holds
// other copies than its model (ExtHeader5 holds Fld5) is built from the same
// shape with its own parts, so each shape is written down once here however
// many copies name it. A copy that holds exactly the same parts is named again
// with aliasRecord in its module's file.
import {
  type Codec,
  defineRecord,
  type Field,
  type Fields,
  f,
  findRecordType,
  listOf,
  parseJson,
  type RecordType,
  stringifyJson,
} from "../../runtime/records";

/** The members of a record that the bank's message families fill. */
export type OpenMembers = { [member: string]: unknown };

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** A JSON copy of a value, long integers and decimals exact; undefined when it has no JSON form. */
function jsonCopy(v: unknown): unknown {
  try {
    const text = stringifyJson(v);
    return text === undefined ? undefined : parseJson(text);
  } catch {
    return undefined;
  }
}

/** Members of `src` not in `known`, as JSON copies; fromEntries keeps a "__proto__" key a plain member. */
function extraMembers(src: unknown, known: ReadonlySet<string>): [string, unknown][] {
  if (!isObj(src)) return [];
  const out: [string, unknown][] = [];
  for (const [k, v] of Object.entries(src)) {
    if (known.has(k)) continue;
    const copy = jsonCopy(v);
    if (copy !== undefined) out.push([k, copy]);
  }
  return out;
}

const none: ReadonlySet<string> = new Set();
const keepMembers = (v: unknown): OpenMembers => Object.fromEntries(extraMembers(v, none));

/**
 * A header or body of the frame: its declared members are read and written as
 * in every record, and the members that a message family puts beside them are
 * kept as they came, after the declared ones. A family puts its record in with
 * its own writer (`Body.read({ X_RQ: X_RQ.write(x) })`).
 */
export function openRecord(module: string, name: string): RecordType<Record<string, Field<unknown>>>;
export function openRecord<F extends Fields>(module: string, name: string, fields: F): RecordType<F>;
export function openRecord(module: string, name: string, fields: Fields = {}): RecordType<any> {
  const type = defineRecord(module, name, fields, { open: true });
  const { read: readDeclared, write: writeDeclared, make: makeDeclared } = type;
  const known = new Set(type.members.flatMap((m) => [m.name, m.json]));
  const join = (declared: unknown, src: unknown) =>
    Object.fromEntries([...Object.entries(declared as object), ...extraMembers(src, known)]);
  const read = (json: unknown) => join(readDeclared(json), json);
  const write = (value: unknown) => join(writeDeclared(value as any), value);
  // The registered type itself becomes the open record, so its name is declared once.
  return Object.assign(type, {
    open: true,
    make: (values: object = {}) => join(makeDeclared(values), values),
    read,
    write,
    stringify: (v: unknown) => stringifyJson(write(v)),
    parse: (text: string) => {
      try {
        return read(parseJson(text));
      } catch {
        return makeDeclared();
      }
    },
  });
}

/** Whether a record type keeps members it does not declare. */
export const isOpenRecord = (t: RecordType<any>): boolean => (t as { open?: boolean }).open === true;

/**
 * A member whose record type its own message family declares (the account
 * summary, the beneficiary bodies, the transfer request part). It is looked up
 * by name when used, so the frame needs no import of that family; until the
 * family is loaded the member keeps its JSON object as it came.
 */
export function declaredElsewhere(module: string, name: string): Codec<OpenMembers> {
  const found = () => findRecordType(module, name);
  return {
    kind: `${module}.${name}`,
    empty: () => (found()?.empty() as OpenMembers | undefined) ?? {},
    read: (json) => {
      const t = found();
      return t ? (t.read(json) as OpenMembers) : keepMembers(json);
    },
    write: (value) => {
      const t = found();
      return t ? t.write(value) : keepMembers(value);
    },
  };
}

// Customer block and header parts

export const extHeaderOf = <T>(module: string, name: string, fld: Codec<T>) =>
  defineRecord(module, name, { Fld: f.rec(fld) });

export const custEntOf = <T>(module: string, name: string, custSys: Codec<T>) =>
  defineRecord(module, name, { EntID: f.text(), CustNIN: f.text(), CustSys: f.rec(custSys) });

export const custOf = <T>(module: string, name: string, custEnt: Codec<T>) =>
  defineRecord(module, name, { CustEnt: f.rec(custEnt), GrpID: f.text() });

/** The customer block with its group id first. */
export const custGrpFirstOf = <T>(module: string, name: string, custEnt: Codec<T>) =>
  defineRecord(module, name, { GrpID: f.text(), CustEnt: f.rec(custEnt) });

// Frame

export const requestHeaderOf = <C, E, H>(module: string, name: string, cust: Codec<C>, ext: Codec<E>, host: Codec<H>) =>
  openRecord(module, name, { Cust: f.rec(cust), ExtHeader: f.rec(ext), HostSpecData: f.rec(host) });

export const responseHeaderOf = <R>(module: string, name: string, status: Codec<R>) =>
  openRecord(module, name, { Return: f.rec(status) });

export const requestPartOf = <H, B>(module: string, name: string, header: Codec<H>, body: Codec<B>) =>
  defineRecord(module, name, { RequestHeader: f.rec(header), RequestBody: f.rec(body) });

export const responsePartOf = <H, B>(
  module: string,
  name: string,
  header: Codec<H>,
  body: Codec<B>,
  bodyMandatory = false,
) => defineRecord(module, name, { ResponseHeader: f.rec(header), ResponseBody: f.rec(body, { mandatory: bodyMandatory }) });

/** Root form with both parts, the reply part first. */
export const bothPartsOf = <S, Q>(module: string, name: string, reply: Codec<S>, request: Codec<Q>) =>
  defineRecord(module, name, { RESPONSE_MESSAGE: f.rec(reply), REQUEST_MESSAGE: f.rec(request) });

export const replyOnlyOf = <S>(module: string, name: string, reply: Codec<S>) =>
  defineRecord(module, name, { RESPONSE_MESSAGE: f.rec(reply) });

/** An outer record or reply holder: the root under "ZEV_MESSAGE". */
export const rootHolderOf = <R>(module: string, name: string, root: Codec<R>, mandatory = false) =>
  defineRecord(module, name, { ZEV_MESSAGE: f.rec(root, { mandatory }) });

/** A request holder: the request part under "REQUEST_MESSAGE", without the root. */
export const requestHolderOf = <Q>(module: string, name: string, request: Codec<Q>) =>
  defineRecord(module, name, { REQUEST_MESSAGE: f.rec(request) });

// Results and user messages

export const errorHolderOf = <E>(module: string, name: string, error: Codec<E>) =>
  defineRecord(module, name, { Error: f.rec(error) });

/** Registration and password-reset replies: a count and a list of error holders. */
export const errorListReplyOf = <E>(module: string, name: string, errors: Codec<E>) =>
  defineRecord(module, name, { Count: f.int(), Errors: f.list(errors) });

/** Password-validation replies: one error holder, not a list. */
export const errorReplyOf = <E>(module: string, name: string, errors: Codec<E>) =>
  defineRecord(module, name, { Errors: f.rec(errors) });

// Customer messages

/** The customer detail reply of ZEV_CORE_VESK and ZEV_CORE_BENEFICIARY_VESK. */
export const custDetailOf = <C>(module: string, name: string, customer: Codec<C>) =>
  defineRecord(module, name, { Customer: f.rec(customer), APXCust: f.text() });

export const alertsReplyOf = <A>(module: string, name: string, alert: Codec<A>) =>
  defineRecord(module, name, { Count: f.text(), Alerts: f.list(alert) });

export const eventNotifyReplyOf = <Q>(module: string, name: string, question: Codec<Q>) =>
  defineRecord(module, name, { Mode: f.text(), Questions: f.rec(question) });

export const branchListReplyOf = <B>(module: string, name: string, branch: Codec<B>) =>
  defineRecord(module, name, { Branch: f.list(branch), count: f.text() });

// Option lists

type OptionHead<L extends string> = { Id: Field<number> } & { [K in L]: Field<string> } & {
  Order: Field<number>;
  Is_Active: Field<boolean>;
};

/** A static option list row: Id, the label column, Order and Is_Active (all mandatory), then text columns. */
export function optionListOf<L extends string, C extends string = never>(
  module: string,
  name: string,
  label: L,
  columns: readonly C[] = [],
) {
  const fields: Fields = {
    Id: f.int({ mandatory: true }),
    [label]: f.text({ mandatory: true }),
    Order: f.int({ mandatory: true }),
    Is_Active: f.bool({ mandatory: true }),
  };
  for (const c of columns) fields[c] = f.text();
  return defineRecord(module, name, fields as OptionHead<L> & { [K in C]: Field<string> });
}

/**
 * A copy of `shape` declared in `module`: the same members, with the item types
 * named in `items` taken from `module` itself, as each module's copy holds its own items.
 */
export function copyWithItems<F extends Fields>(
  module: string,
  name: string,
  shape: RecordType<F>,
  items: Partial<Record<keyof F & string, Codec<any>>>,
): RecordType<F> {
  const fields: Fields = {};
  for (const m of shape.members) {
    const item = items[m.name as keyof F & string];
    const codec = item ? (m.field.codec.kind.startsWith("List<") ? listOf(item) : item) : m.field.codec;
    fields[m.name] = { ...m.field, codec };
  }
  return defineRecord(module, name, fields) as unknown as RecordType<F>;
}
