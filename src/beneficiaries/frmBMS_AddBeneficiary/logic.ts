// frmBMS_AddBeneficiary: the customer enters a new beneficiary within the
// bank, at a local bank or abroad. The bank checks it and sends a code for it;
// it is stored once the confirmation gives that code.
import { signal } from "@preact/signals";
import type { TextRecord } from "../../messages/beneficiaries/ZEV_VESK";
import type { Ccycode, Local, option } from "../../messages/common/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { notArabicFilter } from "../../shell/fields/behaviours";
import { beneficiaryCodeSent } from "../shared/benCode";
import { identity } from "../calls";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { createBenFields } from "../shared/form";
import {
  accountNoFilter,
  bicFilter,
  ibanFilter,
  internationalFreeText,
  KEPT_ADDRESS_LINE,
  KEPT_BANK_NAME,
  KEPT_NAME,
  LOCAL_BANK,
  nicknameFilter,
  upTo,
  withinBankNameFilter,
} from "../../shell/fields/beneficiaryRules";
import { t } from "../shared/texts";
import { ACC_FULL_DETAIL, BMS_ADD_TRANSFER_BENEF, DataAction1, Get_CcyCodes2, Get_CountryDetails, GetLocals } from "./server";

/** What the account look-up's text says; anything unreadable is no account. */
export function readAccountDetail(text: string): { ok: boolean; name: string; message: string } {
  try {
    const j = JSON.parse(text);
    return { ok: j?.Code === "00000", name: typeof j?.Name === "string" ? j.Name : "", message: typeof j?.Message === "string" ? j.Message : "" };
  } catch {
    return { ok: false, name: "", message: "" };
  }
}

export function createLogic(ctx: ScreenContextOf<"frmBMS_AddBeneficiary">) {
  const fields = createBenFields();
  const spinnerDisp = signal(false);
  const language = ctx.language;
  const AccountInfo = signal<TextRecord[]>([]);
  const locals = signal<Local[]>([]);
  const countries = signal<option[]>([]);
  const currencies = signal<Ccycode[]>([]);
  const holder = signal("");

  // A failed currency list says so under its field, with "Try again", never as an empty choice.
  const currenciesLoad = ctx.load(
    "Get_CcyCodes2",
    async () => {
      const r = await Get_CcyCodes2({ Get_CcyCodes: { countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) } });
      const list = JSON.parse(r.JsonOutput || "[]");
      currencies.value = Array.isArray(list) ? list.filter((c) => typeof c?.CcyCode === "string") : [];
    },
    { quiet: true, noSpinner: true },
  );

  const DataActionOnFetch = (out: TextRecord[]) => {
    AccountInfo.value = out;
  };

  const loadLookups = () =>
    Promise.all([
      ctx.quiet("GetLocals", async () => {
        locals.value = (await GetLocals({}, { maxRecords: 50, startIndex: 0 })).List;
      }),
      ctx.quiet("Get_CountryDetails", async () => {
        const r = await Get_CountryDetails({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) });
        countries.value = r.Get_CountryDetailsResult.flatMap((e) => e.Value.option.option);
      }),
      currenciesLoad.run(),
    ]);

  return {
    ...fields,
    fields,
    spinnerDisp,
    language,
    AccountInfo,
    locals,
    countries,
    currencies,
    currenciesLoad,
    holder,

    async OnReady() {
      await ctx.quiet("DataAction1", async () => {
        DataActionOnFetch((await DataAction1({})).Out1);
      });
      await loadLookups();
    },

    TypeOnChange(type: string) {
      fields.BenType.value = type;
      holder.value = "";
    },

    LocalBankOnChange(label: string) {
      fields.bankName.value = label;
    },

    /** Names: within-bank rule (letters of both scripts and digits, 30 at most). */
    Input_TextVar5OnInput2: (text: string) => withinBankNameFilter(text),
    NicknameOnInput: (text: string) => nicknameFilter(text),
    Input_NotEnterArabic: (text: string) => internationalFreeText(text),
    /** The name, address lines and bank abroad, cut to what the bank keeps. */
    IntlNameOnInput: upTo(KEPT_NAME, (text: string) => internationalFreeText(text)),
    AddressOnInput: upTo(KEPT_ADDRESS_LINE, (text: string) => internationalFreeText(text)),
    BankNameOnInput: upTo(KEPT_BANK_NAME, (text: string) => internationalFreeText(text)),
    Input_NotEnterArabic2: (text: string) => notArabicFilter(text),
    AccountOnInput: (text: string) => {
      holder.value = "";
      return accountNoFilter(text);
    },
    /** The IBAN step, then PreventCopyPaste on the field's paste events. */
    IBANChange: (text: string) => ibanFilter(text),
    Input_varBenSwiftCodeOnInput: (text: string) => bicFilter(text),

    ValidateAccount: ctx.call(
      "ValidateAccount",
      async () => {
        ctx.feedback.close();
        holder.value = "";
        if (fields.accountNo.value.length !== 14) refuse(t("key-ben-BadAccount"));
        const d = readAccountDetail((await ACC_FULL_DETAIL({ In1: { No: fields.accountNo.value } })).Out1);
        if (!d.ok) refuse(d.message || t("key-ben-BadAccount"));
        holder.value = d.name;
      },
      { flag: spinnerDisp },
    ),

    onClickSubmit: ctx.call(
      "onClickSubmit",
      async () => {
        ctx.feedback.close();
        const who = await identity();
        if (fields.BenType.value === LOCAL_BANK) {
          // A local bank is named by the IBAN; the chosen name only helps the customer.
          fields.country.value = "BH";
          fields.currency.value = "BHD";
        }
        const problem = fields.problem();
        if (problem === "key-ben-BadCurrency" && currenciesLoad.failed.value) refuse(t("key-ben-CurrenciesNotLoaded"));
        if (problem) refuse(t(problem));
        const reply = await BMS_ADD_TRANSFER_BENEF({ ...who, Beneficiary: fields.record() });
        await beneficiaryCodeSent(reply.Response.BenId);
        const stored = { ...fields.record(reply.Response.BenId), BenStatus: reply.Response.BenStatus, BenStatusDesc: reply.Response.BenStatusDesc };
        await ctx.navigate(
          "frmBMSConfirmationBeneficiary",
          { TransferMenuSummary: ctx.inputs.TransferMenuSummary, ScheduleCount: 0, BenID: reply.Response.BenId, In1: JSON.stringify([stored]), Change: "ADD" },
          "SlideFromRight",
        );
      },
      { flag: spinnerDisp },
    ),

    OnClickReset() {
      const type = fields.BenType.value;
      fields.clear();
      fields.BenType.value = type;
      holder.value = "";
      ctx.feedback.close();
    },

    OnClickHome: () => ctx.navigate("frmHomeScreen", {}, "SlideFromRight"),

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type AddBeneficiaryLogic = ReturnType<typeof createLogic>;
