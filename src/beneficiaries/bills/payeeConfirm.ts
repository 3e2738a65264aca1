// What both payee confirmations do: the payee's details as the customer
// entered them (a card number shows its last four digits only) and the
// one-time password, sent for this very change unless one sent for it is still
// valid, and sent anew on request. Yes sends the add or update with the code;
// the bank saves the payee only once it has checked that code, and only its
// success reply opens the success screen. Yes works in a browser as on a phone.
import { signal } from "@preact/signals";
import type { Field, } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { ServerException } from "../../runtime/errors";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { GENERATE_OTP, signedInCodeMessage } from "../../shell/otp/calls";
import type { ScreenName } from "../../runtime/routes";
import { PayeeChangeRequest } from "../calls";
import type { ADD_PAYEE } from "../frmConfirmationPayee/server";
import type { UPDATE_PAYEE } from "../frmBMSConfirmationPayee/server";
import { sentCodes } from "../shared/sentCodes";
import { PAYEE_OPERATION, payeeChangeKey, WRONG_CODE } from "../../shell/otp/billCodes";
import { readFields } from "./payeeFields";
import { type PayeeHandover, readHandover } from "./payeeHandover";
import { t } from "./payeeTexts";
import { digitsOnly } from "../../shell/utils/digits";

const CODE_LENGTH = 6;

export interface ConfirmationSteps {
  /** The add or update call of this screen. */
  send: typeof ADD_PAYEE | typeof UPDATE_PAYEE;
  success: Extract<ScreenName, "frmAddPayeeSuccess" | "frmBMSAddPayeeSuccess">;
}

/** Both confirmations take the same inputs. */
export function createPayeeConfirmation(ctx: ScreenContextOf<"frmConfirmationPayee" | "frmBMSConfirmationPayee">, steps: ConfirmationSteps) {
  const spinnerDisp = signal(false);
  /** The code field opens once the first code was asked for, so nothing typed is lost meanwhile. */
  const codeAsked = signal(false);
  const fieldList = signal<Field[]>([]);
  const handover = signal<PayeeHandover | undefined>(undefined);
  const code = signal("");
  let UniqueMsgId = "";
  /** This change's operation, as the bank keys its code. */
  const operation = async (h: PayeeHandover) => payeeChangeKey(PAYEE_OPERATION[h.Operation], h.Payee);
  const kept = async (h: PayeeHandover) => `${ctx.customer.value.User}|${await operation(h)}`;

  const SendCode = ctx.call(
    "SendCode",
    async () => {
      const h = handover.value;
      if (!h) return;
      const status = replyStatus(await callEnvelope(GENERATE_OTP, await signedInCodeMessage(await operation(h))));
      if (!isSuccess(status.Code)) refuse(status.Desc || t("key-payee-Refused"));
      sentCodes.sent(await kept(h));
    },
    { flag: spinnerDisp },
  );

  const YesOnClick = ctx.call(
    "YesOnClick",
    async () => {
      ctx.feedback.close();
      const h = handover.value;
      if (!h) refuse(t("key-payee-Unreadable"));
      if (code.value.length !== CODE_LENGTH) refuse(t("key-payee-CodeNeeded"));
      const user = ctx.customer.value;
      const reply = await callEnvelope(
        steps.send,
        PayeeChangeRequest.make({
          UniqueMsgId,
          User: user.User,
          EntId: user.EntId,
          Type: PAYEE_OPERATION[h.Operation],
          OneTimePin: code.value,
          PelmaritBeneficiary: h.Payee,
        }),
      );
      sentCodes.spent(await kept(h));
      if (reply.PayeeId === "") refuse(t("key-payee-Refused"));
      await ctx.navigate(steps.success, { InputNickName: reply.PayeeNickName, IsUpdate: h.Operation === "UPDATE" }, "SlideFromRight");
    },
    {
      flag: spinnerDisp,
      onFailure: async (e) => {
        code.value = "";
        // A wrong code may be typed again; any other refusal leaves no code to use.
        const h = handover.value;
        if (h && e instanceof ServerException && e.serverName !== WRONG_CODE) sentCodes.spent(await kept(h));
      },
    },
  );

  return {
    codeAsked,
    spinnerDisp,
    fieldList,
    handover,
    code,
    SendCode,
    YesOnClick,

    /** The field list is plain JSON here; the payee and the message id come with it. */
    OnInitialize() {
      fieldList.value = readFields(ctx.inputs.JsonSerialize);
      handover.value = readHandover(ctx.inputs.InputPayee);
      UniqueMsgId = ctx.inputs.InputUniqueMsgId;
      if (!handover.value) ctx.feedback.show(t("key-payee-Unreadable"), 3);
    },

    /** A code sent for this same change a moment ago is still the one to type. */
    async OnReady() {
      const h = handover.value;
      if (h && !sentCodes.fresh(await kept(h))) await SendCode();
      codeAsked.value = true;
    },

    /** The code field keeps digits only. */
    OTP(text: string) {
      code.value = digitsOnly(text);
      return code.value;
    },

    BackDestination() {
      if (!spinnerDisp.value) ctx.back();
    },
  };
}

export type PayeeConfirmation = ReturnType<typeof createPayeeConfirmation>;
