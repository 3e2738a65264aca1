// frmBMSManageBeneficiaryInttransfer: edits a beneficiary abroad: nickname,
// name and address. Country and currency show by name from the content
// service.
import { signal } from "@preact/signals";
import type { Ccycode, option } from "../../messages/common/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { notArabicFilter } from "../../shell/fields/behaviours";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { createEdit } from "../shared/edit";
import { bicFilter, internationalFreeText, internationalIbanFilter, KEPT_ADDRESS_LINE, KEPT_NAME, nicknameFilter, upTo } from "../../shell/fields/beneficiaryRules";
import { DataAction1, Get_CcyCodes2, Get_CountryDetails } from "./server";

/**
 * Builds on the shared edit form: the spreads put its members and field signals on one object, and
 * members listed after them replace any of the same name. Only the account number, the two name
 * lists and the filters are added here.
 */
export function createLogic(ctx: ScreenContextOf<"frmBMSManageBeneficiaryInttransfer">) {
  const edit = createEdit(ctx, DataAction1);
  const { fields } = edit;
  // A non-empty input wins over the IBAN the form holds at this moment. Either is put in capitals,
  // so ab12 becomes AB12.
  const varBenAccountNo = signal((ctx.inputs.varBenAccountNo || fields.iban.value).toUpperCase());
  const countries = signal<option[]>([]);
  const currencies = signal<Ccycode[]>([]);

  return {
    ...edit,
    ...fields,
    varBenAccountNo,
    countries,
    currencies,

    async OnReady() {
      // Opening comes first: the language for both lookups is read from edit afterwards.
      await edit.open();
      const language = contentLanguage(edit.language.value);
      await Promise.all([
        ctx.quiet("Get_CountryDetails", async () => {
          // The option lists of all entries are joined into one, so entries with 3 and 4 options
          // give 7 countries.
          countries.value = (await Get_CountryDetails({ countryCode: CONTENT_COUNTRY, language })).Get_CountryDetailsResult.flatMap((e) => e.Value.option.option);
        }),
        ctx.quiet("Get_CcyCodes2", async () => {
          // The currencies arrive as JSON text inside the reply, so they need a second parse; an
          // empty text is read as an empty list.
          const list = JSON.parse((await Get_CcyCodes2({ Get_CcyCodes: { countryCode: CONTENT_COUNTRY, language } })).JsonOutput || "[]");
          // JSON that is valid but no array, such as an object, would break the find in
          // currencyName, so it becomes an empty list.
          currencies.value = Array.isArray(list) ? list : [];
        }),
      ]);
    },

    // Shows the stored code itself until the list has arrived, or when the code is not in it.
    countryName: () => countries.value.find((o) => o.value === fields.country.value)?.text ?? fields.country.value,
    currencyName: () => currencies.value.find((c) => c.CcyCode === fields.currency.value)?.CcyDesc ?? fields.currency.value,

    /** Free text of the address: the known Latin set; the Arabic step first turns Arabic-Indic digits into Latin ones. */
    Input_TextVar5OnInput2: (text: string) => internationalFreeText(text),
    /** The name and address lines, cut to what the bank keeps. */
    NameOnInput: (text: string) => upTo(KEPT_NAME, (x: string) => internationalFreeText(x))(text),
    AddressOnInput: (text: string) => upTo(KEPT_ADDRESS_LINE, (x: string) => internationalFreeText(x))(text),
    Input_NotEnterArabic: (text: string) => notArabicFilter(text),
    Input_NotEnterArabic2: (text: string) => notArabicFilter(text),
    NicknameOnInput: (text: string) => nicknameFilter(text),
    Input_SwiftCodeoninput: (text: string) => bicFilter(text),
    IBANChange: (text: string) => internationalIbanFilter(text),
    Input_BenAccountNoOnChange(text: string) {
      varBenAccountNo.value = text.toUpperCase();
      // The input is kept in step with the signal, since createLogic prefers the input when it
      // sets the starting value.
      ctx.inputs.varBenAccountNo = varBenAccountNo.value;
    },

    OnClickReset() {
      // Stored values are put back only if there are any; the feedback is closed either way.
      if (edit.stored) fields.load(edit.stored);
      ctx.feedback.close();
    },
  };
}

export type IntlEditLogic = ReturnType<typeof createLogic>;
