/*
 * Registers the English and Arabic wording of the transfer hub. Both languages carry the same
 * keys, so a text added, renamed or dropped in one has to be changed in the other too.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Only the own-account and within-bank entries have a Note text, which the view prints inside the
 * button. The Maintenance text is not drawn by the view: the logic passes it to refuse when the
 * flag for the pressed entry is set.
 */
export const t = registerTexts({
  en: {
    "key-frmTransfer-Title": "Transfers",
    "key-frmTransfer-Intro": "What kind of transfer would you like to make?",
    "key-frmTransfer-Own": "Between my accounts",
    "key-frmTransfer-OwnNote": "Move money between your own VESK accounts",
    "key-frmTransfer-Within": "Within VESK Bank",
    "key-frmTransfer-WithinNote": "Send money to another VESK Bank customer",
    "key-frmTransfer-Local": "To a local bank",
    "key-frmTransfer-International": "International transfer",
    "key-frmTransfer-Instant": "Instant transfer",
    "key-frmTransfer-History": "Transfer history",
    "key-frmTransfer-Beneficiaries": "Manage beneficiaries",
    "key-frmTransfer-Maintenance": "This service is under maintenance. Please try again later.",
  },
  ar: {
    "key-frmTransfer-Title": "التحويلات",
    "key-frmTransfer-Intro": "ما نوع التحويل الذي تريد إجراءه؟",
    "key-frmTransfer-Own": "بين حساباتي",
    "key-frmTransfer-OwnNote": "تحويل الأموال بين حساباتك في بنك فيسك",
    "key-frmTransfer-Within": "داخل بنك فيسك",
    "key-frmTransfer-WithinNote": "إرسال الأموال إلى عميل آخر في بنك فيسك",
    "key-frmTransfer-Local": "إلى بنك محلي",
    "key-frmTransfer-International": "تحويل دولي",
    "key-frmTransfer-Instant": "تحويل فوري",
    "key-frmTransfer-History": "سجل التحويلات",
    "key-frmTransfer-Beneficiaries": "إدارة المستفيدين",
    "key-frmTransfer-Maintenance": "هذه الخدمة قيد الصيانة. يرجى المحاولة لاحقاً.",
  },
});
