// What a transfer to another bank needs beside the form: the beneficiary's
// name, IBAN and BIC code, typed in capitals, and the purpose of payment.
// The bank checks the IBAN's check digits and knows the BIC codes; the form
// only keeps the characters each field can hold.
import { signal } from "@preact/signals";
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import type { ChargesTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import type { Purpose } from "../../messages/transfers/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import { notArabicFilter, purposeOthersFilter } from "../../shell/fields/behaviours";
import { bicFilter, ibanFilter } from "../../shell/fields/beneficiaryRules";
import { asciiDigits } from "../../shell/utils/digits";
import type { TransferForm } from "./form";
import { t } from "./texts";

export const IBAN_MAX = 34;

/** The charge code ("OUR", "SHA", "BEN") that leads a charges-type label. */
export const chargeCode = (row: ChargesTypes) => row.chargesType.slice(0, 3).toUpperCase();
export const BIC_LENGTHS = [8, 11];

/** The beneficiary's name: printable Latin text without markup brackets, 70 at most. */
export const benNameFilter = (text: string) =>
  notArabicFilter(text)
    .replace(/[<>]/g, "")
    .slice(0, 70);

/** The customer's active beneficiaries of one kind that have an IBAN, to pick from. */
export const offeredBeneficiaries = (list: TransferBeneficiary[], benType: string) =>
  list.filter((b) => b.BenType === benType && b.BenStatus === "A" && b.IBAN !== "");

/**
 * What a picked beneficiary fills, through the same filters as typing. These
 * values come from the bank, not through a field, so their Arabic-Indic digits
 * are turned into ASCII here, as the field does for what is typed.
 */
export const beneficiaryFields = (b: Pick<TransferBeneficiary, "BenName" | "IBAN" | "BICCode">) => ({
  benName: benNameFilter(b.BenName),
  iban: ibanFilter(asciiDigits(b.IBAN)),
  bic: bicFilter(asciiDigits(b.BICCode)),
});

/** Two letters, two check digits and up to 30 letters or digits. */
export const ibanShape = (iban: string) => /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban);
export const bicShape = (bic: string) => BIC_LENGTHS.includes(bic.length) && /^[A-Z]{6}[A-Z0-9]+$/.test(bic);

/** The purpose row that stands for "another purpose" asks for the free text. */
export const isOtherPurpose = (p: Purpose | undefined) => !!p && /other/i.test(p.Label);

export function createOutsideBankFields() {
  const benName = signal("");
  const iban = signal("");
  const bic = signal("");
  const purposes = signal<Purpose[]>([]);
  const purposeId = signal("");
  const otherPurpose = signal("");

  const purpose = () => purposes.value.find((p) => String(p.Id) === purposeId.value);

  return {
    benName,
    iban,
    bic,
    purposes,
    purposeId,
    otherPurpose,
    BenNameOnInput(text: string) {
      benName.value = benNameFilter(text);
      return benName.value;
    },
    /** A picked beneficiary fills the name, IBAN and BIC; each stays editable. */
    fillFromBeneficiary(b: Pick<TransferBeneficiary, "BenName" | "IBAN" | "BICCode">) {
      const picked = beneficiaryFields(b);
      benName.value = picked.benName;
      iban.value = picked.iban;
      bic.value = picked.bic;
    },
    IbanOnInput(text: string) {
      iban.value = ibanFilter(text);
      return iban.value;
    },
    BicOnInput(text: string) {
      bic.value = bicFilter(text);
      return bic.value;
    },
    /** The other-purpose filter: Latin letters, digits and spaces. */
    Input_varPurposeOthers(text: string) {
      otherPurpose.value = purposeOthersFilter(text).slice(0, 35);
      return otherPurpose.value;
    },
    /** The checks of the outside fields; the bank checks the IBAN's digits and the BIC. */
    checkOutside() {
      if (benName.value.trim() === "") refuse(t("key-transfer-NoBenName"));
      if (!ibanShape(iban.value)) refuse(t("key-transfer-BadIban"));
      if (!bicShape(bic.value)) refuse(t("key-transfer-BadBic"));
      const p = purpose();
      if (!p) refuse(t("key-transfer-NoPurpose"));
      if (isOtherPurpose(p) && otherPurpose.value.trim() === "") refuse(t("key-transfer-NoPurpose"));
      return { BenName: benName.value.trim(), IBAN: iban.value, BICCode: bic.value, PurposeCode: isOtherPurpose(p) ? otherPurpose.value.trim() : p.Label };
    },
    resetOutside() {
      benName.value = "";
      iban.value = "";
      bic.value = "";
      purposeId.value = "";
      otherPurpose.value = "";
    },
    isOther: () => isOtherPurpose(purpose()),
  };
}

export type OutsideBankFields = ReturnType<typeof createOutsideBankFields>;

/** An international transfer goes on once it names its currency, a payee abroad and who pays the charges. */
export function proceedAbroad(form: TransferForm, outside: OutsideBankFields, currency: string, chargeType: string, menu: string) {
  if (currency === "") refuse(t("key-transfer-NoCurrency"));
  const to = outside.checkOutside();
  if (chargeType === "") refuse(t("key-transfer-NoChargeType"));
  return form.proceed({ No: "", CcyCode: currency, ChargeType: chargeType, ...to }, menu);
}
