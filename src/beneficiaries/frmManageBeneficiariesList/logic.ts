// frmManageBeneficiariesList: the classic list of the customer's transfer
// beneficiaries, in groups by kind, with the add form and an edit form per
// kind. Back leads to the transfer hub when a finished change reopened it.
import { signal } from "@preact/signals";
import type { Ben } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import type { ScreenContextOf } from "../../runtime/screens";
import { identity } from "../calls";
import { asTransferBeneficiary, readMenu } from "../shared/classic";
import { GET_TXFR_BEN_LIST } from "./server";

const EDIT_FORM = {
  SAME_BANK: "frmManageBeneficiaryWithinBank",
  LOCAL_BANK: "frmManageBeneficiaryLocalBank",
  INTL_BANK: "frmManageBeneficiaryInttransfer",
} as const;

export function createLogic(ctx: ScreenContextOf<"frmManageBeneficiariesList">) {
  const spinnerDisp = signal(false);
  const groups = signal<Ben[][]>([]);
  const loaded = signal(false);
  const transferMenuJson = signal<Record<string, unknown>>(readMenu(ctx.inputs.TransferMenuSummary));
  const menuText = () => JSON.stringify(transferMenuJson.value);

  const Load = ctx.call(
    "Load",
    async () => {
      groups.value = (await GET_TXFR_BEN_LIST(await identity())).Response.Beneficiaries.map((g) => g.Ben);
      loaded.value = true;
    },
    { flag: spinnerDisp },
  );

  const OnPrevious = () => {
    if (ctx.inputs.IsForceNavigatationHomePage)
      return ctx.navigate("frmTransfer", { IsForce_Navigate_Dashboard: true, transfer_Menu: ctx.inputs.TransferMenuSummary }, "SlideFromLeft");
    ctx.back();
  };

  return {
    spinnerDisp,
    groups,
    loaded,
    transferMenuJson,
    Load,
    OnReady: () => Load(),

    AddBeneficiaryOnClick: () => ctx.navigate("frmAddBeneficiary", { TransferMenuSummary: menuText(), FromHome: false }, "SlideFromRight"),

    EditOnClick(b: Ben) {
      const form = EDIT_FORM[b.BenType as keyof typeof EDIT_FORM];
      if (!form) return;
      const common = { BenID: b.BenId, In1: JSON.stringify([b]), TransferMenuSummary: menuText() };
      if (form === "frmManageBeneficiaryWithinBank")
        return ctx.navigate(form, { ...common, varBenNickName: b.BenNickName, varBenAccountNo: b.AccNo, varBenName: b.BenName }, "SlideFromRight");
      return ctx.navigate(form, common, "SlideFromRight");
    },

    /** A beneficiary still waiting for its code is finished on the confirmation, which asks for a code. */
    ActivateOnClick: (b: Ben) =>
      ctx.navigate("frmConfirmationBeneficiary", { TransferMenuSummary: menuText(), BenID: b.BenId, In1: JSON.stringify([asTransferBeneficiary(b)]) }, "SlideFromRight"),

    /** The deletion goes through the confirmation with its scheduled-case check, and comes back here. */
    DeleteOnClick: (b: Ben) =>
      ctx.navigate(
        "frmBMSConfirmationBeneficiary",
        {
          TransferMenuSummary: ctx.inputs.TransferMenuSummary,
          ScheduleCount: 1,
          BenID: b.BenId,
          In1: JSON.stringify([asTransferBeneficiary(b)]),
          Change: "DELETE",
          List: "frmManageBeneficiariesList",
        },
        "SlideFromRight",
      ),

    OnPrevious,
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return OnPrevious();
    },
  };
}

export type ClassicListLogic = ReturnType<typeof createLogic>;
