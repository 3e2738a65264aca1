/*
 * Checks the field at two levels. The first group calls the write-back directly on a bare input
 * and looks at text, caret and focus. The second renders the component, fires a real input event
 * and looks at what the field shows, what its callback receives and which attributes reach the
 * element.
 */
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { FilteredInput, type FilteredInputProps, writeFiltered } from "./FilteredInput";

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
    // Needs the element in the document first: the caret is only restored when the field is the
    // document's active element.
    el.focus();
    el.value = typed;
    el.setSelectionRange(caret, caret);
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

describe("every field's input path", () => {
  // Setting `value` from script fires no input event, so one is dispatched by hand. The handler
  // runs synchronously, hence the result is read without waiting and before the unmount.
  // `onFiltered` comes after the spread, so the recorder always wins.
  const typeInto = async (props: Partial<FilteredInputProps>, typed: string) => {
    const root = document.createElement("div");
    document.body.append(root);
    const seen: string[] = [];
    render(<FilteredInput id="f" filter={(v) => v} {...props} onFiltered={(v) => void seen.push(v)} />, root);
    const el = root.querySelector("input")!;
    el.value = typed;
    el.dispatchEvent(new Event("input", { bubbles: true }));
    const out = { value: el.value, seen, maxlength: el.getAttribute("maxlength") };
    render(null, root);
    root.remove();
    return out;
  };

  // `\D` also matches Arabic-Indic digits, so those rows pass only if the conversion precedes the
  // filter. The mobile number filters to 97336123456 and is cut to 97336123; cutting to 8 first
  // would leave "+973 361", just six digits. The last row's undefined filter overrides the default
  // in `typeInto`, which exercises the component's own fallback.
  it.each([
    ["Arabic-Indic digits of a code", "١٢٣٤٥٦", digits, 6, "123456"],
    ["Eastern Arabic-Indic digits of an amount", "۱۲.۵۰", (s: string) => s.replace(/[^\d.]/g, ""), undefined, "12.50"],
    ["an amount with the Arabic decimal point", "١٢٫٥", (s: string) => s.replace(/[^\d.]/g, ""), undefined, "12.5"],
    ["a spaced, signed mobile number pasted into 8 places", "+973 3612 3456", digits, 8, "97336123"],
    ["a spaced card number into 16 places", "4111 1111 1111 1111", digits, 16, "4111111111111111"],
    ["a spaced IBAN into 22 places", "BH67 BMAG 0000 1299 1234 56", (s: string) => s.replace(/\s/g, ""), 22, "BH67BMAG00001299123456"],
    ["Arabic-Indic digits in a free text field", "شارع ١٢", undefined, undefined, "شارع 12"],
  ])("%s arrive as %s", async (_n, typed, filter, maxLength, shows) => {
    const out = await typeInto({ filter, maxLength }, typed);
    expect(out.value).toBe(shows);
    expect(out.seen).toEqual([shows]);
    // The cut is the filter's, never the browser's (which cuts a paste before any filter).
    expect(out.maxlength).toBeNull();
  });

  it("a filter that keeps its own state sees the cut text last", async () => {
    const state: string[] = [];
    const keep = (v: string) => {
      state.push(digits(v));
      return digits(v);
    };
    // The filter's last stored value must equal what the field shows; state left at 12345678
    // beside a field showing 1234 would disagree with the screen.
    const out = await typeInto({ filter: keep, maxLength: 4 }, "+12 345 678");
    expect([out.value, state.at(-1)]).toEqual(["1234", "1234"]);
  });
});
