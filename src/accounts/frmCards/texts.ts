import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmCards-Title": "My cards",
    "key-frmCards-Credit": "Credit cards",
    "key-frmCards-Debit": "Debit cards",
    "key-frmCards-None": "You have no cards of this kind.",
    "key-frmCards-Failed": "We could not load these cards.",
    "key-frmCards-Limit": "Credit limit",
    "key-frmCards-Outstanding": "Outstanding balance",
    "key-frmCards-Expiry": "Expires",
    "key-frmCards-Blocked": "Blocked",
    "key-frmCards-Holder": "Cardholder",
    "key-frmCards-ShowHolder": "Show cardholder details",
  },
  ar: {
    "key-frmCards-Title": "بطاقاتي",
    "key-frmCards-Credit": "البطاقات الائتمانية",
    "key-frmCards-Debit": "بطاقات الخصم",
    "key-frmCards-None": "ليست لديك بطاقات من هذا النوع.",
    "key-frmCards-Failed": "تعذّر تحميل هذه البطاقات.",
    "key-frmCards-Limit": "الحد الائتماني",
    "key-frmCards-Outstanding": "الرصيد المستحق",
    "key-frmCards-Expiry": "تاريخ الانتهاء",
    "key-frmCards-Blocked": "موقوفة",
    "key-frmCards-Holder": "حامل البطاقة",
    "key-frmCards-ShowHolder": "عرض بيانات حامل البطاقة",
  },
});
