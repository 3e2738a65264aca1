// Instant-payment records of ZEV_CORE_VESK: enrolment and payee lookup, the
// fund transfer with its confirmation, status and notice parts, the history,
// the institution list and one element of a payment QR code.
// The service's own records write camel-case JSON names ("nationalId"); the
// records that only nest, the history, institution and QR records write their
// member names. A request is its holder (REQUEST_MESSAGE), the request message
// (header and body), the body and the request record; a reply is bare.
// Records named without members keep what they are given.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import { openRecord, requestHolderOf, requestPartOf } from "../../messages/common/shapes";
import { Error as ErrorRecord, RequestHeader } from "../../messages/common/ZEV_CORE_VESK";

const M = "ZEV_CORE_VESK";

// Enrolment request

export const Account3 = defineRecord(M, "Account3", {
  Name: f.text({ json: "name" }),
  Number: f.text({ json: "number" }),
  Iban: f.text({ json: "iban" }),
});
export type Account3 = Rec<typeof Account3>;
export const TORVA_ENROLL_RQ = defineRecord(M, "TORVA_ENROLL_RQ", {
  NationalId: f.text({ json: "nationalId" }),
  PhoneNumber: f.text({ json: "phoneNumber" }),
  PassportNumber: f.text({ json: "passportNumber" }),
  Account: f.rec(Account3, { json: "account" }),
});
export type TORVA_ENROLL_RQ = Rec<typeof TORVA_ENROLL_RQ>;
export const RequestBody_TORVA_ENROLL_RQ = defineRecord(M, "RequestBody_TORVA_ENROLL_RQ", {
  TORVA_ENROLL_RQ: f.rec(TORVA_ENROLL_RQ),
});
export type RequestBody_TORVA_ENROLL_RQ = Rec<typeof RequestBody_TORVA_ENROLL_RQ>;
export const REQUEST_MESSAGE_TORVA_ENROLL_RQ = requestPartOf(M, "REQUEST_MESSAGE_TORVA_ENROLL_RQ", RequestHeader, RequestBody_TORVA_ENROLL_RQ);
export type REQUEST_MESSAGE_TORVA_ENROLL_RQ = Rec<typeof REQUEST_MESSAGE_TORVA_ENROLL_RQ>;
/** The outermost object of the enrolment request: nothing stands above it. */
export const TORVA_ENROLL = requestHolderOf(M, "TORVA_ENROLL", REQUEST_MESSAGE_TORVA_ENROLL_RQ);
export type TORVA_ENROLL = Rec<typeof TORVA_ENROLL>;

// The alias record that the enrolment and lookup replies share

export const Institution = defineRecord(M, "Institution", {
  Name: f.text({ json: "name" }),
  Code: f.text({ json: "code" }),
});
export type Institution = Rec<typeof Institution>;
export const Institution2 = aliasRecord(M, "Institution2", Institution);
export type Institution2 = Rec<typeof Institution2>;
export const Structure1 = defineRecord(M, "Structure1", {
  Type: f.text({ json: "type" }),
  Iban: f.text({ json: "iban" }),
  Number: f.text({ json: "number" }),
  Name: f.text({ json: "name" }),
  Institution: f.rec(Institution, { json: "institution" }),
});
export type Structure1 = Rec<typeof Structure1>;
/** The same five members as Structure1, the name first. */
export const Structure2 = defineRecord(M, "Structure2", {
  Name: f.text({ json: "name" }),
  Type: f.text({ json: "type" }),
  Iban: f.text({ json: "iban" }),
  Number: f.text({ json: "number" }),
  Institution: f.rec(Institution2, { json: "institution" }),
});
export type Structure2 = Rec<typeof Structure2>;
export const Entity3 = openRecord(M, "Entity3");
export type Entity3 = Rec<typeof Entity3>;
export const data = defineRecord(M, "data", {
  alias: f.text(),
  account: f.rec(Structure1),
  entity: f.rec(Entity3),
});
export type data = Rec<typeof data>;
/** No error member: the reply itself says whether the enrolment was made. */
export const TORVA_ENROLL_RS = defineRecord(M, "TORVA_ENROLL_RS", { data: f.rec(data) });
export type TORVA_ENROLL_RS = Rec<typeof TORVA_ENROLL_RS>;

