/*
 * Holds this form's own wording in English and Arabic and gives the view the lookup t for it;
 * labels common to the transfer forms come from the shared texts.
 */
import { registerTexts } from "../../shell/translation";

/**
 * "To Be Transferred On" and "Starting From" carry no screen prefix because they are the very
 * titles the view compares by equality before it calls t, so renaming one here means changing the
 * view as well. en and ar hold the same keys, and a new text belongs in both. ar-BH holds only
 * Request and Weekly, worded as in ar.
 */
export const t = registerTexts({
  en: {
    "key-frmBMSInternational-Title": "International transfer",
    "key-frmBMSInternational-Beneficiary": "Pay a beneficiary",
    "key-frmBMSInternational-Choose": "Type the beneficiary's details below",
    "key-frmBMSInternational-Request": "Request",
    "key-frmBMSInternational-Weekly": "Weekly",
    "key-frmBMSInternational-SwiftTitle": "Transfers abroad",
    "key-frmBMSInternational-SwiftText":
      "International transfers travel through the SWIFT network and usually arrive within two to five working days. The banks on the way may take their own charges.",
    "key-frmBMSInternational-SwiftOk": "I understand",
    "key-frmBMSInternational-Currencies-Failed": "We could not load the currencies. Please try again later.",
    "key-frmBMSInternational-Converted": "The bank converts the amount into the currency of your account.",
    "To Be Transferred On": "To be transferred on",
    "Starting From": "Starting from",
  },
  ar: {
    "key-frmBMSInternational-Title": "تحويل دولي",
    "key-frmBMSInternational-Beneficiary": "الدفع إلى مستفيد",
    "key-frmBMSInternational-Choose": "اكتب بيانات المستفيد أدناه",
    "key-frmBMSInternational-Request": "طلب",
    "key-frmBMSInternational-Weekly": "أسبوعي",
    "key-frmBMSInternational-SwiftTitle": "التحويلات إلى الخارج",
    "key-frmBMSInternational-SwiftText":
      "تمر التحويلات الدولية عبر شبكة سويفت وتصل عادةً خلال يومين إلى خمسة أيام عمل. قد تقتطع البنوك الوسيطة رسوماً خاصة بها.",
    "key-frmBMSInternational-SwiftOk": "فهمت",
    "key-frmBMSInternational-Currencies-Failed": "تعذّر تحميل العملات. يرجى المحاولة لاحقاً.",
    "key-frmBMSInternational-Converted": "يحوّل البنك المبلغ إلى عملة حسابك.",
    "To Be Transferred On": "تاريخ التحويل",
    "Starting From": "ابتداءً من",
  },
  "ar-BH": {
    "key-frmBMSInternational-Request": "طلب",
    "key-frmBMSInternational-Weekly": "أسبوعي",
  },
});
