// The statement and history screens: the quarters on offer, an own account's
// statement for a month or a quarter, and its transactions between two dates.
import { ACC_FULL_DETAIL2, GetQuarterLists, GetStatement } from "../../src/accounts/frmAccountStatement/server";
import { GetTransactionHistory } from "../../src/accounts/frmTransactionHistory/server";
import { handleEnvelope } from "../envelope";
import { bankTexts, handle, Refusal } from "../kit";
import { accountSummary, summaryMessage } from "./accounts";
import { accountTransactions, ownAccount } from "./productScreens";

const TEXTS = bankTexts({
  badPeriod: { US: "The statement period is not valid.", AR: "فترة كشف الحساب غير صحيحة." },
});

/** The quarters the statement form offers: the eight up to the end of 2026, newest first. */
export const quarters = Array.from({ length: 8 }, (_, i) => {
  const yr = 2026 - Math.floor(i / 4);
  const q = 4 - (i % 4);
  return { Id: i + 1, Month: `Q${q} ${yr}`, Yr: String(yr), Period: `Q${q}`, Order: i + 1 };
});

/** First and last day ("YYYY-MM-DD") of a month ("M01"–"M12") or a quarter ("Q1"–"Q4"). */
export function periodRange(yr: string, period: string): [string, string] {
  const m = /^(M)(0[1-9]|1[0-2])$|^(Q)([1-4])$/.exec(period);
  if (!/^\d{4}$/.test(yr) || !m) throw new Refusal(TEXTS.badPeriod, "BAD_PERIOD");
  const first = m[1] ? Number(m[2]) : (Number(m[4]) - 1) * 3 + 1;
  const last = m[1] ? first : first + 2;
  const end = new Date(Date.UTC(Number(yr), last, 0)).getUTCDate();
  const p = (n: number) => String(n).padStart(2, "0");
  return [`${yr}-${p(first)}-01`, `${yr}-${p(last)}-${p(end)}`];
}

export const statementSummary = handleEnvelope(ACC_FULL_DETAIL2, (_r, ctx) => [summaryMessage(accountSummary(ctx.bank, ctx.session!.customer, ctx.lang))]);

export const quarterList = handle(GetQuarterLists, () => quarters);

export const statement = handle(GetStatement, (inputs, ctx) => {
  const acc = ownAccount(ctx, inputs.AccNo);
  const [from, to] = periodRange(String(inputs.Yr ?? ""), String(inputs.Period ?? ""));
  return accountTransactions(ctx.bank, acc).filter((r) => r.Date >= from && r.Date <= to);
});

export const history = handle(GetTransactionHistory, (inputs, ctx) => {
  const acc = ownAccount(ctx, inputs.AccNo);
  const from = String(inputs.FromDate ?? "");
  const to = String(inputs.ToDate ?? "");
  return accountTransactions(ctx.bank, acc).filter((r) => (!from || r.Date >= from) && (!to || r.Date <= to));
});
