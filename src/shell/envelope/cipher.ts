// The request envelope: a plain text encrypted under a per-request session key,
// and that key wrapped under the build's envelope key. Both layers are AES-CBC
// with PKCS#7 padding and the envelope IV. AES-192 session keys must work too,
// which WebCrypto in Chromium refuses, so the cipher is @noble/ciphers.
// Nothing here logs; error messages never quote a key or a text.
import { cbc } from "@noble/ciphers/aes.js";
import { settings as buildSettings, type Settings } from "../../config";
import { UserException } from "../../runtime/errors";
import { parseBase64, randomHex, toBase64 } from "../../runtime/bytes";

export type EnvelopeSettings = Pick<Settings, "envelopeKey" | "envelopeIv">;

/** An envelope that cannot be made or read. Carries no key, text or ciphertext. */
export class EnvelopeError extends UserException {
  override name = "EnvelopeError";
}

export interface EnvelopePair {
  /** Base64 of the text encrypted under the session key (sent as `Request` or its variant). */
  Ctext: string;
  /** Base64 of the session key wrapped under the envelope key (sent as `EncKey` or its variant). */
  Ckey: string;
}

const OPEN = "!!!!!&<";
const CLOSE = "!!!!!&>";

const encoder = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

const SESSION_KEY_LENGTHS = [16, 24, 32];

export { toBase64 };

/** Standard Base64 with "=" padding and nothing else; anything else throws. */
export function fromBase64(text: string): Uint8Array {
  const bytes = parseBase64(text);
  if (!bytes) throw new EnvelopeError("The encrypted text is not valid Base64.");
  return bytes;
}

function readUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new EnvelopeError("The decrypted text is not valid UTF-8.");
  }
}

function envelopeBytes(s: EnvelopeSettings) {
  return { key: encoder.encode(s.envelopeKey), iv: encoder.encode(s.envelopeIv) };
}

function decryptBlocks(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  if (data.length === 0 || data.length % 16 !== 0) {
    throw new EnvelopeError("The encrypted text is not a whole number of cipher blocks.");
  }
  try {
    return cbc(key, iv).decrypt(data);
  } catch {
    throw new EnvelopeError("The encrypted text could not be decrypted.");
  }
}

function sessionKeyBytes(key: string): Uint8Array {
  const bytes = encoder.encode(key);
  if (!SESSION_KEY_LENGTHS.includes(bytes.length)) {
    throw new EnvelopeError("The session key must be 16, 24 or 32 bytes long.");
  }
  return bytes;
}

/** Makes the envelope pair of `Ptext` under the session key `Key`. */
export function Encrypt(Ptext: string, Key: string, s: EnvelopeSettings = buildSettings): EnvelopePair {
  const sk = sessionKeyBytes(Key);
  const env = envelopeBytes(s);
  try {
    const Ckey = toBase64(cbc(env.key, env.iv).encrypt(sk));
    const Ctext = toBase64(cbc(sk, env.iv).encrypt(encoder.encode(Ptext)));
    return { Ctext, Ckey };
  } finally {
    sk.fill(0);
  }
}

/** The same operation as `Encrypt`. */
export const Encrypt2 = Encrypt;

/** Turns the reply's brace escapes back into braces. */
export function unescapeBraces(text: string): string {
  return text.split(OPEN).join("{").split(CLOSE).join("}");
}

/** Writes braces as the reply escapes (the server side of `unescapeBraces`). */
export function escapeBraces(text: string): string {
  return text.replace(/[{}]/g, (c) => (c === "{" ? OPEN : CLOSE));
}

/**
 * Reads an encrypted text with the wrapped key that encrypted it and undoes the
 * brace escapes. Throws an EnvelopeError, and returns nothing, when either text
 * is not Base64, not whole blocks, badly padded or not UTF-8.
 */
export function Decrypt_ValidateOTP_BL(Ctext: string, Key: string, s: EnvelopeSettings = buildSettings): { Out1: string } {
  const env = envelopeBytes(s);
  const wrapped = fromBase64(Key);
  const ct = fromBase64(Ctext);
  const sk = decryptBlocks(env.key, env.iv, wrapped);
  try {
    readUtf8(sk);
    if (!SESSION_KEY_LENGTHS.includes(sk.length)) throw new EnvelopeError("The wrapped key is not a session key.");
    const plain = decryptBlocks(sk, env.iv, ct);
    return { Out1: unescapeBraces(readUtf8(plain)) };
  } finally {
    sk.fill(0);
  }
}

/**
 * A fresh session key for one request: 16 random bytes as 32 hex characters,
 * so its UTF-8 form is a 32-byte AES-256 key with 128 bits of chance.
 */
export const newSessionKey = (): string => randomHex(16);
