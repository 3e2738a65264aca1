// The one modal dialog, on the native <dialog> opened with showModal(): the
// browser keeps the focus inside and makes the page behind inert. `sheet` rises
// from the bottom (questions of a screen); `card` sits in the middle (the
// menu's forms). Escape is the dialog's close choice (`onClose`); without one
// Escape leaves it open. The first control with autoFocus takes the focus.
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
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
  /** Ids of the title are given by the screen when its journeys need them. */
  titleId?: string;
  children: ComponentChildren;
}

export function Dialog({ id, title, text, alert, look = "sheet", onClose, titleId = `${id}-title`, children }: DialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // happy-dom and old engines lack showModal: shown open, without the top layer.
    if (typeof el.showModal === "function" && !el.open) el.showModal();
    else el.setAttribute("open", "");
    // The browser's own close (Escape, a phone's close gesture) never closes it
    // by itself: the screen's state decides, through onClose.
    const onCancel = (e: Event) => {
      e.preventDefault();
      close.current?.();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape") return;
      // Taken before the side menu's own Escape, so one press closes only the dialog.
      e.stopImmediatePropagation();
      e.preventDefault();
      close.current?.();
    };
    el.addEventListener("cancel", onCancel);
    document.addEventListener("keydown", onKey, true);
    return () => {
      el.removeEventListener("cancel", onCancel);
      document.removeEventListener("keydown", onKey, true);
      // Closing before removal hands the focus back to where it was.
      if (el.open && typeof el.close === "function") el.close();
    };
  }, []);
  const described = text !== undefined ? `${id}-text` : undefined;
  return (
    <dialog
      ref={ref}
      class={look === "sheet" ? "popup" : "menu-dialog card"}
      role={alert ? "alertdialog" : undefined}
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={described}
    >
      <h2 id={titleId}>{title}</h2>
      {text !== undefined && <p id={`${id}-text`}>{text}</p>}
      {children}
    </dialog>
  );
}
