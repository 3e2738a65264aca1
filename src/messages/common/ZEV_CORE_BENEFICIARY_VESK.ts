// Message vocabulary of ZEV_CORE_BENEFICIARY_VESK: its numbered copies of the
// frame, of the customer block (Cust5 with GrpID first) and header parts, of
// the Code/Desc error records and of the user and customer messages, and the
// SDN replies. Its unnumbered Error and Errors are those of ZEV_CORE_ZIZED.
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
  requestHeaderOf,
  requestPartOf,
  responseHeaderOf,
  responsePartOf,
  rootHolderOf,
} from "./shapes";
import * as C from "./ZEV_CORE_VESK";
import * as L from "./ZEV_CORE_ZIZED";

const M = "ZEV_CORE_BENEFICIARY_VESK";

// Customer block, header parts and reply status

export const Fld2 = aliasRecord(M, "Fld2", L.Fld);
export type Fld2 = Rec<typeof Fld2>;
export const Fld3 = aliasRecord(M, "Fld3", L.Fld);
export type Fld3 = Rec<typeof Fld3>;
export const Fld4 = aliasRecord(M, "Fld4", L.Fld);
export type Fld4 = Rec<typeof Fld4>;
export const ExtHeader2 = extHeaderOf(M, "ExtHeader2", Fld2);
export type ExtHeader2 = Rec<typeof ExtHeader2>;
export const ExtHeader3 = extHeaderOf(M, "ExtHeader3", Fld3);
export type ExtHeader3 = Rec<typeof ExtHeader3>;
export const ExtHeader4 = extHeaderOf(M, "ExtHeader4", Fld4);
export type ExtHeader4 = Rec<typeof ExtHeader4>;
export const HostSpecData2 = aliasRecord(M, "HostSpecData2", L.HostSpecData);
export type HostSpecData2 = Rec<typeof HostSpecData2>;

export const CustSys2 = aliasRecord(M, "CustSys2", L.CustSys);
export type CustSys2 = Rec<typeof CustSys2>;
export const CustSys3 = aliasRecord(M, "CustSys3", L.CustSys);
export type CustSys3 = Rec<typeof CustSys3>;
export const CustSys4 = aliasRecord(M, "CustSys4", L.CustSys);
export type CustSys4 = Rec<typeof CustSys4>;
/** A copy name only: it still travels as "CustSys" with "CustID" and "SysID". */
export const CustSy = aliasRecord(M, "CustSy", L.CustSys);
export type CustSy = Rec<typeof CustSy>;

export const CustEnt2 = custEntOf(M, "CustEnt2", CustSys2);
export type CustEnt2 = Rec<typeof CustEnt2>;
export const CustEnt3 = custEntOf(M, "CustEnt3", CustSys3);
export type CustEnt3 = Rec<typeof CustEnt3>;
export const CustEnt4 = custEntOf(M, "CustEnt4", CustSys4);
export type CustEnt4 = Rec<typeof CustEnt4>;
export const CustEnt5 = custEntOf(M, "CustEnt5", CustSy);
export type CustEnt5 = Rec<typeof CustEnt5>;
export const CustEnt_Test = aliasRecord(M, "CustEnt_Test", CustEnt3);
export type CustEnt_Test = Rec<typeof CustEnt_Test>;

export const Cust2 = custOf(M, "Cust2", CustEnt2);
export type Cust2 = Rec<typeof Cust2>;
/** CustEnt first here, unlike Cust3 of ZEV_CORE_VESK. */
export const Cust3 = custOf(M, "Cust3", CustEnt3);
export type Cust3 = Rec<typeof Cust3>;
export const Cust4 = custOf(M, "Cust4", CustEnt4);
export type Cust4 = Rec<typeof Cust4>;
/** The customer block with GrpID first. */
export const Cust5 = custGrpFirstOf(M, "Cust5", CustEnt5);
export type Cust5 = Rec<typeof Cust5>;
export const Cust_Test = custOf(M, "Cust_Test", CustEnt_Test);
export type Cust_Test = Rec<typeof Cust_Test>;

/** Both copies keep the long-integer Id. */
export const Parameter2 = aliasRecord(M, "Parameter2", L.Parameter);
export type Parameter2 = Rec<typeof Parameter2>;
export const Parameter3 = aliasRecord(M, "Parameter3", L.Parameter);
export type Parameter3 = Rec<typeof Parameter3>;

export const Return2 = aliasRecord(M, "Return2", L.Return);
export type Return2 = Rec<typeof Return2>;
export const Return3 = aliasRecord(M, "Return3", L.Return);
export type Return3 = Rec<typeof Return3>;
export const Return4 = aliasRecord(M, "Return4", L.Return);
export type Return4 = Rec<typeof Return4>;
export const Return5 = aliasRecord(M, "Return5", L.Return);
export type Return5 = Rec<typeof Return5>;

