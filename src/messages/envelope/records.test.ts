import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { allRecordTypes, findRecordType, type RecordType } from "../../runtime/records";
import { goldenCases, isRecordType, json, recordArb, typeOf } from "../../../tests/unit/records";
import * as B from "./ZEV_CORE_BENEFICIARY_VESK";
import * as C from "./ZEV_CORE_VESK";
import * as L from "./ZEV_CORE_ZIZED";
import * as U from "./ZEV_VESK";
import { isOpenRecord } from "./shapes";

const MODULES = { ZEV_CORE_ZIZED: L, ZEV_CORE_VESK: C, ZEV_CORE_BENEFICIARY_VESK: B, ZEV_VESK: U } as const;

const golden = goldenCases(join(__dirname, "golden"));

describe("golden tables", () => {
  it.each(golden)("%s", (_label, name, row) => {
    const T = typeOf(name);
    const record = T.read(row.value);
    expect(T.stringify(record)).toBe(JSON.stringify(row.wire));
    expect(T.parse(JSON.stringify(row.wire))).toEqual(record);
    for (const { from, gives } of row.reads) expect(T.read(from)).toEqual(gives);
  });

  it("covers every declared record type", () => {
    const covered = new Set(golden.map(([, name]) => name));
    const missing = mine().filter((T) => !covered.has(T.kind) && !bodiesOnlyInFrames.has(T.kind));
    expect(missing.map((T) => T.kind)).toEqual([]);
  });
});

// Parts shown inside the frame rows rather than in rows of their own.
const bodiesOnlyInFrames = new Set([
  "ZEV_CORE_VESK.REQUEST_MESSAGE",
  "ZEV_CORE_VESK.REQUEST_MESSAGE2",
  "ZEV_CORE_VESK.REQUEST_MESSAGE3",
  "ZEV_CORE_VESK.REQUEST_MESSAGE4",
  "ZEV_CORE_VESK.REQUEST_MESSAGE5",
  "ZEV_CORE_VESK.REQUEST_MESSAGE6",
  "ZEV_CORE_ZIZED.REQUEST_MESSAGE",
  "ZEV_CORE_BENEFICIARY_VESK.REQUEST_MESSAGE2",
  "ZEV_CORE_BENEFICIARY_VESK.REQUEST_MESSAGE3",
  "ZEV_CORE_BENEFICIARY_VESK.REQUEST_MESSAGE4",
  "ZEV_VESK.ZEV_MESSAGEREQUEST_MESSAGE",
  "ZEV_VESK.ZEV_MESSAGEREQUEST_MESSAGERequestBody",
  "ZEV_VESK.ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC",
  "ZEV_VESK.ZEV_MESSAGERESPONSE_MESSAGE",
  "ZEV_VESK.ZEV_MESSAGERESPONSE_MESSAGEResponseBody",
  ...["", "2", "3", "4", "5", "7", "8", "_Test", "_Test2"].map((n) => `ZEV_CORE_VESK.RESPONSE_MESSAGE${n}`),
  ...["", "_Test"].map((n) => `ZEV_CORE_ZIZED.RESPONSE_MESSAGE${n}`),
  ...["2", "3", "4", "5", "_Test"].map((n) => `ZEV_CORE_BENEFICIARY_VESK.RESPONSE_MESSAGE${n}`),
  "ZEV_CORE_VESK.ZEV_MESSAGE_Test",
  "ZEV_CORE_ZIZED.ResponseBody",
  ...["", "3", "4", "5", "6", "7", "8"].map((n) => `ZEV_CORE_VESK.ResponseBody${n}`),
  ...["2", "3", "4"].map((n) => `ZEV_CORE_BENEFICIARY_VESK.ResponseBody${n}`),
  ...["3", "6"].map((n) => `ZEV_CORE_VESK.RequestBody${n}`),
  ...["3", "4"].map((n) => `ZEV_CORE_BENEFICIARY_VESK.RequestBody${n}`),
  "ZEV_CORE_ZIZED.Customer",
  "ZEV_CORE_VESK.Customer",
  "ZEV_CORE_VESK.Customer2",
  "ZEV_CORE_BENEFICIARY_VESK.Customer2",
  "ZEV_CORE_ZIZED.Branch",
  "ZEV_CORE_VESK.Branch",
  "ZEV_CORE_VESK.Branch2",
  "ZEV_CORE_BENEFICIARY_VESK.Branch2",
  ...[
    "RootObject",
    "LocationList",
    "ArrayOfLocation",
    "Location",
    "Address",
    "Contacts",
    "Services",
    "Workingdays",
    "RootContactUs",
    "ContactUs",
    "CountryDetails",
    "ArrayOfoption",
    "option",
    "ZEV_ENTITY_ROOT",
    "ZEV_ENTITY",
    "ArrayOfCcycode",
    "Ccycode",
    "PurposeContent",
    "Images",
    "ArrayOfstring",
    "ZEV_AppVersion",
    "ArrayOfVersion_Detail",
    "Version_Detail",
    "ArrayOfKeyValueOfstringstring",
    "KeyValueContent",
  ].map((n) => `ZEV_VESK.${n}`),
]);

