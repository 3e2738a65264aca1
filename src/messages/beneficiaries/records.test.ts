import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { goldenCases, isRecordType, json, recordArb, typeOf } from "../../../tests/unit/records";
import { findRecordType, type RecordType } from "../../runtime/records";
import * as EB from "../common/ZEV_CORE_BENEFICIARY_VESK";
import * as EV from "../common/ZEV_CORE_VESK";
import { isOpenRecord } from "../common/shapes";
import { isSuccess } from "../common/success";
import { paymentBills, paymentRequest, paymentText } from "./billPayment";
import * as B from "./ZEV_CORE_BENEFICIARY_VESK";
import * as V from "./ZEV_CORE_VESK";
import * as Z from "./ZEV_CORE_ZIZED";

const MODULES = { ZEV_CORE_ZIZED: Z, ZEV_CORE_VESK: V, ZEV_CORE_BENEFICIARY_VESK: B } as const;
const declared = [...new Set(Object.values(MODULES).flatMap((m) => Object.values(m).filter(isRecordType)))];
const keys = (T: RecordType<any>, value: unknown = {}) => Object.keys(JSON.parse(T.stringify(T.read(value))));
const named = (rows: readonly (readonly [RecordType<any>, ...unknown[]])[]): any[][] =>
  rows.map(([T, ...rest]) => [T.kind, ...rest, T]);

const cases = goldenCases(join(__dirname, "golden"));

describe("golden tables", () => {
  it.each(cases)("%s", (_label, name, row) => {
    const T = typeOf(name);
    const record = T.read(row.value);
    expect(T.stringify(record)).toBe(JSON.stringify(row.wire));
    expect(T.parse(JSON.stringify(row.wire))).toEqual(record);
    for (const { from, gives } of row.reads) expect(T.read(from)).toEqual(gives);
  });

  it("cover every declared record type but those declared without members", () => {
    const covered = new Set(cases.map(([, name]) => name));
    const missing = declared.filter((T) => !covered.has(T.kind) && !isOpenRecord(T)).map((T) => T.kind);
    expect(missing).toEqual([]);
  });
});

