// @vitest-environment node
import { BillPaymentRequest, PayeeChangeRequest } from "../../src/beneficiaries/calls";
import { describe, expect, it } from "vitest";
import { paymentRequest } from "../../src/messages/beneficiaries";
import * as V from "../../src/messages/beneficiaries/ZEV_CORE_VESK";
import { BILL_PAYMENT_RQ, MULTI_BILL_PAYMENT_RQ, } from "../../src/messages/beneficiaries/ZEV_CORE_ZIZED";
import { UPDATE_PAYEE } from "../../src/beneficiaries/frmBMSConfirmationPayee/server";
import { ADD_PAYEE } from "../../src/beneficiaries/frmConfirmationPayee/server";
import { BILL_PAYMENT } from "../../src/beneficiaries/frmBMSPaymentApproval/server";
import { billPaymentKey, PAYEE_OPERATION, payeeChangeKey } from "../../src/shell/otp/billCodes";
import { callEnvelope } from "../../src/shell/envelope/client";
import { codeMessage, GENERATE_OTP, newCodeRequest } from "../../src/shell/otp/calls";
import { useSandbox } from "../testing";
import { products } from "./accounts";
import { bills } from "./bills";

/**
 * Drives the bill payment and payee actions through the same envelope calls the app makes, then
 * checks both the reply and the bank state behind it. A change is normally two calls: ask for a
 * code under a key built from the exact payment or payee change, then send the request with that
 * code. The tests share one sandbox, so each resets it and signs in before doing anything else.
 * Most refusal cases also check that balances, bills or payees stayed as they were.
 */
const sb = useSandbox();
const OMAR = "C1001";
const MAIN = "00100010010001";

const balanceOf = (no: string) => products(sb.sandbox.bank)[OMAR].accounts.find((a) => a.No === no)?.AvailBal;

/**
 * The defaults form a payment that succeeds: the full 42.500 owed on the EWA bill, from the main
 * account. Overrides use ??, so a given "0" amount is kept and not replaced by the default.
 */
const item = (v: { DrAcc?: string; Amt?: string; Sub?: string; Biller?: string; Ccy?: string } = {}) =>
  BILL_PAYMENT_RQ.make({
    RecordSequenceNumber: "1",
    BillerInfo: { BillerCode: v.Biller ?? "EWA", BillerService: "" },
    SubscriptionNumber: v.Sub ?? "0012345678",
    DrAcc: v.DrAcc ?? MAIN,
    BillInfo: { Amt: v.Amt ?? "42.500", CcyCode: v.Ccy ?? "BHD" },
    FieldPayment: [],
  });

const askCode = async (Type: string) => callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest(Type)));

/**
 * Pays without asking for a code, so a test decides which code exists beforehand. The random id
 * makes each call a new payment; a reused id would be answered from the stored replies before the
 * code is looked at.
 */
const send = (bill: BILL_PAYMENT_RQ, pin = "123456", id = `msg-${Math.random().toString(36).slice(2, 12)}`) =>
  callEnvelope(
    BILL_PAYMENT,
    BillPaymentRequest.make({ UniqueMsgId: id, Type: "BILLPAYMENT", OneTimePin: pin, MULTI_BILL_PAYMENT_RQ: paymentRequest(MULTI_BILL_PAYMENT_RQ, BILL_PAYMENT_RQ, [bill]) }),
  );

/**
 * Asks for the code under this bill's own key first, because the payment looks the code up by a
 * key computed from the bill it receives.
 */
async function pay(bill = item(), pin = "123456", id = `msg-${Math.random().toString(36).slice(2, 12)}`) {
  await askCode(await billPaymentKey(bill));
  return callEnvelope(
    BILL_PAYMENT,
    BillPaymentRequest.make({ UniqueMsgId: id, Type: "BILLPAYMENT", OneTimePin: pin, MULTI_BILL_PAYMENT_RQ: paymentRequest(MULTI_BILL_PAYMENT_RQ, BILL_PAYMENT_RQ, [bill]) }),
  );
}