// Every record name of the vocabulary, by module; copies given as ranges are spelled out.
const range = (stem: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}`);
const catalog: Record<keyof typeof MODULES, string[]> = {
  ZEV_CORE_ZIZED: [
    "ResponseStructure",
    ...["Fld", "ExtHeader", "HostSpecData", "CustSys", "CustEnt", "CustEnt_Test", "Cust", "Cust_Test", "Parameter", "Return"],
    ...["FinalStructure", "ZEV_MESSAGE", "ZEV_MESSAGE_Test", "REQUEST_MESSAGE", "RESPONSE_MESSAGE", "RESPONSE_MESSAGE_Test"],
    ...["RequestHeader", "RequestBody", "ResponseHeader", "ResponseHeader_Test", "ResponseBody"],
    ...["Error", "Errors"],
    ...["RIB_AUTHENTICATION_RES", "IB_USER_REG_RQ", "IB_USER_REG_RS", "IB_USER_RESET_PWD_RS", "IB_USER_VALIDATE_PWD_RS"],
    ...["IB_USER_REG_VAL_RS", "IB_USER_VAL_RS", "IB_RESET_PWD_USERNAME_VAL_RS", "UserData", "KeySession"],
    ...["CUST_DETAIL_RS", "Customer", "AddrEng", "CUST_UPDATE_DET_RS", "CUST_ALERTS_RS", "Alerts"],
    ...["FDS_EVENT_NOTIFY_RS", "Questions", "BRANCH_LIST_RS", "Branch", "ATM"],
    ...["HmeCarasouls_KW", "HmeCarosulsBH", "HomeScreenBH", "PaymentsKuw", "Excel_zev_kw_DB_Data", "Excel_zev_kw_DB_Data2"],
    ...["Excel_zev_BH_DB_Data", "Excel_zev_BH_DB_Data2", "Excel_ZEVKW_Payments", "Excel_ZEV_Excel_Boot", "ViewDataBoot"],
    ...["ATMLocator", "QOVAX_BLKOUT_RS", "Settings", "GetModuleversioninfoResponse", "AutoChass"],
  ],
  ZEV_CORE_VESK: [
    "RIB_AUTHENTICATION_REQ", "Experience_rate",
    ...["Fld", ...range("Fld", 2, 7), "ExtHeader", ...range("ExtHeader", 2, 7), "HostSpecData", "HostSpecData2"],
    ...["CustSys", ...range("CustSys", 2, 6), "CustSy", "CustEnt", ...range("CustEnt", 2, 7), "CustEnt_Test", "CustEnt_Test2"],
    ...["Cust", ...range("Cust", 2, 7), "Cust_Test", "Cust_Test2", "Parameter", "Parameter2", "Parameter3"],
    ...["Return", ...range("Return", 2, 8)],
    ...["FinalStructure", "FinalStructure2", "ZEV_MESSAGE", ...range("ZEV_MESSAGE", 2, 11), "ZEV_MESSAGE_Test", "ZEV_MESSAGE_Test2"],
    ...["REQUEST_MESSAGE", ...range("REQUEST_MESSAGE", 2, 6), "REQUESTMESSAGE"],
    ...["RESPONSE_MESSAGE", ...range("RESPONSE_MESSAGE", 2, 8), "RESPONSE_MESSAGE_Test", "RESPONSE_MESSAGE_Test2"],
    ...["RequestHeader", ...range("RequestHeader", 2, 7), "RequestHeader9", "RequestBody", "RequestBody3", "RequestBody4"],
    ...["RequestBody6", "ResponseHeader", ...range("ResponseHeader", 2, 8), "ResponseHeader_Test", "ResponseHeader_Test2"],
    ...["ResponseBody", ...range("ResponseBody", 3, 8)],
    ...["SignupFeeAPI", "KYC_REQUEST", "GENERATE_OTP", "VALIDATE_OTP", "Response_Output_Common_BL"],
    ...["Response_OutputTRIVEL_Customer_BL"],
    ...["Error", "Error2", "Errors", "Errors2", "ResponseMessage", "CommonResponse", "CommonResponse2"],
    ...["ForgotPassword_SignupResponse", "Rate_Response", "SDN_Res"],
    ...["RIB_AUTHENTICATION_RES", "RIB_AUTHENTICATION_RES2", "RIB_AUTHENTICATION_RES3", "IB_USER_REG_RQ", "IB_USER_REG_RQ2"],
    ...["IB_USER_REG_RS", "IB_USER_RESET_PWD_RS", "IB_USER_VALIDATE_PWD_RS", "IB_USER_REG_RS2", "IB_USER_RESET_PWD_RS2"],
    ...["IB_USER_VALIDATE_PWD_RS2", "IB_USER_REG_VAL_RS", "IB_USER_REG_VAL_RS2", "IB_USER_VAL_RS", "IB_USER_VAL_RS2"],
    ...["IB_RESET_PWD_USERNAME_VAL_RS", "IB_RESET_PWD_USERNAME_VAL_RS2", "UserData", "UserData2", "ResetExperienceCountRequest"],
    ...["VALIDATE_OTP_RQ", "ValidateOTPSecureKey"],
    ...["CUST_DETAIL_RS", "CUST_DETAIL_RS2", "Customer", "Customer2", "AddrEng", "AddrEng2", "CUST_UPDATE_DET_RS"],
    ...["CUST_UPDATE_DET_RS2", "UPDATE_CIF_EMOB_RQ", "UPDATE_CIF_EMOB_RS", "CUST_ALERTS_RS", "CUST_ALERTS_RS2", "CUST_ALERTS_RS3"],
    ...["Alerts", "Alerts2", "Alerts3", "FDS_EVENT_NOTIFY_RS", "FDS_EVENT_NOTIFY_RS2", "Questions", "Questions2"],
    ...["BRANCH_LIST_RS", "BRANCH_LIST_RS2", "Branch", "Branch2"],
    ...["Excel_zev_kw_DB_Data", "Excel_zev_kw_DB_Data2", "Excel_zev_kw_DB_Data3", "Excel_zev_kw_DB_Data4"],
    ...["Excel_zev_BH_DB_Data", "Excel_zev_BH_DB_Data2", "Excel_zev_BH_DB_Data3", "Excel_zev_BH_DB_Data4"],
    ...["Excel_ZEVKW_Payments", "Excel_ZEVKW_Payments2", "Excel_ZEV_Excel_Boot", "Excel_ZEV_Excel_Boot2", "ViewDataBoot"],
    ...["AutoChass", "AutoChass2"],
  ],
  ZEV_CORE_BENEFICIARY_VESK: [
    ...range("Fld", 2, 4),
    ...range("ExtHeader", 2, 4),
    ...["HostSpecData2", ...range("CustSys", 2, 4), "CustSy", ...range("CustEnt", 2, 5), "CustEnt_Test"],
    ...[...range("Cust", 2, 5), "Cust_Test", "Parameter2", "Parameter3", ...range("Return", 2, 5)],
    ...["FinalStructure", ...range("ZEV_MESSAGE", 2, 4), "ZEV_MESSAGE_Test", ...range("REQUEST_MESSAGE", 2, 4)],
    ...[...range("RESPONSE_MESSAGE", 2, 5), "RESPONSE_MESSAGE_Test", ...range("RequestHeader", 2, 4), ...range("RequestBody", 2, 4)],
    ...[...range("ResponseHeader", 2, 5), "ResponseHeader_Test", ...range("ResponseBody", 2, 4)],
    ...["Error2", "Errors2", "ResponseMessage", "ResponseMessage2", "SDNResponse", "SDNResponse2"],
    ...["SDN_CHECK_RES", "SDN_CHECK_RES2", "SDN_Access_Request", "SDN_Access_Request2"],
    ...["RIB_AUTHENTICATION_RES2", ...range("IB_USER_REG_RQ", 2, 4), "IB_USER_REG_RS2", "IB_USER_RESET_PWD_RS2"],
    ...["IB_USER_VALIDATE_PWD_RS2", "IB_USER_REG_VAL_RS2", "IB_USER_VAL_RS2", "IB_RESET_PWD_USERNAME_VAL_RS2", "UserData"],
    ...["CUST_DETAIL_RS2", "Customer2", "AddrEng2", "CUST_UPDATE_DET_RS2", "CUST_ALERTS_RS2", "Alerts2"],
    ...["FDS_EVENT_NOTIFY_RS2", "Questions2", "BRANCH_LIST_RS2", "Branch2"],
    ...["Excel_zev_kw_DB_Data", "Excel_zev_kw_DB_Data2", "Excel_ZEV_Excel_Boot", "AutoChass"],
  ],
  ZEV_VESK: [
    "ContactUsicons",
    ...["ZEV_MESSAGE10", "ZEV_MESSAGE_REQUEST", "ZEV_MESSAGE_RESPONSE", "ZEV_MESSAGEREQUEST_MESSAGE"],
    ...["ZEV_MESSAGEREQUEST_MESSAGERequestHeader", "ZEV_MESSAGEREQUEST_MESSAGERequestBody"],
    ...["ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC", "ZEV_MESSAGERESPONSE_MESSAGE"],
    ...["ZEV_MESSAGERESPONSE_MESSAGEResponseHeader", "ZEV_MESSAGERESPONSE_MESSAGEResponseHeaderReturn"],
    ...["ZEV_MESSAGERESPONSE_MESSAGEResponseBody", "ZEV_MESSAGERESPONSE_MESSAGEResponseBodyRIB_AUTHENT"],
    ...["KYC_RESPONSE", "ResponseMessage2", "Prelogin", "SecureValidateOTP", "CivilIdFrontImage", "CivilIdBackImage"],
    ...["KeyValueOfstringRootObjectgu0Hp00l", "KeyValueOfstringRootContactUsgu0Hp00l"],
    ...["KeyValueOfstringCountryDetailsgu0Hp00l", "KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l"],
    ...["KeyValueOfstringPurposeContentgu0Hp00l", "KeyValueOfstringImagesgu0Hp00l"],
    ...["KeyValueOfstringZEV_AppVersiongu0Hp00l", "KeyValueOfstringstring"],
    ...["RootObject", "LocationList", "ArrayOfLocation", "Location", "Address", "Contacts", "Services", "Workingdays"],
    ...["RootContactUs", "ContactUs", "ATMDriveThrough", "Branch", "Contact", "DepositAtm", "Facsimile", "Locations"],
    ...["Mail", "Telephone", "WorkingHours", "CountryDetails", "ArrayOfoption", "option", "ZEV_ENTITY_ROOT", "ZEV_ENTITY"],
    ...["ArrayOfCcycode", "Ccycode", "PurposeContent", "Images", "ArrayOfstring", "ZEV_AppVersion", "ArrayOfVersion_Detail"],
    ...["Version_Detail", "Content", "ArrayOfKeyValueOfstringstring", "KeyValueContent", "ArrayOfKeyValueContent"],
    ...["CompositeType", "SecurityQuestions", "getImageSelectionNew", "getImageSelectionNew1", "getImageSelectionNew2"],
    ...["Moreicons", "Splashlist", "FinanceOccupation", "Local", "QOVAX_BLKOUT_RS2", "Settings2"],
  ],
};

const mine = () => [...allRecordTypes().values()].filter((T) => T.module in MODULES);

describe("lookup", () => {
  it.each(Object.entries(catalog).flatMap(([m, names]) => names.map((n) => [m, n] as const)))(
    "%s.%s is found by its name",
    (module, name) => {
      const T = findRecordType(module, name);
      expect(T?.name).toBe(name);
      expect(T?.module).toBe(module);
      expect((MODULES as Record<string, Record<string, unknown>>)[module][name]).toBe(T);
    },
  );

  it("declares nothing beyond the catalog, and every export is registered under its own name", () => {
    const expected = new Set(Object.entries(catalog).flatMap(([m, names]) => names.map((n) => `${m}.${n}`)));
    expect(mine().map((T) => T.kind).filter((k) => !expected.has(k))).toEqual([]);
    for (const [module, exports] of Object.entries(MODULES)) {
      for (const [key, value] of Object.entries(exports)) {
        if (!isRecordType(value)) continue;
        expect(`${value.module}.${value.name}`).toBe(`${module}.${key}`);
        expect(findRecordType(module, key)).toBe(value);
      }
    }
  });
});

describe("copies", () => {
  // The family of a copy: its name without copy number or _Test suffix; a path
  // name counts as its last member's record.
  const family = (name: string) => {
    let n = name;
    const path = /^ZEV_MESSAGE(REQUEST_MESSAGE|RESPONSE_MESSAGE)(Request|Response)?(Header|Body)?(.*)$/.exec(n);
    if (path) n = path[4] || (path[2] ? `${path[2]}${path[3]}` : path[1]);
    n = n.replace(/(_Test\d*|\d+)$/, "");
    return n === "CustSy" ? "CustSys" : n;
  };
  const signature = (T: RecordType<any>) =>
    JSON.stringify([
      isOpenRecord(T),
      T.members.map((m) => [m.name, m.json, m.field.mandatory, m.field.default ?? null, m.field.codec.kind]),
    ]);

  it("no declaration is a twin of another copy of its family: agreeing copies share one declaration", () => {
    const groups = new Map<string, Set<unknown>>();
    const names = new Map<string, string[]>();
    for (const T of mine()) {
      const key = `${family(T.name)} ${signature(T)}`;
      if (!groups.has(key)) groups.set(key, new Set());
      groups.get(key)!.add(T.read);
      names.set(key, [...(names.get(key) ?? []), T.kind]);
    }
    const twins = [...groups].filter(([, reads]) => reads.size > 1).map(([key]) => names.get(key));
    expect(twins).toEqual([]);
  });

  it.each([
    [C.ExtHeader5, "Fld", "ZEV_CORE_VESK.Fld5"],
    [C.CustEnt3, "CustSys", "ZEV_CORE_VESK.CustSy"],
    [B.CustEnt5, "CustSys", "ZEV_CORE_BENEFICIARY_VESK.CustSy"],
    [C.Cust_Test2, "CustEnt", "ZEV_CORE_VESK.CustEnt_Test2"],
    [C.RESPONSE_MESSAGE7, "ResponseBody", "ZEV_CORE_VESK.ResponseBody8"],
    [C.RESPONSE_MESSAGE8, "ResponseBody", "ZEV_CORE_VESK.ResponseBody7"],
    [C.REQUEST_MESSAGE5, "RequestHeader", "ZEV_CORE_VESK.RequestHeader6"],
    [C.Errors2, "Error", "ZEV_CORE_VESK.Error2"],
    [B.IB_USER_REG_RS2, "Errors", "List<ZEV_CORE_BENEFICIARY_VESK.Errors2>"],
    [C.CUST_ALERTS_RS3, "Alerts", "List<ZEV_CORE_VESK.Alerts3>"],
    [U.ZEV_MESSAGE10, "RESPONSE_MESSAGE", "ZEV_CORE_VESK.RESPONSE_MESSAGE7"],
    [U.SecureValidateOTP, "VALIDATE_OTP", "ZEV_CORE_VESK.VALIDATE_OTP"],
  ] as [RecordType<any>, string, string][])("%s holds the copy its chain names", (T, member, kind) => {
    expect(T.members.find((m) => m.name === member)?.field.codec.kind).toBe(kind);
  });
});

describe("every record type", () => {
  const all = [...allRecordTypes().values()];

  it("the table holds all four modules' records", () => {
    expect(mine().length).toBe(Object.values(catalog).flat().length);
  });

  it.each(all.map((T) => [T.kind, T] as const))("%s: reads any JSON without throwing, and round-trips", (_k, T) => {
    fc.assert(
      fc.property(fc.jsonValue(), (j) => void T.read(j)),
      { numRuns: 40 },
    );
    fc.assert(
      fc.property(fc.oneof({ weight: 3, arbitrary: recordArb(T) }, json), (j) => {
        const r = T.read(j);
        const text = T.stringify(r);
        expect(T.parse(text)).toEqual(r);
        expect(T.stringify(T.parse(text))).toBe(text);
      }),
      { numRuns: 40 },
    );
  });
});
