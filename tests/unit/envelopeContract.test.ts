// @vitest-environment node
// The envelope actions between the app and the sandbox bank: every declared
// action names its request and reply record types; the request, as the app
// builds and writes it, passes the sandbox's reader; the sandbox's reply is of
// the declared reply type, which the app reads back. A side that drifts from
// the declaration fails here.
import { beforeAll, describe, expect, it } from "vitest";
import { readReply, sealEnvelope } from "../../sandbox/envelope";
import { inMemoryTransport, type Sandbox, signInAs, startSandbox } from "../../sandbox/testing";
import { settings } from "../../src/config";
import { Experience_rate, ResetExperienceCountRequest, RIB_AUTHENTICATION_REQ, UPDATE_CIF_EMOB_RQ } from "../../src/messages/common/ZEV_CORE_VESK";
import { TorvaBeneficiary } from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { SecureAlias_Request, SecureBenConfirm_Request } from "../../src/instant_payments/messages/ZEV_VESK";
import { FUND_TXFR_VAL_RQ } from "../../src/messages/transfers/ZEV_CORE_VESK";
import { ServerException } from "../../src/runtime/errors";
import { mismatchOf, parseJson } from "../../src/runtime/records";
import { useTransport } from "../../src/runtime/server";
import { summaryRequest } from "../../src/shell/accountSummary";
import { checkRequest } from "../../src/signin/frmLoginOTP/reply";
import { deletionRequest } from "../../src/instant_payments/frmIPS_TransferDetails/server";
import { PasswordChangeRequest } from "../../src/signin/frmChangePassword/server";
import { HistoryQuery } from "../../src/accounts/frmEserviceRequestHistory/server";
import { financeRequest } from "../../src/accounts/products/loans";
import { GetRequestDetail_BL } from "../../src/messages/accounts/ZEV_CORE_VESK";
import { BillPaymentRequest, PayeeChangeRequest } from "../../src/beneficiaries/calls";
import type { UserRow } from "../../src/shell/entities/deviceTables";
import { confirmationRequest, historyRequest, hostHeader, lookupRequest, validationRequest } from "../../src/instant_payments/requests";
import { REQUEST_MESSAGE_TORVA_ENROLL_RQ, TORVA_ENROLL, TORVA_ENROLL_RQ } from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { callEnvelope } from "../../src/shell/envelope/client";
import { declaredEnvelopeActions, type EnvelopeAction, type TypedEnvelopeAction } from "../../src/shell/envelope/registry";
import { codeMessage, newCodeRequest } from "../../src/shell/otp/calls";
import { deleteMessage, searchMessage } from "../../src/transfers/shared/history";
import { executionMessage, validationMessage } from "../../src/transfers/shared/messages";
import type { Transport, TransportReply, TransportRequest } from "../../src/platform/transport/port";

// Every module that may declare an envelope action.
const appModules = import.meta.glob(["/src/**/*.ts", "!/src/**/*.test.ts", "!/src/**/testing.ts", "!/src/platform/**", "!/src/shell/startup/screenCopy/boot.ts"]);


/**
 * The signed-in holder as the request builders expect it. Customer C1001 is the same one that
 * signInAs opens a session for, so requests and session speak of one person.
 */
const omar = { User: "omar.haddad", EntId: "ZEV", Customer: "C1001", ChSysId: "CORE" };
const omarRow = { ...omar, Fullname: "Omar Haddad", FullnameAr: "عمر الحداد", Mobile: "" } as UserRow;
/**
 * Builds a new transfer of 1 BHD on each call with a random message id of up to twelve hex digits.
 * Several actions below send one to the same sandbox, and a shared id could make one look like a
 * repeat of another.
 */
const transfer = () =>
  FUND_TXFR_VAL_RQ.make({
    UniqueMsgId: `contract${Math.random().toString(16).slice(2, 14)}`,
    TxnType: "WITHIN",
    FrmAcc: { No: "00100010010001", Type: "CURRENT", CcyCode: "BHD", Amt: "1", Rate: "0", EntID: "" },
    ToAcc: { No: "00100020010001", IBAN: "", Type: "", CcyCode: "BHD", BenId: "", BenName: "", BankName: "", BICCode: "", CtryCode: "" },
  });
/**
 * Empty filters, which the two history actions below share, since they take the same search
 * message.
 */
const search = () => searchMessage({ FDate: "", TDate: "", DrAcc: "", Type: "", Status: "" });

