/*
 * Checks the request envelope in both directions. Encryption is compared with node:crypto's own
 * AES-CBC, so a mistake made alike in sealing and opening would still show. Decryption is then
 * tested mainly on pairs from that checked encryption: some must give back their exact text,
 * others are damaged and must raise an EnvelopeError. The last group covers fresh session keys and
 * silence on the console and in the trace.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import { settings } from "../../config";
import { logLines } from "../../runtime/log";
import {
  Decrypt_ValidateOTP_BL,
  Encrypt,
  Encrypt2,
  EnvelopeError,
  escapeBraces,
  fromBase64,
  newSessionKey,
  toBase64,
} from "./cipher";

const KEY_16 = "k3Y-16-bytes-#01";
const KEY_24 = "k3Y-24-bytes-long-#02xyz";
const KEY_32 = "k3Y-32-bytes-long-for-aes256-#03";

/**
 * The key's byte length picks the cipher: 16 bytes give aes-128-cbc, 24 aes-192-cbc and 32
 * aes-256-cbc. Padding stays at Node's default, PKCS#7, which the app must share for the Base64
 * strings to be equal.
 */
function nodeCbc(key: string | Buffer, data: string | Buffer) {
  const k = Buffer.from(key);
  const c = createCipheriv(`aes-${k.length * 8}-cbc`, k, Buffer.from(settings.envelopeIv));
  return Buffer.concat([c.update(Buffer.from(data)), c.final()]).toString("base64");
}

describe("Encrypt", () => {
  it.each([
    ["AES-128", KEY_16, '{"REQUEST_MESSAGE":{"RequestHeader":{}}}'],
    ["AES-192", KEY_24, "one two three four five six seven"],
    ["AES-256", KEY_32, "سلام عليكم — محمد الحداد"],
    ["AES-256, one full block", KEY_32, "exactly16bytes!!"],
  ])("matches node:crypto for %s", (_n, key, text) => {
    const pair = Encrypt(text, key);
    expect(pair.Ckey).toBe(nodeCbc(settings.envelopeKey, key));
    expect(pair.Ctext).toBe(nodeCbc(key, text));
    expect(Encrypt2(text, key)).toEqual(pair);
  });

  it("gives one padding block for the empty text and 44 characters for a 16-byte key", () => {
    const pair = Encrypt("", KEY_16);
    // No text still pads to one 16-byte block, which is 24 Base64 characters; a 16-byte key pads
    // to 32 bytes, which is 44.
    expect(pair.Ctext).toHaveLength(24);
    expect(pair.Ckey).toHaveLength(44);
    expect(Decrypt_ValidateOTP_BL(pair.Ctext, pair.Ckey).Out1).toBe("");
  });

  it("adds a full block when the text fills its blocks", () => {
    // PKCS#7 adds at least one byte, so 32 bytes, exactly two blocks, grow by a third block to 48.
    expect(fromBase64(Encrypt("a".repeat(32), KEY_16).Ctext)).toHaveLength(48);
  });

  // Length counts in UTF-8 bytes, not characters: 15 letters and one é make 15 + 2 = 17 bytes.
  it.each([
    ["15 bytes", "k".repeat(15)],
    ["17 bytes", "k".repeat(17)],
    ["empty", ""],
    ["16 characters but 17 bytes", `${"k".repeat(15)}é`],
  ])("refuses a session key of %s", (_n, key) => {
    expect(() => Encrypt("x", key)).toThrow(EnvelopeError);
  });

  it("honours other envelope settings", () => {
    const other = { envelopeKey: "0123456789abcdef", envelopeIv: "fedcba9876543210" };
    const pair = Encrypt("hi", KEY_16, other);
    expect(pair.Ckey).not.toBe(Encrypt("hi", KEY_16).Ckey);
    // The reader needs the same settings as the writer, because both the unwrapping and the text
    // layer use them.
    expect(Decrypt_ValidateOTP_BL(pair.Ctext, pair.Ckey, other).Out1).toBe("hi");
  });
});

