/*
 * Declares the requests behind the contact screen: three actions with typed inputs and outputs,
 * and three data sets that take no inputs. They are registered under the same flow and screen
 * name. The two contact icon sets share one record type, which lets the view pass rows of either
 * to the same click handler.
 */
import { KeyValueOfstringRootContactUsgu0Hp00l, Moreicons } from "../../messages/common/ZEV_VESK";
import { codecs, listOf } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";
import { ContactUsicons } from "../../messages/common/ZEV_VESK";

const SCREEN = "frmContactUs2";

export const Get_ContactUs = screenServerAction("Common", SCREEN, "Get_ContactUs", {
  inputs: { countryCode: codecs.text, language: codecs.text },
  outputs: { Get_ContactUsResult: listOf(KeyValueOfstringRootContactUsgu0Hp00l) },
});

export const Get_VideoCall_URL = screenServerAction("Common", SCREEN, "Get_VideoCall_URL", {
  inputs: {},
  outputs: { VideoURL: codecs.text },
});

/**
 * Text and delimiters go out as two plain strings, and resultString comes back as a list of texts.
 */
export const MappingListValues = screenServerAction("Common", SCREEN, "MappingListValues", {
  inputs: { varStringValues: codecs.text, varDelimiters: codecs.text },
  outputs: { resultString: listOf(codecs.text) },
});

/** Ways to reach the bank (telephone, mail …), shown with their values. */
export const GetContactUsicons = screenDataSet("Common", SCREEN, "GetContactUsicons", { inputs: {}, item: ContactUsicons });
/** The bank's pages elsewhere on the web, shown as links. */
export const GetContactUsicons2 = screenDataSet("Common", SCREEN, "GetContactUsicons2", { inputs: {}, item: ContactUsicons });
export const GetMoreicons = screenDataSet("Common", SCREEN, "GetMoreicons", { inputs: {}, item: Moreicons });
