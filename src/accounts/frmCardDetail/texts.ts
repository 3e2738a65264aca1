import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmCardDetail-Title": "Card details",
    "key-frmCardDetail-All": "All",
    "key-frmCardDetail-Debits": "Debits",
    "key-frmCardDetail-Credits": "Credits",
    "key-frmCardDetail-Last": "Last transactions",
    "key-frmCardDetail-BadRange": "The end date must not be before the start date.",
    "key-frmCardDetail-Period": "Transactions from {from} to {to}",
  },
  ar: {
    "key-frmCardDetail-Title": "تفاصيل البطاقة",
    "key-frmCardDetail-All": "الكل",
    "key-frmCardDetail-Debits": "المدينة",
    "key-frmCardDetail-Credits": "الدائنة",
    "key-frmCardDetail-Last": "آخر العمليات",
    "key-frmCardDetail-BadRange": "يجب ألا يسبق تاريخ النهاية تاريخ البداية.",
    "key-frmCardDetail-Period": "العمليات من {from} إلى {to}",
  },
});
