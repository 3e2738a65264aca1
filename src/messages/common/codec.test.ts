// The record codec on the bank's own records: open records and big numbers,
// lone values where lists are expected, one-member records made from their
// member's record, and Decimal members kept as exact decimal text.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { GET_TXFR_IPS_HST_RS, Txn9 } from "../../instant_payments/messages/ZEV_CORE_VESK";
import { findRecordType, type RecordType } from "../../runtime/records";
import * as BZ from "../beneficiaries/ZEV_CORE_ZIZED";
import * as BB from "../beneficiaries/ZEV_CORE_BENEFICIARY_VESK";
import * as BV from "../beneficiaries/ZEV_CORE_VESK";
import * as TV from "../transfers/ZEV_CORE_VESK";
import * as TZ from "../transfers/ZEV_CORE_ZIZED";
import * as TB from "../transfers/ZEV_CORE_BENEFICIARY_VESK";
import { isOpenRecord } from "./shapes";

describe("open records and big numbers", () => {
  it("keeps a declared member's 16-digit integer and an undeclared one's exactly", () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. The
    // exact digits survive because they reach the record as text and never pass through a number.
    expect(Txn9.parse('{"RefNo":9007199254740993}').RefNo).toBe("9007199254740993");
    const text = '{"RefNo":"R1","Extra":9007199254740993,"Deep":{"Id":12345678901234567890,"Rate":1.10}}';
    const row = Txn9.parse(text);
    // The expected piece is matched as raw text, so the undeclared members must come back side by
    // side, in the order sent, with their digits untouched. Even the trailing zero of 1.10 counts;
    // a pass through a number would write 1.1.
    expect(Txn9.stringify(row)).toContain('"Extra":9007199254740993,"Deep":{"Id":12345678901234567890,"Rate":1.10}');
    // Read from an object parsed by the app's reply parser, the same holds.
    expect(GET_TXFR_IPS_HST_RS.read({ Txn: [row] }).Txn[0]).toEqual(row);
  });
});

describe("lone values where a list is expected", () => {
  it.each([
    [TV.KesTrimoCurrencyList, "CcyCode"],
    [TV.Narration2, "Narr"],
    [TV.CrNarration2, "CrNarr"],
    [TV.PayDetails3, "PayDetail"],
    [TV.OthPayDetails, "OthPayDetail"],
  ] as [RecordType<any>, string][])("%s reads a lone text as a list of one", (T, member) => {
    expect(T.read({ [member]: "BHD" })[member]).toEqual(["BHD"]);
    expect(T.read({ [member]: ["BHD", "USD"] })[member]).toEqual(["BHD", "USD"]);
    // An empty text stands for no entries at all. Wrapping it like any other lone value would give
    // a list holding one blank.
    expect(T.read({ [member]: "" })[member]).toEqual([]);
    // A lone object is still wrapped as one entry, but the entry is no text and so reads at the
    // text default, giving one blank entry rather than an empty list.
    expect(T.read({ [member]: { x: 1 } })[member]).toEqual([""]);
  });
});

describe("a one-member record made from its member's record", () => {
  const entity = { EntID: "ZEV", Name: "VESK Bank" };
  it.each([
    ["GET_BANK_LIST_RS of ZEV_CORE_ZIZED", TZ.GET_BANK_LIST_RS, { Entity: [entity] }, "EntityList"],
    ["GET_BANK_LIST_RS of ZEV_CORE_VESK", TV.GET_BANK_LIST_RS, { Entity: [entity] }, "EntityList"],
    ["RequestBody2", BV.RequestBody2, { BenId: "B1", BenNickName: "Mum" }, "GET_LOCAL_BANK_BEN_RQ"],
    ["ResponseBody2", BV.ResponseBody2, { BenId: "B1", BenName: "Mona" }, "GET_LOCAL_BANK_BEN_RS"],
    ["ResponseBody5", BB.ResponseBody5, { Count: "1" }, "BMS_EDIT_TRANSFER_BENEF_RS"],
    ["KNET_PAY_RS", BZ.KNET_PAY_RS, { PayDts: [{ PaymentId: "P1" }] }, "KnetPay"],
    ["KNET_UPDATE_RS", BZ.KNET_UPDATE_RS, { PayDts: [{ PaymentId: "P1" }] }, "KnetPay"],
    ["Group2", BZ.Group2, { SPCode: "EWA", Amt: "12.500" }, "SP"],
  ] as [string, RecordType<any>, Record<string, unknown>, string][])("%s", (_n, T, inner, member) => {
    // Each of these records is declared with a single member, so the first member's codec is the
    // inner record type whose reading the bare object must match.
    const innerType = T.members[0].field.codec as RecordType<any>;
    expect(T.read(inner)).toEqual({ [member]: innerType.read(inner) });
    // The bare inner object and the same object under its member name must give equal records, so
    // callers need not know which of the two was sent.
    expect(T.read(inner)).toEqual(T.read({ [member]: inner }));
    // An object of neither shape still reads at the defaults.
    expect(T.read({ Other: 1 })).toEqual(T.make());
  });
});

