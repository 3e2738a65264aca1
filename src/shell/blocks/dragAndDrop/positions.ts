// The drag-and-drop position rules, apart from the page: where a drop lands
// among an area's items, when a press becomes a scroll, and how the carried
// placeholder is moved.

/** A press that moves further than this before the drag starts is a scroll, not a drag. */
export const PRESS_SLOP_PX = 10;

export type SortCalculation = "vertical" | "horizontal";

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The position a drop at (x, y) takes among items laid out in `boxes`: the
 * number of items whose middle lies before the point, in reading order (right
 * to left in a horizontal area that reads right to left).
 */
export function positionAmong(boxes: readonly Box[], x: number, y: number, sort: SortCalculation | undefined, rtl: boolean): number {
  const horizontal = sort === "horizontal";
  let n = 0;
  for (const r of boxes) {
    const middleX = r.left + r.width / 2;
    const before = horizontal ? (rtl ? middleX > x : middleX < x) : r.top + r.height / 2 < y;
    if (before) n++;
  }
  return n;
}

/** True once a press has moved far enough from where it started to be a scroll. */
export const movedPastSlop = (dx: number, dy: number) => Math.hypot(dx, dy) > PRESS_SLOP_PX;

/** The transform that puts the carried placeholder at (x, y). */
export const translate = (x: number, y: number) => `translateX(${x}px)translateY(${y}px)translateZ(0)`;
