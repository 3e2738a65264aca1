/*
 * Supplies the wording that belongs to this one screen, in English and Arabic, through the lookup
 * `t`.
 */
import { registerTexts } from "../../shell/translation";

/**
 * The two unprefixed keys are the English timing titles themselves, as the view hands such a title
 * straight to `t`; rename one here and the view's comparison must follow.
 */
export const t = registerTexts({
  en: {
    "key-frmBMSWithinZEV-Title": "Within VESK Bank",
    "key-frmBMSWithinZEV-Beneficiary": "Pay a beneficiary",
    "key-frmBMSWithinZEV-Choose": "Type the account number below",
    "key-frmBMSWithinZEV-Request": "Request",
    "key-frmBMSWithinZEV-Weekly": "Weekly",
    "To Be Transferred On": "To be transferred on",
    "Starting From": "Starting from",
  },
  ar: {
    "key-frmBMSWithinZEV-Title": "داخل بنك فيسك",
    "key-frmBMSWithinZEV-Beneficiary": "الدفع إلى مستفيد",
    "key-frmBMSWithinZEV-Choose": "اكتب رقم الحساب أدناه",
    "key-frmBMSWithinZEV-Request": "طلب",
    "key-frmBMSWithinZEV-Weekly": "أسبوعي",
    "To Be Transferred On": "تاريخ التحويل",
    "Starting From": "ابتداءً من",
  },
  "ar-BH": {
    "key-frmBMSWithinZEV-Request": "طلب",
    "key-frmBMSWithinZEV-Weekly": "أسبوعي",
  },
});
