// Message vocabulary of ZEV_CORE_ZIZED: the host-message frame with its customer
// block and header parts, the result and error records, the user and customer
// messages, the session entity, the ATM option list and the home-content and
// service-settings records. Most shapes of the other modules start here.
import { aliasRecord, defineRecord, f, type Rec } from "../../runtime/records";
import {
  alertsReplyOf,
  bothPartsOf,
  branchListReplyOf,
  custEntOf,
  custOf,
  declaredElsewhere,
  errorHolderOf,
  errorListReplyOf,
  errorReplyOf,
  eventNotifyReplyOf,
  extHeaderOf,
  openRecord,
  optionListOf,
  requestHeaderOf,
  requestPartOf,
  responseHeaderOf,
  responsePartOf,
  rootHolderOf,
} from "./shapes";

const M = "ZEV_CORE_ZIZED";

// Customer block, header parts and reply status

/** One name/value pair of the extension header. */
export const Fld = defineRecord(M, "Fld", { Name: f.text(), Value: f.text() });
export type Fld = Rec<typeof Fld>;
/** The extension header: one Fld, not a list. */
export const ExtHeader = extHeaderOf(M, "ExtHeader", Fld);
export type ExtHeader = Rec<typeof ExtHeader>;
/** Host-specific data: its "Fld" is a plain text. */
export const HostSpecData = defineRecord(M, "HostSpecData", { Fld: f.text() });
export type HostSpecData = Rec<typeof HostSpecData>;
export const CustSys = defineRecord(M, "CustSys", { CustID: f.text(), SysID: f.text() });
export type CustSys = Rec<typeof CustSys>;
export const CustEnt = custEntOf(M, "CustEnt", CustSys);
export type CustEnt = Rec<typeof CustEnt>;
export const CustEnt_Test = aliasRecord(M, "CustEnt_Test", CustEnt);
export type CustEnt_Test = Rec<typeof CustEnt_Test>;
export const Cust = custOf(M, "Cust", CustEnt);
export type Cust = Rec<typeof Cust>;
export const Cust_Test = custOf(M, "Cust_Test", CustEnt_Test);
export type Cust_Test = Rec<typeof Cust_Test>;
export const Parameter = defineRecord(M, "Parameter", { Id: f.long(), Code: f.text(), Name: f.text(), Value: f.text() });
export type Parameter = Rec<typeof Parameter>;
/** The reply status of a response header. */
export const Return = defineRecord(M, "Return", { Code: f.text(), Desc: f.text() });
export type Return = Rec<typeof Return>;

// Host message frame

export const RequestHeader = requestHeaderOf(M, "RequestHeader", Cust, ExtHeader, HostSpecData);
export type RequestHeader = Rec<typeof RequestHeader>;
export const RequestBody = openRecord(M, "RequestBody");
export type RequestBody = Rec<typeof RequestBody>;
export const REQUEST_MESSAGE = requestPartOf(M, "REQUEST_MESSAGE", RequestHeader, RequestBody);
export type REQUEST_MESSAGE = Rec<typeof REQUEST_MESSAGE>;

export const ResponseHeader = responseHeaderOf(M, "ResponseHeader", Return);
export type ResponseHeader = Rec<typeof ResponseHeader>;
export const ResponseHeader_Test = aliasRecord(M, "ResponseHeader_Test", ResponseHeader);
export type ResponseHeader_Test = Rec<typeof ResponseHeader_Test>;
export const ResponseBody = openRecord(M, "ResponseBody", {
  ACC_SUMMARY_RS: f.rec(declaredElsewhere(M, "ACC_SUMMARY_RS")),
});
export type ResponseBody = Rec<typeof ResponseBody>;
export const RESPONSE_MESSAGE = responsePartOf(M, "RESPONSE_MESSAGE", ResponseHeader, ResponseBody);
export type RESPONSE_MESSAGE = Rec<typeof RESPONSE_MESSAGE>;
export const RESPONSE_MESSAGE_Test = responsePartOf(M, "RESPONSE_MESSAGE_Test", ResponseHeader_Test, ResponseBody);
export type RESPONSE_MESSAGE_Test = Rec<typeof RESPONSE_MESSAGE_Test>;

