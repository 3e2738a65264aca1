/*
 * Registers the English and Arabic texts of the bar after sign-in and exports their lookup, whose
 * key type also checks the bar's list of entries.
 */
import { registerTexts } from "../../translation";

export const t = registerTexts({
  en: {
    "key-BottomBar-Label": "Main sections",
    "key-BottomBar-Home": "Home",
    "key-BottomBar-Accounts": "Accounts",
    "key-BottomBar-Transfers": "Transfers",
    "key-BottomBar-Cards": "Cards",
  },
  ar: {
    "key-BottomBar-Label": "الأقسام الرئيسية",
    "key-BottomBar-Home": "الرئيسية",
    "key-BottomBar-Accounts": "الحسابات",
    "key-BottomBar-Transfers": "التحويلات",
    "key-BottomBar-Cards": "البطاقات",
  },
});
