// Card-data cipher: AES-CBC with PKCS#7 padding under the caller's card key and
// the build's card IV, written as upper-case hexadecimal. Nothing here logs; an
// error message never quotes the data, the key or the ciphertext.
import { cbc } from "@noble/ciphers/aes.js";
import { settings } from "../../config";
import { UserException } from "../../runtime/errors";
import { parseHex, toHex } from "../../runtime/bytes";

export class CardCipherError extends UserException {
  override name = "CardCipherError";
}

const encoder = new TextEncoder();
/**
 * With `fatal`, invalid bytes throw instead of turning into replacement characters; with
 * `ignoreBOM`, a leading byte order mark stays in the text, so it survives a round trip.
 */
const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
const KEY_LENGTHS = [16, 24, 32];

/**
 * The length is counted in UTF-8 bytes, not characters: a key of 8 two-byte letters passes as 16.
 */
function cipherFor(key: string, cardIv: string) {
  const keyBytes = encoder.encode(key);
  if (!KEY_LENGTHS.includes(keyBytes.length)) throw new CardCipherError("The card key must be 16, 24 or 32 bytes long.");
  return cbc(keyBytes, encoder.encode(cardIv));
}

function fromHex(text: string): Uint8Array {
  const bytes = parseHex(text);
  if (!bytes) throw new CardCipherError("The encrypted card data is not valid hexadecimal.");
  return bytes;
}

/**
 * Empty text still gives one block of padding, so the result has at least 32 digits.
 */
export function AESEncryptCards(trandata: string, key: string, cardIv = settings.cardIv): { encryptedHex: string } {
  const sealed = cipherFor(key, cardIv).encrypt(encoder.encode(trandata));
  return { encryptedHex: toHex(sealed, true) };
}

export function AESDecryptCards(Key: string, encryptedHex: string, cardIv = settings.cardIv): { DecryptedText: string } {
  const bytes = fromHex(encryptedHex);
  // Padding means real ciphertext is never empty, and CBC works on whole 16-byte blocks, so other
  // lengths are refused before the key is looked at.
  if (bytes.length === 0 || bytes.length % 16 !== 0) {
    throw new CardCipherError("The encrypted card data does not have a whole number of blocks.");
  }
  let plain: Uint8Array;
  try {
    plain = cipherFor(Key, cardIv).decrypt(bytes);
  } catch (e) {
    // `cipherFor` runs inside the try, so its key-length error is passed on unchanged instead of
    // being reported as a failed decryption.
    if (e instanceof CardCipherError) throw e;
    throw new CardCipherError("The card data could not be decrypted with this key.");
  }
  // A wrong key can by chance leave valid padding; the strict decoder then still rejects bytes
  // that are not UTF-8, with the same message as above.
  try {
    return { DecryptedText: strictUtf8.decode(plain) };
  } catch {
    throw new CardCipherError("The card data could not be decrypted with this key.");
  }
}
