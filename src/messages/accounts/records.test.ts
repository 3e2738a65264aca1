import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { findRecordType, type RecordType } from "../../runtime/records";
import { goldenCases, typeOf } from "../../../tests/unit/records";
import * as B from "./ZEV_CORE_BENEFICIARY_VESK";
import * as V from "./ZEV_CORE_VESK";
import * as Z from "./ZEV_CORE_ZIZED";
// The golden rows name their records; every module is loaded for them.
import "./ZEV_VESK";

const cases = goldenCases(join(__dirname, "golden"));

describe("golden tables", () => {
  it.each(cases)("%s", (_label, name, row) => {
    const T = typeOf(name);
    const record = T.read(row.value);
    expect(T.stringify(record)).toBe(JSON.stringify(row.wire));
    expect(T.read(row.wire)).toEqual(record);
    for (const { from, gives } of row.reads) expect(T.read(from)).toEqual(gives);
  });
});

describe("copies", () => {
  const itemOf = (T: RecordType<any>, member: string) => T.members.find((m) => m.name === member)?.field.codec.kind;

  it.each(
    (
      [
    [V.ACC_SUMMARY_RS2, "Acc", "List<ZEV_CORE_VESK.Acc2>"],
    [V.LinkAcc3, "Acc", "ZEV_CORE_VESK.Acc3"],
    [V.LOAN_SUMMARY_RS2, "Loan", "List<ZEV_CORE_VESK.Loan2>"],
    [V.EXC_RATE_INQUIRY_RS3, "TarCcy", "List<ZEV_CORE_VESK.TarCcy3>"],
    [V.DC_SUMMARY_R, "Card", "List<ZEV_CORE_VESK.LBY>"],
    [V.CC_TXN_LAST_N_RS2, "Txn", "List<ZEV_CORE_VESK.Txn2>"],
    [B.CC_TXN_LAST_N_RS2, "Txn", "List<ZEV_CORE_BENEFICIARY_VESK.Txn3>"],
      ] as [RecordType<any>, string, string][]
    ).map(([T, member, kind]) => [T.kind, T, member, kind] as const),
  )("%s holds its own item type", (_k, T, member, kind) => {
    expect(itemOf(T, member)).toBe(kind);
  });

  it("an agreeing copy answers to its own name and holds its own module's items", () => {
    expect(findRecordType("ZEV_CORE_VESK", "DC_SUMMARY_RS")).toBe(V.DC_SUMMARY_RS);
    expect(V.DC_SUMMARY_RS.members.map((m) => m.json)).toEqual(Z.CC_SUMMARY_RS.members.map((m) => m.json));
    expect(V.DC_SUMMARY_RS.members.find((m) => m.name === "Card")?.field.codec.kind).toBe("List<ZEV_CORE_VESK.Card>");
    expect(V.DC_SUMMARY_RS.name).toBe("DC_SUMMARY_RS");
  });
});

describe("named rows", () => {
  it("the block-card reason Damaged is a BlockAtm row with a fixed id", () => {
    expect(Z.BlockAtm.read(Z.BlockAtm.write(Z.BlockAtmDamaged))).toEqual(Z.BlockAtmDamaged);
    expect(Z.BlockAtmDamaged).toMatchObject({ Label: "Damaged", Is_Active: true });
    expect(String(Z.BlockAtmDamaged.Id)).toBe("1");
  });
});

describe("what servers send", () => {
  it("64-bit service ids read whole, so two rows never collide", async () => {
    const { EServiceType } = await import("./ZEV_VESK");
    expect(EServiceType.parse('{"Id":9007199254740993}').Id).toBe(9007199254740993n);
    expect(EServiceType.parse('{"Id":"9223372036854775807"}').Id).toBe(9223372036854775807n);
    expect(EServiceType.parse('{"Id":9007199254740992}').Id).not.toEqual(EServiceType.parse('{"Id":9007199254740993}').Id);
  });

  it("one account sent as an object, not a list, reads as a list of one", () => {
    expect(Z.ACC_SUMMARY_RS.parse('{"Acc":{"No":"1001"}}').Acc.map((a) => a.No)).toEqual(["1001"]);
  });
});
