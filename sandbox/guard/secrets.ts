// One comparison for every secret the bank checks (passwords, PINs, codes):
// its time does not depend on where the texts first differ.
import { timingSafeEqual } from "node:crypto";

export function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
