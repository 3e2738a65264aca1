// The card screens: the session customer's credit and debit cards with their
// numbers masked to the last four digits (the full number never leaves the
// bank), the user row, and each card's transactions. A card is named by its
// masked number among the session customer's own cards; any other is refused.
import { CC_TXN_HISTORY, GetRecentTransactions } from "../../src/accounts/frmCardDetail/server";
import { CC_TXN_LAST_N } from "../../src/accounts/frmCardLastTrans/server";
import { CC_SUMMARY, DC_SUMMARY, GetUserById } from "../../src/accounts/frmCards/server";
import { type Card, CC_SUMMARY_RS, CC_TXN_HISTORY_RS, CC_TXN_LAST_N_RS, DC_SUMMARY_RS, Txn } from "../../src/messages/accounts/ZEV_CORE_VESK";
import type { RecentTransaction } from "../../src/messages/accounts/ZEV_VESK";
import type { Bank } from "../bank";
import { type Ctx, handle, type Lang, Refusal } from "../kit";
import { historyOf } from "../ledger";
import { nameIn } from "../fixtures/customers";
import { products } from "./accounts";
import { NOT_YOURS } from "./productScreens";

export const maskCardNo = (no: string) => (no.length > 4 ? `${"*".repeat(no.length - 4)}${no.slice(-4)}` : no);

const masked = (cards: Card[]) => cards.map((c) => ({ ...c, No: maskCardNo(c.No) }));

/** A debit card shows its linked account's available balance, whatever moved it. */
export function withLinkedBalance(bank: Bank, customerId: string, card: Card): Card {
  const acc = products(bank)[customerId]?.accounts.find((a) => a.No === card.LinkedAcc);
  return acc ? { ...card, AvailBal: acc.AvailBal, CcyCode: acc.CcyCode } : card;
}

function cardsOf(ctx: Ctx) {
  const id = ctx.session!.customer.id;
  const p = products(ctx.bank)[id];
  return { credit: p?.creditCards ?? [], debit: (p?.debitCards ?? []).map((c) => withLinkedBalance(ctx.bank, id, c)) };
}

/** The session customer's card with this masked number. */
export function ownCard(ctx: Ctx, maskedNo: unknown): Card {
  const { credit, debit } = cardsOf(ctx);
  const card = [...credit, ...debit].find((c) => maskCardNo(c.No) === maskedNo);
  if (!card) throw new Refusal(NOT_YOURS, "NOT_OWNED");
  return { ...card, No: maskCardNo(card.No) };
}

function fullNumberOf(ctx: Ctx, card: Card): string {
  const { credit } = cardsOf(ctx);
  return credit.find((c) => maskCardNo(c.No) === card.No)?.No ?? card.No;
}

/** A debit card's rows are its linked account's; a credit card has its own. Rows name the card masked. */
const cardTransactions = (ctx: Ctx, card: Card) =>
  historyOf(ctx.bank, card.LinkedAcc || fullNumberOf(ctx, card), card.CcyCode, card.AvailBal, card.No);

/** A row as the card calls send it: one description, in the call's language. */
const asTxn = (r: RecentTransaction, lang: Lang) =>
  Txn.make({ RefNo: r.RefNo, Date: r.Date, PostDate: r.Date, Desc: lang === "AR" ? r.DescAr || r.Desc : r.Desc, Amt: r.Amt, CcyCode: r.CcyCode, DrCr: r.DrCr, Bal: r.Bal, Type: "CARD", Status: "POSTED" });

export const cardLists = [
  handle(CC_SUMMARY, (_i, ctx) => {
    const cards = masked(cardsOf(ctx).credit);
    return { Response: CC_SUMMARY_RS.write(CC_SUMMARY_RS.make({ Count: cards.length, Card: cards })) };
  }),
  handle(DC_SUMMARY, (_i, ctx) => {
    const cards = masked(cardsOf(ctx).debit);
    return { Response: DC_SUMMARY_RS.write(DC_SUMMARY_RS.make({ Count: cards.length, Card: cards })) };
  }),
];

export const userById = handle(GetUserById, (_i, ctx) => {
  const c = ctx.session!.customer;
  return [{ Id: 1, Name: nameIn(c, ctx.lang), Username: c.userName }];
});

export const cardRecent = handle(GetRecentTransactions, (inputs, ctx) => cardTransactions(ctx, ownCard(ctx, inputs.AccNo)));

export const cardHistory = handle(CC_TXN_HISTORY, (inputs, ctx) => {
  const card = ownCard(ctx, inputs.CardNo);
  const from = String(inputs.FDate ?? "");
  const to = String(inputs.TDate ?? "");
  const rows = cardTransactions(ctx, card).filter((r) => (!from || r.Date >= from) && (!to || r.Date <= to));
  const txns = rows.map((r) => asTxn(r, ctx.lang));
  return {
    Response: CC_TXN_HISTORY_RS.write(
      CC_TXN_HISTORY_RS.make({ No: card.No, Count: txns.length, OBal: rows.at(-1)?.Bal ?? "", CBal: rows[0]?.Bal ?? "", Txn: txns }),
    ),
  };
});

export const cardLast = handle(CC_TXN_LAST_N, (inputs, ctx) => {
  const card = ownCard(ctx, inputs.CardNo);
  const n = Math.max(1, Math.min(50, Number.parseInt(String(inputs.N), 10) || 10));
  const rows = cardTransactions(ctx, card).slice(0, n);
  return {
    Response: CC_TXN_LAST_N_RS.write(
      CC_TXN_LAST_N_RS.make({ No: card.No, Count: String(rows.length), CeilingDate: rows[0]?.Date ?? "", Txn: rows.map((r) => asTxn(r, ctx.lang)) }),
    ),
  };
});
