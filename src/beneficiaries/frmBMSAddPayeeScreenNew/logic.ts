// frmBMSAddPayeeScreenNew: a new payee. The customer picks a biller from the
// list the payee list handed over, fills its fields (each kind with its
// filter) and a nickname, and goes on to the confirmation with the field list.
import { computed, signal } from "@preact/signals";
import { Biller, PelmaritBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { listOf } from "../../runtime/records";
import type { ScreenContextOf } from "../../runtime/screens";
import { newMessageId } from "../../shell/otp/check";
import { writeHandover } from "../bills/payeeHandover";
import { FieldList, payeeDataOf } from "../bills/payeeFields";
import { createPayeeForm } from "../bills/payeeForm";

const Billers = listOf(Biller);

/** The billers of the hand-over text; an unreadable text holds none. */
export function readBillers(text: string): Biller[] {
  try {
    return Billers.read(JSON.parse(text));
  } catch {
    return [];
  }
}

export function createLogic(ctx: ScreenContextOf<"frmBMSAddPayeeScreenNew">) {
  const spinnerDisp = signal(false);
  const billers = signal<Biller[]>([]);
  const billerCode = signal("");
  const form = createPayeeForm();
  const biller = computed(() => billers.value.find((b) => b.BillerCode === billerCode.value));

  const Continue = ctx.call(
    "Continue",
    async () => {
      ctx.feedback.close();
      const b = biller.value;
      form.check();
      if (!b) return;
      const payee = PelmaritBeneficiary.make({
        NickName: form.nickName.value.trim(),
        BillerCode: b.BillerCode,
        BillerName: b.BillerName,
        BillerNameAr: b.BillerNameAr,
        BillerService: b.BillerService,
        PayeeData: payeeDataOf(form.fields.value),
      });
      await ctx.navigate(
        "frmConfirmationPayee",
        {
          JsonSerialize: JSON.stringify(FieldList.write(form.fields.value)),
          InputUniqueMsgId: newMessageId(),
          InputPayee: writeHandover({ Operation: "ADD", Payee: payee }),
        },
        "SlideFromRight",
      );
    },
    { flag: spinnerDisp },
  );

  return {
    spinnerDisp,
    billers,
    billerCode,
    biller,
    form,
    Continue,

    OnInitialize() {
      billers.value = readBillers(ctx.inputs.PAYEE_LIST);
    },

    OnChangeBiller(code: string) {
      ctx.feedback.close();
      billerCode.value = code;
      form.fields.value = (billers.value.find((b) => b.BillerCode === code)?.BillerData.Field ?? []).map((f) => ({ ...f, Value: "" }));
    },

    OnClickReset() {
      ctx.feedback.close();
      form.reset();
    },

    /** Back in the history, whatever FromHome holds. */
    BackDestination() {
      ctx.back();
    },
  };
}

export type AddPayeeLogic = ReturnType<typeof createLogic>;
