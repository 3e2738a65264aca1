/*
 * Registers the contact screen's own wording in English and Arabic and exports the lookup t that
 * the view calls with a key. Both languages hold the same ten keys, so a key added to one needs
 * its counterpart in the other. The two page titles are not among them; the view gets those
 * through GetTranslation.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmContactUs2-LoadFailed": "Some of this page could not be loaded.",
    "key-frmContactUs2-Back": "Back",
    "key-frmContactUs2-Details": "Contact details",
    "key-frmContactUs2-ReachUs": "Reach us",
    "key-frmContactUs2-Online": "Find us online",
    "key-frmContactUs2-VideoCall": "Video call",
    "key-frmContactUs2-VideoCallHint": "Talk to us face to face",
    "key-frmContactUs2-Website": "Our website",
    "key-frmContactUs2-Twitter": "VESK Bank on Twitter",
    "key-frmContactUs2-Opens": "Opens in the browser",
  },
  ar: {
    "key-frmContactUs2-LoadFailed": "تعذّر تحميل جزء من هذه الصفحة.",
    "key-frmContactUs2-Back": "رجوع",
    "key-frmContactUs2-Details": "بيانات الاتصال",
    "key-frmContactUs2-ReachUs": "تواصل معنا",
    "key-frmContactUs2-Online": "تابعنا على الإنترنت",
    "key-frmContactUs2-VideoCall": "مكالمة فيديو",
    "key-frmContactUs2-VideoCallHint": "تحدّث معنا وجهاً لوجه",
    "key-frmContactUs2-Website": "موقعنا الإلكتروني",
    "key-frmContactUs2-Twitter": "بنك VESK على تويتر",
    "key-frmContactUs2-Opens": "يُفتح في المتصفح",
  },
});
