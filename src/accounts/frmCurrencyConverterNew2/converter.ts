// What both converter screens share: the rates from the bank against the base
// currency, the two currencies, the filtered amount and the exact conversion.
import { computed, signal } from "@preact/signals";
import type { EXC_RATE_INQUIRY_RS } from "../../messages/accounts/ZEV_CORE_ZIZED";
import { refuse } from "../../runtime/calls";
import type { ScreenContext } from "../../runtime/screens";
import { convert, type Decimal, formatDecimal, readDecimal } from "../../shell/utils/decimal";
import { amountMask, currencyPlaces } from "../../shell/utils/money";
import { t } from "./texts";

/** The currency the bank quotes every rate against. */
export const BASE_CURRENCY = "BHD";
/** Places of the rate line ("1 BHD = 2.659574 USD"). */
export const RATE_PLACES = 6;
/** The amount field: at most three decimals and eight characters, the point included. */
export const AMOUNT_DECIMALS = 3;
export const AMOUNT_LIMIT = 8;

export interface Currency {
  code: string;
  name: string;
  nameAr: string;
  /** Units of this currency per one unit of the base. */
  rate: Decimal;
}

export type RateInquiry = (inputs: { CcyCode: string }) => Promise<{ Response: EXC_RATE_INQUIRY_RS }>;

export type RatesState = "loading" | "ready" | "failed";

/** The currencies of a rate reply: the base first, then every target with a readable positive rate. */
export function currenciesOf(reply: EXC_RATE_INQUIRY_RS): Currency[] {
  const base = reply.CcyCode || BASE_CURRENCY;
  const out: Currency[] = [{ code: base, name: "", nameAr: "", rate: { units: 1n, scale: 0 } }];
  for (const c of reply.TarCcy) {
    const rate = readDecimal(c.MidRate, { strict: true });
    if (!rate || rate.units === 0n || !/^[A-Z]{3}$/.test(c.CcyCode) || out.some((o) => o.code === c.CcyCode)) continue;
    out.push({ code: c.CcyCode, name: c.CcyName, nameAr: c.CcyNameAr, rate });
  }
  const named = reply.TarCcy.find((c) => c.CcyCode === base);
  if (named) Object.assign(out[0], { name: named.CcyName, nameAr: named.CcyNameAr });
  return out;
}

export function createConverter(ctx: ScreenContext<any>, inquiry: RateInquiry, leave: (language: string) => Promise<void>) {
  const language = ctx.language;
  const currencies = signal<Currency[]>([]);
  const state = signal<RatesState>("loading");
  const spinnerDisp = signal(false);
  const from = signal(BASE_CURRENCY);
  const to = signal("USD");
  const amount = signal("");

  const find = (code: string) => currencies.value.find((c) => c.code === code);

  const result = computed(() => {
    const a = readDecimal(amount.value, { strict: true });
    const f = find(from.value);
    const d = find(to.value);
    if (!a || !f || !d) return null;
    // Into the base at the source's rate, then out at the target's.
    const out = convert(a, d.rate, f.rate, currencyPlaces(d.code));
    return out && formatDecimal(out);
  });

  const rateLine = computed(() => {
    const f = find(from.value);
    const d = find(to.value);
    if (!f || !d) return null;
    const out = convert({ units: 1n, scale: 0 }, d.rate, f.rate, RATE_PLACES);
    return out && formatDecimal(out);
  });

  const LoadRates = ctx.call(
    "EXC_RATE_INQUIRY",
    async () => {
      state.value = "loading";
      const { Response } = await inquiry({ CcyCode: BASE_CURRENCY });
      const list = currenciesOf(Response);
      if (list.length < 2) refuse(t("key-frmCurrencyConverterNew2-NoRates"));
      currencies.value = list;
      if (!list.some((c) => c.code === from.value)) from.value = list[0].code;
      if (!list.some((c) => c.code === to.value) || to.value === from.value) to.value = list.find((c) => c.code !== from.value)?.code ?? from.value;
      state.value = "ready";
    },
    {
      flag: spinnerDisp,
      onFailure: () => {
        state.value = "failed";
      },
    },
  );

  const back = () => leave(language.value);

  return {
    language,
    currencies,
    state,
    spinnerDisp,
    from,
    to,
    amount,
    result,
    rateLine,

    async OnReady() {
      await LoadRates();
    },

    LoadRates,

    /** The amount filter, given the field's text before this input. */
    Input_Textoninput: (typed: string) => amountMask(typed, AMOUNT_DECIMALS, { maxLength: AMOUNT_LIMIT, previous: amount.value }),

    /** A change of the amount closes an open message. */
    Input_TextOnChange(value: string) {
      amount.value = value;
      ctx.feedback.close();
    },

    SelectFrom(code: string) {
      if (code === to.value) to.value = from.value;
      from.value = code;
    },
    SelectTo(code: string) {
      if (code === from.value) from.value = to.value;
      to.value = code;
    },
    Swap() {
      const f = from.value;
      from.value = to.value;
      to.value = f;
    },

    OnClickBack: ctx.action("OnClickBack", back),
    /** The phone's back button does nothing while the spinner is on. */
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return back();
    },
  };
}

export type ConverterLogic = ReturnType<typeof createConverter>;