// Header and body records of the frame

export const RequestHeader2 = requestHeaderOf(M, "RequestHeader2", Cust2, ExtHeader2, HostSpecData2);
export type RequestHeader2 = Rec<typeof RequestHeader2>;
export const RequestHeader3 = requestHeaderOf(M, "RequestHeader3", Cust3, ExtHeader3, HostSpecData2);
export type RequestHeader3 = Rec<typeof RequestHeader3>;
export const RequestHeader4 = requestHeaderOf(M, "RequestHeader4", Cust4, ExtHeader4, HostSpecData2);
export type RequestHeader4 = Rec<typeof RequestHeader4>;
export const RequestBody2 = aliasRecord(M, "RequestBody2", L.RequestBody);
export type RequestBody2 = Rec<typeof RequestBody2>;
export const RequestBody3 = aliasRecord(M, "RequestBody3", L.RequestBody);
export type RequestBody3 = Rec<typeof RequestBody3>;
export const RequestBody4 = aliasRecord(M, "RequestBody4", L.RequestBody);
export type RequestBody4 = Rec<typeof RequestBody4>;

export const ResponseHeader2 = responseHeaderOf(M, "ResponseHeader2", Return2);
export type ResponseHeader2 = Rec<typeof ResponseHeader2>;
export const ResponseHeader3 = responseHeaderOf(M, "ResponseHeader3", Return3);
export type ResponseHeader3 = Rec<typeof ResponseHeader3>;
export const ResponseHeader4 = responseHeaderOf(M, "ResponseHeader4", Return4);
export type ResponseHeader4 = Rec<typeof ResponseHeader4>;
export const ResponseHeader5 = responseHeaderOf(M, "ResponseHeader5", Return5);
export type ResponseHeader5 = Rec<typeof ResponseHeader5>;
/** Holds the unnumbered reply status, which in this module is ZEV_CORE_ZIZED's. */
export const ResponseHeader_Test = aliasRecord(M, "ResponseHeader_Test", L.ResponseHeader);
export type ResponseHeader_Test = Rec<typeof ResponseHeader_Test>;
export const ResponseBody2 = aliasRecord(M, "ResponseBody2", C.ResponseBody3);
export type ResponseBody2 = Rec<typeof ResponseBody2>;
export const ResponseBody3 = aliasRecord(M, "ResponseBody3", C.ResponseBody3);
export type ResponseBody3 = Rec<typeof ResponseBody3>;
export const ResponseBody4 = aliasRecord(M, "ResponseBody4", C.ResponseBody3);
export type ResponseBody4 = Rec<typeof ResponseBody4>;

// The beneficiary-management family declares the edit reply body.
const ResponseBody5 = declaredElsewhere(M, "ResponseBody5");

// Request and reply parts, roots

export const REQUEST_MESSAGE2 = requestPartOf(M, "REQUEST_MESSAGE2", RequestHeader2, RequestBody2);
export type REQUEST_MESSAGE2 = Rec<typeof REQUEST_MESSAGE2>;
export const REQUEST_MESSAGE3 = requestPartOf(M, "REQUEST_MESSAGE3", RequestHeader3, RequestBody3);
export type REQUEST_MESSAGE3 = Rec<typeof REQUEST_MESSAGE3>;
export const REQUEST_MESSAGE4 = requestPartOf(M, "REQUEST_MESSAGE4", RequestHeader4, RequestBody4);
export type REQUEST_MESSAGE4 = Rec<typeof REQUEST_MESSAGE4>;

export const RESPONSE_MESSAGE2 = responsePartOf(M, "RESPONSE_MESSAGE2", ResponseHeader2, ResponseBody2);
export type RESPONSE_MESSAGE2 = Rec<typeof RESPONSE_MESSAGE2>;
export const RESPONSE_MESSAGE3 = responsePartOf(M, "RESPONSE_MESSAGE3", ResponseHeader3, ResponseBody3);
export type RESPONSE_MESSAGE3 = Rec<typeof RESPONSE_MESSAGE3>;
export const RESPONSE_MESSAGE4 = responsePartOf(M, "RESPONSE_MESSAGE4", ResponseHeader4, ResponseBody4);
export type RESPONSE_MESSAGE4 = Rec<typeof RESPONSE_MESSAGE4>;
/** The beneficiary edit reply of the beneficiary-management service; no root holds it. */
export const RESPONSE_MESSAGE5 = responsePartOf(M, "RESPONSE_MESSAGE5", ResponseHeader5, ResponseBody5);
export type RESPONSE_MESSAGE5 = Rec<typeof RESPONSE_MESSAGE5>;
export const RESPONSE_MESSAGE_Test = responsePartOf(M, "RESPONSE_MESSAGE_Test", ResponseHeader_Test, ResponseBody3);
export type RESPONSE_MESSAGE_Test = Rec<typeof RESPONSE_MESSAGE_Test>;

