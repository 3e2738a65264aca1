// frmBMSUpdatePayee: a payee's change. Its two inputs arrive as Base64 of
// UTF-8 JSON (the biller's fields with the payee's values, and the payee) and
// are decoded once at start, bytes then UTF-8, so Arabic names stay whole. The
// server orders the fields by their codes; the customer changes the nickname
// and values, or activates an inactive payee, then confirms with a code.
import { signal } from "@preact/signals";
import { type Field, PelmaritBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { listOf } from "../../runtime/records";
import type { ScreenContextOf } from "../../runtime/screens";
import { newMessageId } from "../../shell/otp/check";
import { decodeBase64, FieldList, payeeDataOf, readFields } from "../bills/payeeFields";
import { createPayeeForm } from "../bills/payeeForm";
import { writeHandover } from "../bills/payeeHandover";
import { MappingListValues2 } from "./server";

const Pelmarits = listOf(PelmaritBeneficiary);
const CODE_DELIMITER = "||";

function readPayee(json: string): PelmaritBeneficiary | undefined {
  try {
    return Pelmarits.read(JSON.parse(json))[0];
  } catch {
    return undefined;
  }
}

export function createLogic(ctx: ScreenContextOf<"frmBMSUpdatePayee">) {
  const spinnerDisp = signal(false);
  const popupDel = signal(false);
  const payee = signal<PelmaritBeneficiary | undefined>(undefined);
  const unreadable = signal(false);
  const form = createPayeeForm();

  const go = (activate: boolean) =>
    ctx.call(
      activate ? "OnClickActivatePayee" : "Continue",
      async () => {
        ctx.feedback.close();
        const p = payee.value;
        if (!p) return;
        form.check();
        const changed = PelmaritBeneficiary.make({
          ...p,
          NickName: form.nickName.value.trim(),
          Status: activate ? "ACTIVE" : p.Status,
          PayeeData: payeeDataOf(form.fields.value),
        });
        await ctx.navigate(
          "frmBMSConfirmationPayee",
          {
            JsonSerialize: JSON.stringify(FieldList.write(form.fields.value)),
            InputUniqueMsgId: newMessageId(),
            InputPayee: writeHandover({ Operation: "UPDATE", Payee: changed }),
          },
          "SlideFromRight",
        );
      },
      { flag: spinnerDisp },
    );

  /** The fields in the order the server gives their codes; the decoded order where it gives none. */
  async function order(fields: Field[]) {
    const codes = fields.map((f) => f.Code);
    const out = await ctx.quiet("MappingListValues2", () => MappingListValues2({ varStringValues: codes.join(CODE_DELIMITER), varDelimiters: CODE_DELIMITER }));
    const ordered = (out?.resultString ?? []).map((c) => fields.find((f) => f.Code === c)).filter((f): f is Field => !!f);
    return ordered.length === fields.length ? ordered : fields;
  }

  return {
    spinnerDisp,
    popupDel,
    payee,
    unreadable,
    form,
    Continue: go(false),
    OnClickActivatePayee: go(true),

    OnInitialize() {
      const fieldsText = decodeBase64(ctx.inputs.JsonSerialize);
      const payeeText = decodeBase64(ctx.inputs.PelmaritBeneficiary_List_JSON);
      ctx.inputs.JsonSerialize = fieldsText ?? "";
      ctx.inputs.PelmaritBeneficiary_List_JSON = payeeText ?? "";
      const p = payeeText === undefined ? undefined : readPayee(payeeText);
      if (fieldsText === undefined || !p) {
        // The pop-up says so, and its OK leaves the screen (OkOnClick).
        unreadable.value = true;
        popupDel.value = true;
        return;
      }
      payee.value = p;
      form.fields.value = readFields(fieldsText);
      form.nickName.value = p.NickName;
    },

    async OnReady() {
      if (form.fields.value.length) form.fields.value = await order(form.fields.value);
    },

    OkOnClick() {
      popupDel.value = false;
      ctx.back();
    },

    OnClickReset() {
      ctx.feedback.close();
      form.reset();
    },

    BackDestination() {
      ctx.back();
    },
  };
}

export type UpdatePayeeLogic = ReturnType<typeof createLogic>;
