// Texts that the transfer forms, the approval and the success screen share.
import { registerTexts } from "../../shell/translation";

/**
 * The two language blocks carry the same keys, so a form can ask for a text by key without knowing
 * which language is on. Three families of keys are not written out where they are used: kindName,
 * frequencyName and statusName join "key-transfer-Kind-", "key-transfer-Every-" or
 * "key-transfer-Status-" with a code from the bank. A search for such a full key therefore finds
 * only this table, and renaming one breaks the lookup behind it. The limits named in the messages,
 * such as 14 digits or 8 or 11 characters, are plain words here and must follow the checks that
 * raise them.
 */
export const t = registerTexts({
  en: {
    "key-transfer-From": "From account",
    "key-transfer-To": "To account",
    "key-transfer-Choose": "Choose an account",
    "key-transfer-Available": "Available balance",
    "key-transfer-Amount": "Amount",
    "key-transfer-Notes": "Notes (optional)",
    "key-transfer-When": "When",
    "key-transfer-Immediate": "Now",
    "key-transfer-Future": "Later",
    "key-transfer-Repeating": "Repeat",
    "key-transfer-Frequency": "How often",
    "key-transfer-Until": "Last transfer on",
    "key-transfer-Continue": "Continue",
    "key-transfer-Reset": "Clear",
    "key-transfer-Back": "Back",
    "key-transfer-NoFrom": "Please choose the account to send from.",
    "key-transfer-NoTo": "Please choose the account to send to.",
    "key-transfer-Same": "Please choose two different accounts.",
    "key-transfer-BadAmount": "Please enter an amount above zero.",
    "key-transfer-OverBalance": "The amount is more than the available balance.",
    "key-transfer-OtherCurrency": "The two accounts are in different currencies.",
    "key-transfer-NoDate": "Please choose the date of the transfer.",
    "key-transfer-NoFrequency": "Please choose how often the transfer repeats.",
    "key-transfer-Refused": "The transfer could not be made. Please try again later.",
    "key-transfer-Accounts-Failed": "We could not load your accounts. Please try again later.",
    "key-transfer-Beneficiary": "Beneficiary's account number",
    "key-transfer-BeneficiaryHint": "The 14 digits of the VESK Bank account",
    "key-transfer-BadBeneficiary": "Please enter the 14 digits of the beneficiary's account.",
    "key-transfer-Maintenance": "This service is under maintenance. Please try again later.",
    "key-transfer-BenName": "Beneficiary's name",
    "key-transfer-Iban": "Beneficiary's IBAN",
    "key-transfer-Bic": "Beneficiary bank's BIC / SWIFT code",
    "key-transfer-Purpose": "Purpose of payment",
    "key-transfer-OtherPurpose": "Other purpose",
    "key-transfer-NoBenName": "Please enter the beneficiary's name.",
    "key-transfer-BadIban": "Please enter the beneficiary's IBAN: two letters, two digits and up to 30 letters or digits.",
    "key-transfer-BadBic": "Please enter the bank's BIC code of 8 or 11 letters and digits.",
    "key-transfer-NoPurpose": "Please choose the purpose of payment.",
    "key-transfer-BalanceWarning": "The amount is more than the available balance of this account.",
    "key-transfer-Currency": "Currency of the transfer",
    "key-transfer-ChargeType": "Charges",
    "key-transfer-NoCurrency": "Please choose the currency of the transfer.",
    "key-transfer-NoChargeType": "Please choose who pays the charges.",
    "key-transfer-Loading": "Loading…",
    "key-transfer-BadPeriod": "The start date must not be after the end date.",
    "key-transfer-FromDate": "From",
    "key-transfer-ToDate": "To",
    "key-transfer-Type": "Type",
    "key-transfer-Status": "Status",
    "key-transfer-All": "All",
    "key-transfer-Search": "Search",
    "key-transfer-Empty": "No transfers in this period.",
    "key-transfer-More": "Show more",
    "key-transfer-ChooseFrequency": "Choose how often",
    "key-transfer-PastDate": "Please choose today or a later day.",
    "key-transfer-EndBeforeStart": "The last transfer must come after the first one.",
    "key-transfer-Kind-OWN": "Between my accounts",
    "key-transfer-Kind-WITHIN": "Within VESK Bank",
    "key-transfer-Kind-LOCAL": "To a local bank",
    "key-transfer-Kind-INTL": "International transfer",
    "key-transfer-Kind-IPS": "Instant transfer",
    "key-transfer-Every-Once": "Once",
    "key-transfer-Every-Daily": "Daily",
    "key-transfer-Every-Weekly": "Weekly",
    "key-transfer-Every-Monthly": "Monthly",
    "key-transfer-Every-Quarterly": "Quarterly",
    "key-transfer-Every-Yearly": "Yearly",
    "key-transfer-Status-SUCCESS": "Successful",
    "key-transfer-Status-PENDING": "Pending",
    "key-transfer-Status-FAILED": "Failed",
    "key-transfer-Status-CANCELLED": "Cancelled",
  },
  ar: {
    "key-transfer-From": "من حساب",
    "key-transfer-To": "إلى حساب",
    "key-transfer-Choose": "اختيار حساب",
    "key-transfer-Available": "الرصيد المتاح",
    "key-transfer-Amount": "المبلغ",
    "key-transfer-Notes": "ملاحظات (اختياري)",
    "key-transfer-When": "موعد التحويل",
    "key-transfer-Immediate": "الآن",
    "key-transfer-Future": "لاحقاً",
    "key-transfer-Repeating": "تكرار",
    "key-transfer-Frequency": "مدة التكرار",
    "key-transfer-Until": "تاريخ آخر تحويل",
    "key-transfer-Continue": "المتابعة",
    "key-transfer-Reset": "المسح",
    "key-transfer-Back": "الرجوع",
    "key-transfer-NoFrom": "يرجى اختيار الحساب المحوَّل منه.",
    "key-transfer-NoTo": "يرجى اختيار الحساب المحوَّل إليه.",
    "key-transfer-Same": "يرجى اختيار حسابين مختلفين.",
    "key-transfer-BadAmount": "يرجى إدخال مبلغ أكبر من صفر.",
    "key-transfer-OverBalance": "المبلغ أكبر من الرصيد المتاح.",
    "key-transfer-OtherCurrency": "الحسابان بعملتين مختلفتين.",
    "key-transfer-NoDate": "يرجى اختيار تاريخ التحويل.",
    "key-transfer-NoFrequency": "يرجى اختيار عدد مرات تكرار التحويل.",
    "key-transfer-Refused": "تعذّر إجراء التحويل. يرجى المحاولة لاحقاً.",
    "key-transfer-Accounts-Failed": "تعذّر تحميل حساباتك. يرجى المحاولة لاحقاً.",
    "key-transfer-Beneficiary": "رقم حساب المستفيد",
    "key-transfer-BeneficiaryHint": "الأرقام الأربعة عشر لحساب بنك فيسك",
    "key-transfer-BadBeneficiary": "يرجى إدخال الأرقام الأربعة عشر لحساب المستفيد.",
    "key-transfer-Maintenance": "هذه الخدمة قيد الصيانة. يرجى المحاولة لاحقاً.",
    "key-transfer-BenName": "اسم المستفيد",
    "key-transfer-Iban": "رقم الآيبان للمستفيد",
    "key-transfer-Bic": "رمز السويفت لبنك المستفيد",
    "key-transfer-Purpose": "الغرض من التحويل",
    "key-transfer-OtherPurpose": "غرض آخر",
    "key-transfer-NoBenName": "يرجى إدخال اسم المستفيد.",
    "key-transfer-BadIban": "يرجى إدخال رقم الآيبان للمستفيد: حرفان ورقمان ثم حتى 30 حرفاً أو رقماً.",
    "key-transfer-BadBic": "يرجى إدخال رمز السويفت للبنك من 8 أو 11 حرفاً ورقماً.",
    "key-transfer-NoPurpose": "يرجى اختيار الغرض من التحويل.",
    "key-transfer-BalanceWarning": "المبلغ أكبر من الرصيد المتاح في هذا الحساب.",
    "key-transfer-Currency": "عملة التحويل",
    "key-transfer-ChargeType": "الرسوم",
    "key-transfer-NoCurrency": "يرجى اختيار عملة التحويل.",
    "key-transfer-NoChargeType": "يرجى اختيار من يدفع الرسوم.",
    "key-transfer-Loading": "جارٍ التحميل…",
    "key-transfer-BadPeriod": "يجب ألا يكون تاريخ البداية بعد تاريخ النهاية.",
    "key-transfer-FromDate": "من",
    "key-transfer-ToDate": "إلى",
    "key-transfer-Type": "النوع",
    "key-transfer-Status": "الحالة",
    "key-transfer-All": "الكل",
    "key-transfer-Search": "بحث",
    "key-transfer-Empty": "لا توجد تحويلات في هذه الفترة.",
    "key-transfer-More": "عرض المزيد",
    "key-transfer-ChooseFrequency": "اختيار مدة التكرار",
    "key-transfer-PastDate": "يرجى اختيار اليوم أو يوم لاحق.",
    "key-transfer-EndBeforeStart": "يجب أن يكون آخر تحويل بعد أول تحويل.",
    "key-transfer-Kind-OWN": "بين حساباتي",
    "key-transfer-Kind-WITHIN": "داخل بنك فيسك",
    "key-transfer-Kind-LOCAL": "إلى بنك محلي",
    "key-transfer-Kind-INTL": "تحويل دولي",
    "key-transfer-Kind-IPS": "تحويل فوري",
    "key-transfer-Every-Once": "مرة واحدة",
    "key-transfer-Every-Daily": "يومياً",
    "key-transfer-Every-Weekly": "أسبوعياً",
    "key-transfer-Every-Monthly": "شهرياً",
    "key-transfer-Every-Quarterly": "كل ثلاثة أشهر",
    "key-transfer-Every-Yearly": "سنوياً",
    "key-transfer-Status-SUCCESS": "ناجحة",
    "key-transfer-Status-PENDING": "قيد المعالجة",
    "key-transfer-Status-FAILED": "فاشلة",
    "key-transfer-Status-CANCELLED": "ملغاة",
  },
});

