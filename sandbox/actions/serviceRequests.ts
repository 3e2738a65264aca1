// Service requests: the history flag, the debit cards and reference of the
// block-card form, the accounts of the cheque-book and printed-copy forms,
// CreateService of every kind (checked, then stored for the session's
// customer) and that customer's request history and details.
import { ACC_FULL_DETAIL2 as CHEQUE_ACCOUNTS } from "../../src/accounts/frmCheque/server";
import { ACC_FULL_DETAIL2 as PRINTED_COPY_ACCOUNTS } from "../../src/accounts/frmOiginalPrintedCopy/server";
import { GetDC, ReferenceNum } from "../../src/accounts/frmBlockATMCard/server";
import {
  Get_Eservice_RequestHistory as historyFlag,
  Get_requesthistory,
  Get_requesthistorydetails,
} from "../../src/accounts/frmEserviceRequestHistory/server";
import { Get_Eservice_RequestHistory as hubFlag } from "../../src/accounts/frmServiceRequest/server";
import { CreateService as blockCard } from "../../src/accounts/frmBlockATMCardReview/server";
import { CreateService as cheque } from "../../src/accounts/frmChequeReview/server";
import { CreateService as issueCard } from "../../src/accounts/frmIssueCardReview/server";
import { CreateService as reissueCard } from "../../src/accounts/frmReissueCardReview/server";
import { CreateService as recharge } from "../../src/accounts/frmRechargeReview/server";
import { CreateService as blockMerdal } from "../../src/accounts/frmRequesttoBlockMerdalLocalReview/server";
import { CreateService as liabilities } from "../../src/accounts/frmliabilitiesReview/server";
import { CreateService as sms } from "../../src/accounts/frmSMSserviceReview/server";
import { CreateService as product } from "../../src/accounts/frmProductServiceReview/server";
import { CreateService as printedCopy } from "../../src/accounts/frmOriginalPrintedReview/server";
import {
  CC_SUMMARY_RS,
  EServicedetail2,
  EServicedetail_Request,
  EServiceList,
  EServiceRequest,
  EserviceResponse,
} from "../../src/messages/accounts/ZEV_CORE_VESK";
import { type Bank, topic } from "../bank";
import { handleEnvelope } from "../envelope";
import { optionLists, serviceTypes } from "../fixtures/accounts";
import type { DemoCustomer } from "../fixtures/customers";
import { type BankText, bankTexts, type Ctx, handle, Refusal, SESSION_ENDED_TEXT } from "../kit";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { accountSummary, products, summaryMessage } from "./accounts";
import { maskCardNo, withLinkedBalance } from "./cardScreens";
import { messageIdOf, once } from "../guard/replay";
import { NOTES_MAX } from "../../src/shell/fields/serviceRequestFilters";


/**
 * Answers the service screens from state kept on the sandbox bank: two counters and one list of
 * filed requests. A filing goes from its action through the message-id guard to fileRequest, which
 * takes the kind from the action's path, has check validate the form against the customer's own
 * products and the option lists, and appends the result to the list. Failed checks travel as
 * thrown errors and come back as ordinary replies with a failed status. History and details read
 * the same list, narrowed to the session's customer. The list stays in filing order, because
 * history reverses it to show the newest first.
 */
