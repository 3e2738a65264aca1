// The drag-and-drop blocks of the flow DragAndDrop2.
export { DraggableItem, DraggableItem2, type DraggableItemProps } from "./DraggableItem";
export { DropArea, type DropAreaProps } from "./DropArea";
export { createDraggableItem, createDropArea, DEFAULT_LONG_PRESS_MS, positionAt, positionedItems } from "./logic";
export type { DropAreaElement, DropReceive, OnDrop, SortCalculation } from "./logic";