/** Each action's request as the app builds it, by the action's id or, for every screen alike, its name. */
const REQUESTS: Record<string, () => unknown> = {
  // The entries are functions, so a request is built just before its call and not when the module
  // loads. A key without a screen name serves the action on whichever screen declares it.
  ACC_FULL_DETAIL2: () => summaryRequest(omar),
  // Asking for a code passes no pin, while the entries that check one pass 123456. Both go through
  // newCodeRequest and codeMessage, so this covers the two shapes of the same message.
  GENERATE_OTP: () => codeMessage(newCodeRequest("KYC"), omar),
  VALIDATE_OTP3: () => codeMessage(newCodeRequest("FORGOT_PASSWORD", "123456", { isforgotpasswordflow: true })),
  CHANGE_PASSWORD_Confirm: () => codeMessage(newCodeRequest("CHANGE_PASSWORD", "123456"), omar, { Language: "US" }),
  // The new contact details are made and then written by their own record type before they go in
  // beside the code message, so the drift check covers this inner record as well.
  GetKYC: () =>
    codeMessage(newCodeRequest("KYC", "123456"), omar, {
      Language: "AR",
      UPDATE_CIF_EMOB_RQ: UPDATE_CIF_EMOB_RQ.write(UPDATE_CIF_EMOB_RQ.make({ CIF: "C1001", Email: "omar@example.org", Mobile: "+97333112233" })),
    }),
  Fund_Transfer_Validation_TRIVEL2: () => validationMessage(transfer()),
  Reset_ExperienceCount: () => ResetExperienceCountRequest.make({ EntityID: "ZEV", UserName: "omar.haddad", CustNIN: "880112345" }),
  Experience_rate: () => Experience_rate.make({ EntityID: "ZEV", UserName: "omar.haddad", CustNIN: "880112345", Rating: 5, Remark: "Quick" }),
  SecureBenConfirm: () =>
    SecureBenConfirm_Request.make({ Action: "ADD", Beneficiary: TorvaBeneficiary.make({ IBAN: "BH29ZEVB00100020010001", NickName: "Khalid" }), OneTimePin: "123456", Lang: "US" }),
  TORVA_LOOKUP_BL: () => lookupRequest(omarRow, "ALIAS", "33001003"),
  SecureAliasFundValidation: () =>
    validationRequest(omarRow, { uuid: "contract-u1", debitAccount: "00100010010001", debitName: "", payeeBy: "ALIAS", payeeId: "33001003", amount: "1", currency: "BHD", comment: "" }),
  SecureAliasTorvaConfirm: () => confirmationRequest(omarRow, "IPS1", "2026-12-31T00:00:00Z", "contract-u1", "123456"),
  Get_IPSTransferHistory: () => historyRequest(omarRow, { Status: "ALL" }),
  ADD_PAYEE: () => PayeeChangeRequest.make({ UniqueMsgId: "contract-p1", User: "omar.haddad", EntId: "ZEV", Type: "ADDPAYEE", OneTimePin: "123456" }),
  UPDATE_PAYEE: () => PayeeChangeRequest.make({ UniqueMsgId: "contract-p2", User: "omar.haddad", EntId: "ZEV", Type: "UPDATEPAYEE", OneTimePin: "123456" }),
  BILL_PAYMENT: () => BillPaymentRequest.make({ UniqueMsgId: "contract-b1", User: "omar.haddad", EntId: "ZEV", Type: "BILLPAYMENT", OneTimePin: "123456" }),
  Get_requesthistory: () => HistoryQuery.make({ User: "omar.haddad", EntId: "ZEV", Lang: "en" }),
  Get_requesthistorydetails: () => GetRequestDetail_BL.make({ RequestId: "R1", UserId: "omar.haddad", EntityCode: "ZEV" }),
  FINANCE_STATEMENT: () => financeRequest(omar, { No: "0004100012345", TxnCriteria: { FDate: "2020-01-01", TDate: "", Desc: "" } }),
  // The password is wrong and the secure key made up on purpose. The test asks whether the bank
  // could read the request, so a refusal for such a reason still counts as a pass.
  GetLoginService_Updated_VESK2: () => RIB_AUTHENTICATION_REQ.make({ UserName: "omar.haddad", Password: "wrong", SecureKey: "k1", Language: "US", UserAgent: "probe" }),
  loginSecureValidateOTP: () =>
    checkRequest({ secureKey: "k1", userName: "omar.haddad", entityId: "ZEV", code: "123456", uniqueMsgId: "contract-l1", userAgent: "probe" }),
  CHANGE_PASSWORD: () =>
    PasswordChangeRequest.make({ User: "omar.haddad", EntId: "ZEV", OldPassword: "Vesk@2026", NewPassword: "Fresh@2027", Reference: "a1b", Language: "US" }),
  "frmIPS_TransferDetails.DELETE_REC_TRANSFER_HISTORY": () => deletionRequest(omarRow, "SCH0001", true, ""),
  // The message is built layer by layer: the header carries the message id and the one-time code,
  // and the body holds the enrolment, which is read from a plain object.
  TORVA_ENROLL_BL: () =>
    TORVA_ENROLL.make({
      REQUEST_MESSAGE: REQUEST_MESSAGE_TORVA_ENROLL_RQ.make({
        RequestHeader: hostHeader(omarRow, { UniqueMsgId: "contract-e1", OneTimePin: "123456" }),
        RequestBody: { TORVA_ENROLL_RQ: TORVA_ENROLL_RQ.read({ nationalId: "880112345", phoneNumber: "+00033001001", account: { number: "00100010010001" } }) },
      }),
    }),
  // Userent is JSON text inside the message, so the holder is encoded once here and again when the
  // whole request is written.
  SecureAlias: () => SecureAlias_Request.make({ AliasRequest: "REGISTERED", Userent: JSON.stringify({ User: "omar.haddad", EntId: "ZEV" }), Lang: "AR" }),
  // The log entry is the same execution message without a one-time code; the transfers that follow
  // add one as the third argument.
  CREATE_TRANSFER_LOG: () => executionMessage(transfer(), "rent"),
  THIRD_PARTY_TRANSFER: () => executionMessage(transfer(), "rent", "123456"),
  TRANSFER_TO_MY_ACCOUNT: () => executionMessage(transfer(), "rent", "123456"),
  LOCAL_TRANSFER_SERVICES: () => executionMessage(transfer(), "rent", "123456"),
  INTL_TXFR: () => executionMessage(transfer(), "rent", "123456"),
  TRANSFER_HISTORY: search,
  RecurringTransferHistoryList: search,
  // Used for screens other than frmIPS_TransferDetails. That one has an entry under its full id
  // above, which is looked up first and builds a different request.
  DELETE_REC_TRANSFER_HISTORY: () => deleteMessage("SI-C1001-1", true, ""),
};

