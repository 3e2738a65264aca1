/*
 * Supplies the instant transfer's own wording in English and Arabic through `t`.
 */
import { registerTexts } from "../../shell/translation";

/**
 * The view builds the Daily, Weekly and Monthly keys from `REPEATS`, so a new repeat option needs
 * a key here in each language. The limits in the payments message repeat the check in the logic,
 * which accepts 2 and 120 but refuses 1 and 121.
 */
export const t = registerTexts({
  en: {
    "key-frmInstantTransfer-Title": "Instant transfer",
    "key-frmInstantTransfer-Start": "First payment on",
    "key-frmInstantTransfer-Day": "Transfer on",
    "key-frmInstantTransfer-Payments": "Number of payments",
    "key-frmInstantTransfer-BadPayments": "Please enter a whole number of payments from 2 to 120.",
    "key-frmInstantTransfer-Daily": "Daily",
    "key-frmInstantTransfer-Weekly": "Weekly",
    "key-frmInstantTransfer-Monthly": "Monthly",
  },
  ar: {
    "key-frmInstantTransfer-Title": "تحويل فوري",
    "key-frmInstantTransfer-Start": "تاريخ الدفعة الأولى",
    "key-frmInstantTransfer-Day": "تاريخ التحويل",
    "key-frmInstantTransfer-Payments": "عدد الدفعات",
    "key-frmInstantTransfer-BadPayments": "يرجى إدخال عدد صحيح من الدفعات بين 2 و120.",
    "key-frmInstantTransfer-Daily": "يومياً",
    "key-frmInstantTransfer-Weekly": "أسبوعياً",
    "key-frmInstantTransfer-Monthly": "شهرياً",
  },
});
