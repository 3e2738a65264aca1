// What the three bottom bars share: marking the active entry.

/**
 * Adds "active" to the entry at `position` of the first bottom bar in the page.
 * The mark is only ever added; a position out of range marks nothing.
 */
export function markActiveEntry(root: ParentNode, position: number) {
  const bar = root.querySelector(".bottom-bar");
  if (!bar || !Number.isInteger(position) || position < 0) return;
  const entry = bar.children.item(position);
  if (!entry) return;
  entry.classList.add("active");
  entry.setAttribute("aria-current", "page");
}

export const BOTTOM_BAR_ROUTES = ["frmHomeScreen", "frmAccounts", "frmTransfer", "frmCards"] as const;
