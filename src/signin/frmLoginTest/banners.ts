// The sign-in banners of the content service; loaded after the screen shows,
// so the content records stay out of the first screen's code.
import { KeyValueOfstringImagesgu0Hp00l } from "../../messages/common/ZEV_VESK";
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { safeImageUrl } from "../images";

export const Get_CarouselImages = screenServerAction("Common", "frmLoginTest", "Get_CarouselImages", {
  inputs: { countryCode: codecs.text, language: codecs.text },
  outputs: { Get_CarouselImagesResult: listOf(KeyValueOfstringImagesgu0Hp00l) },
});

/** Every image address of every entry, in the order sent; unsafe ones left out. */
export async function bannerImages(languageValue: string): Promise<string[]> {
  const out = await Get_CarouselImages({ countryCode: CONTENT_COUNTRY, language: contentLanguage(languageValue) });
  return out.Get_CarouselImagesResult.flatMap((e) => e.Value.ImageUrls.string)
    .map(safeImageUrl)
    .filter(Boolean);
}
