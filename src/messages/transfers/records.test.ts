/*
 * Holds the transfer records of four modules to their JSON form. The record types are gathered
 * from the module namespaces once at load, and that one list drives the golden coverage check, the
 * registry check and the generated round trips, so a newly exported record is tested without being
 * named here. Golden rows compare exact text; the tables after them pin single keys, nested copies
 * and number forms that a general round trip would let through. The last groups cover the bank
 * lookup and random JSON.
 */
import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { allRecordTypes, findRecordType, type RecordType } from "../../runtime/records";
import { goldenCases, isRecordType, json, recordArb, typeOf } from "../../../tests/unit/records";
import * as E from "../common/ZEV_CORE_VESK";
import { swiftCodeForBank } from "./banks";
import * as B from "./ZEV_CORE_BENEFICIARY_VESK";
import * as V from "./ZEV_CORE_VESK";
import * as Z from "./ZEV_CORE_ZIZED";
import * as U from "./ZEV_VESK";

/**
 * Each key must equal the module string its records were declared with. The gathering below keeps
 * a record only when its module equals the key, so a mistyped key would silently drop that
 * module's records from the tests.
 */
const MODULES = { ZEV_CORE_ZIZED: Z, ZEV_CORE_VESK: V, ZEV_CORE_BENEFICIARY_VESK: B, ZEV_VESK: U } as const;

/**
 * Loaded here and not inside a test, because it.each needs its rows while the tests are being
 * collected.
 */
const golden = goldenCases(join(__dirname, "golden"));

/** Every record type these files declare, once each; imported item records (Txn, Txn2, Txn3) are the account family's. */
const declared = [
  ...new Set(
    Object.entries(MODULES).flatMap(([module, exports]) =>
      Object.values(exports).filter((v): v is RecordType<any> => isRecordType(v) && v.module === module),
    ),
  ),
];

describe("golden tables", () => {
  it.each(golden)("%s", (_label, name, row) => {
    const T = typeOf(name);
    const record = T.read(row.value);
    // Compared as text and not as parsed objects, so key order and number spelling count too.
    expect(T.stringify(record)).toBe(JSON.stringify(row.wire));
    expect(T.parse(JSON.stringify(row.wire))).toEqual(record);
    // Further inputs for the same type, each with the record it must read as; these cover the read
    // direction only.
    for (const { from, gives } of row.reads) expect(T.read(from)).toEqual(gives);
  });

  it("cover every declared transfer record, from a full and from an empty value", () => {
    // A golden row counts as full when its value is anything but {}. A record therefore needs at
    // least two rows, one with values and one that shows its defaults.
    const full = new Set(golden.filter(([, , r]) => JSON.stringify(r.value) !== "{}").map(([, n]) => n));
    const empty = new Set(golden.filter(([, , r]) => JSON.stringify(r.value) === "{}").map(([, n]) => n));
    // Comparing the list of uncovered names with an empty list makes a failure print which records
    // lack a row.
    expect(declared.filter((T) => !full.has(T.kind)).map((T) => T.kind)).toEqual([]);
    // An open body without members has no defaults to show.
    const noDefaults = new Set(["ZEV_CORE_VESK.RequestBody_OWN_THIRD_PARTY_TXFR_RQ"]);
    expect(declared.filter((T) => !empty.has(T.kind) && !noDefaults.has(T.kind)).map((T) => T.kind)).toEqual([]);
  });
});

