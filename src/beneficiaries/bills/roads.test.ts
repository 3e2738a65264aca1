// @vitest-environment node
// The bill and payee roads against the sandbox bank in memory: what the
// payment form offers, the code of each payment and payee change, and the
// nicknames of both scripts.
import "fake-indexeddb/auto";
import { sandboxForFile } from "../../../tests/unit/sandbox";
import { open, signInAt } from "../../../tests/unit/screen";
import { beforeEach, describe, expect, it } from "vitest";


import { shownFeedback, } from "../../../tests/unit/screen";
import { busy, feedback } from "../../runtime/feedback";
import managePayee from "../frmBMSManagePayee/screen";
import paymentList from "../frmBMSPaymentList/screen";
import { products } from "../../../sandbox/actions/accounts";
import { bills } from "../../../sandbox/actions/bills";
import billPayment from "../frmBMSBillpayment/screen";
import approval from "../frmBMSPaymentApproval/screen";
import updatePayee from "../frmBMSUpdatePayee/screen";
import updateConfirm from "../frmBMSConfirmationPayee/screen";

/**
 * One sandbox serves the whole file, so a test that needs the bank calls signedIn first to reset
 * it.
 */
const sb = sandboxForFile();

async function signedIn(customerId: string) {
  // The reset comes before the sign-in so that payments of an earlier test do not count. The exact
  // balances below rely on it: account 00100010010001 starts at 12345.678.
  sb.sandbox.reset();
  await signInAt(sb, customerId);
}

beforeEach(() => {
  // The feedback signal belongs to the module and outlives a test; a message left over would
  // disturb the later checks that none is shown.
  feedback.value = null;
});

describe("the payment form", () => {
  it("offers only the bill's currency and the accounts in it, so a BHD bill keeps its fils", async () => {
    await signedIn("C1001");
    const f = open(billPayment, { InputBillerCode: "EWA", InputBillerName: "EWA", InputPayeeId: "PB-1001-01" });
    await f.s.OnReady();
    expect(f.s.currencies.value).toEqual(["BHD"]);
    expect(f.s.varfrmCurrencyCode.value).toBe("BHD");
    // Two accounts remain, both in BHD; the account ending in 0002 must not be among them.
    expect(f.s.offered.value.map((a) => a.CcyCode)).toEqual(["BHD", "BHD"]);
    expect(f.s.offered.value.map((a) => a.No)).not.toContain("00100010010002");
    expect(f.s.varAmount.value).toBe("42.500");
    expect(f.s.DecimalCount.value).toBe(3);
  });

  it("keeps Arabic notes as typed", async () => {
    await signedIn("C1002");
    const f = open(billPayment, { InputBillerCode: "EWA", InputBillerName: "EWA", InputPayeeId: "PB-1002-01" });
    // Despite the method's name, Arabic text comes back unchanged and is stored as the notes.
    expect(f.s.Input_NotEnterArabic("فاتورة شهر يوليو")).toBe("فاتورة شهر يوليو");
    expect(f.s.varNotes.value).toBe("فاتورة شهر يوليو");
  });
});


/**
 * Counts the code requests logged from position since onwards. Tests take that position after
 * signing in, so only requests of the road itself count.
 */
const codesAsked = async (since: number) => (await sb.log()).slice(since).filter((e: any) => e.path.endsWith("/ActionGENERATE_OTP")).length;
/**
 * Reads the bank's own state rather than a screen, so it proves that money moved; undefined when
 * the customer has no such account.
 */
const balance = (customer: string, no: string) => products(sb.sandbox.bank)[customer].accounts.find((a) => a.No === no)?.AvailBal;

/** What the update form hands the confirmation when Omar activates his inactive payee. */
async function activatedPayee() {
  const payee = bills(sb.sandbox.bank).payees.C1001[3];
  const { encodeBase64 } = await import("./payeeFields");
  // The update form takes both inputs as Base64 of UTF-8 JSON, and the payee as a list, here with
  // one entry.
  const u = open(updatePayee, {
    JsonSerialize: encodeBase64(JSON.stringify([{ Code: "DONOR", Name: "Donor Name", Type: "AlphaNumericSymbol", Max: "30", Mandatory: "Y", Value: "Omar Haddad" }])),
    PelmaritBeneficiary_List_JSON: encodeBase64(JSON.stringify([payee])),
  });
  u.s.OnInitialize();
  await u.s.OnClickActivatePayee();
  return u.lastVisit()?.inputs as any;
}

