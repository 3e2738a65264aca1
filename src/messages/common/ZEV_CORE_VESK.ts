// Message vocabulary of ZEV_CORE_VESK: the numbered copies of the frame and its
// nine root forms, the operation holders, the customer block copies (Cust3 with
// GrpID first), both error shapes, the result records, the user, one-time
// password and customer messages and the spreadsheet-row copies.
// A copy that holds the same parts as its ZEV_CORE_ZIZED model is that shape
// under this module's name; a copy that holds its own numbered parts is built
// from the same shape with them.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import {
  alertsReplyOf,
  bothPartsOf,
  branchListReplyOf,
  custDetailOf,
  custEntOf,
  custGrpFirstOf,
  custOf,
  declaredElsewhere,
  errorHolderOf,
  errorListReplyOf,
  errorReplyOf,
  eventNotifyReplyOf,
  extHeaderOf,
  openRecord,
  replyOnlyOf,
  requestHeaderOf,
  requestHolderOf,
  requestPartOf,
  responseHeaderOf,
  responsePartOf,
  rootHolderOf,
} from "./shapes";
import * as L from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_VESK";

// Customer block, header parts and reply status

export const Fld = aliasRecord(M, "Fld", L.Fld);
export type Fld = Rec<typeof Fld>;
export const Fld2 = aliasRecord(M, "Fld2", L.Fld);
export type Fld2 = Rec<typeof Fld2>;
export const Fld3 = aliasRecord(M, "Fld3", L.Fld);
export type Fld3 = Rec<typeof Fld3>;
export const Fld4 = aliasRecord(M, "Fld4", L.Fld);
export type Fld4 = Rec<typeof Fld4>;
export const Fld5 = aliasRecord(M, "Fld5", L.Fld);
export type Fld5 = Rec<typeof Fld5>;
export const Fld6 = aliasRecord(M, "Fld6", L.Fld);
export type Fld6 = Rec<typeof Fld6>;
export const Fld7 = aliasRecord(M, "Fld7", L.Fld);
export type Fld7 = Rec<typeof Fld7>;

export const ExtHeader = extHeaderOf(M, "ExtHeader", Fld);
export type ExtHeader = Rec<typeof ExtHeader>;
export const ExtHeader2 = extHeaderOf(M, "ExtHeader2", Fld2);
export type ExtHeader2 = Rec<typeof ExtHeader2>;
export const ExtHeader3 = extHeaderOf(M, "ExtHeader3", Fld3);
export type ExtHeader3 = Rec<typeof ExtHeader3>;
export const ExtHeader4 = extHeaderOf(M, "ExtHeader4", Fld4);
export type ExtHeader4 = Rec<typeof ExtHeader4>;
export const ExtHeader5 = extHeaderOf(M, "ExtHeader5", Fld5);
export type ExtHeader5 = Rec<typeof ExtHeader5>;
export const ExtHeader6 = extHeaderOf(M, "ExtHeader6", Fld6);
export type ExtHeader6 = Rec<typeof ExtHeader6>;
export const ExtHeader7 = extHeaderOf(M, "ExtHeader7", Fld7);
export type ExtHeader7 = Rec<typeof ExtHeader7>;

export const HostSpecData = aliasRecord(M, "HostSpecData", L.HostSpecData);
export type HostSpecData = Rec<typeof HostSpecData>;
export const HostSpecData2 = aliasRecord(M, "HostSpecData2", L.HostSpecData);
export type HostSpecData2 = Rec<typeof HostSpecData2>;

export const CustSys = aliasRecord(M, "CustSys", L.CustSys);
export type CustSys = Rec<typeof CustSys>;
export const CustSys2 = aliasRecord(M, "CustSys2", L.CustSys);
export type CustSys2 = Rec<typeof CustSys2>;
export const CustSys3 = aliasRecord(M, "CustSys3", L.CustSys);
export type CustSys3 = Rec<typeof CustSys3>;
export const CustSys4 = aliasRecord(M, "CustSys4", L.CustSys);
export type CustSys4 = Rec<typeof CustSys4>;
export const CustSys5 = aliasRecord(M, "CustSys5", L.CustSys);
export type CustSys5 = Rec<typeof CustSys5>;
export const CustSys6 = aliasRecord(M, "CustSys6", L.CustSys);
export type CustSys6 = Rec<typeof CustSys6>;
/** A copy name only: it still travels as "CustSys" with "CustID" and "SysID". */
export const CustSy = aliasRecord(M, "CustSy", L.CustSys);
export type CustSy = Rec<typeof CustSy>;

export const CustEnt = custEntOf(M, "CustEnt", CustSys);
export type CustEnt = Rec<typeof CustEnt>;
export const CustEnt_Test = aliasRecord(M, "CustEnt_Test", CustEnt);
export type CustEnt_Test = Rec<typeof CustEnt_Test>;
export const CustEnt2 = custEntOf(M, "CustEnt2", CustSys2);
export type CustEnt2 = Rec<typeof CustEnt2>;
export const CustEnt_Test2 = aliasRecord(M, "CustEnt_Test2", CustEnt2);
export type CustEnt_Test2 = Rec<typeof CustEnt_Test2>;
export const CustEnt3 = custEntOf(M, "CustEnt3", CustSy);
export type CustEnt3 = Rec<typeof CustEnt3>;
export const CustEnt4 = custEntOf(M, "CustEnt4", CustSys3);
export type CustEnt4 = Rec<typeof CustEnt4>;
export const CustEnt5 = custEntOf(M, "CustEnt5", CustSys4);
export type CustEnt5 = Rec<typeof CustEnt5>;
export const CustEnt6 = custEntOf(M, "CustEnt6", CustSys5);
export type CustEnt6 = Rec<typeof CustEnt6>;
export const CustEnt7 = custEntOf(M, "CustEnt7", CustSys6);
export type CustEnt7 = Rec<typeof CustEnt7>;