describe("lookup and copies", () => {
  it("every export is registered under its own module and name", () => {
    // Guards the loops below: with an empty list they would check nothing and still pass.
    expect(declared.length).toBeGreaterThan(200);
    for (const T of declared) expect(findRecordType(T.module, T.name)).toBe(T);
    for (const [module, exports] of Object.entries(MODULES)) {
      for (const [key, value] of Object.entries(exports)) {
        // Item records re-exported from another module carry that module's name and are skipped;
        // for the rest, the export name must equal the name given at declaration.
        if (isRecordType(value) && value.module === module) expect(value.name).toBe(key);
      }
    }
  });

  // The family of a copy: its name without the copy number.
  const family = (name: string) => name.replace(/\d+$/, "");
  // Two records have the same signature when their members agree in order, name, JSON key,
  // mandatory flag, default and codec kind. The kind of a nested record includes its module and
  // name, so holders of different copies differ. HistoryStatus and HistoryStatus2 also differ,
  // since the second adds Value.
  const signature = (T: RecordType<any>) =>
    JSON.stringify(T.members.map((m) => [m.name, m.json, m.field.mandatory, m.field.default ?? null, m.field.codec.kind]));

  it("agreeing copies of one family share one declaration", () => {
    const groups = new Map<string, { reads: Set<unknown>; names: string[] }>();
    for (const T of allRecordTypes().values()) {
      // The module is left out of the key, so copies from different modules meet in one group:
      // TransferTypes and TransferTypes2 both fall under the family TransferTypes.
      const key = `${family(T.name)} ${signature(T)}`;
      const g = groups.get(key) ?? { reads: new Set(), names: [] };
      // The read function's identity stands for the declaration. Records sharing one declaration
      // add the same function, so a set larger than one means equal columns were declared
      // separately.
      g.reads.add(T.read);
      g.names.push(T.kind);
      groups.set(key, g);
    }
    const mine = new Set(declared.map((T) => T.kind));
    // The registry also holds records of other families, so only groups with at least one transfer
    // record are judged.
    const twins = [...groups.values()].filter((g) => g.reads.size > 1 && g.names.some((n) => mine.has(n)));
    expect(twins.map((g) => g.names)).toEqual([]);
  });

  // Copies can have equal columns, so a holder wired to the wrong one could still give the right
  // JSON; the codec kind tells them apart. The holder's number does not foretell the part's:
  // RequestBody_FUND_TXFR_VAL_RQ, without a number, holds FUND_TXFR_VAL_RQ4.
  it.each([
    [V.FUND_TXFR_VAL_RQ2, "FrmAcc", "ZEV_CORE_VESK.FrmAcc2"],
    [V.FUND_TXFR_VAL_RQ4, "ToAcc", "ZEV_CORE_VESK.ToAcc4"],
    [B.FUND_TXFR_VAL_RQ3, "FrmAcc", "ZEV_CORE_BENEFICIARY_VESK.FrmAcc3"],
    [Z.FUND_TXFR_VAL_RQ, "FrmAcc", "ZEV_CORE_ZIZED.FrmAcc"],
    [V.FUND_TXFR_VAL_RS3, "Dr", "ZEV_CORE_VESK.Dr3"],
    [B.FUND_TXFR_VAL_RS2, "Cr", "ZEV_CORE_BENEFICIARY_VESK.Cr2"],
    [V.MULTI_TXFR_VAL_RQ2, "FUND_TXFR_VAL_RQ", "List<ZEV_CORE_VESK.FUND_TXFR_VAL_RQ2>"],
    [V.MULTI_TXFR_VAL_RS2, "FUND_TXFR_VAL_RS", "List<ZEV_CORE_VESK.FUND_TXFR_VAL_RS2>"],
    [B.MULTI_TXFR_VAL_RS2, "FUND_TXFR_VAL_RS", "List<ZEV_CORE_BENEFICIARY_VESK.FUND_TXFR_VAL_RS2>"],
    [Z.MULTI_TXFR_VAL_RQ, "FUND_TXFR_VAL_RQ", "List<ZEV_CORE_ZIZED.FUND_TXFR_VAL_RQ>"],
    [V.RequestBody_FUND_TXFR_VAL_RQ, "FUND_TXFR_VAL_RQ", "ZEV_CORE_VESK.FUND_TXFR_VAL_RQ4"],
    [V.REQUEST_MESSAGE_FUND_TXFR_VAL_RQ, "RequestHeader", "ZEV_CORE_VESK.RequestHeader5"],
    [V.REQUEST_MESSAGE_GET_TXFR_HST_RQ, "RequestHeader", "ZEV_CORE_VESK.RequestHeader7"],
    [V.RequestBody_GET_TXFR_HST, "GET_TXFR_HST_RQ", "ZEV_CORE_VESK.GET_TXFR_HST_RQ4"],
    [V.GET_TXFR_HST, "REQUEST_MESSAGE", "ZEV_CORE_VESK.REQUEST_MESSAGE5"],
    [V.GET_TXFR_HST_RS2, "Txn", "List<ZEV_CORE_VESK.Txn2>"],
    [B.GET_TXFR_HST_RS2, "Txn", "List<ZEV_CORE_BENEFICIARY_VESK.Txn3>"],
    [V.GET_TXFR_HST_RS3, "Txn", "List<ZEV_CORE_VESK.Txn4>"],
    [V.GET_TXFR_HST_RS4, "Txn", "List<ZEV_CORE_VESK.Txn7>"],
    [V.GET_TXFR_HST_REC_SHE_RS2, "Txn_rec", "List<ZEV_CORE_VESK.Txn_rec2>"],
    [V.SelectedTransfer, "transfer", "ZEV_CORE_VESK.Txn_rec3"],
    [V.BANK_LIST_RS2, "Bank", "List<ZEV_CORE_VESK.Bank2>"],
    [V.BANK_LIST_RS3, "Bank", "List<ZEV_CORE_VESK.Bank3>"],
    [B.EntityList2, "Entity", "List<ZEV_CORE_BENEFICIARY_VESK.Entity2>"],
    [V.GET_BANK_LIST_RS2, "EntityList", "ZEV_CORE_VESK.EntityList2"],
    [Z.GET_POP_LIST_RS, "POP", "List<ZEV_CORE_ZIZED.POP>"],
    [V.GET_POP_LIST_RS3, "POP", "List<ZEV_CORE_VESK.POP3>"],
  ] as [RecordType<any>, string, string][])("%s holds the copy its number names", (T, member, kind) => {
    expect(T.members.find((m) => m.name === member)?.field.codec.kind).toBe(kind);
  });
});