/** The approval of a bill as the payment form hands it over. */
async function approvalOf(amount: string, payeeId = "PB-1001-01", biller = "EWA") {
  const f = open(billPayment, { InputBillerCode: biller, InputBillerName: biller, InputPayeeId: payeeId });
  await f.s.OnReady();
  f.s.AmountOnInput(amount);
  await f.s.Continue();
  const handed = f.lastVisit();
  expect(handed?.screen).toBe("frmBMSPaymentApproval");
  const a = open(approval, handed?.inputs as any);
  // OnReady asks for a code unless one sent for this same payment is still good, so the returned
  // approval only needs the code typed and Confirm.
  a.s.OnInitialize();
  await a.s.OnReady();
  return a;
}

describe("the payment list", () => {
  it("says a failed load failed and loads on Try again", async () => {
    await signedIn("C1001");
    await sb.control("GET_BILLER_BEN_DTL", { fail: "http" });
    const l = open(paymentList, {});
    await l.s.OnReady();
    await new Promise((r) => setTimeout(r, 0));
    expect(l.s.listLoad.failed.value).toBe(true);
    expect(l.s.rows.value).toEqual([]);
    // The failure set above is used up by the first load, so this second run succeeds without
    // resetting it.
    await l.s.listLoad.run();
    expect(l.s.listLoad.failed.value).toBe(false);
    expect(l.s.rows.value.map((r) => r.payee.PayeeId)).toContain("PB-1001-01");
  });

  it("shows Paid only for a bill that was paid; a bill of nothing never paid is no bill due", async () => {
    await signedIn("C1003");
    const l = open(paymentList, {});
    await l.s.listLoad.run();
    const row = l.s.rows.value[0];
    // An outstanding balance of 0.000 alone must not count as paid.
    expect(row.bill?.OsBal).toBe("0.000");
    expect(l.s.paidBill(row)).toBe(false);
  });
});

describe("the payee list while it loads", () => {
  it("shows its own progress, no overlay over the back link, and Back still leaves", async () => {
    await signedIn("C1001");
    await sb.control("BMS_GET_PELMARIT_BENEFICIARY", { delayMs: 300 });
    const l = open(managePayee, { IsForceNavigatationHomePage: true });
    // Not awaited on purpose: the reply takes 300 ms, and the checks after 50 ms must see the load
    // still running.
    l.s.OnReady();
    await new Promise((r) => setTimeout(r, 50));
    expect(l.s.spinnerDisp.value).toBe(true);
    // The screen's own spinner is on while the shared busy state stays off. OnPrevious works
    // meanwhile, unlike the phone back, which does nothing during the spinner.
    expect(busy.value).toBe(false);
    await l.s.OnPrevious();
    expect(l.lastVisit()).toMatchObject({ screen: "frmBMSPaymentList", inputs: { IsForceNavigatationHomePage: true } });
    // Lets the delayed reply arrive before the next test starts.
    await new Promise((r) => setTimeout(r, 400));
  });
});

describe("the update form's pop-up", () => {
  it("says an unreadable payee could not be read, and its OK leaves the screen", () => {
    // The text is no Base64, so no field list can be read from it and the pop-up opens.
    const u = open(updatePayee, { JsonSerialize: "not base64!", PelmaritBeneficiary_List_JSON: "" });
    u.s.OnInitialize();
    expect(u.s.popupDel.value).toBe(true);
    u.s.OkOnClick();
    expect(u.s.popupDel.value).toBe(false);
    expect(u.lastVisit()?.screen).toBe("<back>");
  });
});

