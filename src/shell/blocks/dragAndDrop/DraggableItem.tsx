// DraggableItem and DraggableItem2: wrap an item that a long press picks up.
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { useBlock } from "../../ui/useBlock";
import "./dragAndDrop.css";
import { createDraggableItem, DEFAULT_LONG_PRESS_MS, type OnDrop } from "./logic";

export interface DraggableItemProps {
  Id: string;
  LongPressTime?: number;
  OnDrop?: OnDrop;
  /** DraggableItem2 only: the drop places a copy and the item stays where it was. */
  CloneOnDrag?: boolean;
  children: ComponentChildren;
}

// A long press must not open the phone's context menu.
const noMenu = (e: Event) => e.preventDefault();

function Block({ variant, ...p }: DraggableItemProps & { variant: 1 | 2 }) {
  const item = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const props = useRef(p);
  props.current = p;

  useBlock(() => {
    const l = createDraggableItem({
      variant,
      inputs: () => ({
        Id: props.current.Id,
        LongPressTime: props.current.LongPressTime ?? DEFAULT_LONG_PRESS_MS,
        CloneOnDrag: props.current.CloneOnDrag ?? false,
      }),
      item: () => item.current,
      progressBar: () => bar.current,
      onDrop: (...args) => props.current.OnDrop?.(...args),
    });
    // The element the press listeners went on, so the same one loses them.
    let el: HTMLElement | null = null;
    return {
      ...l,
      OnReady() {
        el = item.current;
        el?.addEventListener("pointerdown", l.onPointerDown);
        el?.addEventListener("contextmenu", noMenu);
        return l.OnReady();
      },
      OnDestroy() {
        el?.removeEventListener("pointerdown", l.onPointerDown);
        el?.removeEventListener("contextmenu", noMenu);
        return l.OnDestroy();
      },
    };
  }, [variant]);

  return (
    <div class="drag-and-drop">
      <div ref={item} class="draggable-item" data-item-id={p.Id}>
        <div class="draggable-item-content">{p.children}</div>
        <div ref={bar} class="draggable-progress" />
      </div>
    </div>
  );
}

export function DraggableItem(p: DraggableItemProps) {
  return <Block variant={1} {...p} />;
}

export function DraggableItem2(p: DraggableItemProps) {
  return <Block variant={2} {...p} />;
}
