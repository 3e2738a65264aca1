// frmPrivacyPolicy: the privacy policy from the content service.
import type { ScreenContext } from "../../runtime/screens";
import { languageSetting, staticPage } from "../utils/staticPage";
import { Get_StaticContent } from "./server";

export type Inputs = Record<string, never>;

export function createLogic(ctx: ScreenContext<Inputs>) {
  const page = staticPage(ctx, Get_StaticContent, (c) => c.PrivacyPolicy);
  const StaticContent = ctx.action("StaticContent", page.load);

  return {
    markup: page.markup,
    language: page.language,

    async OnReady() {
      page.language.value = await languageSetting();
      await StaticContent();
    },

    StaticContent,

    OnClickBack: () => ctx.back(),

    OnDestroy() {
      ctx.feedback.close();
    },
  };
}

export type PrivacyLogic = ReturnType<typeof createLogic>;