describe("Decimal members", () => {
  const FrmAcc = TV.FrmAcc;
  // Golden table: what the bank sends, what the record holds, what goes back out.
  it.each([
    ['{"Rate":1.10}', "1.10", '"Rate":1.10,'],
    ['{"Rate":12345678901234567.891}', "12345678901234567.891", '"Rate":12345678901234567.891,'],
    ['{"Rate":"0.0375"}', "0.0375", '"Rate":0.0375,'],
    ['{"Rate":-2.5}', "-2.5", '"Rate":-2.5,'],
    ['{"Rate":7}', "7", '"Rate":7,'],
    ['{"Rate":12345678901234567890}', "12345678901234567890", '"Rate":12345678901234567890,'],
    ['{"Rate":1e21}', "1000000000000000000000", '"Rate":1000000000000000000000,'],
    ['{"Rate":"high"}', "0", '"Rate":0,'],
    ['{"Rate":"1e3"}', "0", '"Rate":0,'],
    ['{"Rate":null}', "0", '"Rate":0,'],
  ])("%s", (wire, held, written) => {
    // The record holds text, whatever kind arrived. A JSON number with an exponent is spelled out
    // in full, while quoted text is taken only in plain decimal form: "0.0375" is kept, but "1e3"
    // and "high" fall back to "0".
    const r = FrmAcc.parse(wire);
    expect(r.Rate).toBe(held);
    // The comma in the expected text closes the number. Without it, a search for "Rate":1.1 would
    // also succeed on "Rate":1.10. The missing quotes show that the held text goes out as a JSON
    // number.
    expect(FrmAcc.stringify(r)).toContain(written);
    expect(FrmAcc.parse(FrmAcc.stringify(r))).toEqual(r);
  });

  it("keeps any decimal text exactly through the writer and the reader", () => {
    // Whole parts run up to 10^30, far past what a number holds exactly, and fractions have one to
    // twelve digits, trailing zeros included. The sign is dropped just for a bare zero, so "-0.5"
    // can still be drawn.
    const decimal = fc
      .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 30n }), fc.option(fc.stringMatching(/^\d{1,12}$/), { nil: undefined }))
      // "-0" is no number a bank writes.
      .map(([neg, int, frac]) => `${neg && (int > 0n || frac !== undefined) ? "-" : ""}${int}${frac === undefined ? "" : `.${frac}`}`);
    fc.assert(
      fc.property(decimal, (rate) => {
        const r = FrmAcc.make({ Rate: rate });
        // The comparison is between texts, so "1.50" coming back as "1.5" would fail although the
        // amounts are equal.
        expect(FrmAcc.parse(FrmAcc.stringify(r)).Rate).toBe(rate);
      }),
    );
  });
});

describe("records the bank declares with members left open", () => {
  const names: [string, string][] = [
    ...["INTL_TXFR_RQ", "INTL_TXFR_RS", "LOCAL_BANK_TXFR_RQ", "LOCAL_BANK_TXFR_RS", "OWN_THIRD_PARTY_TXFR_RS", "GLOBAL_TRANSFER_RQ", "GLOBAL_TRANSFER_RS", "GET_INTL_TXFR_STATUS_RS"].map(
      (n): [string, string] => ["ZEV_CORE_VESK", n],
    ),
    ...["BILL_PAYMENT_RS_KW", "BILL_PAYMENT_RS_KW2", "BILL_PAYMENT_RS_KW3"].map((n): [string, string] => ["ZEV_CORE_ZIZED", n]),
    ...[
      "BMS_ADD_PELMARIT_BENEFICIARY_RQ",
      "BMS_ADD_PELMARIT_BENEFICIARY_WITH_PayeeData",
      "BMS_ADD_PELMARIT_BENEFICIARY_RS",
      "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ",
      "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE",
      "BMS_UPDATE_PELMARIT_BENEFICIARY_RS",
    ].map((n): [string, string] => ["ZEV_CORE_VESK", n]),
    ...[
      "BMS_ADD_PELMARIT_BENEFICIARY_RS2",
      "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ2",
      "BMS_UPDATE_PELMARIT_BENEFICIARY_RQ_WithPAYEEDATE2",
      "BMS_UPDATE_PELMARIT_BENEFICIARY_RS2",
    ].map((n): [string, string] => ["ZEV_CORE_BENEFICIARY_VESK", n]),
    ["ZEV_CORE_ZIZED", "KNET_LMIT_RS"],
  ];

  // The groups add up as 8 + 3 + 6 + 4 + 1. Adding or dropping a name means changing this number
  // too.
  it("declares all 22", () => expect(names).toHaveLength(22));

  it.each(names)("%s.%s keeps what it is sent, long numbers included", (module, name) => {
    // Load the modules that declare them.
    void [TV, TZ, TB, BZ, BB, BV];
    // The lookup goes by module and record name and can come back undefined, so the next check
    // names the missing record before the `T!` uses below rely on it.
    const T = findRecordType(module, name);
    expect(T, `${module}.${name}`).toBeDefined();
    expect(isOpenRecord(T!)).toBe(true);
    const text = '{"Code":"00000","Ref":9007199254740993,"Amt":1.10,"Items":[{"No":"1"}]}';
    // The whole text is compared, so a declared member written at its default, a changed order or
    // a rounded number would each fail.
    expect(T!.stringify(T!.parse(text))).toBe(text);
  });
});
