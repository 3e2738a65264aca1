// The fields of a beneficiary form and their check before the bank sees them.
// The add and edit forms of both generations hold one of these.
import { signal } from "@preact/signals";
import { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import type { t } from "./texts";
import { INTERNATIONAL, isAccountNo, isBic, isIban, LOCAL_BANK, WITHIN_BANK } from "../../shell/fields/beneficiaryRules";

export function createBenFields() {
  const f = {
    BenType: signal(""),
    nickname: signal(""),
    name: signal(""),
    accountNo: signal(""),
    iban: signal(""),
    bic: signal(""),
    bankName: signal(""),
    country: signal(""),
    currency: signal(""),
    address1: signal(""),
    address2: signal(""),
  };
  return {
    ...f,
    /** Fills the fields from a stored beneficiary. */
    load(b: TransferBeneficiary) {
      f.BenType.value = b.BenType;
      f.nickname.value = b.BenNickName;
      f.name.value = b.BenName;
      f.accountNo.value = b.AccNo;
      f.iban.value = b.IBAN;
      f.bic.value = b.BICCode;
      f.bankName.value = b.BankName;
      f.country.value = b.CtryCode;
      f.currency.value = b.CcyCode;
      f.address1.value = b.AddLine1;
      f.address2.value = b.AddLine2;
    },
    clear() {
      for (const s of Object.values(f)) s.value = "";
    },
    /** The first problem as a text key, or null when the bank may be asked. */
    problem(): Parameters<typeof t>[0] | null {
      const type = f.BenType.value;
      if (![WITHIN_BANK, LOCAL_BANK, INTERNATIONAL].includes(type)) return "key-ben-BadType";
      if (!f.nickname.value.trim()) return "key-ben-BadNickname";
      if (!f.name.value.trim()) return "key-ben-BadName";
      if (type === WITHIN_BANK) return isAccountNo(f.accountNo.value) ? null : "key-ben-BadAccount";
      const iban = f.iban.value.toUpperCase();
      if (!isIban(iban)) return "key-ben-BadIban";
      if (type === LOCAL_BANK) return !iban.startsWith("BH") ? "key-ben-BadLocalIban" : f.bankName.value ? null : "key-ben-BadBank";
      if (!isBic(f.bic.value.toUpperCase())) return "key-ben-BadBic";
      if (!/^[A-Z]{3}$/.test(f.currency.value)) return "key-ben-BadCurrency";
      return null;
    },
    /** The request record of the fields. */
    record(BenId = ""): TransferBeneficiary {
      return TransferBeneficiary.make({
        BenId,
        BenType: f.BenType.value,
        BenNickName: f.nickname.value.trim(),
        BenName: f.name.value.trim(),
        AccNo: f.BenType.value === WITHIN_BANK ? f.accountNo.value : "",
        IBAN: f.BenType.value === WITHIN_BANK ? "" : f.iban.value.toUpperCase(),
        BICCode: f.bic.value.toUpperCase(),
        BankName: f.bankName.value,
        CtryCode: f.country.value,
        CcyCode: f.currency.value,
        AddLine1: f.address1.value,
        AddLine2: f.address2.value,
      });
    },
  };
}

export type BenFields = ReturnType<typeof createBenFields>;

/** The first beneficiary of a JSON list text, or null when the text holds none. */
export function firstOf(json: string): TransferBeneficiary | null {
  try {
    const list = JSON.parse(json);
    return Array.isArray(list) && list.length ? TransferBeneficiary.read(list[0]) : null;
  } catch {
    return null;
  }
}