export const Cust = custOf(M, "Cust", CustEnt);
export type Cust = Rec<typeof Cust>;
export const Cust2 = custOf(M, "Cust2", CustEnt2);
export type Cust2 = Rec<typeof Cust2>;
/** The customer block with GrpID first. */
export const Cust3 = custGrpFirstOf(M, "Cust3", CustEnt3);
export type Cust3 = Rec<typeof Cust3>;
export const Cust4 = custOf(M, "Cust4", CustEnt4);
export type Cust4 = Rec<typeof Cust4>;
export const Cust5 = custOf(M, "Cust5", CustEnt5);
export type Cust5 = Rec<typeof Cust5>;
export const Cust6 = custOf(M, "Cust6", CustEnt6);
export type Cust6 = Rec<typeof Cust6>;
export const Cust7 = custOf(M, "Cust7", CustEnt7);
export type Cust7 = Rec<typeof Cust7>;
export const Cust_Test = custOf(M, "Cust_Test", CustEnt_Test);
export type Cust_Test = Rec<typeof Cust_Test>;
export const Cust_Test2 = custOf(M, "Cust_Test2", CustEnt_Test2);
export type Cust_Test2 = Rec<typeof Cust_Test2>;

export const Parameter = aliasRecord(M, "Parameter", L.Parameter);
export type Parameter = Rec<typeof Parameter>;
export const Parameter2 = aliasRecord(M, "Parameter2", L.Parameter);
export type Parameter2 = Rec<typeof Parameter2>;
/** The parameter copy whose Id is a text. */
export const Parameter3 = defineRecord(M, "Parameter3", { Id: f.text(), Code: f.text(), Name: f.text(), Value: f.text() });
export type Parameter3 = Rec<typeof Parameter3>;

export const Return = aliasRecord(M, "Return", L.Return);
export type Return = Rec<typeof Return>;
export const Return2 = aliasRecord(M, "Return2", L.Return);
export type Return2 = Rec<typeof Return2>;
export const Return3 = aliasRecord(M, "Return3", L.Return);
export type Return3 = Rec<typeof Return3>;
export const Return4 = aliasRecord(M, "Return4", L.Return);
export type Return4 = Rec<typeof Return4>;
export const Return5 = aliasRecord(M, "Return5", L.Return);
export type Return5 = Rec<typeof Return5>;
export const Return6 = aliasRecord(M, "Return6", L.Return);
export type Return6 = Rec<typeof Return6>;
export const Return7 = aliasRecord(M, "Return7", L.Return);
export type Return7 = Rec<typeof Return7>;
export const Return8 = aliasRecord(M, "Return8", L.Return);
export type Return8 = Rec<typeof Return8>;

// Header and body records of the frame

export const RequestHeader = requestHeaderOf(M, "RequestHeader", Cust, ExtHeader, HostSpecData);
export type RequestHeader = Rec<typeof RequestHeader>;
export const RequestHeader2 = requestHeaderOf(M, "RequestHeader2", Cust2, ExtHeader2, HostSpecData2);
export type RequestHeader2 = Rec<typeof RequestHeader2>;
/** Holds the GrpID-first customer block. */
export const RequestHeader3 = requestHeaderOf(M, "RequestHeader3", Cust3, ExtHeader3, HostSpecData);
export type RequestHeader3 = Rec<typeof RequestHeader3>;
export const RequestHeader4 = requestHeaderOf(M, "RequestHeader4", Cust4, ExtHeader4, HostSpecData);
export type RequestHeader4 = Rec<typeof RequestHeader4>;
export const RequestHeader5 = requestHeaderOf(M, "RequestHeader5", Cust5, ExtHeader5, HostSpecData);
export type RequestHeader5 = Rec<typeof RequestHeader5>;
export const RequestHeader6 = requestHeaderOf(M, "RequestHeader6", Cust6, ExtHeader6, HostSpecData);
export type RequestHeader6 = Rec<typeof RequestHeader6>;
export const RequestHeader7 = requestHeaderOf(M, "RequestHeader7", Cust7, ExtHeader7, HostSpecData);
export type RequestHeader7 = Rec<typeof RequestHeader7>;
/** No parts carry its number: it holds the unnumbered ones. */
export const RequestHeader9 = aliasRecord(M, "RequestHeader9", RequestHeader);
export type RequestHeader9 = Rec<typeof RequestHeader9>;

export const RequestBody = aliasRecord(M, "RequestBody", L.RequestBody);
export type RequestBody = Rec<typeof RequestBody>;
export const RequestBody3 = aliasRecord(M, "RequestBody3", L.RequestBody);
export type RequestBody3 = Rec<typeof RequestBody3>;
export const RequestBody4 = aliasRecord(M, "RequestBody4", L.RequestBody);
export type RequestBody4 = Rec<typeof RequestBody4>;
export const RequestBody6 = aliasRecord(M, "RequestBody6", L.RequestBody);
export type RequestBody6 = Rec<typeof RequestBody6>;

