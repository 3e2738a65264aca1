// The app-wide translation keys that screen logic looks up with GetTranslation
// (titles handed to other screens, error messages, the website address, the
// transfer-type names a screen compares with its input), and the texts of the
// home module's validation messages.
import { settings } from "../../config";
import { registerTexts } from "./texts";

/**
 * Built once, when this module loads, so a later change to `settings.websiteUrl` does not reach
 * these strings. The base must come without a trailing slash, or the address gets two before the
 * language part. It has to stand above the table below, which reads both values while it is being
 * built.
 */
export const websiteAddress = {
  en: `${settings.websiteUrl}/en/`,
  ar: `${settings.websiteUrl}/ar/`,
};

/**
 * The call runs on import, so loading this module is what registers the texts. Add, rename or
 * remove a key in both languages together. `key-WebsiteLink` holds an address rather than wording,
 * so looking it up gives the site in the current language. The transfer names are compared with a
 * screen's input, so rewording one here alone can stop that match. `key-AAAA` and `key-ABCD` only
 * describe limits, three equal characters in a row and four in sequence; the checks are not made
 * here, so wording and check must change together.
 */
export const appText = registerTexts({
  en: {
    "key-more": "More",
    "key-Contact-Us": "Contact us",
    "key-WebsiteLink": websiteAddress.en,
    "key-Please-Select-From-Date": "Please select the start date first.",
    "key-ips-account-registered": "This account is already registered for TORVA.",
    "key-Transfer-Within-ZEV": "Transfer within ZEV",
    "key-Transfer-to-my-account": "Transfer to my account",
    "key-Transfer-to-localBank": "Transfer to a local bank",
    "key-International-Transfer": "International transfer",
    "key-Updated": "Updated",
    "key-Added": "Added",
    "key-Deleted": "Deleted",
    "key-Activate": "Activate",
    "key-AAAA": "Your user name must not repeat the same character three times in a row.",
    "key-ABCD": "Your user name must not contain four letters or digits in sequence, such as abcd or 1234.",
    "key-Validation-Required": "This field is required.",
    "key-Validation-Number": "Please enter a valid number.",
    "key-Validation-Amount": "Please enter a valid amount.",
    "key-Validation-Email": "Please enter a valid email address.",
    "key-Validation-Mobile": "Please enter a valid mobile number.",
    "key-Validation-Date": "Please enter a valid date.",
  },
  ar: {
    "key-more": "المزيد",
    "key-Contact-Us": "اتصل بنا",
    "key-WebsiteLink": websiteAddress.ar,
    "key-Please-Select-From-Date": "يرجى اختيار تاريخ البداية أولاً.",
    "key-ips-account-registered": "هذا الحساب مسجّل مسبقاً في خدمة TORVA.",
    "key-Transfer-Within-ZEV": "التحويل داخل ZEV",
    "key-Transfer-to-my-account": "التحويل إلى حسابي",
    "key-Transfer-to-localBank": "التحويل إلى بنك محلي",
    "key-International-Transfer": "التحويل الدولي",
    "key-Updated": "تم التحديث",
    "key-Added": "تمت الإضافة",
    "key-Deleted": "تم الحذف",
    "key-Activate": "تفعيل",
    "key-AAAA": "يجب ألّا يتكرر الحرف نفسه في اسم المستخدم ثلاث مرات متتالية.",
    "key-ABCD": "يجب ألّا يحتوي اسم المستخدم على أربعة أحرف أو أرقام متسلسلة، مثل abcd أو 1234.",
    "key-Validation-Required": "هذا الحقل مطلوب.",
    "key-Validation-Number": "يرجى إدخال رقم صالح.",
    "key-Validation-Amount": "يرجى إدخال مبلغ صالح.",
    "key-Validation-Email": "يرجى إدخال عنوان بريد إلكتروني صالح.",
    "key-Validation-Mobile": "يرجى إدخال رقم هاتف محمول صالح.",
    "key-Validation-Date": "يرجى إدخال تاريخ صالح.",
  },
});
