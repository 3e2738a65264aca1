// Screen server actions of frmLoginTest.
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

const S = ["Common", "frmLoginTest"] as const;

export const Character_restriction = screenServerAction(...S, "Character_restriction", {
  inputs: {},
  outputs: { IsCharacter_restriction: codecs.boolean },
});

export const SessionToken_Store = screenServerAction(...S, "SessionToken_Store", {
  inputs: {},
  outputs: { sessionToken: codecs.text, ExceptionMsg: codecs.text },
});
// The password check is in ./password, loaded with the first sign-in.
