// The code field of a one-time-password screen: the whole code in one field,
// shown over six boxes. Digits only, six at most; reaching exactly six starts
// the check once.
import { computed, signal } from "@preact/signals";
import { CODE_LENGTH, codeFieldValue, completesCode, spreadOverBoxes } from "./code";

export function createCodeEntry(onComplete: () => void | Promise<void>) {
  const varOtpValues = signal("");
  const varOtpHidden = signal("");
  /** The six boxes (`varOtp`, `varOtp1` … `varOtp5`). */
  const boxes = computed(() => spreadOverBoxes(varOtpValues.value));
  /** Bumped when the first box should take the focus. */
  const focusFirst = signal(0);
  let check: Promise<void> = Promise.resolve();

  return {
    varOtpValues,
    varOtpHidden,
    boxes,
    focusFirst,

    /** Digit filter of each input event; returns the field's new text. */
    Input_OTPOninput(text: string): string {
      return codeFieldValue(text);
    },

    /** Change of the whole-code field. True when the code is complete and the check started. */
    Input_TextVarOnChange(text: string): boolean {
      const before = varOtpValues.value;
      const after = codeFieldValue(text);
      varOtpValues.value = after;
      if (!completesCode(before, after)) return false;
      check = Promise.resolve(onComplete()).then(() => {});
      return true;
    },

    /** The hidden field spreads its value over the boxes, one character each. */
    Hidden_OTPOnChange(text: string) {
      varOtpHidden.value = text;
      varOtpValues.value = spreadOverBoxes(text).join("").slice(0, CODE_LENGTH);
    },

    /** The check that the last complete code started. */
    checked: () => check,

    /** Empties the boxes and puts the cursor in the first one. */
    clear() {
      varOtpValues.value = "";
      focusFirst.value++;
    },
  };
}

export type CodeEntry = ReturnType<typeof createCodeEntry>;
