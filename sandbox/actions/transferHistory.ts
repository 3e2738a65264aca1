// The transfer history and the standing instructions at the sandbox bank.
// Each demo customer starts with months of past transfers of every kind and
// status, enough to filter and page, and with scheduled and recurring
// instructions; the transfers made in this run join them. An instruction is
// deleted by its owner only; it then leaves the lists.
import { GET_TXFR_HST_REC_SHE_RS, type GET_TXFR_HST_RQ, GET_TXFR_HST_RS3, Txn4 as Txn, Txn_rec } from "../../src/messages/transfers/ZEV_CORE_VESK";
import { addDecimal, readDecimal, writeDecimal } from "../../src/shell/utils/decimal";
import { TRANSFER_HISTORY } from "../../src/transfers/frmBMS_Transfer_History/server";
import { RecurringTransferHistoryList as recurringList } from "../../src/transfers/frmBMS_RecurringInstructions/server";
import { RecurringTransferHistoryList as scheduledList } from "../../src/transfers/frmBMS_Scheduled/server";
import { DELETE_REC_TRANSFER_HISTORY } from "../../src/transfers/frmTransferDetails/server";
import { type Bank, topic } from "../bank";
import { handleEnvelope, readMember } from "../envelope";
import type { Ctx } from "../kit";
import { hostReply } from "../../src/shell/hostMessage";
import type { RequestOf } from "../../src/shell/envelope/registry";
import { bankTexts } from "../texts";
import { products } from "./accounts";
import { customerOf, MAX_NARRATION, OK, RULE_TEXTS, refused, refuseReply, state, type TransferEntry } from "./transfers";

type HistorySearch = RequestOf<typeof TRANSFER_HISTORY>;

/**
 * The UTC calendar day as YYYY-MM-DD. At this fixed width, plain string comparison of two days is
 * also date order, and the period checks, the filters and the sort below depend on that.
 */
const day = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Works on a copy, so the date passed in is not changed. setUTCDate carries over month and year
 * ends, so a negative n gives a past day and a positive one a future day, both in UTC like the day
 * text.
 */
const daysFrom = (n: number, from = new Date()) => {
  const d = new Date(from);
  d.setUTCDate(d.getUTCDate() + n);
  return day(d);
};

const KINDS = ["OWN", "WITHIN", "LOCAL", "INTL"] as const;
const PAYEES = ["Sara Ahmed", "John Smith", "Fatima Ali", "Bahrain Electricity", "Yusuf Hassan", "Maria Lopez"];
/** Past statuses, as the history's status filter names them. */
const STATUSES = ["SUCCESS", "SUCCESS", "SUCCESS", "PENDING", "FAILED", "CANCELLED"];

/**
 * Both maps are keyed by customer id. A customer may have no entry in them, so readers fall back
 * to an empty list. The deleted set holds bare instruction ids for all customers together.
 */
interface Seeded {
  past: Map<string, Txn[]>;
  instructions: Map<string, Txn_rec[]>;
  /** Instruction ids their owners deleted. */
  deleted: Set<string>;
}