/**
 * The list has two uses: at run time it decides which codes kindName translates, and through "as
 * const" its members form the literal type that completes the text key. A new kind therefore needs
 * an entry here and a "key-transfer-Kind-" text in both languages. With the texts alone, the code
 * would still be shown raw.
 */
const KINDS = ["OWN", "WITHIN", "LOCAL", "INTL", "IPS"] as const;
/**
 * These are labels, not codes, and they are compared letter by letter: "Monthly" is translated,
 * while "monthly" would come out as it went in. The spelling must therefore stay that of the
 * English labels in the data, even if the English texts shown to the customer are reworded.
 */
const FREQUENCIES = ["Once", "Daily", "Weekly", "Monthly", "Quarterly", "Yearly"] as const;

/** A transfer's kind as the hub names it, in the current language; an unknown kind as it came. */
export function kindName(kind: string): string {
  // The test must come before the key is built, because the cast to a member of KINDS is true only
  // after it. The list is widened to string[] since includes on a literal tuple accepts nothing
  // but its own members. In English "LOCAL" gives "To a local bank"; a code such as "XYZ" skips t
  // and is returned unchanged.
  return (KINDS as readonly string[]).includes(kind) ? t(`key-transfer-Kind-${kind as (typeof KINDS)[number]}`) : kind;
}

