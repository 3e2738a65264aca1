// The content service's lists as the transfer forms show them.
import type { Signal } from "@preact/signals";
import type { KeyValueOfstringPurposeContentgu0Hp00l, KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l } from "../../messages/common/ZEV_VESK";
import { Purpose } from "../../messages/transfers/ZEV_VESK";
import type { ScreenContext } from "../../runtime/screens";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";

/** The currency codes of the country's entry, none empty. */
export const contentCurrencies = (entries: readonly KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l[]) =>
  (entries[0]?.Value.ZEV_ENTITY.CcyCodes.Ccycode ?? []).map((c) => c.CcyCode).filter((c) => c !== "");

/** The purposes of payment as the forms' purpose rows, numbered in order. */
export const contentPurposes = (entries: readonly KeyValueOfstringPurposeContentgu0Hp00l[]) =>
  entries.map((e, i) => Purpose.make({ Id: i + 1, Order: i + 1, Is_Active: true, Label: e.Value.PurposeDesc || e.Key, AR_Value: e.Value.PurposeDesc || e.Key }));

/** Asks a form's `Get_PurposeContent` for the purposes in the customer's language, quietly, into `purposes`. */
export const loadContentPurposes = (
  ctx: ScreenContext<any>,
  call: (inputs: { countryCode: string; language: string }) => Promise<{ Get_PurposeContentResult: KeyValueOfstringPurposeContentgu0Hp00l[] }>,
  languageValue: string,
  purposes: Signal<Purpose[]>,
) =>
  ctx.quiet("Get_PurposeContent", async () => {
    const out = await call({ countryCode: CONTENT_COUNTRY, language: contentLanguage(languageValue) });
    purposes.value = contentPurposes(out.Get_PurposeContentResult);
  });
