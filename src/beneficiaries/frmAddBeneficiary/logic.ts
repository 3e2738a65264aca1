// frmAddBeneficiary: the classic add form. The chosen bank gives the BIC and
// the chosen currency description its code; the bank stores the beneficiary,
// waiting, and sends a code that the confirmation checks.
import { signal } from "@preact/signals";
import type { Bank } from "../../messages/transfers/ZEV_CORE_ZIZED";
import type { KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l, option } from "../../messages/common/ZEV_VESK";
import { Ben } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { enterArabicFilter } from "../../shell/fields/behaviours";
import { beneficiaryCodeSent } from "../shared/benCode";
import { identity } from "../calls";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { codeOf } from "../shared/classic";
import { createBenFields } from "../shared/form";
import { accountNoFilter, bicFilter, ibanFilter, INTERNATIONAL, internationalFreeText, KEPT_ADDRESS_LINE, KEPT_BANK_NAME, KEPT_NAME, LOCAL_BANK, nicknameFilter, upTo } from "../../shell/fields/beneficiaryRules";
import { t } from "../shared/texts";
import { ADD_BENEFICIARY, GET_BANK_LIST, Get_CcyCodes, Get_CountryDetails } from "./server";

/**
 * One country's currency group, reached through the wrapper types of the reply; `loadCountry`
 * strips the same wrappers from the data.
 */
type CurrencyItem = KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l["Value"]["ZEV_ENTITY"]["CcyCodes"];

/** The first bank whose `Name` is exactly the chosen name gives its BIC; none leaves the BIC as it was. */
export function bicOfBank(banks: readonly Bank[], name: string, current: string): string {
  // `??` replaces only null and undefined, so a matching bank whose BICCode is empty gives the
  // empty text, not the current BIC.
  return banks.find((b) => b.Name === name)?.BICCode ?? current;
}

/** The first currency item whose description is exactly the chosen one gives its code; none leaves the code as it was. */
export function codeOfCurrency(items: readonly CurrencyItem[], description: string, current: string): string {
  // Each item holds a list of currencies, so two loops are needed; the return leaves both at the
  // first match.
  for (const item of items) for (const c of item.Ccycode) if (c.CcyDesc === description) return c.CcyCode;
  return current;
}

/**
 * The shared beneficiary fields are spread into the result, so the view binds to them directly.
 * The signals made here hold what the bank and currency controls show, and reach the shared fields
 * only in `Submit`.
 */
