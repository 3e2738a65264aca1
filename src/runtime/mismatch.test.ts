// Where a JSON value departs from what a record type's writer writes.
import { describe, expect, it } from "vitest";
import { openRecord } from "../messages/common/shapes";
import { defineRecord, f, JsonNumber, mismatchOf } from "./records";

const Item = defineRecord("TEST_MISMATCH", "Item", { Code: f.text(), Count: f.int(), Amt: f.decimal(), Done: f.bool() });
const Holder = defineRecord("TEST_MISMATCH", "Holder", { Item: f.rec(Item), Items: f.list(Item) });
const Body = openRecord("TEST_MISMATCH", "Body", { Item: f.rec(Item) });

describe("mismatchOf", () => {
  it.each([
    ["what the writer writes", Holder, Holder.write(Holder.make({ Items: [Item.make({ Code: "a" })] })), undefined],
    ["missing and null members (they read as defaults)", Holder, { Item: null }, undefined],
    ["a decimal kept as its digits", Item, { Amt: new JsonNumber("12345678901234567.891") }, undefined],
    ["a member the record does not declare", Item, { Code: "a", Other: 1 }, "$.Other"],
    ["a number where a text is declared", Item, { Code: 7 }, "$.Code"],
    ["a text where an integer is declared", Item, { Count: "7" }, "$.Count"],
    ["a fraction where an integer is declared", Item, { Count: 1.5 }, "$.Count"],
    ["a text where a boolean is declared", Item, { Done: "true" }, "$.Done"],
    ["a list where a record is declared", Holder, { Item: [] }, "$.Item"],
    ["a record where a list is declared", Holder, { Items: {} }, "$.Items"],
    ["a list item of another shape", Holder, { Items: [{ Code: "a" }, { Code: ["b"] }] }, "$.Items[1].Code"],
    ["a text in place of the whole record", Item, "x", "$"],
    ["an open record's own members beside its declared ones", Body, { Item: { Code: "a" }, Extra: { any: 1 } }, undefined],
    ["an open record's declared member of another shape", Body, { Item: { Code: 1 } }, "$.Item.Code"],
  ])("%s", (_n, type, json, where) => {
    expect(mismatchOf(type, json)).toBe(where);
  });
});
