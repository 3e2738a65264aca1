// frmIPS_BMSUpdateBeneficiary: the form of one TORVA beneficiary (nickname,
// IBAN, name), empty to add one. Save refuses a nickname or name holding a card
// number (16 digits in a row), looks the IBAN up at TORVA (the bank's name of
// the payee fills an empty name), asks for a code and opens the confirmation.
import { signal } from "@preact/signals";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { isEnglish } from "../../shell/translation";
import { askBeneficiaryCode, torvaChange } from "../beneficiaries";
import { hasSixteenDigits, ibanFilter } from "../fields";
import { readLookup } from "../frmIPS_Transfer/logic";
import { TorvaBeneficiary } from "../messages/ZEV_CORE_VESK";
import { lookupRequest } from "../requests";
import { TORVA_LOOKUP_BL } from "./server";
import { t } from "./texts";

/** Names: in English Latin letters, digits and blanks; otherwise Arabic letters and digits too. 35 at most. */
export const nameFilter = (text: string, english: boolean) =>
  (english ? text.replace(/[^A-Za-z0-9 ]/g, "") : text.replace(/[^A-Za-z0-9 \u0621-\u064A\u0660-\u0669]/g, "")).slice(0, 35);

export function createLogic(ctx: ScreenContextOf<"frmIPS_BMSUpdateBeneficiary">) {
  const varBenNickName = signal(ctx.inputs.varBenNickName ?? "");
  const varIBAN = signal(ctx.inputs.varIBAN ?? "");
  const varBenName = signal(ctx.inputs.varBenName ?? "");
  const spinnerDisp = signal(false);
  const language = ctx.language;

  const UpdateOnClick = ctx.call(
    "UpdateOnClick",
    async () => {
      ctx.feedback.close();
      // A card number is never kept as a beneficiary's name.
      const isCheck = hasSixteenDigits(varBenNickName.value) || hasSixteenDigits(varBenName.value);
      if (isCheck) refuse(t("key-frmIPS_BMSUpdateBeneficiary-NoCard"));
      if (varBenNickName.value.trim() === "") refuse(t("key-frmIPS_BMSUpdateBeneficiary-NoNick"));
      if (varIBAN.value.length < 15) refuse(t("key-frmIPS_BMSUpdateBeneficiary-NoIban"));
      const user = ctx.customer.value;
      const lookup = readLookup(await callEnvelope(TORVA_LOOKUP_BL, lookupRequest(user, "IBAN", varIBAN.value)));
      if (!lookup.ok) refuse(lookup.message || t("key-frmIPS_BMSUpdateBeneficiary-LookupFailed"));
      const account = lookup.reply.data.account;
      const change = {
        action: ctx.inputs.BenId ? ("UPDATE" as const) : ("ADD" as const),
        beneficiary: TorvaBeneficiary.make({
          Id: ctx.inputs.BenId ?? "",
          NickName: varBenNickName.value.trim(),
          IBAN: account.Iban,
          Name: varBenName.value.trim() || account.Name,
          Alias: lookup.reply.data.alias,
        }),
      };
      await askBeneficiaryCode(user, t("key-frmIPS_BMSUpdateBeneficiary-CodeFailed"), change);
      torvaChange.set(change);
      await ctx.navigate("frmIPS_BMSConfirmationBeneficiary", { TransferMenuSummary: "" }, "SlideFromRight");
    },
    { flag: spinnerDisp },
  );

  return {
    varBenNickName,
    varIBAN,
    varBenName,
    spinnerDisp,
    language,
    UpdateOnClick,

    NickNameOnInput(text: string) {
      varBenNickName.value = nameFilter(text, isEnglish(language.value));
      return varBenNickName.value;
    },
    NameOnInput(text: string) {
      varBenName.value = nameFilter(text, isEnglish(language.value));
      return varBenName.value;
    },
    IBANchange(text: string) {
      varIBAN.value = ibanFilter(text);
      return varIBAN.value;
    },

    OnClickReset() {
      ctx.feedback.close();
      varBenNickName.value = "";
      varIBAN.value = "";
      varBenName.value = "";
      ctx.feedback.close();
    },

    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type UpdateLogic = ReturnType<typeof createLogic>;
