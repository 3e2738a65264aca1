// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { debitCards } from "../../src/accounts/frmBlockATMCard/server";
import { CreateService as blockCard } from "../../src/accounts/frmBlockATMCardReview/server";
import { CreateService as cheque } from "../../src/accounts/frmChequeReview/server";
import { requestDetails, requestHistory } from "../../src/accounts/frmEserviceRequestHistory/server";
import { CreateService as issueCard } from "../../src/accounts/frmIssueCardReview/server";
import { CreateService as liabilities } from "../../src/accounts/frmliabilitiesReview/server";
import { CreateService as printedCopy } from "../../src/accounts/frmOriginalPrintedReview/server";
import { CreateService as product } from "../../src/accounts/frmProductServiceReview/server";
import { CreateService as recharge } from "../../src/accounts/frmRechargeReview/server";
import { CreateService as reissueCard } from "../../src/accounts/frmReissueCardReview/server";
import { CreateService as blockMerdal } from "../../src/accounts/frmRequesttoBlockMerdalLocalReview/server";
import { CreateService as sms } from "../../src/accounts/frmSMSserviceReview/server";
import { EServiceRequest } from "../../src/messages/accounts/ZEV_CORE_VESK";
import { fetchTransport } from "../../src/platform/transport/fetch";
import { newMessageId } from "../../src/runtime/bytes";
import { ServerException } from "../../src/runtime/errors";
import { useTransport } from "../../src/runtime/server";
import { session } from "../../src/runtime/session";
import { productsByCustomer } from "../fixtures/accounts";
import { type StartedSandbox, startSandbox } from "../testing";

/**
 * The expected values come from the same fixture the sandbox uses, so a changed account or card
 * number needs no change here. The positions do matter: the refusal cases count on the third debit
 * card being blocked and the sixth account being no current account.
 */
const omar = productsByCustomer.C1001;
// A debit card is named by its masked number; the full one never travels.
const masked = (no: string) => `************${no.slice(-4)}`;
const OMAR_CARD = masked(omar.debitCards[0].No);
const OMAR = { User: "omar.haddad", EntId: "" };

// One good request of each kind, for Omar.
const KINDS = [
  ["ZEVESBLK", blockCard, { CardNo: OMAR_CARD, ReasonId: "1" }],
  ["ZEVESCHQ", cheque, { AccountNo: omar.accounts[0].No, CcyCode: "BHD", NoOfLeaves: "2", NoOfBooks: "2" }],
  ["ZEVESINC", issueCard, { CardType: "2", Notes: "for travel" }],
  ["ZEVESRIC", reissueCard, { CardType: "1", RequestType: "2" }],
  ["ZEVESRCH", recharge, { CardType: "1", Amount: "50" }],
  ["ZEVESMRD", blockMerdal, { ReasonId: "1" }],
  ["ZEVESLIB", liabilities, {}],
  ["ZEVESSMS", sms, { SMSService: "1", Subscribe: true }],
  ["ZEVESPSI", product, { Product: "3" }],
  ["ZEVESPRT", printedCopy, { AccountNo: omar.accounts[0].No, FromDate: "2026-01-01", ToDate: "2026-02-01" }],
] as const;

/**
 * Each call gets a message id of its own, because a repeated id is answered with the first answer
 * and files nothing. The row's values are spread last, so a case can replace any default, even the
 * id, as the "no message id" row does.
 */
const file = (action: (typeof KINDS)[number][1], code: string, values: Partial<EServiceRequest>, UniqueMsgId = newMessageId()) =>
  action({ formationRequest: EServiceRequest.make({ ...OMAR, Lang: "en", ServiceCode: code, UniqueMsgId, ...values }) });

/**
 * Dates, service code and period are left blank so that no filter hides a request. The name passed
 * in has to fit the signed-in customer.
 */
const history = (User = "omar.haddad") =>
  requestHistory({ User, EntId: "", Lang: "en", FromDate: "", ToDate: "", ServiceCode: "", PeriodId: 0 });