/** A frequency (the English label the bank keeps) in the current language. */
export function frequencyName(frequency: string): string {
  // This works as kindName does, with the label itself as the end of the key: with Arabic on,
  // "Quarterly" becomes "key-transfer-Every-Quarterly" and so "كل ثلاثة أشهر". An empty or
  // unlisted frequency is returned untouched, so a caller gets a string back and needs no check of
  // its own.
  return (FREQUENCIES as readonly string[]).includes(frequency) ? t(`key-transfer-Every-${frequency as (typeof FREQUENCIES)[number]}`) : frequency;
}

/**
 * The status codes are in capitals and matched exactly. Each has a "key-transfer-Status-" text in
 * both languages, and that pairing has to be kept when a code is added or removed.
 */
const STATUSES = ["SUCCESS", "PENDING", "FAILED", "CANCELLED"] as const;

/** A transfer's status code as words, in the current language; an unknown code as it came. */
export function statusName(status: string): string {
  // In English "PENDING" gives "Pending". A status that is not in the list, the empty one
  // included, passes through, so a row with a new code still shows something instead of asking t
  // for a key that the table does not hold.
  return (STATUSES as readonly string[]).includes(status) ? t(`key-transfer-Status-${status as (typeof STATUSES)[number]}`) : status;
}

/** An account's last six digits: two of one customer's accounts often share the last four. */
const tail = (no: string) => (no.length > 6 ? `•••• ${no.slice(-6)}` : no);

/** Who a past transfer went to: the payee, or for one between own accounts both accounts. */
export function counterpart(i: { Type: string; DrAcc: string; CrAcc: string; BenName: string }): string {
  // The payee's name is not looked at here, because both sides belong to the customer and only the
  // two numbers tell them apart. From 00100010010001 to 00100010020001 reads "•••• 010001 → ••••
  // 020001"; with four digits both ends would be "0001".
  if (i.Type === "OWN") return `${tail(i.DrAcc)} → ${tail(i.CrAcc)}`;
  // The operator is || and not ??, so an empty BenName also falls back to the credited account. A
  // number of six characters or fewer is shown whole, without the dots, and an empty one gives an
  // empty text.
  return i.BenName || tail(i.CrAcc);
}
