// Bounded attacks on the sandbox's TORVA roads over the loopback interface,
// sent by the app's own client: codes the bank never issued for that enrolment
// or payment of that customer, many wrong codes, used codes; ids and stores
// that grow without bound; look-ups by mobile number in bulk. Each is refused
// or harmless. Counts are small and fixed; nothing leaves 127.0.0.1.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { products } from "../../sandbox/actions/accounts";
import { torvaState } from "../../sandbox/actions/torva";
import { MAX_LOOKUPS, MAX_PENDING_PAYMENTS, payState } from "../../sandbox/actions/torvaPay";
import { TORVA_ENROLL_BL } from "../../src/instant_payments/CustomerRegApproval/server";
import { SecureAliasTorvaConfirm } from "../../src/instant_payments/frm_IPSTransferApproval/server";
import { SecureAliasFundValidation, TORVA_LOOKUP_BL } from "../../src/instant_payments/frmIPS_Transfer/server";
import {
  REQUEST_MESSAGE_TORVA_ENROLL_RQ,
  type SecureAliasFundValidation_Response,
  TORVA_ENROLL,
  TORVA_ENROLL_RQ,
} from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { confirmationRequest, enrolmentCodeRequest, hostHeader, lookupRequest, validationRequest } from "../../src/instant_payments/requests";
import { fetchTransport } from "../../src/platform/transport/fetch";
import type { Transport } from "../../src/platform/transport/port";
import { useTransport } from "../../src/runtime/server";
import { session } from "../../src/runtime/session";
import type { UserRow } from "../../src/shell/entities/deviceTables";
import { callEnvelope } from "../../src/shell/envelope/client";
import { replyStatus } from "../../src/shell/hostMessage";
import { GENERATE_OTP } from "../../src/shell/otp/calls";
import { withBrowserBits } from "../unit/screen";
import { useApp } from "./harness";

const app = useApp();
const OMAR_ACC = "00100010010001";
const SARA_ACC = "00100030010001";
const RIGHT = "123456";

beforeAll(() => {
  withBrowserBits();
  // The app's client, its calls sent over HTTP to the sandbox on 127.0.0.1.
  const http: Transport = { post: (req) => fetchTransport.post({ ...req, url: new URL(req.url, `${app.url}/`).href }) };
  useTransport(http);
});
afterAll(() => {
  session.clear();
  useTransport(fetchTransport);
});

/** A session of the demo customer, as sign-in opens one; the client sends it from now on. */
function as(customerId: string): UserRow {
  const customer = app.sandbox.bank.customers.find((c) => c.id === customerId)!;
  const token = `attack-${customerId}-${crypto.randomUUID()}`;
  app.sandbox.sessions.set(token, { token, customer, openedAt: Date.now() });
  session.open(token);
  return {
    User: customer.userName,
    Customer: customer.custId,
    Fullname: customer.nameEn,
    ChSysId: customer.sysId,
    EntId: customer.entId,
    SessToken: "",
    ReqId: "r",
    FullnameAr: customer.nameAr,
    sessionID: "",
    isBackNavigation: false,
    Mobile: "",
    PassportNumber: "",
    Stage: "",
    id: 1,
  };
}

const omarEnrolment = () =>
  TORVA_ENROLL_RQ.make({ NationalId: "880112345", PhoneNumber: "+000 3300 1001", PassportNumber: "", Account: { Name: "Omar Haddad", Number: OMAR_ACC, Iban: "" } });

const askCode = async (user: UserRow, id: string, rq = omarEnrolment()) => replyStatus(await callEnvelope(GENERATE_OTP, enrolmentCodeRequest(user, id, rq))).Code;

/** Sends an enrolment with `pin`; gives the reply's status code, "ENROLLED" when it enrolled. */
async function enrolWith(user: UserRow, id: string, pin: string, rq = omarEnrolment()) {
  const request = TORVA_ENROLL.make({
    REQUEST_MESSAGE: REQUEST_MESSAGE_TORVA_ENROLL_RQ.make({ RequestHeader: hostHeader(user, { UniqueMsgId: id, OneTimePin: pin }), RequestBody: { TORVA_ENROLL_RQ: rq } }),
  });
  const reply = await callEnvelope(TORVA_ENROLL_BL, request);
  return reply.data.alias !== "" ? "ENROLLED" : replyStatus(reply).Code;
}

const enrolled = (customerId: string) => torvaState(app.sandbox.bank).enrolments.filter((e) => e.customerId === customerId).length;
const balance = (customer: string, no: string) => products(app.sandbox.bank)[customer].accounts.find((a) => a.No === no)!.AvailBal;

async function validate(user: UserRow, uuid: string, amount = "1") {
  return callEnvelope(
    SecureAliasFundValidation,
    validationRequest(user, { uuid, debitAccount: OMAR_ACC, debitName: "", payeeBy: "ALIAS", payeeId: "33001003", amount, currency: "BHD", comment: "" }),
  );
}
const confirm = async (user: UserRow, v: SecureAliasFundValidation_Response, uuid: string, pin: string) =>
  (await callEnvelope(SecureAliasTorvaConfirm, confirmationRequest(user, v.PaymentReference, v.TransactionTimestamp, uuid, pin))).Code;

