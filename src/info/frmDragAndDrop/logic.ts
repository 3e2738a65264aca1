// frmDragAndDrop: the customer arranges service shortcuts into two lists by
// dragging them; the arrangement lasts while the screen is open.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import type { DragTextKey } from "./texts";

/**
 * The label is a text key, not the text itself, so the wording is looked up when the view renders.
 */
export interface Shortcut {
  id: string;
  label: DragTextKey;
}

export type AreaId = "shortcuts" | "others";

export const INITIAL: Record<AreaId, Shortcut[]> = {
  shortcuts: [
    { id: "transfers", label: "key-frmDragAndDrop-Transfers" },
    { id: "bills", label: "key-frmDragAndDrop-Bills" },
    { id: "cards", label: "key-frmDragAndDrop-Cards" },
  ],
  others: [
    { id: "atms", label: "key-frmDragAndDrop-Atms" },
    { id: "currency", label: "key-frmDragAndDrop-Currency" },
    { id: "statements", label: "key-frmDragAndDrop-Statements" },
  ],
};

/** Moves an item into an area at a position counted without the item itself. */
export function moveShortcut(lists: Record<AreaId, Shortcut[]>, id: string, to: string, position: number): Record<AreaId, Shortcut[]> {
  // The area arrives as a plain string, and this check also narrows it to a valid index for next.
  if (to !== "shortcuts" && to !== "others") return lists;
  let moved: Shortcut | undefined;
  // Both arrays are copied because splice edits in place, and the lists passed in may be the
  // shared INITIAL.
  const next = { shortcuts: [...lists.shortcuts], others: [...lists.others] };
  for (const k of ["shortcuts", "others"] as const) {
    const i = next[k].findIndex((s) => s.id === id);
    if (i >= 0) [moved] = next[k].splice(i, 1);
  }
  // An id found in neither list returns the original object rather than the copies.
  if (!moved) return lists;
  // The item is already out, so the length no longer counts it. Moving "bills" to others at 99 is
  // cut to 3, the end of that list; moving "cards" within shortcuts leaves two items, so 0 to 2
  // are valid. Negative positions become 0.
  const at = Math.max(0, Math.min(position, next[to].length));
  next[to].splice(at, 0, moved);
  return next;
}

export function createLogic(ctx: ScreenContextOf<"frmDragAndDrop">) {
  const lists = signal(INITIAL);
  return {
    lists,
    OnDrop: (Id: string, DropAreaId: string, _TargetObjId: string, _from: number, NewPosition: number) => {
      // A rejected drop assigns the object the signal already holds, which triggers no redraw.
      lists.value = moveShortcut(lists.value, Id, DropAreaId, NewPosition);
    },
    OnClickBack: () => ctx.back(),
  };
}

export type DragAndDropLogic = ReturnType<typeof createLogic>;
