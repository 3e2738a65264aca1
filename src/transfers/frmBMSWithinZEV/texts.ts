import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmBMSWithinZEV-Title": "Within VESK Bank",
    "key-frmBMSWithinZEV-Request": "Request",
    "key-frmBMSWithinZEV-Weekly": "Weekly",
    "To Be Transferred On": "To be transferred on",
    "Starting From": "Starting from",
  },
  ar: {
    "key-frmBMSWithinZEV-Title": "داخل بنك فيسك",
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