export const SERVICE_TEXTS = bankTexts({
  chooseCard: { US: "Please choose the card to block.", AR: "يرجى اختيار البطاقة المراد إيقافها." },
  notYourCard: { US: "This card is not one of your debit cards.", AR: "هذه البطاقة ليست من بطاقات الخصم الخاصة بك." },
  blocked: { US: "This card is already blocked.", AR: "هذه البطاقة موقوفة مسبقاً." },
  reason: { US: "The reason you chose is not known.", AR: "السبب الذي اخترته غير معروف." },
  currentAccount: { US: "Please choose one of your current accounts.", AR: "يرجى اختيار أحد حساباتك الجارية." },
  leaves: { US: "The number of leaves you chose is not known.", AR: "عدد الأوراق الذي اخترته غير معروف." },
  books: { US: "The number of books must be a positive whole number.", AR: "يجب أن يكون عدد الدفاتر عدداً صحيحاً موجباً." },
  maxBooks: { US: "At most 10 cheque books can be ordered at once.", AR: "يمكن طلب 10 دفاتر شيكات كحد أقصى في المرة الواحدة." },
  cardType: { US: "The card type you chose is not known.", AR: "نوع البطاقة الذي اخترته غير معروف." },
  requestType: { US: "The request type you chose is not known.", AR: "نوع الطلب الذي اخترته غير معروف." },
  card: { US: "The card you chose is not known.", AR: "البطاقة التي اخترتها غير معروفة." },
  amount: { US: "The amount must be a positive whole number.", AR: "يجب أن يكون المبلغ عدداً صحيحاً موجباً." },
  smsService: { US: "The SMS service you chose is not known.", AR: "خدمة الرسائل القصيرة التي اخترتها غير معروفة." },
  subscribe: { US: "Please choose to subscribe or to unsubscribe.", AR: "يرجى اختيار الاشتراك أو إلغاء الاشتراك." },
  product: { US: "The product you chose is not known.", AR: "المنتج الذي اخترته غير معروف." },
  account: { US: "Please choose one of your accounts.", AR: "يرجى اختيار أحد حساباتك." },
  period: { US: "Please choose the period of the statement.", AR: "يرجى اختيار فترة كشف الحساب." },
  dates: { US: "The start date must not be after the end date.", AR: "يجب ألا يكون تاريخ البداية بعد تاريخ النهاية." },
  kind: { US: "This kind of request is not known.", AR: "نوع الطلب هذا غير معروف." },
  received: { US: "Your request has been received.", AR: "تم استلام طلبك." },
  notesTooLong: { US: "The notes can be at most 200 characters long.", AR: "يمكن أن تحتوي الملاحظات على 200 حرف كحد أقصى." },
  noMessageId: { US: "The request has no message id.", AR: "لا يحمل الطلب رقم رسالة." },
  notFound: { US: "No request with this number was found among your requests.", AR: "لم يتم العثور على طلب بهذا الرقم ضمن طلباتك." },
});
const T = SERVICE_TEXTS;

export const FILED = "SUCCESS";
export const REFUSED = "FAILED";

/**
 * Gives the session's customer or throws the session-ended refusal. Handlers take the owner from
 * here and not from the request, so a form cannot name another customer.
 */
function customerOf(ctx: Ctx): DemoCustomer {
  const customer = ctx.session?.customer;
  if (!customer) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
  return customer;
}

// ---- Flags, cards, references, accounts

export const flags = [hubFlag, historyFlag].map((a) => handle(a, () => ({ RequestHistory_ENABLE: true })));

/**
 * The session customer's debit cards, as the summary text. Each is named by
 * its masked number, the reference the form sends back: the full number never
 * leaves the bank.
 */
export const debitCardSummary = handle(GetDC, (_inputs, ctx) => {
  // A customer without products gets an empty list and a Count of 0, not an error.
  const id = customerOf(ctx).id;
  // No is set after the spread so that the masked number replaces the full one. The balance lookup
  // still receives the card with its full number.
  const cards = (products(ctx.bank)[id]?.debitCards ?? []).map((c) => ({ ...withLinkedBalance(ctx.bank, id, c), No: maskCardNo(c.No) }));
  return { Out1: JSON.stringify(CC_SUMMARY_RS.write(CC_SUMMARY_RS.make({ Count: cards.length, Card: cards }))) };
});

/**
 * Both counters live in one object kept on the bank and are changed in place, so the callers must
 * get that same object back each time.
 */
const counters = (bank: Bank) => topic(bank, "serviceRequests.counters", () => ({ reference: 0, request: 0 }));
/**
 * Today's UTC date without dashes: 2026-11-30 becomes "20261130".
 */
const stamp = () => new Date().toISOString().slice(0, 10).replace(/-/g, "");

export const reference = handle(ReferenceNum, (_inputs, ctx) => {
  // Called for its throw alone: without a session no reference number is used up.
  customerOf(ctx);
  const c = counters(ctx.bank);
  c.reference += 1;
  // The fifth reference given out on 30 November 2026 reads TXN2026113000005. The counter does not
  // restart with the day.
  return { TxnRef: `TXN${stamp()}${String(c.reference).padStart(5, "0")}`, TransDate: new Date().toISOString().slice(0, 10) };
});

