/*
 * Holds the account terms in English and Arabic, and the order in which their clauses appear. The
 * view looks up each text through the registered function and walks the separate key list to build
 * the clauses, so wording and order are changed in different places.
 */
import { registerTexts } from "../../shell/translation";

export const t = registerTexts({
  en: {
    "key-frmTermsAccounts-Title": "Account terms",
    "key-frmTermsAccounts-Back": "Back",
    "key-frmTermsAccounts-Heading": "Terms for accounts opened through VESK Mobile Banking",
    "key-frmTermsAccounts-1": "An account opened in the app is subject to the bank's general terms for accounts, which you accept when you open it.",
    "key-frmTermsAccounts-2": "The bank may ask for documents to confirm your identity before the account can be used.",
    "key-frmTermsAccounts-3": "Fees and charges follow the bank's published tariff, available at any branch and on the bank's website.",
    "key-frmTermsAccounts-4": "Do not share your sign-in details or verification codes with anyone; the bank will never ask you for them.",
    "key-frmTermsAccounts-5": "You can close the account at any time at a branch, once any balance owed to the bank is settled.",
  },
  ar: {
    "key-frmTermsAccounts-Title": "شروط الحسابات",
    "key-frmTermsAccounts-Back": "رجوع",
    "key-frmTermsAccounts-Heading": "شروط الحسابات المفتوحة من خلال تطبيق VESK للخدمات المصرفية عبر الهاتف المحمول",
    "key-frmTermsAccounts-1": "يخضع الحساب المفتوح من خلال التطبيق للشروط العامة للحسابات لدى البنك، التي توافق عليها عند فتح الحساب.",
    "key-frmTermsAccounts-2": "قد يطلب البنك مستندات لتأكيد هويتك قبل أن تتمكن من استخدام الحساب.",
    "key-frmTermsAccounts-3": "تخضع الرسوم والعمولات لجدول الرسوم المعلن لدى البنك، المتوفر في جميع الفروع وعلى موقع البنك الإلكتروني.",
    "key-frmTermsAccounts-4": "لا تُطلع أحداً على بيانات تسجيل الدخول أو رموز التحقق؛ فالبنك لن يطلبها منك أبداً.",
    "key-frmTermsAccounts-5": "يمكنك إغلاق الحساب في أي وقت من خلال أحد الفروع، بعد تسوية أي مبالغ مستحقة للبنك.",
  },
});

/**
 * The order here is the numbering the customer sees, since the view puts these keys in an ordered
 * list; the digit in a key has no say in it. A new clause needs its text in both languages and an
 * entry here, or it is not shown. "as const" keeps the literal keys, which the lookup accepts; a
 * plain array would widen them to string.
 */
export const CLAUSES = [
  "key-frmTermsAccounts-1",
  "key-frmTermsAccounts-2",
  "key-frmTermsAccounts-3",
  "key-frmTermsAccounts-4",
  "key-frmTermsAccounts-5",
] as const;
