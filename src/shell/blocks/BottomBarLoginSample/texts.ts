/*
 * Registers the English and Arabic texts for both bars before sign-in and exports their lookup.
 * The two bars share the label and the converter text, and the phone-only message is read by the
 * variant's logic when account opening is tapped outside the phone, not during rendering.
 */
import { registerTexts } from "../../translation";

export const t = registerTexts({
  en: {
    "key-BottomBarLogin-Label": "Services before sign-in",
    "key-BottomBarLogin-Converter": "Currency converter",
    "key-BottomBarLogin-More": "More",
    "key-BottomBarLogin-Request": "Service request",
    "key-BottomBarLogin-Contact": "Contact us",
    "key-BottomBarLogin-Video": "Video call",
    "key-BottomBarLogin-OpenAccount": "Open an account",
    "key-BottomBarLogin-PhoneOnly": "Available in the VESK app on your phone",
  },
  ar: {
    "key-BottomBarLogin-Label": "خدمات ما قبل تسجيل الدخول",
    "key-BottomBarLogin-Converter": "محوّل العملات",
    "key-BottomBarLogin-More": "المزيد",
    "key-BottomBarLogin-Request": "طلب خدمة",
    "key-BottomBarLogin-Contact": "اتصل بنا",
    "key-BottomBarLogin-Video": "مكالمة فيديو",
    "key-BottomBarLogin-OpenAccount": "فتح حساب",
    "key-BottomBarLogin-PhoneOnly": "متاح في تطبيق VESK على هاتفك",
  },
});
