// The crypto helper module: digests and a DES encryption as module client
// actions, over a package that must be loaded first. The package is bundled
// with the app; the loader accepts only that bundled module and never loads a
// script from an address.
import { SecurityException, UserException } from "../../runtime/errors";
import { trace } from "../../runtime/log";

type CryptoPackage = typeof import("./package");

/** The one script the loader accepts: the package bundled with the app. */
export const BUNDLED_PACKAGE = "bundled:vesk-crypto-helper";

let pkg: CryptoPackage | undefined;
let loading: Promise<CryptoPackage> | undefined;

export class CryptoHelperError extends UserException {
  override name = "CryptoHelperError";
}

/** Loads the bundled package; any other script address is refused with a trace. */
export async function LoadCryptoPackage(ScriptUrl: string): Promise<void> {
  if (ScriptUrl !== BUNDLED_PACKAGE) {
    trace("CryptoHelper.LoadCryptoPackage", "A script that is not the bundled package was refused.", "SecurityException");
    throw new SecurityException("Only the bundled crypto package can be loaded.");
  }
  loading ??= import("./package");
  try {
    pkg = await loading;
  } catch (e) {
    loading = undefined;
    throw new CryptoHelperError(`The crypto package could not be loaded${e instanceof Error ? `: ${e.message}` : "."}`);
  }
}

function loaded(): CryptoPackage {
  if (!pkg) throw new CryptoHelperError("The crypto package is not loaded yet.");
  return pkg;
}

/** Each character as one byte; a character above 255 is outside these actions' input. */
function latin1(text: string, what: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 255) throw new CryptoHelperError(`${what} holds a character that is not a single byte.`);
    out[i] = c;
  }
  return out;
}

/** MD5 of the text's bytes (one a character), as 32 lower-case hex digits. */
export function encryptMD5(Value: string): { Encrypted: string } {
  const p = loaded();
  return { Encrypted: p.hex(p.md5(latin1(Value, "The value"))) };
}

/** SHA-256 of the text's UTF-8 bytes, in standard Base64. */
export function encryptSHA256(Value: string): { Encrypted: string } {
  const p = loaded();
  return { Encrypted: p.base64(p.sha256(p.utf8(Value))) };
}

/** SHA-256 of the text's bytes (one a character), as 64 lower-case hex digits. */
export function decryptSHA256(Value: string): { Encrypted: string } {
  const p = loaded();
  return { Encrypted: p.hex(p.sha256(latin1(Value, "The value"))) };
}

/** DES-CBC with PKCS#7 padding; key, IV and value one byte a character; the ciphertext one character a byte. */
export function encryptDES(Key: string, IV: string, Value: string): { Encrypted: string } {
  const p = loaded();
  const key = latin1(Key, "The key");
  const iv = latin1(IV, "The IV");
  if (key.length !== 8 || iv.length !== 8) throw new CryptoHelperError("The DES key and IV must be 8 characters each.");
  const sealed = p.desCbcEncrypt(key, iv, latin1(Value, "The value"));
  return { Encrypted: String.fromCharCode(...sealed) };
}

/** Forgets the loaded package (tests). */
export function unloadCryptoPackage() {
  pkg = undefined;
  loading = undefined;
}
