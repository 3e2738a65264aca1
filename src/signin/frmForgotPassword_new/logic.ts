// frmForgotPassword_new: the customer who forgot the password proves who they
// are by user name, national id and the fields of the chosen verification type.
// forgotpasswordvalidation checks them; the bank sends a code, and
// frmForgotPassOTP takes it. Card number and PIN stay in memory (handover.ts).
import { signal } from "@preact/signals";
import { ForgotPasswordValidationRequest } from "../../messages/signin/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { bankLanguage, callerPlace } from "../geo";
import { pendingRecovery } from "../handover";
import { checkIdentity, sendWhenFilled } from "../recovery/identity";
import {
  ACCOUNT_MAX,
  CARD_MAX,
  FIELDS_OF,
  NATIONAL_ID_MAX,
  normaliseCardNumber,
  PIN_MAX,
  VERIFICATION_TYPES,
  type VerificationType,
  verificationTypeText,
} from "../recovery/fields";
import { digitsOnly } from "../../shell/utils/digits";
import { forgotUserNameFilter, mobileFilter } from "../../shell/fields/signin";
import * as server from "./server";

export type IdentityField = "user" | "nationalId" | "card" | "pin" | "account" | "mobile";

export function createLogic(ctx: ScreenContextOf<"frmForgotPassword_new">) {
  const language = ctx.language;
  const types = signal<string[]>([...VERIFICATION_TYPES]);
  const Dropdown_RegType = signal<VerificationType>("ATM PIN");
  const Username = signal(ctx.inputs.varUsername);
  const NationalID = signal(ctx.inputs.NationalID);
  const AccountNum = signal(digitsOnly(ctx.inputs.AccountNo));
  const MobileNumber = signal(mobileFilter(ctx.inputs.MobileNumber));
  const varCardNumber = signal("");
  const TPin = signal("");
  const MobilePopUp = signal(false);
  const spinnerDisp = signal(false);
  const missing = signal<IdentityField | null>(null);
  /** True when the screen was reached by going back in the history. */
  const cameBack = signal(false);

  const required = (): IdentityField[] => ["user", "nationalId", ...FIELDS_OF[Dropdown_RegType.value]];
  const typed = (f: IdentityField) =>
    ({ user: Username, nationalId: NationalID, card: varCardNumber, pin: TPin, account: AccountNum, mobile: MobileNumber })[f].value;

  const validate = ctx.call(
    "OnClickSubmit",
    async () => {
      const place = await callerPlace(ctx, server);
      const type = Dropdown_RegType.value;
      const uses = new Set(FIELDS_OF[type]);
      const rq = ForgotPasswordValidationRequest.make({
        UserName: Username.value.trim(),
        VerificationType: type,
        NationalID: NationalID.value,
        CardNumber: uses.has("card") ? varCardNumber.value : "",
        TelePin: uses.has("pin") ? TPin.value : "",
        AccountNumber: uses.has("account") ? AccountNum.value : "",
        MobileNumber: uses.has("mobile") ? MobileNumber.value : "",
        Ip: place.Ip,
        Location: place.Location,
        Language: bankLanguage(language.value),
      });
      await checkIdentity(ctx, server.forgotpasswordvalidation, rq, () => {
        TPin.value = "";
      });
    },
    { flag: spinnerDisp, onFailure: () => { TPin.value = ""; } },
  );

  return {
    language,
    types,
    Dropdown_RegType,
    Username,
    NationalID,
    AccountNum,
    MobileNumber,
    varCardNumber,
    TPin,
    MobilePopUp,
    spinnerDisp,
    missing,
    cameBack,
    required,

    OnInitialize() {
      cameBack.value = ctx.isNavigationBackHistory;
      // Back from the code step: the card number typed before is still in memory.
      const kept = pendingRecovery.get();
      if (ctx.inputs.varDestn === "ForgotPass" && kept && kept.userName === ctx.inputs.varUsername) {
        varCardNumber.value = kept.cardNumber;
      }
    },

    async OnReady() {
      await this.GetSettingLocalsOnAfterFetch();
    },

    /** The verification types, cut from their one text by the bank's splitter. */
    async GetSettingLocalsOnAfterFetch() {
      const out = await ctx.quiet("MappingListValues", () =>
        server.MappingListValues({ varStringValues: verificationTypeText(), varDelimiters: "," }),
      );
      const known = out?.resultString.filter((v): v is VerificationType => (VERIFICATION_TYPES as readonly string[]).includes(v));
      if (known?.length) types.value = known;
    },

    Dropdown_RegTypeOnChange(value: string) {
      if ((VERIFICATION_TYPES as readonly string[]).includes(value)) Dropdown_RegType.value = value as VerificationType;
      missing.value = null;
    },

    Input_UsernameVal2OnInput(text: string) {
      Username.value = forgotUserNameFilter(text).slice(0, 30);
    },
    Input_NotEnterArabic(field: "nationalId" | "pin" | "account", text: string) {
      const max = { nationalId: NATIONAL_ID_MAX, pin: PIN_MAX, account: ACCOUNT_MAX }[field];
      ({ nationalId: NationalID, pin: TPin, account: AccountNum })[field].value = digitsOnly(text).slice(0, max);
    },
    Input_Number(text: string) {
      varCardNumber.value = normaliseCardNumber(text).slice(0, CARD_MAX);
    },
    Input_MobileNumber2OnInput(text: string) {
      MobileNumber.value = mobileFilter(text).slice(0, 16);
    },

    OnClick2() {
      MobilePopUp.value = !MobilePopUp.value;
    },

    OnClickSubmit: () => sendWhenFilled(ctx, missing, required(), typed, validate),

    /** The way back to sign-in; nothing happens while the check runs. */
    async LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      pendingRecovery.clear();
      await ctx.navigate("frmLoginTest", { isautoLogOut: false, lang: language.value }, "SlideFromLeft");
    },
  };
}

export type ForgotPasswordNewLogic = ReturnType<typeof createLogic>;
