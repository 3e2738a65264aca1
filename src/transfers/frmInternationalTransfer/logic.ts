// frmInternationalTransfer: a transfer abroad, classic generation. The same
// fields as the BMS form; the currencies and purposes come from the content
// service and the charges types from the server. The bank converts and checks
// the transfer, with its charges, when the approval executes it.
import { signal } from "@preact/signals";
import type { ChargesTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import { Purpose } from "../../messages/transfers/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { enterArabicFilter } from "../../shell/fields/behaviours";
import { amountMask, CcyFilter4 } from "../../shell/utils/money";
import { createTransferForm } from "../shared/form";
import { createOutsideBankFields } from "../shared/outsideBank";
import { t } from "../shared/texts";
import { Get_CcyCodes, Get_PurposeContent, GetChargesTypes, Fund_Transfer_Validation_TRIVEL2 } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmInternationalTransfer">) {
  const form = createTransferForm(ctx, { kind: "INTL", screen: "frmInternationalTransfer", validation: Fund_Transfer_Validation_TRIVEL2, crossCurrency: true });
  const outside = createOutsideBankFields();
  const language = ctx.language;
  const isBackNavigation = signal(false);
  const currencies = signal<string[]>([]);
  const chargesTypes = signal<ChargesTypes[]>([]);
  const chargeType = signal("");
  const varCurrencyCode = signal("");
  const DecimalCount = signal(2);

  const loadContent = () =>
    Promise.all([
      ctx.quiet("Get_CcyCodes", async () => {
        const out = await Get_CcyCodes({ countryCode: CONTENT_COUNTRY });
        currencies.value = (out.Get_CcyCodesResult[0]?.Value.ZEV_ENTITY.CcyCodes.Ccycode ?? []).map((c) => c.CcyCode).filter((c) => c !== "");
      }),
      ctx.quiet("Get_PurposeContent", async () => {
        const out = await Get_PurposeContent({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) });
        outside.purposes.value = out.Get_PurposeContentResult.map((e, i) =>
          Purpose.make({ Id: i + 1, Order: i + 1, Is_Active: true, Label: e.Value.PurposeDesc || e.Key, AR_Value: e.Value.PurposeDesc || e.Key }),
        );
      }),
    ]);

  return {
    ...form,
    ...outside,
    language,
    isBackNavigation,
    currencies,
    chargesTypes,
    chargeType,
    varCurrencyCode,
    DecimalCount,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      await Promise.all([
        ctx.quiet("GetChargesTypes", async () => {
          chargesTypes.value = (await GetChargesTypes({})).List.filter((r) => r.Is_Active);
        }),
        loadContent(),
        ctx.busy(form.loadAccounts),
      ]);
    },

    frmAccOnChange(no: string) {
      ctx.feedback.close();
      form.fromNo.value = no;
    },

    /** The transfer currency's decimals, by the shared currency rule. */
    CurrencyOnChange(code: string) {
      varCurrencyCode.value = code;
      DecimalCount.value = CcyFilter4(code);
      form.varAmount.value = amountMask(form.varAmount.value, DecimalCount.value);
    },

    InputTextVarOnChange(text: string) {
      form.varAmount.value = amountMask(text, DecimalCount.value);
      ctx.feedback.close();
      return form.varAmount.value;
    },

    Input_EnterArabic(text: string) {
      form.varComments.value = enterArabicFilter(text);
      return form.varComments.value;
    },

    popupOnClick() {
      ctx.feedback.close();
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        if (varCurrencyCode.value === "") refuse(t("key-transfer-NoCurrency"));
        const to = outside.checkOutside();
        if (chargeType.value === "") refuse(t("key-transfer-NoChargeType"));
        await form.proceed({ No: "", CcyCode: varCurrencyCode.value, ChargeType: chargeType.value, ...to }, ctx.inputs.TransferMenuSummary ?? "");
      },
      { flag: form.spinnerDisp },
    ),

    OnClickReset() {
      form.OnClickReset();
      outside.resetOutside();
      chargeType.value = "";
    },

    OnPrevious() {
      if (form.spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type ClassicInternationalLogic = ReturnType<typeof createLogic>;
