// Server actions of the confirmation: the scheduled-case check before a
// deletion, and the three changes it confirms (the code of a new
// beneficiary, an edit, a deletion).
import {
  ADD_SAME_BANK_BEN_RS,
  BMS_DELETE_TRANSFER_BENEF_RS,
  BMS_EDIT_TRANSFER_BENEF_RS,
  Resp_CheckTransferOrPaymentBen_SheduledCases,
} from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

const on = "frmBMSConfirmationBeneficiary";
const who = { User: codecs.text, EntId: codecs.text };

/** Does the beneficiary still have scheduled transfers (fourth input) or payments (fifth)? */
export const BMS_CheckTransferOrPaymentBenSheduledCases = screenServerAction("MainFlow", on, "BMS_CheckTransferOrPaymentBenSheduledCases", {
  inputs: { ...who, BenId: codecs.text, CheckTransfers: codecs.boolean, CheckPayments: codecs.boolean },
  outputs: { Response: Resp_CheckTransferOrPaymentBen_SheduledCases },
});

/** Activates a new beneficiary with the code sent for it. */
export const BMS_CONFIRM_TRANSFER_BENEF = screenServerAction("MainFlow", on, "BMS_CONFIRM_TRANSFER_BENEF", {
  inputs: { ...who, BenId: codecs.text, OTP: codecs.text },
  outputs: { Response: ADD_SAME_BANK_BEN_RS },
});

export const BMS_EDIT_TRANSFER_BENEF = screenServerAction("MainFlow", on, "BMS_EDIT_TRANSFER_BENEF", {
  inputs: { ...who, Beneficiary: TransferBeneficiary },
  outputs: { Response: BMS_EDIT_TRANSFER_BENEF_RS },
});

export const BMS_DELETE_TRANSFER_BENEF = screenServerAction("MainFlow", on, "BMS_DELETE_TRANSFER_BENEF", {
  inputs: { ...who, BenId: codecs.text },
  outputs: { Response: BMS_DELETE_TRANSFER_BENEF_RS },
});