export const ResponseHeader = responseHeaderOf(M, "ResponseHeader", Return);
export type ResponseHeader = Rec<typeof ResponseHeader>;
export const ResponseHeader2 = responseHeaderOf(M, "ResponseHeader2", Return2);
export type ResponseHeader2 = Rec<typeof ResponseHeader2>;
export const ResponseHeader3 = responseHeaderOf(M, "ResponseHeader3", Return3);
export type ResponseHeader3 = Rec<typeof ResponseHeader3>;
export const ResponseHeader4 = responseHeaderOf(M, "ResponseHeader4", Return4);
export type ResponseHeader4 = Rec<typeof ResponseHeader4>;
export const ResponseHeader5 = responseHeaderOf(M, "ResponseHeader5", Return5);
export type ResponseHeader5 = Rec<typeof ResponseHeader5>;
export const ResponseHeader6 = responseHeaderOf(M, "ResponseHeader6", Return6);
export type ResponseHeader6 = Rec<typeof ResponseHeader6>;
export const ResponseHeader7 = responseHeaderOf(M, "ResponseHeader7", Return7);
export type ResponseHeader7 = Rec<typeof ResponseHeader7>;
export const ResponseHeader8 = responseHeaderOf(M, "ResponseHeader8", Return8);
export type ResponseHeader8 = Rec<typeof ResponseHeader8>;
export const ResponseHeader_Test = aliasRecord(M, "ResponseHeader_Test", ResponseHeader);
export type ResponseHeader_Test = Rec<typeof ResponseHeader_Test>;
export const ResponseHeader_Test2 = aliasRecord(M, "ResponseHeader_Test2", ResponseHeader);
export type ResponseHeader_Test2 = Rec<typeof ResponseHeader_Test2>;

/** The reply body that carries the account summary. */
export const ResponseBody = openRecord(M, "ResponseBody", {
  ACC_SUMMARY_RS: f.rec(declaredElsewhere(M, "ACC_SUMMARY_RS")),
});
export type ResponseBody = Rec<typeof ResponseBody>;
export const ResponseBody3 = openRecord(M, "ResponseBody3");
export type ResponseBody3 = Rec<typeof ResponseBody3>;
export const ResponseBody4 = aliasRecord(M, "ResponseBody4", ResponseBody3);
export type ResponseBody4 = Rec<typeof ResponseBody4>;
export const ResponseBody5 = aliasRecord(M, "ResponseBody5", ResponseBody3);
export type ResponseBody5 = Rec<typeof ResponseBody5>;
export const ResponseBody6 = aliasRecord(M, "ResponseBody6", ResponseBody3);
export type ResponseBody6 = Rec<typeof ResponseBody6>;
export const ResponseBody7 = aliasRecord(M, "ResponseBody7", ResponseBody3);
export type ResponseBody7 = Rec<typeof ResponseBody7>;
export const ResponseBody8 = aliasRecord(M, "ResponseBody8", ResponseBody3);
export type ResponseBody8 = Rec<typeof ResponseBody8>;

// The beneficiary and transfer families declare these bodies and parts.
const RequestBody2 = declaredElsewhere(M, "RequestBody2");
const RequestBody5 = declaredElsewhere(M, "RequestBody5");
const ResponseBody2 = declaredElsewhere(M, "ResponseBody2");
const REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ = declaredElsewhere(M, "REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ");

// Request parts

export const REQUEST_MESSAGE = requestPartOf(M, "REQUEST_MESSAGE", RequestHeader, RequestBody);
export type REQUEST_MESSAGE = Rec<typeof REQUEST_MESSAGE>;
/** The local-bank beneficiary request part. */
export const REQUEST_MESSAGE2 = requestPartOf(M, "REQUEST_MESSAGE2", RequestHeader2, RequestBody2);
export type REQUEST_MESSAGE2 = Rec<typeof REQUEST_MESSAGE2>;
export const REQUEST_MESSAGE3 = requestPartOf(M, "REQUEST_MESSAGE3", RequestHeader3, RequestBody3);
export type REQUEST_MESSAGE3 = Rec<typeof REQUEST_MESSAGE3>;
/** Also the request part of ZEV_MESSAGE5, SignupFeeAPI and the loan-history request. */
export const REQUEST_MESSAGE4 = requestPartOf(M, "REQUEST_MESSAGE4", RequestHeader4, RequestBody4);
export type REQUEST_MESSAGE4 = Rec<typeof REQUEST_MESSAGE4>;
export const REQUEST_MESSAGE5 = requestPartOf(M, "REQUEST_MESSAGE5", RequestHeader6, RequestBody6);
export type REQUEST_MESSAGE5 = Rec<typeof REQUEST_MESSAGE5>;
/** The transfer request part. */
export const REQUEST_MESSAGE6 = requestPartOf(M, "REQUEST_MESSAGE6", RequestHeader9, RequestBody5);
export type REQUEST_MESSAGE6 = Rec<typeof REQUEST_MESSAGE6>;
/** The header alone: the request of the debit-card summary. */
export const REQUESTMESSAGE = defineRecord(M, "REQUESTMESSAGE", { RequestHeader: f.rec(RequestHeader4) });
export type REQUESTMESSAGE = Rec<typeof REQUESTMESSAGE>;

// Reply parts

