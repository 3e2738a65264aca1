// The content service and the contact screen's sources (all public: the
// information screens open before sign-in).
import { ContactUs, Content, KeyValueOfstringRootContactUsgu0Hp00l, Moreicons } from "../../src/messages/common/ZEV_VESK";
import { ContactUsicons } from "../../src/messages/common/ZEV_VESK";
import {
  type ContentLanguage,
  contactDetails,
  contactIcons,
  onlineIcons,
  staticContent,
} from "../fixtures/static-content";
import { moreicons } from "../fixtures/option-lists";
import { Get_StaticContent as faqContent } from "../../src/info/frmFAQ/server";
import { Get_StaticContent as privacyContent } from "../../src/info/frmPrivacyPolicy/server";
import { Get_StaticContent as termsContent } from "../../src/info/frmTermsCondition/server";
import {
  Get_ContactUs,
  Get_VideoCall_URL,
  GetContactUsicons,
  GetContactUsicons2,
  GetMoreicons,
  MappingListValues,
} from "../../src/info/frmContactUs2/server";
import { handle, Refusal } from "../kit";
import { LOCATOR_TEXTS } from "./locator";
import { VIDEO_CALL_URL } from "./bottomBars";

/**
 * The handlers below answer from fixtures and share these options, which let a call through
 * without a session. Calls that depend on language first pass contentLanguage, which either yields
 * a key into the fixtures or refuses. The icon lists and the video address take no input, and the
 * text splitter works only on what it is given.
 */
const pub = { public: true };

/** Content calls carry the country "LI" and the language "US" or "AR". */
function contentLanguage(inputs: Record<string, unknown>): ContentLanguage {
  // The country is tested first, so a call with both values wrong is refused for its country. A
  // missing value fails the same way as an unknown one.
  if (inputs.countryCode !== "LI") throw new Refusal(LOCATOR_TEXTS.country, "UNKNOWN_COUNTRY");
  if (inputs.language === "US" || inputs.language === "AR") return inputs.language;
  throw new Refusal(LOCATOR_TEXTS.language, "UNKNOWN_LANGUAGE");
}

/**
 * Three screens each have their own action, but all get the same content for a language. The FAQ
 * and the terms differ only in the part of it that the screen reads.
 */
export const staticContentActions = [faqContent, privacyContent, termsContent].map((action) =>
  handle(
    action,
    (inputs) => ({ Get_StaticContentResult: Content.write(staticContent[contentLanguage(inputs)]) }),
    pub,
  ),
);

/**
 * The answer is a list holding one key and value pair, so callers take element 0 and then its
 * Value.
 */
export const getContactUs = handle(
  Get_ContactUs,
  (inputs) => ({
    Get_ContactUsResult: [
      KeyValueOfstringRootContactUsgu0Hp00l.write({
        Key: "ContactUs",
        Value: { ContactUs: ContactUs.read(contactDetails[contentLanguage(inputs)]) },
      }),
    ],
  }),
  pub,
);

export const getVideoCallUrl = handle(Get_VideoCall_URL, () => ({ VideoURL: VIDEO_CALL_URL }), pub);

/**
 * Divides a text at every delimiter character; each piece is trimmed and empty
 * pieces are dropped. With no delimiters the text is one value.
 */
export function mapListValues(values: string, delimiters: string): string[] {
  // Backslash, ], ^ and - have a meaning inside a character class, so they are escaped to count as
  // plain delimiters. Without delimiters the split is skipped, as an empty class matches nothing.
  const cut = delimiters === "" ? [values] : values.split(new RegExp(`[${delimiters.replace(/[\\\]^-]/g, "\\$&")}]`));
  // Trimming must come before the filter: " a , ,b " at "," gives " a ", " " and "b ", and the
  // middle piece is only empty once trimmed.
  return cut.map((v) => v.trim()).filter((v) => v !== "");
}

export const mappingListValues = handle(
  MappingListValues,
  (inputs) => ({ resultString: mapListValues(String(inputs.varStringValues ?? ""), String(inputs.varDelimiters ?? "")) }),
  pub,
);

export const getContactUsicons = handle(GetContactUsicons, () => contactIcons.map(ContactUsicons.write), pub);
export const getContactUsicons2 = handle(GetContactUsicons2, () => onlineIcons.map(ContactUsicons.write), pub);
export const getMoreicons = handle(GetMoreicons, () => moreicons.map(Moreicons.write), pub);
