// The converter's page, shared by both converter screens.
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { Ltr } from "../../shell/ui/Ltr";
import "./converter.css";
import type { ConverterLogic, Currency } from "./converter";
import { t } from "./texts";

/**
 * Builds the option text: "USD – US Dollar", or the bare code when there is no name. A missing
 * Arabic name falls back to the English one, but not the other way round. The base currency has no
 * name unless the reply also lists it among its targets, so it may show as just "BHD".
 */
const label = (c: Currency, english: boolean) => {
  const name = english ? c.name : c.nameAr || c.name;
  return name ? `${c.code} – ${name}` : c.code;
};

/**
 * Both selects offer the full currency list, even the code chosen on the other side: SelectFrom
 * and SelectTo then move the old currency across, so the pair stays different. The value comes
 * from the signal, which lets Swap change both selects as well.
 */
function CurrencySelect({ id, text, value, s, onChange }: { id: string; text: string; value: string; s: ConverterLogic; onChange: (code: string) => void }) {
  const english = s.language.value === "en";
  return (
    <div class="converter-field">
      <label for={id}>{text}</label>
      <select id={id} value={value} onChange={(e) => onChange(e.currentTarget.value)}>
        {s.currencies.value.map((c) => (
          <option key={c.code} value={c.code}>
            {label(c, english)}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Shows one of three blocks by state: the loading text, the failure panel with a retry, or the
 * form. Retry calls LoadRates, which sets "loading" first and so removes the panel while it runs.
 * In the form, typed text passes through the filter before it reaches the amount signal, from
 * which the result is computed. The handlers are passed unbound, which works because they use
 * closure variables and not `this`.
 */
export function ConverterView({ s, title }: { s: ConverterLogic; title: string }) {
  // Reading the signals' values during render subscribes the page to them, so it redraws when they
  // change.
  const state = s.state.value;
  // Null when the amount can't be read, as with an empty field, or a chosen currency is not in the
  // list; the hint then takes the result's place. The rate line doesn't depend on the amount and
  // can show beside the hint.
  const result = s.result.value;
  return (
    <div class="converter">
      <Layout title={title} onBack={() => void s.OnClickBack()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
        {state === "loading" && (
          <output class="converter-state" id="ratesLoading">
            {t("key-frmCurrencyConverterNew2-Loading")}
          </output>
        )}
        {state === "failed" && (
          <div class="converter-state" id="ratesFailed" role="alert">
            <p>{t("key-frmCurrencyConverterNew2-Failed")}</p>
            <button type="button" id="btnRetry" class="btn btn-primary" onClick={() => void s.LoadRates()}>
              {t("key-frmCurrencyConverterNew2-Retry")}
            </button>
          </div>
        )}
        {state === "ready" && (
          <section class="card converter-form">
            <div class="converter-field">
              <label for="Input_Text">{t("key-frmCurrencyConverterNew2-Amount")}</label>
              <FilteredInput
                id="Input_Text"
                inputMode="decimal"
                autoComplete="off"
                dir="ltr"
                value={s.amount.value}
                filter={s.Input_Textoninput}
                onFiltered={(v) => s.Input_TextOnChange(v)}
              />
            </div>
            <CurrencySelect id="Select_From" text={t("key-frmCurrencyConverterNew2-From")} value={s.from.value} s={s} onChange={s.SelectFrom} />
            <button type="button" id="btnSwap" class="btn btn-secondary converter-swap" onClick={() => s.Swap()}>
              ⇅ {t("key-frmCurrencyConverterNew2-Swap")}
            </button>
            <CurrencySelect id="Select_To" text={t("key-frmCurrencyConverterNew2-To")} value={s.to.value} s={s} onChange={s.SelectTo} />
            <div class="converter-result" aria-live="polite">
              <span class="converter-result-label">{t("key-frmCurrencyConverterNew2-Result")}</span>
              {result !== null ? (
                <output id="conversionResult" dir="ltr">
                  {result} {s.to.value}
                </output>
              ) : (
                <span class="converter-hint">{t("key-frmCurrencyConverterNew2-EnterAmount")}</span>
              )}
            </div>
            {s.rateLine.value && (
              <p class="converter-rate" id="rateLine">
                {t("key-frmCurrencyConverterNew2-Rate")}{" "}
                {/* The equation reads left to right in both languages, so "1" stays with its currency. */}
                <Ltr>{`1 ${s.from.value} = ${s.rateLine.value} ${s.to.value}`}</Ltr>
              </p>
            )}
            <p class="converter-note">{t("key-frmCurrencyConverterNew2-Indicative")}</p>
          </section>
        )}
      </Layout>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </div>
  );
}
