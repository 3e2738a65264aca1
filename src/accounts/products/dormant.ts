// The dormant-account activation pop-up: OnClickActivateDormant keeps the
// number and opens it; Yes draws the random pieces and sends the request.
import { type Signal, signal } from "@preact/signals";
import type { ACTIVATE_DRMT_ACC_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContext } from "../../runtime/screens";
import { isSuccess } from "../../messages/common/success";
import { trace } from "../../runtime/log";
import { errorMessage } from "../../runtime/errors";
import { randomPieces } from "./randomPieces";
import { pt } from "./texts";

type Activate = (inputs: { AccNo: string; UniqueMsgId: string }) => Promise<{ Response: ACTIVATE_DRMT_ACC_RS }>;

/**
 * The caller supplies the activation request, the spinner flag and what to do afterwards, so
 * several screens can share the pop-up with their own reload.
 */
export function createDormantPopup(ctx: ScreenContext<any>, activate: Activate, spinnerDisp: Signal<boolean>, after: () => Promise<void> | void) {
  const isActivatePopup = signal(false);
  const varActivateAccNo = signal("");

  const send = ctx.call(
    "OnClickYes",
    async () => {
      // Set before the try so that a failure in randomPieces is only traced and the request still
      // goes out.
      let pieces = { lastFive: "", firstOne: "" };
      try {
        pieces = randomPieces();
      } catch (e) {
        trace(`${ctx.name}.OnClickYes`, `error::${errorMessage(e)}`);
      }
      const { Response } = await activate({ AccNo: varActivateAccNo.value, UniqueMsgId: pieces.firstOne + pieces.lastFive });
      // Closes before the code is checked, so a refused request also closes the pop-up; a call
      // that throws never gets here.
      isActivatePopup.value = false;
      // The server's own description wins, with the general refusal text used when it is blank.
      if (!isSuccess(Response.Code)) refuse(Response.Description || pt("key-products-Refused"));
      return true;
    },
    { flag: spinnerDisp },
  );

  /** Yes: the request, then the screen reads its accounts again and says so. */
  async function OnClickYes() {
    // send gives true only after an accepted reply, so a failed request neither reloads nor
    // reports success.
    if (!(await send())) return;
    // Awaited first, so the success message comes once the reload has finished.
    await after();
    ctx.feedback.show(pt("key-products-Activated"), 1);
  }

  return {
    isActivatePopup,
    varActivateAccNo,
    OnClickActivateDormant(accNo: string) {
      // The number is stored before the pop-up opens, because the dialog text and the later
      // request both read it.
      varActivateAccNo.value = accNo;
      isActivatePopup.value = true;
    },
    OnClickNo() {
      isActivatePopup.value = false;
    },
    OnClickYes,
  };
}
