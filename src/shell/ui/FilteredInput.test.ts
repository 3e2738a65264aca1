/*
 * Checks that a field rewritten by a digits-only filter shows the filtered text and keeps its
 * caret, and that an unfocused field never gains the focus.
 */
import { describe, expect, it } from "vitest";
import { writeFiltered } from "./FilteredInput";

const digits = (s: string) => s.replace(/\D/g, "");

describe("a filtered field", () => {
  it.each([
    ["12a3", 3, "123", 2], // a letter typed in the middle: the caret stays after it
    ["a123", 1, "123", 0],
    ["123a", 4, "123", 3],
    ["1234", 2, "1234", 2], // nothing held back: the browser's caret is left alone
  ])("%j with the caret at %i shows %j with the caret at %i", (typed, caret, shows, at) => {
    const el = document.createElement("input");
    document.body.append(el);
    el.focus();
    el.value = typed;
    el.setSelectionRange(caret, caret);
    // Assigning a different value sends the caret to the end, so it is put back from the lengths:
    // "12a3" with the caret at 3 loses one character, 3 - (4 - 3) = 2.
    writeFiltered(el, digits(el.value));
    expect([el.value, el.selectionStart, el.selectionEnd]).toEqual([shows, at, at]);
    el.remove();
  });

  it("a field without the focus gets the text and keeps the focus where it is", () => {
    const el = document.createElement("input");
    document.body.append(el);
    el.value = "4x5";
    writeFiltered(el, digits(el.value));
    expect(el.value).toBe("45");
    expect(document.activeElement).not.toBe(el);
    el.remove();
  });
});
