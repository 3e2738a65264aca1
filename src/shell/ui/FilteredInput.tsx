// A text field whose every input event runs a filter: the filtered text is
// written back in place, and the caret keeps its place in what remains. Every
// field converts Arabic-Indic digits to ASCII before its filter, and its length
// limit cuts after the filter: the browser's `maxlength` would cut a paste
// first ("+973 3612 3456" into 8 places), so it is never put on the element.
import type { JSX, Ref } from "preact";
import { filterThenCut } from "../utils/digits";

type Filtered<E> = {
  /** The text the field shows for what was typed (digits already ASCII); it may hold back characters. */
  filter?: (typed: string) => string;
  /** After the filtered text is in the field. */
  onFiltered?: (value: string, el: E) => void;
  inputRef?: Ref<E>;
  /** The most characters the field takes, counted after the filter. */
  maxLength?: number;
};

export type FilteredInputProps = Omit<JSX.InputHTMLAttributes<HTMLInputElement>, "onInput" | "maxLength" | "maxlength"> & Filtered<HTMLInputElement>;
export type FilteredTextareaProps = Omit<JSX.TextareaHTMLAttributes<HTMLTextAreaElement>, "onInput" | "maxLength" | "maxlength"> &
  Filtered<HTMLTextAreaElement>;

/** Writes `next` into the field, moving the caret back by what the filter took out before it. */
export function writeFiltered(el: HTMLInputElement | HTMLTextAreaElement, next: string) {
  const typed = el.value;
  if (next === typed) return;
  const caret = el.selectionEnd ?? typed.length;
  el.value = next;
  // Only a focused field has a caret to keep (and some browsers focus a field whose selection is set).
  if (el.ownerDocument.activeElement !== el) return;
  const at = Math.max(0, Math.min(next.length, caret - (typed.length - next.length)));
  try {
    el.setSelectionRange(at, at);
  } catch {
    // Field kinds without a selection keep the browser's caret.
  }
}

const same = (text: string) => text;

/** The field's input event: digits to ASCII, the filter, then the cut. */
export function runFilter<E extends HTMLInputElement | HTMLTextAreaElement>(el: E, o: Filtered<E>) {
  writeFiltered(el, filterThenCut(el.value, o.filter ?? same, o.maxLength));
  o.onFiltered?.(el.value, el);
}

export function FilteredInput({ filter, onFiltered, inputRef, maxLength, ...props }: FilteredInputProps) {
  return <input {...props} ref={inputRef} onInput={(e) => runFilter(e.currentTarget, { filter, onFiltered, maxLength })} />;
}

export function FilteredTextarea({ filter, onFiltered, inputRef, maxLength, ...props }: FilteredTextareaProps) {
  return <textarea {...props} ref={inputRef} onInput={(e) => runFilter(e.currentTarget, { filter, onFiltered, maxLength })} />;
}
