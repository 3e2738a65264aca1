// What the three edit forms of the beneficiary-management screens share: the
// fields read from the list's beneficiary, the account information fetched
// when the form opens, and the hand-over to the confirmation. The
// account itself (number, IBAN, BIC, bank) is shown, not changed: a new
// account is a new beneficiary, which goes through the code.
import { signal } from "@preact/signals";
import type { TextRecord } from "../../messages/beneficiaries/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { createBenFields, firstOf } from "./form";
import { t } from "./texts";

/** The three BMS edit forms: each takes the beneficiary's id, the list's row of it (`In1`) and the hub's context. */
type EditScreen = "frmBMSManageBeneficiaryLocalBank" | "frmBMSManageBeneficiaryInttransfer" | "frm_BMSManageBeneficiaryWithBank";

export function createEdit(ctx: ScreenContextOf<EditScreen>, dataAction1: (i: Record<string, never>) => Promise<{ Out1: TextRecord[] }>) {
  const fields = createBenFields();
  const spinnerDisp = signal(false);
  const language = ctx.language;
  const AccountInfo = signal<TextRecord[]>([]);
  const stored = firstOf(ctx.inputs.In1);
  if (stored) fields.load(stored);

  return {
    fields,
    spinnerDisp,
    language,
    AccountInfo,
    stored,

    /** The account information; the signed-in row and the language come with the screen. */
    async open() {
      await ctx.quiet("DataAction1", async () => {
        AccountInfo.value = (await dataAction1({})).Out1;
      });
    },

    UpdateOnClick: ctx.call(
      "UpdateOnClick",
      async () => {
        ctx.feedback.close();
        if (!stored) refuse(t("key-ben-Nothing"));
        if (!fields.nickname.value.trim()) refuse(t("key-ben-BadNickname"));
        // A cleared name is refused, never replaced by the old one behind the customer's back.
        if (!fields.name.value.trim()) refuse(t("key-ben-BadName"));
        const edited = { ...stored, BenNickName: fields.nickname.value.trim(), BenName: fields.name.value.trim(), AddLine1: fields.address1.value, AddLine2: fields.address2.value };
        await ctx.navigate(
          "frmBMSConfirmationBeneficiary",
          { TransferMenuSummary: ctx.inputs.TransferMenuSummary, ScheduleCount: 0, BenID: ctx.inputs.BenID, In1: JSON.stringify([edited]), Change: "EDIT" },
          "SlideFromRight",
        );
      },
      { flag: spinnerDisp },
    ),

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type Edit = ReturnType<typeof createEdit>;
