// The payee forms' fields: one input per biller field, its kind's filter, and
// the texts the forms hand on (the field list as JSON, Base64 of UTF-8 bytes).
import type * as V from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { digitsOnly } from "../../shell/utils/digits";
import { Field } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { listOf } from "../../runtime/records";
import { parseBase64, toBase64 } from "../../runtime/bytes";
import { isCardField, leadingMax, lettersAndDigits, numericField, symbolField } from "../../shell/fields/billRules";

export const FieldList = listOf(Field);

/** The widget kind of a biller field. */
export type FieldKind = "Input_Numeric" | "Input_AlphaNumeric" | "Input_AlphaNumericSymbol" | "Input_AlphaNumericCPR" | "Input_TextVar";

export function kindOf(f: Pick<V.Field, "Type">): FieldKind {
  switch (f.Type) {
    case "Numeric":
      return "Input_Numeric";
    case "AlphaNumeric":
      return "Input_AlphaNumeric";
    case "AlphaNumericSymbol":
      return "Input_AlphaNumericSymbol";
    case "CPR":
      return "Input_AlphaNumericCPR";
    default:
      return "Input_TextVar";
  }
}

const cut = (text: string, max: string) => {
  const n = leadingMax(max);
  return n === undefined ? text : text.slice(0, n);
};

/** The filter of a field's kind: its characters, then the cut to its maximum (where it has one). */
export function filterField(f: Pick<V.Field, "Type" | "Max">, typed: string): string {
  switch (kindOf(f)) {
    case "Input_Numeric":
      return numericField(typed, f.Max);
    case "Input_AlphaNumeric":
      return cut(lettersAndDigits(typed), f.Max);
    case "Input_AlphaNumericSymbol":
      return symbolField(typed, f.Max);
    case "Input_AlphaNumericCPR":
      return cut(digitsOnly(typed), f.Max);
    default:
      return cut(typed, f.Max);
  }
}

export const isCard = (f: Pick<V.Field, "Name" | "Type">) => kindOf(f) === "Input_Numeric" && isCardField(f.Name);

/** UTF-8 bytes in Base64, as the update form takes its inputs. */
export const encodeBase64 = (text: string) => toBase64(new TextEncoder().encode(text));

/** Base64 decoded to bytes, then read as UTF-8 (Arabic names survive); undefined when it is no Base64 of UTF-8. */
export function decodeBase64(text: string): string | undefined {
  const bytes = parseBase64(text);
  if (!bytes) return undefined;
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** A field list from its JSON text; an unreadable text holds none. */
export function readFields(json: string): V.Field[] {
  try {
    return FieldList.read(JSON.parse(json));
  } catch {
    return [];
  }
}

/** The payee's values as the payee record carries them. */
export const payeeDataOf = (fields: readonly V.Field[]): V.PayeeData[] =>
  fields
    .filter((f) => f.Value !== "")
    .map((f) => ({ Code: f.Code, Name: f.Name, Value: f.Value, BillerFieldDto: { Type: f.Type, Max: f.Max, Mandatory: f.Mandatory } }));
