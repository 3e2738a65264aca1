// What the three bottom bars share: marking the active entry, and opening
// addresses only when they are https.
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

export type OpenTarget = "in-app" | "system";
export type OpenUrl = (url: string, target: OpenTarget) => void | Promise<void>;

/** Hands an https address to the browser; anything else is refused with a trace. */
export async function openSafely(owner: string, url: string, target: OpenTarget, open: OpenUrl) {
  let ok = false;
  try {
    ok = new URL(url).protocol === "https:";
  } catch {
    ok = false;
  }
  if (!ok) {
    trace(owner, "address refused: not https", "Refused");
    return;
  }
  try {
    await open(url, target);
  } catch (e) {
    // The bar does not read the result: nothing is shown.
    trace(owner, errorMessage(e), errorKind(e));
  }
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
