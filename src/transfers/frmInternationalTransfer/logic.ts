// frmInternationalTransfer: a transfer abroad, classic generation. The same
// fields as the BMS form; the currencies and purposes come from the content
// service and the charges types from the server. The bank converts and checks
// the transfer, with its charges, when the approval executes it.
import { signal } from "@preact/signals";
import type { ChargesTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import type { ScreenContextOf } from "../../runtime/screens";
import { CONTENT_COUNTRY, } from "../../shell/utils/contentCall";
import { amountMask, CcyFilter4 } from "../../shell/utils/money";
import { contentCurrencies, loadContentPurposes } from "../shared/content";
import { createTransferForm } from "../shared/form";
import { createOutsideBankFields, proceedAbroad } from "../shared/outsideBank";
import { Get_CcyCodes, Get_PurposeContent, GetChargesTypes, Fund_Transfer_Validation_TRIVEL2 } from "./server";

/**
 * Joins the shared transfer form with the fields for transfers outside the bank, then adds this
 * screen's currency and charges.
 */
export function createLogic(ctx: ScreenContextOf<"frmInternationalTransfer">) {
  const form = createTransferForm(ctx, { kind: "INTL", screen: "frmInternationalTransfer", validation: Fund_Transfer_Validation_TRIVEL2, crossCurrency: true });
  const outside = createOutsideBankFields();
  const language = ctx.language;
  const isBackNavigation = signal(false);
  const currencies = signal<string[]>([]);
  const chargesTypes = signal<ChargesTypes[]>([]);
  const chargeType = signal("");
  const varCurrencyCode = signal("");
  // Two decimals apply until a currency is picked.
  const DecimalCount = signal(2);

  // The purposes are requested in the language in force at this call; a later language change does
  // not by itself run it again.
  const loadContent = () =>
    Promise.all([
      ctx.quiet("Get_CcyCodes", async () => {
        const out = await Get_CcyCodes({ countryCode: CONTENT_COUNTRY });
        currencies.value = contentCurrencies(out.Get_CcyCodesResult);
      }),
      loadContentPurposes(ctx, Get_PurposeContent, language.value, outside.purposes),
    ]);

  // Order matters here: names listed after the spreads replace the shared form's own, so
  // `varCurrencyCode` is this screen's transfer currency and not the form's.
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
      // The loads run side by side, so the account list need not wait for the content service.
      await Promise.all([
        ctx.quiet("GetChargesTypes", async () => {
          // Charges types marked inactive are dropped and cannot be offered.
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
      // The amount already typed is masked again, as the new currency may allow fewer decimals
      // than the last.
      form.varAmount.value = amountMask(form.varAmount.value, DecimalCount.value);
    },

    InputTextVarOnChange(text: string) {
      form.varAmount.value = amountMask(text, DecimalCount.value);
      ctx.feedback.close();
      // The caller gets back the text as stored, which may differ from what was typed.
      return form.varAmount.value;
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        // The currency and charge type are passed separately because they live in this screen's
        // signals, outside `form` and `outside`. A missing menu summary becomes an empty text.
        await proceedAbroad(form, outside, varCurrencyCode.value, chargeType.value, ctx.inputs.TransferMenuSummary ?? "");
      },
      { flag: form.spinnerDisp },
    ),

    OnClickReset() {
      // Called on `form` itself, since this method replaces the form's reset of the same name in
      // the returned object.
      form.OnClickReset();
      outside.resetOutside();
      chargeType.value = "";
    },

    OnPrevious() {
      // `spinnerDisp` is also the flag given to `ContinueOnClick`, so going back is ignored while
      // it is raised.
      if (form.spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type ClassicInternationalLogic = ReturnType<typeof createLogic>;