export const RESPONSE_MESSAGE = responsePartOf(M, "RESPONSE_MESSAGE", ResponseHeader, ResponseBody);
export type RESPONSE_MESSAGE = Rec<typeof RESPONSE_MESSAGE>;
/** The local-bank beneficiary reply part. */
export const RESPONSE_MESSAGE2 = responsePartOf(M, "RESPONSE_MESSAGE2", ResponseHeader2, ResponseBody2);
export type RESPONSE_MESSAGE2 = Rec<typeof RESPONSE_MESSAGE2>;
export const RESPONSE_MESSAGE3 = responsePartOf(M, "RESPONSE_MESSAGE3", ResponseHeader3, ResponseBody3);
export type RESPONSE_MESSAGE3 = Rec<typeof RESPONSE_MESSAGE3>;
export const RESPONSE_MESSAGE4 = responsePartOf(M, "RESPONSE_MESSAGE4", ResponseHeader4, ResponseBody4);
export type RESPONSE_MESSAGE4 = Rec<typeof RESPONSE_MESSAGE4>;
export const RESPONSE_MESSAGE5 = responsePartOf(M, "RESPONSE_MESSAGE5", ResponseHeader5, ResponseBody5);
export type RESPONSE_MESSAGE5 = Rec<typeof RESPONSE_MESSAGE5>;
/** The one reply part whose body is mandatory. */
export const RESPONSE_MESSAGE6 = responsePartOf(M, "RESPONSE_MESSAGE6", ResponseHeader6, ResponseBody6, true);
export type RESPONSE_MESSAGE6 = Rec<typeof RESPONSE_MESSAGE6>;
/** Crossed numbers: header 7 with body 8. */
export const RESPONSE_MESSAGE7 = responsePartOf(M, "RESPONSE_MESSAGE7", ResponseHeader7, ResponseBody8);
export type RESPONSE_MESSAGE7 = Rec<typeof RESPONSE_MESSAGE7>;
/** Crossed numbers: header 8 with body 7. */
export const RESPONSE_MESSAGE8 = responsePartOf(M, "RESPONSE_MESSAGE8", ResponseHeader8, ResponseBody7);
export type RESPONSE_MESSAGE8 = Rec<typeof RESPONSE_MESSAGE8>;
export const RESPONSE_MESSAGE_Test = responsePartOf(M, "RESPONSE_MESSAGE_Test", ResponseHeader_Test, ResponseBody);
export type RESPONSE_MESSAGE_Test = Rec<typeof RESPONSE_MESSAGE_Test>;
export const RESPONSE_MESSAGE_Test2 = responsePartOf(M, "RESPONSE_MESSAGE_Test2", ResponseHeader_Test2, ResponseBody3);
export type RESPONSE_MESSAGE_Test2 = Rec<typeof RESPONSE_MESSAGE_Test2>;

// Root forms

export const ZEV_MESSAGE = bothPartsOf(M, "ZEV_MESSAGE", RESPONSE_MESSAGE, REQUEST_MESSAGE);
export type ZEV_MESSAGE = Rec<typeof ZEV_MESSAGE>;
export const ZEV_MESSAGE2 = bothPartsOf(M, "ZEV_MESSAGE2", RESPONSE_MESSAGE2, REQUEST_MESSAGE2);
export type ZEV_MESSAGE2 = Rec<typeof ZEV_MESSAGE2>;
export const ZEV_MESSAGE3 = bothPartsOf(M, "ZEV_MESSAGE3", RESPONSE_MESSAGE3, REQUEST_MESSAGE3);
export type ZEV_MESSAGE3 = Rec<typeof ZEV_MESSAGE3>;
export const ZEV_MESSAGE4 = bothPartsOf(M, "ZEV_MESSAGE4", RESPONSE_MESSAGE4, REQUEST_MESSAGE4);
export type ZEV_MESSAGE4 = Rec<typeof ZEV_MESSAGE4>;
export const ZEV_MESSAGE_Test = bothPartsOf(M, "ZEV_MESSAGE_Test", RESPONSE_MESSAGE_Test, REQUEST_MESSAGE);
export type ZEV_MESSAGE_Test = Rec<typeof ZEV_MESSAGE_Test>;
export const ZEV_MESSAGE_Test2 = bothPartsOf(M, "ZEV_MESSAGE_Test2", RESPONSE_MESSAGE_Test2, REQUEST_MESSAGE3);
export type ZEV_MESSAGE_Test2 = Rec<typeof ZEV_MESSAGE_Test2>;
/** The request part alone, carried under "REQUESTMESSAGE". */
export const ZEV_MESSAGE5 = defineRecord(M, "ZEV_MESSAGE5", {
  REQUEST_MESSAGE: f.rec(REQUEST_MESSAGE4, { json: "REQUESTMESSAGE" }),
});
export type ZEV_MESSAGE5 = Rec<typeof ZEV_MESSAGE5>;
export const ZEV_MESSAGE6 = replyOnlyOf(M, "ZEV_MESSAGE6", RESPONSE_MESSAGE4);
export type ZEV_MESSAGE6 = Rec<typeof ZEV_MESSAGE6>;
/** Request part, the namespace declaration, then the reply part; no schema location. */
export const ZEV_MESSAGE7 = defineRecord(M, "ZEV_MESSAGE7", {
  REQUEST_MESSAGE: f.rec(REQUEST_MESSAGE5),
  xmlns_xsi: f.text({ json: "_xmlns:xsi" }),
  RESPONSE_MESSAGE: f.rec(RESPONSE_MESSAGE7),
});
export type ZEV_MESSAGE7 = Rec<typeof ZEV_MESSAGE7>;
/** The two attributes first, then the reply part. */
export const ZEV_MESSAGE8 = defineRecord(M, "ZEV_MESSAGE8", {
  xmlns_xsi: f.text({ json: "@xmlns:xsi" }),
  xsi_noNamespaceSchemaLocation: f.text({ json: "@xsi:noNamespaceSchemaLocation" }),
  RESPONSE_MESSAGE: f.rec(RESPONSE_MESSAGE5),
});
export type ZEV_MESSAGE8 = Rec<typeof ZEV_MESSAGE8>;
/** The reply part first, then the two attributes. */
export const ZEV_MESSAGE9 = defineRecord(M, "ZEV_MESSAGE9", {
  RESPONSE_MESSAGE: f.rec(RESPONSE_MESSAGE6),
  xmlns_xsi: f.text({ json: "@xmlns:xsi" }),
  xsi_noNamespaceSchemaLocation: f.text({ json: "@xsi:noNamespaceSchemaLocation" }),
});
export type ZEV_MESSAGE9 = Rec<typeof ZEV_MESSAGE9>;
/** The attributes under their own member names. */
export const ZEV_MESSAGE10 = defineRecord(M, "ZEV_MESSAGE10", {
  RESPONSE_MESSAGE: f.rec(RESPONSE_MESSAGE8),
  xmlns_xsi: f.text(),
  xsi_noNamespaceSchemaLocation: f.text(),
});
export type ZEV_MESSAGE10 = Rec<typeof ZEV_MESSAGE10>;
/** The transfer request part, then the two attributes with "_". */
export const ZEV_MESSAGE11 = defineRecord(M, "ZEV_MESSAGE11", {
  REQUEST_MESSAGE: f.rec(REQUEST_MESSAGE6),
  xmlns_xsi: f.text({ json: "_xmlns:xsi" }),
  xsi_noNamespaceSchemaLocation: f.text({ json: "_xsi:noNamespaceSchemaLocation" }),
});
export type ZEV_MESSAGE11 = Rec<typeof ZEV_MESSAGE11>;

