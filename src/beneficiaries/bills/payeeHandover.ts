// What a payee form hands to the confirmation: the operation and the payee record, as one JSON text.
import { PelmaritBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";

export type PayeeOperation = "ADD" | "UPDATE";

export interface PayeeHandover {
  Operation: PayeeOperation;
  Payee: PelmaritBeneficiary;
}

export const writeHandover = (h: PayeeHandover) => JSON.stringify({ Operation: h.Operation, Payee: PelmaritBeneficiary.write(h.Payee) });

/** The hand-over of its text; undefined when it cannot be read. */
export function readHandover(text: string): PayeeHandover | undefined {
  try {
    const v = JSON.parse(text);
    if (v?.Operation !== "ADD" && v?.Operation !== "UPDATE") return undefined;
    return { Operation: v.Operation, Payee: PelmaritBeneficiary.read(v.Payee) };
  } catch {
    return undefined;
  }
}
