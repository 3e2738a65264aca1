// frmBMSPaymentApproval: the one-time password of a bill payment, for the bill
// the road's draft holds (src/beneficiaries/bills/draft.ts). A code for
// this very payment (bill, account, amount) is asked for when the screen opens,
// unless one sent for it is still valid; Confirm sends the payment with the
// code under one message id, so a repeat is paid once. Only a success reply
// opens the success screen; a refusal shows its reason and the code can be
// typed again.
import { signal } from "@preact/signals";
import { BILL_PAYMENT_RQ, MULTI_BILL_PAYMENT_RQ, } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { paymentRequest } from "../../messages/beneficiaries";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { ServerException } from "../../runtime/errors";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { GENERATE_OTP, signedInCodeMessage } from "../../shell/otp/calls";
import { newMessageId } from "../../shell/otp/check";
import { billDraft, heldBill } from "../bills/draft";
import { billPaymentKey, PAYMENT_OPERATION, WRONG_CODE } from "../../shell/otp/billCodes";
import { digitsOnly } from "../../shell/utils/digits";
import { BillPaymentRequest } from "../calls";
import { sentCodes } from "../shared/sentCodes";
import { locationText } from "../bills/show";
import { t } from "../bills/texts";
import { BILL_PAYMENT } from "./server";

const CODE_LENGTH = 6;

/** The bill the screen's input names, while the road's draft holds it; else an empty bill. */
export function billOf(ref: string) {
  return heldBill(ref) ?? BILL_PAYMENT_RQ.make();
}

export function createLogic(ctx: ScreenContextOf<"frmBMSPaymentApproval">) {
  const spinnerDisp = signal(false);
  /** The code field opens once the first code was asked for, so nothing typed is lost meanwhile. */
  const codeAsked = signal(false);
  const Location = signal("");
  const code = signal("");
  // One id per payment: a repeat of the same payment (a second tap, a retry) is paid once.
  let messageId = newMessageId();
  const bill = billOf(ctx.inputs.InputBill);
  /** This payment's operation, and the customer's, as the sent codes are kept. */
  const operation = billPaymentKey(bill);
  const kept = async () => `${ctx.customer.value.User}|${await operation}`;

  const SendCode = ctx.call(
    "SendCode",
    async () => {
      const status = replyStatus(await callEnvelope(GENERATE_OTP, await signedInCodeMessage(await operation)));
      if (!isSuccess(status.Code)) refuse(status.Desc || t("key-bills-Refused"));
      sentCodes.sent(await kept());
    },
    { flag: spinnerDisp },
  );

  const Confirm = ctx.call(
    "Confirm",
    async () => {
      ctx.feedback.close();
      if (code.value.length !== CODE_LENGTH) refuse(t("key-bills-CodeNeeded"));
      const user = ctx.customer.value;
      const reply = await callEnvelope(
        BILL_PAYMENT,
        BillPaymentRequest.make({
          UniqueMsgId: messageId,
          User: user.User,
          EntId: user.EntId,
          Type: PAYMENT_OPERATION,
          OneTimePin: code.value,
          MULTI_BILL_PAYMENT_RQ: paymentRequest(MULTI_BILL_PAYMENT_RQ, BILL_PAYMENT_RQ, [bill]),
        }),
      );
      const results = reply.BILL_PAYMENT_RS;
      const paid = results.length > 0 && results.every((r) => isSuccess(r.StatusCode));
      // The bank has now used the code, whatever it answered.
      sentCodes.spent(await kept());
      if (!paid) {
        // The bank answered: nothing was paid, so another try is a new payment.
        messageId = newMessageId();
        refuse(results.find((r) => !isSuccess(r.StatusCode))?.StatusDesc || t("key-bills-Refused"));
      }
      // Paid: the road ends, and Back cannot pay this bill again.
      billDraft.clear();
      await ctx.navigate(
        "frmPaymentsSuccess",
        {
          TransferMenuSummary: ctx.inputs.TransferMenuSummary,
          InputRefNo: results.map((r) => r.RefNo).join(", "),
          InputAmount: `${results[0].PaidAmt || bill.BillInfo.Amt} ${bill.BillInfo.CcyCode}`,
          InputBillerName: ctx.inputs.InputBillerName,
        },
        "SlideFromRight",
      );
    },
    {
      flag: spinnerDisp,
      onFailure: async (e) => {
        code.value = "";
        // A wrong code may be typed again; any other refusal leaves no code to use.
        if (e instanceof ServerException && e.serverName !== WRONG_CODE) sentCodes.spent(await kept());
      },
    },
  );

  return {
    codeAsked,
    payeeName: ctx.inputs.InputPayeeName,
    billerName: ctx.inputs.InputBillerName,
    spinnerDisp,
    Location,
    code,
    bill,
    SendCode,
    Confirm,

    OnInitialize() {
      Location.value = locationText();
    },

    /** A code sent for this same payment a moment ago is still the one to type. */
    async OnReady() {
      // No bill held (Back after it was paid, or the road ended): the payment list, as the success screen's Back.
      if (!heldBill(ctx.inputs.InputBill)) {
        await ctx.navigate("frmBMSPaymentList", { TransferMenuSummary: ctx.inputs.TransferMenuSummary, IsForceNavigatationHomePage: true }, "SlideFromLeft");
        return;
      }
      if (!sentCodes.fresh(await kept())) await SendCode();
      codeAsked.value = true;
    },

    /** The code field keeps digits only. */
    OTP(text: string) {
      const next = digitsOnly(text);
      code.value = next;
      return next;
    },

    Cancel() {
      if (!spinnerDisp.value) ctx.back();
    },

    LayoutOnAndroidBackButton() {
      if (!spinnerDisp.value) ctx.back();
    },
  };
}

export type PaymentApprovalLogic = ReturnType<typeof createLogic>;