describe("service requests in the sandbox", () => {
  let sb: StartedSandbox;
  beforeEach(async () => {
    // A new sandbox for each test, so the requests one test files do not change the counts another
    // one compares.
    sb = await startSandbox();
    sb.signIn("C1001");
  });
  afterEach(() => {
    // The session and the transport are shared by the whole module, not by one sandbox. Left as
    // they are, the next test would start signed in and still talk to the old sandbox.
    session.clear();
    useTransport(fetchTransport);
  });

  it.each(KINDS)("%s is filed for the session's customer and shows in that customer's history only", async (code, action, values) => {
    const { Response } = await file(action, code, values);
    expect(Response.CommonResponse_Eservice).toMatchObject({ Status: "SUCCESS" });
    expect(Response.ReferenceNumber).toMatch(/^SR\d+$/);
    const mine = await history();
    // Looks the request up by its reference number, since the details call below needs the
    // RequestId, which only the history gives.
    const found = mine.EServicedetail.find((d) => d.ReferenceNumber === Response.ReferenceNumber);
    expect(found?.CustomerDetail.RequestType).toBe(code);
    const details = await requestDetails({ RequestId: found?.RequestId ?? "", UserId: "omar.haddad", EntityCode: "" });
    expect(details.ReferenceNumber).toBe(Response.ReferenceNumber);

    // The first customer has to be signed out before the second signs in; the checks that follow
    // are about what another session may see of the same request.
    session.clear();
    sb.signIn("C1002");
    const theirs = await history("khalid.mansouri");
    expect(theirs.EServicedetail.map((d) => d.ReferenceNumber)).not.toContain(Response.ReferenceNumber);
    // Khalid uses the real id of Omar's request, yet gets the answer for a number that does not
    // exist, so the refusal does not reveal that the request is there.
    await expect(requestDetails({ RequestId: found?.RequestId ?? "", UserId: "khalid.mansouri", EntityCode: "" })).rejects.toThrow(
      "No request with this number was found among your requests.",
    );
  });

  it.each([
    ["a missing card", blockCard, "ZEVESBLK", { ReasonId: "1" }, "Please choose the card to block."],
    ["another customer's card", blockCard, "ZEVESBLK", { CardNo: masked(productsByCustomer.C1002.debitCards[0].No), ReasonId: "1" }, "This card is not one of your debit cards."],
    ["a blocked card", blockCard, "ZEVESBLK", { CardNo: masked(omar.debitCards[2].No), ReasonId: "1" }, "This card is already blocked."],
    ["a full card number", blockCard, "ZEVESBLK", { CardNo: omar.debitCards[0].No, ReasonId: "1" }, "This card is not one of your debit cards."],
    ["no message id", liabilities, "ZEVESLIB", { UniqueMsgId: "" }, "The request has no message id."],
    ["notes longer than the form's 200 characters", liabilities, "ZEVESLIB", { Notes: "a".repeat(100_000) }, "The notes can be at most 200 characters long."],
    ["an unknown reason", blockCard, "ZEVESBLK", { CardNo: OMAR_CARD, ReasonId: "99" }, "The reason you chose is not known."],
    ["an amount with a point", recharge, "ZEVESRCH", { CardType: "1", Amount: "1.5" }, "The amount must be a positive whole number."],
    ["a zero amount", recharge, "ZEVESRCH", { CardType: "1", Amount: "0" }, "The amount must be a positive whole number."],
    ["an unknown card type", issueCard, "ZEVESINC", { CardType: "0" }, "The card type you chose is not known."],
    ["an inactive SMS service", sms, "ZEVESSMS", { SMSService: "4", Subscribe: true }, "The SMS service you chose is not known."],
    ["both subscribe and unsubscribe", sms, "ZEVESSMS", { SMSService: "1", Subscribe: true, Unsubscribe: true }, "Please choose to subscribe or to unsubscribe."],
    ["a deposit for cheques", cheque, "ZEVESCHQ", { AccountNo: omar.accounts[5].No, NoOfLeaves: "1", NoOfBooks: "1" }, "Please choose one of your current accounts."],
    ["a period that ends first", printedCopy, "ZEVESPRT", { AccountNo: omar.accounts[0].No, FromDate: "2026-02-02", ToDate: "2026-02-01" }, "The start date must not be after the end date."],
    ["another kind's code", product, "ZEVESINC", { CardType: "1" }, "This kind of request is not known."],
  ] as const)("refuses %s with a clear message and files nothing", async (_what, action, code, values, message) => {
    // The count is taken from the history before filing, because the fixture already holds
    // requests. The test looks at the difference, not at a fixed number.
    const before = (await history()).EServicedetail.length;
    const { Response } = await file(action, code, values);
    // Compares the whole answer, so a refusal that still handed out a reference number or request
    // id would fail here, not only one with the wrong text.
    expect(Response).toEqual({ ReferenceNumber: "", CommonResponse_Eservice: { Eservice_Request_ID: "", Status: "FAILED", Description: message } });
    expect((await history()).EServicedetail).toHaveLength(before);
  });

  it("refuses another customer's request id in the details", async () => {
    // 9000003 is Khalid's seeded request.
    const err = await requestDetails({ RequestId: "9000003", UserId: "omar.haddad", EntityCode: "" }).catch((e) => e);
    // The catch above turns a rejection into a value. If the call succeeded instead, err would be
    // the details object and this check would fail.
    expect(err).toBeInstanceOf(ServerException);
    expect(err.message).toBe("No request with this number was found among your requests.");
  });

  it("gives the debit cards of the session's customer, masked", async () => {
    // Compares the full list in order, blocked card included, so a card that is missing, added or
    // unmasked makes it fail.
    expect((await debitCards({ Customer: "C1001", EntId: "" })).map((c) => c.No)).toEqual(omar.debitCards.map((c) => masked(c.No)));
  });

  it("keeps and gives back only the masked card of a block request", async () => {
    const { Response } = await file(blockCard, "ZEVESBLK", { CardNo: OMAR_CARD, ReasonId: "1" });
    const mine = await history();
    const found = mine.EServicedetail.find((d) => d.ReferenceNumber === Response.ReferenceNumber);
    const details = await requestDetails({ RequestId: found?.RequestId ?? "", UserId: "omar.haddad", EntityCode: "" });
    // Checked in the history and in the details, because the two come from separate calls and
    // either could give back a different form of the number.
    expect(found?.CustomerDetail.CardNo).toBe(OMAR_CARD);
    expect(details.CustomerDetail.CardNo).toBe(OMAR_CARD);
    // Searches the complete text of both answers for every full card number Omar has, so a number
    // that slipped into some other field, such as a note or description, is found too.
    for (const c of omar.debitCards) expect(`${JSON.stringify(mine)}${JSON.stringify(details)}`).not.toContain(c.No);
  });

  it("files a repeat of one message id once and answers it with the first answer", async () => {
    const before = (await history()).EServicedetail.length;
    // Both calls pass the same fixed id in place of the generated one. Equal answers include the
    // reference number, which shows that the second call did not create a request of its own.
    const first = await file(liabilities, "ZEVESLIB", { Notes: "visa" }, "repeat-msg-0001");
    const again = await file(liabilities, "ZEVESLIB", { Notes: "visa" }, "repeat-msg-0001");
    expect(again).toEqual(first);
    // One more than before, not two: the repeat was answered but not filed again.
    expect((await history()).EServicedetail).toHaveLength(before + 1);
  });

  it("does not keep a refusal: the same id filed right is then filed", async () => {
    // The unknown reason makes the first try fail. The second sends the same id with a known
    // reason, so a success shows that the refusal was not stored as the answer for that id.
    const refused = await file(blockCard, "ZEVESBLK", { CardNo: OMAR_CARD, ReasonId: "99" }, "retry-msg-0001");
    expect(refused.Response.CommonResponse_Eservice.Status).toBe("FAILED");
    const filed = await file(blockCard, "ZEVESBLK", { CardNo: OMAR_CARD, ReasonId: "1" }, "retry-msg-0001");
    expect(filed.Response.CommonResponse_Eservice.Status).toBe("SUCCESS");
  });
});
