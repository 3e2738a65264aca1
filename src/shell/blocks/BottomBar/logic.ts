// What the three bottom bars share: marking the active entry, and calls whose
// answer only fills a variable.
import { errorKind, errorMessage } from "../../../runtime/errors";
import { trace } from "../../../runtime/log";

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

/** Runs a call whose answer only fills a variable: a failure leaves it empty. */
export async function quietly<T>(owner: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (e) {
    trace(owner, errorMessage(e), errorKind(e));
    return undefined;
  }
}

export const BOTTOM_BAR_ROUTES = ["frmHomeScreen", "frmAccounts", "frmTransfer", "frmCards"] as const;
