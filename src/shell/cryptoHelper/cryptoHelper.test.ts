/*
 * Covers the helper in its two states, before and after its package is loaded. That state lives in
 * the module and is shared by the tests, so each group sets it in `beforeEach`: the first unloads
 * the package, the second loads it. Digests and DES output are compared with fixed values or with
 * Node's own hashes, and unsuitable input must be refused with CryptoHelperError.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SecurityException } from "../../runtime/errors";
import { logLines } from "../../runtime/log";
import {
  BUNDLED_PACKAGE,
  CryptoHelperError,
  decryptSHA256,
  encryptDES,
  encryptMD5,
  encryptSHA256,
  LoadCryptoPackage,
  unloadCryptoPackage,
} from ".";

/**
 * Turns hex into text with one character per byte, the form in which encryptDES takes its key and
 * IV; `toHex` below does the reverse for its output.
 */
const bytes = (hex: string) => String.fromCharCode(...(hex.match(/../g) ?? []).map((h) => Number.parseInt(h, 16)));
const toHex = (text: string) => Array.from(text, (c) => c.charCodeAt(0).toString(16).padStart(2, "0")).join("");

describe("crypto helper before loading", () => {
  beforeEach(() => unloadCryptoPackage());

  // Valid arguments are used throughout, so the missing package is the only possible cause of the
  // error.
  it.each([
    ["encryptMD5", () => encryptMD5("")],
    ["encryptSHA256", () => encryptSHA256("")],
    ["decryptSHA256", () => decryptSHA256("")],
    ["encryptDES", () => encryptDES("12345678", "12345678", "")],
  ])("%s fails until the package is loaded", (_n, run) => {
    expect(run).toThrow(CryptoHelperError);
  });

  // The address is compared before anything is imported, so a refusal leaves the helper unloaded
  // and encryptMD5 still fails afterwards.
  it.each(["https://cdn.example/crypto-js.min.js", "/scripts/crypto.js", "data:text/javascript,alert(1)", ""])(
    "the loader refuses %j with a trace",
    async (url) => {
      await expect(LoadCryptoPackage(url)).rejects.toBeInstanceOf(SecurityException);
      expect(logLines().at(-1)?.text).toContain("CryptoHelper.LoadCryptoPackage");
      expect(() => encryptMD5("")).toThrow(CryptoHelperError);
    },
  );
});

describe("crypto helper", () => {
  // Repeated loads are cheap: the loader keeps its promise and awaits the same one again.
  beforeEach(async () => {
    await LoadCryptoPackage(BUNDLED_PACKAGE);
  });

  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
  ])("MD5 of %j", (text, want) => {
    expect(encryptMD5(text).Encrypted).toBe(want);
  });

  it.each([
    ["", "47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU="],
    ["abc", "ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0="],
  ])("SHA-256 of %j in Base64", (text, want) => {
    expect(encryptSHA256(text).Encrypted).toBe(want);
  });

  // The 32-byte digest always takes 43 Base64 characters and one `=`, which the pattern checks.
  it("digests Arabic by its UTF-8 bytes", async () => {
    const { createHash } = await import("node:crypto");
    const text = "مرحبا";
    expect(encryptSHA256(text).Encrypted).toBe(createHash("sha256").update(text, "utf8").digest("base64"));
    expect(encryptSHA256(text).Encrypted).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  // Unlike encryptSHA256, this action reads each character as one byte, so the two digest
  // different bytes once text goes beyond ASCII.
  it("gives decryptSHA256 as lower-case hex of the one-byte-a-character digest", async () => {
    const { createHash } = await import("node:crypto");
    expect(decryptSHA256("abc").Encrypted).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    // "é" is the single byte E9, not its two UTF-8 bytes.
    expect(decryptSHA256("\u00e9").Encrypted).toBe(createHash("sha256").update(Buffer.from([0xe9])).digest("hex"));
  });

  // The 24 characters fill three blocks and padding adds a fourth, giving 32 bytes. Only the first
  // 48 hex digits, or 24 bytes, are compared, because the published example has no padding block.
  it("encrypts the FIPS 81 CBC example (then one block of padding)", () => {
    const key = bytes("0123456789abcdef");
    const iv = bytes("1234567890abcdef");
    const { Encrypted } = encryptDES(key, iv, "Now is the time for all ");
    expect(Encrypted).toHaveLength(32);
    expect(toHex(Encrypted).slice(0, 48)).toBe("e5c7cdde872bf27c43e934008c389c0f683788499a7c05f6");
  });

  // A whole block gains a full block of padding, 8 to 16 bytes, and an empty value becomes one
  // block.
  it("pads an 8-byte value to 16 bytes", () => {
    expect(encryptDES("k3yk3yk3", "iv-iv-iv", "12345678").Encrypted).toHaveLength(16);
    expect(encryptDES("k3yk3yk3", "iv-iv-iv", "").Encrypted).toHaveLength(8);
  });

  // Arabic letters have character codes above 255, so they cannot be stored as one byte; in the
  // DES case the key and IV are valid, leaving the value as the cause.
  it.each([
    ["a key of 7", () => encryptDES("1234567", "12345678", "x")],
    ["an IV of 9", () => encryptDES("12345678", "123456789", "x")],
    ["a value above one byte", () => encryptMD5("سلام")],
    ["a DES value above one byte", () => encryptDES("12345678", "12345678", "سلام")],
  ])("refuses %s", (_n, run) => {
    expect(run).toThrow(CryptoHelperError);
  });
});