/** Seeds for every demo customer, worked out once per run from their accounts. */
const seeded = (bank: Bank) =>
  topic<Seeded>(bank, "transfers.seeded", () => {
    const past = new Map<string, Txn[]>();
    const instructions = new Map<string, Txn_rec[]>();
    for (const c of bank.customers) {
      // Deposit accounts are left out, so they never serve as the debit account of a seeded row or
      // as the target of an own-account transfer.
      const accounts = (products(bank)[c.id]?.accounts ?? []).filter((a) => a.Type !== "DEPOSIT");
      const debit = accounts[0];
      // Without an account to debit there is nothing to seed, and the customer gets no map entry
      // at all.
      if (!debit) continue;
      const rows: Txn[] = [];
      // One row every four days, from 3 to 143 days ago. The amounts are computed from i, so they
      // vary but stay the same in each run: i = 11 gives 10 + 407 % 400 = 17 and 1375 % 1000 =
      // 375, hence 17.375.
      for (let i = 0; i < 36; i++) {
        // The kind changes with every row but the status only after a full round of kinds, so each
        // kind meets each status. Row i = 13 is WITHIN (13 % 4 = 1) and PENDING (index 3).
        // Stepping both by i would tie certain kinds to certain statuses.
        const kind = KINDS[i % KINDS.length];
        rows.push(
          Txn.make({
            RefNo: `H${c.id}${String(i + 1).padStart(4, "0")}`,
            Date: daysFrom(-(3 + i * 4)),
            PostDate: daysFrom(-(3 + i * 4)),
            Desc: kind === "INTL" ? "Family support" : "Monthly payment",
            Amt: `${10 + ((i * 37) % 400)}.${String((i * 125) % 1000).padStart(3, "0")}`,
            CcyCode: debit.CcyCode,
            DrCr: i % 7 === 3 ? "C" : "D",
            Bal: "",
            Type: kind,
            Status: STATUSES[Math.floor(i / KINDS.length) % STATUSES.length],
            DrAcc: debit.No,
            CrAcc: kind === "OWN" ? (accounts[1]?.No ?? debit.No) : `BH00PAYEE${i}`,
            BenName: kind === "OWN" ? "" : PAYEES[i % PAYEES.length],
          }),
        );
      }
      // A few instant transfers to other customers of the bank, between the others.
      for (let i = 0; i < 6; i++) {
        rows.push(
          Txn.make({
            RefNo: `H${c.id}I${String(i + 1).padStart(3, "0")}`,
            Date: daysFrom(-(5 + i * 20)),
            PostDate: daysFrom(-(5 + i * 20)),
            Desc: "Instant transfer",
            Amt: `${25 + i * 5}.000`,
            CcyCode: debit.CcyCode,
            DrCr: "D",
            Bal: "",
            Type: "IPS",
            Status: i === 4 ? "FAILED" : "SUCCESS",
            DrAcc: debit.No,
            CrAcc: "00100030010001",
            BenName: PAYEES[(i + 2) % PAYEES.length],
          }),
        );
      }
      past.set(c.id, rows);
      // Start and end are day offsets from today. An empty frequency marks a one-off instruction,
      // and a null end leaves EndDate empty. NextDate equals StartDate because none of these has
      // run yet.
      const rec = (n: number, kind: string, amount: string, start: number, frequency: string, end: number | null, payee: string) =>
        Txn_rec.make({
          RecId: `SI-${c.id}-${n}`,
          TxnType: kind,
          Status: "PENDING",
          DrAcc: debit.No,
          CrAcc: kind === "WITHIN" ? "00100020010001" : "BH50NBOB00001299123456",
          BenName: payee,
          Amt: amount,
          CcyCode: debit.CcyCode,
          Frequency: frequency,
          StartDate: daysFrom(start),
          EndDate: end === null ? "" : daysFrom(end),
          NextDate: daysFrom(start),
          Narr: frequency === "" ? "School fees" : "Rent",
        });
      // Two one-off and two repeating instructions, so both sides of the kind check in the
      // deletion can be tried.
      instructions.set(c.id, [
        rec(1, "LOCAL", "250.000", 12, "", null, "Sara Ahmed"),
        rec(2, "INTL", "1000.000", 40, "", null, "John Smith"),
        rec(3, "WITHIN", "300.000", 5, "Monthly", 300, "Khalid Mansouri"),
        rec(4, "LOCAL", "45.500", 2, "Weekly", 120, "Fatima Ali"),
      ]);
    }
    return { past, instructions, deleted: new Set<string>() };
  });

/** This run's transfers as history items. */
const madeNow = (e: TransferEntry) =>
  Txn.make({
    RefNo: e.reference,
    Date: e.at.slice(0, 10),
    PostDate: e.at.slice(0, 10),
    Desc: e.narration,
    Amt: e.amount,
    CcyCode: e.currency,
    DrCr: e.side === "CREDIT" ? "C" : "D",
    Bal: "",
    Type: e.kind,
    Status: e.status === "SCHEDULED" ? "PENDING" : "SUCCESS",
    DrAcc: e.debitAccount,
    CrAcc: e.creditAccount,
    BenName: e.beneficiary ?? "",
    // To another bank: what the account was debited, charges included, in its currency.
    ...(e.charges !== undefined && e.debited !== undefined
      ? { DebitAmt: totalOf(e.debited, e.charges), DebitCcy: e.debitCurrency ?? "", CrgAmt: e.charges }
      : {}),
  });

/**
 * Adds with the decimal helpers, not with floating-point numbers, so money amounts stay exact. If
 * either text cannot be read as a decimal, the debited amount is returned without the charges.
 */
