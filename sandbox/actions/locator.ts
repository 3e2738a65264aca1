// The locator's content-service locations and option lists, the converter's
// exchange rates and the encoding test's byte facility. All public but the
// signed-in converter's rates: the locator and converter serve before sign-in.
import * as atmMap from "../../src/accounts/frmATMLocator/server";
import * as atmList from "../../src/accounts/frmATMLocatorList/server";
import * as atmDetails from "../../src/accounts/frmATMLocationDetails/server";
import { EXC_RATE_INQUIRY as publicRates } from "../../src/accounts/frmCurrencyConverterNew2/server";
import { EXC_RATE_INQUIRY as signedInRates } from "../../src/accounts/frmCurrencyConverterNewRegistered/server";
import { Base64ToBinary, BinaryToText } from "../../src/accounts/Test/server";
import { ATM, ATMLocator } from "../../src/messages/common/ZEV_CORE_ZIZED";
import { EXC_RATE_INQUIRY_RS, TarCcy } from "../../src/messages/accounts/ZEV_CORE_ZIZED";
import { parseBase64, toBase64 } from "../../src/runtime/bytes";
import { atmLocations, atmLocatorRows, exchangeRates, type LocatorLanguage, RATE_BASE } from "../fixtures/locations";
import { atmKinds } from "../fixtures/option-lists";
import { bankTexts, handle, Refusal } from "../kit";

/**
 * The handlers below check their inputs and throw a Refusal carrying one of these texts and a
 * code. Locations, kinds and rows come from fixtures, rates are filtered from one table, and the
 * byte calls convert what they are sent. The content service imports the country and language
 * texts too, so a change here shows on its screens as well. A {base} placeholder needs a value
 * passed along with the refusal.
 */
export const LOCATOR_TEXTS = bankTexts({
  country: { US: "The content service does not serve this country.", AR: "خدمة المحتوى لا تخدم هذا البلد." },
  language: { US: "The content service does not serve this language.", AR: "خدمة المحتوى لا تخدم هذه اللغة." },
  currencyCode: { US: "Please give a three-letter currency code.", AR: "يرجى إدخال رمز عملة من ثلاثة أحرف." },
  notQuoted: { US: "The bank does not quote {base}.", AR: "لا يقدّم البنك أسعار {base}." },
  quotedAgainst: { US: "Rates are quoted against {base} only.", AR: "تُقدَّم الأسعار مقابل {base} فقط." },
  notBase64: { US: "The text is not valid Base64.", AR: "النص ليس بصيغة Base64 صحيحة." },
  badBytes: { US: "The bytes could not be read.", AR: "تعذّرت قراءة البايتات." },
  unknownEncoding: { US: "The text encoding is not known.", AR: "ترميز النص غير معروف." },
  badText: { US: "The bytes are not valid text in this encoding.", AR: "البايتات ليست نصاً صحيحاً بهذا الترميز." },
});

const pub = { public: true };

/** Locator calls carry the country "LI" and the language "US" or "AR". */
function locatorLanguage(inputs: Record<string, unknown>): LocatorLanguage {
  if (inputs.countryCode !== "LI") throw new Refusal(LOCATOR_TEXTS.country, "UNKNOWN_COUNTRY");
  if (inputs.language === "US" || inputs.language === "AR") return inputs.language;
  throw new Refusal(LOCATOR_TEXTS.language, "UNKNOWN_LANGUAGE");
}

/**
 * The three screens export actions of the same name, so they are imported as namespaces and each
 * action gets its own handler.
 */
export const locations = [atmMap, atmList, atmDetails].map((screen) =>
  handle(screen.Get_ATMLocation, (inputs) => ({ Get_ATMLocationResult: atmLocations(locatorLanguage(inputs)) }), pub),
);

export const locationKinds = [atmMap, atmList, atmDetails].map((screen) => handle(screen.GetAtms, () => atmKinds.map(ATM.write), pub));

/**
 * The handler returns all rows whatever page was asked for; cutting the page and counting the
 * total happen outside it.
 */
export const locatorRows = handle(atmList.GetATMLocators, () => atmLocatorRows.map(ATMLocator.write), pub);

/** The rates against the base; the base itself is the only currency they can be quoted against. */
function rates(inputs: Record<string, unknown>) {
  const base = String(inputs.CcyCode ?? "");
  // The order of the checks decides the refusal: form first, then whether the currency is quoted,
  // then whether it is the base. So "usd" is BAD_CURRENCY, while "USD" passes two checks and is
  // refused by the third, whose text names the base to use instead.
  if (!/^[A-Z]{3}$/.test(base)) throw new Refusal(LOCATOR_TEXTS.currencyCode, "BAD_CURRENCY");
  if (!exchangeRates.some((r) => r.CcyCode === base)) throw new Refusal(LOCATOR_TEXTS.notQuoted, "UNKNOWN_CURRENCY", { base });
  if (base !== RATE_BASE) throw new Refusal(LOCATOR_TEXTS.quotedAgainst, "UNKNOWN_CURRENCY", { base: RATE_BASE });
  // The base is left out of its own targets, and Count is taken after that, so it matches the list
  // sent.
  const targets = exchangeRates.filter((r) => r.CcyCode !== base);
  return { Response: EXC_RATE_INQUIRY_RS.write({ CcyCode: base, Count: targets.length, TarCcy: targets.map((r) => TarCcy.make(r)) }) };
}

export const converterRates = handle(publicRates, rates, pub);
/**
 * Without the public option this action needs a session, though it shares its handler with the
 * public one.
 */
export const signedInConverterRates = handle(signedInRates, rates);

export const base64ToBinary = handle(
  Base64ToBinary,
  (inputs) => {
    const bytes = parseBase64(String(inputs.Base64 ?? ""));
    if (!bytes) throw new Refusal(LOCATOR_TEXTS.notBase64, "BAD_BASE64");
    // The bytes travel as Base64 text, the form in which binaryToText expects them.
    return { Binary: toBase64(bytes) };
  },
  pub,
);

/**
 * Keys are the accepted names in lower case, values the labels given to TextDecoder. An empty name
 * means UTF-8, and plain "utf-16" is read as little-endian. Latin-1 and ASCII map to windows-1252,
 * as the Encoding Standard does with these labels.
 */
const ENCODINGS: Record<string, string> = { "": "utf-8", "utf-8": "utf-8", utf8: "utf-8", "utf-16le": "utf-16le", "utf-16": "utf-16le", "iso-8859-1": "windows-1252", latin1: "windows-1252", ascii: "windows-1252" };

export const binaryToText = handle(
  BinaryToText,
  (inputs) => {
    const bytes = parseBase64(String(inputs.Binary ?? ""));
    if (!bytes) throw new Refusal(LOCATOR_TEXTS.badBytes, "BAD_BINARY");
    // Trimming and lower-casing let " UTF-8 " find the key "utf-8". A name outside the table is
    // refused here, before a decoder is built.
    const name = ENCODINGS[String(inputs.Encoding ?? "").trim().toLowerCase()];
    if (!name) throw new Refusal(LOCATOR_TEXTS.unknownEncoding, "UNKNOWN_ENCODING");
    try {
      // With fatal set, malformed bytes make decode throw. Without it they would turn into
      // replacement characters and the caller would receive damaged text as a success.
      return { Text: new TextDecoder(name, { fatal: true }).decode(bytes) };
    } catch {
      throw new Refusal(LOCATOR_TEXTS.badText, "BAD_TEXT");
    }
  },
  pub,
);
