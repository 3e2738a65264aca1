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
  const widgetId = `${useId()}-droparea`;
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
        element: () => document.getElementById(widgetId) as DropAreaElement | null,
        onReceive: (...args) => props.current.OnReceive?.(...args),
      }),
    [widgetId, p.Id, p.Group, p.CanSort, p.SortCalculation],
  );

  return (
    <div id={widgetId} class={`drag-and-drop drop-area drop-area-${p.SortCalculation ?? "vertical"}`} data-drop-area={p.Id}>
      <div class="drop-area-list list list-group">
        {p.children}
      </div>
    </div>
  );
}