const totalOf = (debited: string, charges: string) => {
  const a = readDecimal(debited);
  const c = readDecimal(charges);
  return a && c ? writeDecimal(addDecimal(a, c)) : debited;
};

/** This run's future or repeating transfers as instructions. */
const asInstruction = (e: TransferEntry) =>
  Txn_rec.make({
    RecId: e.reference,
    TxnType: e.kind,
    Status: "PENDING",
    DrAcc: e.debitAccount,
    CrAcc: e.creditAccount,
    BenName: e.beneficiary ?? "",
    Amt: e.amount,
    CcyCode: e.currency,
    Frequency: e.frequency === "Once" ? "" : (e.frequency ?? ""),
    StartDate: e.execDate ?? "",
    EndDate: e.endDate ?? "",
    NextDate: e.execDate ?? "",
    Narr: e.narration,
  });

const criteriaOf = (request: HistorySearch) => request.REQUEST_MESSAGE.RequestBody.GET_TXFR_HST_RQ;
/**
 * An empty bound leaves the period open on that side and is never an error. Equal dates are valid
 * and mean a single day.
 */
const badPeriod = (c: GET_TXFR_HST_RQ) => c.FDate !== "" && c.TDate !== "" && c.FDate > c.TDate;
/**
 * Keeps the row limit between 1 and 200. Empty or unreadable text and "0" all fall to 50, "-5"
 * becomes 1 and "500" becomes 200.
 */
const maxOf = (c: GET_TXFR_HST_RQ) => Math.max(1, Math.min(200, Number.parseInt(c.MaxResult, 10) || 50));

const H = bankTexts({
  dates: { US: "The start date must not be after the end date.", AR: "يجب ألا يكون تاريخ البداية بعد تاريخ النهاية." },
  notYours: { US: "This account is not one of yours.", AR: "هذا الحساب ليس من حساباتك." },
  deleted: { US: "The instruction was deleted.", AR: "تم حذف التعليمات." },
  notFound: { US: "This instruction was not found among yours.", AR: "لم يتم العثور على هذه التعليمات ضمن تعليماتك." },
  instructionKind: { US: "This instruction is not of that kind.", AR: "هذه التعليمات ليست من هذا النوع." },
});

/** Whether the customer's own account is asked for; a foreign one is refused. */
const ownsAccount = (bank: Bank, customer: string, no: string) => no === "" || (products(bank)[customer]?.accounts ?? []).some((a) => a.No === no);

export const transferHistoryList = handleEnvelope(
  TRANSFER_HISTORY,
  (request, ctx) => {
    const customer = customerOf(ctx);
    const c = criteriaOf(request);
    if (badPeriod(c)) return refused(ctx.say(H.dates));
    // An empty account passes this check and later means no account filter, so the rows of all the
    // customer's accounts are listed.
    if (!ownsAccount(ctx.bank, customer, c.DrAcc)) return refused(ctx.say(H.notYours));
    // A transfer between the customer's own accounts is one row, not a debit and a credit.
    const made = (state(ctx.bank).history.get(customer) ?? []).filter((e) => !(e.kind === "OWN" && e.side === "CREDIT"));
    const all = [...(seeded(ctx.bank).past.get(customer) ?? []), ...made.map(madeNow)];
    // Filtering comes before the sort and the cut, so the limit counts matching rows and keeps the
    // newest. Both period bounds are inclusive. The sort is stable: on the same day, seeded rows
    // stay ahead of this run's.
    const list = all
      .filter((t) => (c.FDate === "" || t.Date >= c.FDate) && (c.TDate === "" || t.Date <= c.TDate))
      .filter((t) => c.DrAcc === "" || t.DrAcc === c.DrAcc)
      .filter((t) => c.Type === "" || t.Type === c.Type)
      .filter((t) => c.Status === "" || t.Status === c.Status)
      .sort((a, b) => (a.Date < b.Date ? 1 : a.Date > b.Date ? -1 : 0))
      .slice(0, maxOf(c));
    // Count is the number of rows sent after the cut, not the number that matched. No match is
    // still a success, with a count of 0.
    return hostReply(OK, "", { GET_TXFR_HST_RS: GET_TXFR_HST_RS3.write(GET_TXFR_HST_RS3.make({ Count: list.length, Txn: list })) });
  },
  { refuse: refuseReply },
);

