import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmATMLocationDetails-Title": "Location details",
    "key-frmATMLocationDetails-Kind": "Type",
    "key-frmATMLocationDetails-Address": "Address",
    "key-frmATMLocationDetails-Hours": "Opening hours",
    "key-frmATMLocationDetails-Services": "Services",
    "key-frmATMLocationDetails-Access": "Access",
    "key-frmATMLocationDetails-StepFree": "Step-free access",
    "key-frmATMLocationDetails-NotStepFree": "No step-free access",
    "key-frmATMLocationDetails-Phone": "Telephone",
    "key-frmATMLocationDetails-Distance": "Distance",
    "key-frmATMLocationDetails-DistanceValue": "{km} km from you",
    "key-frmATMLocationDetails-Directions": "Directions",
    "key-frmATMLocationDetails-Gone": "This location is no longer listed.",
  },
  ar: {
    "key-frmATMLocationDetails-Title": "تفاصيل الموقع",
    "key-frmATMLocationDetails-Kind": "النوع",
    "key-frmATMLocationDetails-Address": "العنوان",
    "key-frmATMLocationDetails-Hours": "ساعات العمل",
    "key-frmATMLocationDetails-Services": "الخدمات",
    "key-frmATMLocationDetails-Access": "سهولة الوصول",
    "key-frmATMLocationDetails-StepFree": "مدخل بلا درج",
    "key-frmATMLocationDetails-NotStepFree": "لا يوجد مدخل بلا درج",
    "key-frmATMLocationDetails-Phone": "الهاتف",
    "key-frmATMLocationDetails-Distance": "المسافة",
    "key-frmATMLocationDetails-DistanceValue": "على بعد {km} كم منك",
    "key-frmATMLocationDetails-Directions": "الاتجاهات",
    "key-frmATMLocationDetails-Gone": "لم يعد هذا الموقع مدرجاً.",
  },
});
