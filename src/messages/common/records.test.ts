import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { allRecordTypes, findRecordType, type RecordType } from "../../runtime/records";
import { goldenCases, typeOf } from "../../../tests/unit/records";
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

  it("covers every record with a renamed or open member, in a row of its own or of a record that holds it", () => {
    const covered = new Set<string>();
    const hold = (kind: string) => {
      const item = /^List<(.+)>$/.exec(kind)?.[1] ?? kind;
      const T = findRecordType(...(item.split(".") as [string, string]));
      if (!T || covered.has(T.kind)) return;
      covered.add(T.kind);
      for (const m of T.members) hold(m.field.codec.kind);
    };
    for (const [, name] of golden) hold(name);
    const telling = (T: RecordType<any>) => isOpenRecord(T) || T.members.some((m) => m.json !== m.name);
    expect(mine().filter((T) => telling(T) && !covered.has(T.kind)).map((T) => T.kind)).toEqual([]);
  });
});

const mine = () => [...allRecordTypes().values()].filter((T) => T.module in MODULES);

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
