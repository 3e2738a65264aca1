/*
 * Registers the own-account form's wording in English, Arabic and Bahraini Arabic, and hands back
 * the lookup its view calls.
 */
import { registerTexts } from "../../shell/translation";

/**
 * "To Be Transferred On" and "Starting From" are keys as well as English titles: the view looks
 * them up by the title held in form state.
 */
export const t = registerTexts({
  en: {
    "key-frmTransfertoMyAcc-Title": "Between my accounts",
    "key-frmTransfertoMyAcc-Request": "Request",
    "key-frmTransfertoMyAcc-Weekly": "Weekly",
    "To Be Transferred On": "To be transferred on",
    "Starting From": "Starting from",
  },
  ar: {
    "key-frmTransfertoMyAcc-Title": "بين حساباتي",
    "key-frmTransfertoMyAcc-Request": "طلب",
    "key-frmTransfertoMyAcc-Weekly": "أسبوعي",
    "To Be Transferred On": "تاريخ التحويل",
    "Starting From": "ابتداءً من",
  },
  "ar-BH": {
    "key-frmTransfertoMyAcc-Request": "طلب",
    "key-frmTransfertoMyAcc-Weekly": "أسبوعي",
  },
});