describe("Decrypt_ValidateOTP_BL", () => {
  it.each([KEY_16, KEY_24, KEY_32])("round-trips Arabic text byte for byte under %s", (key) => {
    const text = 'Fullname: "عمر الحداد" ✓ 𝄞';
    const { Ctext, Ckey } = Encrypt(text, key);
    const out = Decrypt_ValidateOTP_BL(Ctext, Ckey).Out1;
    expect(Buffer.from(out)).toEqual(Buffer.from(text));
  });

  // Only the full seven-character mark is an escape. Four exclamation marks, or a space before the
  // angle bracket, leave the text as it was sent.
  it.each([
    ["a JSON object with escaped braces", '!!!!!&<"Code":"00000"!!!!!&>', '{"Code":"00000"}'],
    ["several escapes of each kind", "!!!!!&<!!!!!&<a!!!!!&>,!!!!!&<b!!!!!&>!!!!!&>", "{{a},{b}}"],
    ["no escapes", "plain text, no braces", "plain text, no braces"],
    ["real braces left alone", '{"a":1}', '{"a":1}'],
    ["a broken escape", "!!!!&< !!!!!& <", "!!!!&< !!!!!& <"],
  ])("undoes %s", (_n, sent, want) => {
    const { Ctext, Ckey } = Encrypt(sent, KEY_32);
    expect(Decrypt_ValidateOTP_BL(Ctext, Ckey).Out1).toBe(want);
  });

  it("reads what escapeBraces wrote", () => {
    const json = '{"ZEV_MESSAGE":{"RESPONSE_MESSAGE":{"Return":{"Code":"00000"}}}}';
    const { Ctext, Ckey } = Encrypt(escapeBraces(json), KEY_16);
    expect(Decrypt_ValidateOTP_BL(Ctext, Ckey).Out1).toBe(json);
  });

  // Built while the tests are being collected, because the table below reads it before a beforeAll
  // hook could run.
  const good = Encrypt("hello, world", KEY_16);
  const invalidUtf8 = (() => {
    // Bytes that are not UTF-8, sealed by node:crypto under a valid session key.
    const c = createCipheriv("aes-128-cbc", Buffer.from(KEY_16), Buffer.from(settings.envelopeIv));
    // 0xc3 opens a two-byte sequence that 0x28 cannot continue. The four bytes are padded
    // normally, so decryption succeeds and only the strict UTF-8 step can refuse them.
    return Buffer.concat([c.update(Buffer.from([0xc3, 0x28, 0xff, 0xfe])), c.final()]).toString("base64");
  })();
  // This unwraps cleanly to a valid 24-byte session key, so the failure comes from the text layer
  // and not from the key checks.
  const wrongKey = Encrypt("x", KEY_24).Ckey;

  it.each([
    ["a Ctext that is not Base64", "not base64!!", good.Ckey],
    ["a Ctext with a line break", `${good.Ctext.slice(0, 8)}\n${good.Ctext.slice(8)}`, good.Ckey],
    ["a Ctext without its padding", good.Ctext.replace(/=+$/, ""), good.Ckey],
    ["a Key that is not Base64", good.Ctext, "%%%%"],
    ["a Ctext that is not whole blocks", toBase64(new Uint8Array(20)), good.Ckey],
    ["an empty Ctext", "", good.Ckey],
    ["an empty Key", good.Ctext, ""],
    ["a Key that is not whole blocks", good.Ctext, toBase64(new Uint8Array(17))],
    ["a Key that unwraps to no session key", good.Ctext, Encrypt("short", KEY_16).Ctext],
    ["plain bytes that are not UTF-8", invalidUtf8, good.Ckey],
    ["the wrong wrapped key", good.Ctext, wrongKey],
  ])("throws on %s and returns no text", (_n, ctext, key) => {
    let out: unknown;
    expect(() => {
      out = Decrypt_ValidateOTP_BL(ctext, key);
    }).toThrow(EnvelopeError);
    expect(out).toBeUndefined();
  });

  it("raises a user exception whose message quotes nothing secret", () => {
    try {
      Decrypt_ValidateOTP_BL(good.Ctext, wrongKey);
      // If nothing was thrown, this throws into the catch below, where the name check then fails
      // the test.
      expect.unreachable();
    } catch (e) {
      expect((e as Error).name).toBe("EnvelopeError");
      expect((e as { isSystem: boolean }).isSystem).toBe(false);
      for (const secret of [good.Ctext, wrongKey, KEY_16, KEY_24, "hello"]) expect(String(e)).not.toContain(secret);
    }
  });
});

describe("session keys and leaks", () => {
  it("makes a fresh 32-byte hex key each time", () => {
    const keys = new Set(Array.from({ length: 50 }, newSessionKey));
    expect(keys.size).toBe(50);
    for (const k of keys) expect(k).toMatch(/^[0-9a-f]{32}$/);
    const { Ctext, Ckey } = Encrypt("x", [...keys][0]);
    expect(Decrypt_ValidateOTP_BL(Ctext, Ckey).Out1).toBe("x");
  });

  it("writes nothing to the console or the trace", () => {
    const spies = (["log", "debug", "info", "warn", "error"] as const).map((m) => vi.spyOn(console, m));
    const before = logLines().length;
    const { Ctext, Ckey } = Encrypt("secret request", KEY_16);
    Decrypt_ValidateOTP_BL(Ctext, Ckey);
    // The failing path must be as silent as the successful one, so it runs before the spies are
    // checked.
    expect(() => Decrypt_ValidateOTP_BL(Ctext, Encrypt("x", KEY_24).Ckey)).toThrow();
    for (const s of spies) {
      expect(s).not.toHaveBeenCalled();
      s.mockRestore();
    }
    expect(logLines().length).toBe(before);
  });
});
