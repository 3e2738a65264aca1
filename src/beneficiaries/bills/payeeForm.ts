// The state both payee forms share: the biller's fields with the typed values,
// the nickname, the filters on every input event, and the checks before the
// confirmation. A card number is never changed behind the customer's back: a
// first digit no card of the bank has shows a hint and stops the form instead.
import { computed, signal } from "@preact/signals";
import type * as V from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { refuse } from "../../runtime/calls";
import { fill } from "./texts";
import { filterField, isCard } from "./payeeFields";
import { cardFirstDigitOk, nameRule } from "../../shell/fields/billRules";
import { named } from "./show";
import { t } from "./payeeTexts";

export function createPayeeForm() {
  const fields = signal<V.Field[]>([]);
  const nickName = signal("");
  /** Codes of card fields whose first digit is wrong. */
  const cardHints = computed(() => new Set(fields.value.filter((f) => isCard(f) && !cardFirstDigitOk(f.Value)).map((f) => f.Code)));

  return {
    fields,
    nickName,
    cardHints,

    /** The filter of the field's kind; the field shows what it returns. */
    FieldOnInput(code: string, typed: string): string {
      const f = fields.value.find((x) => x.Code === code);
      if (!f) return typed;
      const next = filterField(f, typed);
      fields.value = fields.value.map((x) => (x.Code === code ? { ...x, Value: next } : x));
      return next;
    },

    /** The 30-character rule of the nickname. */
    Input_TextVarOnChange(typed: string): string {
      nickName.value = nameRule(typed);
      return nickName.value;
    },

    reset() {
      fields.value = fields.value.map((f) => ({ ...f, Value: "" }));
      nickName.value = "";
    },

    /** Refuses the first missing or wrong entry. */
    check() {
      if (nickName.value.trim() === "") refuse(t("key-payee-NickNeeded"));
      for (const f of fields.value) {
        if (f.Mandatory === "Y" && f.Value === "") refuse(fill(t("key-payee-Fill"), { name: named(f.Name, f.NameAr) }));
        if (isCard(f) && !cardFirstDigitOk(f.Value)) refuse(t("key-payee-CardHint"));
      }
    },
  };
}

export type PayeeForm = ReturnType<typeof createPayeeForm>;