describe("the codes of the bill road", () => {
  it("a screen opened again for the same payment takes the code already sent; a paid bill's code is not used again", async () => {
    await signedIn("C1001");
    const start = (await sb.log()).length;
    await approvalOf("10");
    const again = await approvalOf("10");
    expect(await codesAsked(start)).toBe(1);
    again.s.OTP("123456");
    await again.s.Confirm();
    expect(again.lastVisit()?.screen).toBe("frmPaymentsSuccess");
    // 12345.678 less one payment of 10, although the approval was opened twice.
    expect(balance("C1001", "00100010010001")).toBe("12335.678");
    // Another payment of the same bill gets its own code.
    await approvalOf("10");
    // The paid bill used up its code, so the same amount for the same payee asks a second one.
    expect(await codesAsked(start)).toBe(2);
  });

  it("a code sent for one payment does not pay another: the other asks its own", async () => {
    await signedIn("C1001");
    const start = (await sb.log()).length;
    await approvalOf("12");
    const other = await approvalOf("11");
    expect(await codesAsked(start)).toBe(2);
    other.s.OTP("123456");
    await other.s.Confirm();
    expect(other.lastVisit()?.screen).toBe("frmPaymentsSuccess");
    // 42.500 less 11 leaves 31.500; the payment of 12 was opened but never confirmed.
    expect(bills(sb.sandbox.bank).open.C1001[0].inquiry.OsBal).toBe("31.500");
  });

  it("five bills and a payee activation in a row, each with its own code, meet no limit", async () => {
    await signedIn("C1001");
    const start = (await sb.log()).length;
    // The three EWA amounts differ, which makes each a payment of its own with its own code.
    const paid: [string, string, string][] = [
      ["1.001", "PB-1001-01", "EWA"],
      ["1.002", "PB-1001-01", "EWA"],
      ["2.000", "PB-1001-02", "PRLTEL"],
      ["3.000", "PB-1001-03", "VESKCC"],
      ["1.003", "PB-1001-01", "EWA"],
    ];
    for (const [amount, payee, biller] of paid) {
      const a = await approvalOf(amount, payee, biller);
      a.s.OTP("123456");
      await a.s.Confirm();
      expect(shownFeedback(), `${biller} ${amount}`).toBeNull();
      expect(a.lastVisit()?.screen).toBe("frmPaymentsSuccess");
    }
    // The five amounts add up to 8.006, and 12345.678 less 8.006 is 12337.672.
    expect(balance("C1001", "00100010010001")).toBe("12337.672");
    const c = open(updateConfirm, await activatedPayee());
    // OnInitialize must come first: it reads the hand-over, without which OnReady sends no code
    // and Yes is refused.
    c.s.OnInitialize();
    await c.s.OnReady();
    c.s.OTP("123456");
    await c.s.YesOnClick();
    expect(shownFeedback()).toBeNull();
    expect(bills(sb.sandbox.bank).payees.C1001[3].Status).toBe("ACTIVE");
    // Five bills and one activation make six codes.
    expect(await codesAsked(start)).toBe(6);
  });

  it("the payee confirmation asks a code for the change, keeps it on a second visit, and sends a new one on request", async () => {
    await signedIn("C1001");
    const start = (await sb.log()).length;
    const handed = await activatedPayee();
    // Each round builds a new screen, but the record of sent codes outlives it and is keyed by
    // user and change, so the second OnReady sends nothing.
    for (let i = 0; i < 2; i++) {
      const c = open(updateConfirm, handed);
      c.s.OnInitialize();
      await c.s.OnReady();
    }
    expect(await codesAsked(start)).toBe(1);
    const c = open(updateConfirm, handed);
    c.s.OnInitialize();
    await c.s.OnReady();
    // SendCode does not look for a code that is still fresh, as OnReady does, so a request by hand
    // brings the count to two.
    await c.s.SendCode();
    expect(await codesAsked(start)).toBe(2);
    c.s.OTP("123456");
    await c.s.YesOnClick();
    expect(shownFeedback()).toBeNull();
    expect(bills(sb.sandbox.bank).payees.C1001[3].Status).toBe("ACTIVE");
  });
});
