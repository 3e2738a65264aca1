// The classic generation's beneficiary kinds and their records.
import type { Ben } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { INTERNATIONAL, LOCAL_BANK, WITHIN_BANK } from "../../shell/fields/beneficiaryRules";

export const CLASSIC_TYPES = { SAME_BANK: WITHIN_BANK, LOCAL_BANK: LOCAL_BANK, INTL_BANK: INTERNATIONAL } as const;
export type ClassicType = keyof typeof CLASSIC_TYPES;

/** The kind a classic code stands for ("" for an unknown code). */
export const kindOf = (code: string): string => CLASSIC_TYPES[code as ClassicType] ?? "";
/** The classic code of a kind. */
export const codeOf = (kind: string) => (Object.entries(CLASSIC_TYPES).find(([, k]) => k === kind)?.[0] ?? "") as ClassicType | "";

/** A classic beneficiary as the shared rows show it. */
export const asTransferBeneficiary = (b: Ben): TransferBeneficiary => ({
  BenId: b.BenId,
  BenType: kindOf(b.BenType),
  BenNickName: b.BenNickName,
  BenName: b.BenName,
  AccNo: b.AccNo,
  IBAN: b.IBAN,
  CcyCode: b.CcyCode,
  BankCode: "",
  BankName: b.BankName,
  BankNameAr: "",
  BICCode: b.BICCode,
  CtryCode: b.CtryCode,
  AddLine1: "",
  AddLine2: "",
  AddLine3: "",
  BenStatus: b.BenStatus,
  BenStatusDesc: b.BenStatusDesc,
});

/** The transfer-menu context as the classic list holds it: the JSON object, or an empty one. */
export function readMenu(text: string): Record<string, unknown> {
  try {
    const v = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? v : {};
  } catch {
    return {};
  }
}