/** The root with both parts; also the item of the sign-in check's `CustomerDetail`. */
export const ZEV_MESSAGE = bothPartsOf(M, "ZEV_MESSAGE", RESPONSE_MESSAGE, REQUEST_MESSAGE);
export type ZEV_MESSAGE = Rec<typeof ZEV_MESSAGE>;
export const ZEV_MESSAGE_Test = bothPartsOf(M, "ZEV_MESSAGE_Test", RESPONSE_MESSAGE_Test, REQUEST_MESSAGE);
export type ZEV_MESSAGE_Test = Rec<typeof ZEV_MESSAGE_Test>;
/** One object whose single key is "ZEV_MESSAGE"; the shape of each `CustomerDetail` item. */
export const FinalStructure = rootHolderOf(M, "FinalStructure", ZEV_MESSAGE);
export type FinalStructure = Rec<typeof FinalStructure>;

// Result and error records

const ErrorRecord = defineRecord(M, "Error", { Code: f.text(), Desc: f.text() });
type ErrorRecord = Rec<typeof ErrorRecord>;
export { ErrorRecord as Error };
export const Errors = errorHolderOf(M, "Errors", ErrorRecord);
export type Errors = Rec<typeof Errors>;

// Authentication and registration messages

export const RIB_AUTHENTICATION_RES = defineRecord(M, "RIB_AUTHENTICATION_RES", {
  CustNIN: f.text(),
  LoginTrials: f.text(),
  IsSiteKeyRegistered: f.text(),
  IsSQARegistered: f.text(),
});
export type RIB_AUTHENTICATION_RES = Rec<typeof RIB_AUTHENTICATION_RES>;
export const IB_USER_REG_RQ = defineRecord(M, "IB_USER_REG_RQ", { UserName: f.text() });
export type IB_USER_REG_RQ = Rec<typeof IB_USER_REG_RQ>;
export const IB_USER_REG_RS = errorListReplyOf(M, "IB_USER_REG_RS", Errors);
export type IB_USER_REG_RS = Rec<typeof IB_USER_REG_RS>;
export const IB_USER_RESET_PWD_RS = aliasRecord(M, "IB_USER_RESET_PWD_RS", IB_USER_REG_RS);
export type IB_USER_RESET_PWD_RS = Rec<typeof IB_USER_RESET_PWD_RS>;
export const IB_USER_VALIDATE_PWD_RS = errorReplyOf(M, "IB_USER_VALIDATE_PWD_RS", Errors);
export type IB_USER_VALIDATE_PWD_RS = Rec<typeof IB_USER_VALIDATE_PWD_RS>;
export const IB_USER_REG_VAL_RS = defineRecord(M, "IB_USER_REG_VAL_RS", { PGP: f.text() });
export type IB_USER_REG_VAL_RS = Rec<typeof IB_USER_REG_VAL_RS>;
export const IB_USER_VAL_RS = defineRecord(M, "IB_USER_VAL_RS", { CustStatus: f.text(), PGP: f.text(), CustID: f.text() });
export type IB_USER_VAL_RS = Rec<typeof IB_USER_VAL_RS>;
export const IB_RESET_PWD_USERNAME_VAL_RS = defineRecord(M, "IB_RESET_PWD_USERNAME_VAL_RS", {
  UserName: f.text(),
  CustomerNin: f.text(),
});
export type IB_RESET_PWD_USERNAME_VAL_RS = Rec<typeof IB_RESET_PWD_USERNAME_VAL_RS>;
export const UserData = defineRecord(M, "UserData", { Name: f.text(), NameId: f.text(), Fullname: f.text() });
export type UserData = Rec<typeof UserData>;

