/*
 * Registers the converter's texts in English and Arabic under the same keys. The shared page takes
 * its labels, hints and state texts from here for both converter screens, while the signed-in
 * screen registers only its own title. The converter logic also uses one of them, as the message
 * of a refused rate reply.
 */
import { registerTexts } from "../../shell/translation";

/**
 * NoRates is the refusal message when a reply yields fewer than two currencies; Failed is the text
 * of the panel that stays on the page with the retry button. EnterAmount stands in for a null
 * result. Rate ends in a colon because the equation follows it.
 */
export const t = registerTexts({
  en: {
    "key-frmCurrencyConverterNew2-Title": "Currency converter",
    "key-frmCurrencyConverterNew2-Amount": "Amount",
    "key-frmCurrencyConverterNew2-From": "From",
    "key-frmCurrencyConverterNew2-To": "To",
    "key-frmCurrencyConverterNew2-Swap": "Swap the currencies",
    "key-frmCurrencyConverterNew2-Result": "Converted amount",
    "key-frmCurrencyConverterNew2-Rate": "Rate:",
    "key-frmCurrencyConverterNew2-Indicative": "Rates are indicative and may change.",
    "key-frmCurrencyConverterNew2-Loading": "Loading exchange rates…",
    "key-frmCurrencyConverterNew2-Failed": "The exchange rates could not be loaded.",
    "key-frmCurrencyConverterNew2-Retry": "Try again",
    "key-frmCurrencyConverterNew2-NoRates": "No exchange rates are available right now. Please try again later.",
    "key-frmCurrencyConverterNew2-EnterAmount": "Enter an amount to convert.",
  },
  ar: {
    "key-frmCurrencyConverterNew2-Title": "محوّل العملات",
    "key-frmCurrencyConverterNew2-Amount": "المبلغ",
    "key-frmCurrencyConverterNew2-From": "من",
    "key-frmCurrencyConverterNew2-To": "إلى",
    "key-frmCurrencyConverterNew2-Swap": "تبديل العملتين",
    "key-frmCurrencyConverterNew2-Result": "المبلغ بعد التحويل",
    "key-frmCurrencyConverterNew2-Rate": "السعر:",
    "key-frmCurrencyConverterNew2-Indicative": "الأسعار استرشادية وقابلة للتغيير.",
    "key-frmCurrencyConverterNew2-Loading": "جارٍ تحميل أسعار الصرف…",
    "key-frmCurrencyConverterNew2-Failed": "تعذّر تحميل أسعار الصرف.",
    "key-frmCurrencyConverterNew2-Retry": "إعادة المحاولة",
    "key-frmCurrencyConverterNew2-NoRates": "لا تتوفر أسعار صرف حالياً. يرجى المحاولة لاحقاً.",
    "key-frmCurrencyConverterNew2-EnterAmount": "يرجى إدخال مبلغ لتحويله.",
  },
});
