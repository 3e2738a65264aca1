/*
 * Registers the success screen's English and Arabic texts under the same keys and exports `t` to
 * look them up.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Done is the sentence under the tick, while ViewReceipt labels the button that leaves for the
 * hub.
 */
export const t = registerTexts({
  en: {
    "key-frmIPS_TransferSuccess-Title": "Payment sent",
    "key-frmIPS_TransferSuccess-Back": "Back to TORVA",
    "key-frmIPS_TransferSuccess-Done": "Your instant payment has been sent.",
    "key-frmIPS_TransferSuccess-Reference": "Reference",
    "key-frmIPS_TransferSuccess-Amount": "Amount",
    "key-frmIPS_TransferSuccess-Payee": "Payee",
    "key-frmIPS_TransferSuccess-ViewReceipt": "Done",
  },
  ar: {
    "key-frmIPS_TransferSuccess-Title": "تم إرسال الدفعة",
    "key-frmIPS_TransferSuccess-Back": "الرجوع إلى TORVA",
    "key-frmIPS_TransferSuccess-Done": "تم إرسال دفعتك الفورية.",
    "key-frmIPS_TransferSuccess-Reference": "الرقم المرجعي",
    "key-frmIPS_TransferSuccess-Amount": "المبلغ",
    "key-frmIPS_TransferSuccess-Payee": "المستفيد",
    "key-frmIPS_TransferSuccess-ViewReceipt": "تم",
  },
});
