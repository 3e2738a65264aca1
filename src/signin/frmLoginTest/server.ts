// Screen server actions of frmLoginTest.
import { codecs } from "../../runtime/records";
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