describe("the bill payment", () => {
  it("debits the account in exact thousandths, marks the bill paid and logs it", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const reply = await pay();
    expect(reply.BILL_PAYMENT_RS[0]).toMatchObject({ StatusCode: "00000", PaidAmt: "42.500" });
    // 12345.678 less 42.500 leaves 12303.178.
    expect(balanceOf(MAIN)).toBe("12303.178");
    const state = bills(sb.sandbox.bank);
    expect(state.open[OMAR][0].inquiry.OsBal).toBe("0.000");
    // New log entries go to the front of the list, so index 0 is the payment just made.
    expect(state.log[OMAR][0]).toMatchObject({ RefNo: reply.BILL_PAYMENT_RS[0].RefNo, Amt: "42.500", DrAcc: MAIN, Status: "S" });
  });

  it("pays a repeat of one message id once and answers it with the first reply", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const first = await pay(item({ Amt: "10" }), "123456", "same-message-0001");
    // The same customer and message id find the stored reply, so no second 10.000 is taken:
    // 12345.678 goes to 12335.678 and stays there.
    const again = await pay(item({ Amt: "10" }), "123456", "same-message-0001");
    expect(again).toEqual(first);
    expect(balanceOf(MAIN)).toBe("12335.678");
    // The log holds the amount as rewritten from thousandths, so the "10" that was sent is found
    // as "10.000".
    expect(bills(sb.sandbox.bank).log[OMAR].filter((e) => e.Amt === "10.000")).toHaveLength(1);
  });

  // Each row breaks one rule of an otherwise payable bill, and the message shows which check
  // stopped it. The code is checked last, so the wrong-code row needs a bill that passes
  // everything else. 42.501 is one thousandth over the 42.500 owed.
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
    // A payment changes the account objects in place, so the copy is needed; a plain reference
    // would be compared with itself and match whatever happened.
    const before = structuredClone(products(sb.sandbox.bank)[OMAR].accounts);
    await expect(pay(bill, pin)).rejects.toThrow(message);
    expect(products(sb.sandbox.bank)[OMAR].accounts).toEqual(before);
    expect(bills(sb.sandbox.bank).open[OMAR][0].inquiry.OsBal).toBe("42.500");
  });

  it("refuses an amount above the balance", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const main = products(sb.sandbox.bank)[OMAR].accounts.find((a) => a.No === MAIN);
    // Changes the sandbox's live account. The amount equals the bill, so it passes the check
    // against what is owed and fails only on the balance, one thousandth short.
    if (main) main.AvailBal = "42.499";
    await expect(pay()).rejects.toThrow("available balance");
    expect(balanceOf(MAIN)).toBe("42.499");
  });

  // Every row must itself be payable. The bill, account and amount are checked before the code, so
  // an ineligible row would be refused for another reason and say nothing about the code.
  it.each([
    ["another amount", item({ Amt: "10.000" })],
    ["another account", item({ DrAcc: "00100010020001" })],
    ["another bill", item({ Biller: "PRLTEL", Sub: "36001001", Amt: "18.750" })],
  ])("a code sent for one payment does not pay %s, and still pays its own", async (_n, other) => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    await askCode(await billPaymentKey(item()));
    await expect(send(other)).rejects.toThrow("no code");
    expect(balanceOf(MAIN)).toBe("12345.678");
    // The refused attempt looked under a different key, so the code for the original payment is
    // still there to be used.
    expect((await send(item())).BILL_PAYMENT_RS[0].StatusCode).toBe("00000");
    expect(balanceOf(MAIN)).toBe("12303.178");
  });

  it("asking again for the same payment keeps one code, spent once; the kind alone pays nothing", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    // A code asked for under the bare kind is not filed under any particular payment's key, so the
    // payment finds none.
    await askCode("BILLPAYMENT");
    await expect(send(item())).rejects.toThrow("no code");
    await askCode(await billPaymentKey(item({ Amt: "42.5" })));
    await askCode(await billPaymentKey(item()));
    expect((await send(item())).BILL_PAYMENT_RS[0].PaidAmt).toBe("42.500");
    // 1 is within what this bill owes, so the request gets as far as the code check, where no code
    // was issued for this payment.
    await expect(send(item({ Biller: "PRLTEL", Sub: "36001001", Amt: "1" }))).rejects.toThrow("no code");
  });

  it("a payment the bank refuses does not spend its code", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const main = products(sb.sandbox.bank)[OMAR].accounts.find((a) => a.No === MAIN);
    if (main) main.AvailBal = "40.000";
    await askCode(await billPaymentKey(item()));
    // 42.500 is above 40.000, so the balance check throws before the code is checked and the code
    // survives for the retry below.
    await expect(send(item())).rejects.toThrow("available balance");
    if (main) main.AvailBal = "100.000";
    expect((await send(item())).BILL_PAYMENT_RS[0].StatusCode).toBe("00000");
    // 100.000 less 42.500 is 57.500.
    expect(balanceOf(MAIN)).toBe("57.500");
  });

  it("refuses a payment without an issued code", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    await expect(
      callEnvelope(
        BILL_PAYMENT,
        BillPaymentRequest.make({ UniqueMsgId: "no-code-000001", Type: "BILLPAYMENT", OneTimePin: "123456", MULTI_BILL_PAYMENT_RQ: paymentRequest(MULTI_BILL_PAYMENT_RQ, BILL_PAYMENT_RQ, [item()]) }),
      ),
    ).rejects.toThrow("no code");
    expect(balanceOf(MAIN)).toBe("12345.678");
  });
});

