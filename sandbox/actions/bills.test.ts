// @vitest-environment node
import { describe, expect, it } from "vitest";
import { paymentRequest } from "../../src/messages/beneficiaries";
import { BILL_PAYMENT_RQ, MULTI_BILL_PAYMENT_RQ, MULTI_BILL_PAYMENT_RS } from "../../src/messages/beneficiaries/ZEV_CORE_ZIZED";
import { BILL_PAYMENT } from "../../src/beneficiaries/frmBMSPaymentApproval/server";
import { callEnvelope, GENERATE_OTP } from "../../src/shell/envelope/client";
import { useSandbox } from "../testing";
import { products } from "./accounts";
import { bills } from "./bills";

const sb = useSandbox();
const OMAR = "C1001";
const MAIN = "00100010010001";

const balanceOf = (no: string) => products(sb.sandbox.bank)[OMAR].accounts.find((a) => a.No === no)?.AvailBal;

const item = (v: { DrAcc?: string; Amt?: string; Sub?: string; Biller?: string; Ccy?: string } = {}) =>
  BILL_PAYMENT_RQ.make({
    RecordSequenceNumber: "1",
    BillerInfo: { BillerCode: v.Biller ?? "EWA", BillerService: "" },
    SubscriptionNumber: v.Sub ?? "0012345678",
    DrAcc: v.DrAcc ?? MAIN,
    BillInfo: { Amt: v.Amt ?? "42.500", CcyCode: v.Ccy ?? "BHD" },
    FieldPayment: [],
  });

async function pay(bill = item(), pin = "123456", id = `msg-${Math.random().toString(36).slice(2, 12)}`) {
  await callEnvelope(GENERATE_OTP, { Type: "BILLPAYMENT" });
  return callEnvelope(
    BILL_PAYMENT,
    { UniqueMsgId: id, Type: "BILLPAYMENT", OneTimePin: pin, MULTI_BILL_PAYMENT_RQ: paymentRequest(MULTI_BILL_PAYMENT_RQ, BILL_PAYMENT_RQ, [bill]) },
    { read: MULTI_BILL_PAYMENT_RS },
  );
}

describe("the bill payment", () => {
  it("debits the account in exact thousandths, marks the bill paid and logs it", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const reply = await pay();
    expect(reply.BILL_PAYMENT_RS[0]).toMatchObject({ StatusCode: "00000", PaidAmt: "42.500" });
    expect(balanceOf(MAIN)).toBe("12303.178");
    const state = bills(sb.sandbox.bank);
    expect(state.open[OMAR][0].inquiry.OsBal).toBe("0.000");
    expect(state.log[OMAR][0]).toMatchObject({ RefNo: reply.BILL_PAYMENT_RS[0].RefNo, Amt: "42.500", DrAcc: MAIN, Status: "S" });
  });

  it("pays a repeat of one message id once and answers it with the first reply", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const first = await pay(item({ Amt: "10" }), "123456", "same-message-0001");
    const again = await pay(item({ Amt: "10" }), "123456", "same-message-0001");
    expect(again).toEqual(first);
    expect(balanceOf(MAIN)).toBe("12335.678");
    expect(bills(sb.sandbox.bank).log[OMAR].filter((e) => e.Amt === "10.000")).toHaveLength(1);
  });

  it.each([
    ["a wrong code", item(), "000000", "not correct"],
    ["the dormant account", item({ DrAcc: "00100010010003" }), "123456", "cannot be used to pay bills"],
    ["a deposit", item({ DrAcc: "00100010030001" }), "123456", "cannot be used to pay bills"],
    ["another customer's account", item({ DrAcc: "00100020010001" }), "123456", "cannot be used to pay bills"],
    ["an account in another currency", item({ DrAcc: "00100010010002", Ccy: "USD" }), "123456", "currency"],
    ["an amount above the bill", item({ Amt: "42.501" }), "123456", "more than the bill"],
    ["a zero amount", item({ Amt: "0" }), "123456", "above zero"],
    ["another customer's bill", item({ Sub: "0020304050" }), "123456", "cannot be paid"],
  ])("refuses %s and pays nothing", async (_n, bill, pin, message) => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const before = structuredClone(products(sb.sandbox.bank)[OMAR].accounts);
    await expect(pay(bill, pin)).rejects.toThrow(message);
    expect(products(sb.sandbox.bank)[OMAR].accounts).toEqual(before);
    expect(bills(sb.sandbox.bank).open[OMAR][0].inquiry.OsBal).toBe("42.500");
  });

  it("refuses an amount above the balance", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const main = products(sb.sandbox.bank)[OMAR].accounts.find((a) => a.No === MAIN);
    if (main) main.AvailBal = "42.499";
    await expect(pay()).rejects.toThrow("available balance");
    expect(balanceOf(MAIN)).toBe("42.499");
  });

  it("refuses a payment without an issued code", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    await expect(
      callEnvelope(
        BILL_PAYMENT,
        { UniqueMsgId: "no-code-000001", Type: "BILLPAYMENT", OneTimePin: "123456", MULTI_BILL_PAYMENT_RQ: paymentRequest(MULTI_BILL_PAYMENT_RQ, BILL_PAYMENT_RQ, [item()]) },
        { read: MULTI_BILL_PAYMENT_RS },
      ),
    ).rejects.toThrow("no code");
    expect(balanceOf(MAIN)).toBe("12345.678");
  });
});
