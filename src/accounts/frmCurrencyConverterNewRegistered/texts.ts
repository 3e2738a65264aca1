/*
 * Registers just the title; the page's other texts come from the shared converter.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmCurrencyConverterNewRegistered-Title": "Currency converter" },
  ar: { "key-frmCurrencyConverterNewRegistered-Title": "محوّل العملات" },
});
