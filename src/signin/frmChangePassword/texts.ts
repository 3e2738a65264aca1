/*
 * Supplies the wording of the password-change screen in English and Arabic through one lookup, t.
 * The view uses it for title, labels, hint and button, and the logic for the messages of its
 * checks. Both take their key type from t's first parameter.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Both languages carry the same keys, so a new key needs an entry in each. The Rule and Weak texts
 * restate the strength rules that the logic checks with meetsSpecialStrength and
 * meetsMixedCaseStrength, so a change to those rules needs new wording here too. Refused appears
 * only when the bank's reply has no Description. The tests compare several of the English messages
 * word for word.
 */
export const t = registerTexts({
  en: {
    "key-frmChangePassword-Title": "Change password",
    "key-frmChangePassword-Home": "Back to home",
    "key-frmChangePassword-Current": "Current password",
    "key-frmChangePassword-New": "New password",
    "key-frmChangePassword-Repeat": "Repeat the new password",
    "key-frmChangePassword-Rule":
      "At least 8 characters, with a capital letter, a small letter, a digit and one of _ ! @ # $ % ^ & *.",
    "key-frmChangePassword-Submit": "Change password",
    "key-frmChangePassword-EmptyCurrent": "Please enter your current password.",
    "key-frmChangePassword-EmptyNew": "Please enter a new password.",
    "key-frmChangePassword-Weak":
      "The new password is too weak. Use at least 8 characters, with a capital letter, a small letter, a digit and one of _ ! @ # $ % ^ & *.",
    "key-frmChangePassword-Mismatch": "The two new passwords are not the same.",
    "key-frmChangePassword-Same": "The new password must differ from the current one.",
    "key-frmChangePassword-Refused": "Your password could not be changed. Please try again.",
  },
  ar: {
    "key-frmChangePassword-Title": "تغيير كلمة المرور",
    "key-frmChangePassword-Home": "العودة إلى الرئيسية",
    "key-frmChangePassword-Current": "كلمة المرور الحالية",
    "key-frmChangePassword-New": "كلمة المرور الجديدة",
    "key-frmChangePassword-Repeat": "إعادة كتابة كلمة المرور الجديدة",
    "key-frmChangePassword-Rule": "8 أحرف على الأقل، منها حرف كبير وحرف صغير ورقم وأحد الرموز _ ! @ # $ % ^ & *.",
    "key-frmChangePassword-Submit": "تغيير كلمة المرور",
    "key-frmChangePassword-EmptyCurrent": "يرجى إدخال كلمة المرور الحالية.",
    "key-frmChangePassword-EmptyNew": "يرجى إدخال كلمة مرور جديدة.",
    "key-frmChangePassword-Weak":
      "كلمة المرور الجديدة ضعيفة. يرجى استخدام 8 أحرف على الأقل، منها حرف كبير وحرف صغير ورقم وأحد الرموز _ ! @ # $ % ^ & *.",
    "key-frmChangePassword-Mismatch": "كلمتا المرور الجديدتان غير متطابقتين.",
    "key-frmChangePassword-Same": "يجب أن تختلف كلمة المرور الجديدة عن الحالية.",
    "key-frmChangePassword-Refused": "تعذّر تغيير كلمة المرور. يرجى المحاولة مرة أخرى.",
  },
});
