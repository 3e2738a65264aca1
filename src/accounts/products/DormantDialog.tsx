/*
 * Asks the customer to confirm activating a dormant account, drawing from the state made by
 * createDormantPopup. Closing the dialog counts as No, and No also takes the first focus, so Enter
 * pressed at once does not send the request.
 */
import { Dialog } from "../../shell/ui/Dialog";
import type { createDormantPopup } from "./dormant";
import { pt } from "./texts";

export function DormantDialog({ d }: { d: ReturnType<typeof createDormantPopup> }) {
  if (!d.isActivatePopup.value) return null;
  return (
    <Dialog
      id="activate"
      alert
      title={pt("key-products-ActivateTitle")}
      text={pt("key-products-ActivateText").replace("{no}", d.varActivateAccNo.value)}
      onClose={() => d.OnClickNo()}
    >
      <button type="button" class="btn btn-primary" id="btnActivateYes" onClick={() => void d.OnClickYes()}>
        {pt("key-products-Yes")}
      </button>
      <button type="button" class="btn btn-secondary" autoFocus onClick={() => d.OnClickNo()}>
        {pt("key-products-No")}
      </button>
    </Dialog>
  );
}
