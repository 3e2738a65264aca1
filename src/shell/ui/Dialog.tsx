// The one modal dialog: a backdrop and a labelled panel. `sheet` rises from the
// bottom (questions of a screen); `card` sits in the middle (the menu's forms).
// Escape closes it when it has a close action; the first control that asks for
// it (autoFocus) takes the focus.
import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import "./dialog.css";

export interface DialogProps {
  /** Ids of the title and text are `${id}-title` and `${id}-text`. */
  id: string;
  title: string;
  text?: string;
  /** A question the customer must answer (alertdialog) rather than a form. */
  alert?: boolean;
  look?: "sheet" | "card";
  /** What Escape does; without it Escape leaves the dialog open. */
  onClose?: () => void;
  children: ComponentChildren;
}

export function Dialog({ id, title, text, alert, look = "sheet", onClose, children }: DialogProps) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape" && close.current) {
        e.stopImmediatePropagation();
        close.current();
      }
    };
    // Taken before the side menu's own Escape, so one press closes only the dialog.
    document.addEventListener("keydown", onKey, true);
    return () => document.removeEventListener("keydown", onKey, true);
  }, []);
  const body = (
    <>
      <h2 id={`${id}-title`}>{title}</h2>
      {text !== undefined && <p id={`${id}-text`}>{text}</p>}
      {children}
    </>
  );
  const panel = look === "sheet" ? "popup" : "menu-dialog card";
  const described = text !== undefined ? `${id}-text` : undefined;
  return (
    <div class={look === "sheet" ? "popup-backdrop" : "menu-dialog-backdrop"}>
      {alert ? (
        <div class={panel} role="alertdialog" aria-modal="true" aria-labelledby={`${id}-title`} aria-describedby={described}>
          {body}
        </div>
      ) : (
        <div class={panel} role="dialog" aria-modal="true" aria-labelledby={`${id}-title`} aria-describedby={described}>
          {body}
        </div>
      )}
    </div>
  );
}
