/*
 * Registers the success screen's English and Arabic texts. The labels name where the buttons lead:
 * Back goes to transfers, not to the code step, and the ViewReceipt text reads "Go to TORVA", as
 * its button opens frmIPS.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-CustomerRegSuccess-Title": "Enrolment complete",
    "key-CustomerRegSuccess-Back": "Back to transfers",
    "key-CustomerRegSuccess-Done": "Your account is enrolled in TORVA.",
    "key-CustomerRegSuccess-Alias": "Your alias",
    "key-CustomerRegSuccess-Account": "Account",
    "key-CustomerRegSuccess-ViewReceipt": "Go to TORVA",
  },
  ar: {
    "key-CustomerRegSuccess-Title": "اكتمل التسجيل",
    "key-CustomerRegSuccess-Back": "الرجوع إلى التحويلات",
    "key-CustomerRegSuccess-Done": "تم تسجيل حسابك في خدمة TORVA.",
    "key-CustomerRegSuccess-Alias": "الاسم المستعار",
    "key-CustomerRegSuccess-Account": "الحساب",
    "key-CustomerRegSuccess-ViewReceipt": "الانتقال إلى TORVA",
  },
});
