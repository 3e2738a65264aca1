// frmSuccess: the forgotten password is replaced; the button opens sign-in in
// the current language.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { deviceTables } from "../../shell/entities/deviceTables";

export function createLogic(ctx: ScreenContextOf<"frmSuccess">) {
  const language = signal("en");
  return {
    language,
    async OnReady() {
      language.value = await deviceTables.language();
    },
    OnClickSignIn() {
      return ctx.navigate("frmLoginTest", { isautoLogOut: false, lang: language.value }, "SlideFromLeft");
    },
  };
}

export type SuccessLogic = ReturnType<typeof createLogic>;
