/*
 * Holds the carousel's wording in English and Arabic, which the view reads by key through t. Both
 * languages carry the same keys. The view fills {n} and {count} into the slide text, so a
 * translation must keep both marks. The picture names are found by the exact English label; a
 * label outside that table falls back to the slide's place.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmNewFeatureSplash-Title": "What's new",
    "key-frmNewFeatureSplash-Skip": "Skip",
    "key-frmNewFeatureSplash-Next": "Next",
    "key-frmNewFeatureSplash-Start": "Get started",
    "key-frmNewFeatureSplash-Slide": "Slide {n} of {count}",
    "key-frmNewFeatureSplash-Carousel": "carousel",
    "key-frmNewFeatureSplash-SlideRole": "slide",
    "key-frmNewFeatureSplash-Slides": "What's new, slides",
  },
  ar: {
    "key-frmNewFeatureSplash-Title": "ما الجديد",
    "key-frmNewFeatureSplash-Skip": "تخطٍّ",
    "key-frmNewFeatureSplash-Next": "التالي",
    "key-frmNewFeatureSplash-Start": "ابدأ الآن",
    "key-frmNewFeatureSplash-Slide": "الشريحة {n} من {count}",
    "key-frmNewFeatureSplash-Carousel": "عرض دوّار",
    "key-frmNewFeatureSplash-SlideRole": "شريحة",
    "key-frmNewFeatureSplash-Slides": "شرائح ما الجديد",
  },
});

/** Arabic names of the slides the bank sends with English labels, for the pictures' alt texts. */
export const ARABIC_SLIDE_NAMES: Readonly<Record<string, string>> = {
  "All your accounts": "كل حساباتك",
  "Instant payments": "المدفوعات الفورية",
  "Sign in your way": "سجّل الدخول بطريقتك",
};
