// The code field of the one-time-password screens: one real input over six
// boxes that show a digit each. Typing, pasting and the phone's code autofill
// all go into the one input.
import { useEffect, useRef } from "preact/hooks";
import { FilteredInput } from "../ui/FilteredInput";
import "./otp.css";
import type { CodeEntry } from "./entry";

export function CodeField({
  entry,
  label,
  hint,
  onTap,
  disabled,
}: {
  entry: CodeEntry;
  label: string;
  hint?: string;
  onTap?: () => void;
  disabled?: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  const focusRequest = entry.focusFirst.value;
  // A disabled field cannot take the focus: the request waits until the spinner is off.
  const focusPending = useRef(false);
  useEffect(() => {
    if (focusRequest > 0) focusPending.current = true;
  }, [focusRequest]);
  useEffect(() => {
    if (!focusPending.current || disabled) return;
    focusPending.current = false;
    input.current?.focus();
  }, [focusRequest, disabled]);
  const value = entry.varOtpValues.value;
  const boxes = entry.boxes.value;
  return (
    <div class="field">
      <label for="Input_OTPValues">{label}</label>
      <div class="otp-field">
        <div class="otp-boxes" aria-hidden="true">
          {boxes.map((d, k) => (
            <div key={k} class={`otp-box${k === value.length ? " is-next" : ""}`} id={`Input_OTP${k + 1}`}>
              {d}
            </div>
          ))}
        </div>
        <FilteredInput
          id="Input_OTPValues"
          inputRef={input}
          class="otp-input"
          type="text"
          inputMode="numeric"
          autocomplete="one-time-code"
          pattern="[0-9]*"
          dir="ltr"
          disabled={disabled}
          aria-describedby={hint ? "otp-hint" : undefined}
          value={value}
          onClick={() => onTap?.()}
          filter={entry.Input_OTPOninput}
          onFiltered={(code, el) => {
            // A complete code closes the phone's keyboard and starts the check.
            if (entry.Input_TextVarOnChange(code)) el.blur();
          }}
        />
      </div>
      {hint && (
        <p id="otp-hint" class="otp-hint">
          {hint}
        </p>
      )}
    </div>
  );
}
