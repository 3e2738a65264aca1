// A step of the forgotten password whose memory a reload dropped (the bank's
// reference, the code) cannot finish: the road starts again at its first form,
// with the user name and national id, which are no secrets.
import type { ScreenContext, ScreenInputs } from "../../runtime/screens";
import { pendingRecovery } from "../handover";

/** True (and the first form opens) when the accepted identity check is gone; `needCode` also wants the typed code. */
export async function restartLostRecovery(
  ctx: ScreenContext<ScreenInputs>,
  kept: { userName: string; nationalId: string },
  needCode = false,
): Promise<boolean> {
  const pending = pendingRecovery.get();
  if (pending && (!needCode || pending.code)) return false;
  await ctx.navigate(
    "frmForgotPassword_new",
    { AccountNo: "", MobileNumber: "", varUsername: kept.userName, VarCustINN: "", NationalID: kept.nationalId, varDestn: "ForgotPass" },
    "Default",
  );
  return true;
}
