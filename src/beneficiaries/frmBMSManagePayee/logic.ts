// frmBMSManagePayee: the customer's payees. Opens the add form with the
// billers' list as JSON and a payee's update form with its field list and its
// record in Base64. Back leads to the payment list (flag set) when opened with
// the forced-home flag, else one step back in the history.
import { signal } from "@preact/signals";
import { Biller, type PelmaritBeneficiary, PelmaritBeneficiary as PelmaritRecord } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { listOf } from "../../runtime/records";
import type { ScreenContextOf } from "../../runtime/screens";
import { encodeBase64, FieldList } from "../bills/payeeFields";
import { BMS_GET_PELMARIT_BENEFICIARY, GET_BILLER_LIST } from "./server";

const Billers = listOf(Biller);
const Pelmarits = listOf(PelmaritRecord);

export function createLogic(ctx: ScreenContextOf<"frmBMSManagePayee">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const payees = signal<PelmaritBeneficiary[]>([]);
  const billerDetRecordListOut = signal<Biller[]>([]);
  const loaded = signal(false);

  const Load = ctx.call(
    "Load",
    async () => {
      const [list, billers] = await Promise.all([BMS_GET_PELMARIT_BENEFICIARY({}), GET_BILLER_LIST({})]);
      payees.value = list.Response.PelmaritBeneficiary;
      billerDetRecordListOut.value = billers.Response.Billers;
      loaded.value = true;
    },
    // The list shows its own progress, so the back link stays in reach while it loads.
    { flag: spinnerDisp, noSpinner: true },
  );

  const OnPrevious = () =>
    ctx.inputs.IsForceNavigatationHomePage ? ctx.navigate("frmBMSPaymentList", { IsForceNavigatationHomePage: true }, "SlideFromLeft") : Promise.resolve(ctx.back());

  return {
    spinnerDisp,
    isBackNavigation,
    payees,
    billerDetRecordListOut,
    loaded,
    OnPrevious,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    OnReady() {
      void Load();
    },

    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return OnPrevious();
    },

    ADDPAYEE_ONCLICK() {
      const PAYEE_LIST = JSON.stringify(Billers.write(billerDetRecordListOut.value));
      return ctx.navigate("frmBMSAddPayeeScreenNew", { PAYEE_LIST, FromHome: false }, "Default");
    },

    /** The update form gets the biller's fields with this payee's values, and the payee, both in Base64. */
    EditOnClick(p: PelmaritBeneficiary) {
      const biller = billerDetRecordListOut.value.find((b) => b.BillerCode === p.BillerCode);
      const fields = (biller?.BillerData.Field ?? []).map((f) => ({ ...f, Value: p.PayeeData.find((d) => d.Code === f.Code)?.Value ?? "" }));
      return ctx.navigate(
        "frmBMSUpdatePayee",
        {
          JsonSerialize: encodeBase64(JSON.stringify(FieldList.write(fields))),
          PelmaritBeneficiary_List_JSON: encodeBase64(JSON.stringify(Pelmarits.write([p]))),
        },
        "SlideFromRight",
      );
    },
  };
}

export type ManagePayeeLogic = ReturnType<typeof createLogic>;
