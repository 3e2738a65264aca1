// frmFAQ: the frequently asked questions from the content service.
import type { ScreenContext } from "../../runtime/screens";
import { GetTranslation } from "../translation";
import { languageSetting, staticPage } from "../utils/staticPage";
import { Get_StaticContent } from "./server";

export interface Inputs extends Record<string, unknown> {
  varDestn: string;
  Login: boolean;
}

export function createLogic(ctx: ScreenContext<Inputs>) {
  const page = staticPage(ctx, Get_StaticContent, (c) => c.FaqContent);

  const StaticContent = ctx.action("StaticContent", page.load);

  return {
    markup: page.markup,
    language: page.language,

    async OnReady() {
      page.language.value = await languageSetting();
      await StaticContent();
    },

    StaticContent,

    OnClickBack: ctx.action("OnClickBack", () => {
      if (ctx.inputs.varDestn === "moreOptions" || ctx.inputs.Login) {
        return ctx.navigate(
          "frmContactUs2",
          { VarTitle: GetTranslation("key-more", ""), varDestn: "moreOptions", Login: true },
          "SlideFromLeft",
        );
      }
      return ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");
    }),

    OnDestroy() {
      ctx.feedback.close();
    },
  };
}

export type FaqLogic = ReturnType<typeof createLogic>;
