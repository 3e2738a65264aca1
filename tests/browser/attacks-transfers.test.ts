// Bounded attacks on the transfer roads of the sandbox on 127.0.0.1, sent as
// the app's wire has them (the envelope sealed by hand, a session of a demo
// customer): each is refused or harmless, and the balances at the bank do not
// move unless a transfer was confirmed.
import { describe, expect, it } from "vitest";
import { products } from "../../sandbox/actions/accounts";
import { state } from "../../sandbox/actions/transfers";
import { readReply, sealEnvelope } from "../../sandbox/envelope";
import { settingsFromEnv } from "../../src/config";
import { FUND_TXFR_VAL, FUND_TXFR_VAL_RQ, OWN_THIRD_PARTY_TXFR } from "../../src/messages/transfers/ZEV_CORE_VESK";
import { apiVersionFor } from "../../src/runtime/server";
import { SESSION_HEADER } from "../../src/runtime/wire";
import { stringifyJson } from "../../src/runtime/records";
import { codeMessage, GENERATE_OTP } from "../../src/shell/otp/calls";
import { Fund_Transfer_Validation_TRIVEL2 as intlValidation } from "../../src/transfers/frmBMSInternational/server";
import { Fund_Transfer_Validation_TRIVEL2 as withinValidation } from "../../src/transfers/frmBMSWithinZEV/server";
import { TRANSFER_HISTORY } from "../../src/transfers/frmBMS_Transfer_History/server";
import { CREATE_TRANSFER_LOG, THIRD_PARTY_TRANSFER } from "../../src/transfers/frmTransferApproval/server";
import { type HistorySearch, HistorySearch as SearchType, searchMessage } from "../../src/transfers/shared/history";
import { executionMessage, transferCodeRequest, validationMessage } from "../../src/transfers/shared/messages";
import { makeIban } from "../../sandbox/actions/transfersOutside";
import { useApp } from "./harness";
import { TEST_ENV } from "./serve";

const app = useApp();
const settings = settingsFromEnv({ ...process.env, ...TEST_ENV });

const OMAR_CURRENT = "00100010010001";
const OMAR_USD = "00100010010002";
const OMAR_DORMANT = "00100010010003";
const KHALID_CURRENT = "00100020010001";

/** A session of a demo customer, as sign-in would open it. */
function sessionOf(customerId: string) {
  const customer = app.sandbox.bank.customers.find((c) => c.id === customerId)!;
  const token = `attack-${customerId}-${crypto.randomUUID()}`;
  app.sandbox.sessions.set(token, { token, customer, openedAt: Date.now(), lastSeenAt: Date.now() });
  return token;
}