describe("every beneficiary, payee, bill and payment-log record", () => {
  it.each(declared.map((T) => [T.kind, T] as const))("%s: reads any JSON without throwing, and round-trips", (_k, T) => {
    fc.assert(fc.property(fc.jsonValue(), (j) => void T.read(j)), { numRuns: 40 });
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

  it("each export is registered under its own name in its own module", () => {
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
  const family = (name: string) => name.replace(/\d+$/, "");
  const signature = (T: RecordType<any>) =>
    JSON.stringify([isOpenRecord(T), T.members.map((m) => [m.name, m.json, m.field.mandatory, m.field.codec.kind])]);

  it("agreeing copies share one declaration", () => {
    const groups = new Map<string, Set<unknown>>();
    for (const T of declared) {
      const key = `${T.module} ${family(T.name)} ${signature(T)}`;
      groups.set(key, (groups.get(key) ?? new Set()).add(T.read));
    }
    expect([...groups].filter(([, reads]) => reads.size > 1).map(([key]) => key)).toEqual([]);
  });

  it.each(
    named([
      [V.GET_TXFR_BEN_LIST_RS2, "Beneficiaries", "List<ZEV_CORE_VESK.Beneficiaries2>"],
      [V.Beneficiaries3, "Ben", "List<ZEV_CORE_VESK.Ben5>"],
      [B.Beneficiaries2, "Ben", "List<ZEV_CORE_BENEFICIARY_VESK.Ben2>"],
      [B.BMS_TRANSFER_BENEF_SUMMARY_RS2, "TransferBeneficiary", "List<ZEV_CORE_BENEFICIARY_VESK.TransferBeneficiary2>"],
      [B.ResponseBody5, "BMS_EDIT_TRANSFER_BENEF_RS", "ZEV_CORE_BENEFICIARY_VESK.BMS_EDIT_TRANSFER_BENEF_R"],
      [V.Resp_CheckTransferOrPaymentBen_SheduledCases, "ResponseMessage", "ZEV_CORE_VESK.ResponseMessage"],
      [B.Resp_CheckTransferOrPaymentBen_SheduledCases, "ResponseMessage", "ZEV_CORE_BENEFICIARY_VESK.ResponseMessage"],
      [B.BillerData3, "Field", "List<ZEV_CORE_BENEFICIARY_VESK.Field5>"],
      [B.PayeeData2, "BillerFieldDto", "ZEV_CORE_BENEFICIARY_VESK.CHOICE2"],
      [B.BILL_PAYMENT_RQ, "BillerInfo", "ZEV_CORE_ZIZED.BillerInfo"],
      [B.BILL_PAYMENT_RQ, "BillInfo", "ZEV_CORE_BENEFICIARY_VESK.BillInfo"],
      [V.BMS_GET_PELMARIT_BENEFICIARY_RS2, "PelmaritBeneficiary", "List<ZEV_CORE_VESK.PelmaritBeneficiary>"],
      [B.GET_PYMT_LOG_RS2, "TrxLog", "List<ZEV_CORE_BENEFICIARY_VESK.TrxLog2>"],
    ] as const),
  )("%s holds the item its copy names", (_k, member, kind, T: RecordType<any>) => {
    expect(T.members.find((m) => m.name === member)?.field.codec.kind).toBe(kind);
  });

  it("ZEV_CORE_BENEFICIARY_VESK uses the unnumbered records of ZEV_CORE_ZIZED and declares none of them", () => {
    for (const [name, T] of Object.entries(B.usedFromZIZED)) {
      expect(T).toBe(findRecordType("ZEV_CORE_ZIZED", name));
      expect(findRecordType("ZEV_CORE_BENEFICIARY_VESK", name)).toBeUndefined();
    }
  });

  it("ZEV_CORE_VESK declares the Pelmarit reply only under the number 2", () => {
    expect(findRecordType("ZEV_CORE_VESK", "BMS_GET_PELMARIT_BENEFICIARY_RS")).toBeUndefined();
    expect(findRecordType("ZEV_CORE_VESK", "KNET_PAY_RS")).toBeUndefined();
  });

  const sample: Record<string, unknown> = {
    Count: 2,
    BILL_PAYMENT_RQ: '[{"RecordSequenceNumber":"1"}]',
    BILL_INQUIRY_RS: [{ RecordSequenceNumber: "1", OsBal: "10.000" }],
    Payees: [{ PayeeId: "P-1", Status: "ACTIVE" }],
    PelmaritBeneficiary: [{ BeneficiaryId: "PB-1", PayeeData: [{ code: "ACCNO", value: "1" }] }],
    KnetPay: { PayDts: [{ PaymentId: "1" }] },
  };
  it.each(
    named([
      [B.MULTI_BILL_PAYMENT_RQ4, Z.MULTI_BILL_PAYMENT_RQ],
      [V.MULTI_BILL_INQUIRY_RS2, Z.MULTI_BILL_INQUIRY_RS],
      [Z.GET_BILLER_BEN_DTL_RS, Z.GET_EFTS_BILLER_PAYEE_LIST_RS],
      [B.GET_BILLER_BEN_DTL_RS2, V.GET_EFTS_BILLER_PAYEE_LIST_RS],
      [V.BMS_GET_PELMARIT_BENEFICIARY_RS2, B.BMS_GET_PELMARIT_BENEFICIARY_RS],
      [Z.KNET_PAY_RS, Z.KNET_UPDATE_RS],
    ] as const),
  )("%s and its copy write the same JSON", (_k, other: RecordType<any>, T: RecordType<any>) => {
    expect(T.stringify(T.read(sample))).toBe(other.stringify(other.read(sample)));
  });
});

describe("transfer-beneficiary list", () => {
  const list = {
    Beneficiaries: [
      { Count: 3, Ben: [{ BenId: "1" }, { BenId: "2" }, { BenId: "3" }] },
      { Count: 1, Ben: [{ BenId: "4" }] },
    ],
  };

  it("keeps its groups apart, each with its own count, a number on the wire", () => {
    const r = Z.GET_TXFR_BEN_LIST_RS.read(list);
    expect(r.Beneficiaries.map((g) => [g.Count, g.Ben.map((b) => b.BenId)])).toEqual([
      [3, ["1", "2", "3"]],
      [1, ["4"]],
    ]);
    expect(Z.GET_TXFR_BEN_LIST_RS.stringify(r)).toContain('"Beneficiaries":[{"Count":3,"Ben":[');
  });

  it.each(named([[Z.GET_TXFR_BEN_LIST_RS], [V.GET_TXFR_BEN_LIST_RS2], [V.GET_TXFR_BEN_LIST_RS3], [B.GET_TXFR_BEN_LIST_RS2]]))(
    "%s keeps the member names Beneficiaries and Ben, and is made from a bare list of groups",
    (_k, T: RecordType<any>) => {
      expect(keys(T)).toEqual(["Beneficiaries"]);
      const r = T.read(list.Beneficiaries);
      expect(Object.keys(JSON.parse(T.stringify(r)).Beneficiaries[0])).toEqual(["Count", "Ben"]);
      expect(r).toEqual(T.read(list));
    },
  );

  it('the option list keeps its name "Beneficiery" and has no Arabic label', () => {
    expect(Z.Beneficiery.name).toBe("Beneficiery");
    expect(findRecordType("ZEV_CORE_ZIZED", "Beneficiary")).toBeUndefined();
    expect(keys(Z.Beneficiery)).toEqual(["Id", "Label", "Order", "Is_Active"]);
    expect(Z.BeneficiaryType.members.map((m) => [m.name, m.field.mandatory])).toEqual([
      ["Id", true],
      ["BenType", true],
      ["Order", true],
      ["Is_Active", true],
      ["Arabic", false],
    ]);
  });

  it("the local-bank beneficiary message travels in ZEV_MESSAGE2 with its bodies", () => {
    const rq = V.GET_LOCAL_BANK_BEN_RQ.make({ BenId: "B-1", BenNickName: "Rent" });
    expect(V.RequestBody2.make({ GET_LOCAL_BANK_BEN_RQ: rq })).toEqual({ GET_LOCAL_BANK_BEN_RQ: rq });
    const msg = EV.ZEV_MESSAGE2.read({
      RESPONSE_MESSAGE: { ResponseBody: { GET_LOCAL_BANK_BEN_RS: { BenId: "B-1", IBAN: "BH67NBOB00001299123456" } } },
      REQUEST_MESSAGE: { RequestBody: { GET_LOCAL_BANK_BEN_RQ: rq } },
    });
    expect(msg.REQUEST_MESSAGE.RequestBody).toEqual({ GET_LOCAL_BANK_BEN_RQ: rq });
    expect(msg.RESPONSE_MESSAGE.ResponseBody).toEqual({
      GET_LOCAL_BANK_BEN_RS: V.GET_LOCAL_BANK_BEN_RS.make({ BenId: "B-1", IBAN: "BH67NBOB00001299123456" }),
    });
  });

  it("this Contact is the address record, not the home module's key and value", () => {
    expect(keys(V.Contact)).toEqual(["AddLine1", "AddLine2", "AddLine3", "AddLine4", "CtrCode"]);
    expect(findRecordType("ZEV_VESK", "Contact")).toBeUndefined();
  });
});

describe("beneficiary-management replies", () => {
  it('the scheduled-case check writes lower-case "count" as a number', () => {
    const text = V.Resp_CheckTransferOrPaymentBen_SheduledCases.stringify(
      V.Resp_CheckTransferOrPaymentBen_SheduledCases.make({ count: 3 }),
    );
    expect(text).toBe('{"count":3,"ResponseMessage":{"Code":"","Message":""}}');
  });

  it.each([
    ["count 3 and 00000", { count: 3, ResponseMessage: { Code: "00000" } }, true],
    ["count 0 and 00000", { count: 0, ResponseMessage: { Code: "00000" } }, true],
    ["at its defaults", {}, false],
    ["a refusal", { count: 0, ResponseMessage: { Code: "BEN09", Message: "Scheduled payments exist" } }, false],
  ])("%s: success rests on the code alone", (_n, wire, ok) => {
    for (const T of [V.Resp_CheckTransferOrPaymentBen_SheduledCases, B.Resp_CheckTransferOrPaymentBen_SheduledCases]) {
      expect(isSuccess(T.read(wire).ResponseMessage.Code)).toBe(ok);
    }
  });

  it("the edit reply inside its host message holds the two references only", () => {
    const part = EB.RESPONSE_MESSAGE5.read({
      ResponseBody: { BMS_EDIT_TRANSFER_BENEF_RS: { Count: "1", Errors: "", ReferenceId: "R-2", OriginalReferenceId: "R-1" } },
    });
    expect(part.ResponseBody).toEqual({ BMS_EDIT_TRANSFER_BENEF_RS: { ReferenceId: "R-2", OriginalReferenceId: "R-1" } });
    expect(B.ResponseBody5.make({ BMS_EDIT_TRANSFER_BENEF_RS: B.BMS_EDIT_TRANSFER_BENEF_R.make({ ReferenceId: "R-2" }) })).toEqual(
      B.ResponseBody5.read({ BMS_EDIT_TRANSFER_BENEF_RS: { ReferenceId: "R-2" } }),
    );
  });

  it("the confirmation screen's JSON list reads into TransferBeneficiary records", () => {
    const list = [{ BenId: "TB-1", BenNickName: "Anna" }, { BenId: "TB-2" }];
    const read = B.BMS_TRANSFER_BENEF_SUMMARY_RS.read({ Count: "2", TransferBeneficiary: JSON.parse(JSON.stringify(list)) });
    expect(read.TransferBeneficiary.map((b) => b.BenId)).toEqual(["TB-1", "TB-2"]);
    expect(read.Count).toBe("2");
  });

  it.each(named([[B.BMS_DELETE_TRANSFER_BENEF_RS], [B.BMS_DELETE_TRANSFER_BENEF_RS2]]))(
    "%s is made from a reference text",
    (_k, T: RecordType<any>) => {
      expect(T.read("REF-7")).toEqual({ ReferenceId: "REF-7" });
    },
  );
});

describe("bill payment text", () => {
  const bill = Z.BILL_PAYMENT_RQ.make({
    RecordSequenceNumber: "1",
    BillerInfo: { BillerCode: "EWA", BillerService: "ELECTRICITY" },
    SubscriptionNumber: "0012345678",
    DrAcc: "00100010010001",
    BillInfo: { Amt: "42.500", CcyCode: "BHD" },
    FieldPayment: [
      { Field: "Name", Key: "NAME", Value: 'خالد "أبو سالم" \\ المنصوري' },
      { Field: "Note", Key: "NOTE", Value: '"},{"Key":"INJECTED' },
    ],
  });

  it("travels as one JSON string that gives back every bill, a quote and an Arabic name included", () => {
    const rq = paymentRequest(Z.MULTI_BILL_PAYMENT_RQ, Z.BILL_PAYMENT_RQ, [bill]);
    const wire = JSON.parse(Z.MULTI_BILL_PAYMENT_RQ.stringify(rq));
    expect(Object.keys(wire)).toEqual(["Count", "BILL_PAYMENT_RQ"]);
    expect(wire.Count).toBe(1);
    expect(typeof wire.BILL_PAYMENT_RQ).toBe("string");
    expect(paymentBills(Z.BILL_PAYMENT_RQ, wire.BILL_PAYMENT_RQ)).toEqual([bill]);
    expect(JSON.parse(wire.BILL_PAYMENT_RQ)[0].FieldPayment).toHaveLength(2);
  });

  it("copies write the same text from the same bills", () => {
    expect(paymentText(B.BILL_PAYMENT_RQ, [bill])).toBe(paymentText(Z.BILL_PAYMENT_RQ, [bill]));
    expect(paymentText(V.BILL_PAYMENT_RQ2, [bill])).toBe(paymentText(Z.BILL_PAYMENT_RQ, [bill]));
  });

  it.each([["not JSON", "[{"], ["an object", '{"RecordSequenceNumber":"1"}'], ["empty", ""]])(
    "a text that is %s holds no bills",
    (_n, text) => {
      expect(paymentBills(Z.BILL_PAYMENT_RQ, text)).toEqual([]);
    },
  );

  it("a list or object under BILL_PAYMENT_RQ is not taken for the text", () => {
    expect(Z.MULTI_BILL_PAYMENT_RQ.read({ Count: 1, BILL_PAYMENT_RQ: [{ RecordSequenceNumber: "1" }] }).BILL_PAYMENT_RQ).toBe("");
  });
});

describe("payee data and billers", () => {
  it('PayeeData writes "code", "name", "value" and "BillerFieldDto" only', () => {
    const T = V.PayeeData;
    expect(keys(T, { code: "A", name: "B", value: "C" })).toEqual(["code", "name", "value", "BillerFieldDto"]);
    expect(T.stringify(T.read({ Code: "A", Name: "B", Value: "C" }))).not.toMatch(/"(Code|Name|Value)"/);
  });

  it.each(named([[V.PayeeData], [B.PayeeData], [B.PayeeData2]]))("a new %s holds an empty CHOICE record", (_k, T: RecordType<any>) => {
    expect(T.make().BillerFieldDto).toEqual({ Type: "", Max: "", Mandatory: "" });
    expect(JSON.parse(T.stringify(T.make())).BillerFieldDto).toEqual({ Type: "", Max: "", Mandatory: "" });
  });

  it("a biller's field list is made from a bare list of fields", () => {
    const fields = [Z.Field.make({ Code: "CARDNO", Name: "Card Number", Max: "16" })];
    expect(Z.BillerData.read(fields)).toEqual({ Field: fields });
    expect(B.BillerData4.read(fields)).toEqual({ Field: fields });
  });

  it('the Pelmarit reply writes its list under the singular "PelmaritBeneficiary"', () => {
    for (const T of [V.BMS_GET_PELMARIT_BENEFICIARY_RS2, B.BMS_GET_PELMARIT_BENEFICIARY_RS, B.BMS_GET_PELMARIT_BENEFICIARY_RS2]) {
      expect(keys(T)).toEqual(["Count", "PelmaritBeneficiary"]);
    }
    expect(keys(Z.GET_BILLER_LIST_RS)).toEqual(["Count", "Billers"]);
    expect(keys(Z.GET_BILLER_BEN_DTL_RS)).toEqual(["Count", "Payees"]);
  });

  it("the add-payee reply is three texts", () => {
    expect(Z.ADD_BILLER_BEN_RS.stringify(Z.ADD_BILLER_BEN_RS.make())).toBe('{"PayeeId":"","PayeeNickName":"","Number":""}');
  });
});

describe("KNET and the payment log", () => {
  it('KNET_EQRY_RS writes its list under "Group", each item one "SP"', () => {
    const text = Z.KNET_EQRY_RS.stringify(Z.KNET_EQRY_RS.read([{ SP: { SPCode: "ZAIN" } }]));
    expect(Object.keys(JSON.parse(text))).toEqual(["Group"]);
    expect(Object.keys(JSON.parse(text).Group[0])).toEqual(["SP"]);
  });

  it("a new KNET_PAY_RS holds an empty KnetPay with an empty PayDts list", () => {
    expect(Z.KNET_PAY_RS.stringify(Z.KNET_PAY_RS.make())).toBe('{"KnetPay":{"PayDts":[]}}');
  });

  it.each(named([[Z.GET_PYMT_LOG_RS], [V.GET_PYMT_LOG_RS], [V.GET_PYMT_LOG_RS2], [B.GET_PYMT_LOG_RS2]]))(
    "%s writes TrxLog before Count, a number",
    (_k, T: RecordType<any>) => {
      expect(T.stringify(T.read({ Count: "1", TrxLog: [] }))).toBe('{"TrxLog":[],"Count":1}');
    },
  );
});
