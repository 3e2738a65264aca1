// A number, IBAN, telephone, date or amount inside text of either direction:
// it keeps its own left-to-right order and does not reorder the words around it.
import type { ComponentChildren } from "preact";

export function Ltr({ children, id, class: cls }: { children: ComponentChildren; id?: string; class?: string }) {
  return (
    <bdi dir="ltr" id={id} class={cls}>
      {children}
    </bdi>
  );
}
