// Screen server actions of frmChangePassword.
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";

export const Character_restriction = screenServerAction("Common", "frmChangePassword", "Character_restriction", {
  inputs: {},
  outputs: { IsCharacter_restriction: codecs.boolean },
});

/** The change request in the envelope; the code step on frmOTP confirms it. */
export const CHANGE_PASSWORD = envelopeAction("frmChangePassword.CHANGE_PASSWORD");