// Lookup

export const TORVA_LOOKUP_RQ = defineRecord(M, "TORVA_LOOKUP_RQ", {
  Schema: f.text({ json: "schema" }),
  Id: f.text({ json: "id" }),
  beneficiarytype: f.text(),
});
export type TORVA_LOOKUP_RQ = Rec<typeof TORVA_LOOKUP_RQ>;
export const RequestBody_TORVA_LOOKUP_RQ = defineRecord(M, "RequestBody_TORVA_LOOKUP_RQ", {
  TORVA_LOOKUP_RQ: f.rec(TORVA_LOOKUP_RQ),
});
export type RequestBody_TORVA_LOOKUP_RQ = Rec<typeof RequestBody_TORVA_LOOKUP_RQ>;
export const REQUEST_MESSAGE_TORVA_LOOKUP_RQ = requestPartOf(M, "REQUEST_MESSAGE_TORVA_LOOKUP_RQ", RequestHeader, RequestBody_TORVA_LOOKUP_RQ);
export type REQUEST_MESSAGE_TORVA_LOOKUP_RQ = Rec<typeof REQUEST_MESSAGE_TORVA_LOOKUP_RQ>;
export const TORVA_LOOKUP = requestHolderOf(M, "TORVA_LOOKUP", REQUEST_MESSAGE_TORVA_LOOKUP_RQ);
export type TORVA_LOOKUP = Rec<typeof TORVA_LOOKUP>;
/** A failure of the service comes only in "error". */
export const TORVA_LOOKUP_RS = defineRecord(M, "TORVA_LOOKUP_RS", { data: f.rec(data), error: f.rec(ErrorRecord) });
export type TORVA_LOOKUP_RS = Rec<typeof TORVA_LOOKUP_RS>;

// Further records of the family that no record holds

export const error3 = aliasRecord(M, "error3", ErrorRecord);
export type error3 = Rec<typeof error3>;
export const Passport = defineRecord(M, "Passport", {
  Number: f.text({ json: "number" }),
  EnglishName: f.text({ json: "englishName" }),
  ExpiryDate: f.text({ json: "expiryDate" }),
});
export type Passport = Rec<typeof Passport>;
/** Writes its member names, unlike the enrolment request's "nationalId". */
export const AliasDirectory = defineRecord(M, "AliasDirectory", { EntityId: f.text(), NationalId: f.text() });
export type AliasDirectory = Rec<typeof AliasDirectory>;
export const IPS_AliasDirectory = openRecord(M, "IPS_AliasDirectory");
export type IPS_AliasDirectory = Rec<typeof IPS_AliasDirectory>;

/** One TORVA beneficiary of the customer. */
export const TorvaBeneficiary = defineRecord(M, "TorvaBeneficiary", {
  Id: f.text(),
  NickName: f.text(),
  IBAN: f.text(),
  Name: f.text(),
  Alias: f.text(),
});
export type TorvaBeneficiary = Rec<typeof TorvaBeneficiary>;

/** The enrolment state that SecureAlias answers: the customer's alias and accounts. */
export const AliasAccount = defineRecord(M, "AliasAccount", {
  No: f.text(),
  IBAN: f.text(),
  Desc: f.text(),
  DescAr: f.text(),
  CcyCode: f.text(),
  /** The account is enrolled already. */
  IsChecked: f.bool(),
});
export type AliasAccount = Rec<typeof AliasAccount>;
export const SecureAlias_Response = defineRecord(M, "SecureAlias_Response", {
  Code: f.text(),
  Message: f.text(),
  IsRegistered: f.bool(),
  Alias: f.text(),
  Accounts: f.list(AliasAccount),
  /** The customer's TORVA beneficiaries. */
  Beneficiaries: f.list(TorvaBeneficiary),
});
export type SecureAlias_Response = Rec<typeof SecureAlias_Response>;

// Fund transfer: request, confirmation and status, declared at their two ends

