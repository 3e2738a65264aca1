// frmBMSPaymentList: the bill-payment hub. Lists the customer's payees with
// what each one's bill still owes, opens the payment of a payee's bill and the
// payee list, and shows the payment log. Back leads home when the screen was
// opened with the forced-home flag, else one step back in the history.
import { signal } from "@preact/signals";
import type { BILL_INQUIRY_RS, Payee, TrxLog } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import type { ScreenContextOf } from "../../runtime/screens";
import { GET_BILLER_BEN_DTL, GET_PYMT_LOG, MULTI_BILL_INQUIRY } from "./server";

export interface PayeeRow {
  payee: Payee;
  /** The bill's inquiry result; undefined when none was found. */
  bill?: BILL_INQUIRY_RS;
}

export function createLogic(ctx: ScreenContextOf<"frmBMSPaymentList">) {
  const spinnerDisp = signal(false);
  const rows = signal<PayeeRow[]>([]);
  const log = signal<TrxLog[]>([]);
  const loaded = signal(false);

  // A failed load says so in place and offers "Try again"; what loaded before stays.
  const listLoad = ctx.load("Load", async () => {
    spinnerDisp.value = true;
    try {
      const payees = (await GET_BILLER_BEN_DTL({})).Response.Payees;
      const asked = payees.filter((p) => p.Status === "ACTIVE");
      const inquiry = asked.length
        ? (
            await MULTI_BILL_INQUIRY({
              Request: {
                Count: asked.length,
                BILL_INQUIRY_RQ: asked.map((p, i) => ({
                  RecordSequenceNumber: String(i + 1),
                  BillerCode: p.BillerCode,
                  BillerService: "",
                  SubscriptionNumber: p.SubscriptionNumber,
                })),
              },
            })
          ).Response.BILL_INQUIRY_RS
        : [];
      rows.value = payees.map((payee) => {
        const i = asked.indexOf(payee);
        const bill = i >= 0 ? inquiry.find((r) => r.RecordSequenceNumber === String(i + 1)) : undefined;
        return { payee, bill: bill && bill.StatusCode === "00000" ? bill : undefined };
      });
      log.value = (await GET_PYMT_LOG({})).Response.TrxLog;
      loaded.value = true;
    } finally {
      spinnerDisp.value = false;
    }
  });
  const Load = () => listLoad.run();

  const OnPrevious = () =>
    ctx.inputs.IsForceNavigatationHomePage ? ctx.navigate("frmHomeScreen", {}, "Default") : Promise.resolve(ctx.back());

  return {
    spinnerDisp,
    rows,
    log,
    loaded,
    Load,
    listLoad,
    OnPrevious,
    /** "Paid" only for a bill the log shows a payment of; a bill of nothing that was never paid is no bill due. */
    paidBill: (row: PayeeRow) =>
      !!row.bill && log.value.some((e) => e.Status === "S" && e.BillerCode === row.payee.BillerCode && e.SubscriptionNumber === row.payee.SubscriptionNumber),

    OnReady() {
      void Load();
    },

    /** The phone's back button does nothing while a call runs. */
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return OnPrevious();
    },

    OnClickManagePayee() {
      return ctx.navigate("frmBMSManagePayee", { IsForceNavigatationHomePage: false }, "SlideFromRight");
    },

    PayOnClick(row: PayeeRow, billerName: string) {
      return ctx.navigate(
        "frmBMSBillpayment",
        {
          InputBillerCode: row.payee.BillerCode,
          InputBillerName: billerName,
          TransferMenuSummary: ctx.inputs.TransferMenuSummary,
          InputPayeeId: row.payee.PayeeId,
        },
        "SlideFromRight",
      );
    },
  };
}

export type PaymentListLogic = ReturnType<typeof createLogic>;
