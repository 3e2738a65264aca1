// One labelled, filtered field of the recovery and sign-up forms.
import { FilteredInput } from "../../shell/ui/FilteredInput";

export interface FieldProps {
  id: string;
  label: string;
  value: string;
  /**
   * Takes the typed text and returns the text the field should hold; it is handed to FilteredInput
   * as its filter.
   */
  onInput: (typed: string) => string;
  type?: "text" | "password" | "tel" | "email";
  /**
   * Sets only the inputMode hint for the on-screen keyboard; keeping letters out is the job of
   * onInput.
   */
  numeric?: boolean;
  maxLength?: number;
  invalid?: boolean;
  /**
   * Left out, it becomes "off", so a form must ask for autofill explicitly.
   */
  autocomplete?: string;
}

export function Field({ id, label, value, onInput, type = "text", numeric, maxLength, invalid, autocomplete = "off" }: FieldProps) {
  return (
    <div class="field">
      <label for={id}>{label}</label>
      <FilteredInput
        id={id}
        class="input ltr-text"
        type={type}
        dir="ltr"
        inputMode={numeric ? "numeric" : undefined}
        autocomplete={autocomplete}
        autocapitalize="none"
        spellcheck={false}
        maxLength={maxLength}
        value={value}
        aria-invalid={invalid}
        filter={onInput}
      />
    </div>
  );
}