// Session

/** The stored session of a user: cross-site request forgery token and cookie. */
export const KeySession = defineRecord(M, "KeySession", {
  Id: f.long({ mandatory: true }),
  UserId: f.int({ mandatory: true }),
  CSRFToken: f.text(),
  Cookie: f.text(),
});
export type KeySession = Rec<typeof KeySession>;

// Customer detail, contact update and alert messages

export const Customer = openRecord(M, "Customer");
export type Customer = Rec<typeof Customer>;
export const CUST_DETAIL_RS = defineRecord(M, "CUST_DETAIL_RS", { Customer: f.rec(Customer), PassportNumber: f.text() });
export type CUST_DETAIL_RS = Rec<typeof CUST_DETAIL_RS>;
export const AddrEng = defineRecord(M, "AddrEng", {
  Line1: f.text(),
  Line2: f.text(),
  CityCode: f.text(),
  StateCode: f.text(),
  CtyCode: f.text(),
});
export type AddrEng = Rec<typeof AddrEng>;
export const CUST_UPDATE_DET_RS = defineRecord(M, "CUST_UPDATE_DET_RS", {
  Code: f.text(),
  Status: f.text(),
  Description: f.text(),
});
export type CUST_UPDATE_DET_RS = Rec<typeof CUST_UPDATE_DET_RS>;
export const Alerts = defineRecord(M, "Alerts", { ID: f.text(), Code: f.text(), MessageE: f.text(), MessageA: f.text() });
export type Alerts = Rec<typeof Alerts>;
export const CUST_ALERTS_RS = alertsReplyOf(M, "CUST_ALERTS_RS", Alerts);
export type CUST_ALERTS_RS = Rec<typeof CUST_ALERTS_RS>;
export const Questions = defineRecord(M, "Questions", { QuestionId: f.text(), Question: f.text() });
export type Questions = Rec<typeof Questions>;
export const FDS_EVENT_NOTIFY_RS = eventNotifyReplyOf(M, "FDS_EVENT_NOTIFY_RS", Questions);
export type FDS_EVENT_NOTIFY_RS = Rec<typeof FDS_EVENT_NOTIFY_RS>;
export const Branch = openRecord(M, "Branch");
export type Branch = Rec<typeof Branch>;
export const BRANCH_LIST_RS = branchListReplyOf(M, "BRANCH_LIST_RS", Branch);
export type BRANCH_LIST_RS = Rec<typeof BRANCH_LIST_RS>;

// Static option list

export const ATM = optionListOf(M, "ATM", "English", ["Arabic"]);
export type ATM = Rec<typeof ATM>;

// Home content entities

export const HmeCarasouls_KW = defineRecord(M, "HmeCarasouls_KW", {
  Id: f.long({ mandatory: true }),
  Name: f.text(),
  NameAr: f.text(),
  Icons: f.text(),
  ImageFile: f.binary(),
});
export type HmeCarasouls_KW = Rec<typeof HmeCarasouls_KW>;
export const HmeCarosulsBH = aliasRecord(M, "HmeCarosulsBH", HmeCarasouls_KW);
export type HmeCarosulsBH = Rec<typeof HmeCarosulsBH>;
export const HomeScreenBH = defineRecord(M, "HomeScreenBH", {
  Id: f.long({ mandatory: true }),
  Name: f.text({ mandatory: true }),
  NameAr: f.text({ mandatory: true }),
  Icons: f.text({ mandatory: true }),
  ImageFile: f.binary(),
});
export type HomeScreenBH = Rec<typeof HomeScreenBH>;
/** The payment item: its picture travels as "Imagefile". */
export const PaymentsKuw = defineRecord(M, "PaymentsKuw", {
  Id: f.long({ mandatory: true }),
  Icons: f.text(),
  Imagefile: f.binary(),
});
export type PaymentsKuw = Rec<typeof PaymentsKuw>;

