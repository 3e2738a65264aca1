// One account in a list: its name, number, available balance and dormant mark.
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import { localText } from "./language";
import { Amount } from "./Amount";
import { pt } from "./texts";

/**
 * Needs just the two description fields, so a caller can pass a partial account; localText chooses
 * between them.
 */
export const accountName = (a: Pick<Acc, "Desc" | "DescAr">) => localText(a.Desc, a.DescAr);

/**
 * The dormant tag depends on the exact status text DORMANT. A blank balance shows the no-amount
 * message, which Amount decides.
 */
export function AccountHead({ a }: { a: Acc }) {
  return (
    <div class="product-head">
      <div>
        <h2>{accountName(a)}</h2>
        <div class="muted ltr-text" data-testid="account-no">
          {a.No}
        </div>
      </div>
      <span class="spacer" />
      {a.Status === "DORMANT" && <span class="tag-dormant">{pt("key-products-Dormant")}</span>}
      <div class="txn-amt">
        <Amount value={a.AvailBal} ccy={a.CcyCode} />
      </div>
    </div>
  );
}
