// Sealing keys: AES-GCM keys made non-extractable by WebCrypto and kept in their
// own IndexedDB database. The page can use a key but never read its bytes, so a
// copy of the app's data alone does not open a sealed secret.
import { type BiometricResult, failure, ok, type SealedSecret } from "./port";
import { parseBase64, toBase64, toBase64Url } from "../../runtime/bytes";

const DB = "vesk-keystore";
const STORE = "keys";

export interface KeyEntry {
  key: CryptoKey;
  /** The device credential that guards the key (WebAuthn id, Base64url), if any. */
  credentialId?: string;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function run<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = work(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

export const keystore = {
  get: (keyId: string) => run<KeyEntry | undefined>("readonly", (s) => s.get(keyId)),
  put: (keyId: string, entry: KeyEntry) => run("readwrite", (s) => s.put(entry, keyId)),
  delete: (keyId: string) => run("readwrite", (s) => s.delete(keyId)),
};

const b64 = toBase64;
const unb64 = (text: string) => parseBase64(text) ?? new Uint8Array();

export const randomId = () => toBase64Url(crypto.getRandomValues(new Uint8Array(16)));

/** A fresh non-extractable key, stored under a new id. */
export async function newSealingKey(credentialId?: string): Promise<string> {
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  const keyId = randomId();
  await keystore.put(keyId, { key, credentialId });
  return keyId;
}

export async function sealWith(keyId: string, secret: string): Promise<SealedSecret> {
  const entry = await keystore.get(keyId);
  if (!entry) throw new Error("sealing key missing");
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(keyId) },
    entry.key,
    new TextEncoder().encode(secret),
  );
  return { data: b64(new Uint8Array(data)), iv: b64(iv), keyId };
}

export async function openSealed(sealed: SealedSecret): Promise<BiometricResult & { secret?: string }> {
  const entry = await keystore.get(sealed.keyId).catch(() => undefined);
  if (!entry) return failure("no-key", "The biometric sign-in is no longer set up on this device.");
  try {
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: unb64(sealed.iv), additionalData: new TextEncoder().encode(sealed.keyId) },
      entry.key,
      unb64(sealed.data),
    );
    return { ...ok, secret: new TextDecoder().decode(plain) };
  } catch {
    return failure("no-key", "The biometric sign-in is no longer set up on this device.");
  }
}