// Spreadsheet rows and ViewDataBoot

export const Excel_zev_kw_DB_Data = defineRecord(M, "Excel_zev_kw_DB_Data", {
  Name: f.text(),
  NameAr: f.text(),
  Icons: f.text(),
});
export type Excel_zev_kw_DB_Data = Rec<typeof Excel_zev_kw_DB_Data>;
export const Excel_zev_kw_DB_Data2 = defineRecord(M, "Excel_zev_kw_DB_Data2", { Icon: f.text() });
export type Excel_zev_kw_DB_Data2 = Rec<typeof Excel_zev_kw_DB_Data2>;
export const Excel_zev_BH_DB_Data = defineRecord(M, "Excel_zev_BH_DB_Data", {
  Name: f.text(),
  NameAr: f.text(),
  Icons: f.text(),
});
export type Excel_zev_BH_DB_Data = Rec<typeof Excel_zev_BH_DB_Data>;
export const Excel_zev_BH_DB_Data2 = defineRecord(M, "Excel_zev_BH_DB_Data2", {
  Name: f.text({ mandatory: true }),
  NameAr: f.text({ mandatory: true }),
  Icons: f.text({ mandatory: true }),
});
export type Excel_zev_BH_DB_Data2 = Rec<typeof Excel_zev_BH_DB_Data2>;
export const Excel_ZEVKW_Payments = defineRecord(M, "Excel_ZEVKW_Payments", { Icons: f.text() });
export type Excel_ZEVKW_Payments = Rec<typeof Excel_ZEVKW_Payments>;
export const Excel_ZEV_Excel_Boot = defineRecord(M, "Excel_ZEV_Excel_Boot", { lblValues: f.text(), lblImages: f.text() });
export type Excel_ZEV_Excel_Boot = Rec<typeof Excel_ZEV_Excel_Boot>;
export const ViewDataBoot = defineRecord(M, "ViewDataBoot", { Name: f.text() });
export type ViewDataBoot = Rec<typeof ViewDataBoot>;

// ATM locator entity, service settings and module version

export const ATMLocator = defineRecord(M, "ATMLocator", {
  Id: f.long({ mandatory: true }),
  Name: f.text(),
  Address: f.text(),
  Service: f.text(),
});
export type ATMLocator = Rec<typeof ATMLocator>;
/** One blackout entry: per key an allow flag and a time window, all texts. */
export const Settings = defineRecord(M, "Settings", {
  key: f.text(),
  allow_flag: f.text(),
  start_time: f.text(),
  end_time: f.text(),
});
export type Settings = Rec<typeof Settings>;
export const QOVAX_BLKOUT_RS = defineRecord(M, "QOVAX_BLKOUT_RS", { Settings: f.list(Settings) });
export type QOVAX_BLKOUT_RS = Rec<typeof QOVAX_BLKOUT_RS>;
/** The module version reply: its one member travels as "versionToken". */
export const GetModuleversioninfoResponse = defineRecord(M, "GetModuleversioninfoResponse", {
  ModuleVersionToken: f.text({ json: "versionToken" }),
});
export type GetModuleversioninfoResponse = Rec<typeof GetModuleversioninfoResponse>;
export const AutoChass = defineRecord(M, "AutoChass", { Attribute1: f.text() });
export type AutoChass = Rec<typeof AutoChass>;

/** The reply of GetLoginService_Updated_VESK2 (`Response`). */
export const ResponseStructure = defineRecord("ZEV_CORE_ZIZED", "ResponseStructure", {
  /** "00000" when the user name and password are accepted. */
  Code: f.text(),
  Message: f.text(),
  EntityId: f.text(),
  CustNIN: f.text(),
  /** The mobile number the code was sent to, all but the last digits hidden. */
  MaskedMobile: f.text(),
});
export type ResponseStructure = Rec<typeof ResponseStructure>;
