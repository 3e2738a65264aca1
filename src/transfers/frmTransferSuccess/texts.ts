/*
 * Registers English and Arabic words for the finished-transfer screen: title, row labels, hub
 * button and the message for when no transfer is held.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Both tables use the same keys, so a key added to one language needs its twin in the other.
 */
export const t = registerTexts({
  en: {
    "key-frmTransferSuccess-Title": "Transfer complete",
    "key-frmTransferSuccess-Transferred": "Transferred amount",
    "key-frmTransferSuccess-Debited": "Debit amount",
    "key-frmTransferSuccess-Reference": "Reference",
    "key-frmTransferSuccess-From": "From",
    "key-frmTransferSuccess-To": "To",
    "key-frmTransferSuccess-Hub": "Back to transfers",
    "key-frmTransferSuccess-Nothing": "There is no finished transfer to show.",
  },
  ar: {
    "key-frmTransferSuccess-Title": "تم التحويل",
    "key-frmTransferSuccess-Transferred": "المبلغ المحوَّل",
    "key-frmTransferSuccess-Debited": "المبلغ المخصوم",
    "key-frmTransferSuccess-Reference": "الرقم المرجعي",
    "key-frmTransferSuccess-From": "من",
    "key-frmTransferSuccess-To": "إلى",
    "key-frmTransferSuccess-Hub": "الرجوع إلى التحويلات",
    "key-frmTransferSuccess-Nothing": "لا يوجد تحويل منجز لعرضه.",
  },
});
