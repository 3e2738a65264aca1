// Which language the product screens show their bank texts in (names of
// accounts, descriptions): the app's language.
import { language } from "../../runtime/locale";

export const isArabic = () => language.value === "ar";

/** The Arabic text in Arabic when there is one, else the English one. */
export const localText = (en: string, ar: string) => (isArabic() && ar ? ar : en);