export const FinalStructure = rootHolderOf(M, "FinalStructure", ZEV_MESSAGE);
export type FinalStructure = Rec<typeof FinalStructure>;
export const FinalStructure2 = rootHolderOf(M, "FinalStructure2", ZEV_MESSAGE3);
export type FinalStructure2 = Rec<typeof FinalStructure2>;

// Operation holders

export const SignupFeeAPI = requestHolderOf(M, "SignupFeeAPI", REQUEST_MESSAGE4);
export type SignupFeeAPI = Rec<typeof SignupFeeAPI>;
export const KYC_REQUEST = requestHolderOf(M, "KYC_REQUEST", REQUEST_MESSAGE5);
export type KYC_REQUEST = Rec<typeof KYC_REQUEST>;
export const GENERATE_OTP = requestHolderOf(M, "GENERATE_OTP", REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ);
export type GENERATE_OTP = Rec<typeof GENERATE_OTP>;
/** Same shape as GENERATE_OTP; only the type name differs. */
export const VALIDATE_OTP = aliasRecord(M, "VALIDATE_OTP", GENERATE_OTP);
export type VALIDATE_OTP = Rec<typeof VALIDATE_OTP>;
export const Response_Output_Common_BL = rootHolderOf(M, "Response_Output_Common_BL", ZEV_MESSAGE10);
export type Response_Output_Common_BL = Rec<typeof Response_Output_Common_BL>;
export const Response_OutputTRIVEL_Customer_BL = rootHolderOf(M, "Response_OutputTRIVEL_Customer_BL", ZEV_MESSAGE4);
export type Response_OutputTRIVEL_Customer_BL = Rec<typeof Response_OutputTRIVEL_Customer_BL>;

// Result and error records

/** The lower-case error shape of this module. */
const ErrorRecord = defineRecord(M, "Error", { code: f.text(), message: f.text() });
type ErrorRecord = Rec<typeof ErrorRecord>;
export { ErrorRecord as Error };
/** The Code/Desc error shape. */
export const Error2 = aliasRecord(M, "Error2", L.Error);
export type Error2 = Rec<typeof Error2>;
export const Errors = errorHolderOf(M, "Errors", ErrorRecord);
export type Errors = Rec<typeof Errors>;
export const Errors2 = errorHolderOf(M, "Errors2", Error2);
export type Errors2 = Rec<typeof Errors2>;
/** The status part of a check reply; its Code "00000" is success. */
export const ResponseMessage = defineRecord(M, "ResponseMessage", { Code: f.text(), Message: f.text() });
export type ResponseMessage = Rec<typeof ResponseMessage>;
export const CommonResponse = defineRecord(M, "CommonResponse", { Status: f.text(), Description: f.text() });
export type CommonResponse = Rec<typeof CommonResponse>;
/** The reply of the password change and its confirmation. */
export const CommonResponse2 = defineRecord(M, "CommonResponse2", { Code: f.text(), Description: f.text() });
export type CommonResponse2 = Rec<typeof CommonResponse2>;
/** The reply of the sign-up and forgotten-password validations and final calls. */
export const ForgotPassword_SignupResponse = defineRecord(M, "ForgotPassword_SignupResponse", {
  Code: f.text(),
  Desc: f.text(),
  Message: f.text(),
});
export type ForgotPassword_SignupResponse = Rec<typeof ForgotPassword_SignupResponse>;
export const Rate_Response = defineRecord(M, "Rate_Response", {
  Code: f.text(),
  Desc: f.text(),
  Count: f.int(),
  IsGetRating: f.bool(),
});
export type Rate_Response = Rec<typeof Rate_Response>;
/** Count is a text, kept exactly as sent. */
export const SDN_Res = defineRecord(M, "SDN_Res", { Count: f.text() });
export type SDN_Res = Rec<typeof SDN_Res>;

