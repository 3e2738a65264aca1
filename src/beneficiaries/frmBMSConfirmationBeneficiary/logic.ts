// frmBMSConfirmationBeneficiary: the customer confirms a change of the
// beneficiary list: a new beneficiary with the code the bank sent for it (a
// new code on request, or when none sent for it is still valid), an edit, or a
// deletion, which the bank refuses while transfers or payments are still
// scheduled to the beneficiary.
import { signal } from "@preact/signals";
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { TransferBeneficiary as Item } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { otpFilter } from "../../shell/fields/behaviours";
import { createBeneficiaryCode } from "../shared/benCode";
import { identity } from "../calls";
import { t } from "../shared/texts";
import { BMS_CheckTransferOrPaymentBenSheduledCases, BMS_CONFIRM_TRANSFER_BENEF, BMS_DELETE_TRANSFER_BENEF, BMS_EDIT_TRANSFER_BENEF } from "./server";

/** `In1` read back as a list; a text that is no list gives none. */
export function JSONDeserializeTextList(text: string): TransferBeneficiary[] {
  try {
    const list = JSON.parse(text);
    return Array.isArray(list) ? list.map((x) => Item.read(x)) : [];
  } catch {
    return [];
  }
}

export function createLogic(ctx: ScreenContextOf<"frmBMSConfirmationBeneficiary">) {
  const TransferBeneficiary = signal<TransferBeneficiary[]>([]);
  const spinnerDisp = signal(false);
  const code = signal("");
  const ready = signal(false);
  const menu = () => ctx.inputs.TransferMenuSummary;
  const benCode = createBeneficiaryCode(ctx, () => ctx.inputs.BenID, spinnerDisp);

  // A deletion from the classic list returns there.
  const back = ctx.inputs.List ? { List: ctx.inputs.List } : {};
  const success = () =>
    ctx.navigate("frmBMSBeneficiarySuccess", { TransferMenuSummary: menu(), Change: ctx.inputs.Change, ...back }, "SlideFromRight");

  const BMSConfirmandDeleteOnClick = ctx.call(
    "BMSConfirmandDeleteOnClick",
    async () => {
      const who = await identity();
      if (ctx.inputs.ScheduleCount > 0) {
        const check = await BMS_CheckTransferOrPaymentBenSheduledCases({ ...who, BenId: ctx.inputs.BenID, CheckTransfers: true, CheckPayments: true });
        if (check.Response.ResponseMessage.Code !== "00000") {
          spinnerDisp.value = false;
          ctx.feedback.show(check.Response.ResponseMessage.Message, 3);
          return;
        }
      }
      // The bank checks the scheduled cases again, whatever the count said.
      await BMS_DELETE_TRANSFER_BENEF({ ...who, BenId: ctx.inputs.BenID });
      await success();
    },
    { flag: spinnerDisp },
  );

  const ConfirmAdd = ctx.call(
    "ConfirmAdd",
    async () => {
      ctx.feedback.close();
      if (!/^\d{6}$/.test(code.value)) refuse(t("key-ben-BadCode"));
      await BMS_CONFIRM_TRANSFER_BENEF({ ...(await identity()), BenId: ctx.inputs.BenID, OTP: code.value });
      await benCode.used();
      await success();
    },
    {
      flag: spinnerDisp,
      onFailure: async (e) => {
        code.value = "";
        await benCode.failed(e);
      },
    },
  );

  const ConfirmEdit = ctx.call(
    "ConfirmEdit",
    async () => {
      ctx.feedback.close();
      const b = TransferBeneficiary.value[0];
      if (!b) refuse(t("key-ben-Nothing"));
      await BMS_EDIT_TRANSFER_BENEF({ ...(await identity()), Beneficiary: { ...b, BenId: ctx.inputs.BenID } });
      await success();
    },
    { flag: spinnerDisp },
  );

  return {
    TransferBeneficiary,
    spinnerDisp,
    code,
    ready,
    change: () => ctx.inputs.Change,

    OnInitialize() {
      ctx.feedback.close();
    },

    async OnReady() {
      await identity();
      GetUserentsOnAfterFetch();
      if (ctx.inputs.Change === "ADD" && ctx.inputs.BenID) await benCode.ensure();
    },

    SendCode: benCode.SendCode,

    OTP: (text: string) => {
      code.value = otpFilter(text).slice(0, 6);
      return code.value;
    },

    ConfirmOnClick() {
      if (ctx.inputs.Change === "DELETE") return BMSConfirmandDeleteOnClick();
      if (ctx.inputs.Change === "EDIT") return ConfirmEdit();
      return ConfirmAdd();
    },
    BMSConfirmandDeleteOnClick,

    ListOnClick: () =>
      ctx.navigate(ctx.inputs.List ?? "frmBMS_ManageBeneficiary", { IsForceNavigatationHomePage: true, TransferMenuSummary: menu() }, "SlideFromLeft"),
  };

  function GetUserentsOnAfterFetch() {
    TransferBeneficiary.value = JSONDeserializeTextList(ctx.inputs.In1);
    ready.value = true;
  }
}

export type ConfirmationLogic = ReturnType<typeof createLogic>;
