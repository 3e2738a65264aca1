// DropArea: a container that receives dropped items.
import type { ComponentChildren } from "preact";
import { useId, useRef } from "preact/hooks";
import { useBlock } from "../../ui/useBlock";
import "./dragAndDrop.css";
import { createDropArea, type DropAreaElement, type DropReceive, type SortCalculation } from "./logic";

export interface DropAreaProps {
  Id: string;
  Group?: string;
  CanSort?: boolean;
  SortCalculation?: SortCalculation;
  OnReceive?: DropReceive;
  children: ComponentChildren;
}

export function DropArea(p: DropAreaProps) {
  // The id goes to an item's drop event (`TargetObjId`); the area is found by its
  // own element, never by id, since two screens on the page may draw the same ids.
  const widgetId = `${useId()}-droparea`;
  const area = useRef<HTMLDivElement & DropAreaElement>(null);
  const props = useRef(p);
  props.current = p;

  // Made again when an input changes; the old area's OnDestroy runs first.
  useBlock(
    () =>
      createDropArea({
        inputs: () => ({
          Id: props.current.Id,
          Group: props.current.Group ?? "",
          CanSort: props.current.CanSort ?? true,
          SortCalculation: props.current.SortCalculation ?? "vertical",
        }),
        element: () => area.current,
        onReceive: (...args) => props.current.OnReceive?.(...args),
      }),
    [p.Id, p.Group, p.CanSort, p.SortCalculation],
  );

  return (
    <div ref={area} id={widgetId} class={`drag-and-drop drop-area drop-area-${p.SortCalculation ?? "vertical"}`} data-drop-area={p.Id}>
      <div class="drop-area-list list list-group">{p.children}</div>
    </div>
  );
}
