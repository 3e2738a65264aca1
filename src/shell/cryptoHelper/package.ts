// The crypto helper's package: MD5, SHA-256, DES-CBC with PKCS#7 padding, UTF-8
// and Base64. It is bundled with the app and loaded only through the loader.
import { md5 as md5Hash } from "@noble/hashes/legacy.js";
import { sha256 as sha256Hash } from "@noble/hashes/sha2.js";
import desjs from "des.js";
import { toBase64, toHex } from "../../runtime/bytes";

const DesCbc = desjs.CBC.instantiate(desjs.DES);

export const md5 = (bytes: Uint8Array): Uint8Array => md5Hash(bytes);
export const sha256 = (bytes: Uint8Array): Uint8Array => sha256Hash(bytes);

/** DES in CBC mode with PKCS#7 padding; key and IV are 8 bytes each. */
export function desCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  const cipher = DesCbc.create({ type: "encrypt", key: Array.from(key), iv: Array.from(iv), padding: true });
  return Uint8Array.from(cipher.final(Array.from(plain)));
}

export const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

export const hex = (bytes: Uint8Array): string => toHex(bytes);
export const base64 = toBase64;