export function createLogic(ctx: ScreenContextOf<"frmAddBeneficiary">) {
  const fields = createBenFields();
  const spinnerDisp = signal(false);
  const language = ctx.language;
  const Banklist = signal<Bank[]>([]);
  const benBankname = signal("");
  const Swiftcode = signal("");
  const currencycodes = signal<CurrencyItem[]>([]);
  const varBenAccCcyCode = signal("");
  const BenAccCcyCode = signal("");
  const countries = signal<option[]>([]);

  // Both look-ups run side by side, and each list is replaced when its own reply arrives.
  const loadCountry = (country: string) =>
    Promise.all([
      ctx.quiet("GET_BANK_LIST", async () => {
        Banklist.value = (await GET_BANK_LIST({ countryCode: country })).Banks;
      }),
      ctx.quiet("Get_CcyCodes", async () => {
        currencycodes.value = (await Get_CcyCodes({ countryCode: country })).Get_CcyCodesResult.map((e) => e.Value.ZEV_ENTITY.CcyCodes);
      }),
    ]);

  return {
    ...fields,
    spinnerDisp,
    language,
    Banklist,
    benBankname,
    Swiftcode,
    currencycodes,
    varBenAccCcyCode,
    BenAccCcyCode,
    countries,

    async OnReady() {
      // The banks of "BH" are loaded at the start because the local-bank form has no country field
      // that would trigger the load.
      await Promise.all([
        loadCountry("BH"),
        ctx.quiet("Get_CountryDetails", async () => {
          const r = await Get_CountryDetails({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) });
          countries.value = r.Get_CountryDetailsResult.flatMap((e) => e.Value.option.option);
        }),
      ]);
    },

    TypeOnChange(code: string) {
      // Maps the select's code to the text kept as the kind: "SAME_BANK" becomes "Within Bank
      // Transfer". An unknown or empty code gives an empty kind, for which the view shows no
      // further fields.
      fields.BenType.value = { SAME_BANK: "Within Bank Transfer", LOCAL_BANK, INTL_BANK: INTERNATIONAL }[code] ?? "";
    },

    async CountryOnChange(country: string) {
      fields.country.value = country;
      // With no country chosen the field stays empty, but the lists are still loaded, for the
      // default country.
      await loadCountry(country || CONTENT_COUNTRY);
    },

    OnChangeBankName(name: string) {
      benBankname.value = name;
      // The current BIC is passed in so that a name outside the list keeps it.
      Swiftcode.value = bicOfBank(Banklist.value, name, Swiftcode.value);
    },

    OnChangeCurrency(description: string) {
      // The select works with descriptions while the bank needs the code, so both are kept.
      varBenAccCcyCode.value = description;
      BenAccCcyCode.value = codeOfCurrency(currencycodes.value, description, BenAccCcyCode.value);
    },

    // The filters are nested: the Arabic one runs first and the nickname rule works on its result.
    Input_EnterArabic: (text: string) => nicknameFilter(enterArabicFilter(text)),
    Input_NotEnterArabic: (text: string) => internationalFreeText(text),
    /** The name, address and bank abroad, cut to what the bank keeps. */
    IntlNameOnInput: upTo(KEPT_NAME, (text: string) => internationalFreeText(text)),
    AddressOnInput: upTo(KEPT_ADDRESS_LINE, (text: string) => internationalFreeText(text)),
    BankNameOnInput: upTo(KEPT_BANK_NAME, (text: string) => internationalFreeText(text)),
    Input_varBenSwiftCodeOninput: (text: string) => bicFilter(text),
    AccountOnInput: (text: string) => accountNoFilter(text),
    IBANChange: (text: string) => ibanFilter(text),

    Submit: ctx.call(
      "Submit",
      async () => {
        ctx.feedback.close();
        const who = await identity();
        const kind = fields.BenType.value;
        // The chosen values must be in the shared fields before `fields.problem()` and
        // `fields.record()` run, since neither receives them as arguments. A local transfer has a
        // fixed currency, "BHD"; the within-bank kind copies nothing.
        if (kind === LOCAL_BANK) {
          fields.currency.value = "BHD";
          fields.bankName.value = benBankname.value;
          fields.bic.value = Swiftcode.value;
        }
        if (kind === INTERNATIONAL) {
          fields.currency.value = BenAccCcyCode.value;
          fields.bic.value = Swiftcode.value;
          // The bank's name abroad is typed (or chosen where the country's list has it).
          fields.bankName.value = benBankname.value;
        }
        const problem = fields.problem();
        if (problem) refuse(t(problem));
        const r = fields.record();
        // `BenId` is sent empty because the bank's reply supplies it. The kind goes out as its
        // code, while `r` itself is left unchanged for the confirmation.
        const ben = Ben.make({ ...r, BenType: codeOf(kind), BenId: "" });
        const reply = await ADD_BENEFICIARY({ ...who, Beneficiary: ben });
        // Awaited before the navigation, so if it fails the form stays open.
        await beneficiaryCodeSent(reply.Response.BenId);
        // `In1` is a JSON list of one record; `BenId` comes after the spread, so the bank's
        // identifier wins over one in `r`.
        await ctx.navigate(
          "frmConfirmationBeneficiary",
          { TransferMenuSummary: ctx.inputs.TransferMenuSummary, BenID: reply.Response.BenId, In1: JSON.stringify([{ ...r, BenId: reply.Response.BenId }]) },
          "SlideFromRight",
        );
      },
      { flag: spinnerDisp },
    ),

    /** Clears what was typed and chosen; the kind of beneficiary stays. */
    OnClickReset() {
      // Read before `clear()` and written back after it, so the same part of the form stays
      // visible.
      const kind = fields.BenType.value;
      fields.clear();
      fields.BenType.value = kind;
      // These four live outside the shared fields, so they are emptied here. The loaded bank and
      // currency lists stay, ready for the next choice.
      for (const s of [benBankname, Swiftcode, varBenAccCcyCode, BenAccCcyCode]) s.value = "";
      ctx.feedback.close();
    },

    LayoutOnAndroidBackButton() {
      // Back does nothing while the flag given to `Submit` is set, so the customer cannot leave
      // halfway through a request.
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type ClassicAddLogic = ReturnType<typeof createLogic>;
