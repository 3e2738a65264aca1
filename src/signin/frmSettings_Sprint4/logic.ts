// frmSettings_Sprint4: the app's settings. The phone's back button opens the
// home screen.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { setLanguage } from "../../shell/translation";
import { deviceTables } from "../../shell/entities/deviceTables";

export function createLogic(ctx: ScreenContextOf<"frmSettings_Sprint4">) {
  const language = signal("en");
  return {
    language,

    async OnReady() {
      language.value = await deviceTables.language();
    },

    /** Stores the language and switches the app to it at once. */
    async ChooseLanguage(value: "en" | "ar") {
      language.value = value;
      await setLanguage(value);
    },

    Layout2OnAndroidBackButton() {
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },
  };
}

export type SettingsLogic = ReturnType<typeof createLogic>;