export const Initiation = openRecord(M, "Initiation");
export type Initiation = Rec<typeof Initiation>;
export const TORVA_FUND_TXFR_REQUEST_RQ = defineRecord(M, "TORVA_FUND_TXFR_REQUEST_RQ", {
  TransactionType: f.text({ json: "transactionType" }),
  Initiation: f.rec(Initiation, { json: "initiation" }),
});
export type TORVA_FUND_TXFR_REQUEST_RQ = Rec<typeof TORVA_FUND_TXFR_REQUEST_RQ>;
export const REQUEST_MESSAGE_TORVA_FUND_TXFR_REQUEST_RQ = openRecord(M, "REQUEST_MESSAGE_TORVA_FUND_TXFR_REQUEST_RQ");
export type REQUEST_MESSAGE_TORVA_FUND_TXFR_REQUEST_RQ = Rec<typeof REQUEST_MESSAGE_TORVA_FUND_TXFR_REQUEST_RQ>;
export const TORVA_FUND_TXFR_REQUEST = requestHolderOf(M, "TORVA_FUND_TXFR_REQUEST", REQUEST_MESSAGE_TORVA_FUND_TXFR_REQUEST_RQ);
export type TORVA_FUND_TXFR_REQUEST = Rec<typeof TORVA_FUND_TXFR_REQUEST>;

export const TORVA_FUND_TXFR_CONFIRM_RQ = defineRecord(M, "TORVA_FUND_TXFR_CONFIRM_RQ", {
  PaymentReference: f.text({ json: "paymentReference" }),
  TransactionTimestamp: f.text({ json: "transactionTimestamp" }),
  uuid: f.text(),
});
export type TORVA_FUND_TXFR_CONFIRM_RQ = Rec<typeof TORVA_FUND_TXFR_CONFIRM_RQ>;
export const REQUEST_MESSAGE_TORVA_FUND_TXFR_CONFIRM_RQ = openRecord(M, "REQUEST_MESSAGE_TORVA_FUND_TXFR_CONFIRM_RQ");
export type REQUEST_MESSAGE_TORVA_FUND_TXFR_CONFIRM_RQ = Rec<typeof REQUEST_MESSAGE_TORVA_FUND_TXFR_CONFIRM_RQ>;
export const TORVA_FUND_TXFR_CONFIRM = requestHolderOf(M, "TORVA_FUND_TXFR_CONFIRM", REQUEST_MESSAGE_TORVA_FUND_TXFR_CONFIRM_RQ);
export type TORVA_FUND_TXFR_CONFIRM = Rec<typeof TORVA_FUND_TXFR_CONFIRM>;

/** The confirmation request without uuid. */
export const TORVA_FUND_TXFR_STATUS_RQ = defineRecord(M, "TORVA_FUND_TXFR_STATUS_RQ", {
  PaymentReference: f.text({ json: "paymentReference" }),
  TransactionTimestamp: f.text({ json: "transactionTimestamp" }),
});
export type TORVA_FUND_TXFR_STATUS_RQ = Rec<typeof TORVA_FUND_TXFR_STATUS_RQ>;
export const REQUEST_MESSAGE_TORVA_FUND_TXFR_STATUS_RQ = openRecord(M, "REQUEST_MESSAGE_TORVA_FUND_TXFR_STATUS_RQ");
export type REQUEST_MESSAGE_TORVA_FUND_TXFR_STATUS_RQ = Rec<typeof REQUEST_MESSAGE_TORVA_FUND_TXFR_STATUS_RQ>;
export const TORVA_FUND_TXFR_STATUS = requestHolderOf(M, "TORVA_FUND_TXFR_STATUS", REQUEST_MESSAGE_TORVA_FUND_TXFR_STATUS_RQ);
export type TORVA_FUND_TXFR_STATUS = Rec<typeof TORVA_FUND_TXFR_STATUS>;

