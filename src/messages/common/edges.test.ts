/*
 * Pins down what the message records look like on the wire: their key names, key order, defaults
 * and the JSON kind of their values. Most checks are tables of record types. They write a record
 * made of defaults and look at the resulting keys, or inspect the declared members directly.
 * Identity checks between codecs show which records share a part and which merely look alike. The
 * remaining cases read short replies and compare the result with a record built by hand or with
 * its own round trip. The tests share nothing but constants, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { listOf, type RecordType } from "../../runtime/records";
import { isSuccess } from "./success";
import * as B from "./ZEV_CORE_BENEFICIARY_VESK";
import * as C from "./ZEV_CORE_VESK";
import * as L from "./ZEV_CORE_ZIZED";
import * as U from "./ZEV_VESK";

/**
 * Finds a member by its declared name, which can differ from its JSON key. The `!` only silences
 * the compiler: a wrong name gives undefined, and the test then fails when a property of it is
 * read.
 */
const member = (T: RecordType<any>, name: string) => T.members.find((m) => m.name === name)!;
/**
 * Writes a record made of defaults and reads the keys back. `Object.keys` follows insertion order
 * for names like these, so the result shows the order on the wire as well as the names.
 */
const topKeys = (T: RecordType<any>) => Object.keys(JSON.parse(T.stringify(T.make())));
/** Table rows led by a record type: its qualified name first, the type itself last. */
const named = (rows: readonly (readonly [RecordType<any>, ...unknown[]])[]): any[][] =>
  rows.map(([T, ...rest]) => [T.kind, ...rest, T]);

describe("result code", () => {
  it.each([
    ["00000", true],
    [" 00000", false],
    ["00000 ", false],
    ["0", false],
    ["000000", false],
    ["", false],
    [0, false],
    [undefined, false],
  ])("isSuccess(%j) is %s", (code, ok) => {
    // The code has to equal "00000" exactly. Nothing is trimmed, padded or converted, so " 00000",
    // "0" and the number 0 all count as failure.
    expect(isSuccess(code)).toBe(ok);
  });

  it("a reply without its status part fails the test with an empty message", () => {
    // Reading undefined does not throw; it gives the record at its defaults. The blank code then
    // fails the success test, so a reply that lacks its status is not mistaken for a good one.
    const status = C.ResponseMessage.read(undefined);
    expect(status).toEqual({ Code: "", Message: "" });
    expect(isSuccess(status.Code)).toBe(false);
    expect(isSuccess(C.ResponseMessage.parse('{"Code":0,"Message":"Done"}').Code)).toBe(false);
  });
});

