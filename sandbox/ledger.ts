// The sandbox bank's ledger: every posting against an account or a card, with
// its date, English and Arabic narration, signed amount and reference. Account
// histories, statements and card figures read from here, so what the customer
// did shows where it touched. Each product starts with a seeded history made
// from its fixture; callers move balances themselves and post beside it.
import type { RecentTransaction } from "../src/messages/accounts/ZEV_VESK";
import { addDecimal, type Decimal, negateDecimal, readDecimal, writeDecimal } from "../src/shell/utils/decimal";
import { type Bank, topic } from "./bank";
import { customers } from "./fixtures/customers";
import { productsByCustomer } from "./fixtures/accounts";

export interface Narration {
  en: string;
  ar: string;
}

export interface Posting {
  /** The account number, or the card number for a credit card. */
  account: string;
  /** Signed: a debit is negative. An exact decimal text ("-12.500") or value. */
  amount: string | Decimal;
  narration: Narration;
  reference: string;
  /** "YYYY-MM-DD"; today when left out. */
  date?: string;
}

interface Entry {
  date: string;
  narration: Narration;
  amount: Decimal;
  reference: string;
}

/** Per product, oldest first. */
const ledger = (bank: Bank) => topic(bank, "ledger", () => new Map<string, Entry[]>());

const isoToday = () => new Date().toISOString().slice(0, 10);

function entriesOf(bank: Bank, no: string): Entry[] {
  const all = ledger(bank);
  let rows = all.get(no);
  if (!rows) {
    rows = seedOf(no);
    all.set(no, rows);
  }
  return rows;
}

/** Records postings; each must carry a readable amount, or none is recorded. */
export function post(bank: Bank, ...postings: Posting[]): void {
  const ready = postings.map((p) => {
    const amount = typeof p.amount === "string" ? readDecimal(p.amount) : p.amount;
    if (!amount) throw new Error(`a posting with an unreadable amount: ${String(p.amount)}`);
    return { no: p.account, entry: { date: p.date ?? isoToday(), narration: { ...p.narration }, amount, reference: p.reference } };
  });
  for (const { no, entry } of ready) if (entry.amount.units !== 0n) entriesOf(bank, no).push(entry);
}

/**
 * A product's history, newest first. Running balances are worked back from
 * `balance`, the product's balance now, so the newest row always shows it.
 * `label` names the product in the rows (a card's masked number).
 */
export function historyOf(bank: Bank, no: string, ccy: string, balance: string, label = no): RecentTransaction[] {
  const rows = entriesOf(bank, no);
  const end = readDecimal(balance) ?? { units: 0n, scale: 3 };
  const scale = Math.max(end.scale, 3);
  let bal = end;
  const out: RecentTransaction[] = [];
  for (let i = rows.length - 1; i >= 0; i--) {
    const e = rows[i];
    out.push({
      Id: out.length + 1,
      AccNo: label,
      RefNo: e.reference,
      Date: e.date,
      Desc: e.narration.en,
      DescAr: e.narration.ar,
      Amt: writeDecimal(e.amount, scale),
      CcyCode: ccy,
      DrCr: e.amount.units < 0n ? "D" : "C",
      Bal: writeDecimal(bal, scale),
    });
    bal = addDecimal(bal, negateDecimal(e.amount));
  }
  return out;
}

/** The narration of a transfer between two accounts of this bank, naming the other by its last four digits. */
export const transferNarration = (way: "to" | "from", other: string): Narration =>
  way === "to"
    ? { en: `Transfer to account ending ${other.slice(-4)}`, ar: `تحويل إلى الحساب المنتهي بـ ${other.slice(-4)}` }
    : { en: `Transfer from account ending ${other.slice(-4)}`, ar: `تحويل من الحساب المنتهي بـ ${other.slice(-4)}` };

// Seeded histories.

type Kind = [en: string, ar: string, amount: string];

