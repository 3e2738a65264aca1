// Screen server actions of frmLogin, the older sign-in screen.
import { KeyValueOfstringImagesgu0Hp00l } from "../../messages/common/ZEV_VESK";
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

const S = ["Common", "frmLogin"] as const;

/** The caller's IP address as the server sees it. */
export const GetIP = screenServerAction(...S, "GetIP", { inputs: {}, outputs: { UserIP: codecs.text } });

export const SessionToken_Store = screenServerAction(...S, "SessionToken_Store", {
  inputs: {},
  outputs: { sessionToken: codecs.text, ExceptionMsg: codecs.text },
});

export const Get_CarouselImages = screenServerAction(...S, "Get_CarouselImages", {
  inputs: { countryCode: codecs.text, language: codecs.text },
  outputs: { Get_CarouselImagesResult: listOf(KeyValueOfstringImagesgu0Hp00l) },
});
