// What the three classic edit forms share: the beneficiary read from the
// list, its nickname and name as the fields, and the update at the bank. The
// account itself is shown, not changed: a new account is a new beneficiary.
import { signal } from "@preact/signals";
import { Ben, type EDIT_SAME_BANK_BEN_RS } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { nicknameFilter } from "../../shell/fields/beneficiaryRules";
import { identity } from "../calls";
import { t } from "./texts";

/** The three classic edit forms: each takes the beneficiary's id, the list's row of it (`In1`) and the hub's context. */
type ClassicEditScreen = "frmManageBeneficiaryLocalBank" | "frmManageBeneficiaryWithinBank" | "frmManageBeneficiaryInttransfer";

type Update = (i: { User: string; EntId: string; Beneficiary: Ben }) => Promise<{ Response: EDIT_SAME_BANK_BEN_RS }>;

export function readBen(json: string): Ben | null {
  try {
    const list = JSON.parse(json);
    return Array.isArray(list) && list.length ? Ben.read(list[0]) : null;
  } catch {
    return null;
  }
}

export function createClassicEdit(ctx: ScreenContextOf<ClassicEditScreen>, update: Update) {
  const stored = readBen(ctx.inputs.In1);
  const spinnerDisp = signal(false);
  const nickname = signal(stored?.BenNickName ?? "");
  const name = signal(stored?.BenName ?? "");
  const iban = signal(stored?.IBAN ?? "");

  return {
    stored,
    spinnerDisp,
    nickname,
    name,
    iban,
    /** The nickname is the customer's own word for the beneficiary, in either script; only the name follows the form's name rule. */
    NicknameOnInput: (text: string) => nicknameFilter(text),

    /** The values the form was opened with. */
    reset() {
      nickname.value = stored?.BenNickName ?? "";
      name.value = stored?.BenName ?? "";
      iban.value = stored?.IBAN ?? "";
    },

    UpdateOnClick: ctx.call(
      "UpdateOnClick",
      async () => {
        ctx.feedback.close();
        if (!stored) refuse(t("key-ben-Nothing"));
        if (!nickname.value.trim()) refuse(t("key-ben-BadNickname"));
        if (!name.value.trim()) refuse(t("key-ben-BadName"));
        await update({ ...(await identity()), Beneficiary: { ...stored, BenId: ctx.inputs.BenID, BenNickName: nickname.value.trim(), BenName: name.value.trim() } });
        await ctx.navigate("frmBeneficiarySuccess", { TransferMenuSummary: ctx.inputs.TransferMenuSummary }, "SlideFromRight");
      },
      { flag: spinnerDisp },
    ),

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}
