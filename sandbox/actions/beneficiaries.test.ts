// @vitest-environment node
// The sandbox's beneficiaries: identity on every action, the checks of a new
// beneficiary, the code tied to one beneficiary, edits and deletions that
// stay, and the scheduled-transfer refusal whatever the client counted.
import { beforeEach, describe, expect, it } from "vitest";
import { ibanOf } from "../fixtures/beneficiaries";
import { customers } from "../fixtures/customers";
import { apiVersionFor } from "../../src/runtime/server";
import { session } from "../../src/runtime/session";
import { callEnvelope } from "../../src/shell/envelope/client";
import { codeMessage, GENERATE_OTP, newCodeRequest } from "../../src/shell/otp/calls";
import { type StartedSandbox, startSandbox } from "../testing";
import { codeType } from "./beneficiaries";

const omar = customers.find((c) => c.id === "C1001")!;
/**
 * The identity that the customer-bound actions demand. User may be the user name or the customer
 * id, but EntId has to match the session's customer exactly.
 */
const me = { User: omar.userName, EntId: omar.entId };
const base = "screenservices/ZEV_VESK/MainFlow/";
const P = {
  summary: `${base}frmBMS_ManageBeneficiary/ActionBMS_TRANSFER_BENEF_SUMMARY`,
  detail: `${base}frmBMS_AddBeneficiary/ActionACC_FULL_DETAIL`,
  add: `${base}frmBMS_AddBeneficiary/ActionBMS_ADD_TRANSFER_BENEF`,
  confirm: `${base}frmBMSConfirmationBeneficiary/ActionBMS_CONFIRM_TRANSFER_BENEF`,
  edit: `${base}frmBMSConfirmationBeneficiary/ActionBMS_EDIT_TRANSFER_BENEF`,
  del: `${base}frmBMSConfirmationBeneficiary/ActionBMS_DELETE_TRANSFER_BENEF`,
  check: `${base}frmBMSConfirmationBeneficiary/ActionBMS_CheckTransferOrPaymentBenSheduledCases`,
  classicList: `${base}frmManageBeneficiariesList/ActionGET_TXFR_BEN_LIST`,
  classicAdd: `${base}frmAddBeneficiary/ActionADD_BENEFICIARY`,
  validate: `${base}frmConfirmationBeneficiary/ActionVALIDATE_OTP`,
  activate: `${base}frmConfirmationBeneficiary/ActionACTIVATE_BEN_IQ`,
  classicEdit: `${base}frmManageBeneficiaryWithinBank/ActionEDIT_BENEFICIARY`,
};

/**
 * Replaced before each test; call() reads it when it runs, so requests reach the sandbox of the
 * current test.
 */
let s: StartedSandbox;
/** Posts as the app's wire has it, with the session of the signed-in customer. */
async function call(path: string, inputs: Record<string, unknown>): Promise<any> {
  // Goes straight to the sandbox's app instead of through a client call, so a refusal comes back
  // as an exception field in the JSON and does not throw. A test that expects success has to look
  // at the data it gets.
  const res = await s.sandbox.app.fetch(
    new Request(new URL(path, "http://sandbox.test/"), {
      method: "POST",
      headers: { "X-VESK-Session": session.token.value },
      body: JSON.stringify({ versionInfo: { apiVersion: apiVersionFor(path) }, inputParameters: inputs }),
    }),
  );
  return res.json();
}
/**
 * Reads stored beneficiaries only. A proposal still waiting for its code is kept elsewhere and
 * does not show up here.
 */
const list = async () => (await call(P.summary, me)).data.Response.TransferBeneficiary as { BenId: string; BenNickName: string; BenStatus: string }[];

beforeEach(async () => {
  s = await startSandbox();
  s.signIn("C1001");
});

/**
 * An active account of another customer, which a within-bank beneficiary must be. BenName is
 * required but is not compared with the account holder's name.
 */
const within = { BenType: "Within Bank Transfer", BenNickName: "Sara current", BenName: "Sara Lind", AccNo: "00100030010001" };