/**
 * Filled by beforeAll and shared by the tests. The list of actions is still empty while the tests
 * are being declared, so they read it inside their bodies.
 */
let sb: Sandbox;
const seen: { req: TransportRequest; res: TransportReply }[] = [];
let actions: EnvelopeAction[] = [];

beforeAll(async () => {
  // The modules are loaded for what they do on loading: an action enters the registry when its
  // module runs. Reading the registry before this loop ends would leave actions out, and they
  // would go untested without any failure.
  for (const load of Object.values(appModules)) await load();
  actions = [...declaredEnvelopeActions().values()];
  sb = (await startSandbox()).sandbox;
  // Wraps the in-memory transport so that a request and its raw reply are kept as a pair. The
  // app's own reader would hand back a finished record; lastReply needs what the bank really
  // wrote.
  const inner = inMemoryTransport(sb);
  const recording: Transport = {
    async post(req) {
      const res = await inner.post(req);
      seen.push({ req, res });
      return res;
    },
  };
  // From here the app's calls go through the recorder, so it must be set before a test makes its
  // first call.
  useTransport(recording);
}, 60_000);

/**
 * A function and not a constant, because actions is filled later. The type guard lets the callers
 * use a.types without checking it again.
 */
const typed = () => actions.filter((a): a is TypedEnvelopeAction => a.types !== undefined);

/** The last call's plain reply as the sandbox wrote it. */
function lastReply(a: EnvelopeAction): unknown {
  // Takes the newest pair, which belongs to the action just called as long as calls are awaited
  // one after another. Running them in parallel would match replies to the wrong action.
  const { req, res } = seen.at(-1)!;
  const body = JSON.parse(res.body);
  // A reply without data has nothing to compare, and the caller skips its type check on undefined.
  if (!body.data) return undefined;
  const out = body.data[a.envelope.output];
  // Replies of another kind than text are compared as they stand. A text reply is sealed, and is
  // opened with the key that went out in the same request.
  if (a.envelope.reply !== "text") return out;
  const key = JSON.parse(req.body).inputParameters[a.envelope.key];
  return out ? parseJson(readReply(settings, out, key)) : undefined;
}