/**
 * The cheque-book and printed-copy forms share this handler and get the same account summary.
 * Whether an account suits the form is decided later, in check.
 */
export const formAccounts = handleEnvelope([CHEQUE_ACCOUNTS, PRINTED_COPY_ACCOUNTS], (_request, ctx) => [
  summaryMessage(accountSummary(ctx.bank, customerOf(ctx), ctx.lang)),
]);

// ---- Filed requests

interface Filed {
  /**
   * The owner, compared with the session customer's id by history and details. The CIF inside the
   * detail plays no part in that comparison.
   */
  customerId: string;
  detail: EServicedetail2;
}

/** Every filed request of this run, the seeded ones first. */
const filed = (bank: Bank): Filed[] => topic(bank, "serviceRequests.filed", seedRequests);

/**
 * Starting content of the filed list. Dates are counted back from now, so the samples stay inside
 * the history's periods whenever the sandbox runs.
 */
function seedRequests(): Filed[] {
  // The date n days ago; 86,400,000 is the number of milliseconds in a day.
  const d = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
  // Extra is spread last in the detail, so it can add fields such as the amounts or replace a
  // default.
  const item = (customerId: string, RequestId: string, ServiceCode: string, Reason: string, days: number, extra: Partial<EServicedetail2> = {}) => {
    const type = serviceTypes.find((s) => s.ServiceCode === ServiceCode);
    return {
      customerId,
      detail: EServicedetail2.make({
        RequestId,
        ReferenceNumber: `SR${RequestId}`,
        ServiceCode,
        ServiceName: type?.ServiceName ?? ServiceCode,
        Status: "Completed",
        CreatedDate: d(days),
        CustomerDetail: EServicedetail_Request.make({ RequestType: ServiceCode, CIF: customerId }),
        Reason,
        ...extra,
      }),
    };
  };
  // Oldest first (40, 12, then 8 days ago), the order that history expects. The ids begin at
  // 9000001, well away from the filed ones, which begin at 1000001.
  return [
    item("C1001", "9000001", "ZEVESSMS", "Transaction alerts: subscribe 100%25 of alerts", 40),
    item("C1001", "9000002", "ZEVESRCH", "Prepaid travel card", 12, { DebitAmount: "1234567", TransferredAmount: "1234567", CcyCode: "BHD" }),
    item("C1002", "9000003", "ZEVESINC", "Credit card", 8),
  ];
}

/**
 * Ties each create action to its service code. The path decides the kind, and the code sent in the
 * form is merely compared with it. A new action needs an entry here, a case in check and a place
 * in the createService list.
 */
const KIND_OF: Record<string, string> = {
  [blockCard.path]: "ZEVESBLK",
  [cheque.path]: "ZEVESCHQ",
  [issueCard.path]: "ZEVESINC",
  [reissueCard.path]: "ZEVESRIC",
  [recharge.path]: "ZEVESRCH",
  [blockMerdal.path]: "ZEVESMRD",
  [liabilities.path]: "ZEVESLIB",
  [sms.path]: "ZEVESSMS",
  [product.path]: "ZEVESPSI",
  [printedCopy.path]: "ZEVESPRT",
};

type Lists = typeof optionLists;

/** The label of the active row `id` (text form) of a list, in the request's language; undefined for an unknown id. */
function rowLabel<K extends keyof Lists>(list: K, id: string, english: string, arabic: string | undefined, lang: string) {
  // Form ids arrive as text, so the row's id is turned into text before comparing. An inactive row
  // counts as unknown, even if an old form still offers it.
  const row = (optionLists[list] as unknown as Record<string, unknown>[]).find((r) => String(r.Id) === id && r.Is_Active);
  if (!row) return undefined;
  // Any language other than "en" takes the Arabic column. A list without such a column, or a row
  // where it is empty, falls back to the English one.
  return String((lang !== "en" && arabic && row[arabic]) || row[english]);
}

/**
 * A failed check, carrying its text in both languages. fileRequest catches it and picks the
 * language; other errors pass through as real failures.
 */
class Invalid extends Error {
  constructor(readonly text: BankText) {
    super(text.US);
  }
}
/**
 * Fails on undefined and false alone, so an empty string or 0 passes. This lets one helper serve
 * both lookups, whose found value it returns, and plain conditions.
 */
