/*
 * Declares the FAQ screen's content request, which sends a country and a language code and
 * receives a Content record.
 */
import { Content } from "../../messages/common/ZEV_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const Get_StaticContent = screenServerAction("Common", "frmFAQ", "Get_StaticContent", {
  inputs: { countryCode: codecs.text, language: codecs.text },
  outputs: { Get_StaticContentResult: Content },
});
