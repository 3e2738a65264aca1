// The account screens: the summary for every screen that reads it, recent
// transactions of the session customer's own accounts, dormant-account
// activation and the product shortcuts' flag. Another customer's account
// number is refused.
import { ACC_FULL_DETAIL2 as detailsSummary, ACTIVATE_DRMT_ACC as detailsActivate, GetRecentTransactions as detailsRecent } from "../../src/accounts/frmAccountsDetails/server";
import { ACTIVATE_DRMT_ACC as summaryActivate } from "../../src/accounts/frmAccounts/server";
import { ACC_FULL_DETAIL2 as currentSummary, GetRecentTransactions as currentRecent } from "../../src/accounts/frmCurrentAccount/server";
import { ACC_FULL_DETAIL2 as depositSummary, GetRecentTransactions as depositRecent } from "../../src/accounts/frmDeposit/server";
import { DisplaySprintFeatures } from "../../src/accounts/frmDetails/server";
import { ACC_FULL_DETAIL2 as savingsSummary, GetRecentTransactions as savingsRecent } from "../../src/accounts/frmSavingsAccount/server";
import { type Acc, ACTIVATE_DRMT_ACC_RS } from "../../src/messages/accounts/ZEV_CORE_VESK";
import type { RecentTransaction } from "../../src/messages/accounts/ZEV_VESK";
import { SESSION_ENDED } from "../../src/runtime/wire";
import type { Bank } from "../bank";
import { handleEnvelope } from "../envelope";
import { bankTexts, type Ctx, handle, KIT_TEXTS, Refusal } from "../kit";
import { historyOf, ledgerBalance } from "../ledger";
import { accountSummary, products, SUCCESS, summaryMessage } from "./accounts";

/**
 * Serves the same few actions for several screens by mapping one handler body over each screen's
 * copy of the action. The customer is taken from the session, not from the inputs, and handlers
 * that receive an account number pass it through ownAccount before reading or changing anything. A
 * foreign number or an ended session throws a Refusal, while activating an account that is not
 * dormant gets an ordinary reply with a failed status.
 */
export const PRODUCT_TEXTS = bankTexts({
  notYours: { US: "This product does not belong to the signed-in customer.", AR: "هذا المنتج لا يخص العميل الذي سجّل الدخول." },
  alreadyActive: { US: "This account is already active.", AR: "هذا الحساب نشط مسبقاً." },
  activated: { US: "Activated", AR: "تم التفعيل" },
});
export const NOT_YOURS = PRODUCT_TEXTS.notYours;

const customerOf = (ctx: Ctx) => {
  const c = ctx.session?.customer;
  // Thrown with the wire's session-ended code, which sets it apart from a refusal about a product.
  if (!c) throw new Refusal(KIT_TEXTS.sessionEnded, SESSION_ENDED);
  return c;
};

/** The session customer's own account with this number; anyone else's is refused. */
export function ownAccount(ctx: Ctx, no: unknown) {
  // The number is unknown input and compared strictly, so a numeric value or one with spaces finds
  // nothing. A customer with no products entry falls into the same refusal.
  const acc = products(ctx.bank)[customerOf(ctx).id]?.accounts.find((a) => a.No === no);
  // An account that does not exist and one that belongs to someone else get the same answer, so
  // the reply does not tell them apart.
  if (!acc) throw new Refusal(NOT_YOURS, "NOT_OWNED");
  return acc;
}

/** An account's transactions from the ledger, newest first, ending at its balance. */
export const accountTransactions = (bank: Bank, acc: Acc): RecentTransaction[] => historyOf(bank, acc.No, acc.CcyCode, ledgerBalance(acc));

export const summaries = [detailsSummary, currentSummary, savingsSummary, depositSummary].map((action) =>
  handleEnvelope(action, (_request, ctx) => [summaryMessage(accountSummary(ctx.bank, customerOf(ctx), ctx.lang))]),
);

export const recentTransactions = [detailsRecent, currentRecent, savingsRecent, depositRecent].map((action) =>
  handle(action, (inputs, ctx) => {
    // ownAccount runs while the arguments are evaluated, so a refusal comes before the ledger is
    // read.
    return accountTransactions(ctx.bank, ownAccount(ctx, inputs.AccNo));
  }),
);

export const activations = [summaryActivate, detailsActivate].map((action) =>
  handle(action, (inputs, ctx) => {
    const acc = ownAccount(ctx, inputs.AccNo);
    // Any status other than DORMANT ends here, not just ACTIVE, and nothing is changed.
    if (acc.Status !== "DORMANT") {
      return { Response: ACTIVATE_DRMT_ACC_RS.write(ACTIVATE_DRMT_ACC_RS.make({ Code: "10001", Status: "FAILED", Description: ctx.say(PRODUCT_TEXTS.alreadyActive) })) };
    }
    // Writes to the account object found in the products list, not to a copy made here, and only
    // once the status check has passed.
    acc.Status = "ACTIVE";
    return { Response: ACTIVATE_DRMT_ACC_RS.write(ACTIVATE_DRMT_ACC_RS.make({ Code: SUCCESS, Status: "SUCCESS", Description: ctx.say(PRODUCT_TEXTS.activated) })) };
  }),
);

export const sprintFlag = handle(DisplaySprintFeatures, () => ({ IsEnabled: true }));
