// The host header of the instant-payment requests and the code request of an
// enrolment. The enrolment's message id and its one-time password travel in
// the header, beside its declared members.
import { GENERATE_OTP, RequestHeader, VALIDATE_OTP_RQ } from "../messages/common/ZEV_CORE_VESK";
import { REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ } from "../messages/transfers/ZEV_CORE_VESK";
import type { UserRow } from "../shell/entities/deviceTables";
import { type CodeMessage, codeMessage } from "../shell/otp/calls";
import {
  Amount,
  DebtorAccount,
  DebtorAccount2,
  REQUEST_MESSAGE_TORVA_LOOKUP_RQ,
  SecureAliasConfirm_Request,
  TORVA_FUND_TXFR_CONFIRM,
  TORVA_FUND_TXFR_CONFIRM_RQ,
  TORVA_FUND_TXFR_REQUEST,
  TORVA_ENROLL_RQ,
  TORVA_FUND_TXFR_REQUEST_RQ,
  TORVA_LOOKUP,
  TORVA_LOOKUP_RQ,
  GET_TXFR_IPS_HST,
  GET_TXFR_IPS_HST_RQ,
} from "./messages/ZEV_CORE_VESK";
import { SecureAliasFundValidation_Request } from "./messages/ZEV_VESK";

/** The code request's operation type of an enrolment. */
export const ENROL_CODE_TYPE = "TORVA_ENROLL";

/** The header that names the signed-in customer; `extra` members follow the declared ones. */
export function hostHeader(user: UserRow, extra: Record<string, string> = {}): RequestHeader {
  return RequestHeader.read({
    Cust: { CustEnt: { EntID: user.EntId, CustNIN: "", CustSys: { CustID: user.Customer, SysID: user.ChSysId } }, GrpID: "" },
    ...extra,
  });
}

/**
 * The GENERATE_OTP request of an enrolment, tied to it by its message id. It
 * carries the enrolment itself, so the bank refuses what it can check (national
 * id, mobile number, account) before it sends a code.
 */
export function enrolmentCodeRequest(user: UserRow, id: string, enrol?: TORVA_ENROLL_RQ, Type = ENROL_CODE_TYPE, more: Record<string, unknown> = {}): CodeMessage {
  const details = { ...(enrol ? { TORVA_ENROLL_RQ: TORVA_ENROLL_RQ.write(enrol) } : {}), ...more };
  return codeMessage(VALIDATE_OTP_RQ.make({ UniqueMsgId: id, Type, OneTimePin: "" }), user, details);
}

/** The code request's operation type of an instant payment. */
export const PAY_CODE_TYPE = "TORVA_PAY";

/** The payee lookup by alias or by IBAN. */
export function lookupRequest(user: UserRow, schema: "ALIAS" | "IBAN", id: string): TORVA_LOOKUP {
  return (
    TORVA_LOOKUP.make({
      REQUEST_MESSAGE: REQUEST_MESSAGE_TORVA_LOOKUP_RQ.make({
        RequestHeader: hostHeader(user),
        RequestBody: { TORVA_LOOKUP_RQ: TORVA_LOOKUP_RQ.make({ Schema: schema, Id: id, beneficiarytype: "INDIVIDUAL" }) },
      }),
    })
  );
}

export interface PaymentOrder {
  uuid: string;
  debitAccount: string;
  debitName: string;
  payeeBy: "ALIAS" | "IBAN";
  payeeId: string;
  amount: string;
  currency: string;
  comment: string;
}

/** The validation: the fund-transfer request and, beside it, the code request of this payment (both carry its GUID). */
export function validationRequest(user: UserRow, o: PaymentOrder): SecureAliasFundValidation_Request {
  const initiation = {
    uuid: o.uuid,
    debtorAccount: DebtorAccount.write(DebtorAccount.make({ SchemeName: "ACCOUNT", Identification: o.debitAccount, Name: o.debitName })),
    creditorAccount: DebtorAccount2.write(DebtorAccount2.make({ SchemeName: o.payeeBy, Identification: o.payeeId, Name: "" })),
    amount: Amount.write(Amount.make({ Amount: o.amount, Currency: o.currency })),
    remittanceInformation: o.comment,
  };
  const fund = TORVA_FUND_TXFR_REQUEST.make({
    REQUEST_MESSAGE: {
      RequestHeader: RequestHeader.write(hostHeader(user, { UniqueMsgId: o.uuid })),
      RequestBody: { TORVA_FUND_TXFR_REQUEST_RQ: TORVA_FUND_TXFR_REQUEST_RQ.write(TORVA_FUND_TXFR_REQUEST_RQ.make({ TransactionType: "P2P", Initiation: initiation })) },
    },
  });
  const body = VALIDATE_OTP_RQ.make({ UniqueMsgId: o.uuid, Type: PAY_CODE_TYPE, OneTimePin: "" });
  const code = GENERATE_OTP.make({
    REQUEST_MESSAGE: REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ.make({
      RequestHeader: hostHeader(user),
      RequestBody: { VALIDATE_OTP_RQ: { ...(VALIDATE_OTP_RQ.write(body) as object), User: user.User, EntId: user.EntId } },
    }),
  });
  return SecureAliasFundValidation_Request.make({ FUND_REQUEST: fund, GENERATE_OTP: code });
}

/** The confirmation of a validated payment with its one-time password. */
export function confirmationRequest(user: UserRow, reference: string, timestamp: string, uuid: string, OneTimePin: string): SecureAliasConfirm_Request {
  return (
    SecureAliasConfirm_Request.make({
      TORVA_FUND_TXFR_CONFIRM: TORVA_FUND_TXFR_CONFIRM.make({
        REQUEST_MESSAGE: {
          RequestHeader: RequestHeader.write(hostHeader(user)),
          RequestBody: {
            TORVA_FUND_TXFR_CONFIRM_RQ: TORVA_FUND_TXFR_CONFIRM_RQ.write(
              TORVA_FUND_TXFR_CONFIRM_RQ.make({ PaymentReference: reference, TransactionTimestamp: timestamp, uuid }),
            ),
          },
        },
      }),
      OneTimePin,
    })
  );
}

/** The history search of instant payments, of the signed-in customer. */
export const historyRequest = (user: UserRow, criteria: Partial<GET_TXFR_IPS_HST_RQ>): GET_TXFR_IPS_HST =>
  GET_TXFR_IPS_HST.make({
    REQUEST_MESSAGE: {
      RequestHeader: hostHeader(user),
      RequestBody: { GET_TXFR_IPS_HST_RQ: GET_TXFR_IPS_HST_RQ.write(GET_TXFR_IPS_HST_RQ.make(criteria)) },
    },
  });