const must = <T>(value: T | undefined | false, message: BankText): T => {
  if (value === undefined || value === false) throw new Invalid(message);
  return value;
};

/**
 * Fixed-width year, month and day, which is what makes comparing two such dates as strings give
 * their calendar order.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** "2026-11-30" as the app shows dates: "30-11-2026". */
const dayMonthYear = (iso: string) => iso.split("-").reverse().join("-");
/**
 * Digits without a leading zero, sign or decimals: "10" passes, while "", "0", "05" and "1.5"
 * fail.
 */
const WHOLE = /^[1-9]\d*$/;

/** Checks one request of its kind; gives the details to store or throws Invalid with the reason. */
function check(code: string, r: EServiceRequest, customer: DemoCustomer, bank: Bank): Partial<EServicedetail2> {
  // May be undefined for a customer without products; the lookups below then find nothing and
  // refuse with their usual text.
  const mine = products(bank)[customer.id];
  const lang = r.Lang;
  // The form's limit is the bank's too.
  must([...r.Notes].length <= NOTES_MAX, T.notesTooLong);
  switch (code) {
    case "ZEVESBLK": {
      must(r.CardNo !== "", T.chooseCard);
      // The form got masked numbers from debitCardSummary and sends one back, so both sides are
      // compared masked. Changing the mask in one place alone would make every card look foreign.
      const card = must(mine?.debitCards.find((c) => maskCardNo(c.No) === r.CardNo), T.notYourCard);
      must(card.Status !== "BLOCKED", T.blocked);
      const reason = must(rowLabel("BlockAtm", r.ReasonId, "Label", "Arabic", lang), T.reason);
      // The stored request keeps the masked number too, so history and details cannot give out the
      // full one.
      return { Reason: reason, Notes: r.Notes, CustomerDetail: EServicedetail_Request.make({ CardNo: maskCardNo(card.No) }) };
    }
    case "ZEVESCHQ": {
      // Type is tested along with the number: a savings account of the same customer is refused
      // here, though a printed copy accepts it.
      const acc = must(mine?.accounts.find((a) => a.No === r.AccountNo && a.Type === "CURRENT"), T.currentAccount);
      const leaves = must(rowLabel("ChequeLeaves", r.NoOfLeaves, "chequeLeaves", undefined, lang), T.leaves);
      // Must come before the upper limit: "0" would pass a bare comparison with 10, and "abc"
      // would be refused with the wrong text.
      must(WHOLE.test(r.NoOfBooks), T.books);
      must(Number(r.NoOfBooks) <= 10, T.maxBooks);
      // Two books with a leaves label of "25" are stored as "2 × 25".
      return { Reason: `${r.NoOfBooks} × ${leaves}`, CustomerDetail: EServicedetail_Request.make({ AccountNo: acc.No }) };
    }
    case "ZEVESINC":
      return { Reason: must(rowLabel("TypesofCard", r.CardType, "Label", "NameAr", lang), T.cardType), Notes: r.Notes };
    case "ZEVESRIC": {
      const card = must(rowLabel("TypesofCard", r.CardType, "Label", "NameAr", lang), T.cardType);
      const kind = must(rowLabel("RequestType", r.RequestType, "Label", "TextAr", lang), T.requestType);
      // Card type and request type share the one Reason field, joined by a colon.
      return { Reason: `${card}: ${kind}`, Notes: r.Notes };
    }
    case "ZEVESRCH": {
      const card = must(rowLabel("ApplyforRechargeCard", r.CardType, "RechargeCard", undefined, lang), T.card);
      must(WHOLE.test(r.Amount), T.amount);
      // The amount stays the text that was sent and fills both amount fields, with the currency
      // fixed to BHD.
      return { Reason: card, DebitAmount: r.Amount, TransferredAmount: r.Amount, CcyCode: "BHD" };
    }
    case "ZEVESMRD":
      return { Reason: must(rowLabel("RequesttoBlockMerdalLocal", r.ReasonId, "Reason", "Arabic", lang), T.reason), Notes: r.Notes };
    case "ZEVESLIB":
      // This kind has no choice to verify; the length limit on notes above is its whole check.
      return { Notes: r.Notes };
    case "ZEVESSMS": {
      const service = must(rowLabel("SMSService", r.SMSService, "Label", "NameAr", lang), T.smsService);
      // Exactly one of the two flags may be set; both or neither is refused.
      must(r.Subscribe !== r.Unsubscribe, T.subscribe);
      // The mobile number comes from the customer's record, not from the form.
      return { Reason: service, Notes: r.Notes, CustomerDetail: EServicedetail_Request.make({ Mobile: customer.mobile }) };
    }
    case "ZEVESPSI":
      return { Reason: must(rowLabel("ProductServiceInquiry", r.Product, "Product", "Arabic", lang), T.product), Notes: r.Notes };
    case "ZEVESPRT": {
      const acc = must(mine?.accounts.find((a) => a.No === r.AccountNo), T.account);
      must(DATE.test(r.FromDate) && DATE.test(r.ToDate), T.period);
      // String comparison is enough once both dates have the fixed shape. Equal dates pass, giving
      // a one-day statement.
      must(r.FromDate <= r.ToDate, T.dates);
      // 2026-11-01 and 2026-11-30 are stored as "01-11-2026 – 30-11-2026".
      return { Reason: `${dayMonthYear(r.FromDate)} – ${dayMonthYear(r.ToDate)}`, CustomerDetail: EServicedetail_Request.make({ AccountNo: acc.No }) };
    }
    default:
      // Reached when KIND_OF gains a kind that has no case here.
      throw new Invalid(T.kind);
  }
}

