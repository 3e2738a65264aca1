// frmPrivacyPolicy: the privacy policy from the content service.
import { backOrParent } from "../back";
import type { ScreenContext } from "../../runtime/screens";
import { contentScreen } from "../../shell/utils/staticPage";
import { Get_StaticContent } from "./server";

export type Inputs = Record<string, never>;

export function createLogic(ctx: ScreenContext<Inputs>) {
  return {
    ...contentScreen(ctx, Get_StaticContent, (c) => c.PrivacyPolicy),
    OnClickBack: () => backOrParent(ctx),
  };
}

export type PrivacyLogic = ReturnType<typeof createLogic>;