describe("frame", () => {
  it("ZEV_MESSAGE5, SignupFeeAPI and ZEV_MESSAGE4 hold one request-part type", () => {
    // `toBe` compares the codec objects themselves, so a second record with the same members would
    // not pass.
    expect(member(C.ZEV_MESSAGE5, "REQUEST_MESSAGE").field.codec).toBe(C.REQUEST_MESSAGE4);
    expect(member(C.ZEV_MESSAGE4, "REQUEST_MESSAGE").field.codec).toBe(C.REQUEST_MESSAGE4);
    expect(member(C.SignupFeeAPI, "REQUEST_MESSAGE").field.codec).toBe(C.REQUEST_MESSAGE4);
    // The declared name keeps its underscore but the JSON key has none. Code that builds or reads
    // this frame by hand must use the key.
    expect(member(C.ZEV_MESSAGE5, "REQUEST_MESSAGE").json).toBe("REQUESTMESSAGE");
  });

  it("ZEV_MESSAGE10 of ZEV_CORE_VESK and of ZEV_VESK are different records", () => {
    expect(topKeys(C.ZEV_MESSAGE10)).toEqual(["RESPONSE_MESSAGE", "xmlns_xsi", "xsi_noNamespaceSchemaLocation"]);
    expect(topKeys(U.ZEV_MESSAGE10)).toEqual(["RESPONSE_MESSAGE"]);
    // The two records of the same name also hold different reply parts, 8 in one module and 7 in
    // the other, so importing from the wrong module changes more than the extra keys.
    expect(member(C.ZEV_MESSAGE10, "RESPONSE_MESSAGE").field.codec).toBe(C.RESPONSE_MESSAGE8);
    expect(member(U.ZEV_MESSAGE10, "RESPONSE_MESSAGE").field.codec).toBe(C.RESPONSE_MESSAGE7);
  });

  it.each(named([
    [C.SignupFeeAPI, "REQUEST_MESSAGE"],
    [C.KYC_REQUEST, "REQUEST_MESSAGE"],
    [C.GENERATE_OTP, "REQUEST_MESSAGE"],
    [C.VALIDATE_OTP, "REQUEST_MESSAGE"],
    [U.KYC_RESPONSE, "ZEV_MESSAGE"],
    [C.Response_Output_Common_BL, "ZEV_MESSAGE"],
    [C.Response_OutputTRIVEL_Customer_BL, "ZEV_MESSAGE"],
    [L.FinalStructure, "ZEV_MESSAGE"],
    [C.FinalStructure2, "ZEV_MESSAGE"],
  ] as const))("%s has the single top key %s", (_kind, key, T: RecordType<any>) => {
    expect(topKeys(T)).toEqual([key]);
  });

  it("GENERATE_OTP and VALIDATE_OTP write the same text for the same request part", () => {
    const part = { RequestHeader: { Cust: { GrpID: "RETAIL" } }, RequestBody: { OTP_RQ: { Mobile: "+000 3300 1001" } } };
    // Two separate record types are filled with one request part, and their texts must be equal.
    // Nothing in the written text tells which of the two produced it.
    expect(C.GENERATE_OTP.stringify(C.GENERATE_OTP.make({ REQUEST_MESSAGE: part }))).toBe(
      C.VALIDATE_OTP.stringify(C.VALIDATE_OTP.make({ REQUEST_MESSAGE: part })),
    );
  });

  it.each(named([
    [C.ZEV_MESSAGE7, ["REQUEST_MESSAGE", "_xmlns:xsi", "RESPONSE_MESSAGE"]],
    [C.ZEV_MESSAGE8, ["@xmlns:xsi", "@xsi:noNamespaceSchemaLocation", "RESPONSE_MESSAGE"]],
    [C.ZEV_MESSAGE9, ["RESPONSE_MESSAGE", "@xmlns:xsi", "@xsi:noNamespaceSchemaLocation"]],
    [C.ZEV_MESSAGE11, ["REQUEST_MESSAGE", "_xmlns:xsi", "_xsi:noNamespaceSchemaLocation"]],
    [C.ZEV_MESSAGE5, ["REQUESTMESSAGE"]],
    [U.ZEV_MESSAGE_REQUEST, ["REQUEST_MESSAGE"]],
  ] as const))("%s writes %j in that order", (_kind, keys, T: RecordType<any>) => {
    // Array equality includes order. ZEV_MESSAGE8 and ZEV_MESSAGE9 write the same three keys and
    // differ just in where RESPONSE_MESSAGE stands, so sorting the keys here would hide that
    // difference.
    expect(topKeys(T)).toEqual(keys);
  });

  it.each(named([
    [U.ZEV_MESSAGERESPONSE_MESSAGE, ["ResponseBody", "ResponseHeader"]],
    [U.ZEV_MESSAGEREQUEST_MESSAGE, ["RequestBody", "RequestHeader"]],
    [C.RESPONSE_MESSAGE, ["ResponseHeader", "ResponseBody"]],
    [B.REQUEST_MESSAGE3, ["RequestHeader", "RequestBody"]],
  ] as const))("%s writes its parts as %j", (_kind, keys, T: RecordType<any>) => {
    // The path-named records put the body before the header and the other two put the header
    // first. Reordering the members of a record definition therefore changes the text sent.
    expect(topKeys(T)).toEqual(keys);
  });

  it("a path name is the chain of member names from ZEV_MESSAGE, cut at 50 characters", () => {
    // The cut matters for the two longest chains. In the reply, 11 + 16 + 12 characters leave 11
    // for the last member, so RIB_AUTHENTICATION_RES becomes RIB_AUTHENT. In the request, 11 + 15
    // + 11 leave 13, which gives RIB_AUTHENTIC. The chain ending in Return has 47 characters and
    // stays whole.
    const pathName = (...members: string[]) => members.join("").slice(0, 50);
    const chains: [RecordType<any>, string[]][] = [
      [U.ZEV_MESSAGERESPONSE_MESSAGE, ["ZEV_MESSAGE", "RESPONSE_MESSAGE"]],
      [U.ZEV_MESSAGERESPONSE_MESSAGEResponseHeader, ["ZEV_MESSAGE", "RESPONSE_MESSAGE", "ResponseHeader"]],
      [U.ZEV_MESSAGERESPONSE_MESSAGEResponseHeaderReturn, ["ZEV_MESSAGE", "RESPONSE_MESSAGE", "ResponseHeader", "Return"]],
      [U.ZEV_MESSAGERESPONSE_MESSAGEResponseBody, ["ZEV_MESSAGE", "RESPONSE_MESSAGE", "ResponseBody"]],
      [
        U.ZEV_MESSAGERESPONSE_MESSAGEResponseBodyRIB_AUTHENT,
        ["ZEV_MESSAGE", "RESPONSE_MESSAGE", "ResponseBody", member(U.ZEV_MESSAGERESPONSE_MESSAGEResponseBody, "RIB_AUTHENTICATION_RES").name],
      ],
      [
        U.ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC,
        ["ZEV_MESSAGE", "REQUEST_MESSAGE", "RequestBody", member(U.ZEV_MESSAGEREQUEST_MESSAGERequestBody, "RIB_AUTHENTICATION_REQ").name],
      ],
    ];
    for (const [T, chain] of chains) expect(T.name).toBe(pathName(...chain));
  });

  it("a missing mandatory root or body reads at its default", () => {
    expect(member(U.KYC_RESPONSE, "ZEV_MESSAGE").field.mandatory).toBe(true);
    expect(member(C.RESPONSE_MESSAGE6, "ResponseBody").field.mandatory).toBe(true);
    // Mandatory does not mean that reading rejects an absent member: the root is filled in with
    // its default, just as `make` does it.
    expect(U.KYC_RESPONSE.read({})).toEqual(U.KYC_RESPONSE.make());
    // The defaults reach all the way down, so the status can be read from an empty reply without
    // checking each level for undefined.
    expect(U.KYC_RESPONSE.read({}).ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader).toEqual({ Return: { Code: "", Desc: "" } });
  });
});

