// The inputs of a payee form, one per biller field, with the card hint.
import { FilteredInput } from "../../shell/ui/FilteredInput";
import type { PayeeForm } from "./payeeForm";
import { kindOf } from "./payeeFields";
import { t } from "./payeeTexts";
import { named } from "./show";

/**
 * The component keeps no state of its own. Each input event goes to the form, which replaces its
 * fields array, and the new array draws the inputs again with the filtered values.
 */
export function PayeeFields({ form, disabled }: { form: PayeeForm; disabled?: boolean }) {
  return (
    <>
      <label for="Input_TextVar">{t("key-payee-NickName")}</label>
      <FilteredInput id="Input_TextVar" class="input" dir="auto" autoComplete="off" value={form.nickName.value} filter={(v) => form.Input_TextVarOnChange(v)} disabled={disabled} />
      {form.fields.value.map((f) => {
        // Ties label, input and hint together: the code DONOR gives field-DONOR and
        // field-DONOR-hint. Codes must be unique in the list, since FieldOnInput also finds its
        // field by code.
        const id = `field-${f.Code}`;
        // Serves as CSS class too. A Type that kindOf does not know becomes Input_TextVar, with
        // automatic direction and the text keyboard.
        const kind = kindOf(f);
        const hint = form.cardHints.value.has(f.Code);
        return (
          <div key={f.Code} data-field={f.Code}>
            <label for={id}>
              {named(f.Name, f.NameAr)} {f.Mandatory === "Y" ? "" : t("key-payee-Optional")}
            </label>
            <FilteredInput
              id={id}
              class={`input ${kind}`}
              dir={kind === "Input_TextVar" ? "auto" : "ltr"}
              inputMode={kind === "Input_Numeric" || kind === "Input_AlphaNumericCPR" ? "numeric" : "text"}
              autoComplete="off"
              value={f.Value}
              aria-invalid={hint}
              aria-describedby={hint ? `${id}-hint` : undefined}
              filter={(v) => form.FieldOnInput(f.Code, v)}
              disabled={disabled}
            />
            {hint && (
              <p class="bills-hint" id={`${id}-hint`} role="alert">
                {t("key-payee-CardHint")}
              </p>
            )}
          </div>
        );
      })}
    </>
  );
}
