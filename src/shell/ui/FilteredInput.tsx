// A text field whose every input event runs a filter: the filtered text is
// written back in place, and the caret keeps its place in what remains.
import type { JSX, Ref } from "preact";

export type FilteredInputProps = Omit<JSX.InputHTMLAttributes<HTMLInputElement>, "onInput"> & {
  /** The text the field shows for what was typed; it may hold back characters. */
  filter: (typed: string) => string;
  /** After the filtered text is in the field. */
  onFiltered?: (value: string, el: HTMLInputElement) => void;
  inputRef?: Ref<HTMLInputElement>;
};

/** Writes `next` into the field, moving the caret back by what the filter took out before it. */
export function writeFiltered(el: HTMLInputElement, next: string) {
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

export function FilteredInput({ filter, onFiltered, inputRef, ...props }: FilteredInputProps) {
  return (
    <input
      {...props}
      ref={inputRef}
      onInput={(e) => {
        const el = e.currentTarget;
        writeFiltered(el, filter(el.value));
        onFiltered?.(el.value, el);
      }}
    />
  );
}
