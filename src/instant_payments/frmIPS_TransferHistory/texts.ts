/*
 * Registers the history screen's English and Arabic texts and exports `t`, through which its view
 * looks them up by key. The two tables hold the same keys, so a key added to one belongs in the
 * other as well.
 */
import { registerTexts } from "../../shell/translation";

/**
 * From and To serve twice: as the caption of a date button and as the title and field label of its
 * pop-up. NoDate is shown in place of the null date, and Any labels the select options whose value
 * is empty.
 */
export const t = registerTexts({
  en: {
    "key-frmIPS_TransferHistory-Title": "Instant-payment history",
    "key-frmIPS_TransferHistory-Back": "Back",
    "key-frmIPS_TransferHistory-From": "From date",
    "key-frmIPS_TransferHistory-To": "To date",
    "key-frmIPS_TransferHistory-NoDate": "Choose a date",
    "key-frmIPS_TransferHistory-Type": "Type",
    "key-frmIPS_TransferHistory-Status": "Status",
    "key-frmIPS_TransferHistory-Any": "Any",
    "key-frmIPS_TransferHistory-Search": "Search",
    "key-frmIPS_TransferHistory-Empty": "No instant payments match your search.",
    "key-frmIPS_TransferHistory-Close": "Close",
    "key-frmIPS_TransferHistory-Sent": "Sent",
    "key-frmIPS_TransferHistory-Received": "Received",
  },
  ar: {
    "key-frmIPS_TransferHistory-Title": "سجل المدفوعات الفورية",
    "key-frmIPS_TransferHistory-Back": "رجوع",
    "key-frmIPS_TransferHistory-From": "من تاريخ",
    "key-frmIPS_TransferHistory-To": "إلى تاريخ",
    "key-frmIPS_TransferHistory-NoDate": "اختيار تاريخ",
    "key-frmIPS_TransferHistory-Type": "النوع",
    "key-frmIPS_TransferHistory-Status": "الحالة",
    "key-frmIPS_TransferHistory-Any": "الكل",
    "key-frmIPS_TransferHistory-Search": "بحث",
    "key-frmIPS_TransferHistory-Empty": "لا توجد مدفوعات فورية تطابق بحثك.",
    "key-frmIPS_TransferHistory-Close": "إغلاق",
    "key-frmIPS_TransferHistory-Sent": "مرسلة",
    "key-frmIPS_TransferHistory-Received": "مستلمة",
  },
});
