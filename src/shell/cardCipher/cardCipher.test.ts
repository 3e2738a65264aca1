/*
 * Exercises the cipher from both ends: text is encrypted and read back, and the hexadecimal is
 * compared with what Node's own AES gives for the same key and IV. The remaining cases fix the
 * output length, the repeatability and the refusals. Each refusal must surface as CardCipherError,
 * whether the hexadecimal, the block count, the key length or the decryption itself is at fault.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { settings } from "../../config";
import { AESDecryptCards, AESEncryptCards, CardCipherError } from ".";

/**
 * One key for each length the cipher accepts; all are ASCII, so characters and bytes agree.
 */
const KEY16 = "k3Y#card-16bytes";
const KEY24 = "k3Y#card-24bytes-aes192!";
const KEY32 = "k3Y#card-32bytes-aes256-longkey!";

describe("card-data cipher", () => {
  it.each([
    ["a card number", "4111111111111111", KEY16],
    ["Arabic text", "بطاقة خصم مباشر", KEY24],
    ["the empty text", "", KEY32],
    ["exactly one block", "0123456789ABCDEF", KEY16],
  ])("round-trips %s", (_n, data, key) => {
    const { encryptedHex } = AESEncryptCards(data, key);
    expect(AESDecryptCards(key, encryptedHex).DecryptedText).toBe(data);
    // Encryption writes upper case, but decryption must read either case.
    expect(AESDecryptCards(key, encryptedHex.toLowerCase()).DecryptedText).toBe(data);
  });

  it("matches AES-CBC with PKCS#7 under the card IV, in upper-case hex", () => {
    const data = "5105105105105100|12/29";
    const c = createCipheriv("aes-128-cbc", Buffer.from(KEY16), Buffer.from(settings.cardIv));
    const want = Buffer.concat([c.update(data, "utf8"), c.final()]).toString("hex").toUpperCase();
    expect(AESEncryptCards(data, KEY16).encryptedHex).toBe(want);
  });

  // Padding adds at least one byte, so a full block grows by another: 16 bytes become 32, or 64
  // digits, while 15 bytes become 16, or 32 digits.
  it.each([
    ["", 32],
    ["a".repeat(15), 32],
    ["a".repeat(16), 64],
    ["a".repeat(17), 64],
    ["ب".repeat(8), 64], // 16 UTF-8 bytes
  ])("gives twice the padded length in digits for %j", (data, digits) => {
    const { encryptedHex } = AESEncryptCards(data, KEY16);
    expect(encryptedHex).toMatch(/^[0-9A-F]+$/);
    expect(encryptedHex).toHaveLength(digits);
  });

  // The IV comes from the settings rather than being drawn for each call, so nothing varies
  // between two calls.
  it("is the same every time for the same data and key", () => {
    expect(AESEncryptCards("4111111111111111", KEY16)).toEqual(AESEncryptCards("4111111111111111", KEY16));
  });

  it.each([
    ["odd length", "ABC"],
    ["not hexadecimal", "ZZ".repeat(16)],
    ["not whole blocks", "AB".repeat(15)],
    ["empty", ""],
  ])("refuses ciphertext that is %s", (_n, hex) => {
    expect(() => AESDecryptCards(KEY16, hex)).toThrow(CardCipherError);
  });

  // A wrong key shows up as bad padding or as invalid UTF-8, and both paths end in the same error
  // class.
  it("fails under another key instead of returning garbage", () => {
    const { encryptedHex } = AESEncryptCards("4111111111111111", KEY16);
    expect(() => AESDecryptCards("another-key-16by", encryptedHex)).toThrow(CardCipherError);
  });

  it.each(["short", "", "a-key-of-twenty-bytes"])("refuses a card key of the wrong length (%j)", (key) => {
    expect(() => AESEncryptCards("data", key)).toThrow(CardCipherError);
  });

  // The ciphertext is only 2 bytes, so the block check throws before the key is used; the pattern
  // rejects a message with 4111 anywhere in it.
  it("never quotes the data or key in its errors", () => {
    expect(() => AESDecryptCards("4111111111111111", "4111")).toThrow(/^(?!.*4111)/);
  });
});
