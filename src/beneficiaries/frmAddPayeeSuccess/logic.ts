// frmAddPayeeSuccess: the payee is saved. OK and the phone's back button open
// the payee list with the forced-home flag, so back there leads to the payment list.
import type { ScreenContextOf } from "../../runtime/screens";

export function createLogic(ctx: ScreenContextOf<"frmAddPayeeSuccess" | "frmBMSAddPayeeSuccess">) {
  const OkOnClick = () => ctx.navigate("frmBMSManagePayee", { IsForceNavigatationHomePage: true }, "SlideFromLeft");
  return {
    nickName: ctx.inputs.InputNickName,
    isUpdate: ctx.inputs.IsUpdate,
    OkOnClick,
    LayoutOnAndroidBackButton: OkOnClick,
    OnInitialize() {},
  };
}

export type AddPayeeSuccessLogic = ReturnType<typeof createLogic>;
