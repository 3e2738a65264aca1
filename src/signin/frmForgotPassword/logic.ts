// frmForgotPassword: the older identity form, reached by the phone's back
// button on the code step. User name, national id, card number and card PIN go
// to forgotpasswordvalidation; then the code step again. Its back link and back
// button always leave for sign-in.
import { signal } from "@preact/signals";
import { ForgotPasswordValidationRequest } from "../../messages/signin/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { bankLanguage } from "../geo";
import { pendingRecovery } from "../handover";
import { checkIdentity, sendWhenFilled } from "../recovery/identity";
import { CARD_MAX, NATIONAL_ID_MAX, normaliseCardNumber, PIN_MAX } from "../recovery/fields";
import { digitsOnly } from "../../shell/utils/digits";
import { forgotUserNameFilter } from "../../shell/fields/signin";
import { forgotpasswordvalidation } from "./server";

export type OlderField = "user" | "nationalId" | "card" | "pin";

export function createLogic(ctx: ScreenContextOf<"frmForgotPassword">) {
  const kept = pendingRecovery.get();
  const language = ctx.language;
  const Username = signal(ctx.inputs.varUsername);
  const NationalID = signal(digitsOnly(ctx.inputs.varNationalID));
  // Card number and PIN never travel as inputs; the card number typed before is in memory.
  const varATMCardNo = signal(normaliseCardNumber(ctx.inputs.varATMCardNo || (kept?.userName === ctx.inputs.varUsername ? kept.cardNumber : "")));
  const varTelePhonePin = signal("");
  const spinnerDisp = signal(false);
  const missing = signal<OlderField | null>(null);

  const validate = ctx.call(
    "OnClickSubmit",
    async () => {
      const rq = ForgotPasswordValidationRequest.make({
        UserName: Username.value.trim(),
        VerificationType: "ATM PIN",
        NationalID: NationalID.value,
        CardNumber: varATMCardNo.value,
        TelePin: varTelePhonePin.value,
        Language: bankLanguage(language.value),
      });
      await checkIdentity(ctx, forgotpasswordvalidation, rq, () => {
        varTelePhonePin.value = "";
      });
    },
    { flag: spinnerDisp, onFailure: () => { varTelePhonePin.value = ""; } },
  );

  return {
    language,
    Username,
    NationalID,
    varATMCardNo,
    varTelePhonePin,
    spinnerDisp,
    missing,

    Input_UsernameVal2Oninput(text: string) {
      Username.value = forgotUserNameFilter(text).slice(0, 30);
    },
    Input_NotEnterArabic(field: "nationalId" | "pin", text: string) {
      if (field === "pin") varTelePhonePin.value = digitsOnly(text).slice(0, PIN_MAX);
      else NationalID.value = digitsOnly(text).slice(0, NATIONAL_ID_MAX);
    },
    Input_Number(text: string) {
      varATMCardNo.value = normaliseCardNumber(text).slice(0, CARD_MAX);
    },

    OnClickSubmit() {
      const values: Record<OlderField, string> = {
        user: Username.value,
        nationalId: NationalID.value,
        card: varATMCardNo.value,
        pin: varTelePhonePin.value,
      };
      return sendWhenFilled(ctx, missing, Object.keys(values) as OlderField[], (f) => values[f], validate);
    },

    /** The on-screen back link: sign-in, without a language. */
    OnClickBack() {
      pendingRecovery.clear();
      return ctx.navigate("frmLoginTest", { isautoLogOut: false }, "SlideFromLeft");
    },

    /** The phone's back button: sign-in in the current language, also while a call runs. */
    LayoutOnAndroidBackButton() {
      pendingRecovery.clear();
      return ctx.navigate("frmLoginTest", { lang: language.value, isautoLogOut: false }, "SlideFromLeft");
    },
  };
}

export type ForgotPasswordLogic = ReturnType<typeof createLogic>;
