// frmBMSInternational: a transfer abroad, BMS generation. The customer picks
// the account to debit, the currency of the transfer, the beneficiary with the
// IBAN and the bank's BIC code, who pays the charges, the purpose and when it
// runs; the bank converts, validates it with its charges, and the approval
// follows. A first visit shows how SWIFT transfers work.
import { computed, signal } from "@preact/signals";
import type { ChargesTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import type { ScreenContextOf } from "../../runtime/screens";
import { isEnglish } from "../../shell/translation";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { amountExceedsBalance, backStep, debugTrace, otpFilter } from "../../shell/fields/behaviours";
import { amountMask, currencyPlaces } from "../../shell/utils/money";
import { createTransferForm } from "../shared/form";
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { INTERNATIONAL } from "../../shell/fields/beneficiaryRules";
import { createOutsideBankFields, offeredBeneficiaries, proceedAbroad } from "../shared/outsideBank";
import { BMS_TRANSFER_BENEF_SUMMARY, Fund_Transfer_Validation_TRIVEL2, Get_CcyCodes2, GetChargesTypes, GetPurposes, GetRepeatings } from "./server";

export interface CurrencyRow {
  CcyCode: string;
  CcyDesc: string;
}

/**
 * The currency list of `Get_CcyCodes2`: a JSON array of { CcyCode, CcyDesc }.
 * A text that is no such array gives no rows; it never throws.
 */
export function readCurrencyList(json: string): CurrencyRow[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((r): r is Record<string, unknown> => typeof r === "object" && r !== null && typeof (r as any).CcyCode === "string" && (r as any).CcyCode !== "")
    .map((r) => ({ CcyCode: String(r.CcyCode), CcyDesc: typeof r.CcyDesc === "string" ? r.CcyDesc : "" }));
}

/**
 * The decimals of the amount: "LYD" (exactly) has three. Any other currency
 * has two, none for one without fractions; a count left over from "LYD" never
 * stays.
 */
export const decimalCountFor = (code: string) => currencyPlaces(code, "lydOnlyThree");

export function createLogic(ctx: ScreenContextOf<"frmBMSInternational">) {
  const form = createTransferForm(ctx, {
    kind: "INTL",
    screen: "frmBMSInternational",
    validation: Fund_Transfer_Validation_TRIVEL2,
    repeatings: GetRepeatings,
    crossCurrency: true,
  });
  const outside = createOutsideBankFields();
  const language = ctx.language;
  // The language comes with the screen: nothing waits for it.
  const languageLoading = signal(false);
  const user = ctx.customer;
  const currencycodes = signal<CurrencyRow[]>([]);
  const chargesTypes = signal<ChargesTypes[]>([]);
  const chargeType = signal("");
  const varCurrencyCode = signal(ctx.inputs.varCurrencyCode ?? "");
  const DecimalCount = signal(decimalCountFor(varCurrencyCode.value));
  const ShowSWIFTPopUp = signal(ctx.inputs.IsFirstFlow === true);
  const IsFirstFlow = signal(ctx.inputs.IsFirstFlow === true);
  const varAmountValidations = signal(false);
  const currenciesFailed = signal(false);
  /** The customer's active international beneficiaries, to pick from. */
  const beneficiaries = signal<TransferBeneficiary[]>([]);

  const LoadCurrencies = () =>
    ctx.quiet("Get_CcyCodes2", async () => {
      const out = await Get_CcyCodes2({ Get_CcyCodes: { countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) } });
      currencycodes.value = readCurrencyList(out.JsonOutput);
      currenciesFailed.value = currencycodes.value.length === 0;
    });

  /** The check of the amount against the balance; a failure is traced and changes nothing. */
  const balanceCheck = () => {
    try {
      const from = form.fromAccount.value;
      varAmountValidations.value = !!from && amountExceedsBalance(from.AvailBal, form.varAmount.value, from.CcyCode, varCurrencyCode.value);
    } catch (e) {
      debugTrace("error::", String(e));
    }
  };

  const changeCurrency = (code: string) => {
    varCurrencyCode.value = code;
    DecimalCount.value = decimalCountFor(code);
    form.varAmount.value = amountMask(form.varAmount.value, DecimalCount.value);
    balanceCheck();
  };

  return {
    ...form,
    ...outside,
    language,
    languageLoading,
    user,
    currencycodes,
    currenciesFailed,
    chargesTypes,
    chargeType,
    varCurrencyCode,
    DecimalCount,
    ShowSWIFTPopUp,
    IsFirstFlow,
    varAmountValidations,
    beneficiaries,
    LoadCurrencies,
    /** The bank converts across currencies; the form only knows its own. */
    sameCurrency: computed(() => form.fromAccount.value?.CcyCode === varCurrencyCode.value),

    async OnReady() {
      // The start sources side by side; the currencies follow the language.
      await Promise.all([
        ctx.quiet("BMS_TRANSFER_BENEF_SUMMARY", async () => {
          const u = user.value;
          const list = (await BMS_TRANSFER_BENEF_SUMMARY({ User: u.User, EntId: u.EntId })).Response.TransferBeneficiary;
          beneficiaries.value = offeredBeneficiaries(list, INTERNATIONAL);
        }),
        ctx.quiet("GetChargesTypes", async () => {
          chargesTypes.value = (await GetChargesTypes({})).List.filter((r) => r.Is_Active);
        }),
        ctx.quiet("GetPurposes", async () => {
          outside.purposes.value = (await GetPurposes({})).List.filter((p) => p.Is_Active);
        }),
        LoadCurrencies(),
        form.loadAccounts(),
      ]);
    },

    /** The account to debit; the amount keeps the transfer currency's decimals. */
    FromAccountOnChange(no: string) {
      ctx.feedback.close();
      form.fromNo.value = no;
      balanceCheck();
    },

    /**
     * A picked beneficiary fills the name, IBAN and BIC, and the transfer
     * currency with the account's when it is offered; each stays editable.
     */
    BeneficiaryOnChange(benId: string) {
      const b = beneficiaries.value.find((x) => x.BenId === benId);
      if (!b) return;
      outside.fillFromBeneficiary(b);
      if (currencycodes.value.some((c) => c.CcyCode === b.CcyCode)) changeCurrency(b.CcyCode);
    },

    CurrencyOnChange: changeCurrency,

    /** The amount by the transfer currency's decimals. */
    InputTextVarOnInput(text: string) {
      if (varCurrencyCode.value === "LYD") DecimalCount.value = 3;
      form.varAmount.value = amountMask(text, DecimalCount.value);
      balanceCheck();
      return form.varAmount.value;
    },

    /** Three decimals at most, then the message closes. */
    Amount2DecOnChange(text: string) {
      form.varAmount.value = amountMask(text, 3);
      ctx.feedback.close();
      return form.varAmount.value;
    },

    OTPOnFocus: (text: string) => otpFilter(text),

    SWIFTPopUpOnClick() {
      ShowSWIFTPopUp.value = false;
      IsFirstFlow.value = false;
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        await proceedAbroad(form, outside, varCurrencyCode.value, chargeType.value, ctx.inputs.TransferMenuSummary);
      },
      { flag: form.spinnerDisp },
    ),

    OnClickReset() {
      form.OnClickReset();
      outside.resetOutside();
      chargeType.value = "";
      varAmountValidations.value = false;
    },

    LayoutOnAndroidBackButton() {
      if (backStep("frmBMSInternational", { spinnerDisp: form.spinnerDisp.value, popcontinue: ctx.inputs.popcontinue }) === "back") ctx.back();
    },

    isEnglish: () => isEnglish(language.value),
  };
}

export type BmsInternationalLogic = ReturnType<typeof createLogic>;
