// Calls an envelope action with a plain request and gives back a plain reply.
// Each request gets a fresh session key; an encrypted reply is read with the
// request's own wrapped key. Keys and texts never leave this function.
import { CommunicationException } from "../../runtime/errors";
import { randomHex } from "../../runtime/bytes";
import { parseJson, stringifyJson } from "../../runtime/records";
import {
  changesState,
  type EnvelopeAction,
  type EnvelopeEntry,
  type EnvelopeId,
  type EnvelopeReply,
  type ReplyOf,
  type RequestOf,
  type TypedEnvelopeAction,
  type UntypedEnvelopeAction,
} from "./registry";



// The cipher loads with the first envelope call, so the first screen stays small.
// Once in, later calls take it at once: an import, even of a module already
// loaded, settles only in a later task, which would hold every request until
// the screen's first frame is painted.
let cipher: typeof import("./cipher") | undefined;
const loadCipher = async () => {
  cipher = await import("./cipher");
  return cipher;
};

/** A request that changes something gets a fresh message id, so the bank can tell a repeat. */
function withMessageId(e: EnvelopeEntry, plain: string): string {
  if (!changesState(e)) return plain;
  let value: unknown;
  try {
    value = parseJson(plain);
  } catch {
    return plain;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return plain;
  // A record that declares the id and leaves it empty gets one too.
  const id = (value as { UniqueMsgId?: unknown }).UniqueMsgId;
  if (id !== undefined && id !== "") return plain;
  const fresh = randomHex(16);
  // An empty declared id is filled in its place; a missing one goes first.
  return stringifyJson("UniqueMsgId" in value ? { ...value, UniqueMsgId: fresh } : { UniqueMsgId: fresh, ...value });
}

const unreadable = () => new CommunicationException("The server sent a reply that could not be read.", "malformed");

export interface EnvelopeOptions {
  /** The plain inputs beside the pair (`IsCheckAlreadyRegister` of SecureAlias). */
  extra?: Record<string, boolean>;
}

export type PlainReply<Id extends EnvelopeId> = EnvelopeReply<Id> extends "text" ? string : unknown;

/**
 * Sends `request` through the envelope action and returns its reply. A typed
 * action writes the request with its request record type and reads the reply
 * (the decrypted text with its brace escapes undone, or the reply record) with
 * its reply type. An encrypted reply that cannot be read raises a
 * CommunicationException.
 */
export async function callEnvelope<A extends TypedEnvelopeAction>(action: A, request: RequestOf<A>, opts?: EnvelopeOptions): Promise<ReplyOf<A>>;
export async function callEnvelope<Id extends EnvelopeId>(action: UntypedEnvelopeAction<Id>, request: unknown, opts?: EnvelopeOptions): Promise<PlainReply<Id>>;
export async function callEnvelope(action: EnvelopeAction, request: unknown, opts: EnvelopeOptions = {}): Promise<unknown> {
  const e = action.envelope;
  const types = action.types;
  const read = types?.reply;
  const { Decrypt_ValidateOTP_BL, Encrypt, EnvelopeError, newSessionKey } = cipher ?? (await loadCipher());
  const written = types ? stringifyJson(types.request.write(request)) : typeof request === "string" ? request : stringifyJson(request ?? {});
  const plain = withMessageId(e, written);
  const pair = Encrypt(plain, newSessionKey());
  const out = await action({ ...opts.extra, [e.text]: pair.Ctext, [e.key]: pair.Ckey });
  const value = out[e.output];
  if (e.reply !== "text") return read ? read.read(value) : value;
  const sealed = typeof value === "string" ? value : "";
  let reply = "";
  if (sealed !== "") {
    try {
      reply = Decrypt_ValidateOTP_BL(sealed, pair.Ckey).Out1;
    } catch (err) {
      if (err instanceof EnvelopeError) throw unreadable();
      throw err;
    }
  }
  if (!read) return reply;
  if (reply === "") return read.empty();
  try {
    return read.read(parseJson(reply));
  } catch {
    throw unreadable();
  }
}
