// The remembered secret of a `rememberme` row. The row never holds it readable:
// `Password` keeps the AES-GCM ciphertext, `IV` its nonce and `Key` the id of a
// non-extractable WebCrypto key kept in IndexedDB, so the row alone opens nothing.
import { keystore, newSealingKey, openSealed, sealWith } from "../../platform/biometric/keystore";
import type { SealedSecret } from "../../platform/biometric/port";

export interface SealedColumns {
  Password: string;
  Key: string;
  IV: string;
}

/** The columns of a secret that the biometric port sealed. */
export const sealedColumns = (s: SealedSecret): SealedColumns => ({ Password: s.data, Key: s.keyId, IV: s.iv });

/** The sealed secret of a row, if it holds one. */
export function sealedSecretOf(row: SealedColumns): SealedSecret | undefined {
  return row.Password && row.Key && row.IV ? { data: row.Password, iv: row.IV, keyId: row.Key } : undefined;
}

/** Seals a secret under a fresh non-extractable key, for the row's three columns. */
export async function sealRemembered(secret: string): Promise<SealedColumns> {
  return sealedColumns(await sealWith(await newSealingKey(), secret));
}

/** Opens a row's secret; undefined when the row holds none or its key is gone. */
export async function openRemembered(row: SealedColumns): Promise<string | undefined> {
  const sealed = sealedSecretOf(row);
  if (!sealed) return undefined;
  const r = await openSealed(sealed);
  return r.success ? r.secret : undefined;
}

/** Drops the key of a row's secret (before the row is deleted or rewritten). */
export async function forgetRemembered(row: SealedColumns): Promise<void> {
  if (row.Key) await keystore.delete(row.Key).catch(() => {});
}
