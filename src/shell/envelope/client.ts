// Calls an envelope action with a plain request and gives back a plain reply.
// Each request gets a fresh session key; an encrypted reply is read with the
// request's own wrapped key. Keys and texts never leave this function.
import { CommunicationException } from "../../runtime/errors";
import { type Codec, codecs } from "../../runtime/records";
import { moduleServerAction, type Params, screenServerAction } from "../../runtime/server";
import { Decrypt_ValidateOTP_BL, Encrypt, EnvelopeError, newSessionKey } from "./cipher";
import { randomHex } from "../../runtime/bytes";
import { changesState, type EnvelopeEntry, type EnvelopeId, type EnvelopeReply, envelopeEntry } from "./registry";

const text = codecs.text;

/** Issues a one-time password; the pair carries the `GENERATE_OTP` operation record. */
export const GENERATE_OTP = moduleServerAction("GENERATE_OTP", {
  inputs: { Request: text, EncKey: text },
  outputs: { Out1: text },
});

/** Checks a one-time password; the pair carries the `VALIDATE_OTP` operation record. */
export const VALIDATE_OTP3 = moduleServerAction("VALIDATE_OTP3", {
  inputs: { Request: text, EncKey: text },
  outputs: { Out1: text },
});

// A record or list reply is handed to the caller's reader as the JSON it came in.
const asJson = (empty: () => unknown): Codec<unknown> => ({ kind: "JSON", empty, read: (v) => v, write: (v) => v });

type Call = (inputs: Record<string, unknown>) => Promise<Record<string, unknown>>;
const calls = new Map<EnvelopeId, Call>();

function callFor(id: EnvelopeId, e: EnvelopeEntry): Call {
  let c = calls.get(id);
  if (c) return c;
  if (!e.flow || !e.screen) {
    c = (e.name === "GENERATE_OTP" ? GENERATE_OTP : VALIDATE_OTP3) as unknown as Call;
  } else {
    const inputs: Params = { [e.text]: text, [e.key]: text };
    for (const name of Object.keys(e.extra)) inputs[name] = codecs.boolean;
    const output = e.reply === "text" ? text : asJson(e.reply === "list" ? () => [] : () => ({}));
    c = screenServerAction(e.flow, e.screen, e.name, { inputs, outputs: { [e.output]: output } }) as unknown as Call;
  }
  calls.set(id, c);
  return c;
}

/** A request that changes something gets a fresh message id, so the bank can tell a repeat. */
function withMessageId(e: EnvelopeEntry, plain: string): string {
  if (!changesState(e)) return plain;
  let value: unknown;
  try {
    value = JSON.parse(plain);
  } catch {
    return plain;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value) || "UniqueMsgId" in value) return plain;
  return JSON.stringify({ UniqueMsgId: randomHex(16), ...value });
}

const unreadable = () => new CommunicationException("The server sent a reply that could not be read.", "malformed");

export interface EnvelopeOptions<T> {
  /** The plain inputs beside the pair (`IsCheckAlreadyRegister` of SecureAlias). */
  extra?: Record<string, boolean>;
  /** Reads the reply into a record: a record reply as it came, a text reply as JSON. */
  read?: Codec<T>;
}

export type PlainReply<Id extends EnvelopeId> = EnvelopeReply<Id> extends "text" ? string : unknown;

/**
 * Sends `request` (a JSON text written by a record writer, or a plain JSON value)
 * through the envelope action `id` and returns the plain reply: the decrypted
 * text with its brace escapes undone, or the reply record, or `read`'s record.
 * An encrypted reply that cannot be read raises a CommunicationException.
 */
export async function callEnvelope<Id extends EnvelopeId>(id: Id, request: unknown, opts?: { extra?: Record<string, boolean> }): Promise<PlainReply<Id>>;
export async function callEnvelope<Id extends EnvelopeId, T>(id: Id, request: unknown, opts: EnvelopeOptions<T> & { read: Codec<T> }): Promise<T>;
export async function callEnvelope(id: EnvelopeId, request: unknown, opts: EnvelopeOptions<unknown> = {}): Promise<unknown> {
  const e = envelopeEntry(id);
  const plain = withMessageId(e, typeof request === "string" ? request : JSON.stringify(request ?? {}));
  const pair = Encrypt(plain, newSessionKey());
  const out = await callFor(id, e)({ ...opts.extra, [e.text]: pair.Ctext, [e.key]: pair.Ckey });
  const value = out[e.output];
  if (e.reply !== "text") return opts.read ? opts.read.read(value) : value;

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
  if (!opts.read) return reply;
  if (reply === "") return opts.read.empty();
  try {
    return opts.read.read(JSON.parse(reply));
  } catch {
    throw unreadable();
  }
}