const CURRENT_KINDS: Kind[] = [
  ["Salary credit", "إيداع الراتب", "1850.50"],
  ["Card purchase - Pearl Mall", "شراء بالبطاقة - بيرل مول", "-42.75"],
  ["ATM withdrawal", "سحب من جهاز الصراف", "-100"],
  ["Electricity bill", "فاتورة الكهرباء", "-38.20"],
  ["Transfer from {name}", "تحويل من {nameAr}", "250"],
  ["Mobile bill - Gulfwave", "فاتورة الهاتف - جلف ويف", "-15.50"],
  ["Online purchase", "شراء عبر الإنترنت", "-123.45"],
];

const SAVINGS_KINDS: Kind[] = [
  ["Profit credit", "إيداع الأرباح", "3.12"],
  ["Cash deposit", "إيداع نقدي", "500"],
  ["Cash withdrawal at branch", "سحب نقدي من الفرع", "-200"],
  ["Transfer from {name}", "تحويل من {nameAr}", "150"],
  ["Standing order", "أمر دائم", "-75"],
];

const CREDIT_CARD_KINDS: Kind[] = [
  ["Card purchase - Pearl Mall", "شراء بالبطاقة - بيرل مول", "-42.75"],
  ["Online purchase", "شراء عبر الإنترنت", "-123.45"],
  ["Card payment - thank you", "سداد البطاقة - شكراً لك", "300"],
  ["Restaurant - Seef", "مطعم - السيف", "-18.60"],
  ["Fuel station", "محطة وقود", "-9.50"],
];

/** How many seeded rows a current or savings account or a credit card has: enough to page twice. */
export const SEEDED_ROWS = 35;

function daysBefore(iso: string, days: number): string {
  const d = new Date(`${iso}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - days);
  return d.toISOString().slice(0, 10);
}

/**
 * `count` rows ending yesterday, three days apart, oldest first. They are
 * chosen walking back from `balance` so no earlier balance goes below zero,
 * and a transfer names someone other than the holder.
 */
function seeded(no: string, balance: string, kinds: Kind[], holder: string, count = SEEDED_ROWS): Entry[] {
  const other = customers.find((c) => c.id !== holder) ?? customers[0];
  const seed = [...no].reduce((s, c) => s + c.charCodeAt(0), 0);
  const yesterday = daysBefore(isoToday(), 1);
  let bal = readDecimal(balance) ?? { units: 0n, scale: 3 };
  const newestFirst: Entry[] = [];
  for (let i = 0; i < count; i++) {
    let kind = kinds[(seed + i) % kinds.length];
    const before = (k: Kind) => addDecimal(bal, negateDecimal(readDecimal(k[2])!));
    if (before(kind).units < 0n) kind = kinds.find((k) => before(k).units >= 0n && k[2].startsWith("-")) ?? kind;
    const amount = readDecimal(kind[2])!;
    newestFirst.push({
      date: daysBefore(yesterday, i * 3),
      narration: { en: kind[0].replace("{name}", other.nameEn), ar: kind[1].replace("{nameAr}", other.nameAr) },
      amount,
      reference: `FT26${String(seed).padStart(4, "0")}${String(count - i).padStart(4, "0")}`,
    });
    bal = before(kind);
  }
  return newestFirst.reverse();
}

/** The seeded history of a product of the fixtures; none for one made during the run. */
function seedOf(no: string): Entry[] {
  for (const [holder, p] of Object.entries(productsByCustomer)) {
    const acc = p.accounts.find((a) => a.No === no);
    if (acc?.Type === "DEPOSIT") {
      // A term deposit is placed once and moves no more until it matures.
      return [{ date: acc.OpenDate, narration: { en: "Term deposit placed", ar: "إيداع الوديعة لأجل" }, amount: readDecimal(acc.CurBal)!, reference: `TD${no.slice(-8)}` }];
    }
    if (acc) return seeded(no, acc.AvailBal, acc.Type === "SAVINGS" ? SAVINGS_KINDS : CURRENT_KINDS, holder);
    const card = p.creditCards.find((c) => c.No === no);
    if (card) return seeded(no, card.AvailBal, CREDIT_CARD_KINDS, holder);
  }
  return [];
}

/** The balance an account's history ends at: the available balance, a term deposit's current one. */
export const ledgerBalance = (acc: { Type: string; AvailBal: string; CurBal: string }) => (acc.Type === "DEPOSIT" ? acc.CurBal : acc.AvailBal);
