// What a sandbox action file uses: definitions of module and screen actions,
// data sets and data actions, and the context a handler gets.
import type { Settings } from "../src/config";
import type { Bank } from "./bank";
import type { DemoCustomer } from "./fixtures/customers";

export const MODULE = "ZEV_VESK";
/** What a call without a live session is told. */
export const SESSION_ENDED_TEXT = "Your session has ended. Please sign in again.";
export type Flow = "Common" | "MainFlow" | "TORVA" | "QRcode" | "DragAndDrop2";

export interface Session {
  token: string;
  customer: DemoCustomer;
  openedAt: number;
  /** The last call's time; the session ends after the idle setting without one. */
  lastSeenAt?: number;
}

export interface Ctx {
  /** The signed-in customer's session; undefined on public actions called before sign-in. */
  session?: Session;
  bank: Bank;
  settings: Settings;
  /** The one-time password the sandbox accepts. */
  otp: string;
  /** Who sent the call: the client's address ("local" in process). */
  client: string;
  /** Opens a session for the customer and returns its token; the app sends it back as X-VESK-Session. */
  openSession(customerId: string): string;
  closeSession(): void;
  /** Replaces what the request log shows for this call's inputs (e.g. the decrypted request). */
  logInputs(shown: unknown): void;
  /**
   * Refuses identity fields (User, EntId, customer ids …) that do not match the
   * session's customer. Throws an IdentityRefusal.
   */
  checkIdentity(fields: unknown): void;
}

/** Builds a business refusal reply; it gets the call's inputs and context (e.g. to seal the reply). */
export type Refuser = (code: string, message: string, inputs?: Record<string, any>, ctx?: Ctx) => unknown;

export type Handler = (inputs: Record<string, any>, ctx: Ctx) => unknown | Promise<unknown>;

export interface SandboxDef {
  readonly __sandbox: true;
  readonly kind: "action" | "dataSet" | "dataAction";
  /** The path after the origin, e.g. "screenservices/ZEV_VESK/ActionUTC_time". */
  readonly path: string;
  /** The action's own name, used by the test controls. */
  readonly name: string;
  readonly handler: Handler;
  /** Callable without a session. */
  readonly public: boolean;
  /** Builds the action's business refusal reply (outputs) for the test control. */
  readonly refuse?: Refuser;
}

export interface DefOptions {
  public?: boolean;
  refuse?: Refuser;
}

/** A server exception reply: the app raises it as a ServerException with this message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = "REFUSED",
  ) {
    super(message);
  }
}

export class IdentityRefusal extends Refusal {
  constructor() {
    super("The request does not belong to the signed-in customer.", "IDENTITY_MISMATCH");
  }
}

const def = (kind: SandboxDef["kind"], path: string, name: string, handler: Handler, o: DefOptions = {}): SandboxDef => ({
  __sandbox: true,
  kind,
  path,
  name,
  handler,
  public: o.public ?? false,
  refuse: o.refuse,
});

const screenPath = (flow: Flow, screen: string) => `screenservices/${MODULE}/${flow}/${screen}`;

export function moduleAction(name: string, handler: Handler, o?: DefOptions) {
  return def("action", `screenservices/${MODULE}/Action${name}`, name, handler, o);
}

export function screenAction(flow: Flow, screen: string, name: string, handler: Handler, o?: DefOptions) {
  return def("action", `${screenPath(flow, screen)}/Action${name}`, name, handler, o);
}

export function dataAction(flow: Flow, screen: string, name: string, handler: Handler, o?: DefOptions) {
  return def("dataAction", `${screenPath(flow, screen)}/DataAction${name}`, name, handler, o);
}

/**
 * A screen data set. The handler returns every row (the kit pages them by
 * MaxRecords and StartIndex) or an already paged { List, Count }.
 */
export function dataSet(flow: Flow, screen: string, name: string, handler: Handler, o?: DefOptions) {
  return def("dataSet", `${screenPath(flow, screen)}/ScreenDataSet${name}`, name, handler, o);
}

export const isSandboxDef = (v: unknown): v is SandboxDef =>
  typeof v === "object" && v !== null && (v as SandboxDef).__sandbox === true;

/** Pages rows for a data set; MaxRecords 0 means all rows. */
export function pageRows(rows: unknown[], inputs: Record<string, unknown>) {
  const start = Math.max(0, Number(inputs.StartIndex) || 0);
  const max = Math.max(0, Number(inputs.MaxRecords) || 0);
  return { List: max ? rows.slice(start, start + max) : rows.slice(start), Count: rows.length };
}
