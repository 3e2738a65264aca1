/*
 * Checks where the bill and payee screens lead when the customer goes back or finishes, and how
 * the payment form cuts an amount. Each test builds a screen's logic on a context that records its
 * visits, calls one or two handlers and compares the records. No bank is set up and OnReady is not
 * called, so any state a case needs is set by hand. A step back in the history is recorded as the
 * screen "<back>".
 */
import { describe, expect, it } from "vitest";
import { screenContext } from "../../../tests/unit/screen";
import addPayee from "../frmBMSAddPayeeScreenNew/screen";
import success from "../frmAddPayeeSuccess/screen";
import billPayment from "../frmBMSBillpayment/screen";
import managePayee from "../frmBMSManagePayee/screen";
import paymentList from "../frmBMSPaymentList/screen";
import paymentsSuccess from "../frmPaymentsSuccess/screen";

describe("the bill hubs' ways back", () => {
  // The flag decides between a fixed target and the history: true opens the home screen, false
  // takes one step back.
  it.each([
    [true, { screen: "frmHomeScreen", inputs: {}, transition: "Default" }],
    [false, { screen: "<back>", inputs: {} }],
  ])("the payment list with the flag %s goes back to %o", async (flag, visit) => {
    const { ctx, lastVisit } = screenContext(paymentList, { IsForceNavigatationHomePage: flag });
    const s = paymentList.logic(ctx);
    await s.OnPrevious();
    expect(lastVisit()).toEqual(visit);
  });

  // Here the fixed target is the payment list, which gets the flag as well, so its own way back
  // then leads to the home screen.
  it.each([
    [true, { screen: "frmBMSPaymentList", inputs: { IsForceNavigatationHomePage: true }, transition: "SlideFromLeft" }],
    [false, { screen: "<back>", inputs: {} }],
  ])("the payee list's phone back with the flag %s goes to %o", async (flag, visit) => {
    const { ctx, lastVisit } = screenContext(managePayee, { IsForceNavigatationHomePage: flag });
    await managePayee.logic(ctx).LayoutOnAndroidBackButton();
    expect(lastVisit()).toEqual(visit);
  });

  it("the phone back does nothing on either hub while the spinner is on", async () => {
    for (const def of [paymentList, managePayee] as const) {
      const { ctx, visits } = screenContext(def as typeof paymentList, {});
      // The cast lets one loop body drive both hubs; it uses only spinnerDisp and the phone back
      // handler, which both have.
      const s = (def as typeof paymentList).logic(ctx);
      // Set directly, so the handler meets a running spinner without any call being started.
      s.spinnerDisp.value = true;
      await s.LayoutOnAndroidBackButton();
      expect(visits).toEqual([]);
    }
  });

  // Nothing has loaded the billers at this point, so the list must travel as the text "[]" for the
  // form to have JSON to parse.
  it("add payee with an empty biller list still opens the form with an empty JSON list", async () => {
    const { ctx, lastVisit } = screenContext(managePayee, {});
    await managePayee.logic(ctx).ADDPAYEE_ONCLICK();
    expect(lastVisit()).toEqual({ screen: "frmBMSAddPayeeScreenNew", inputs: { PAYEE_LIST: "[]", FromHome: false }, transition: "Default" });
  });

  it.each([true, false])("the add form goes back in the history with FromHome %s", (FromHome) => {
    const { ctx, lastVisit } = screenContext(addPayee, { FromHome });
    addPayee.logic(ctx).BackDestination();
    expect(lastVisit()?.screen).toBe("<back>");
  });

  it("the payment success returns to the payment list with the flag and the transfer menu", async () => {
    // Both handlers run on one context, so the visits add up in call order. Done passes the
    // transfer menu on and slides from the right; the phone back sends the flag alone and slides
    // from the left.
    const { ctx, visits } = screenContext(paymentsSuccess, { TransferMenuSummary: "{}" });
    const s = paymentsSuccess.logic(ctx);
    await s.DoneOnClick();
    await s.LayoutOnAndroidBackButton();
    expect(visits).toEqual([
      { screen: "frmBMSPaymentList", inputs: { TransferMenuSummary: "{}", IsForceNavigatationHomePage: true }, transition: "SlideFromRight" },
      { screen: "frmBMSPaymentList", inputs: { IsForceNavigatationHomePage: true }, transition: "SlideFromLeft" },
    ]);
  });

  it("the payee success opens the payee list with the flag from OK and from back", async () => {
    const { ctx, visits } = screenContext(success, {});
    const s = success.logic(ctx);
    await s.OkOnClick();
    await s.LayoutOnAndroidBackButton();
    expect(visits.map((v) => [v.screen, v.inputs, v.transition])).toEqual([
      ["frmBMSManagePayee", { IsForceNavigatationHomePage: true }, "SlideFromLeft"],
      ["frmBMSManagePayee", { IsForceNavigatationHomePage: true }, "SlideFromLeft"],
    ]);
  });

  // The amount is cut, not rounded: 61.1259 with three decimals keeps 61.125, where rounding would
  // give 61.126.
  it.each([
    ["12.345", 2, "12.34"],
    ["61.1259", 3, "61.125"],
  ])("the payment form's amount %j with %i decimals keeps %j", (typed, decimals, kept) => {
    const { ctx } = screenContext(billPayment, {});
    const s = billPayment.logic(ctx);
    s.DecimalCount.value = decimals;
    expect(s.AmountOnInput(typed)).toBe(kept);
  });
});
