// Option lists of the forms: the active rows in their order, each shown by the
// label column of the language setting, and held as the text form of its Id.
import { isEnglish } from "../../shell/translation";

/** The text form of the null identifier: an option list with no row chosen. */
export const NONE_CHOSEN = "0";

export interface OptionRow {
  Id: number;
  Order: number;
  Is_Active: boolean;
}

export interface Choice {
  value: string;
  label: string;
}

/** Active rows by `Order`, labelled by the English column or, when there is one, the Arabic column. */
export function choices<R extends OptionRow>(rows: readonly R[], languageValue: string, english: keyof R, arabic?: keyof R): Choice[] {
  return rows
    .filter((r) => r.Is_Active)
    .sort((a, b) => a.Order - b.Order)
    .map((r) => {
      const en = String(r[english] ?? "");
      const ar = arabic ? String(r[arabic] ?? "") : "";
      return { value: String(r.Id), label: isEnglish(languageValue) || !ar ? en : ar };
    });
}

/** The label of the chosen value, or "" when it names no row. */
export const labelOf = (list: readonly Choice[], value: string) => list.find((c) => c.value === value)?.label ?? "";

/** The page the forms ask for: every row of a list. */
export const ALL_ROWS = { maxRecords: 100, startIndex: 0 };