export const ZEV_MESSAGE2 = bothPartsOf(M, "ZEV_MESSAGE2", RESPONSE_MESSAGE2, REQUEST_MESSAGE2);
export type ZEV_MESSAGE2 = Rec<typeof ZEV_MESSAGE2>;
export const ZEV_MESSAGE3 = bothPartsOf(M, "ZEV_MESSAGE3", RESPONSE_MESSAGE3, REQUEST_MESSAGE3);
export type ZEV_MESSAGE3 = Rec<typeof ZEV_MESSAGE3>;
export const ZEV_MESSAGE4 = bothPartsOf(M, "ZEV_MESSAGE4", RESPONSE_MESSAGE4, REQUEST_MESSAGE4);
export type ZEV_MESSAGE4 = Rec<typeof ZEV_MESSAGE4>;
export const ZEV_MESSAGE_Test = bothPartsOf(M, "ZEV_MESSAGE_Test", RESPONSE_MESSAGE_Test, REQUEST_MESSAGE3);
export type ZEV_MESSAGE_Test = Rec<typeof ZEV_MESSAGE_Test>;
export const FinalStructure = rootHolderOf(M, "FinalStructure", ZEV_MESSAGE3);
export type FinalStructure = Rec<typeof FinalStructure>;

// Result and error records

export const Error2 = aliasRecord(M, "Error2", L.Error);
export type Error2 = Rec<typeof Error2>;
export const Errors2 = errorHolderOf(M, "Errors2", Error2);
export type Errors2 = Rec<typeof Errors2>;
export const ResponseMessage = aliasRecord(M, "ResponseMessage", C.ResponseMessage);
export type ResponseMessage = Rec<typeof ResponseMessage>;
export const ResponseMessage2 = aliasRecord(M, "ResponseMessage2", C.ResponseMessage);
export type ResponseMessage2 = Rec<typeof ResponseMessage2>;
export const SDNResponse = defineRecord(M, "SDNResponse", { Code: f.text(), Desc: f.text() });
export type SDNResponse = Rec<typeof SDNResponse>;
export const SDNResponse2 = aliasRecord(M, "SDNResponse2", SDNResponse);
export type SDNResponse2 = Rec<typeof SDNResponse2>;
/** Count is a text, kept exactly as sent (a leading zero included). */
export const SDN_CHECK_RES = defineRecord(M, "SDN_CHECK_RES", { Count: f.text() });
export type SDN_CHECK_RES = Rec<typeof SDN_CHECK_RES>;
export const SDN_CHECK_RES2 = aliasRecord(M, "SDN_CHECK_RES2", SDN_CHECK_RES);
export type SDN_CHECK_RES2 = Rec<typeof SDN_CHECK_RES2>;
export const SDN_Access_Request = openRecord(M, "SDN_Access_Request");
export type SDN_Access_Request = Rec<typeof SDN_Access_Request>;
export const SDN_Access_Request2 = aliasRecord(M, "SDN_Access_Request2", SDN_Access_Request);
export type SDN_Access_Request2 = Rec<typeof SDN_Access_Request2>;

// Authentication and registration messages