const reply = (ReferenceNumber: string, Eservice_Request_ID: string, Status: string, Description: string) =>
  EserviceResponse.write(EserviceResponse.make({ ReferenceNumber, CommonResponse_Eservice: { Eservice_Request_ID, Status, Description } }));

/**
 * Gives a refusal the shape of a normal reply, with empty numbers. The reply has no field for the
 * code, so it is dropped.
 */
const refusal = (_code: string, message: string) => ({ Response: reply("", "", REFUSED, message) });

export const createService = [blockCard, cheque, issueCard, reissueCard, recharge, blockMerdal, liabilities, sms, product, printedCopy].map(
  (action) =>
    handle(
      action,
      async (inputs, ctx) => {
        const customer = customerOf(ctx);
        // A missing form is read as an empty message, which then fails on its message id.
        const request = EServiceRequest.read(inputs.formationRequest ?? {});
        const id = messageIdOf(request);
        // Without an id a repeat could not be told from a new request, so nothing is checked or
        // stored.
        if (!id) return { Response: reply("", "", REFUSED, ctx.say(T.noMessageId)) };
        // A repeat of a filed request gets the first answer; a refusal is not kept, so the same id may be sent again.
        try {
          // The await matters: without it a rejection would leave this function past the catch
          // below. Customer and path are part of the key, so equal ids from two customers or two
          // screens do not collide.
          return await once(ctx.bank, customer.id, action.path, id, async () => {
            const { filed, Response } = fileRequest(ctx, customer, request, action.path);
            // Leaving by a throw keeps once from storing the refusal as the answer for this id;
            // the catch turns it back into a normal reply.
            if (!filed) throw new NotFiled({ Response });
            return { Response };
          });
        } catch (e) {
          if (e instanceof NotFiled) return e.answer;
          throw e;
        }
      },
      { refuse: refusal },
    ),
);

/**
 * Carries a refused reply out of once. It may stand below its use because the handlers run after
 * the module has loaded.
 */
class NotFiled extends Error {
  constructor(readonly answer: { Response: unknown }) {
    super("not filed");
  }
}

