// Text converters of the home module.
import { UserException } from "../../runtime/errors";

/**
 * Cuts `Input` at every `Separator`, keeping empty pieces, and returns the pieces
 * as a compact JSON array. An empty separator cuts into single UTF-16 code units.
 */
export function String_Split(Input: string, Separator: string): { Out1: string } {
  return { Out1: JSON.stringify(Input.split(Separator)) };
}

export class Base64Error extends UserException {
  override name = "Base64Error";
}

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));

/**
 * Forgiving Base64 (as browsers' atob): ASCII white space is ignored and the "="
 * padding may be left out. The bytes come back one character per byte, without
 * UTF-8 decoding; a screen that expects UTF-8 decodes the result itself.
 */
export function DecodeBase64(Base64String: string): { Base64Decoded: string } {
  let data = Base64String.replace(/[\t\n\f\r ]/g, "");
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, "");
  if (data.length % 4 === 1) throw new Base64Error("The text is not valid Base64.");
  let out = "";
  let buffer = 0;
  let bits = 0;
  for (const c of data) {
    const v = VALUE.get(c);
    if (v === undefined) throw new Base64Error("The text is not valid Base64.");
    buffer = ((buffer & 0xffff) << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return { Base64Decoded: out };
}

/** Reads a text of one character per byte (as DecodeBase64 gives) as UTF-8. */
export function bytesTextToUtf8(text: string): string {
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);
  return new TextDecoder("utf-8").decode(bytes);
}
