// frmBMSManageBeneficiaryLocalBank: edits a beneficiary at another local
// bank: its nickname and name. The bank's name shows in the customer's
// language from the local-bank rows.
import { signal } from "@preact/signals";
import type { Local } from "../../messages/common/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { notArabicFilter } from "../../shell/fields/behaviours";
import { createEdit } from "../shared/edit";
import { ibanFilter, nicknameFilter, withinBankNameFilter } from "../../shell/fields/beneficiaryRules";
import { DataAction1, GetLocals } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmBMSManageBeneficiaryLocalBank">) {
  const edit = createEdit(ctx, DataAction1);
  const { fields } = edit;
  const Nickname = signal("");
  const isBackNavigation = signal(false);
  const locals = signal<Local[]>([]);

  return {
    ...edit,
    ...fields,
    Nickname,
    isBackNavigation,
    locals,

    OnInitialize() {
      isBackNavigation.value = false;
      Nickname.value = ctx.inputs.varBenNickName;
      fields.nickname.value = ctx.inputs.varBenNickName || fields.nickname.value;
      edit.spinnerDisp.value = false;
    },

    async OnReady() {
      await Promise.all([
        edit.open(),
        ctx.quiet("GetLocals", async () => {
          locals.value = (await GetLocals({}, { maxRecords: 50, startIndex: 0 })).List;
        }),
      ]);
    },

    bankName() {
      const row = locals.value.find((l) => l.Label === fields.bankName.value);
      return edit.language.value !== "en" && row?.Label_AR ? row.Label_AR : fields.bankName.value;
    },

    Input_NotEnterArabic: (text: string) => notArabicFilter(text),
    Input_TextVar5OnInput: (text: string) => withinBankNameFilter(text),
    NicknameOnInput: (text: string) => nicknameFilter(text),
    IBANChange: (text: string) => ibanFilter(text),

    OnClickReset() {
      fields.nickname.value = Nickname.value;
      if (edit.stored) fields.name.value = edit.stored.BenName;
      ctx.feedback.close();
    },
  };
}

export type LocalBankEditLogic = ReturnType<typeof createLogic>;