// Authentication and registration messages

export const RIB_AUTHENTICATION_RES = aliasRecord(M, "RIB_AUTHENTICATION_RES", L.RIB_AUTHENTICATION_RES);
export type RIB_AUTHENTICATION_RES = Rec<typeof RIB_AUTHENTICATION_RES>;
export const RIB_AUTHENTICATION_RES2 = aliasRecord(M, "RIB_AUTHENTICATION_RES2", L.RIB_AUTHENTICATION_RES);
export type RIB_AUTHENTICATION_RES2 = Rec<typeof RIB_AUTHENTICATION_RES2>;
export const RIB_AUTHENTICATION_RES3 = aliasRecord(M, "RIB_AUTHENTICATION_RES3", L.RIB_AUTHENTICATION_RES);
export type RIB_AUTHENTICATION_RES3 = Rec<typeof RIB_AUTHENTICATION_RES3>;
export const IB_USER_REG_RQ = aliasRecord(M, "IB_USER_REG_RQ", L.IB_USER_REG_RQ);
export type IB_USER_REG_RQ = Rec<typeof IB_USER_REG_RQ>;
export const IB_USER_REG_RQ2 = aliasRecord(M, "IB_USER_REG_RQ2", L.IB_USER_REG_RQ);
export type IB_USER_REG_RQ2 = Rec<typeof IB_USER_REG_RQ2>;
/** Errors as "code" and "message". */
export const IB_USER_REG_RS = errorListReplyOf(M, "IB_USER_REG_RS", Errors);
export type IB_USER_REG_RS = Rec<typeof IB_USER_REG_RS>;
export const IB_USER_RESET_PWD_RS = aliasRecord(M, "IB_USER_RESET_PWD_RS", IB_USER_REG_RS);
export type IB_USER_RESET_PWD_RS = Rec<typeof IB_USER_RESET_PWD_RS>;
export const IB_USER_VALIDATE_PWD_RS = errorReplyOf(M, "IB_USER_VALIDATE_PWD_RS", Errors);
export type IB_USER_VALIDATE_PWD_RS = Rec<typeof IB_USER_VALIDATE_PWD_RS>;
/** Errors as "Code" and "Desc". */
export const IB_USER_REG_RS2 = errorListReplyOf(M, "IB_USER_REG_RS2", Errors2);
export type IB_USER_REG_RS2 = Rec<typeof IB_USER_REG_RS2>;
export const IB_USER_RESET_PWD_RS2 = aliasRecord(M, "IB_USER_RESET_PWD_RS2", IB_USER_REG_RS2);
export type IB_USER_RESET_PWD_RS2 = Rec<typeof IB_USER_RESET_PWD_RS2>;
export const IB_USER_VALIDATE_PWD_RS2 = errorReplyOf(M, "IB_USER_VALIDATE_PWD_RS2", Errors2);
export type IB_USER_VALIDATE_PWD_RS2 = Rec<typeof IB_USER_VALIDATE_PWD_RS2>;
export const IB_USER_REG_VAL_RS = aliasRecord(M, "IB_USER_REG_VAL_RS", L.IB_USER_REG_VAL_RS);
export type IB_USER_REG_VAL_RS = Rec<typeof IB_USER_REG_VAL_RS>;
export const IB_USER_REG_VAL_RS2 = aliasRecord(M, "IB_USER_REG_VAL_RS2", L.IB_USER_REG_VAL_RS);
export type IB_USER_REG_VAL_RS2 = Rec<typeof IB_USER_REG_VAL_RS2>;
export const IB_USER_VAL_RS = aliasRecord(M, "IB_USER_VAL_RS", L.IB_USER_VAL_RS);
export type IB_USER_VAL_RS = Rec<typeof IB_USER_VAL_RS>;
export const IB_USER_VAL_RS2 = aliasRecord(M, "IB_USER_VAL_RS2", L.IB_USER_VAL_RS);
export type IB_USER_VAL_RS2 = Rec<typeof IB_USER_VAL_RS2>;
export const IB_RESET_PWD_USERNAME_VAL_RS = aliasRecord(M, "IB_RESET_PWD_USERNAME_VAL_RS", L.IB_RESET_PWD_USERNAME_VAL_RS);
export type IB_RESET_PWD_USERNAME_VAL_RS = Rec<typeof IB_RESET_PWD_USERNAME_VAL_RS>;
export const IB_RESET_PWD_USERNAME_VAL_RS2 = aliasRecord(M, "IB_RESET_PWD_USERNAME_VAL_RS2", L.IB_RESET_PWD_USERNAME_VAL_RS);
export type IB_RESET_PWD_USERNAME_VAL_RS2 = Rec<typeof IB_RESET_PWD_USERNAME_VAL_RS2>;
export const UserData = aliasRecord(M, "UserData", L.UserData);
export type UserData = Rec<typeof UserData>;
export const UserData2 = aliasRecord(M, "UserData2", L.UserData);
export type UserData2 = Rec<typeof UserData2>;
/** The request of the experience-counter reset. */
export const ResetExperienceCountRequest = defineRecord(M, "ResetExperienceCountRequest", {
  EntityID: f.text(),
  UserName: f.text(),
  CustNIN: f.text({ mandatory: true }),
});
export type ResetExperienceCountRequest = Rec<typeof ResetExperienceCountRequest>;

