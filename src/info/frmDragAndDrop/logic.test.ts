/*
 * Checks moveShortcut as a pure function, always starting from INITIAL, so the cases do not depend
 * on each other. The first table compares the resulting order of ids; the second covers drops that
 * must change nothing.
 */
import { describe, expect, it } from "vitest";
import { INITIAL, moveShortcut } from "./logic";

/**
 * Reduces both lists to ids, so the tables can show order without labels.
 */
const ids = (l: typeof INITIAL) => ({ shortcuts: l.shortcuts.map((s) => s.id), others: l.others.map((s) => s.id) });

describe("moveShortcut", () => {
  it.each([
    ["into the other list", "atms", "shortcuts", 1, ["transfers", "atms", "bills", "cards"], ["currency", "statements"]],
    ["to the end", "transfers", "others", 3, ["bills", "cards"], ["atms", "currency", "statements", "transfers"]],
    ["within its list", "cards", "shortcuts", 0, ["cards", "transfers", "bills"], ["atms", "currency", "statements"]],
    ["past the end", "bills", "others", 99, ["transfers", "cards"], ["atms", "currency", "statements", "bills"]],
  ])("moves an item %s", (_n, id, to, pos, shortcuts, others) => {
    expect(ids(moveShortcut(INITIAL, id, to, pos))).toEqual({ shortcuts, others });
  });

  it.each([
    ["an unknown area", "atms", "nowhere"],
    ["an unknown item", "loans", "shortcuts"],
  ])("leaves the lists for %s", (_n, id, to) => {
    // toBe demands the very same object, not just equal lists.
    expect(moveShortcut(INITIAL, id, to, 0)).toBe(INITIAL);
  });
});
