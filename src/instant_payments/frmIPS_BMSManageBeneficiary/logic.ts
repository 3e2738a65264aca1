// frmIPS_BMSManageBeneficiary: the customer's TORVA beneficiaries. Add and
// edit open the form; delete asks first, then for a code, and opens the
// confirmation.
// Opened with the forced-home flag (by the confirmation or the success), Back
// leads to the hub with the transfer-menu context; otherwise back in history.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { askBeneficiaryCode, torvaChange, torvaList } from "../beneficiaries";
import type { TorvaBeneficiary } from "../messages/ZEV_CORE_VESK";
import { t } from "./texts";

export function createLogic(ctx: ScreenContextOf<"frmIPS_BMSManageBeneficiary">) {
  const spinnerDisp = signal(false);
  const list = signal<TorvaBeneficiary[]>([]);
  /** The beneficiary the customer tapped Delete on, asked about before any code is sent. */
  const toDelete = signal<TorvaBeneficiary | null>(null);

  const DeleteOnClick = ctx.call(
    "DeleteOnClick",
    async () => {
      const b = toDelete.value;
      if (!b) return;
      ctx.feedback.close();
      const change = { action: "DELETE" as const, beneficiary: b };
      await askBeneficiaryCode(ctx.customer.value, t("key-frmIPS_BMSManageBeneficiary-CodeFailed"), change);
      toDelete.value = null;
      torvaChange.set(change);
      await ctx.navigate("frmIPS_BMSConfirmationBeneficiary", { TransferMenuSummary: ctx.inputs.TransferMenuSummary ?? "" }, "SlideFromRight");
    },
    { flag: spinnerDisp },
  );

  const OnPrevious = async () => {
    if (ctx.inputs.IsForceNavigatationHomePage) return ctx.navigate("frmIPS", { transfer_Menu: ctx.inputs.TransferMenuSummary ?? "" }, "SlideFromLeft");
    ctx.back();
  };

  return {
    spinnerDisp,
    list,
    toDelete,
    DeleteOnClick,
    OnPrevious,

    /** Delete asks first: nothing is sent until the customer confirms. */
    AskDeleteOnClick(b: TorvaBeneficiary) {
      ctx.feedback.close();
      toDelete.value = b;
    },
    KeepOnClick() {
      toDelete.value = null;
    },

    OnReady() {
      list.value = torvaList.get() ?? [];
    },

    AddOnClick() {
      torvaChange.clear();
      return ctx.navigate("frmIPS_BMSUpdateBeneficiary", { varBenNickName: "", varIBAN: "", varBenName: "", BenId: "" }, "SlideFromRight");
    },

    EditOnClick(b: TorvaBeneficiary) {
      return ctx.navigate("frmIPS_BMSUpdateBeneficiary", { varBenNickName: b.NickName, varIBAN: b.IBAN, varBenName: b.Name, BenId: b.Id }, "SlideFromRight");
    },

    OnClickHome() {
      return ctx.navigate("frmHomeScreen", {}, "Default");
    },

    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (toDelete.value) {
        toDelete.value = null;
        return;
      }
      return OnPrevious();
    },
  };
}

export type ManageLogic = ReturnType<typeof createLogic>;
