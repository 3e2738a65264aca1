// The identity step both forgotten-password forms end with: a form sends only
// once every field it needs is filled, and an identity the bank accepts opens
// the code step, with what that step needs held in memory (never in its inputs).
import type { Signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import type { ForgotPasswordValidationRequest } from "../../messages/signin/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContext } from "../../runtime/screens";
import type { recoveryCheck } from "../calls";
import { pendingRecovery } from "../handover";
import { t } from "./texts";

/** Sends with `send` when every field is filled; else marks the first empty one and says so. */
export function sendWhenFilled<F extends string, R>(
  ctx: ScreenContext<any>,
  missing: Signal<F | null>,
  fields: readonly F[],
  typed: (field: F) => string,
  send: () => Promise<R>,
): Promise<R | undefined> {
  ctx.feedback.close();
  const empty = fields.find((f) => typed(f) === "");
  if (empty) {
    missing.value = empty;
    ctx.feedback.show(t("key-recovery-Required"), 3);
    return Promise.resolve(undefined);
  }
  missing.value = null;
  return send();
}

/** The bank checks the identity; once accepted, the PIN is forgotten and the code step opens. */
export async function checkIdentity(
  ctx: ScreenContext<any>,
  check: ReturnType<typeof recoveryCheck>,
  rq: ForgotPasswordValidationRequest,
  forgetPin: () => void,
) {
  const { Response } = await check({ formationRequest: rq });
  if (!isSuccess(Response.Code)) refuse(Response.Desc || t("key-recovery-Refused"));
  pendingRecovery.set({
    secureKey: Response.Message,
    userName: rq.UserName,
    nationalId: rq.NationalID,
    custNin: rq.NationalID,
    cardNumber: rq.CardNumber,
    telePin: rq.TelePin,
    code: "",
  });
  forgetPin();
  await ctx.navigate(
    "frmForgotPassOTP",
    { varUsername: rq.UserName, varNationalID: rq.NationalID, custNIN: rq.NationalID, varTelePhonePin: "", varATMCardNo: "" },
    "SlideFromRight",
  );
}
