// Six one-digit boxes whose focus moves along as they fill (frmOTP). The whole
// code is the boxes joined; reaching six digits starts the check once.
import { batch, computed, signal } from "@preact/signals";
import { digitsOnly } from "../utils/digits";
import { CODE_LENGTH, completesCode } from "./code";

export function createCodeBoxes(onComplete: () => void | Promise<void>) {
  /** varOtp, varOtp1 … varOtp5. */
  const boxes = Array.from({ length: CODE_LENGTH }, () => signal(""));
  const varOtpValues = computed(() => boxes.map((b) => b.value).join(""));
  /** The box that should have the focus, with a counter so the same box can be asked again. */
  const focus = signal({ box: 0, seq: 0 });
  let check: Promise<void> = Promise.resolve();

  const focusBox = (box: number) => {
    focus.value = { box, seq: focus.value.seq + 1 };
  };

  /**
   * One box changed. A digit typed over the box's digit replaces it; more digits
   * (a pasted or autofilled code) fill this box and the ones after it. The focus
   * moves on, and a whole code starts the check.
   */
  function onBoxChange(k: number, text: string): boolean {
    const before = varOtpValues.value;
    const had = boxes[k].value;
    let digits = digitsOnly(text);
    if (had !== "" && digits.length === 2 && digits.includes(had)) digits = digits.replace(had, "");
    const fill = digits.slice(0, CODE_LENGTH - k);
    if (fill.length <= 1) boxes[k].value = fill;
    else
      batch(() => {
        for (const [i, d] of [...fill].entries()) boxes[k + i].value = d;
      });
    const last = k + Math.max(fill.length, 1) - 1;
    // Boxes 1 to 5 hand the focus on once they hold their digit.
    if (fill.length >= 1 && last < CODE_LENGTH - 1) focusBox(last + 1);
    const after = varOtpValues.value;
    if (!completesCode(before, after)) return false;
    check = Promise.resolve(onComplete()).then(() => {});
    return true;
  }

  return {
    boxes,
    varOtpValues,
    focus,
    onBoxChange,
    /** Backspace in an empty box goes back to the one before. */
    onEmptyBackspace(k: number) {
      if (k > 0 && boxes[k].value === "") focusBox(k - 1);
    },
    clear() {
      for (const b of boxes) b.value = "";
      focusBox(0);
    },
    focusFirst: () => focusBox(0),
    checked: () => check,
  };
}

export type CodeBoxes = ReturnType<typeof createCodeBoxes>;