export const RequestBody_TORVA_FUND_TXFR_REQUEST_RQ = openRecord(M, "RequestBody_TORVA_FUND_TXFR_REQUEST_RQ");
export type RequestBody_TORVA_FUND_TXFR_REQUEST_RQ = Rec<typeof RequestBody_TORVA_FUND_TXFR_REQUEST_RQ>;
export const RequestBody_TORVA_FUND_TXFR_CONFIRM_RQ = openRecord(M, "RequestBody_TORVA_FUND_TXFR_CONFIRM_RQ");
export type RequestBody_TORVA_FUND_TXFR_CONFIRM_RQ = Rec<typeof RequestBody_TORVA_FUND_TXFR_CONFIRM_RQ>;
export const RequestBody_TORVA_FUND_TXFR_STATUS_RQ = openRecord(M, "RequestBody_TORVA_FUND_TXFR_STATUS_RQ");
export type RequestBody_TORVA_FUND_TXFR_STATUS_RQ = Rec<typeof RequestBody_TORVA_FUND_TXFR_STATUS_RQ>;
export const TORVA_FUND_TXFR_REQUEST_RS = openRecord(M, "TORVA_FUND_TXFR_REQUEST_RS");
export type TORVA_FUND_TXFR_REQUEST_RS = Rec<typeof TORVA_FUND_TXFR_REQUEST_RS>;
export const TORVA_FUND_TXFR_CONFIRM_RS = openRecord(M, "TORVA_FUND_TXFR_CONFIRM_RS");
export type TORVA_FUND_TXFR_CONFIRM_RS = Rec<typeof TORVA_FUND_TXFR_CONFIRM_RS>;
export const TORVA_FUND_TXFR_STATUS_RS = openRecord(M, "TORVA_FUND_TXFR_STATUS_RS");
export type TORVA_FUND_TXFR_STATUS_RS = Rec<typeof TORVA_FUND_TXFR_STATUS_RS>;
/** The validated payment: its reference and time, the exact amounts and the payee the bank found. */
export const SecureAliasFundValidation_Response = openRecord(M, "SecureAliasFundValidation_Response", {
  Code: f.text(),
  Message: f.text(),
  PaymentReference: f.text(),
  TransactionTimestamp: f.text(),
  TransferAmount: f.text(),
  DebitAmount: f.text(),
  Fees: f.text(),
  Currency: f.text(),
  CreditorName: f.text(),
  CreditorIban: f.text(),
  CreditorAlias: f.text(),
});
export type SecureAliasFundValidation_Response = Rec<typeof SecureAliasFundValidation_Response>;
/** The payment's confirmation message and the one-time password that allows it. */
export const SecureAliasConfirm_Request = openRecord(M, "SecureAliasConfirm_Request", {
  TORVA_FUND_TXFR_CONFIRM: f.rec(TORVA_FUND_TXFR_CONFIRM),
  OneTimePin: f.text(),
});
export type SecureAliasConfirm_Request = Rec<typeof SecureAliasConfirm_Request>;
/** The reply of both SecureAliasTorvaConfirm and SecureBenConfirm. */
export const SecureAliasConfirm_Response = openRecord(M, "SecureAliasConfirm_Response", {
  Code: f.text(),
  Message: f.text(),
  PaymentReference: f.text(),
  TransactionTimestamp: f.text(),
  /** After a beneficiary change: the customer's beneficiaries as they now are. */
  Beneficiaries: f.list(TorvaBeneficiary),
});
export type SecureAliasConfirm_Response = Rec<typeof SecureAliasConfirm_Response>;

// Parts of the family that no declared record holds

