// The sandbox's side of the request envelope, on node:crypto: it opens the pair
// that the app's Encrypt made and seals Text replies under the request's own
// session key, with the brace escapes. `handleEnvelope(clientAction, handler)`
// serves the app's envelope action: the handler gets the request read by the
// action's request type (one of another shape is refused first) and returns a
// value of its reply type, which is written and sealed here.
import { createCipheriv, createDecipheriv } from "node:crypto";
import type { Settings } from "../src/config";
import { isBase64 } from "../src/runtime/bytes";
import { type Codec, mismatchOf, parseJson, stringifyJson } from "../src/runtime/records";
import { changesState, type EnvelopeAction, type EnvelopeEntry, type ReplyOf, type RequestOf, type TypedEnvelopeAction, type UntypedEnvelopeAction } from "../src/shell/envelope/registry";
import { messageIdOf, once } from "./guard/replay";
import { bankTexts, type Ctx, type DefOptions, handle, Refusal, type SandboxDef } from "./kit";
import { requestLang } from "./texts";

const TEXTS = bankTexts({
  unreadable: { US: "The request could not be read.", AR: "تعذّرت قراءة الطلب." },
  noMessageId: { US: "The request has no message id.", AR: "الطلب بلا رقم رسالة." },
  notOfItsType: { US: "The request is not of the form this service takes.", AR: "الطلب ليس بالشكل الذي تقبله هذه الخدمة." },
});

/** The opened request is not of the action's declared request type; the app sees a server exception. */
export class RequestTypeRefusal extends Refusal {
  constructor(readonly where: string) {
    super(TEXTS.notOfItsType, "BAD_REQUEST");
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const declares = (type: Codec<unknown>, member: string) =>
  ((type as { members?: readonly { json: string }[] }).members ?? []).some((m) => m.json === member);

/** Reads one member of a request's open part by its record type; one of another shape is refused. */
export function readMember<T>(type: Codec<T>, json: unknown): T {
  const bad = mismatchOf(type, json);
  if (bad) throw new RequestTypeRefusal(bad);
  return type.read(json);
}

/**
 * Reads an opened request by the action's request type, or refuses it when it
 * is not of that type. The message id the envelope adds to a request that
 * changes something travels beside the record's own members.
 */
export function readRequest<Q>(action: TypedEnvelopeAction<any, Q, any>, json: unknown): Q {
  const type = action.types.request;
  let own = json;
  if (changesState(action.envelope) && isObject(json) && "UniqueMsgId" in json && !declares(type, "UniqueMsgId")) {
    const { UniqueMsgId: _id, ...rest } = json;
    own = rest;
  }
  if (own === undefined || typeof own === "string") throw new RequestTypeRefusal("$");
  const bad = mismatchOf(type, own);
  if (bad) throw new RequestTypeRefusal(bad);
  return type.read(own) as Q;
}

type EnvelopeSettings = Pick<Settings, "envelopeKey" | "envelopeIv">;

const OPEN = "!!!!!&<";
const CLOSE = "!!!!!&>";

/** The request could not be opened; the app sees a server exception. */
export class EnvelopeRefusal extends Refusal {
  constructor() {
    super(TEXTS.unreadable, "BAD_ENVELOPE");
  }
}

const cipherName = (key: Buffer) => {
  if (![16, 24, 32].includes(key.length)) throw new EnvelopeRefusal();
  return `aes-${key.length * 8}-cbc`;
};

function decrypt(key: Buffer, iv: Buffer, b64: string): Buffer {
  if (!isBase64(b64) || b64 === "") throw new EnvelopeRefusal();
  const data = Buffer.from(b64, "base64");
  if (data.length % 16 !== 0) throw new EnvelopeRefusal();
  try {
    const d = createDecipheriv(cipherName(key), key, iv);
    return Buffer.concat([d.update(data), d.final()]);
  } catch {
    throw new EnvelopeRefusal();
  }
}

function encrypt(key: Buffer, iv: Buffer, plain: Buffer): string {
  const c = createCipheriv(cipherName(key), key, iv);
  return Buffer.concat([c.update(plain), c.final()]).toString("base64");
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
function utf8(bytes: Buffer): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new EnvelopeRefusal();
  }
}

/** An opened request: its plain text and a sealer for the reply. */
export interface OpenedEnvelope {
  text: string;
  /** Encrypts a reply text under the request's session key, braces escaped. */
  seal(reply: string): string;
}

/** Opens an envelope pair; an unreadable one throws an EnvelopeRefusal. */
export function openEnvelope(s: EnvelopeSettings, ctext: string, ckey: string): OpenedEnvelope {
  const iv = Buffer.from(s.envelopeIv, "utf8");
  const sessionKey = decrypt(Buffer.from(s.envelopeKey, "utf8"), iv, ckey);
  utf8(sessionKey);
  const text = utf8(decrypt(sessionKey, iv, ctext));
  return {
    text,
    seal: (reply) =>
      encrypt(sessionKey, iv, Buffer.from(reply.replace(/[{}]/g, (c) => (c === "{" ? OPEN : CLOSE)), "utf8")),
  };
}

/** Makes a pair as the app's Encrypt does (tests and tools). */
export function sealEnvelope(s: EnvelopeSettings, text: string, sessionKey: string) {
  const iv = Buffer.from(s.envelopeIv, "utf8");
  const key = Buffer.from(sessionKey, "utf8");
  return { Ctext: encrypt(key, iv, Buffer.from(text, "utf8")), Ckey: encrypt(Buffer.from(s.envelopeKey, "utf8"), iv, key) };
}

/** Reads an encrypted reply with the request's wrapped key, as the app does (tests). */
export function readReply(s: EnvelopeSettings, ctext: string, ckey: string): string {
  return openEnvelope(s, ctext, ckey).text.split(OPEN).join("{").split(CLOSE).join("}");
}

// Members of a decrypted request that the request log never shows.
const SECRET_MEMBERS = /pass|pwd|onetimepin|^otp|^pin$|securekey|token|cvv|^key$/i;

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_MEMBERS.test(k) && (typeof v === "string" || typeof v === "number") ? "[hidden]" : maskSecrets(v, depth + 1),
    ]),
  );
}