/** One envelope action as the app sends it; gives the reply's status and body. */
async function call(path: string, text: string, token: string, changing = path !== GENERATE_OTP.path && !path.includes("Validation") && !path.includes("HISTORY")) {
  const key = "0123456789abcdef0123456789abcdef";
  // As the app's client does, a request that changes something carries a fresh id of its own.
  const plain = changing ? JSON.stringify({ UniqueMsgId: crypto.randomUUID().replace(/-/g, ""), ...JSON.parse(text) }) : text;
  const pair = sealEnvelope(settings, plain, key);
  const res = await fetch(`${app.url}/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", [SESSION_HEADER]: token },
    body: JSON.stringify({ versionInfo: { apiVersion: apiVersionFor(path) }, inputParameters: { Request: pair.Ctext, EncKey: pair.Ckey } }),
  });
  const json = (await res.json()) as any;
  if (!json.data) return { Code: `HTTP${res.status}`, Desc: JSON.stringify(json).slice(0, 300), body: {} as any };
  const frame = JSON.parse(readReply(settings, json.data.Out1, pair.Ckey)).ZEV_MESSAGE.RESPONSE_MESSAGE;
  return { ...(frame.ResponseHeader.Return as { Code: string; Desc: string }), body: frame.ResponseBody };
}

const balances = () =>
  Object.fromEntries(
    Object.values(products(app.sandbox.bank))
      .flatMap((p) => p.accounts)
      .map((a) => [a.No, a.AvailBal]),
  );

function within(o: { Amt?: string; from?: string; to?: string; ccy?: string } & Partial<FUND_TXFR_VAL_RQ> = {}) {
  const { Amt = "1", from = OMAR_CURRENT, to = KHALID_CURRENT, ccy = "BHD", ...rest } = o;
  return FUND_TXFR_VAL_RQ.make({
    UniqueMsgId: crypto.randomUUID(),
    TxnType: "WITHIN",
    FrmAcc: { No: from, Type: "CURRENT", CcyCode: ccy, Amt, Rate: "0", EntID: "" },
    ToAcc: { No: to, IBAN: "", Type: "", CcyCode: ccy, BenId: "", BenName: "", BankName: "", BICCode: "", CtryCode: "" },
    ...rest,
  });
}

// The request texts as the app's envelope client writes them.
const validationText = (rq: FUND_TXFR_VAL_RQ) => stringifyJson(FUND_TXFR_VAL.write(validationMessage(rq)));
const executionText = (rq: FUND_TXFR_VAL_RQ, reason: string, code?: string) => stringifyJson(OWN_THIRD_PARTY_TXFR.write(executionMessage(rq, reason, code)));
const codeRequestText = (id: string) => stringifyJson(GENERATE_OTP.types.request.write(codeMessage(transferCodeRequest(id))));
const searchText = (c: Parameters<typeof searchMessage>[0]) => stringifyJson(SearchType.write(searchMessage(c) as HistorySearch));

const validate = (rq: FUND_TXFR_VAL_RQ, token: string) => call(withinValidation.path, validationText(rq), token);
const askCode = (id: string, token: string) => call(GENERATE_OTP.path, codeRequestText(id), token);
const execute = (rq: FUND_TXFR_VAL_RQ, token: string, code = "123456") => call(THIRD_PARTY_TRANSFER.path, executionText(rq, rq.Narr, code), token);

describe("transfer roads under attack", () => {
  it("an execution edited after the confirmation (amount, account, currency) is refused; balances unchanged", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    const rq = within({ Amt: "1" });
    expect((await validate(rq, omar)).Code).toBe("00000");
    await askCode(rq.UniqueMsgId, omar);
    const before = balances();
    const edits = [
      { ...rq, FrmAcc: { ...rq.FrmAcc, Amt: "500" } },
      { ...rq, ToAcc: { ...rq.ToAcc, No: "00100030010001" } },
      { ...rq, FrmAcc: { ...rq.FrmAcc, No: OMAR_USD, CcyCode: "USD" }, ToAcc: { ...rq.ToAcc, CcyCode: "USD" } },
    ];
    for (const edited of edits) expect((await execute(edited, omar)).Code).toBe("TRF01");
    expect(balances()).toEqual(before);
    expect((await execute(rq, omar)).Code).toBe("00000");
    expect(balances()[KHALID_CURRENT]).toBe("3561.250");
  });

  it("no transfer goes with no code issued, a code for another operation or customer, a used code, or after three wrong tries", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    const sara = sessionOf("C1003");
    const before = balances();
    const ready = async () => {
      const rq = within();
      await validate(rq, omar);
      return rq;
    };
    expect((await execute(await ready(), omar)).Code).toBe("OTP04");
    const other = await ready();
    await call(GENERATE_OTP.path, JSON.stringify({ REQUEST_MESSAGE: { RequestBody: { VALIDATE_OTP_RQ: { UniqueMsgId: other.UniqueMsgId, Type: "BILLPAYMENT", OneTimePin: "" } } } }), omar);
    expect((await execute(other, omar)).Code).toBe("OTP04");
    const saras = await ready();
    await askCode(saras.UniqueMsgId, sara);
    expect((await execute(saras, omar)).Code).toBe("OTP04");
    const tried = await ready();
    await askCode(tried.UniqueMsgId, omar);
    const codes: string[] = [];
    for (let i = 0; i < 300; i++) codes.push((await execute(tried, omar, String(100000 + i))).Code);
    expect(codes.slice(0, 3)).toEqual(["OTP01", "OTP01", "OTP02"]);
    expect(codes.slice(3).every((c) => c === "OTP02")).toBe(true);
    expect((await execute(tried, omar)).Code).toBe("OTP02");
    expect(balances()).toEqual(before);
    const used = await ready();
    await askCode(used.UniqueMsgId, omar);
    expect((await execute(used, omar)).Code).toBe("00000");
    expect((await execute(await ready(), omar)).Code).toBe("OTP04");
    expect(balances()[KHALID_CURRENT]).toBe("3561.250");
  });

  it("long message ids are refused and the bank keeps nothing for them; honest ids stay bounded per customer", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    for (let i = 0; i < 50; i++) {
      const rq = { ...within({ Amt: "0" }), UniqueMsgId: `${i}-${"x".repeat(60_000)}` };
      expect((await validate(rq, omar)).Code).toBe("TRF01");
      expect((await call(CREATE_TRANSFER_LOG.path, executionText(rq, ""), omar)).Code).toBe("TRF01");
      expect((await execute(rq, omar)).Code).toBe("TRF01");
    }
    const s = state(app.sandbox.bank);
    expect([s.answers.size, s.validated.size, s.log.size]).toEqual([0, 0, 0]);
    for (let i = 0; i < 1_050; i++) await validate(within(), omar);
    expect(s.validated.size).toBe(1000);
  });

  it("amounts that are no plain decimal of the currency are refused, and balances keep three places", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    const before = balances();
    for (const Amt of ["1.000000000", `1.${"0".repeat(80_000)}`, "2.0000", "1,000.000", "1e3", "-1", "0x10", " 1", "１"]) {
      expect((await validate(within({ Amt }), omar)).Code).toBe("TRF01");
    }
    expect(balances()).toEqual(before);
    expect(Object.values(balances()).every((b) => /^-?\d+(\.\d{1,3})?$/.test(b))).toBe(true);
  });

  it("20 transfers abroad of 0.006 LYD with the charges on the beneficiary are refused: they would debit nothing", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    const before = balances();
    for (let i = 0; i < 20; i++) {
      const rq = FUND_TXFR_VAL_RQ.make({
        ...within({ Amt: "0.006" }),
        TxnType: "INTL",
        ToAcc: { No: "", IBAN: makeIban("GB", "MIDL40051512345678"), Type: "", CcyCode: "LYD", BenId: "", BenName: "John Smith", BankName: "", BICCode: "MIDLGB22", CtryCode: "" },
        ChargeType: "BEN",
        PurposeCode: "Family support",
      });
      const reply = await call(intlValidation.path, validationText(rq), omar);
      expect(reply.Code).toBe("TRF01");
    }
    expect(balances()).toEqual(before);
  });

  it("a narration of 100 KB is refused, and many small transfers keep the receiver's history readable", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    expect((await validate(within({ Amt: "0.001", Narr: "x".repeat(100_000) }), omar)).Code).toBe("TRF01");
    // Fifteen: a customer gets twenty codes in ten minutes.
    for (let i = 0; i < 15; i++) {
      const rq = within({ Amt: "0.001", Narr: "y".repeat(140) });
      await validate(rq, omar);
      await askCode(rq.UniqueMsgId, omar);
      // The reason given at the approval replaces the narration; it is bounded too.
      expect((await execute({ ...rq, Narr: "z".repeat(100_000) }, omar)).Code).toBe("TRF01");
      expect((await execute(rq, omar)).Code).toBe("00000");
    }
    const khalid = sessionOf("C1002");
    const history = await call(TRANSFER_HISTORY.path, searchText({ FDate: "", TDate: "", DrAcc: "", Type: "", Status: "" }), khalid);
    expect(history.Code).toBe("00000");
    expect(JSON.stringify(history.body).length).toBeLessThan(100_000);
  });

  it("another customer's dormant account is not credited", async () => {
    await app.reset();
    const khalid = sessionOf("C1002");
    const before = balances();
    const reply = await validate(within({ from: KHALID_CURRENT, to: OMAR_DORMANT }), khalid);
    expect(reply.Code).toBe("TRF01");
    expect(balances()).toEqual(before);
  });

  it("instructions for 2001-01-01, for not-a-date, or repeating every second are refused", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    const soon = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
    const far = new Date(Date.now() + 60 * 86_400_000).toISOString().slice(0, 10);
    for (const timing of [
      { ExecDate: "2001-01-01" },
      { ExecDate: "not-a-date" },
      { ExecDate: soon, Frequency: "Every second", EndDate: far },
      { ExecDate: far, Frequency: "Monthly", EndDate: soon },
    ]) {
      expect((await validate(within(timing), omar)).Code).toBe("TRF01");
    }
  });

  it("a bidi override in a narration does not reach the receiver's history", async () => {
    await app.reset();
    const omar = sessionOf("C1001");
    const rq = within({ Amt: "0.001", Narr: "Refund \u202E000,01 DHB\u202C" });
    await validate(rq, omar);
    await askCode(rq.UniqueMsgId, omar);
    expect((await execute(rq, omar)).Code).toBe("00000");
    const khalid = sessionOf("C1002");
    const history = await call(TRANSFER_HISTORY.path, searchText({ FDate: "", TDate: "", DrAcc: "", Type: "", Status: "" }), khalid);
    const text = JSON.stringify(history.body);
    expect(text).toContain("Refund 000,01 DHB");
    expect(/[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/.test(text)).toBe(false);
  });
});