describe("traps", () => {
  // Lists the JSON keys in the order written, so the comparisons below check order as well as
  // spelling. Without a value it shows the keys of a record made of defaults.
  const keys = (T: RecordType<any>, v: object = {}) => Object.keys(JSON.parse(T.stringify(T.read(v))));
  const half = V.REQUEST_MESSAGE_OWN_THIRD_PARTY_TXFR_RQ.make({
    RequestBody: { OWN_THIRD_PARTY_TXFR_RQ: V.OWN_THIRD_PARTY_TXFR_RQ.write(V.OWN_THIRD_PARTY_TXFR_RQ.make({ TxnType: "LOCAL" })) },
  });

  it('the history holder writes "REQUESTMESSAGE" and reads it from that key only', () => {
    expect(keys(V.GET_TXFR_HST)).toEqual(["REQUESTMESSAGE"]);
    const part = { RequestHeader: { Cust: { GrpID: "RETAIL" } } };
    // Data under the member's own name is ignored, which leaves a record equal to the default one.
    // In code the member is still REQUEST_MESSAGE, as the next line reads it.
    expect(V.GET_TXFR_HST.read({ REQUEST_MESSAGE: part })).toEqual(V.GET_TXFR_HST.make());
    expect(V.GET_TXFR_HST.read({ REQUESTMESSAGE: part }).REQUEST_MESSAGE.RequestHeader.Cust.GrpID).toBe("RETAIL");
    // The holders of validation and execution keep the underscore.
    for (const T of [V.FUND_TXFR_VAL, V.OWN_THIRD_PARTY_TXFR, V.INTL_TXFR, V.LOCAL_BANK_TXFR, V.UPDATE_REC_TXFR_HST]) {
      expect(keys(T)).toEqual(["REQUEST_MESSAGE"]);
    }
  });

  it('the second request body is spelt "TXFN"', () => {
    expect(keys(V.RequestBody5)).toEqual(["OWN_THIRD_PARTY_TXFN_RQ"]);
    // Read through the frame of the common messages to show that the body is recognised by this
    // key and its request filled up with defaults.
    const inFrame = E.ZEV_MESSAGE11.read({ REQUEST_MESSAGE: { RequestBody: { OWN_THIRD_PARTY_TXFN_RQ: { TxnType: "OWN" } } } });
    expect(inFrame.REQUEST_MESSAGE.RequestBody).toEqual({ OWN_THIRD_PARTY_TXFN_RQ: V.OWN_THIRD_PARTY_TXFN_RQ.make({ TxnType: "OWN" }) });
  });

  it('the international charge carries its currency under "Ccy", the charge under "CcyCode"', () => {
    expect(keys(V.Crg_INTL4)).toEqual(["Crit", "Amt", "Ccy", "Desc"]);
    expect(keys(B.Crg3)).toEqual(["Crit", "Amt", "CcyCode", "Desc"]);
    expect(Z.Crg_INTL.read({ CcyCode: "USD" }).Ccy).toBe("");
  });

  // A Decimal Rate is exact decimal text that travels as a JSON number; a Text Rate travels as text.
  it.each([
    ["FrmAcc", Z.FrmAcc, 0.376, "0.376", "0.376", "0"],
    ["FrmAcc4", B.FrmAcc4, "0.376", "0.376", "0.376", "0"],
    ["FrmAcc4", B.FrmAcc4, "0.3760", "0.3760", "0.3760", "0"],
    ["ToAc", V.ToAc, "0.3760", "0.3760", '"0.3760"', ""],
    ["MA", V.MA, 2.5, "2.5", '"2.5"', ""],
  ] as [string, RecordType<any>, unknown, unknown, string, unknown][])("Rate of %s travels as its own kind", (_n, T, sent, kept, wire, empty) => {
    const r = T.read({ Rate: sent });
    expect(r.Rate).toBe(kept);
    expect(T.stringify(r)).toContain(`"Rate":${wire}`);
    // A plain JSON.parse would turn 0.3760 into the number 0.376 and lose the last zero; parse has
    // to keep the digits as they stand in the text.
    expect(T.parse(T.stringify(r)).Rate).toBe(kept);
    expect(T.make().Rate).toBe(empty);
  });

  it("MaxResult is written as a JSON string and the replies' Count as a number", () => {
    const text = V.GET_TXFR_HST_RQ4.stringify(V.GET_TXFR_HST_RQ4.make({ MaxResult: "50" }));
    expect(text).toContain('"MaxResult":"50"');
    expect(V.GET_TXFR_HST_RQ.read({ MaxResult: 50 }).MaxResult).toBe("50");
    expect(Z.GET_TXFR_HST_RS.stringify(Z.GET_TXFR_HST_RS.make({ Count: 5 }))).toBe('{"Count":5,"Txn":[]}');
    // Count is a text in this reply, so its default is an empty string, while the purpose reply on
    // the next line starts from 0.
    expect(V.GET_BANK_LIST_RS3.stringify(V.GET_BANK_LIST_RS3.make())).toBe('{"Count":"","EntityList":[]}');
    expect(Z.GET_POP_LIST_RS.stringify(Z.GET_POP_LIST_RS.make())).toBe('{"CustName":"","Count":0,"POP":[]}');
  });

  it.each([
    ["MULTI_TXFR_VAL_RS", Z.MULTI_TXFR_VAL_RS, "FUND_TXFR_VAL_RS"],
    ["MULTI_TXFR_VAL_RS2", B.MULTI_TXFR_VAL_RS2, "FUND_TXFR_VAL_RS"],
    ["MULTI_TXFR_VAL_RQ2", V.MULTI_TXFR_VAL_RQ2, "FUND_TXFR_VAL_RQ"],
    ["GET_TXFR_HST_RS4", V.GET_TXFR_HST_RS4, "Txn"],
    ["GET_TXFR_HST_REC_SHE_RS", V.GET_TXFR_HST_REC_SHE_RS, "Txn_rec"],
  ] as [string, RecordType<any>, string][])("%s: Count 3 with two items stays 3", (_n, T, list) => {
    // Count is carried as sent and not derived from the list: 3 with two items must survive both
    // reading and writing.
    const r = T.read({ Count: 3, [list]: [{}, {}] });
    expect(r.Count).toBe(3);
    expect(r[list]).toHaveLength(2);
    expect(JSON.parse(T.stringify(r)).Count).toBe(3);
  });

  it("INTL and LOCAL holders of equal request halves give equal JSON", () => {
    const intl = V.INTL_TXFR.stringify(V.INTL_TXFR.make({ REQUEST_MESSAGE: half }));
    expect(V.LOCAL_BANK_TXFR.stringify(V.LOCAL_BANK_TXFR.make({ REQUEST_MESSAGE: half }))).toBe(intl);
    expect(V.OWN_THIRD_PARTY_TXFR.stringify(V.OWN_THIRD_PARTY_TXFR.make({ REQUEST_MESSAGE: half }))).toBe(intl);
    // Equal texts alone would also pass if all three holders dropped the request, so this confirms
    // that it arrived.
    expect(JSON.parse(intl).REQUEST_MESSAGE.RequestBody.OWN_THIRD_PARTY_TXFR_RQ.TxnType).toBe("LOCAL");
  });

  it('"transfer" and the other member names match case for case', () => {
    expect(keys(V.SelectedTransfer)).toEqual(["transfer", "IsUpdate", "IsFuture"]);
    expect(V.SelectedTransfer.read({ Transfer: { RecId: "SI-1" } }).transfer.RecId).toBe("");
    expect(keys(V.MULTI_TXFR_VAL_RQ)).toEqual(["Count", "FUND_TXFR_VAL_RQ", "Occurrence", "UniqueMsgId"]);
    expect(keys(V.POST_REMIT_RES)).toEqual(["ChPostingRef", "HstRef"]);
    expect(keys(V.GET_TXFR_HST_REC_SHE_RS)).toEqual(["Count", "Txn_rec"]);
    expect(keys(Z.Entity)).toContain("IsKesTrimoRecepient");
    expect(keys(V.countryliststruct)).toEqual(["entityid", "Type"]);
  });
});