// One-time password messages

export const VALIDATE_OTP_RQ = defineRecord(M, "VALIDATE_OTP_RQ", {
  UniqueMsgId: f.text({ mandatory: true }),
  Type: f.text({ mandatory: true }),
  OneTimePin: f.text({ mandatory: true }),
  isforgotpasswordflow: f.bool(),
});
export type VALIDATE_OTP_RQ = Rec<typeof VALIDATE_OTP_RQ>;
/** The secure-key part of a sign-in check; its VALIDATE_OTP is a text. */
export const ValidateOTPSecureKey = defineRecord(M, "ValidateOTPSecureKey", {
  securekey: f.text(),
  VALIDATE_OTP: f.text(),
  EntityId: f.text(),
  Username: f.text(),
});
export type ValidateOTPSecureKey = Rec<typeof ValidateOTPSecureKey>;

// Customer detail, contact update and alert messages

export const Customer = aliasRecord(M, "Customer", L.Customer);
export type Customer = Rec<typeof Customer>;
export const Customer2 = aliasRecord(M, "Customer2", L.Customer);
export type Customer2 = Rec<typeof Customer2>;
export const CUST_DETAIL_RS = custDetailOf(M, "CUST_DETAIL_RS", Customer);
export type CUST_DETAIL_RS = Rec<typeof CUST_DETAIL_RS>;
export const CUST_DETAIL_RS2 = custDetailOf(M, "CUST_DETAIL_RS2", Customer2);
export type CUST_DETAIL_RS2 = Rec<typeof CUST_DETAIL_RS2>;
export const AddrEng = aliasRecord(M, "AddrEng", L.AddrEng);
export type AddrEng = Rec<typeof AddrEng>;
export const AddrEng2 = aliasRecord(M, "AddrEng2", L.AddrEng);
export type AddrEng2 = Rec<typeof AddrEng2>;
export const CUST_UPDATE_DET_RS = aliasRecord(M, "CUST_UPDATE_DET_RS", L.CUST_UPDATE_DET_RS);
export type CUST_UPDATE_DET_RS = Rec<typeof CUST_UPDATE_DET_RS>;
export const CUST_UPDATE_DET_RS2 = aliasRecord(M, "CUST_UPDATE_DET_RS2", L.CUST_UPDATE_DET_RS);
export type CUST_UPDATE_DET_RS2 = Rec<typeof CUST_UPDATE_DET_RS2>;
export const UPDATE_CIF_EMOB_RQ = defineRecord(M, "UPDATE_CIF_EMOB_RQ", { Email: f.text(), CIF: f.text(), Mobile: f.text() });
export type UPDATE_CIF_EMOB_RQ = Rec<typeof UPDATE_CIF_EMOB_RQ>;
/** The same three members as the request. */
export const UPDATE_CIF_EMOB_RS = aliasRecord(M, "UPDATE_CIF_EMOB_RS", UPDATE_CIF_EMOB_RQ);
export type UPDATE_CIF_EMOB_RS = Rec<typeof UPDATE_CIF_EMOB_RS>;
export const Alerts = aliasRecord(M, "Alerts", L.Alerts);
export type Alerts = Rec<typeof Alerts>;
export const Alerts2 = aliasRecord(M, "Alerts2", L.Alerts);
export type Alerts2 = Rec<typeof Alerts2>;
export const Alerts3 = aliasRecord(M, "Alerts3", L.Alerts);
export type Alerts3 = Rec<typeof Alerts3>;
export const CUST_ALERTS_RS = alertsReplyOf(M, "CUST_ALERTS_RS", Alerts);
export type CUST_ALERTS_RS = Rec<typeof CUST_ALERTS_RS>;
export const CUST_ALERTS_RS2 = alertsReplyOf(M, "CUST_ALERTS_RS2", Alerts2);
export type CUST_ALERTS_RS2 = Rec<typeof CUST_ALERTS_RS2>;
export const CUST_ALERTS_RS3 = alertsReplyOf(M, "CUST_ALERTS_RS3", Alerts3);
export type CUST_ALERTS_RS3 = Rec<typeof CUST_ALERTS_RS3>;
export const Questions = aliasRecord(M, "Questions", L.Questions);
export type Questions = Rec<typeof Questions>;
export const Questions2 = aliasRecord(M, "Questions2", L.Questions);
export type Questions2 = Rec<typeof Questions2>;
export const FDS_EVENT_NOTIFY_RS = eventNotifyReplyOf(M, "FDS_EVENT_NOTIFY_RS", Questions);
export type FDS_EVENT_NOTIFY_RS = Rec<typeof FDS_EVENT_NOTIFY_RS>;
export const FDS_EVENT_NOTIFY_RS2 = eventNotifyReplyOf(M, "FDS_EVENT_NOTIFY_RS2", Questions2);
export type FDS_EVENT_NOTIFY_RS2 = Rec<typeof FDS_EVENT_NOTIFY_RS2>;
export const Branch = aliasRecord(M, "Branch", L.Branch);
export type Branch = Rec<typeof Branch>;
export const Branch2 = aliasRecord(M, "Branch2", L.Branch);
export type Branch2 = Rec<typeof Branch2>;
export const BRANCH_LIST_RS = branchListReplyOf(M, "BRANCH_LIST_RS", Branch);
export type BRANCH_LIST_RS = Rec<typeof BRANCH_LIST_RS>;
export const BRANCH_LIST_RS2 = branchListReplyOf(M, "BRANCH_LIST_RS2", Branch2);
export type BRANCH_LIST_RS2 = Rec<typeof BRANCH_LIST_RS2>;

