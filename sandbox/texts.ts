// The bank's texts. Everything the sandbox says to a customer (refusals,
// results, names shown on screen) is a `BankText`, written in English ("US")
// and Arabic ("AR", the full stop at the sentence's end like the English one),
// declared once in a `bankTexts` table of its action file; a text several roads
// say for one guard's answer is declared beside that guard and their tables name
// it. A handler picks the call's language with `ctx.say(text)`; a `Refusal`
// carries both and the server answers in the call's language.

/** The bank's two languages, as its requests name them. */
export type Lang = "US" | "AR";

export interface BankText {
  readonly US: string;
  readonly AR: string;
}

const declared = new Set<BankText>();

/** A table of bank texts; the texts check finds every one declared here. */
export function bankTexts<T extends Record<string, BankText>>(table: T): T {
  for (const text of Object.values(table)) declared.add(text);
  return table;
}

/** One bank text outside a table (a name made from data, for instance). */
export const bankText = (US: string, AR: string): BankText => ({ US, AR });

export const isBankText = (v: unknown): v is BankText =>
  typeof v === "object" && v !== null && typeof (v as BankText).US === "string" && typeof (v as BankText).AR === "string" && Object.keys(v).length === 2;

/** A text with its `{name}`s filled in, still in both languages. */
export const filled = (text: BankText, values: TextValues): BankText => ({ US: pick(text, "US", values), AR: pick(text, "AR", values) });

/** Every text declared in a table so far. */
export const declaredBankTexts = (): readonly BankText[] => [...declared];

/** What fills a `{name}` of a text: a value, or a name that has its own two languages. */
export type TextValues = Record<string, string | number | BankText>;

/** The text in `lang`, with each `{name}` replaced by its value (in `lang` too). */
export function pick(text: BankText, lang: Lang, values: TextValues = {}): string {
  return text[lang].replace(/\{(\w+)\}/g, (whole, name: string) => {
    if (!(name in values)) return whole;
    const v = values[name];
    return typeof v === "object" ? v[lang] : String(v);
  });
}

/** The bank language of a language member or header: "AR", "ar", "ar-BH" … are Arabic, "US", "en" … English. */
export function langOf(value: unknown): Lang | undefined {
  if (typeof value !== "string") return undefined;
  const v = value.trim().toLowerCase();
  if (v === "ar" || v.startsWith("ar-") || v.startsWith("ar,") || v.startsWith("ar;")) return "AR";
  if (v === "us" || v === "en" || v.startsWith("en-") || v.startsWith("en,") || v.startsWith("en;")) return "US";
  return undefined;
}

const LANGUAGE_MEMBER = /^(language|lang|langid|languageid|languagecode)$/i;

/** The language a request names in a language member, at its top or in one of its records (not deeper than 4 levels). */
export function requestLang(fields: unknown, depth = 0): Lang | undefined {
  if (typeof fields !== "object" || fields === null || depth > 4) return undefined;
  for (const [k, v] of Object.entries(fields)) {
    if (LANGUAGE_MEMBER.test(k)) {
      const l = langOf(v);
      if (l) return l;
    }
  }
  for (const v of Object.values(fields)) {
    const l = requestLang(v, depth + 1);
    if (l) return l;
  }
  return undefined;
}