describe("customer block", () => {
  // [label, first member, record type] for every Cust copy of the three modules.
  const copies = (tag: string, mod: Record<string, unknown>, grpFirst: string) =>
    Object.entries(mod)
      .filter(([n]) => /^Cust(\d|_Test\d*)?$/.test(n))
      .map(([n, T]) => [`${tag}.${n}`, n === grpFirst ? "GrpID" : "CustEnt", T as RecordType<any>] as const);
  // The third argument names the one copy of a module that writes GrpID first: Cust3 in C and
  // Cust5 in B. The empty text for L matches no name, so its copies are all expected to start with
  // CustEnt.
  const blocks = [...copies("L", L, ""), ...copies("C", C, "Cust3"), ...copies("B", B, "Cust5")];

  it("finds every copy", () => {
    // The terms are the copies found in L, C and B, 16 together. The copies are collected by a
    // name pattern, so without this count a renamed copy would silently drop out of the table
    // below.
    expect(blocks.length).toBe(2 + 9 + 5);
  });

  it.each(blocks)("%s writes %s first", (_n, first, T) => {
    expect(topKeys(T)[0]).toBe(first);
    // `toMatchObject` ignores further members, so copies may carry more than these as long as the
    // shared ones have these defaults.
    expect(T.make()).toMatchObject({ GrpID: "", CustEnt: { EntID: "", CustNIN: "", CustSys: { CustID: "", SysID: "" } } });
  });

  it("an ExtHeader is made from a Fld; a HostSpecData from a text", () => {
    const fld = C.Fld5.make({ Name: "Channel", Value: "MB" });
    // Here the Fld record is passed under its member name, while the HostSpecData below is read
    // from a bare text that becomes its Fld. Comparing whole texts also shows that neither writes
    // anything else.
    expect(C.ExtHeader5.stringify(C.ExtHeader5.make({ Fld: fld }))).toBe('{"Fld":{"Name":"Channel","Value":"MB"}}');
    expect(B.HostSpecData2.stringify(B.HostSpecData2.read("VESK"))).toBe('{"Fld":"VESK"}');
  });

  it.each(named([
    [L.Parameter, 0],
    [C.Parameter, 0],
    [C.Parameter2, 0],
    [C.Parameter3, ""],
    [B.Parameter2, 0],
    [B.Parameter3, 0],
  ] as const))("%s has Id %j by default", (_kind, id, T: RecordType<any>) => {
    // `toBe` keeps the number 0 and the empty text apart. Parameter3 of C holds its Id as text and
    // the others hold a number.
    expect(T.make().Id).toBe(id);
  });
});

