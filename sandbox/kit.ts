// What a sandbox action file uses: `handle(clientAction, handler)`, which serves
// the app's own client action (its path, name and kind come from it), and the
// context a handler gets.
import type { Settings } from "../src/config";
import type { Contract, Params, ServerAction } from "../src/runtime/server";
import type { Bank } from "./bank";
import type { DemoCustomer } from "./fixtures/customers";
import { type BankText, bankTexts, type Lang, pick, type TextValues } from "./texts";

export type { BankText, Lang } from "./texts";
export { bankText, bankTexts } from "./texts";

export const KIT_TEXTS = bankTexts({
  /** What a call without a live session is told. */
  sessionEnded: { US: "Your session has ended. Please sign in again.", AR: "انتهت جلستك. يرجى تسجيل الدخول مرة أخرى." },
  notYours: { US: "The request does not belong to the signed-in customer.", AR: "هذا الطلب لا يخص العميل الذي سجّل الدخول." },
  unknownCustomer: { US: "Unknown customer.", AR: "العميل غير معروف." },
  idTooLong: { US: "The request carries an id that is too long.", AR: "يحمل الطلب معرّفاً أطول من المسموح." },
});
/** What a call without a live session is told. */
export const SESSION_ENDED_TEXT = KIT_TEXTS.sessionEnded;

export interface Session {
  token: string;
  customer: DemoCustomer;
  openedAt: number;
  /** The language the sign-in asked in; calls of the session are answered in it. */
  lang?: Lang;
  /** The last call's time; the session ends after the idle setting without one. */
  lastSeenAt?: number;
}

export interface Ctx {
  /** The signed-in customer's session; undefined on public actions called before sign-in. */
  session?: Session;
  bank: Bank;
  settings: Settings;
  /**
   * The call's language: the request's language member, else the session's
   * sign-in, else (before sign-in) the app's Accept-Language header, else English.
   * An envelope handler's request may name its own, which then holds.
   */
  lang: Lang;
  /** A bank text in the call's language. */
  say(text: BankText, values?: TextValues): string;
  /** The one-time password the sandbox accepts. */
  otp: string;
  /** The device that sent the call: its device cookie, else its address ("local" in process). */
  client: string;
  /** Opens a session for the customer and returns its token; the app sends it back as X-VESK-Session. */
  openSession(customerId: string, lang?: Lang): string;
  closeSession(): void;
  /** Ends every session of the customer but the calling one (a new password, a lock-out). */
  endOtherSessions(customerId: string): void;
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

/** A server exception reply: the app raises it as a ServerException with the text in the call's language. */
export class Refusal extends Error {
  constructor(
    readonly text: BankText,
    readonly code = "REFUSED",
    readonly values: TextValues = {},
  ) {
    super(pick(text, "US", values));
  }

  /** The refusal's text in `lang`. */
  textIn(lang: Lang): string {
    return pick(this.text, lang, this.values);
  }
}

export class IdentityRefusal extends Refusal {
  constructor() {
    super(KIT_TEXTS.notYours, "IDENTITY_MISMATCH");
  }
}

/** An id-named member longer than the bank keeps: refused before any handler runs. */
export class IdTooLong extends Refusal {
  constructor() {
    super(KIT_TEXTS.idTooLong, "ID_TOO_LONG");
  }
}

/** A call's inputs as they came on the wire, by the contract's input names (and any others sent). */
export type WireInputs<I extends Params> = { [K in keyof I]?: any } & Record<string, any>;
/** A handler's outputs by the contract's output names, as JSON. */
export type WireOutputs<O extends Params> = { [K in keyof O]?: unknown };

type DataSetContract<I extends Params> = Contract<I> & { readonly kind: "dataSet" };

/**
 * Serves the app's client action `action`. A data set's handler returns every
 * row (the kit pages them by MaxRecords and StartIndex) or a paged { List, Count }.
 */
export function handle<I extends Params>(
  action: DataSetContract<I>,
  handler: (inputs: WireInputs<I>, ctx: Ctx) => unknown[] | { List: unknown[]; Count: number } | Promise<unknown[] | { List: unknown[]; Count: number }>,
  o?: DefOptions,
): SandboxDef;
export function handle<I extends Params, O extends Params>(
  action: ServerAction<I, O>,
  handler: (inputs: WireInputs<I>, ctx: Ctx) => WireOutputs<O> | Promise<WireOutputs<O>>,
  o?: DefOptions,
): SandboxDef;
export function handle(action: Contract, handler: Handler, o: DefOptions = {}): SandboxDef {
  return {
    __sandbox: true,
    kind: action.kind,
    path: action.path,
    name: action.actionName,
    handler,
    public: o.public ?? false,
    refuse: o.refuse,
  };
}

export const isSandboxDef = (v: unknown): v is SandboxDef =>
  typeof v === "object" && v !== null && (v as SandboxDef).__sandbox === true;

/** Pages rows for a data set; MaxRecords 0 means all rows. */
export function pageRows(rows: unknown[], inputs: Record<string, unknown>) {
  const start = Math.max(0, Number(inputs.StartIndex) || 0);
  const max = Math.max(0, Number(inputs.MaxRecords) || 0);
  return { List: max ? rows.slice(start, start + max) : rows.slice(start), Count: rows.length };
}
