// Screen server actions of frmLoginTest.
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";

const S = ["Common", "frmLoginTest"] as const;

export const Character_restriction = screenServerAction(...S, "Character_restriction", {
  inputs: {},
  outputs: { IsCharacter_restriction: codecs.boolean },
});

export const SessionToken_Store = screenServerAction(...S, "SessionToken_Store", {
  inputs: {},
  outputs: { sessionToken: codecs.text, ExceptionMsg: codecs.text },
});

/** The password check: `RIB_AUTHENTICATION_REQ` in the envelope, `ResponseStructure` back. */
export const GetLoginService_Updated_VESK2 = envelopeAction("frmLoginTest.GetLoginService_Updated_VESK2");