describe("counts and kinds on the wire", () => {
  it.each(named([
    [L.IB_USER_REG_RS, { Count: 3 }, "Count", "number"],
    [C.IB_USER_RESET_PWD_RS, { Count: 3 }, "Count", "number"],
    [C.Rate_Response, { Count: 3 }, "Count", "number"],
    [B.SDN_CHECK_RES, { Count: "03" }, "Count", "string"],
    [C.SDN_Res, { Count: "03" }, "Count", "string"],
    [C.CUST_ALERTS_RS2, { Count: "03" }, "Count", "string"],
    [B.BRANCH_LIST_RS2, { count: "03" }, "count", "string"],
    [L.RIB_AUTHENTICATION_RES, { LoginTrials: "1" }, "LoginTrials", "string"],
    [C.IB_USER_VALIDATE_PWD_RS, {}, "Errors", "object"],
    [C.FDS_EVENT_NOTIFY_RS2, {}, "Questions", "object"],
  ] as [RecordType<any>, object, string, string][]))("%s writes %j with %s as a JSON %s", (_kind, values, key, kind, T: RecordType<any>) => {
    // The kind is taken from the parsed JSON, not from the record, because the wire decides it. A
    // count kept as text preserves "03"; as a number it would lose its leading zero.
    const wire = JSON.parse(T.stringify(T.make(values)));
    expect(typeof wire[key]).toBe(kind);
    // `typeof` answers "object" for an array as well, so the Errors and Questions rows need this
    // second check to prove that a single record is written rather than a list.
    expect(Array.isArray(wire[key])).toBe(false);
    expect(T.parse(T.stringify(T.make(values)))).toEqual(T.make(values));
  });
});

describe("messages", () => {
  it("SecureValidateOTP keeps its two VALIDATE_OTP members apart", () => {
    const text =
      '{"ValidateOTPSecureKey":{"VALIDATE_OTP":"check-text"},"VALIDATE_OTP":{"REQUEST_MESSAGE":{"RequestBody":{"VALIDATE_OTP_RQ":{"OneTimePin":"123456"}}}}}';
    const r = U.SecureValidateOTP.parse(text);
    expect(r.ValidateOTPSecureKey.VALIDATE_OTP).toBe("check-text");
    // The text sent no RequestHeader, and a header filled in with defaults would make this
    // comparison fail. The holder's part comes back with just what was sent.
    expect(r.VALIDATE_OTP.REQUEST_MESSAGE).toEqual({ RequestBody: { VALIDATE_OTP_RQ: { OneTimePin: "123456" } } });
  });

  it("UPDATE_CIF_EMOB_RS reads what UPDATE_CIF_EMOB_RQ wrote", () => {
    const rq = C.UPDATE_CIF_EMOB_RQ.make({ Email: "a@example.com", CIF: "C1001", Mobile: "+000 3300 1001" });
    // The request's text is read by the reply record and must give equal members and values, so
    // the two have to agree on JSON keys. A key changed in one of them breaks this.
    expect(C.UPDATE_CIF_EMOB_RS.parse(C.UPDATE_CIF_EMOB_RQ.stringify(rq))).toEqual(rq);
  });

  it("a validation request without the forgotten-password flag has it false", () => {
    // An absent flag reads as false rather than undefined, so an ordinary sign-in request can
    // leave it out.
    expect(C.VALIDATE_OTP_RQ.parse('{"UniqueMsgId":"M1","Type":"LOGIN","OneTimePin":"123456"}').isforgotpasswordflow).toBe(false);
  });

  it("one-member records are made from a bare value of their member", () => {
    const settings = [L.Settings.make({ key: "TRANSFER", allow_flag: "N" })];
    // The bare list becomes the record's single member. An empty list, in the next check, gives
    // the same record as an object without the member, so the two cases cannot be told apart after
    // reading.
    expect(L.QOVAX_BLKOUT_RS.read(settings)).toEqual({ Settings: settings });
    expect(U.QOVAX_BLKOUT_RS2.read([])).toEqual(U.QOVAX_BLKOUT_RS2.read({}));
    expect(L.GetModuleversioninfoResponse.read("v-42")).toEqual({ ModuleVersionToken: "v-42" });
    // Reading puts the bare text under ModuleVersionToken, but writing uses the JSON key
    // versionToken. The two names differ, so both directions are checked.
    expect(L.GetModuleversioninfoResponse.stringify(L.GetModuleversioninfoResponse.read("v-42"))).toBe('{"versionToken":"v-42"}');
    expect(C.AutoChass2.read("a")).toEqual({ Attribute1: "a" });
    expect(C.FinalStructure.make({ ZEV_MESSAGE: C.ZEV_MESSAGE.make() })).toEqual(C.FinalStructure.read({}));
  });
});