describe("beneficiaries at the sandbox", () => {
  it("names an account holder by initials and refuses an unknown number", async () => {
    // Out1 is itself JSON text, hence the second parse. Each word of the holder's name is cut to
    // its first letter and a full stop.
    expect(JSON.parse((await call(P.detail, { In1: { No: "00100030010001" } })).data.Out1)).toMatchObject({ Code: "00000", Name: "S. L." });
    // An unknown number is an ordinary answer with its own code, not an exception.
    expect(JSON.parse((await call(P.detail, { In1: { No: "99999999999999" } })).data.Out1).Code).toBe("ACC01");
  });

  it("stores a new beneficiary only once the code sent for it is given", async () => {
    const added = (await call(P.add, { ...me, Beneficiary: within })).data.Response;
    expect(added.BenStatus).toBe("P");
    // The wrong code is refused before store() runs, so the proposal survives and the right code
    // can still confirm it below.
    expect((await call(P.confirm, { ...me, BenId: added.BenId, OTP: "000000" })).exception.message).toMatch(/not correct/);
    expect((await list()).map((b) => b.BenId)).not.toContain(added.BenId);
    expect((await call(P.confirm, { ...me, BenId: added.BenId, OTP: "123456" })).data.Response.BenStatus).toBe("A");
    // Filtering and comparing the whole array also catches a beneficiary stored twice, which
    // find() would miss.
    expect((await list()).filter((b) => b.BenId === added.BenId).map((b) => b.BenStatus)).toEqual(["A"]);
  });

  it("an add abandoned at the code leaves nothing, and the same account again is the same proposal", async () => {
    const before = (await list()).length;
    const first = (await call(P.add, { ...me, Beneficiary: within })).data.Response;
    // A proposal is found by customer, kind and account number, here C1001, Within Bank Transfer
    // and 00100030010001. The nickname is not part of that key, so changing it reuses the same
    // BenId and the counter for new ids does not move.
    const again = (await call(P.add, { ...me, Beneficiary: { ...within, BenNickName: "Sara" } })).data.Response;
    expect(again.BenId).toBe(first.BenId);
    expect(await list()).toHaveLength(before);
    // The code sent with the first add still stands for the proposal, with its latest nickname.
    await call(P.confirm, { ...me, BenId: first.BenId, OTP: "123456" });
    expect((await list()).filter((b) => b.BenNickName === "Sara").map((b) => b.BenId)).toEqual([first.BenId]);
    // Once confirmed, the account is in the list, and add() checks the list before it looks for an
    // open proposal.
    expect((await call(P.add, { ...me, Beneficiary: within })).exception.message).toMatch(/in your list already/);
  });

  it("an account listed and waiting is a duplicate, and the list's waiting beneficiary is finished with a new code", async () => {
    const waitingOne = (await list()).find((b) => b.BenStatus === "P")!;
    const iban = ibanOf("GB", "TMBK20000055779911");
    // Only the kind and the IBAN decide that this is the listed account; the nickname X and name Y
    // play no part.
    const r = await call(P.add, { ...me, Beneficiary: { BenType: "International Transfer", BenNickName: "X", BenName: "Y", IBAN: iban, BICCode: "TMBKGB2L", CcyCode: "GBP" } });
    expect(r.exception.message).toMatch(/in your list already/);
    // The refused add sent no code, because the duplicate check comes before issueCode. With
    // nothing to check against, the answer is OTP02 rather than the wrong-code OTP01.
    expect((await call(P.confirm, { ...me, BenId: waitingOne.BenId, OTP: "123456" })).exception.name).toBe("OTP02");
    // The code type is built from the BenId, so this code counts for that beneficiary alone.
    await callEnvelope(GENERATE_OTP, codeMessage(newCodeRequest(codeType(waitingOne.BenId))));
    expect((await call(P.confirm, { ...me, BenId: waitingOne.BenId, OTP: "123456" })).data.Response.BenStatus).toBe("A");
  });

  it.each([
    ["a name", { BenName: "N".repeat(36) }],
    ["an address line", { AddLine1: "A".repeat(36) }],
  ])("refuses %s longer than the bank keeps, rather than cutting it", async (_n, more) => {
    // One character over the limit of 35, with every other field valid. That matters for the
    // address line, which is checked last: a bad IBAN, BIC or currency would be refused first and
    // hide the length check. The spread comes last so that it can replace BenName.
    const given = { BenType: "International Transfer", BenNickName: "X", BenName: "Y", IBAN: ibanOf("GB", "TMBK20000012345678"), BICCode: "TMBKGB2L", CcyCode: "GBP", ...more };
    expect((await call(P.add, { ...me, Beneficiary: given })).exception.message).toMatch(/35 characters at most/);
  });

  it("refuses a chosen local bank that is not the IBAN's", async () => {
    // Characters five to eight of an IBAN name the bank, here DILM, and a chosen BankName has to
    // agree with them.
    const iban = ibanOf("BH", "DILM00000012348765");
    const given = { BenType: "Local Bank Transfer", BenNickName: "X", BenName: "Y", IBAN: iban };
    expect((await call(P.add, { ...me, Beneficiary: { ...given, BankName: "Gulf Pearl Bank" } })).exception.message).toMatch(/belongs to Dilmun Islamic Bank/);
    expect((await call(P.add, { ...me, Beneficiary: { ...given, BankName: "Dilmun Islamic Bank" } })).data.Response.BenStatus).toBe("P");
  });

  it.each([
    ["a bad IBAN check digit", { BenType: "Local Bank Transfer", IBAN: "BH00GPBK00000000001234" }, /IBAN is not valid/],
    ["a foreign IBAN for a local bank", { BenType: "Local Bank Transfer", IBAN: ibanOf("GB", "TMBK20000012345678") }, /Bahraini IBAN/],
    ["a bad BIC", { BenType: "International Transfer", IBAN: ibanOf("GB", "TMBK20000012345678"), BICCode: "TM1", CcyCode: "GBP" }, /BIC/],
    ["a BIC of another country", { BenType: "International Transfer", IBAN: ibanOf("GB", "TMBK20000012345678"), BICCode: "TMBKDEFF", CcyCode: "GBP" }, /different countries/],
    ["a short account number", { BenType: "Within Bank Transfer", AccNo: "123" }, /14 digits/],
    ["the customer's own account", { BenType: "Within Bank Transfer", AccNo: "00100010010001" }, /your own/],
    ["an unknown kind", { BenType: "local bank transfer" }, /kind of beneficiary/],
  ])("refuses %s", async (_name, given, message) => {
    // checked() stops at the first fault, so the nickname and name are filled in and each case is
    // valid up to the rule it tests. For TMBKDEFF the country letters are DE, while the IBAN
    // starts with GB. The kind is compared with its exact capitals.
    const r = await call(P.add, { ...me, Beneficiary: { BenNickName: "X", BenName: "Y", ...given } });
    expect(r.exception.message).toMatch(message);
  });

  it.each([
    ["an empty User", { ...me, User: "" }],
    ["an empty EntId", { ...me, EntId: "" }],
    ["a foreign User", { ...me, User: "sara.lind" }],
  ])("refuses %s on every action", async (_name, who) => {
    // The beneficiary ids are the customer's own, so only User or EntId can cause the refusal.
    // P.check normally shapes refusals into its reply, but a wrong identity is still expected as
    // an exception. The path is passed to expect so that a failure names the action.
    for (const [path, extra] of [
      [P.summary, {}],
      [P.add, { Beneficiary: within }],
      [P.edit, { Beneficiary: { BenId: "TB-1001-01", BenNickName: "X" } }],
      [P.del, { BenId: "TB-1001-01" }],
      [P.check, { BenId: "TB-1001-01" }],
      [P.classicList, {}],
      [P.validate, { BenId: "TB-1001-01", OTP: "123456" }],
      [P.activate, { BenId: "TB-1001-01" }],
    ] as const)
      expect((await call(path, { ...who, ...extra })).exception?.name, path).toBe("IDENTITY_MISMATCH");
  });

  it("refuses another customer's beneficiary id on every action", async () => {
    // User and EntId are right here; the id is looked up among the session customer's proposals
    // and list only. The edits send no BenName, yet still end in an identity refusal because
    // ownership is checked before the fields.
    for (const [path, extra] of [
      [P.edit, { Beneficiary: { BenId: "TB-1003-01", BenNickName: "X" } }],
      [P.del, { BenId: "TB-1003-01" }],
      [P.check, { BenId: "TB-1003-01" }],
      [P.confirm, { BenId: "TB-1003-01", OTP: "123456" }],
      [P.validate, { BenId: "TB-1003-01", OTP: "123456" }],
      [P.activate, { BenId: "TB-1003-01" }],
      [P.classicEdit, { Beneficiary: { BenId: "TB-1003-01", BenNickName: "X" } }],
    ] as const)
      expect((await call(path, { ...me, ...extra })).exception?.name, path).toBe("IDENTITY_MISMATCH");
  });

  it("keeps an edit and a deletion, and refuses to delete a beneficiary with a scheduled transfer", async () => {
    // BenName is sent along with the nickname because an edit without either one is refused.
    await call(P.edit, { ...me, Beneficiary: { BenId: "TB-1001-01", BenNickName: "Brother", BenName: "Khalid" } });
    expect((await list()).find((b) => b.BenId === "TB-1001-01")?.BenNickName).toBe("Brother");
    await call(P.del, { ...me, BenId: "TB-1001-02" });
    expect((await list()).map((b) => b.BenId)).not.toContain("TB-1001-02");
    // TB-1001-03 has a scheduled transfer: the check says so and the deletion is refused all the same.
    expect((await call(P.check, { ...me, BenId: "TB-1001-03" })).data.Response).toMatchObject({ count: 1, ResponseMessage: { Code: "BEN01" } });
    // The count is one seeded transfer plus none scheduled in this run. The check reports it as
    // data, whereas the deletion counts again for itself and throws.
    expect((await call(P.del, { ...me, BenId: "TB-1001-03" })).exception.message).toMatch(/scheduled transfers/);
    expect((await list()).map((b) => b.BenId)).toContain("TB-1001-03");
  });

  it("activates a classic beneficiary only after its own code was checked", async () => {
    const a = (await call(P.classicAdd, { ...me, Beneficiary: { ...within, BenType: "SAME_BANK" } })).data.Response;
    // A different account is essential: the same one would return the first proposal's BenId, and
    // a and b would be one beneficiary. SAME_BANK is translated to Within Bank Transfer before the
    // usual checks.
    const b = (await call(P.classicAdd, { ...me, Beneficiary: { ...within, BenType: "SAME_BANK", AccNo: "00100020020001", BenNickName: "K" } })).data.Response;
    // The classic actions report a missing or failed check in ResponseMessage, not as an
    // exception.
    expect((await call(P.activate, { ...me, BenId: a.BenId })).data.ResponseMessage.Code).toBe("BEN02");
    // The code sent for b does not check a.
    expect((await call(P.validate, { ...me, BenId: b.BenId, OTP: "123456" })).data.ResponseMessage.Code).toBe("00000");
    // Checking a code marks only the proposal it was sent for, so a is still refused after b has
    // passed.
    expect((await call(P.activate, { ...me, BenId: a.BenId })).data.ResponseMessage.Code).toBe("BEN02");
    expect((await call(P.activate, { ...me, BenId: b.BenId })).data.ResponseMessage.Code).toBe("00000");
    // Classic and newer screens share one list, so the activated beneficiary is visible through
    // the summary action too.
    expect((await list()).find((x) => x.BenId === b.BenId)?.BenStatus).toBe("A");
  });
});
