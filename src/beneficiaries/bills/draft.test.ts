// @vitest-environment node
// The bill road's draft against the sandbox bank in memory: the form hands the
// bill to its approval as the road's draft (the approval's input names only a
// reference), it stays while the road goes on, and it is gone once paid and at
// sign-out. Back and history.state are walked in tests/browser/leaks-roads.test.ts.
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { sandboxForFile } from "../../../tests/unit/sandbox";
import { open, signInAt } from "../../../tests/unit/screen";
import { session } from "../../runtime/session";
import billPayment from "../frmBMSBillpayment/screen";
import approval from "../frmBMSPaymentApproval/screen";
import { billDraft } from "./draft";

const ACCOUNT = "00100010010001";

const sb = sandboxForFile();

/** Signs C1001 in and hands a bill of 10 from the payment form to its approval. */
async function handed() {
  sb.sandbox.reset();
  await signInAt(sb, "C1001");
  const f = open(billPayment, { InputBillerCode: "EWA", InputBillerName: "EWA", InputPayeeId: "PB-1001-01" });
  await f.s.OnReady();
  f.s.AmountOnInput("10");
  await f.s.Continue();
  return f.lastVisit()!;
}

describe("the bill road's draft", () => {
  it("the approval's input names the draft, not the account; the bill is held until paid", async () => {
    const visit = await handed();
    expect(visit.screen).toBe("frmBMSPaymentApproval");
    expect(JSON.stringify(visit.inputs)).not.toContain(ACCOUNT);
    // The approval opened again (Back and Forward) for the same reference finds the same bill.
    for (let i = 0; i < 2; i++) {
      const a = open(approval, visit.inputs as any);
      expect(a.s.bill.DrAcc).toBe(ACCOUNT);
      expect(a.s.bill.BillInfo.Amt).toBe("10");
    }
    const a = open(approval, visit.inputs as any);
    await a.s.OnReady();
    a.s.OTP("123456");
    await a.s.Confirm();
    expect(a.lastVisit()?.screen).toBe("frmPaymentsSuccess");
    expect(billDraft.get()).toBeNull();
    // Back onto the paid bill's approval: nothing to pay, the payment list opens.
    const again = open(approval, visit.inputs as any);
    await again.s.OnReady();
    expect(again.s.bill.DrAcc).toBe("");
    expect(again.lastVisit()).toMatchObject({ screen: "frmBMSPaymentList", inputs: { IsForceNavigatationHomePage: true } });
  });

  it("an older reference names no bill, and sign-out drops the draft", async () => {
    const first = await handed();
    const second = await handed();
    expect(open(approval, first.inputs as any).s.bill.DrAcc).toBe("");
    expect(open(approval, second.inputs as any).s.bill.DrAcc).toBe(ACCOUNT);
    session.clear();
    expect(billDraft.get()).toBeNull();
    expect(open(approval, second.inputs as any).s.bill.DrAcc).toBe("");
  });
});
