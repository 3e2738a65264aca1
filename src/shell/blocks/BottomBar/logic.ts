// What the three bottom bars share: calls whose answer only fills a variable.
import { errorKind, errorMessage } from "../../../runtime/errors";
import { trace } from "../../../runtime/log";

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