export const DebtorAccount = defineRecord(M, "DebtorAccount", {
  SchemeName: f.text({ json: "schemeName" }),
  Identification: f.text({ json: "identification" }),
  Name: f.text({ json: "name" }),
});
export type DebtorAccount = Rec<typeof DebtorAccount>;
export const DebtorAccount2 = aliasRecord(M, "DebtorAccount2", DebtorAccount);
export type DebtorAccount2 = Rec<typeof DebtorAccount2>;
export const DebtorAccount3 = aliasRecord(M, "DebtorAccount3", DebtorAccount);
export type DebtorAccount3 = Rec<typeof DebtorAccount3>;
export const DebtorAccount4 = aliasRecord(M, "DebtorAccount4", DebtorAccount);
export type DebtorAccount4 = Rec<typeof DebtorAccount4>;
/** The currency first, unlike Amount. */
export const DebtorAmount = defineRecord(M, "DebtorAmount", {
  Currency: f.text({ json: "currency" }),
  Amount: f.text({ json: "amount" }),
  Fees: f.text({ json: "fees" }),
});
export type DebtorAmount = Rec<typeof DebtorAmount>;
export const DebtorAmount2 = aliasRecord(M, "DebtorAmount2", DebtorAmount);
export type DebtorAmount2 = Rec<typeof DebtorAmount2>;
export const DebtorAmount3 = aliasRecord(M, "DebtorAmount3", DebtorAmount);
export type DebtorAmount3 = Rec<typeof DebtorAmount3>;
/** The amount first. */
export const Amount = defineRecord(M, "Amount", {
  Amount: f.text({ json: "amount" }),
  Currency: f.text({ json: "currency" }),
});
export type Amount = Rec<typeof Amount>;
export const CreditorInstitution = aliasRecord(M, "CreditorInstitution", Institution);
export type CreditorInstitution = Rec<typeof CreditorInstitution>;
export const Status = defineRecord(M, "Status", {
  Name: f.text({ json: "name" }),
  Code: f.text({ json: "code" }),
  Message: f.text({ json: "message" }),
});
export type Status = Rec<typeof Status>;
export const Status2 = aliasRecord(M, "Status2", Status);
export type Status2 = Rec<typeof Status2>;
export const Status3 = aliasRecord(M, "Status3", Status);
export type Status3 = Rec<typeof Status3>;

// Notices of the legs: the credit leg uses the debit record

export const Debit = defineRecord(M, "Debit", {
  AuthNum: f.text({ json: "authNum" }),
  RefNum: f.text({ json: "refNum" }),
  Respcode: f.text({ json: "respcode" }),
  RespcodeDesc: f.text({ json: "respcodeDesc" }),
});
export type Debit = Rec<typeof Debit>;
export const Debit2 = aliasRecord(M, "Debit2", Debit);
export type Debit2 = Rec<typeof Debit2>;
export const SelkaNotice = defineRecord(M, "SelkaNotice", {
  Debit: f.rec(Debit, { json: "debit" }),
  Credit: f.rec(Debit, { json: "credit" }),
});
export type SelkaNotice = Rec<typeof SelkaNotice>;
/** Adds the reversal leg. */
export const SelkaNotice2 = defineRecord(M, "SelkaNotice2", {
  Debit: f.rec(Debit2, { json: "debit" }),
  Credit: f.rec(Debit2, { json: "credit" }),
  Reverse: f.rec(Debit2, { json: "reverse" }),
});
export type SelkaNotice2 = Rec<typeof SelkaNotice2>;
export const data2 = openRecord(M, "data2");
export type data2 = Rec<typeof data2>;
export const Res = defineRecord(M, "Res", { data: f.rec(data2) });
export type Res = Rec<typeof Res>;
export const QRSelkapayResponse = openRecord(M, "QRSelkapayResponse");
export type QRSelkapayResponse = Rec<typeof QRSelkapayResponse>;

// History: the holder keeps the underscore of "REQUEST_MESSAGE"