describe("money and account numbers stay texts", () => {
  // Nineteen digits with two leading zeros. As a number the zeros would go, and the remaining 17
  // digits exceed the integers a double holds exactly.
  const ACC19 = "0010001001000100123";
  const AMT = "1234567890123.456";

  it.each([
    ["FrmAcc", V.FrmAcc3, { No: ACC19, Amt: AMT }],
    ["FromAcc", B.FromAcc3, { No: ACC19, Amt: AMT }],
    ["ToAcc", V.ToAcc, { No: ACC19, IBAN: "BH67ZEVB00100010010001" }],
    ["Dr", V.Dr5, { Amt: AMT, CrgAmt: "0.005" }],
    ["Txn6", V.Txn6, { Amt: AMT }],
    ["Remitter", B.Remitter4, { RemitAcc: ACC19 }],
    ["history criteria", V.GET_TXFR_HST_RQ2, { DrAcc: ACC19 }],
    ["history item", V.Txn7, { Amt: AMT, DrAcc: ACC19 }],
    ["instruction", V.Txn_rec3, { Amt: AMT, DrAcc: ACC19 }],
  ] as [string, RecordType<any>, Record<string, string>][])("%s round-trips them unchanged", (_n, T, values) => {
    const text = T.stringify(T.make(values));
    for (const [k, v] of Object.entries(values)) {
      // The quotes in the expected text are what prove that the value travels as a string.
      expect(text).toContain(`"${k}":"${v}"`);
      expect(T.parse(text)[k]).toBe(v);
    }
  });
});

