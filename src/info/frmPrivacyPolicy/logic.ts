// frmPrivacyPolicy: the privacy policy from the content service.
import { backOrParent } from "../back";
import type { ScreenContextOf } from "../../runtime/screens";
import { contentScreen } from "../../shell/utils/staticPage";
import { Get_StaticContent } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmPrivacyPolicy">) {
  return {
    ...contentScreen(ctx, Get_StaticContent, (c) => c.PrivacyPolicy),
    // Placed after the spread, so this handler would win over one of the same name from
    // contentScreen, which supplies the markup and pageLoad that the view reads.
    OnClickBack: () => backOrParent(ctx),
  };
}

export type PrivacyLogic = ReturnType<typeof createLogic>;
