/*
 * Registers the title, the two date labels and the date-order message in English and Arabic. The
 * logic shows the order message when the end date lies before the start date; equal dates do not
 * trigger it.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmOiginalPrintedCopy-Title": "Printed statement copy",
    "key-frmOiginalPrintedCopy-From": "From",
    "key-frmOiginalPrintedCopy-To": "To",
    "key-frmOiginalPrintedCopy-Order": "The start date must not be after the end date.",
  },
  ar: {
    "key-frmOiginalPrintedCopy-Title": "نسخة مطبوعة من كشف الحساب",
    "key-frmOiginalPrintedCopy-From": "من",
    "key-frmOiginalPrintedCopy-To": "إلى",
    "key-frmOiginalPrintedCopy-Order": "يرجى اختيار تاريخ بداية لا يقع بعد تاريخ النهاية.",
  },
});
