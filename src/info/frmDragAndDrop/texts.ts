/*
 * Registers the wording of the shortcut screen in English and Arabic and exports its lookup t.
 * Besides the title, hint and headings it names the six services, whose keys are stored as labels
 * in INITIAL. Both languages hold the same twelve keys, so a new service needs a text in each as
 * well as its entry in INITIAL.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmDragAndDrop-Title": "Arrange your shortcuts",
    "key-frmDragAndDrop-Hint": "Press and hold a service, then drag it to where you want it.",
    "key-frmDragAndDrop-Shortcuts": "Shortcuts",
    "key-frmDragAndDrop-Others": "Other services",
    "key-frmDragAndDrop-Empty": "Drop a service here",
    "key-frmDragAndDrop-Back": "Back",
    "key-frmDragAndDrop-Transfers": "Transfers",
    "key-frmDragAndDrop-Bills": "Bill payments",
    "key-frmDragAndDrop-Cards": "Cards",
    "key-frmDragAndDrop-Atms": "ATMs and branches",
    "key-frmDragAndDrop-Currency": "Currency converter",
    "key-frmDragAndDrop-Statements": "Statements",
  },
  ar: {
    "key-frmDragAndDrop-Title": "رتّب اختصاراتك",
    "key-frmDragAndDrop-Hint": "اضغط مطوّلاً على الخدمة، ثم اسحبها إلى المكان الذي تريده.",
    "key-frmDragAndDrop-Shortcuts": "الاختصارات",
    "key-frmDragAndDrop-Others": "خدمات أخرى",
    "key-frmDragAndDrop-Empty": "أفلت الخدمة هنا",
    "key-frmDragAndDrop-Back": "رجوع",
    "key-frmDragAndDrop-Transfers": "التحويلات",
    "key-frmDragAndDrop-Bills": "دفع الفواتير",
    "key-frmDragAndDrop-Cards": "البطاقات",
    "key-frmDragAndDrop-Atms": "أجهزة الصراف الآلي والفروع",
    "key-frmDragAndDrop-Currency": "محوّل العملات",
    "key-frmDragAndDrop-Statements": "كشوف الحساب",
  },
});

/**
 * Derived from t's first parameter, so the shortcut labels in the logic accept exactly the keys
 * that t accepts.
 */
export type DragTextKey = Parameters<typeof t>[0];
