// frmSettings_Sprint4: the app's settings. The phone's back button opens the
// home screen.
import type { ScreenContextOf } from "../../runtime/screens";
import { setLanguage } from "../../shell/translation";

export function createLogic(ctx: ScreenContextOf<"frmSettings_Sprint4">) {
  const language = ctx.language;
  return {
    language,

    /** Stores the language and switches the app to it at once. */
    async ChooseLanguage(value: "en" | "ar") {
      await setLanguage(value);
    },

    Layout2OnAndroidBackButton() {
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },
  };
}

export type SettingsLogic = ReturnType<typeof createLogic>;