describe("the one-time-password holders share the execution request half", () => {
  it("a check request keeps its own request in the body, and gains no transfer member", () => {
    const rq = { UniqueMsgId: "u-1", Type: "LOGIN", OneTimePin: "123456", isforgotpasswordflow: false };
    const holder = E.VALIDATE_OTP.make({
      REQUEST_MESSAGE: { RequestHeader: E.RequestHeader.make(), RequestBody: { VALIDATE_OTP_RQ: rq } },
    });
    const wire = JSON.parse(E.VALIDATE_OTP.stringify(holder));
    // The whole body is compared, so an added transfer request key would fail here.
    expect(wire.REQUEST_MESSAGE.RequestBody).toEqual({ VALIDATE_OTP_RQ: rq });
    expect(Object.keys(wire.REQUEST_MESSAGE)).toEqual(["RequestHeader", "RequestBody"]);
  });
});

describe("bank lookup by name", () => {
  // The first and third bank share a name but not a code, which makes the result depend on list
  // order.
  const banks = [
    Z.Bank.make({ Name: "Bank ABC", BICCode: "ABCOBHBM" }),
    Z.Bank.make({ Name: "National Bank of Bahrain", BICCode: "NBOBBHBM" }),
    Z.Bank.make({ Name: "Bank ABC", BICCode: "ABCOBHB2" }),
  ];

  it.each([
    ["the first of two banks of one name", "Bank ABC", "OLD", "ABCOBHBM"],
    ["an exact match", "National Bank of Bahrain", "", "NBOBBHBM"],
    ["a name that differs only in case: no match", "bank abc", "OLD", "OLD"],
    ["a name with a trailing space: no match", "Bank ABC ", "OLD", "OLD"],
    ["no bank of that name", "Gulf Bank", "KEPT", "KEPT"],
  ])("%s", (_n, chosen, current, expected) => {
    expect(swiftCodeForBank(banks, chosen, current)).toBe(expected);
  });

  it("an empty list leaves the code", () => {
    expect(swiftCodeForBank([], "Bank ABC", "KEPT")).toBe("KEPT");
  });
});

describe("every transfer record type", () => {
  it.each(declared.map((T) => [T.kind, T] as const))("%s: reads any JSON without throwing, and round-trips", (_k, T) => {
    // Only the absence of an exception matters here, so the record read is discarded.
    fc.assert(
      fc.property(fc.jsonValue(), (j) => void T.read(j)),
      { numRuns: 40 },
    );
    fc.assert(
      fc.property(fc.oneof({ weight: 3, arbitrary: recordArb(T) }, json), (j) => {
        const r = T.read(j);
        const text = T.stringify(r);
        expect(T.parse(text)).toEqual(r);
        // Writing must be stable: a second pass gives the same text, including key order, which
        // the record comparison above does not look at.
        expect(T.stringify(T.parse(text))).toBe(text);
      }),
      { numRuns: 40 },
    );
  });
});
