// Byte codecs shared by the ciphers, the key store and the biometric adapter.
// The readers are strict: text of the wrong form gives undefined, never a guess.

export function toHex(bytes: Uint8Array, upper = false): string {
  let out = "";
  for (const b of bytes) out += b.toString(16).padStart(2, "0");
  return upper ? out.toUpperCase() : out;
}

/** Hexadecimal of either case, an even number of digits. */
export function parseHex(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (typeof text !== "string" || text.length % 2 !== 0 || !/^[0-9A-Fa-f]*$/.test(text)) return undefined;
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** Standard Base64 with "=" padding. */
export function toBase64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000) as unknown as number[]);
  }
  return btoa(bin);
}

const isBase64Char = (c: number) =>
  (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 || c === 47;

/**
 * Standard Base64 with "=" padding and nothing else. A plain loop: a regular
 * expression with a repeated group needs stack in proportion to the text, and a
 * few megabytes of it overflow.
 */
export function isBase64(text: unknown): text is string {
  if (typeof text !== "string" || text.length % 4 !== 0) return false;
  // At most two "=", at the very end; one inside the text fails the loop.
  const end = text.length - (text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0);
  for (let i = 0; i < end; i++) if (!isBase64Char(text.charCodeAt(i))) return false;
  return true;
}

/** Standard Base64 with "=" padding and nothing else. */
export function parseBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!isBase64(text)) return undefined;
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** URL-safe Base64 without padding (WebAuthn ids, key ids). */
export const toBase64Url = (bytes: Uint8Array) => toBase64(bytes).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");

export function parseBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  const std = text.replace(/-/g, "+").replace(/_/g, "/");
  return parseBase64(std + "=".repeat((4 - (std.length % 4)) % 4));
}

/** `n` random bytes as 2n hex digits; the bytes are wiped after use. */
export function randomHex(n: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(n));
  const out = toHex(bytes);
  bytes.fill(0);
  return out;
}

const RANDOM_CHARACTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A random text of `length` letters and digits. */
export function randomText(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  let out = "";
  // 62 does not divide 256; the small bias does not matter for a reference.
  for (const b of bytes) out += RANDOM_CHARACTERS[b % RANDOM_CHARACTERS.length];
  bytes.fill(0);
  return out;
}

/** A fresh message id; plain-http pages have no `crypto.randomUUID`. */
export const newMessageId = () => (typeof crypto.randomUUID === "function" ? crypto.randomUUID() : randomHex(16));