/** The search: dates as ISO texts (empty for none), the type and status values, the entry asked for. */
export const GET_TXFR_IPS_HST_RQ = openRecord(M, "GET_TXFR_IPS_HST_RQ", {
  FDate: f.text(),
  TDate: f.text(),
  Type: f.text(),
  Status: f.text(),
  No: f.text(),
  /** The customer's account the entries are of ("" for all), as the transfer history's `DrAcc`. */
  DrAcc: f.text(),
});
export type GET_TXFR_IPS_HST_RQ = Rec<typeof GET_TXFR_IPS_HST_RQ>;
export const RequestBody_GET_TXFR_IPS_HST_RQ = defineRecord(M, "RequestBody_GET_TXFR_IPS_HST_RQ", {
  GET_TXFR_IPS_HST_RQ: f.rec(GET_TXFR_IPS_HST_RQ),
});
export type RequestBody_GET_TXFR_IPS_HST_RQ = Rec<typeof RequestBody_GET_TXFR_IPS_HST_RQ>;
export const REQUEST_MESSAGE_GET_TXFR_IPS_HST_RQ = openRecord(M, "REQUEST_MESSAGE_GET_TXFR_IPS_HST_RQ");
export type REQUEST_MESSAGE_GET_TXFR_IPS_HST_RQ = Rec<typeof REQUEST_MESSAGE_GET_TXFR_IPS_HST_RQ>;
export const GET_TXFR_IPS_HST = requestHolderOf(M, "GET_TXFR_IPS_HST", REQUEST_MESSAGE_GET_TXFR_IPS_HST_RQ);
export type GET_TXFR_IPS_HST = Rec<typeof GET_TXFR_IPS_HST>;
/** One instant payment of the history; `RefNo` is "<transfer reference>-<system reference>". */
export const Txn9 = openRecord(M, "Txn9", {
  RefNo: f.text(),
  Date: f.text(),
  Amt: f.text(),
  DebitAmt: f.text(),
  CcyCode: f.text(),
  DrCr: f.text(),
  Account: f.text(),
  BenName: f.text(),
  IBAN: f.text(),
  Alias: f.text(),
  Narr: f.text(),
  Status: f.text(),
  /** "INSTANT", "SCHEDULED" or "RECURRING"; the last two can be deleted. */
  Type: f.text(),
  RecId: f.text(),
});
export type Txn9 = Rec<typeof Txn9>;
/** The shape of the transfer-history reply: a count (a JSON number) and the transactions. */
export const GET_TXFR_IPS_HST_RS = defineRecord(M, "GET_TXFR_IPS_HST_RS", { Count: f.int(), Txn: f.list(Txn9) });
export type GET_TXFR_IPS_HST_RS = Rec<typeof GET_TXFR_IPS_HST_RS>;

// Institution list: a list of lists

export const TORVA_INSTITUTION_RQ = defineRecord(M, "TORVA_INSTITUTION_RQ", { Test: f.text() });
export type TORVA_INSTITUTION_RQ = Rec<typeof TORVA_INSTITUTION_RQ>;
export const RequestBody_TORVA_INSTITUTION_RQ = defineRecord(M, "RequestBody_TORVA_INSTITUTION_RQ", {
  TORVA_INSTITUTION_RQ: f.rec(TORVA_INSTITUTION_RQ),
});
export type RequestBody_TORVA_INSTITUTION_RQ = Rec<typeof RequestBody_TORVA_INSTITUTION_RQ>;
export const REQUEST_MESSAGE_TORVA_INSTITUTION_RQ = openRecord(M, "REQUEST_MESSAGE_TORVA_INSTITUTION_RQ");
export type REQUEST_MESSAGE_TORVA_INSTITUTION_RQ = Rec<typeof REQUEST_MESSAGE_TORVA_INSTITUTION_RQ>;
export const TORVA_INSTITUTION = requestHolderOf(M, "TORVA_INSTITUTION", REQUEST_MESSAGE_TORVA_INSTITUTION_RQ);
export type TORVA_INSTITUTION = Rec<typeof TORVA_INSTITUTION>;
export const Item = defineRecord(M, "Item", { name: f.text(), code: f.text() });
export type Item = Rec<typeof Item>;
export const DatumItem = defineRecord(M, "DatumItem", { Item: f.list(Item) });
export type DatumItem = Rec<typeof DatumItem>;
export const TORVA_INSTITUTION_RS = defineRecord(M, "TORVA_INSTITUTION_RS", { data: f.list(DatumItem) });
export type TORVA_INSTITUTION_RS = Rec<typeof TORVA_INSTITUTION_RS>;
/** The wire shape of Item; it alone of these lowers the first letter (the members of Institution). */
export const DatamItem = aliasRecord(M, "DatamItem", Institution);
export type DatamItem = Rec<typeof DatamItem>;

/** One element of a payment QR code; its two-digit length travels as a number. */
export const qroutput = defineRecord(M, "qroutput", { key: f.text(), length: f.int(), value: f.text() });
export type qroutput = Rec<typeof qroutput>;
