/*
 * Checks drop indexes and the press limit against numbers worked by hand from the box middles: 50,
 * 150 and 250 along the row, 20, 60 and 100 down the column.
 */
import { describe, expect, it } from "vitest";
import { movedPastSlop, positionAmong } from "./positions";

// Three items 100 px wide in a row, or 40 px high in a column.
const row = [0, 100, 200].map((left) => ({ left, top: 0, width: 100, height: 40 }));
const column = [0, 40, 80].map((top) => ({ left: 0, top, width: 100, height: 40 }));

describe("drop positions", () => {
  // Right to left, a middle counts when it is greater than x: at 290 none is, giving 0; at 10 all
  // three are, giving 3.
  it.each([
    ["before the first item", column, 10, 5, "vertical", false, 0],
    ["between the first and second", column, 10, 45, "vertical", false, 1],
    ["after the last", column, 10, 200, "vertical", false, 3],
    ["left of the first middle", row, 40, 10, "horizontal", false, 0],
    ["past the second middle", row, 160, 10, "horizontal", false, 2],
    ["right to left: at the right end is first", row, 290, 10, "horizontal", true, 0],
    ["right to left: at the left end is last", row, 10, 10, "horizontal", true, 3],
    ["an empty area", [], 10, 10, "vertical", false, 0],
  ] as const)("%s", (_n, boxes, x, y, sort, rtl, want) => {
    expect(positionAmong(boxes, x, y, sort, rtl)).toBe(want);
  });

  // The limit is exclusive: (6, 8) is exactly 10 px and not yet a scroll, while (7, 8) is about
  // 10.6 px.
  it.each([
    [3, 4, false],
    [6, 8, false],
    [7, 8, true],
  ])("a press moved by (%i, %i) is a scroll: %s", (dx, dy, want) => {
    expect(movedPastSlop(dx, dy)).toBe(want);
  });
});