/** The customer's live instructions: the seeded ones and this run's, deleted ones left out. */
export function instructionsOf(bank: Bank, customer: string): Txn_rec[] {
  const s = seeded(bank);
  // Taking only the debit side gives one instruction per scheduled transfer, even where the
  // history also holds a credit entry for it.
  const made = (state(bank).history.get(customer) ?? []).filter((e) => e.side === "DEBIT" && e.status === "SCHEDULED").map(asInstruction);
  // Deletion only hides: the seeded array and the run's history keep their entries, and each call
  // filters them by id. Code that needs live instructions should therefore come through here.
  return [...(s.instructions.get(customer) ?? []), ...made].filter((i) => !s.deleted.has(i.RecId));
}

/**
 * The period test is an overlap. A seeded instruction running from day 5 to day 300 matches a
 * search for days 100 to 200. A one-off has no end date, so its start stands in for it, and one
 * due on day 12 matches only if day 12 lies in the period. Rows keep their stored order, seeded
 * first, with no sort by date.
 */
const listInstructions = (request: HistorySearch, ctx: Ctx) => {
  const customer = customerOf(ctx);
  const c = criteriaOf(request);
  if (badPeriod(c)) return refused(ctx.say(H.dates));
  if (!ownsAccount(ctx.bank, customer, c.DrAcc)) return refused(ctx.say(H.notYours));
  // An instruction belongs to a period when it runs at some time within it.
  const list = instructionsOf(ctx.bank, customer)
    .filter((i) => (c.TDate === "" || i.StartDate === "" || i.StartDate <= c.TDate) && (c.FDate === "" || (i.EndDate || i.StartDate) >= c.FDate))
    .filter((i) => c.DrAcc === "" || i.DrAcc === c.DrAcc)
    .filter((i) => c.Type === "" || i.TxnType === c.Type)
    .filter((i) => c.Status === "" || i.Status === c.Status)
    .slice(0, maxOf(c));
  return hostReply(OK, "", { GET_TXFR_HST_REC_SHE_RS: GET_TXFR_HST_REC_SHE_RS.write(GET_TXFR_HST_REC_SHE_RS.make({ Count: list.length, Txn_rec: list })) });
};

/**
 * Both messages share one handler, which does not look at Frequency, so either returns one-off and
 * repeating instructions alike.
 */
export const instructionLists = [
  handleEnvelope(scheduledList, listInstructions, { refuse: refuseReply }),
  handleEnvelope(recurringList, listInstructions, { refuse: refuseReply }),
];

/**
 * All refusals come before the one change of state, so a refused request deletes nothing.
 */
export const deleteInstruction = handleEnvelope(
  DELETE_REC_TRANSFER_HISTORY,
  (request, ctx) => {
    const customer = customerOf(ctx);
    // From the item sent, only the id, the narration and the type are used. The account, amount
    // and frequency are taken from the bank's own record or not needed.
    const item = readMember(Txn_rec, (request.REQUEST_MESSAGE.RequestBody as Record<string, unknown>).Txn_rec);
    if (item.Narr.length > MAX_NARRATION) return refused(ctx.say(RULE_TEXTS.longComment, { n: MAX_NARRATION }));
    // The check for a repeat must come before the live lookup, which leaves deleted ids out and
    // would answer a second request with not found. It also requires the id to be among this
    // customer's own entries, so another customer's deleted id is not confirmed.
    const s = seeded(ctx.bank);
    // A repeat of a deletion already made is answered the same way.
    if (s.deleted.has(item.RecId) && [...(s.instructions.get(customer) ?? []), ...(state(ctx.bank).history.get(customer) ?? []).map(asInstruction)].some((i) => i.RecId === item.RecId)) {
      return hostReply(OK, ctx.say(H.deleted));
    }
    // Searches this customer's instructions only, so someone else's id gets the same answer as an
    // unknown one.
    const own = instructionsOf(ctx.bank, customer).find((i) => i.RecId === item.RecId);
    if (!own) return refused(ctx.say(H.notFound));
    // Here the request's TxnType says one-off or repeating, unlike the stored TxnType, which holds
    // a transfer kind such as LOCAL. The two sides must agree: the seeded Monthly instruction is
    // refused if sent as SCHEDULED, and a one-off is refused if sent as anything else.
    if ((item.TxnType === "SCHEDULED") !== (own.Frequency === "" || own.Frequency === "Once")) return refused(ctx.say(H.instructionKind));
    s.deleted.add(own.RecId);
    return hostReply(OK, ctx.say(H.deleted));
  },
  { refuse: refuseReply },
);
