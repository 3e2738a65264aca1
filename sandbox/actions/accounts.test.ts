// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useTransport } from "../../src/runtime/server";
import { session } from "../../src/runtime/session";
import { callEnvelope } from "../../src/shell/envelope/client";
import { ACC_FULL_DETAIL2 } from "../../src/shell/accountSummary";
import { ACC_SUMMARY_RS } from "../../src/messages/accounts/ZEV_CORE_VESK";
import { FinalStructure, RequestHeader } from "../../src/messages/common/ZEV_CORE_VESK";
import { fetchTransport } from "../../src/platform/transport/fetch";
import { productsByCustomer } from "../fixtures/accounts";
import { customers, type DemoCustomer } from "../fixtures/customers";
import { type Sandbox, signInAs, startSandbox } from "../testing";
import { branchName, products } from "./accounts";

// Each customer signs in in the language they prefer.
const signIn = (sb: Sandbox, c: DemoCustomer) => signInAs(sb, c.id, c.preferredLanguage === "ar" ? "AR" : "US");

/** The request that frmAccounts seals: a host message whose header names the customer. */
const request = (c: Pick<DemoCustomer, "entId" | "custNin" | "custId" | "sysId" | "grpId">) =>
  FinalStructure.read({
      ZEV_MESSAGE: {
        REQUEST_MESSAGE: {
          RequestHeader: RequestHeader.write(
            RequestHeader.read({
              Cust: { CustEnt: { EntID: c.entId, CustNIN: c.custNin, CustSys: { CustID: c.custId, SysID: c.sysId } }, GrpID: c.grpId },
            }),
          ),
        },
      },
  });

/**
 * Calls the action through the envelope client and unpacks the one host message it answers with.
 * The length is asserted before out[0] is read, so an empty reply fails with a clear message. A
 * refusal rejects inside callEnvelope, which is why the refusal tests call that directly.
 */
const summaryFor = async (req: FinalStructure) => {
  const out = await callEnvelope(ACC_FULL_DETAIL2, req);
  expect(out).toHaveLength(1);
  const reply = out[0].ZEV_MESSAGE.RESPONSE_MESSAGE;
  return { status: reply.ResponseHeader.Return, summary: ACC_SUMMARY_RS.read(reply.ResponseBody.ACC_SUMMARY_RS) };
};

describe("ACC_FULL_DETAIL2", () => {
  let sb: Sandbox;
  beforeEach(async () => {
    sb = (await startSandbox()).sandbox;
  });
  afterEach(() => {
    // The session is shared module state: a customer left signed in here would still be there for
    // the test that expects a call without a session to be refused.
    session.clear();
    useTransport(fetchTransport);
  });

  // The id is paired with the customer because %s in the title takes the first element, while the
  // body needs the whole record.
  it.each(customers.map((c) => [c.id, c] as const))("answers %s with that customer's accounts", async (_id, c) => {
    signIn(sb, c);
    const { status, summary } = await summaryFor(request(c));
    expect(status).toEqual({ Code: "00000", Desc: "Success" });
    const held = productsByCustomer[c.id].accounts;
    expect(summary.CustName).toBe(c.preferredLanguage === "ar" ? c.nameAr : c.nameEn);
    // Count travels as text, so the number of fixture accounts is turned into a string before
    // comparing.
    expect(summary.Count).toBe(String(held.length));
    // The branch is named in the sign-in's language.
    expect(summary.Acc).toEqual(held.map((a) => ({ ...a, Branch: branchName(a.Branch, c.preferredLanguage === "ar" ? "AR" : "US") })));
  });

  it("carries the Arabic name and the IBANs exactly through the envelope", async () => {
    const c = customers[1];
    signIn(sb, c);
    const summary = (await summaryFor(request(c))).summary;
    expect(summary.CustName).toBe("خالد عبدالله المنصوري");
    expect(summary.Acc.map((a) => a.IBAN)).toEqual(productsByCustomer.C1002.accounts.map((a) => a.IBAN));
  });

  it("answers for the session's customer when the request names nobody", async () => {
    signIn(sb, customers[2]);
    // A message made without a header carries no identity to compare, and the action itself
    // ignores the request and reads the customer from the session.
    const summary = (await summaryFor(FinalStructure.make())).summary;
    expect(summary.Acc.map((a) => a.No)).toEqual(productsByCustomer.C1003.accounts.map((a) => a.No));
  });

  it.each([
    ["another customer's id number", { ...customers[0], custNin: customers[1].custNin }],
    ["another customer's id", { ...customers[0], custId: customers[1].custId }],
  ])("refuses a request with %s", async (_n, named) => {
    // Each case changes one identity field and leaves the others correct, so a single mismatch
    // must be enough for a refusal.
    signIn(sb, customers[0]);
    await expect(callEnvelope(ACC_FULL_DETAIL2, request(named))).rejects.toThrow(
      "does not belong to the signed-in customer",
    );
  });

  it("refuses a call without a session", async () => {
    // The request names a real customer correctly, yet that does not stand in for signing in.
    await expect(callEnvelope(ACC_FULL_DETAIL2, request(customers[0]))).rejects.toThrow("session has ended");
  });

  it("shows this run's balances", async () => {
    const c = customers[0];
    signIn(sb, c);
    // products() hands out the bank's own copy, so the action sees this change. The fixture keeps
    // 12345.678, as the last line proves; without the structuredClone both would read 1.000.
    products(sb.bank)[c.id].accounts[0].AvailBal = "1.000";
    const summary = (await summaryFor(request(c))).summary;
    expect(summary.Acc[0].AvailBal).toBe("1.000");
    expect(productsByCustomer[c.id].accounts[0].AvailBal).toBe("12345.678");
  });
});
