// The payment QR code's text: a run of elements, each a two-character key, a
// two-digit length and that many characters of value, nothing between them.
// The parser reads `Maxlength` + 1 elements whatever the text holds; a missing
// key or an unreadable length is null. A scanned text is outside input: it is
// only ever read into these elements, never opened or run.
import type { qroutput } from "./messages/ZEV_CORE_VESK";

/** One element as `qroutput` has it, with the null key and length the parser can give. */
export interface QrElement extends Omit<qroutput, "key" | "length"> {
  key: string | null;
  length: number | null;
}

/** The length field read as a decimal integer: leading blanks and one sign, digits up to the first other character. */
function readLength(field: string): number | null {
  const m = /^\s*([+-]?)(\d+)/.exec(field);
  if (!m) return null;
  const n = Number.parseInt(m[2], 10);
  return m[1] === "-" ? -n : n;
}

export function qrElements(data: string, Maxlength: number): QrElement[] {
  const list: QrElement[] = [];
  let rest = data;
  for (let i = 0; i <= Maxlength; i++) {
    const key = rest === "" ? null : rest.slice(0, 2);
    const length = readLength(rest.slice(2, 4));
    const take = length === null || length <= 0 ? 0 : length;
    const value = rest.slice(4, 4 + take);
    rest = rest.slice(4 + value.length);
    list.push({ key, length, value });
  }
  return list;
}

/** The parser's `JsonString`: the elements as compact JSON ("" when `Maxlength` is below 0). */
export function parseQrText(data: string, Maxlength: number, JsonString = ""): string {
  if (Maxlength < 0) return JsonString;
  return JSON.stringify(qrElements(data, Maxlength).map((e) => ({ key: e.key, length: e.length, value: e.value })));
}

// The receive-money code: the payee's IBAN under "01", the account holder's name under "02".
export const QR_KEY_IBAN = "01";
export const QR_KEY_NAME = "02";
/** How many elements the scanner reads past the first. */
export const QR_MAXLENGTH = 4;

const element = (key: string, value: string) => `${key}${String(value.length).padStart(2, "0")}${value}`;

/** The text a receive-money QR code holds; values longer than 99 characters are cut to fit the length field. */
export const receiveMoneyText = (iban: string, name: string) => element(QR_KEY_IBAN, iban.slice(0, 99)) + element(QR_KEY_NAME, name.slice(0, 99));

/** The payee that the parser's JSON names: its IBAN and name elements, nothing else. */
export function payeeFromQr(JsonString: string): { iban: string; name: string } {
  let found: unknown;
  try {
    found = JSON.parse(JsonString);
  } catch {
    found = [];
  }
  const list = Array.isArray(found) ? (found as Partial<QrElement>[]) : [];
  const value = (key: string) => {
    const v = list.find((e) => e?.key === key)?.value;
    return typeof v === "string" ? v : "";
  };
  return { iban: value(QR_KEY_IBAN), name: value(QR_KEY_NAME) };
}
