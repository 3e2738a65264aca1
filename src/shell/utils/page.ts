// Page helpers of the drag-and-drop blocks: class changes and element searches.

export type MaybeElement = Element | null | undefined;

export function CheckAndAddClass(Element: MaybeElement, Class: string): void {
  if (Element && !Element.classList.contains(Class)) Element.classList.add(Class);
}

export function CheckAndRemoveClass(Element: MaybeElement, Class: string): void {
  if (Element?.classList.contains(Class)) Element.classList.remove(Class);
}

/** A new drop-position marker, not yet in the page. */
export function CreateAffordance(Width: number, Height: number, doc: Document = document): { Affordance: HTMLDivElement } {
  const Affordance = doc.createElement("div");
  for (const c of ["drag-and-drop", "affordance", "horizontally", "background-primary-color", "active"]) {
    CheckAndAddClass(Affordance, c);
  }
  Affordance.style.width = `${Width}px`;
  Affordance.style.height = `${Height}px`;
  return { Affordance };
}

/**
 * The element itself or its nearest ancestor that carries every class of a
 * dotted list ("drag-and-drop.affordance"); the search stops below the screen.
 */
export function FindClosestByClass(Element: MaybeElement, ClassToFind: string): { Output: Element | null } {
  const names = ClassToFind.split(".");
  if (!Element || names.some((n) => n === "")) return { Output: null };
  let el: Element = Element;
  for (;;) {
    if (names.every((n) => el.classList.contains(n))) return { Output: el };
    const parent = el.parentElement;
    if (!parent || parent.classList.contains("screen")) return { Output: null };
    el = parent;
  }
}

/** The element itself or the ancestor that sits directly in a "list list-group" element, below the screen. */
export function FindListElement(Element: MaybeElement): { ElementOutput: Element | null } {
  let el = Element ?? null;
  while (el) {
    const parent = el.parentElement;
    if (!parent) return { ElementOutput: null };
    if (parent.classList.contains("list") && parent.classList.contains("list-group")) return { ElementOutput: el };
    if (parent.classList.contains("screen")) return { ElementOutput: null };
    el = parent;
  }
  return { ElementOutput: null };
}
