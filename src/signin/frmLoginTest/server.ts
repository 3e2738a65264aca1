// Screen server actions of frmLoginTest.
import { KeyValueOfstringImagesgu0Hp00l } from "../../messages/envelope/ZEV_VESK";
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { ResponseStructure } from "../messages";

const S = ["Common", "frmLoginTest"] as const;

export const Character_restriction = screenServerAction(...S, "Character_restriction", {
  inputs: {},
  outputs: { IsCharacter_restriction: codecs.boolean },
});

export const SessionToken_Store = screenServerAction(...S, "SessionToken_Store", {
  inputs: {},
  outputs: { sessionToken: codecs.text, ExceptionMsg: codecs.text },
});

export const GetLoginService_Updated_VESK2 = screenServerAction(...S, "GetLoginService_Updated_VESK2", {
  inputs: { JsonInput: codecs.text, EncKey: codecs.text },
  outputs: { Response: ResponseStructure },
});

export const Get_CarouselImages = screenServerAction(...S, "Get_CarouselImages", {
  inputs: { countryCode: codecs.text, language: codecs.text },
  outputs: { Get_CarouselImagesResult: listOf(KeyValueOfstringImagesgu0Hp00l) },
});
