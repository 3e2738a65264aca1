// Screen server actions of frmChangePassword.
import { CommonResponse2 } from "../../messages/common/ZEV_CORE_VESK";
import { codecs, defineRecord, f, type Rec } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";

export const Character_restriction = screenServerAction("Common", "frmChangePassword", "Character_restriction", {
  inputs: {},
  outputs: { IsCharacter_restriction: codecs.boolean },
});

/** The change request in the envelope; the code step on frmOTP confirms it. */
/** The password change: its message id, the customer, both passwords, the request reference and the language. */
export const PasswordChangeRequest = defineRecord("signin", "PasswordChangeRequest", {
  UniqueMsgId: f.text(),
  User: f.text(),
  EntId: f.text(),
  OldPassword: f.text(),
  NewPassword: f.text(),
  Reference: f.text(),
  Language: f.text(),
});
export type PasswordChangeRequest = Rec<typeof PasswordChangeRequest>;

export const CHANGE_PASSWORD = envelopeAction("frmChangePassword.CHANGE_PASSWORD", { request: PasswordChangeRequest, reply: CommonResponse2 });