function parseRequest(text: string, exact = false): unknown {
  try {
    // A typed request keeps every digit of its long integers and decimals.
    return exact ? parseJson(text) : JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * What an envelope handler gets: the plain request (parsed JSON, or the text
 * when it is not JSON), the context, and the plain inputs beside the pair.
 * It returns the value of the action's one output: for a Text output a JSON
 * value or a text, which the sandbox seals; for a record output its JSON.
 */
export type EnvelopeHandler = (request: any, ctx: Ctx, extra: Record<string, unknown>) => unknown | Promise<unknown>;
/** The handler of a typed action: its request read by the request type, its reply written by the reply type. */
export type TypedEnvelopeHandler<Q, R> = (request: Q, ctx: Ctx, extra: Record<string, unknown>) => R | Promise<R>;

/** A request that changes something must carry its message id; a repeat gets the first answer. */
function runOnce(action: EnvelopeAction, request: unknown, ctx: Ctx, run: () => unknown) {
  const id = messageIdOf(request);
  if (!id) throw new Refusal(TEXTS.noMessageId, "MISSING_MESSAGE_ID");
  const requester = ctx.session ? `customer:${ctx.session.customer.id}` : `client:${ctx.client}`;
  return once(ctx.bank, requester, action.path, id, async () => run());
}

function define(action: EnvelopeAction, handler: EnvelopeHandler, o?: DefOptions): SandboxDef {
  const e: EnvelopeEntry = action.envelope;
  const run = async (inputs: Record<string, any>, ctx: Ctx) => {
    const extra: Record<string, unknown> = {};
    for (const name of Object.keys(e.extra)) extra[name] = inputs[name];
    let opened: OpenedEnvelope;
    try {
      opened = openEnvelope(ctx.settings, inputs[e.text], inputs[e.key]);
    } catch (err) {
      ctx.logInputs({ ...extra, [e.text]: "[unreadable]", [e.key]: "[hidden]" });
      throw err;
    }
    const types = action.types;
    // The log, the language and the identity check see the plain JSON; the handler gets the record,
    // read from an exact parse so long integers and decimals keep every digit.
    const request = parseRequest(opened.text);
    // The opened request may name its language.
    ctx.lang = requestLang(request) ?? ctx.lang;
    ctx.logInputs({ ...extra, [e.text]: maskSecrets(request), [e.key]: "[hidden]" });
    ctx.checkIdentity(request);
    const given = types ? readRequest(action as TypedEnvelopeAction, parseRequest(opened.text, true)) : request;
    const value = changesState(e) ? await runOnce(action, request, ctx, () => handler(given, ctx, extra)) : await handler(given, ctx, extra);
    const written = types ? types.reply.write(value) : value;
    if (e.reply !== "text") return { [e.output]: written ?? (e.reply === "list" ? [] : {}) };
    const reply = typeof written === "string" ? written : stringifyJson(written ?? {});
    return { [e.output]: opened.seal(reply) };
  };
  // A test refusal of a Text output is sealed like any reply once the kit hands
  // the refusal the call's inputs; without them it goes out as given.
  const given = o?.refuse;
  const refuse =
    given &&
    ((code: string, message: string, inputs?: Record<string, any>, ctx?: Ctx) => {
      const out = given(code, message) as Record<string, unknown>;
      if (e.reply !== "text" || !inputs || !ctx) return out;
      const v = out?.[e.output];
      const opened = openEnvelope(ctx.settings, inputs[e.text], inputs[e.key]);
      return { ...out, [e.output]: opened.seal(typeof v === "string" ? v : JSON.stringify(v ?? {})) };
    });
  const opts = o ? { ...o, refuse } : o;
  return handle(action, run as any, opts);
}

/** Serves the app's envelope action (or the same action on each screen that carries it). */
export function handleEnvelope<A extends TypedEnvelopeAction>(action: A, handler: TypedEnvelopeHandler<RequestOf<A>, ReplyOf<A>>, o?: DefOptions): SandboxDef;
export function handleEnvelope<A extends TypedEnvelopeAction>(
  actions: readonly A[],
  handler: TypedEnvelopeHandler<RequestOf<A>, ReplyOf<A>>,
  o?: DefOptions,
): SandboxDef[];
export function handleEnvelope(action: UntypedEnvelopeAction, handler: EnvelopeHandler, o?: DefOptions): SandboxDef;
export function handleEnvelope(actions: readonly UntypedEnvelopeAction[], handler: EnvelopeHandler, o?: DefOptions): SandboxDef[];
export function handleEnvelope(a: EnvelopeAction | readonly EnvelopeAction[], handler: EnvelopeHandler | TypedEnvelopeHandler<any, any>, o?: DefOptions) {
  return Array.isArray(a) ? a.map((x) => define(x, handler, o)) : define(a as EnvelopeAction, handler, o);
}
