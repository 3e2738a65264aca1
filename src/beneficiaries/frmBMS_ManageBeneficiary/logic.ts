// frmBMS_ManageBeneficiary: the customer's transfer beneficiaries (within the
// bank, at local banks, abroad), with add, edit and delete. Back leads to the
// transfer hub when a finished change reopened the list, else one step back.
import { signal } from "@preact/signals";
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import type { Local } from "../../messages/common/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { BEN_TYPES, INTERNATIONAL, LOCAL_BANK } from "../../shell/fields/beneficiaryRules";
import { BMS_TRANSFER_BENEF_SUMMARY, GetLocals } from "./server";

/** The page of local banks the list asks for. */
export const LOCALS_PAGE = { maxRecords: 50, startIndex: 0 };

export function createLogic(ctx: ScreenContextOf<"frmBMS_ManageBeneficiary">) {
  const spinnerDisp = signal(false);
  const language = ctx.language;
  const user = ctx.customer;
  const beneficiaries = signal<TransferBeneficiary[]>([]);
  const locals = signal<Local[]>([]);
  const loaded = signal(false);
  const menu = () => ctx.inputs.TransferMenuSummary;

  /** Replaces the rows with the page asked for; pages are never appended. */
  const refreshLocals = (page = LOCALS_PAGE) =>
    ctx.quiet("GetLocals", async () => {
      locals.value = (await GetLocals({}, page)).List;
    });

  // A failed load says so in place with "Try again"; what loaded before stays.
  const listLoad = ctx.load("Load", async () => {
    spinnerDisp.value = true;
    try {
      const u = user.value;
      const reply = await BMS_TRANSFER_BENEF_SUMMARY({ User: u.User, EntId: u.EntId });
      beneficiaries.value = reply.Response.TransferBeneficiary;
      loaded.value = true;
    } finally {
      spinnerDisp.value = false;
    }
  });
  const Load = () => listLoad.run();

  const OnPrevious = () => {
    if (ctx.inputs.IsForceNavigatationHomePage)
      return ctx.navigate("frmTransfer", { IsForce_Navigate_Dashboard: true, transfer_Menu: menu() }, "SlideFromLeft");
    ctx.back();
  };

  const one = (b: TransferBeneficiary) => JSON.stringify([b]);

  return {
    spinnerDisp,
    language,
    user,
    beneficiaries,
    locals,
    loaded,
    listLoad,
    refreshLocals,
    Load,
    /** The list by kind, in the service's order. */
    groups: () => BEN_TYPES.map((type) => ({ type, list: beneficiaries.value.filter((b) => b.BenType === type) })).filter((g) => g.list.length),
    /** A local bank's name in the customer's language, from the local-bank rows. */
    bankName: (b: TransferBeneficiary) => {
      if (language.value === "en") return b.BankName;
      const row = locals.value.find((l) => l.Label === b.BankName);
      return row?.Label_AR || b.BankNameAr || b.BankName;
    },

    async OnReady() {
      await Promise.all([Load(), refreshLocals()]);
    },

    AddOnClick: () => ctx.navigate("frmBMS_AddBeneficiary", { TransferMenuSummary: menu() }, "SlideFromRight"),

    EditOnClick(b: TransferBeneficiary) {
      const common = { BenID: b.BenId, In1: one(b), TransferMenuSummary: menu() };
      if (b.BenType === LOCAL_BANK) return ctx.navigate("frmBMSManageBeneficiaryLocalBank", { ...common, varBenNickName: b.BenNickName }, "SlideFromRight");
      if (b.BenType === INTERNATIONAL) return ctx.navigate("frmBMSManageBeneficiaryInttransfer", { ...common, varBenAccountNo: b.IBAN }, "SlideFromRight");
      return ctx.navigate(
        "frm_BMSManageBeneficiaryWithBank",
        { ...common, varBenNickName: b.BenNickName, varBenAccountNo: b.AccNo, varBenName: b.BenName, isInfo: true },
        "SlideFromRight",
      );
    },

    /** A beneficiary still waiting for its code is finished on the confirmation, which asks for a new code. */
    ActivateOnClick: (b: TransferBeneficiary) =>
      ctx.navigate(
        "frmBMSConfirmationBeneficiary",
        { TransferMenuSummary: menu(), ScheduleCount: 0, BenID: b.BenId, In1: one(b), Change: "ADD" },
        "SlideFromRight",
      ),

    /** The list does not know the scheduled cases, so it always lets the confirmation ask the bank. */
    DeleteOnClick: (b: TransferBeneficiary) =>
      ctx.navigate(
        "frmBMSConfirmationBeneficiary",
        { TransferMenuSummary: menu(), ScheduleCount: 1, BenID: b.BenId, In1: one(b), Change: "DELETE" },
        "SlideFromRight",
      ),

    OnPrevious,

    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return OnPrevious();
    },
  };
}

export type ManageBeneficiaryLogic = ReturnType<typeof createLogic>;