describe("TORVA enrolment takes only the code issued for that enrolment of that customer", () => {
  it("no code issued, another customer's code, another enrolment's code, 50 wrong codes and a used code are all refused", async () => {
    await app.reset();
    const omar = as("C1001");
    // No code was ever issued for this enrolment.
    expect(await enrolWith(omar, "never-issued-0001", RIGHT)).toBe("OTP04");

    // Sara's code for her enrolment id does not enrol Omar under that id.
    const sara = as("C1003");
    const saraRq = TORVA_ENROLL_RQ.make({ NationalId: "950334567", PhoneNumber: "33001003", Account: { Name: "Sara", Number: "00100030020001", Iban: "" } });
    expect(await askCode(sara, "sara-enrolment-01", saraRq)).toBe("00000");
    const omarAgain = as("C1001");
    expect(await enrolWith(omarAgain, "sara-enrolment-01", RIGHT)).toBe("OTP04");

    // A code for one of Omar's enrolments does not take another message id.
    expect(await askCode(omarAgain, "omar-enrolment-01")).toBe("00000");
    expect(await enrolWith(omarAgain, "omar-enrolment-02", RIGHT)).toBe("OTP04");

    // Fifty wrong codes: the third ends the code; the right one is then refused too.
    const answers = new Set<string>();
    for (let i = 0; i < 50; i++) answers.add(await enrolWith(omarAgain, "omar-enrolment-01", String(100000 + i)));
    expect([...answers].every((c) => c === "OTP01" || c === "OTP02" || c === "OTP04")).toBe(true);
    expect(await enrolWith(omarAgain, "omar-enrolment-01", RIGHT)).not.toBe("ENROLLED");
    expect(enrolled("C1001")).toBe(0);

    // A fresh code enrols once; used, it enrols nothing more.
    expect(await askCode(omarAgain, "omar-enrolment-03")).toBe("00000");
    expect(await enrolWith(omarAgain, "omar-enrolment-03", RIGHT)).toBe("ENROLLED");
    const savings = { ...omarEnrolment(), Account: { Name: "Omar", Number: "00100010020001", Iban: "" } };
    expect(await enrolWith(omarAgain, "omar-enrolment-04", RIGHT, savings)).toBe("OTP04");
    expect(enrolled("C1001")).toBe(1);
  });
});

describe("TORVA payment takes only the code issued for that payment", () => {
  it("a payment never validated, another payment's code and 50 wrong codes move nothing", async () => {
    await app.reset();
    const omar = as("C1001");
    const start = [balance("C1001", OMAR_ACC), balance("C1003", SARA_ACC)];
    const first = await validate(omar, "attack-pay-0001");
    const second = await validate(omar, "attack-pay-0002");
    expect([first.Code, second.Code]).toEqual(["00000", "00000"]);
    // Confirming a reference that was never validated.
    expect(await confirm(omar, { ...first, PaymentReference: "IPS99999999" }, "attack-pay-0001", RIGHT)).toBe("TORVA20");
    // Fifty wrong codes on the first payment: over after the third, the right code then refused.
    for (let i = 0; i < 50; i++) expect(["OTP01", "OTP02"]).toContain(await confirm(omar, first, "attack-pay-0001", String(200000 + i)));
    expect(await confirm(omar, first, "attack-pay-0001", RIGHT)).toBe("OTP02");
    expect([balance("C1001", OMAR_ACC), balance("C1003", SARA_ACC)]).toEqual(start);
    // The second payment's own code still pays it, once; used, it pays nothing more.
    const omarAgain = as("C1001");
    expect(await confirm(omarAgain, second, "attack-pay-0002", RIGHT)).toBe("00000");
    const third = await validate(omarAgain, "attack-pay-0003");
    expect(await confirm(omarAgain, { ...third, PaymentReference: second.PaymentReference }, "attack-pay-0002", RIGHT)).toBe("00000");
    expect(payState(app.sandbox.bank).history.filter((h) => h.customerId === "C1001" && h.Type === "INSTANT").length).toBe(1);
  });
});

describe("TORVA keeps bounded stores and bounded ids", () => {
  it("a long id is refused and kept nowhere; many validations keep at most a bounded number", async () => {
    await app.reset();
    const omar = as("C1001");
    const long = "x".repeat(20_000);
    const refused = await validate(omar, long).catch((e: Error) => ({ Code: "REFUSED", Message: e.message }));
    expect(refused.Code).not.toBe("00000");
    expect(await enrolWith(omar, long, RIGHT).catch(() => "REFUSED")).not.toBe("ENROLLED");
    for (let i = 0; i < 60; i++) await validate(omar, `bulk-validation-${String(i).padStart(4, "0")}`);
    const kept = payState(app.sandbox.bank).payments;
    expect(kept.size).toBeLessThanOrEqual(MAX_PENDING_PAYMENTS);
    expect([...(kept as any).entries.keys()].every((k: string) => k.length < 100)).toBe(true);
  });
});

describe("TORVA look-ups by mobile number", () => {
  it("are throttled, and name another customer by initials only", async () => {
    await app.reset();
    const omar = as("C1001");
    const first = await callEnvelope(TORVA_LOOKUP_BL, lookupRequest(omar, "ALIAS", "33001003"));
    expect(first.data.account.Name).toBe("S. L.");
    const answers: string[] = [];
    for (let i = 0; i < 100; i++) {
      const r = await callEnvelope(TORVA_LOOKUP_BL, lookupRequest(omar, "ALIAS", String(33001000 + (i % 10))));
      answers.push(r.error.code || r.data.account.Name);
    }
    expect(answers.filter((a) => a === "TORVA22").length).toBeGreaterThanOrEqual(100 - MAX_LOOKUPS);
    expect(answers.some((a) => /Sara Lind|Omar Haddad|Khalid/.test(a))).toBe(false);
  });
});
