// The kit's one date field: a labelled native date input (the phone's own
// calendar, its digits and its order), 44 px or more, with min/max. The value
// is an ISO day ("2027-03-01"); clearing the field gives "" and, when `value`
// is a signal, empties it, so a cleared date never stays behind.
import type { Signal } from "@preact/signals";
import type { JSX } from "preact";
import { whenIdle } from "../../runtime/idle";
import { laidOutHidden } from "../../runtime/warmUp";

type InputProps = Omit<JSX.HTMLAttributes<HTMLInputElement>, "id" | "type" | "value" | "onChange" | "onInput" | "label" | "min" | "max">;

export interface DateFieldProps extends InputProps {
  id: string;
  label: string;
  /** The ISO day shown; a signal is written by the field itself. */
  value: string | Signal<string>;
  /** Called with the picked ISO day, or "" when the customer clears the field. */
  onChange?: (day: string) => void;
  min?: string;
  max?: string;
}

export function DateField({ id, label, value, onChange, min, max, class: extra, ...rest }: DateFieldProps) {
  const shown = typeof value === "string" ? value : value.value;
  return (
    <div class="field">
      <label for={id}>{label}</label>
      <input
        {...rest}
        id={id}
        type="date"
        class={extra ? `input date-field ${extra}` : "input date-field"}
        value={shown}
        min={min}
        max={max}
        onChange={(e) => {
          const day = e.currentTarget.value;
          if (typeof value !== "string") value.value = day;
          onChange?.(day);
        }}
      />
    </div>
  );
}

/**
 * Lays out one hidden date input and takes it away: a browser lays out the
 * first date input of a page slowly (its date formats load then: about 20 ms on
 * a slow phone, each next one 2 ms). A page that shows one already is left alone.
 */
export function warmDateInput(doc: Document) {
  laidOutHidden(
    doc,
    (d) => {
      if (d.querySelector('input[type="date"]')) return null;
      const el = d.createElement("input");
      el.type = "date";
      el.tabIndex = -1;
      return el;
    },
    (el) => void el.getBoundingClientRect(),
  );
}

// This module comes with a screen's code, mostly loaded ahead while the screen before is read.
if (typeof document !== "undefined" && typeof requestIdleCallback === "function") void whenIdle().then(() => warmDateInput(document));