/** Checks the request and stores it for the customer; the reply says filed or why not. */
function fileRequest(ctx: Ctx, customer: DemoCustomer, request: EServiceRequest, path: string) {
  // Derived from the action that was called, so a form cannot choose its own kind.
  const code = KIND_OF[path];
  let details: Partial<EServicedetail2>;
  try {
    // The form's own code must agree with the screen it came from.
    if (request.ServiceCode !== code) throw new Invalid(T.kind);
    details = check(code, request, customer, ctx.bank);
  } catch (e) {
    if (e instanceof Invalid) return { filed: false, Response: reply("", "", REFUSED, ctx.say(e.text)) };
    throw e;
  }
  const c = counters(ctx.bank);
  // Counted after the checks, so a refused request uses up no number.
  c.request += 1;
  const RequestId = String(1_000_000 + c.request);
  // The first request of a run filed on 30 November 2026 gets id 1000001 and reference
  // SR202611300001.
  const ReferenceNumber = `SR${stamp()}${String(c.request).padStart(4, "0")}`;
  const type = serviceTypes.find((s) => s.ServiceCode === code);
  // Appending keeps the list in filing order. The checked details are spread first, so the number,
  // status, date and owner set here win over them, while CustomerDetail keeps its card, account or
  // mobile.
  filed(ctx.bank).push({
    customerId: customer.id,
    // Stored in the language it was filed in; the history names it again in the language it is asked in.
    detail: named(EServicedetail2.make({
      ...details,
      RequestId,
      ReferenceNumber,
      ServiceCode: code,
      ServiceName: type?.ServiceName ?? code,
      Status: "Submitted",
      CreatedDate: new Date().toISOString().slice(0, 10),
      CustomerDetail: EServicedetail_Request.make({ ...details.CustomerDetail, RequestType: code, CIF: customer.custId }),
    }), request.Lang),
  });
  return { filed: true, Response: reply(ReferenceNumber, RequestId, FILED, ctx.say(T.received)) };
}

// ---- History

const PERIOD_MONTHS: Record<number, number> = { 1: 1, 2: 3, 3: 6, 4: 12 };

/**
 * Keyed by both languages, because a stored status is in the language of its filing.
 */
const STATUS_AR: Record<string, string> = { Submitted: "مقدَّم", Completed: "مكتمل", مقدَّم: "مقدَّم", مكتمل: "مكتمل" };
const STATUS_EN: Record<string, string> = { مقدَّم: "Submitted", مكتمل: "Completed" };

/** The service's name and the status in the language asked for. */
function named(d: EServicedetail2, lang: string): EServicedetail2 {
  // Looked up by service code, which does not depend on language, so a name stored in Arabic can
  // be shown in English and the other way round.
  const type = serviceTypes.find((s) => s.ServiceCode === d.ServiceCode);
  if (lang === "en") return { ...d, ServiceName: type?.ServiceName ?? d.ServiceName, Status: STATUS_EN[d.Status] ?? d.Status };
  return { ...d, ServiceName: type?.Arabic || d.ServiceName, Status: STATUS_AR[d.Status] ?? d.Status };
}

export const history = handleEnvelope(Get_requesthistory, (request, ctx) => {
  const customer = customerOf(ctx);
  const q = request;
  let from = q.FromDate;
  let to = q.ToDate;
  // A known period replaces the two dates sent; any other PeriodId leaves them in force.
  const months = PERIOD_MONTHS[q.PeriodId];
  if (months) {
    const start = new Date();
    // PeriodId 2 means three months: asked on 2026-11-30, it covers 2026-08-30 to 2026-11-30.
    start.setMonth(start.getMonth() - months);
    from = start.toISOString().slice(0, 10);
    to = new Date().toISOString().slice(0, 10);
  }
  const code = q.ServiceCode;
  // An empty date or code leaves that condition open, and both end dates are included. The filters
  // build new arrays, so reverse does not disturb the stored order.
  const list = filed(ctx.bank)
    .filter((f) => f.customerId === customer.id)
    .map((f) => f.detail)
    .filter((d) => (!from || d.CreatedDate >= from) && (!to || d.CreatedDate <= to) && (!code || d.ServiceCode === code))
    .reverse()
    .map((d) => named(d, q.Lang));
  return EServiceList.make({ Count: list.length, EServicedetail: list });
});

/** One request's details, only for a request of the session's customer. */
export const details = handleEnvelope(Get_requesthistorydetails, (request, ctx) => {
  const customer = customerOf(ctx);
  const id = request.RequestId;
  // Searches the requests of all customers; ownership is tested afterwards, and both failures end
  // in one answer.
  const found = filed(ctx.bank).find((f) => f.detail.RequestId === id);
  // Someone else's request reads like one that does not exist.
  if (!found || found.customerId !== customer.id) throw new Refusal(T.notFound, "NOT_FOUND");
  return found.detail;
});
