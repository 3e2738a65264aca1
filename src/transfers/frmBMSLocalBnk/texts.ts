/*
 * Holds the local-bank form's own wording in English and Arabic, looked up through t by its view.
 */
import { registerTexts } from "../../shell/translation";

/**
 * The two keys without a prefix must match the timing titles the view tests for, letter by letter;
 * ar-BH repeats just two of the ar texts.
 */
export const t = registerTexts({
  en: {
    "key-frmBMSLocalBnk-Title": "To a local bank",
    "key-frmBMSLocalBnk-Beneficiary": "Pay a beneficiary",
    "key-frmBMSLocalBnk-Choose": "Type the beneficiary's details below",
    "key-frmBMSLocalBnk-Request": "Request",
    "key-frmBMSLocalBnk-Weekly": "Weekly",
    "To Be Transferred On": "To be transferred on",
    "Starting From": "Starting from",
  },
  ar: {
    "key-frmBMSLocalBnk-Title": "إلى بنك محلي",
    "key-frmBMSLocalBnk-Beneficiary": "الدفع إلى مستفيد",
    "key-frmBMSLocalBnk-Choose": "اكتب بيانات المستفيد أدناه",
    "key-frmBMSLocalBnk-Request": "طلب",
    "key-frmBMSLocalBnk-Weekly": "أسبوعي",
    "To Be Transferred On": "تاريخ التحويل",
    "Starting From": "ابتداءً من",
  },
  "ar-BH": {
    "key-frmBMSLocalBnk-Request": "طلب",
    "key-frmBMSLocalBnk-Weekly": "أسبوعي",
  },
});
