// The account summary of the signed-in customer (ACC_FULL_DETAIL2 of frmAccounts),
// and this run's products, which transfers and payments change.
import { ACC_SUMMARY_RS } from "../../src/messages/accounts/ZEV_CORE_VESK";
import {
  FinalStructure,
  RESPONSE_MESSAGE,
  ResponseBody,
  ResponseHeader,
  Return,
  ZEV_MESSAGE,
} from "../../src/messages/common/ZEV_CORE_VESK";
import { type Bank, topic } from "../bank";
import { ACC_FULL_DETAIL2 } from "../../src/accounts/frmAccounts/server";
import { handleEnvelope } from "../envelope";
import type { DemoCustomer } from "../fixtures/customers";
import { type CustomerProducts, productsByCustomer } from "../fixtures/accounts";
import { type BankText, bankTexts, type Lang, Refusal, SESSION_ENDED_TEXT } from "../kit";
import { nameIn } from "../fixtures/customers";
import { SESSION_ENDED } from "../../src/runtime/wire";


export const SUCCESS = "00000";

/** This run's products of every demo customer, keyed by customer id; a reset starts again from the fixtures. */
export const products = (bank: Bank): Record<string, CustomerProducts> =>
  topic(bank, "accounts.products", () => structuredClone(productsByCustomer));

/** The summary of every account the customer holds, current, savings and deposits alike. */
/** The summary names the customer in the call's language. */
export function accountSummary(bank: Bank, customer: DemoCustomer, lang: Lang = "US"): ACC_SUMMARY_RS {
  const accounts = products(bank)[customer.id]?.accounts ?? [];
  return ACC_SUMMARY_RS.make({
    CustName: nameIn(customer, lang),
    Count: String(accounts.length),
    // The branch is named in the call's language.
    Acc: structuredClone(accounts).map((a) => ({ ...a, Branch: branchName(a.Branch, lang) })),
  });
}

export const BRANCH_NAMES: Record<string, BankText> = bankTexts({
  "Main Branch": { US: "Main Branch", AR: "الفرع الرئيسي" },
  "Seef Branch": { US: "Seef Branch", AR: "فرع السيف" },
  "Muharraq Branch": { US: "Muharraq Branch", AR: "فرع المحرق" },
});
export const branchName = (branch: string, lang: Lang) => BRANCH_NAMES[branch]?.[lang] ?? branch;

/** The host message that carries a summary, with the success status. */
export function summaryMessage(summary: ACC_SUMMARY_RS): FinalStructure {
  return FinalStructure.make({
    ZEV_MESSAGE: ZEV_MESSAGE.make({
      RESPONSE_MESSAGE: RESPONSE_MESSAGE.make({
        ResponseHeader: ResponseHeader.make({ Return: Return.make({ Code: SUCCESS, Desc: "Success" }) }),
        ResponseBody: ResponseBody.make({ ACC_SUMMARY_RS: summary }),
      }),
    }),
  });
}

// The reply is a list of host messages, here always one. The envelope has
// already refused identity fields of anyone but the session's customer, so the
// summary is always the session's own.
export const accFullDetail2 = handleEnvelope(ACC_FULL_DETAIL2, (_request, ctx) => {
  const customer = ctx.session?.customer;
  if (!customer) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
  return [summaryMessage(accountSummary(ctx.bank, customer, ctx.lang))];
});