describe("the payee add and update", () => {
  // Gives the written wire form, which callers read back before use. The field names and limits
  // are left blank on purpose, since the server fills them from the biller. Entries in v are
  // spread last, so they win over the defaults.
  const sent = (v: Partial<V.PelmaritBeneficiary> = {}, values: Record<string, string> = { MOBILE: "36001999", CPR: "880112345" }) =>
    V.PelmaritBeneficiary.write(
      V.PelmaritBeneficiary.make({
        NickName: "Spare line",
        BillerCode: "PRLTEL",
        PayeeData: Object.entries(values).map(([Code, Value]) => ({ Code, Name: "", Value, BillerFieldDto: { Type: "", Max: "", Mandatory: "" } })),
        ...v,
      }),
    );

  // Builds the code's key from the same payee it sends, so the code always matches the change and
  // a refusal comes from the pin or the payee's data.
  async function save(action: typeof ADD_PAYEE | typeof UPDATE_PAYEE, type: "ADDPAYEE" | "UPDATEPAYEE", payee: unknown, pin = "123456", id = `msg-${Math.random().toString(36).slice(2, 12)}`) {
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest(await payeeChangeKey(type, V.PelmaritBeneficiary.read(payee)))));
    return callEnvelope(action, PayeeChangeRequest.make({ UniqueMsgId: id, Type: type, OneTimePin: pin, PelmaritBeneficiary: V.PelmaritBeneficiary.read(payee) }));
  }

  const payees = () => bills(sb.sandbox.bank).payees.C1001;

  it("adds the payee once its code is right, with the biller's own field definitions, and its waiting bill shows", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const reply = await save(ADD_PAYEE, "ADDPAYEE", sent(), "123456", "add-once-000001");
    // Running the add again would meet the duplicate check, since the biller and number now exist,
    // so an equal reply shows that the repeat was answered and not redone.
    const again = await save(ADD_PAYEE, "ADDPAYEE", sent(), "123456", "add-once-000001");
    expect(again).toEqual(reply);
    const added = payees().filter((p) => p.BeneficiaryId === reply.PayeeId);
    expect(added).toHaveLength(1);
    expect(added[0].PayeeData.map((d) => [d.Code, d.Name, d.BillerFieldDto.Max])).toEqual([
      ["MOBILE", "Mobile Number", "8"],
      ["CPR", "CPR Number", "9"],
    ]);
    // Adding the payee moves the bill waiting under the same biller and first field value into the
    // customer's open bills.
    expect(bills(sb.sandbox.bank).open.C1001.some((b) => b.inquiry.SubscriptionNumber === "36001999")).toBe(true);
  });

  // Here the code is checked before the payee's data, the reverse of a payment, so the rows after
  // the first carry the right pin to reach their own check. 360019990 has nine digits where the
  // field allows eight.
  it.each([
    ["a wrong code", sent(), "000000", "not correct"],
    ["a missing mandatory field", sent({}, { MOBILE: "36001999" }), "123456", "CPR Number"],
    ["a value above its maximum", sent({}, { MOBILE: "360019990", CPR: "880112345" }), "123456", "too long"],
    ["a card number with a wrong first digit", sent({ BillerCode: "VESKCC" }, { CARDNO: "1234567890123456" }), "123456", "not a card number"],
    ["an unknown biller", sent({ BillerCode: "NOPE" }), "123456", "not known"],
    ["a payee the customer already has", sent({}, { MOBILE: "36001001", CPR: "880112345" }), "123456", "already have"],
  ])("adds nothing for %s", async (_n, payee, pin, message) => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    await expect(save(ADD_PAYEE, "ADDPAYEE", payee, pin)).rejects.toThrow(message);
    expect(payees()).toHaveLength(4);
  });

  it("a code issued for a payment does not add a payee", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest("BILLPAYMENT")));
    await expect(
      callEnvelope(ADD_PAYEE, PayeeChangeRequest.make({ UniqueMsgId: "cross-op-00001", Type: "ADDPAYEE", OneTimePin: "123456", PelmaritBeneficiary: V.PelmaritBeneficiary.read(sent()) })),
    ).rejects.toThrow("no code");
    expect(payees()).toHaveLength(4);
  });

  it("a code sent for one change of a payee does not make another", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    const meant = sent({ BeneficiaryId: "PB-1001-04", BillerCode: "NOOR", NickName: "Donation", Status: "ACTIVE" }, { DONOR: "Omar Haddad" });
    // Differs from the intended change in the nickname alone, which is enough to need another
    // code.
    const other = sent({ BeneficiaryId: "PB-1001-04", BillerCode: "NOOR", NickName: "Someone else", Status: "ACTIVE" }, { DONOR: "Omar Haddad" });
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest(await payeeChangeKey(PAYEE_OPERATION.UPDATE, V.PelmaritBeneficiary.read(meant)))));
    await expect(
      callEnvelope(UPDATE_PAYEE, PayeeChangeRequest.make({ UniqueMsgId: "other-change-01", Type: "UPDATEPAYEE", OneTimePin: "123456", PelmaritBeneficiary: V.PelmaritBeneficiary.read(other) })),
    ).rejects.toThrow("no code");
    expect(payees().find((p) => p.BeneficiaryId === "PB-1001-04")).toMatchObject({ NickName: "Monthly donation", Status: "INACTIVE" });
  });

  it("renames and activates the customer's own payee, and refuses another customer's", async () => {
    sb.sandbox.reset();
    sb.signIn(OMAR);
    await save(UPDATE_PAYEE, "UPDATEPAYEE", sent({ BeneficiaryId: "PB-1001-04", BillerCode: "NOOR", NickName: "Donation", Status: "ACTIVE" }, { DONOR: "Omar Haddad" }));
    expect(payees().find((p) => p.BeneficiaryId === "PB-1001-04")).toMatchObject({ NickName: "Donation", Status: "ACTIVE" });
    // The code is right for this request, so the refusal comes from searching only the signed-in
    // customer's payees. That search precedes the field checks, so the ACCNO value is not judged.
    await expect(save(UPDATE_PAYEE, "UPDATEPAYEE", sent({ BeneficiaryId: "PB-1002-01", BillerCode: "EWA" }, { ACCNO: "1" }))).rejects.toThrow("not found");
    expect(bills(sb.sandbox.bank).payees.C1002[0].NickName).toBe("كهرباء البيت");
  });
});