describe("content entries", () => {
  const carousel = listOf(U.KeyValueOfstringImagesgu0Hp00l);

  it("a reply is read as a list: no entries, and two entries with one key, in order", () => {
    expect(carousel.read([])).toEqual([]);
    // Both entries carry the key "Carousel". The reply is a list and not a map, so the second does
    // not replace the first; gathering the entries by Key would lose an image.
    const two = carousel.read([
      { Key: "Carousel", Value: { ImageUrls: { string: ["https://a.example/1.png"] } } },
      { Key: "Carousel", Value: { ImageUrls: { string: ["https://a.example/2.png"] } } },
    ]);
    expect(two.map((e) => e.Value.ImageUrls.string[0])).toEqual(["https://a.example/1.png", "https://a.example/2.png"]);
  });

  it.each(named([
    [U.KeyValueOfstringRootObjectgu0Hp00l, "RootObject"],
    [U.KeyValueOfstringRootContactUsgu0Hp00l, "RootContactUs"],
    [U.KeyValueOfstringCountryDetailsgu0Hp00l, "CountryDetails"],
    [U.KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l, "ZEV_ENTITY_ROOT"],
    [U.KeyValueOfstringPurposeContentgu0Hp00l, "PurposeContent"],
    [U.KeyValueOfstringImagesgu0Hp00l, "Images"],
    [U.KeyValueOfstringZEV_AppVersiongu0Hp00l, "ZEV_AppVersion"],
  ] as const))("%s is the entry of %s", (_kind, value, T: RecordType<any>) => {
    expect(T.name).toBe(`KeyValueOfstring${value}gu0Hp00l`);
    expect(T.members.map((m) => m.name)).toEqual(["Key", "Value"]);
    // `kind` is the module name and the record name joined by a dot, while `name` above is the
    // record name alone. This ties the entry to the value record of this module.
    expect(member(T, "Value").field.codec.kind).toBe(`ZEV_VESK.${value}`);
  });

  it.each(named([
    [U.ArrayOfLocation, "Location", "List<ZEV_VESK.Location>"],
    [U.ArrayOfoption, "option", "List<ZEV_VESK.option>"],
    [U.ArrayOfCcycode, "Ccycode", "List<ZEV_VESK.Ccycode>"],
    [U.ArrayOfstring, "string", "List<Text>"],
    [U.ArrayOfVersion_Detail, "Version_Detail", "List<ZEV_VESK.Version_Detail>"],
    [U.ArrayOfKeyValueContent, "KeyValueContent", "List<ZEV_VESK.KeyValueContent>"],
    [U.ArrayOfKeyValueOfstringstring, "TermsAndConditions", "List<ZEV_VESK.KeyValueOfstringstring>"],
  ] as const))("%s holds one list member %s", (_kind, name, kind, T: RecordType<any>) => {
    // The full member list is compared, so a second member would fail. The member usually bears
    // the item's name, but ArrayOfKeyValueOfstringstring calls its list TermsAndConditions, so the
    // name cannot be worked out from the item type.
    expect(T.members.map((m) => [m.name, m.field.codec.kind])).toEqual([[name, kind]]);
  });
});

describe("option lists", () => {
  it.each(named([
    [L.ATM, "English"],
    [U.SecurityQuestions, "English"],
    [U.getImageSelectionNew, "Images"],
    [U.getImageSelectionNew1, "Images"],
    [U.getImageSelectionNew2, "Images"],
    [U.Moreicons, "Label"],
    [U.Splashlist, "Label"],
    [U.FinanceOccupation, "Label"],
    [U.Local, "Label"],
  ] as const))("%s starts with four mandatory members, %s as its label", (_kind, label, T: RecordType<any>) => {
    // The first four members are compared in order, with kind and mandatory flag. Just the second
    // one's name varies: "English", "Images" or "Label".
    const head = T.members.slice(0, 4);
    expect(head.map((m) => [m.name, m.field.codec.kind, m.field.mandatory])).toEqual([
      ["Id", "Integer", true],
      [label, "Text", true],
      ["Order", "Integer", true],
      ["Is_Active", "Boolean", true],
    ]);
    // Whatever follows the first four must be optional text. A new column of another kind, or a
    // mandatory one, fails here.
    for (const m of T.members.slice(4)) expect([m.field.codec.kind, m.field.mandatory]).toEqual(["Text", false]);
  });

  it("the three security-image lists are three names, each found on its own", () => {
    // A set drops duplicates, so a size of 3 means three distinct kinds. The second and third
    // lists are aliases of the first, yet each keeps its own name and is not folded into it.
    expect(new Set([U.getImageSelectionNew.kind, U.getImageSelectionNew1.kind, U.getImageSelectionNew2.kind]).size).toBe(3);
  });
});
