// frmManageBeneficiaryInttransfer: the classic edit form of a beneficiary
// abroad: nickname and name under the international name rule; the country
// and currency show by name from the content service.
import { signal } from "@preact/signals";
import type { Ccycode, option } from "../../messages/common/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { enterArabicFilter } from "../../shell/fields/behaviours";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { createClassicEdit } from "../shared/classicEdit";
import { bicFilter, internationalIbanFilter, internationalNameFilter } from "../../shell/fields/beneficiaryRules";
import { EDIT_BENEFICIARY, Get_CcyCodes, Get_CountryDetails } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmManageBeneficiaryInttransfer">) {
  const edit = createClassicEdit(ctx, EDIT_BENEFICIARY);
  const countries = signal<option[]>([]);
  const currencies = signal<Ccycode[]>([]);
  const country = edit.stored?.CtryCode ?? "";

  return {
    ...edit,
    countries,
    currencies,

    async OnReady() {
      const language = contentLanguage(ctx.language.value);
      await Promise.all([
        ctx.quiet("Get_CountryDetails", async () => {
          countries.value = (await Get_CountryDetails({ countryCode: CONTENT_COUNTRY, language })).Get_CountryDetailsResult.flatMap((e) => e.Value.option.option);
        }),
        ctx.quiet("Get_CcyCodes", async () => {
          currencies.value = (await Get_CcyCodes({ countryCode: country || CONTENT_COUNTRY })).Get_CcyCodesResult.flatMap((e) => e.Value.ZEV_ENTITY.CcyCodes.Ccycode);
        }),
      ]);
    },

    countryName: () => countries.value.find((o) => o.value === country)?.text ?? country,
    currencyName: () => currencies.value.find((c) => c.CcyCode === edit.stored?.CcyCode)?.CcyDesc ?? edit.stored?.CcyCode ?? "",

    Input_TextVarOnChange: (text: string) => internationalNameFilter(text),
    Input_EnterArabic: (text: string) => enterArabicFilter(text),
    Input_varBenSwiftCodeOnInput: (text: string) => bicFilter(text),
    /** The international IBAN filter, then PreventCopyPaste on the field's paste events. */
    IBANChange: (text: string) => internationalIbanFilter(text),
    /** Brings back the values the form was opened with. */
    OnClickReset() {
      edit.reset();
      ctx.feedback.close();
    },
  };
}

export type ClassicIntlEditLogic = ReturnType<typeof createLogic>;
