// Envelope throughput: the app's Encrypt and Decrypt_ValidateOTP_BL (noble)
// against node:crypto doing the same two layers, on a 4 KB text, in one run.
import { createCipheriv, createDecipheriv } from "node:crypto";
import { settings } from "../src/config";
import { Decrypt_ValidateOTP_BL, Encrypt, newSessionKey } from "../src/shell/envelope/cipher";

// 4096 UTF-8 bytes of a request-like JSON text.
const TEXT = `{"Name":"Omar Haddad","Data":"${"0123456789abcdef".repeat(256)}`.slice(0, 4094) + '"}';

/**
 * Warms up with 50 uncounted calls, then reads the clock once per batch of 20, so that reading it
 * costs little beside the work. The last batch may run past `ms`, so the rate divides by the time
 * really elapsed: 3,000 calls in 405 ms give 7,407 per second.
 */
function perSecond(work: () => void, ms = 400): number {
  for (let i = 0; i < 50; i++) work(); // warm-up
  let n = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    for (let i = 0; i < 20; i++) work();
    n += 20;
    now = performance.now();
  }
  return Math.round((n * 1000) / (now - start));
}

const iv = Buffer.from(settings.envelopeIv);
const envKey = Buffer.from(settings.envelopeKey);
/**
 * The key's length picks the cipher: 32 bytes give aes-256-cbc, 16 give aes-128-cbc. A length AES
 * doesn't have makes createCipheriv throw.
 */
const cbc = (key: Buffer, data: Buffer) => {
  const c = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([c.update(data), c.final()]);
};
const uncbc = (key: Buffer, data: Buffer) => {
  const d = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([d.update(data), d.final()]);
};

function nodeEncrypt(text: string, key: string) {
  const k = Buffer.from(key);
  return { Ctext: cbc(k, Buffer.from(text)).toString("base64"), Ckey: cbc(envKey, k).toString("base64") };
}

function nodeDecrypt(ctext: string, ckey: string) {
  const k = uncbc(envKey, Buffer.from(ckey, "base64"));
  // The markers standing for braces are turned back after decryption, so the result can be
  // compared with the app's `Out1`.
  return uncbc(k, Buffer.from(ctext, "base64")).toString("utf8").split("!!!!!&<").join("{").split("!!!!!&>").join("}");
}

export async function benchEnvelope(): Promise<Record<string, string | number>> {
  const key = newSessionKey();
  const pair = Encrypt(TEXT, key);
  // Compared before any timing: rates of two implementations that give different texts would mean
  // nothing.
  if (nodeDecrypt(pair.Ctext, pair.Ckey) !== Decrypt_ValidateOTP_BL(pair.Ctext, pair.Ckey).Out1) {
    throw new Error("envelope bench: the two implementations disagree");
  }
  const appEncrypt = perSecond(() => Encrypt(TEXT, key));
  const nodeEnc = perSecond(() => nodeEncrypt(TEXT, key));
  const appDecrypt = perSecond(() => Decrypt_ValidateOTP_BL(pair.Ctext, pair.Ckey));
  const nodeDec = perSecond(() => nodeDecrypt(pair.Ctext, pair.Ckey));
  // Ratios are app rate over node rate, as text with two decimals: 500 against 2,000 per second
  // reads "0.25", a quarter of node's speed.
  return {
    "envelope encrypt 4 KB (app, per s)": appEncrypt,
    "envelope encrypt 4 KB (node:crypto, per s)": nodeEnc,
    "envelope decrypt 4 KB (app, per s)": appDecrypt,
    "envelope decrypt 4 KB (node:crypto, per s)": nodeDec,
    "envelope encrypt app / node:crypto": (appEncrypt / nodeEnc).toFixed(2),
    "envelope decrypt app / node:crypto": (appDecrypt / nodeDec).toFixed(2),
  };
}