// Spreadsheet rows, ViewDataBoot and AutoChass

export const Excel_zev_kw_DB_Data = aliasRecord(M, "Excel_zev_kw_DB_Data", L.Excel_zev_kw_DB_Data);
export type Excel_zev_kw_DB_Data = Rec<typeof Excel_zev_kw_DB_Data>;
export const Excel_zev_kw_DB_Data3 = aliasRecord(M, "Excel_zev_kw_DB_Data3", L.Excel_zev_kw_DB_Data);
export type Excel_zev_kw_DB_Data3 = Rec<typeof Excel_zev_kw_DB_Data3>;
export const Excel_zev_kw_DB_Data2 = aliasRecord(M, "Excel_zev_kw_DB_Data2", L.Excel_zev_kw_DB_Data2);
export type Excel_zev_kw_DB_Data2 = Rec<typeof Excel_zev_kw_DB_Data2>;
export const Excel_zev_kw_DB_Data4 = aliasRecord(M, "Excel_zev_kw_DB_Data4", L.Excel_zev_kw_DB_Data2);
export type Excel_zev_kw_DB_Data4 = Rec<typeof Excel_zev_kw_DB_Data4>;
export const Excel_zev_BH_DB_Data = aliasRecord(M, "Excel_zev_BH_DB_Data", L.Excel_zev_BH_DB_Data);
export type Excel_zev_BH_DB_Data = Rec<typeof Excel_zev_BH_DB_Data>;
export const Excel_zev_BH_DB_Data3 = aliasRecord(M, "Excel_zev_BH_DB_Data3", L.Excel_zev_BH_DB_Data);
export type Excel_zev_BH_DB_Data3 = Rec<typeof Excel_zev_BH_DB_Data3>;
export const Excel_zev_BH_DB_Data2 = aliasRecord(M, "Excel_zev_BH_DB_Data2", L.Excel_zev_BH_DB_Data2);
export type Excel_zev_BH_DB_Data2 = Rec<typeof Excel_zev_BH_DB_Data2>;
export const Excel_zev_BH_DB_Data4 = aliasRecord(M, "Excel_zev_BH_DB_Data4", L.Excel_zev_BH_DB_Data2);
export type Excel_zev_BH_DB_Data4 = Rec<typeof Excel_zev_BH_DB_Data4>;
export const Excel_ZEVKW_Payments = aliasRecord(M, "Excel_ZEVKW_Payments", L.Excel_ZEVKW_Payments);
export type Excel_ZEVKW_Payments = Rec<typeof Excel_ZEVKW_Payments>;
export const Excel_ZEVKW_Payments2 = aliasRecord(M, "Excel_ZEVKW_Payments2", L.Excel_ZEVKW_Payments);
export type Excel_ZEVKW_Payments2 = Rec<typeof Excel_ZEVKW_Payments2>;
export const Excel_ZEV_Excel_Boot = aliasRecord(M, "Excel_ZEV_Excel_Boot", L.Excel_ZEV_Excel_Boot);
export type Excel_ZEV_Excel_Boot = Rec<typeof Excel_ZEV_Excel_Boot>;
export const Excel_ZEV_Excel_Boot2 = aliasRecord(M, "Excel_ZEV_Excel_Boot2", L.Excel_ZEV_Excel_Boot);
export type Excel_ZEV_Excel_Boot2 = Rec<typeof Excel_ZEV_Excel_Boot2>;
export const ViewDataBoot = aliasRecord(M, "ViewDataBoot", L.ViewDataBoot);
export type ViewDataBoot = Rec<typeof ViewDataBoot>;
export const AutoChass = aliasRecord(M, "AutoChass", L.AutoChass);
export type AutoChass = Rec<typeof AutoChass>;
export const AutoChass2 = aliasRecord(M, "AutoChass2", L.AutoChass);
export type AutoChass2 = Rec<typeof AutoChass2>;

/** The authentication request that travels encrypted as `JsonInput` of GetLoginService_Updated_VESK2. */
export const RIB_AUTHENTICATION_REQ = defineRecord("ZEV_CORE_VESK", "RIB_AUTHENTICATION_REQ", {
  UserName: f.text(),
  Password: f.text(),
  /** The secure key that SessionToken_Store issued for this sign-in. */
  SecureKey: f.text(),
  /** "US" or "AR": the language of the reply's messages. */
  Language: f.text(),
  UserAgent: f.text(),
});
export type RIB_AUTHENTICATION_REQ = Rec<typeof RIB_AUTHENTICATION_REQ>;

/** The customer's rating of the app: 1 to 5 stars and an optional remark. */
export const Experience_rate = defineRecord("ZEV_CORE_VESK", "Experience_rate", {
  EntityID: f.text(),
  UserName: f.text(),
  CustNIN: f.text(),
  Rating: f.int(),
  Remark: f.text(),
});
export type Experience_rate = Rec<typeof Experience_rate>;
