// @vitest-environment node
// The bill and payee roads against the sandbox bank in memory: what the
// payment form offers, the code of each payment and payee change, and the
// nicknames of both scripts.
import "fake-indexeddb/auto";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";


import { saveSignedInCustomer, screenContext, withBrowserBits } from "../../../tests/unit/screen";
import { sandboxTransport } from "../../signin/testing";
import { feedback } from "../../runtime/feedback";
import billPayment from "../frmBMSBillpayment/screen";

let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  sb = await sandboxTransport();
});

async function signedIn(customerId: string) {
  sb.sandbox.reset();
  const c = sb.signIn(customerId);
  await saveSignedInCustomer(c);
}

function open<D extends { logic: (ctx: any) => any; inputs: any }>(def: D, inputs: Partial<D["inputs"]> = {}) {
  const c = screenContext(def as any, inputs as any);
  const s = def.logic(c.ctx) as ReturnType<D["logic"]>;
  return { ...c, s };
}

beforeEach(() => {
  feedback.value = null;
});

describe("the payment form", () => {
  it("offers only the bill's currency and the accounts in it, so a BHD bill keeps its fils", async () => {
    await signedIn("C1001");
    const f = open(billPayment, { InputBillerCode: "EWA", InputBillerName: "EWA", InputPayeeId: "PB-1001-01" });
    await f.s.OnReady();
    expect(f.s.currencies.value).toEqual(["BHD"]);
    expect(f.s.varfrmCurrencyCode.value).toBe("BHD");
    expect(f.s.offered.value.map((a) => a.CcyCode)).toEqual(["BHD", "BHD"]);
    expect(f.s.offered.value.map((a) => a.No)).not.toContain("00100010010002");
    expect(f.s.varAmount.value).toBe("42.500");
    expect(f.s.DecimalCount.value).toBe(3);
  });

  it("keeps Arabic notes as typed", async () => {
    await signedIn("C1002");
    const f = open(billPayment, { InputBillerCode: "EWA", InputBillerName: "EWA", InputPayeeId: "PB-1002-01" });
    expect(f.s.Input_NotEnterArabic("فاتورة شهر يوليو")).toBe("فاتورة شهر يوليو");
    expect(f.s.varNotes.value).toBe("فاتورة شهر يوليو");
  });
});

