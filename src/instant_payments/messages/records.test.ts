/*
 * Checks the record declarations of the two instant-payment modules, first against golden tables
 * read from disk and then against hand-written cases. Each golden row carries a record's name,
 * which typeOf turns into the type to run the row through. The set of exported declarations is
 * then compared with the names in the tables, so a record declared without a golden row fails the
 * run. The second suite pins what is easy to break by a small edit: member order, spelling and
 * case, shared readers, and text against numbers.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { RecordType } from "../../runtime/records";
import { goldenCases, isRecordType, typeOf } from "../../../tests/unit/records";
import "../../messages/transfers/ZEV_CORE_VESK";
import * as V from "./ZEV_CORE_VESK";
import * as U from "./ZEV_VESK";

const golden = goldenCases(join(__dirname, "golden"));

/**
 * A record is kept only from the module its own tag points to: the tag "ZEV_VESK" belongs to U,
 * any other tag to V. One that is re-exported by the other module is therefore not taken from
 * there, and the Set counts a record exported under two names once.
 */
const declared = [
  ...new Set(
    [V, U].flatMap((exports) =>
      Object.values(exports).filter((v): v is RecordType<any> => isRecordType(v) && exports === (v.module === "ZEV_VESK" ? U : V)),
    ),
  ),
];

describe("golden tables", () => {
  it.each(golden)("%s", (_label, name, row) => {
    const T = typeOf(name);
    const record = T.read(row.value);
    // Texts are compared, not objects, so members written in another order fail even when their
    // values agree.
    expect(T.stringify(record)).toBe(JSON.stringify(row.wire));
    expect(T.parse(JSON.stringify(row.wire))).toEqual(record);
    for (const { from, gives } of row.reads) expect(T.read(from)).toEqual(gives);
  });

  it("cover every declared instant-payment record", () => {
    // The floor keeps the next check meaningful: with an empty list it would find nothing missing
    // and pass.
    expect(declared.length).toBeGreaterThan(70);
    const named = new Set(golden.map(([, n]) => n));
    // Comparing lists of kinds instead of a count makes a failure name the records that have no
    // row.
    expect(declared.filter((T) => !named.has(T.kind)).map((T) => T.kind)).toEqual([]);
  });
});

describe("traps", () => {
  // Reading an empty object still yields the full set of members, so the keys written are the
  // record's whole list, in writing order.
  const keys = (T: RecordType<any>, v: object = {}) => Object.keys(JSON.parse(T.stringify(T.read(v))));

  // Several rows differ only in order or case: Structure1 and Structure2 hold the same five names,
  // and AliasDirectory writes capitals.
  it.each([
    [V.TORVA_ENROLL_RQ, ["nationalId", "phoneNumber", "passportNumber", "account"]],
    [V.Account3, ["name", "number", "iban"]],
    [V.TORVA_LOOKUP_RQ, ["schema", "id", "beneficiarytype"]],
    [V.AliasDirectory, ["EntityId", "NationalId"]],
    [V.Structure1, ["type", "iban", "number", "name", "institution"]],
    [V.Structure2, ["name", "type", "iban", "number", "institution"]],
    [V.Amount, ["amount", "currency"]],
    [V.DebtorAmount, ["currency", "amount", "fees"]],
    [V.TORVA_FUND_TXFR_CONFIRM_RQ, ["paymentReference", "transactionTimestamp", "uuid"]],
    [V.TORVA_FUND_TXFR_STATUS_RQ, ["paymentReference", "transactionTimestamp"]],
    [V.SelkaNotice, ["debit", "credit"]],
    [V.SelkaNotice2, ["debit", "credit", "reverse"]],
    [U.SecureAliasFundValidation_Request, ["FUND_REQUEST", "GENERATE_OTP"]],
    [V.GET_TXFR_IPS_HST, ["REQUEST_MESSAGE"]],
    [V.TORVA_INSTITUTION_RQ, ["Test"]],
    [V.qroutput, ["key", "length", "value"]],
  ] as [RecordType<any>, string[]][])("%s writes its JSON names in order", (T, names) => {
    expect(keys(T)).toEqual(names);
  });

  it("the enrolment and lookup replies read one data object with one reader", () => {
    const wire = { data: { alias: "33001002", account: { number: "0010001002000200456", institution: { code: "ZEVB" } } } };
    expect(V.TORVA_ENROLL_RS.read(wire).data).toEqual(V.TORVA_LOOKUP_RS.read(wire).data);
    // Equal values alone could come from two look-alike readers, so the codec itself is compared
    // by identity.
    expect(V.TORVA_ENROLL_RS.members.find((m) => m.name === "data")?.field.codec).toBe(V.data);
    expect(V.TORVA_LOOKUP_RS.members.find((m) => m.name === "data")?.field.codec).toBe(V.data);
  });

  it("the enrolment reply has no error member", () => {
    expect(V.TORVA_ENROLL_RS.members.map((m) => m.json)).toEqual(["data"]);
  });

  it("Userent travels as a JSON string, never an object", () => {
    // The user is turned into JSON twice, once by hand and once as part of the request, so a
    // single parse must give back text.
    const text = U.SecureAlias_Request.stringify(U.SecureAlias_Request.make({ Userent: JSON.stringify({ User: "omar.haddad" }) }));
    expect(typeof JSON.parse(text).Userent).toBe("string");
    for (const v of Object.values(JSON.parse(text))) expect(typeof v).toBe("string");
  });

  it("the history holder keeps the underscore, where the transfer history's does not", async () => {
    const { GET_TXFR_HST } = await import("../../messages/transfers/ZEV_CORE_VESK");
    expect(keys(V.GET_TXFR_IPS_HST)).toEqual(["REQUEST_MESSAGE"]);
    expect(keys(GET_TXFR_HST)).toEqual(["REQUESTMESSAGE"]);
  });

  it("an institution reply reads as a list of lists", () => {
    // The second entry's empty list must survive as a length of 0 and not be dropped.
    const r = V.TORVA_INSTITUTION_RS.read({ data: [{ Item: [{ name: "a" }, { name: "b" }, { name: "c" }] }, { Item: [] }] });
    expect(r.data.map((d) => d.Item.length)).toEqual([3, 0]);
  });

  it("a parsed QR text reads one element per object, length a number", () => {
    const list = JSON.parse('[{"key":"00","length":2,"value":"01"},{"key":"26","length":12,"value":"TORVA-000001"}]');
    const read = list.map((x: unknown) => V.qroutput.read(x));
    expect(read).toEqual([
      { key: "00", length: 2, value: "01" },
      { key: "26", length: 12, value: "TORVA-000001" },
    ]);
    expect(JSON.parse(V.qroutput.stringify(read[1])).length).toBe(12);
  });

  it("the one-time-password half of the validation request is the common holder's", async () => {
    const { GENERATE_OTP } = await import("../../messages/common/ZEV_CORE_VESK");
    expect(U.SecureAliasFundValidation_Request.members.find((m) => m.name === "GENERATE_OTP")?.field.codec).toBe(GENERATE_OTP);
  });
});
