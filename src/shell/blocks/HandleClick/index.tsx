// The click-outside block: wraps a pop-up's content and raises ClickedOutside
// once for each click or tap that lands outside it while `open` is on, never
// while it is off.
//   <HandleClick open={s.calTodate.value} ClickedOutside={() => s.HandleClickClickedOutside()}>…</HandleClick>
import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { isOutside } from "./logic";

export function HandleClick({ open, ClickedOutside, children }: { open: boolean; ClickedOutside: () => void; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const raise = useRef(ClickedOutside);
  raise.current = ClickedOutside;
  useEffect(() => {
    if (!open) return;
    // Registered after the click that opened the pop-up has been handled.
    const onClick = (e: Event) => {
      if (isOutside(box.current, e.target)) raise.current();
    };
    document.addEventListener("click", onClick, true);
    return () => document.removeEventListener("click", onClick, true);
  }, [open]);
  return <div ref={box}>{children}</div>;
}
