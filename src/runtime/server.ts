// Calls of named server actions, screen data sets and data actions.
// Inputs go by their wire names, converted to their declared types, with the
// action's API version token; outputs come back by name, a missing one at its
// type's default. Each call runs under its flow controller's time-out.
import { settings } from "../config";
import { type Transport, TransportError } from "../platform/transport/port";
import { type FlowName, flowController, moduleController } from "./controllers";
import { CommunicationException, ServerException } from "./errors";
import { locale } from "./locale";
import { type Codec, codecs, listOf, parseJson, stringifyJson } from "./records";
import { session } from "./session";
import { SESSION_ENDED, SESSION_HEADER } from "./wire";

export type Params = Record<string, Codec<any>>;
export type Values<P extends Params> = { [K in keyof P]: P[K] extends Codec<infer T> ? T : never };

export interface ActionSpec<I extends Params, O extends Params> {
  inputs: I;
  outputs: O;
  /** The action's own API version token (else the app's); `VESK_API_VERSIONS` still overrides it by path. */
  token?: string;
}

export const MODULE = "ZEV_VESK";
export { SESSION_ENDED, SESSION_HEADER } from "./wire";

// The app gives its transport at start (main.tsx); until then no call leaves.
let transport: Transport = {
  post: async () => {
    throw new TransportError("The server could not be reached.", "offline");
  },
};
/** Gives the runtime its transport (main.tsx, tests). */
export function useTransport(t: Transport) {
  transport = t;
}

/** The token a call at `path` carries: the settings' override, else its declaration's, else the app's. */
export function apiVersionFor(path: string, s: Pick<typeof settings, "apiVersions" | "apiVersion"> = settings): string {
  return s.apiVersions[path] ?? contracts.get(path)?.spec.token ?? s.apiVersion;
}

function writeParams<P extends Params>(spec: P, values: Partial<Values<P>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, codec] of Object.entries(spec)) {
    const v = (values as Record<string, unknown>)[name];
    // Converting through the reader gives the declared type (e.g. 12 -> "12").
    out[name] = codec.write(v === undefined ? codec.empty() : codec.read(codec.write(v)));
  }
  return out;
}

function readParams<P extends Params>(spec: P, data: unknown): Values<P> {
  const src = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [name, codec] of Object.entries(spec)) {
    const v = src[name];
    out[name] = v === undefined || v === null ? codec.empty() : codec.read(v);
  }
  return out as Values<P>;
}

/** Posts one call and returns the reply's `data`. */
export async function callServer(path: string, inputs: Record<string, unknown>, timeoutUnits: number): Promise<unknown> {
  // The bank answers a call that names no language in the app's current one.
  const headers: Record<string, string> = { "Content-Type": "application/json; charset=utf-8", "Accept-Language": locale.peek() };
  if (session.token.value) headers[SESSION_HEADER] = session.token.value;
  const body = stringifyJson({ versionInfo: { apiVersion: apiVersionFor(path) }, inputParameters: inputs });
  let reply: Awaited<ReturnType<Transport["post"]>>;
  try {
    reply = await transport.post({
      url: `${settings.serverUrl}/${path}`,
      body,
      headers,
      timeoutMs: timeoutUnits * settings.timeoutUnitMs,
    });
  } catch (e) {
    if (e instanceof TransportError) throw new CommunicationException(e.message, e.reason);
    throw new CommunicationException("The server could not be reached.", "offline");
  }
  let parsed: any;
  try {
    parsed = parseJson(reply.body);
  } catch {
    throw new CommunicationException("The server sent a reply that could not be read.", "malformed");
  }
  if (parsed && typeof parsed === "object" && parsed.exception && typeof parsed.exception === "object") {
    if (parsed.exception.name === SESSION_ENDED) session.serverEnded();
    throw new ServerException(
      // No message of the server's own: the customer sees the app's translated default.
      String(parsed.exception.message ?? ""),
      String(parsed.exception.name ?? ""),
    );
  }
  if (reply.status < 200 || reply.status >= 300) {
    throw new CommunicationException(`The server answered with an error (${reply.status}).`, "http");
  }
  if (!parsed || typeof parsed !== "object" || !("data" in parsed)) {
    throw new CommunicationException("The server sent a reply that could not be read.", "malformed");
  }
  return parsed.data;
}

export type ActionKind = "action" | "dataSet" | "dataAction";

