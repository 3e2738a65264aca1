// frmFAQ: the frequently asked questions from the content service.
import type { ScreenContextOf } from "../../runtime/screens";
import { GetTranslation } from "../../shell/translation";
import { contentScreen } from "../../shell/utils/staticPage";
import { Get_StaticContent } from "./server";

/**
 * The loading members come from contentScreen, which is told to take FaqContent from the reply.
 * The spread comes first, so the OnClickBack defined here would win over one of the same name.
 */
export function createLogic(ctx: ScreenContextOf<"frmFAQ">) {
  return {
    ...contentScreen(ctx, Get_StaticContent, (c) => c.FaqContent),

    OnClickBack: ctx.action("OnClickBack", () => {
      // Login is passed on as true whichever condition matched, so varDestn "moreOptions" with
      // Login false still returns with Login true.
      if (ctx.inputs.varDestn === "moreOptions" || ctx.inputs.Login) {
        return ctx.navigate(
          "frmContactUs2",
          { VarTitle: GetTranslation("key-more", ""), varDestn: "moreOptions", Login: true },
          "SlideFromLeft",
        );
      }
      return ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");
    }),
  };
}

export type FaqLogic = ReturnType<typeof createLogic>;
