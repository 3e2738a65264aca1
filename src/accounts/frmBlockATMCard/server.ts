// Screen server actions of frmBlockATMCard: the customer's debit cards and a
// request reference made by the bank.
import { CC_SUMMARY_RS, type Card, DC_SUMMARY } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { CommunicationException } from "../../runtime/errors";
import { screenServerAction } from "../../runtime/server";
import { screenDataSet } from "../../runtime/server";
import { BlockAtm } from "../../messages/accounts/ZEV_CORE_ZIZED";

export const GetDC = screenServerAction("MainFlow", "frmBlockATMCard", "GetDC", {
  inputs: { In1: DC_SUMMARY },
  outputs: { Out1: codecs.text },
});

export const ReferenceNum = screenServerAction("MainFlow", "frmBlockATMCard", "ReferenceNum", {
  inputs: {},
  outputs: { TxnRef: codecs.text, TransDate: codecs.text },
});

/** The signed-in customer's debit cards: the summary request carries the customer, the reply text the summary. */
export async function debitCards(user: { Customer: string; EntId: string }): Promise<Card[]> {
  const In1 = DC_SUMMARY.make({});
  In1.REQUESTMESSAGE.RequestHeader.Cust.CustEnt.EntID = user.EntId;
  In1.REQUESTMESSAGE.RequestHeader.Cust.CustEnt.CustSys.CustID = user.Customer;
  const { Out1 } = await GetDC({ In1 });
  let summary: unknown;
  try {
    summary = JSON.parse(Out1 || "{}");
  } catch {
    throw new CommunicationException("The server sent a reply that could not be read.", "malformed");
  }
  return CC_SUMMARY_RS.read(summary).Card;
}

/** The option lists, read page by page. */
export const GetBlockAtms = screenDataSet("MainFlow", "frmBlockATMCard", "GetBlockAtms", { inputs: {}, item: BlockAtm });
