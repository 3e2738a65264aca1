import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: { "key-frmCardLastTrans-Title": "Last transactions", "key-frmCardLastTrans-Ceiling": "Up to {date}" },
  ar: { "key-frmCardLastTrans-Title": "آخر العمليات", "key-frmCardLastTrans-Ceiling": "حتى {date}" },
});