export const RIB_AUTHENTICATION_RES2 = aliasRecord(M, "RIB_AUTHENTICATION_RES2", L.RIB_AUTHENTICATION_RES);
export type RIB_AUTHENTICATION_RES2 = Rec<typeof RIB_AUTHENTICATION_RES2>;
export const IB_USER_REG_RQ2 = aliasRecord(M, "IB_USER_REG_RQ2", L.IB_USER_REG_RQ);
export type IB_USER_REG_RQ2 = Rec<typeof IB_USER_REG_RQ2>;
export const IB_USER_REG_RQ3 = aliasRecord(M, "IB_USER_REG_RQ3", L.IB_USER_REG_RQ);
export type IB_USER_REG_RQ3 = Rec<typeof IB_USER_REG_RQ3>;
export const IB_USER_REG_RQ4 = aliasRecord(M, "IB_USER_REG_RQ4", L.IB_USER_REG_RQ);
export type IB_USER_REG_RQ4 = Rec<typeof IB_USER_REG_RQ4>;
export const IB_USER_REG_RS2 = errorListReplyOf(M, "IB_USER_REG_RS2", Errors2);
export type IB_USER_REG_RS2 = Rec<typeof IB_USER_REG_RS2>;
export const IB_USER_RESET_PWD_RS2 = aliasRecord(M, "IB_USER_RESET_PWD_RS2", IB_USER_REG_RS2);
export type IB_USER_RESET_PWD_RS2 = Rec<typeof IB_USER_RESET_PWD_RS2>;
export const IB_USER_VALIDATE_PWD_RS2 = errorReplyOf(M, "IB_USER_VALIDATE_PWD_RS2", Errors2);
export type IB_USER_VALIDATE_PWD_RS2 = Rec<typeof IB_USER_VALIDATE_PWD_RS2>;
export const IB_USER_REG_VAL_RS2 = aliasRecord(M, "IB_USER_REG_VAL_RS2", L.IB_USER_REG_VAL_RS);
export type IB_USER_REG_VAL_RS2 = Rec<typeof IB_USER_REG_VAL_RS2>;
export const IB_USER_VAL_RS2 = aliasRecord(M, "IB_USER_VAL_RS2", L.IB_USER_VAL_RS);
export type IB_USER_VAL_RS2 = Rec<typeof IB_USER_VAL_RS2>;
export const IB_RESET_PWD_USERNAME_VAL_RS2 = aliasRecord(M, "IB_RESET_PWD_USERNAME_VAL_RS2", L.IB_RESET_PWD_USERNAME_VAL_RS);
export type IB_RESET_PWD_USERNAME_VAL_RS2 = Rec<typeof IB_RESET_PWD_USERNAME_VAL_RS2>;
export const UserData = aliasRecord(M, "UserData", L.UserData);
export type UserData = Rec<typeof UserData>;

// Customer detail, contact update and alert messages

export const Customer2 = aliasRecord(M, "Customer2", L.Customer);
export type Customer2 = Rec<typeof Customer2>;
export const CUST_DETAIL_RS2 = custDetailOf(M, "CUST_DETAIL_RS2", Customer2);
export type CUST_DETAIL_RS2 = Rec<typeof CUST_DETAIL_RS2>;
export const AddrEng2 = aliasRecord(M, "AddrEng2", L.AddrEng);
export type AddrEng2 = Rec<typeof AddrEng2>;
export const CUST_UPDATE_DET_RS2 = aliasRecord(M, "CUST_UPDATE_DET_RS2", L.CUST_UPDATE_DET_RS);
export type CUST_UPDATE_DET_RS2 = Rec<typeof CUST_UPDATE_DET_RS2>;
export const Alerts2 = aliasRecord(M, "Alerts2", L.Alerts);
export type Alerts2 = Rec<typeof Alerts2>;
export const CUST_ALERTS_RS2 = alertsReplyOf(M, "CUST_ALERTS_RS2", Alerts2);
export type CUST_ALERTS_RS2 = Rec<typeof CUST_ALERTS_RS2>;
export const Questions2 = aliasRecord(M, "Questions2", L.Questions);
export type Questions2 = Rec<typeof Questions2>;
export const FDS_EVENT_NOTIFY_RS2 = eventNotifyReplyOf(M, "FDS_EVENT_NOTIFY_RS2", Questions2);
export type FDS_EVENT_NOTIFY_RS2 = Rec<typeof FDS_EVENT_NOTIFY_RS2>;
export const Branch2 = aliasRecord(M, "Branch2", L.Branch);
export type Branch2 = Rec<typeof Branch2>;
export const BRANCH_LIST_RS2 = branchListReplyOf(M, "BRANCH_LIST_RS2", Branch2);
export type BRANCH_LIST_RS2 = Rec<typeof BRANCH_LIST_RS2>;

// Spreadsheet rows and AutoChass

export const Excel_zev_kw_DB_Data = aliasRecord(M, "Excel_zev_kw_DB_Data", L.Excel_zev_kw_DB_Data);
export type Excel_zev_kw_DB_Data = Rec<typeof Excel_zev_kw_DB_Data>;
export const Excel_zev_kw_DB_Data2 = aliasRecord(M, "Excel_zev_kw_DB_Data2", L.Excel_zev_kw_DB_Data2);
export type Excel_zev_kw_DB_Data2 = Rec<typeof Excel_zev_kw_DB_Data2>;
export const Excel_ZEV_Excel_Boot = aliasRecord(M, "Excel_ZEV_Excel_Boot", L.Excel_ZEV_Excel_Boot);
export type Excel_ZEV_Excel_Boot = Rec<typeof Excel_ZEV_Excel_Boot>;
export const AutoChass = aliasRecord(M, "AutoChass", L.AutoChass);
export type AutoChass = Rec<typeof AutoChass>;