/** What every client action carries: the contract the sandbox registers its handler against. */
export interface Contract<I extends Params = Params> {
  readonly kind: ActionKind;
  /** The path after the origin, e.g. "screenservices/ZEV_VESK/ActionUTC_time". */
  readonly path: string;
  /** The action's own name (a function's `name` cannot carry it). */
  readonly actionName: string;
  readonly spec: { inputs: I; token?: string };
}

export type ServerAction<I extends Params, O extends Params> = ((inputs?: Partial<Values<I>>) => Promise<Values<O>>) &
  Contract<I> & { readonly spec: ActionSpec<I, O> };

const contracts = new Map<string, Contract>();
/** Every client action declared so far, by path (the contract test walks it). */
export const declaredActions = (): ReadonlyMap<string, Contract> => contracts;

const twice = new Set<string>();
/** Paths declared by two client actions (one contract per path: the contract test checks this is empty). */
export const declaredTwice = (): ReadonlySet<string> => twice;

function declare<C extends Contract>(c: C): C {
  if (contracts.has(c.path) && contracts.get(c.path) !== c) twice.add(c.path);
  contracts.set(c.path, c);
  return c;
}

function action<I extends Params, O extends Params>(
  path: string,
  name: string,
  flow: FlowName | null,
  spec: ActionSpec<I, O>,
  kind: ActionKind = "action",
): ServerAction<I, O> {
  const call = async (inputs: Partial<Values<I>> = {}): Promise<Values<O>> => {
    const timeout = flow ? flowController(flow).getDefaultTimeout() : moduleController.getDefaultTimeout();
    const data = await callServer(path, writeParams(spec.inputs, inputs), timeout);
    return readParams(spec.outputs, data);
  };
  return declare(Object.assign(call, { kind, path, actionName: name, spec }));
}

/** Reads a call's inputs as the bank does: by name, at their declared types (the sandbox uses it). */
export const readInputs = <P extends Params>(spec: P, data: unknown) => readParams(spec, data);
/** Writes outputs by their declared types (the sandbox uses it). */
export const writeOutputs = <P extends Params>(spec: P, values: Partial<Values<P>>) => writeParams(spec, values);

export const screenPath = (flow: FlowName, screen: string) => `screenservices/${MODULE}/${flow}/${screen}`;

/** A module server action at "screenservices/ZEV_VESK/Action<Name>". */
export function moduleServerAction<I extends Params, O extends Params>(name: string, spec: ActionSpec<I, O>) {
  return action(`screenservices/${MODULE}/Action${name}`, name, null, spec);
}

/** A screen server action at "screenservices/ZEV_VESK/<Flow>/<Screen>/Action<Name>". */
export function screenServerAction<I extends Params, O extends Params>(
  flow: FlowName,
  screen: string,
  name: string,
  spec: ActionSpec<I, O>,
) {
  return action(`${screenPath(flow, screen)}/Action${name}`, name, flow, spec);
}

/** A data action at "<screen path>/DataAction<Name>". */
export function dataAction<O extends Params>(flow: FlowName, screen: string, name: string, spec: { outputs: O; token?: string }) {
  return action(`${screenPath(flow, screen)}/DataAction${name}`, name, flow, { inputs: {}, ...spec }, "dataAction");
}

export interface Page {
  maxRecords: number;
  startIndex: number;
}

/** A screen data set at "<screen path>/ScreenDataSet<Name>", paged by a maximum record count and a start index. */
export function screenDataSet<I extends Params, R>(
  flow: FlowName,
  screen: string,
  name: string,
  spec: { inputs: I; item: Codec<R>; token?: string },
) {
  const path = `${screenPath(flow, screen)}/ScreenDataSet${name}`;
  const outputs = { List: listOf(spec.item), Count: codecs.integer };
  const call = async (inputs: Partial<Values<I>>, page: Page = { maxRecords: 50, startIndex: 0 }) => {
    const sent = {
      ...writeParams(spec.inputs, inputs),
      MaxRecords: Math.max(0, Math.trunc(page.maxRecords)),
      StartIndex: Math.max(0, Math.trunc(page.startIndex)),
    };
    const data = await callServer(path, sent, flowController(flow).getDefaultTimeout());
    return readParams(outputs, data) as { List: R[]; Count: number };
  };
  return declare(Object.assign(call, { kind: "dataSet" as const, path, actionName: name, spec }));
}
