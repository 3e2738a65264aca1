// frmPrivacyPolicy: the privacy policy from the content service.
import type { ScreenContext } from "../../runtime/screens";
import { contentScreen } from "../../shell/utils/staticPage";
import { Get_StaticContent } from "./server";

export type Inputs = Record<string, never>;

export function createLogic(ctx: ScreenContext<Inputs>) {
  return {
    ...contentScreen(ctx, Get_StaticContent, (c) => c.PrivacyPolicy),
    OnClickBack: () => ctx.back(),
  };
}

export type PrivacyLogic = ReturnType<typeof createLogic>;