describe("the envelope contract", () => {
  it("every declared envelope action names its request and reply record types", () => {
    // Compares ids with an empty list instead of counting, so a failure names the actions that
    // lack their types.
    expect(actions.filter((a) => !a.types).map((a) => a.id)).toEqual([]);
  });

  it("the same action on several screens takes one request and one reply type", () => {
    // The set compares record types by identity, so two types with equal fields still count as
    // two. One request and one reply type give 2; a screen that declares its own request type for
    // the same action makes it 3.
    const byAction = new Map<string, Set<unknown>>();
    for (const a of typed()) {
      const key = `${a.envelope.flow}.${a.envelope.name}`;
      const types = byAction.get(key) ?? new Set();
      types.add(a.types.request).add(a.types.reply);
      byAction.set(key, types);
    }
    // The key is put on both sides of the comparison so that a failure shows which action is
    // meant, and not just that 3 is not 2.
    for (const [key, types] of byAction) expect([key, types.size]).toEqual([key, 2]);
  });

  it("each request, as the app writes it, passes the sandbox's reader; each reply is of its declared type", async () => {
    const unread: string[] = [];
    const drifted: string[] = [];
    for (const a of typed()) {
      // The full id goes first, so a screen whose request differs can have its own entry;
      // otherwise the action's name is enough.
      const build = REQUESTS[a.id] ?? REQUESTS[a.envelope.name];
      // A newly declared action without an entry in REQUESTS fails here under its own id, instead
      // of being skipped.
      expect([a.id, typeof build]).toEqual([a.id, "function"]);
      // Signed in again before each call, so the outcome doesn't hang on the session that the
      // previous action left behind.
      signInAs(sb, "C1001");
      let refusal: unknown;
      // The refusal is kept and sorted below. build() runs before the promise exists, so an error
      // in building a request is not caught here and fails the test at once.
      await callEnvelope(a, build()).catch((e) => {
        refusal = e;
      });
      // A business refusal is the bank's answer to a request it read; only a request of another type is refused unread.
      if (refusal instanceof ServerException && /not of the form|does not belong/.test(refusal.message)) unread.push(`${a.id}: ${refusal.message}`);
      else if (refusal && !(refusal instanceof ServerException)) throw refusal;
      // Read after a refusal too: if the bank sent data along with it, that data must also be of
      // the declared type.
      const reply = lastReply(a);
      // mismatchOf names the place where the reply leaves its type, and that place goes into the
      // report.
      if (reply !== undefined && mismatchOf(a.types.reply, reply)) drifted.push(`${a.id} at ${mismatchOf(a.types.reply, reply)}`);
    }
    // Both lists are compared at the end in one step, so a single run reports every action that
    // drifted and not just the first.
    expect({ unread, drifted }).toEqual({ unread: [], drifted: [] });
  }, 60_000);

  // Each row breaks the form in one way: the wrong outer shape, a missing wrapper, a number where
  // text belongs, a list where a single value belongs. The second item is the action's full id, as
  // the lookup in the test uses no short names.
  it.each([
    ["the account summary sent as { User, EntId }", "frmCheque.ACC_FULL_DETAIL2", { User: "omar.haddad", EntId: "ZEV" }],
    ["a code request sent flat, beside the holder", "GENERATE_OTP", { UniqueMsgId: "m1", Type: "KYC", OneTimePin: "", User: "omar.haddad" }],
    ["a code request whose pin is a number", "VALIDATE_OTP3", { REQUEST_MESSAGE: { RequestBody: { VALIDATE_OTP_RQ: { UniqueMsgId: "m1", Type: "KYC", OneTimePin: 123456 } } } }],
    ["a transfer whose amount is a list", "frmBMSWithinZEV.Fund_Transfer_Validation_TRIVEL2", { REQUEST_MESSAGE: { RequestBody: { FUND_TXFR_VAL_RQ: { FrmAcc: { Amt: ["1"] } } } } }],
  ])("the sandbox refuses %s", async (_n, id, request) => {
    const a = actions.find((x) => x.id === id)!;
    signInAs(sb, "C1001");
    // Sealed and sent past the app's writer, as another client could.
    const pair = sealEnvelope(settings, JSON.stringify(request), "0123456789abcdef0123456789abcdef");
    // Turns the rejection into a value. If the bank accepted the request, err would be its reply,
    // and the instanceof check on the next line would fail.
    const err = await a({ [a.envelope.text]: pair.Ctext, [a.envelope.key]: pair.Ckey }).catch((e) => e);
    expect(err).toBeInstanceOf(ServerException);
    // The contract test above recognises an unread request by this same wording, so a change to
    // the bank's message has to be made in both places, or that test would stop noticing such
    // refusals.
    expect(err.message).toMatch(/not of the form this service takes/);
  });
});
