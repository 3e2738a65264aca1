// frmSignUp2: the identity step of self sign-up. An existing customer types the
// personal (or commercial) registration number, the card number in four groups,
// the telephone-banking PIN and, if they like, an account number; signupvalidation
// checks them and the security image comes next. Card number and PIN stay in
// this screen's memory; only the bank's reference goes on (handover.ts).
import { signal } from "@preact/signals";
import { SignupValidationRequest } from "../../messages/signin/ZEV_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { bankLanguage, callerPlace } from "../geo";
import { pendingSignup } from "../handover";
import { ACCOUNT_MAX, NATIONAL_ID_MAX, PIN_MAX } from "../recovery/fields";
import { digitsOnly } from "../../shell/utils/digits";
import { CARD_GROUP_LENGTH, cardKeyFocus, spreadCardDigits } from "../../shell/fields/signin";
import * as server from "./server";
import { t } from "./texts";

const group = (v: string) => digitsOnly(v).slice(0, CARD_GROUP_LENGTH);

export function createLogic(ctx: ScreenContextOf<"frmSignUp2">) {
  const language = ctx.language;
  const CPR = signal("");
  const CR = signal("");
  const card = [ctx.inputs.ATMCardNumberOne, ctx.inputs.ATMCardNumberTwo, ctx.inputs.ATMCardNumberThree, ctx.inputs.ATMCardNumberFour].map(
    (v) => signal(group(v)),
  );
  const TPin = signal("");
  const Account = signal(digitsOnly(ctx.inputs.AccountNumber).slice(0, ACCOUNT_MAX));
  const Checkbox3 = signal(false);
  const spinnerDisp = signal(false);
  const invalid = signal<"id" | "card" | "pin" | "agree" | null>(null);

  const cardNumber = () => card.map((g) => g.value).join("");

  // Set once the customer left: a late answer then opens nothing.
  let left = false;

  const validate = ctx.call(
    "Signup",
    async () => {
      const place = await callerPlace(ctx, server);
      const rq = SignupValidationRequest.make({
        CPRNumber: CPR.value || CR.value,
        CardNumber: cardNumber(),
        TelePin: TPin.value,
        AccountNumber: Account.value,
        Ip: place.Ip,
        Location: place.Location,
        Language: bankLanguage(language.value),
      });
      const { Response } = await server.signupvalidation({ formationRequest: rq });
      TPin.value = "";
      if (left) return;
      if (!isSuccess(Response.Code)) refuse(Response.Desc || t("key-frmSignUp2-Refused"));
      pendingSignup.set({ secureKey: Response.Message, accountNumber: rq.AccountNumber, imageId: "", answers: [], description: "" });
      await ctx.navigate("frmImageGallery", {}, "SlideFromRight");
    },
    // The screen's own spinner, which goes with the screen when the customer leaves.
    { flag: spinnerDisp, onFailure: () => { TPin.value = ""; }, noSpinner: true },
  );

  return {
    language,
    CPR,
    CR,
    card,
    TPin,
    Account,
    Checkbox3,
    spinnerDisp,
    invalid,

    CustomerAccountNumberChange(field: "cpr" | "cr" | "account", text: string) {
      if (field === "account") Account.value = digitsOnly(text).slice(0, ACCOUNT_MAX);
      else (field === "cpr" ? CPR : CR).value = digitsOnly(text).slice(0, NATIONAL_ID_MAX);
    },
    /** A change of card field k; a longer text (a paste) fills the groups after it. Returns the field to focus, or null. */
    ATMNumberChange(k: number, text: string): string | null {
      const spread = spreadCardDigits(
        card.map((g) => g.value),
        k,
        text,
      );
      spread.groups.forEach((g, i) => {
        card[i].value = g;
      });
      return spread.focus;
    },
    /** A key press in card field k: the id of the field that takes the focus, or null. */
    ATMCardNumberOnKeypress(k: number, key = "0", selecting = false): string | null {
      return cardKeyFocus(k, card[k].value, key, selecting);
    },
    TPinChange(text: string) {
      TPin.value = digitsOnly(text).slice(0, PIN_MAX);
    },
    Checkbox3OnChange() {
      Checkbox3.value = !Checkbox3.value;
    },

    SignupOnClick() {
      ctx.feedback.close();
      const stop = (field: "id" | "card" | "pin" | "agree", key: Parameters<typeof t>[0]) => {
        invalid.value = field;
        ctx.feedback.show(t(key), 3);
        return Promise.resolve(undefined);
      };
      if (!CPR.value && !CR.value) return stop("id", "key-frmSignUp2-Required");
      if (cardNumber().length !== 16) return stop("card", "key-frmSignUp2-Required");
      if (TPin.value.length !== PIN_MAX) return stop("pin", "key-frmSignUp2-Required");
      if (!Checkbox3.value) return stop("agree", "key-frmSignUp2-MustAgree");
      invalid.value = null;
      return validate();
    },

    /** Back to sign-in, also while a call runs. */
    LayoutOnAndroidBackButton() {
      left = true;
      pendingSignup.clear();
      return ctx.navigate("frmLoginTest", { isautoLogOut: false, lang: language.value }, "SlideFromLeft");
    },

    OnDestroy() {
      left = true;
    },
  };
}

export type SignUpLogic = ReturnType<typeof createLogic>;
