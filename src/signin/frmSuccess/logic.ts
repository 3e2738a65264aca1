// frmSuccess: the forgotten password is replaced; the button opens sign-in in
// the current language.
import type { ScreenContextOf } from "../../runtime/screens";

export function createLogic(ctx: ScreenContextOf<"frmSuccess">) {
  const language = ctx.language;
  return {
    language,
    OnClickSignIn() {
      return ctx.navigate("frmLoginTest", { isautoLogOut: false, lang: language.value }, "SlideFromLeft");
    },
  };
}

export type SuccessLogic = ReturnType<typeof createLogic>;
